/*
 * Supplies the English wording of the app's interface as one flat object of plain strings. Screens
 * receive a table of this type through the localization scope and read single keys from it, so
 * swapping the table changes the language without touching a screen. The shared type ties the
 * language tables together: a key has to be declared there before a table can hold it, and a
 * required key left out of a table is a compile error. No string has a placeholder, so a caller
 * adds numbers or names around the text itself.
 */
import type { AppLocalizations } from '@/core/localization/app_localizations';

/**
 * Keys mostly echo the English wording without punctuation, so `enterANumberLike4505` reads 'like
 * 450.5'; rewording a value does not rename its key. The group headings do not limit use:
 * `assistiveClinicalScreening` stands under the farmer dashboard yet also heads a section of the
 * outbreak map, so an edit shows up in both. Callers add their own parts, as in `confirmed`
 * becoming 'Confirmed (2)'. Screens carry separate fallback literals that do not follow changes
 * made here, and tests look up some values, such as 'License Verified', by exact text.
 */
export const AppLocalizationsEn: AppLocalizations = {
  // Shared: busy labels, failures, save buttons
  loading: 'Loading...',
  error: 'Error',
  save: 'Save',

  // Design system: verified badge and the veterinarian bottom bar
  verifiedVeterinarian: 'Verified Veterinarian',
  vetDashboard: 'Vet Dashboard',
  pendingRequests: 'Pending Requests',
  recentConsultationCases: 'Recent Consultation Cases',
  veterinaryOutbreakMap: 'Veterinary Outbreak Map',
  profile: 'Profile',

  // Welcome screen
  welcomeToNivla: 'Welcome to Nivla',
  chooseHowYouWantToContinue: 'Choose how you want to continue',
  continueAsFarmer: 'Continue as Farmer',
  herdManagementAiDiseaseScannerLocalVetBookingAndOutbreakAlerts:
    'Herd management, AI disease scanner, local vet booking & outbreak alerts.',
  continueAsVeterinarian: 'Continue as Veterinarian',
  clinicalTriageCaseDiagnosticsDigitalPrescriptionsAndFarmConsultations:
    'Clinical triage, case diagnostics, digital prescriptions & farm consultations.',

  // Sign-in screens
  signIn: 'Sign In',
  veterinarianSignIn: 'Veterinarian Sign In',
  accessClinicalDiagnosticsAndRegionalOutbreakTriage:
    'Access clinical diagnostics and regional outbreak triage.',
  phoneNumber: 'Phone Number',
  emailAddress: 'Email Address',
  veterinaryCouncilRegNo: 'Veterinary Council Reg No.',
  password: 'Password',
  forgotPassword: 'Forgot Password?',
  login: 'Login',
  dontHaveAnAccount: "Don't have an account?",
  newPractitioner: 'New Practitioner?',
  createAccount: 'Create Account',
  pleaseEnterEmailAndPassword: 'Please enter email and password',

  // Registration screens
  farmerRegistration: 'Farmer Registration',
  veterinarianRegistration: 'Veterinarian Registration',
  registerPractice: 'Register Practice',
  provideProfessionalLicensingDetailsForActiveVerification:
    'Provide professional licensing details for active verification.',
  preferredLanguage: 'Preferred Language',
  fullName: 'Full Name',
  farmName: 'Farm Name',
  village: 'Village',
  district: 'District',
  state: 'State',
  animalCount: 'Animal Count',
  qualification: 'Qualification',
  specialization: 'Specialization',
  clinicHospitalName: 'Clinic / Hospital Name',
  yearsOfExperience: 'Years of Experience',
  pleaseEnterEmailPasswordNameAndRegistrationNumber:
    'Please enter Email, Password, Name, and Registration Number',

  // Animal passport: header, details and timeline
  digitalAnimalPassport: 'Digital Animal Passport',
  earTagNumber: 'Ear Tag Number',
  healthStatus: 'Health Status',
  askAiAdvisor: 'Ask AI Advisor',
  myAnimals: 'My Animals',
  qrPassport: 'QR Passport',
  breed: 'Breed',
  gender: 'Gender',
  lifetimeHealthTimeline: 'Lifetime Health Timeline',
  noHealthRecordsYet: 'No Health Records Yet',
  aiScreeningsVaccinationsAndVeterinaryConsultationsWillAppearHereInTheAnimalsLifetimeTimeline:
    "AI screenings, vaccinations, and veterinary consultations will appear here in the animal's lifetime timeline.",

  // Animal passport: species and gender labels
  cattle: 'Cattle',
  buffalo: 'Buffalo',
  goat: 'Goat',
  sheep: 'Sheep',
  male: 'Male',
  female: 'Female',

  // Animal passport: health status labels
  healthy: 'Healthy',
  attentionRequired: 'Attention Required',
  treatmentInProgress: 'Treatment in Progress',
  protectedVaccinated: 'Protected / Vaccinated',
  aiHealthScreening: 'AI Health Screening',

  // Animal passport: health record types and the add-record sheet
  addHealthRecord: 'Add Health Record',
  vetConsultation: 'Vet Consultation',
  diagnosis: 'Diagnosis',
  treatment: 'Treatment',
  vaccination: 'Vaccination',
  healthObservation: 'Health Observation',
  consultationType: 'Consultation Type',
  symptoms: 'Symptoms',
  additionalNotes: 'Additional Notes',

  // Farmer dashboard
  welcomeFarmer: 'Welcome, Farmer',
  totalAnimals: 'Total Animals',
  activeVisits: 'Active Visits',
  quickActions: 'Quick Actions',
  scanDisease: 'Scan Disease',
  addAnimal: 'Add Animal',
  bookConsultation: 'Book Consultation',
  aiVeterinaryAdvisor: 'AI Veterinary Advisor',
  assistiveClinicalScreening: 'Assistive Clinical Screening',

  // Vet dashboard
  welcomeDoctor: 'Welcome, Doctor',
  surveillanceAnimals: 'Surveillance Animals',
  quickClinicalActions: 'Quick Clinical Actions',
  scanAnimalQr: 'Scan Animal QR',
  diagnosisEntry: 'Diagnosis Entry',

  // Nearby vets directory
  nearbyVetsDirectory: 'Nearby Vets Directory',
  noVerifiedVeterinariansAvailable: 'No verified veterinarians available',
  pleaseCheckAgainLater: 'Please check again later.',
  emergencyAvailable: 'Emergency Available',
  callVet: 'Call Vet',
  bookAppointment: 'Book Appointment',

  // Vet requests list
  incomingClinicalRequests: 'Incoming Clinical Requests',
  pending: 'Pending',
  upcoming: 'Upcoming',
  completed: 'Completed',
  noRequestsInThisSection: 'No requests in this section',
  animalName: 'Animal Name',
  species: 'Species',
  urgentClinicalConcern: 'Urgent Clinical Concern',
  scheduledDate: 'Scheduled Date',
  clinicalDiagnosis: 'Clinical Diagnosis',
  viewRecords: 'View Records',
  accept: 'Accept',
  appointmentConfirmed: 'Appointment Confirmed',

  // Phone calls
  contactUnavailable: 'Contact unavailable',

  // Create medical record
  createMedicalRecord: 'Create Medical Record',
  electronicVeterinaryMedicalRecordEvmr: 'Electronic Veterinary Medical Record (EVMR)',
  prescriptions: 'Prescriptions',
  weightKg: 'Weight (kg)',
  temperatureC: 'Temperature (°C)',
  followUpDate: 'Follow-up Date',
  clinicalNotes: 'Clinical Notes',
  pleaseEnterClinicalDiagnosis: 'Please enter clinical diagnosis',
  pleaseEnterClinicalTreatment: 'Please enter clinical treatment',
  medicalRecordSavedSuccessfully: 'Medical record saved successfully!',

  // AI advisor chat
  startNewSession: 'Start New Session',
  liveContext: 'Live Context',
  reportedSymptomsWarrantImmediateOnSiteVeterinaryEvaluation:
    'Reported symptoms warrant immediate on-site veterinary evaluation.',
  bookVet: 'Book Vet',
  tryAgain: 'Try Again',
  bookVetConsultation: 'Book Vet Consultation',
  criticalAttention: 'Critical Attention',
  preliminaryAssessment: 'Preliminary Assessment',
  suspectedConditions: 'Suspected Conditions',
  aiConfidence: 'AI Confidence',
  ownerReportedSymptomsAndVitals: 'Owner-Reported Symptoms & Vitals',
  aiClinicalObservations: 'AI Clinical Observations',
  recommendedSupportiveCare: 'Recommended Supportive Care',
  listening: 'Listening...',
  typeMessageOrTapMic: 'Type message or tap mic...',
  describeSymptomsOrAnswerQuestions: 'Describe symptoms or answer questions...',
  tapToSpeak: 'Tap to speak',
  voiceInputNotAvailableOnThisDevice: 'Voice input not available on this device.',
  couldNotUnderstandSpeechPleaseTryAgain: 'Could not understand speech. Please try again.',

  // Vet outbreak map
  disease: 'Disease',
  radius: 'Radius',
  status: 'Status',
  interactiveClinicalGisMap: 'Interactive Clinical GIS Map',
  gpsRadiusOverlayAroundPracticeArea: 'GPS Radius Overlay around practice area',
  confirmed: 'Confirmed',
  pendingConfirmation: 'Pending Confirmation',
  outbreakAlerts: 'Outbreak Alerts',
  underTreatment: 'Under Treatment',

  // Vet verification and consultation history
  licenseVerified: 'License Verified',
  yourVeterinaryLicenseHasBeenVerifiedWithActiveStatus:
    'Your veterinary license has been verified with active status.',
  goToVetDashboard: 'Go to Vet Dashboard',
  recovered: 'Recovered',

  // Veterinarian profile
  veterinarianProfile: 'Veterinarian Profile',
  practitionerInformation: 'Practitioner Information',
  qualificationsAndDegrees: 'Qualifications & Degrees',
  clinicalSpecialization: 'Clinical Specialization',
  yearsClinicalPractice: 'Years Clinical Practice',
  directPractitionerContact: 'Direct Practitioner Contact',
  editProfileAndQualifications: 'Edit Profile & Qualifications',
  updateClinicalDetailsAndContactInfo: 'Update clinical details and contact info',
  myClinicalSchedule: 'My Clinical Schedule',
  viewUpcomingConsultationsAndVisits: 'View upcoming consultations and visits',
  availabilityAndShiftSettings: 'Availability & Shift Settings',
  configureEmergencyResponseHours: 'Configure emergency response hours',
  documentsAndLicenses: 'Documents & Licenses',
  manageVerifiedRegistrationCertificates: 'Manage verified registration certificates',
  logOutPractitionerAccount: 'Log Out Practitioner Account',
  safelyEndActiveSession: 'Safely end active session',

  // Language settings
  languageSettings: 'Language Settings',
  chooseYourPreferredLanguage: 'Choose your preferred language',

  // AI advisor chat: choosing the animal, messages not yet sent
  whichAnimalIsThisAbout: 'Which animal is this about?',
  chooseTheAnimalThenDescribeItsSymptoms: 'Choose the animal, then describe its symptoms.',
  noAnimalsRegisteredYetAddAnAnimalToAskTheAdvisorAboutIt:
    'No animals registered yet. Add an animal to ask the advisor about it.',
  couldNotLoadYourAnimals: 'Could not load your animals.',
  sending: 'Sending...',
  waitingToSend: 'Waiting to send',
  notSentTapToRetry: 'Not sent. Tap to retry.',
  remove: 'Remove',
  send: 'Send',
  // AI disease scan: scanner, analysing and results screens, scan history and benchmark
  aiCameraScan: 'AI Camera Scan',
  animalInThePhoto: 'Animal in the photo',
  change: 'Change',
  chooseTheAnimal: 'Choose the animal',
  yourAnimalsCouldNotBeLoaded: 'Your animals could not be loaded.',
  addYourAnimalToYourRegisterFirstSoTheScanIsSavedInItsHealthRecord:
    'Add your animal to your register first, so the scan is saved in its health record.',
  retryCamera: 'Retry Camera',
  initializingCamera: 'Initializing Camera...',
  noCameraAvailableOnThisDevice: 'No camera available on this device.',
  cameraPermissionDeniedOrCameraUnavailable: 'Camera permission denied or camera unavailable.',
  details: 'Details',
  positionLesionInsideReticle: 'Position lesion inside reticle',
  imageReadyForAiAnalysis: 'Image ready for AI analysis',
  captureAndAnalyze: 'Capture & Analyze',
  capturing: 'Capturing...',
  uploadFromGallery: 'Upload from Gallery',
  retakePhoto: 'Retake Photo',
  analyzePhoto: 'Analyze Photo',
  cameraIsNotReadyYet: 'Camera is not ready yet.',
  failedToCapturePhoto: 'Failed to capture photo',
  failedToPickPhotoFromGallery: 'Failed to pick photo from gallery',
  pleaseCaptureOrSelectAnImageFirst: 'Please capture or select an image first.',
  loadingAnimalRecordPleaseRetryInAMoment: 'Loading animal record. Please retry in a moment.',
  analyzingPhoto: 'Analyzing Photo...',
  transmittingLesionScanToNivlaAiDiagnosticPlatform:
    'Transmitting lesion scan to Nivla AI Diagnostic Platform...',
  analysisFailed: 'Analysis Failed',
  anUnexpectedErrorOccurred: 'An unexpected error occurred.',
  retryAnalysis: 'Retry Analysis',
  backToCamera: 'Back to Camera',
  missingImageOrAnimalDetailsPleaseRetakeThePhoto:
    'Missing image or animal details. Please retake the photo.',
  aiScanSubmissionFailed: 'AI scan submission failed.',
  preliminaryAiAssessment: 'Preliminary AI Assessment',
  suspectedVisualCondition: 'Suspected Visual Condition',
  observedIndicators: 'Observed Indicators',
  recommendedNextStep: 'Recommended Next Step',
  returnToDashboard: 'Return to Dashboard',
  inconclusiveInsufficientVisualEvidence: 'Inconclusive / Insufficient Visual Evidence',
  scheduleAClinicalEvaluationWithALicensedVeterinarianForOnSiteDiagnosis:
    'Schedule a clinical evaluation with a licensed veterinarian for on-site diagnosis.',
  thisIsAnAiAssistedPreliminaryAssessmentAndIsNotAConfirmedVeterinaryDiagnosis:
    'This is an AI-assisted preliminary assessment and is not a confirmed veterinary diagnosis.',
  aiScanHistory: 'AI Scan History',
  lesionScanBovine842: 'Lesion Scan - Bovine #842',
  resultLikelyFmd9424Oct2023: 'Result: Likely FMD (94%) • 24 Oct 2023',
  accuracyBenchmark: 'Accuracy Benchmark',
  modelPerformanceBenchmark: 'Model Performance Benchmark',
  fmdDetectionAccuracy942: 'FMD Detection Accuracy: 94.2%',
  mastitisSensitivity918: 'Mastitis Sensitivity: 91.8%',
  // Create medical record: the measurement fields
  enterANumberLike4505: 'Enter a number, like 450.5',
  enterANumberLike385: 'Enter a number, like 38.5',
  // Screens that need the server: said while the phone has no network
  noConnectionAppointmentsNeedTheInternet: 'No connection: appointments need the internet.',
  noConnectionTheAiAdvisorNeedsTheInternet: 'No connection: the AI advisor needs the internet.',
  noConnectionTheDiseaseScanNeedsTheInternet: 'No connection: the disease scan needs the internet.',
};
