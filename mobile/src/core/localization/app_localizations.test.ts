/*
 * Guards the app's text catalogues against drift. The lists below spell out every English text,
 * and the English catalogue must hold those and no others; its keys must then follow from the
 * texts by a fixed naming rule. Hindi and Marathi are compared with English key by key, for
 * completeness, script and closing punctuation, and a short table pins certain translations word
 * for word. The last group checks how a language code leads to its catalogue. Adding a text
 * therefore means touching one list here and all three catalogues.
 */
import {
  lookupAppLocalizations,
  supportedLanguageCodes,
  type AppLocalizations,
} from '@/core/localization/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsHi } from '@/l10n/app_localizations_hi';
import { AppLocalizationsMr } from '@/l10n/app_localizations_mr';

// Every English text of the catalogue, sorted by character code.
const englishTexts = [
  'AI Clinical Observations',
  'AI Confidence',
  'AI Health Screening',
  'AI Veterinary Advisor',
  "AI screenings, vaccinations, and veterinary consultations will appear here in the animal's lifetime timeline.",
  'Accept',
  'Access clinical diagnostics and regional outbreak triage.',
  'Active Visits',
  'Add Animal',
  'Add Health Record',
  'Additional Notes',
  'Animal Count',
  'Animal Name',
  'Appointment Confirmed',
  'Ask AI Advisor',
  'Assistive Clinical Screening',
  'Attention Required',
  'Availability & Shift Settings',
  'Book Appointment',
  'Book Consultation',
  'Book Vet',
  'Book Vet Consultation',
  'Breed',
  'Buffalo',
  'Call Vet',
  'Cattle',
  'Choose how you want to continue',
  'Choose your preferred language',
  'Clinic / Hospital Name',
  'Clinical Diagnosis',
  'Clinical Notes',
  'Clinical Specialization',
  'Clinical triage, case diagnostics, digital prescriptions & farm consultations.',
  'Completed',
  'Configure emergency response hours',
  'Confirmed',
  'Consultation Type',
  'Contact unavailable',
  'Continue as Farmer',
  'Continue as Veterinarian',
  'Could not understand speech. Please try again.',
  'Create Account',
  'Create Medical Record',
  'Critical Attention',
  'Describe symptoms or answer questions...',
  'Diagnosis',
  'Diagnosis Entry',
  'Digital Animal Passport',
  'Direct Practitioner Contact',
  'Disease',
  'District',
  'Documents & Licenses',
  "Don't have an account?",
  'Ear Tag Number',
  'Edit Profile & Qualifications',
  'Electronic Veterinary Medical Record (EVMR)',
  'Email Address',
  'Emergency Available',
  'Error',
  'Farm Name',
  'Farmer Registration',
  'Female',
  'Follow-up Date',
  'Forgot Password?',
  'Full Name',
  'GPS Radius Overlay around practice area',
  'Gender',
  'Go to Vet Dashboard',
  'Goat',
  'Health Observation',
  'Health Status',
  'Healthy',
  'Herd management, AI disease scanner, local vet booking & outbreak alerts.',
  'Incoming Clinical Requests',
  'Interactive Clinical GIS Map',
  'Language Settings',
  'License Verified',
  'Lifetime Health Timeline',
  'Listening...',
  'Live Context',
  'Loading...',
  'Log Out Practitioner Account',
  'Login',
  'Male',
  'Manage verified registration certificates',
  'Medical record saved successfully!',
  'My Animals',
  'My Clinical Schedule',
  'Nearby Vets Directory',
  'New Practitioner?',
  'No Health Records Yet',
  'No requests in this section',
  'No verified veterinarians available',
  'Outbreak Alerts',
  'Owner-Reported Symptoms & Vitals',
  'Password',
  'Pending',
  'Pending Confirmation',
  'Pending Requests',
  'Phone Number',
  'Please check again later.',
  'Please enter Email, Password, Name, and Registration Number',
  'Please enter clinical diagnosis',
  'Please enter clinical treatment',
  'Please enter email and password',
  'Practitioner Information',
  'Preferred Language',
  'Preliminary Assessment',
  'Prescriptions',
  'Profile',
  'Protected / Vaccinated',
  'Provide professional licensing details for active verification.',
  'QR Passport',
  'Qualification',
  'Qualifications & Degrees',
  'Quick Actions',
  'Quick Clinical Actions',
  'Radius',
  'Recent Consultation Cases',
  'Recommended Supportive Care',
  'Recovered',
  'Register Practice',
  'Reported symptoms warrant immediate on-site veterinary evaluation.',
  'Safely end active session',
  'Save',
  'Scan Animal QR',
  'Scan Disease',
  'Scheduled Date',
  'Sheep',
  'Sign In',
  'Specialization',
  'Species',
  'Start New Session',
  'State',
  'Status',
  'Surveillance Animals',
  'Suspected Conditions',
  'Symptoms',
  'Tap to speak',
  'Temperature (°C)',
  'Total Animals',
  'Treatment',
  'Treatment in Progress',
  'Try Again',
  'Type message or tap mic...',
  'Under Treatment',
  'Upcoming',
  'Update clinical details and contact info',
  'Urgent Clinical Concern',
  'Vaccination',
  'Verified Veterinarian',
  'Vet Consultation',
  'Vet Dashboard',
  'Veterinarian Profile',
  'Veterinarian Registration',
  'Veterinarian Sign In',
  'Veterinary Council Reg No.',
  'Veterinary Outbreak Map',
  'View Records',
  'View upcoming consultations and visits',
  'Village',
  'Voice input not available on this device.',
  'Weight (kg)',
  'Welcome to Nivla',
  'Welcome, Doctor',
  'Welcome, Farmer',
  'Years Clinical Practice',
  'Years of Experience',
  'Your veterinary license has been verified with active status.',
];

// Texts the app adds for what the product leaves unsaid: the advisor's animal choice and its
// messages not yet sent.
const advisorAddedTexts = [
  'Which animal is this about?',
  'Choose the animal, then describe its symptoms.',
  'No animals registered yet. Add an animal to ask the advisor about it.',
  'Could not load your animals.',
  'Sending...',
  'Waiting to send',
  'Not sent. Tap to retry.',
  'Remove',
  'Send',
];

// The texts of the photo scan screens (scanner, analysing, result, history, benchmark).
const scanScreenTexts = [
  'AI Camera Scan',
  'Animal in the photo',
  'Change',
  'Choose the animal',
  'Your animals could not be loaded.',
  'Add your animal to your register first, so the scan is saved in its health record.',
  'Retry Camera',
  'Initializing Camera...',
  'No camera available on this device.',
  'Camera permission denied or camera unavailable.',
  'Details',
  'Position lesion inside reticle',
  'Image ready for AI analysis',
  'Capture & Analyze',
  'Capturing...',
  'Upload from Gallery',
  'Retake Photo',
  'Analyze Photo',
  'Camera is not ready yet.',
  'Failed to capture photo',
  'Failed to pick photo from gallery',
  'Please capture or select an image first.',
  'Loading animal record. Please retry in a moment.',
  'Analyzing Photo...',
  'Transmitting lesion scan to Nivla AI Diagnostic Platform...',
  'Analysis Failed',
  'An unexpected error occurred.',
  'Retry Analysis',
  'Back to Camera',
  'Missing image or animal details. Please retake the photo.',
  'AI scan submission failed.',
  'Preliminary AI Assessment',
  'Suspected Visual Condition',
  'Observed Indicators',
  'Recommended Next Step',
  'Return to Dashboard',
  'Inconclusive / Insufficient Visual Evidence',
  'Schedule a clinical evaluation with a licensed veterinarian for on-site diagnosis.',
  'This is an AI-assisted preliminary assessment and is not a confirmed veterinary diagnosis.',
  'AI Scan History',
  'Lesion Scan - Bovine #842',
  'Result: Likely FMD (94%) • 24 Oct 2023',
  'Accuracy Benchmark',
  'Model Performance Benchmark',
  'FMD Detection Accuracy: 94.2%',
  'Mastitis Sensitivity: 91.8%',
];

// The record form's hints for its two number fields.
const recordFormAddedTexts = ['Enter a number, like 38.5', 'Enter a number, like 450.5'];

// What the screens that need the server say while the phone has no network.
const offlineAddedTexts = [
  'No connection: appointments need the internet.',
  'No connection: the AI advisor needs the internet.',
  'No connection: the disease scan needs the internet.',
];

// Hindi and Marathi texts fixed by the product, not ours to reword.
const givenTranslations: [string, string, string][] = [
  ['Choose your preferred language', 'अपनी पसंदीदा भाषा चुनें', 'तुमची पसंतीची भाषा निवडा'],
  ['Language Settings', 'भाषा सेटिंग्स', 'भाषा निवडा'],
  ['Preferred Language', 'पसंदीदा भाषा', 'पसंतीची भाषा'],
  ['Sign In', 'साइन इन करें', 'साइन इन करा'],
  ['Login', 'लॉग इन करें', 'लॉग इन करा'],
  ['Create Account', 'नया खाता बनाएं', 'नवीन खाते तयार करा'],
  ['Veterinarian Sign In', 'पशुचिकित्सक साइन इन', 'पशुवैद्यकीय साइन इन'],
  ['Welcome, Farmer', 'स्वागत है, किसान साथी', 'स्वागत आहे, शेतकरी मित्र'],
  ['Welcome, Doctor', 'स्वागत है, डॉक्टर', 'स्वागत आहे, डॉक्टर'],
  ['Loading...', 'लोड हो रहा है...', 'लोड होत आहे...'],
  ['Error', 'त्रुटि', 'त्रुटी'],
  ['Profile', 'प्रोफाइल', 'प्रोफाईल'],
];

// The accessor naming rule: the English text in lower camel case, "&" read as "and".
function accessorName(english: string): string {
  // Apostrophes go before the split, so "Don't have an account?" gives "Dont" as one word and not
  // "Don" and "t". Everything else that is not an ASCII letter or digit separates words:
  // "Follow-up Date" gives three, and "Temperature (°C)" gives "Temperature" and "C". The `?? []`
  // covers a text with no such character, for which `match` returns null; the name is then empty.
  const words =
    english
      .replace(/&/g, ' and ')
      .replace(/'/g, '')
      .match(/[A-Za-z0-9]+/g) ?? [];
  // Each word is lowered after its first character, so abbreviations lose their capitals: "AI
  // Confidence" becomes `aiConfidence` and "QR Passport" becomes `qrPassport`. Digits pass through
  // unchanged, and a decimal point splits a number whose parts are then joined again: "FMD
  // Detection Accuracy: 94.2%" becomes `fmdDetectionAccuracy942`.
  return words
    .map((w, i) => (i === 0 ? w.toLowerCase() : w[0].toUpperCase() + w.slice(1).toLowerCase()))
    .join('');
}

/**
 * Sorted once here, because the translated catalogues may list their entries in another order.
 */
const englishKeys = Object.keys(AppLocalizationsEn).sort();

describe('AppLocalizations catalogue', () => {
  it('holds exactly the 169 English texts of the product and the ones the app adds', () => {
    // Checks the list itself, so a line dropped from or added to the product's texts is noticed
    // even if the catalogue changed in the same way.
    expect(englishTexts).toHaveLength(169);
    // Both sides are sorted, so only content counts, not order. Repeats are kept, so a text held
    // under two keys fails unless the lists also name it twice. A new text of the app's own
    // belongs in one of the added lists, which leaves the count of 169 alone.
    expect(Object.values(AppLocalizationsEn).sort()).toEqual(
      [
        ...englishTexts,
        ...advisorAddedTexts,
        ...scanScreenTexts,
        ...recordFormAddedTexts,
        ...offlineAddedTexts,
      ].sort(),
    );
  });

  it('names every accessor after its English text', () => {
    for (const [key, text] of Object.entries(AppLocalizationsEn)) {
      // The key is on both sides so that a failure shows which entry broke the rule. Rewording an
      // English text usually means renaming its accessor as well, in all three catalogues.
      expect([key, accessorName(text)]).toEqual([key, key]);
    }
  });

  // The first column only fills the `%s` of the test title.
  it.each([
    ['Hindi', AppLocalizationsHi],
    ['Marathi', AppLocalizationsMr],
  ])('translates every entry into %s, in Devanagari', (_language, catalogue) => {
    // Equal key lists rule out both a missing translation and a leftover one whose English entry
    // is gone.
    expect(Object.keys(catalogue).sort()).toEqual(englishKeys);
    for (const [key, text] of Object.entries(catalogue)) {
      // A copied English text has no Devanagari letter in it.
      expect([key, /[\u0900-\u097F]/.test(text)]).toEqual([key, true]);
    }
  });

  it('keeps the trailing "...", "?" and "!" of the English text', () => {
    for (const catalogue of [AppLocalizationsHi, AppLocalizationsMr]) {
      for (const [key, english] of Object.entries(AppLocalizationsEn)) {
        // The three dots are matched as a unit at the very end: "Loading..." yields "...", "Forgot
        // Password?" yields "?", and "Please check again later." yields nothing. A single full
        // stop is left out, so a translation may close its sentence in its own way.
        const ending = english.match(/(\.\.\.|\?|!)$/)?.[0];
        if (!ending) continue;
        // `Object.entries` types its keys as plain strings, hence the cast back to an accessor
        // name.
        const translated = catalogue[key as keyof AppLocalizations];
        expect([key, translated.endsWith(ending)]).toEqual([key, true]);
      }
    }
  });

  it.each(givenTranslations)('uses the fixed translations of "%s"', (english, hindi, marathi) => {
    // The table is written by English text, so the accessor is looked up by value first. If no
    // entry has that text, `key` is undefined at run time despite the `!`, and the comparisons
    // below fail because they receive undefined.
    const key = (Object.keys(AppLocalizationsEn) as (keyof AppLocalizations)[]).find(
      (k) => AppLocalizationsEn[k] === english,
    )!;
    expect(AppLocalizationsHi[key]).toBe(hindi);
    expect(AppLocalizationsMr[key]).toBe(marathi);
  });
});

describe('lookupAppLocalizations', () => {
  it('answers the catalogue of each supported language', () => {
    // The expected order is English, Hindi, Marathi, so this fixes the order of
    // `supportedLanguageCodes` as well as each lookup. A new language needs its catalogue added at
    // the same position.
    expect(supportedLanguageCodes.map(lookupAppLocalizations)).toEqual([
      AppLocalizationsEn,
      AppLocalizationsHi,
      AppLocalizationsMr,
    ]);
  });

  // "en_IN" shows that the code must match whole: a region suffix is not cut off to reach "en".
  it.each(['fr', '', 'en_IN'])('fails for the unsupported locale "%s", naming it', (code) => {
    // The call sits in a function so that `expect` can catch the throw. A string given to
    // `toThrow` is matched as a part of the message, which must therefore contain the code in
    // double quotes, such as "fr", whatever the wording around it.
    expect(() => lookupAppLocalizations(code)).toThrow(`"${code}"`);
  });
});
