import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsHi } from '@/l10n/app_localizations_hi';
import { AppLocalizationsMr } from '@/l10n/app_localizations_mr';

/**
 * The string catalogue: one readonly accessor per screen text, implemented once per language in
 * `src/l10n/`. An entry is identified by its English text; its accessor is that text in lower
 * camel case ("&" reads "and", punctuation dropped), so "Temperature (°C)" is `temperatureC`.
 */
export interface AppLocalizations {
  // Shared: busy labels, failures, save buttons
  /** Loading... */
  readonly loading: string;
  /** Error */
  readonly error: string;
  /** Save */
  readonly save: string;

  // Design system: verified badge and the veterinarian bottom bar
  /** Verified Veterinarian */
  readonly verifiedVeterinarian: string;
  /** Vet Dashboard */
  readonly vetDashboard: string;
  /** Pending Requests */
  readonly pendingRequests: string;
  /** Recent Consultation Cases */
  readonly recentConsultationCases: string;
  /** Veterinary Outbreak Map */
  readonly veterinaryOutbreakMap: string;
  /** Profile */
  readonly profile: string;

  // Welcome screen
  /** Welcome to Nivla */
  readonly welcomeToNivla: string;
  /** Choose how you want to continue */
  readonly chooseHowYouWantToContinue: string;
  /** Continue as Farmer */
  readonly continueAsFarmer: string;
  /** Herd management, AI disease scanner, local vet booking & outbreak alerts. */
  readonly herdManagementAiDiseaseScannerLocalVetBookingAndOutbreakAlerts: string;
  /** Continue as Veterinarian */
  readonly continueAsVeterinarian: string;
  /** Clinical triage, case diagnostics, digital prescriptions & farm consultations. */
  readonly clinicalTriageCaseDiagnosticsDigitalPrescriptionsAndFarmConsultations: string;

  // Sign-in screens
  /** Sign In */
  readonly signIn: string;
  /** Veterinarian Sign In */
  readonly veterinarianSignIn: string;
  /** Access clinical diagnostics and regional outbreak triage. */
  readonly accessClinicalDiagnosticsAndRegionalOutbreakTriage: string;
  /** Phone Number */
  readonly phoneNumber: string;
  /** Email Address */
  readonly emailAddress: string;
  /** Veterinary Council Reg No. */
  readonly veterinaryCouncilRegNo: string;
  /** Password */
  readonly password: string;
  /** Forgot Password? */
  readonly forgotPassword: string;
  /** Login */
  readonly login: string;
  /** Don't have an account? */
  readonly dontHaveAnAccount: string;
  /** New Practitioner? */
  readonly newPractitioner: string;
  /** Create Account */
  readonly createAccount: string;
  /** Please enter email and password */
  readonly pleaseEnterEmailAndPassword: string;

  // Registration screens
  /** Farmer Registration */
  readonly farmerRegistration: string;
  /** Veterinarian Registration */
  readonly veterinarianRegistration: string;
  /** Register Practice */
  readonly registerPractice: string;
  /** Provide professional licensing details for active verification. */
  readonly provideProfessionalLicensingDetailsForActiveVerification: string;
  /** Preferred Language */
  readonly preferredLanguage: string;
  /** Full Name */
  readonly fullName: string;
  /** Farm Name */
  readonly farmName: string;
  /** Village */
  readonly village: string;
  /** District */
  readonly district: string;
  /** State */
  readonly state: string;
  /** Animal Count */
  readonly animalCount: string;
  /** Qualification */
  readonly qualification: string;
  /** Specialization */
  readonly specialization: string;
  /** Clinic / Hospital Name */
  readonly clinicHospitalName: string;
  /** Years of Experience */
  readonly yearsOfExperience: string;
  /** Please enter Email, Password, Name, and Registration Number */
  readonly pleaseEnterEmailPasswordNameAndRegistrationNumber: string;

  // Animal passport: header, details and timeline
  /** Digital Animal Passport */
  readonly digitalAnimalPassport: string;
  /** Ear Tag Number */
  readonly earTagNumber: string;
  /** Health Status */
  readonly healthStatus: string;
  /** Ask AI Advisor */
  readonly askAiAdvisor: string;
  /** My Animals */
  readonly myAnimals: string;
  /** QR Passport */
  readonly qrPassport: string;
  /** Breed */
  readonly breed: string;
  /** Gender */
  readonly gender: string;
  /** Lifetime Health Timeline */
  readonly lifetimeHealthTimeline: string;
  /** No Health Records Yet */
  readonly noHealthRecordsYet: string;
  /** AI screenings, vaccinations, and veterinary consultations will appear here in the animal's lifetime timeline. */
  readonly aiScreeningsVaccinationsAndVeterinaryConsultationsWillAppearHereInTheAnimalsLifetimeTimeline: string;

  // Animal passport: species and gender labels
  /** Cattle */
  readonly cattle: string;
  /** Buffalo */
  readonly buffalo: string;
  /** Goat */
  readonly goat: string;
  /** Sheep */
  readonly sheep: string;
  /** Male */
  readonly male: string;
  /** Female */
  readonly female: string;

  // Animal passport: health status labels
  /** Healthy */
  readonly healthy: string;
  /** Attention Required */
  readonly attentionRequired: string;
  /** Treatment in Progress */
  readonly treatmentInProgress: string;
  /** Protected / Vaccinated */
  readonly protectedVaccinated: string;
  /** AI Health Screening */
  readonly aiHealthScreening: string;

  // Animal passport: health record types and the add-record sheet
  /** Add Health Record */
  readonly addHealthRecord: string;
  /** Vet Consultation */
  readonly vetConsultation: string;
  /** Diagnosis */
  readonly diagnosis: string;
  /** Treatment */
  readonly treatment: string;
  /** Vaccination */
  readonly vaccination: string;
  /** Health Observation */
  readonly healthObservation: string;
  /** Consultation Type */
  readonly consultationType: string;
  /** Symptoms */
  readonly symptoms: string;
  /** Additional Notes */
  readonly additionalNotes: string;

  // Farmer dashboard
  /** Welcome, Farmer */
  readonly welcomeFarmer: string;
  /** Total Animals */
  readonly totalAnimals: string;
  /** Active Visits */
  readonly activeVisits: string;
  /** Quick Actions */
  readonly quickActions: string;
  /** Scan Disease */
  readonly scanDisease: string;
  /** Add Animal */
  readonly addAnimal: string;
  /** Book Consultation */
  readonly bookConsultation: string;
  /** AI Veterinary Advisor */
  readonly aiVeterinaryAdvisor: string;
  /** Assistive Clinical Screening */
  readonly assistiveClinicalScreening: string;

  // Vet dashboard
  /** Welcome, Doctor */
  readonly welcomeDoctor: string;
  /** Surveillance Animals */
  readonly surveillanceAnimals: string;
  /** Quick Clinical Actions */
  readonly quickClinicalActions: string;
  /** Scan Animal QR */
  readonly scanAnimalQr: string;
  /** Diagnosis Entry */
  readonly diagnosisEntry: string;

  // Nearby vets directory
  /** Nearby Vets Directory */
  readonly nearbyVetsDirectory: string;
  /** No verified veterinarians available */
  readonly noVerifiedVeterinariansAvailable: string;
  /** Please check again later. */
  readonly pleaseCheckAgainLater: string;
  /** Emergency Available */
  readonly emergencyAvailable: string;
  /** Call Vet */
  readonly callVet: string;
  /** Book Appointment */
  readonly bookAppointment: string;

  // Vet requests list
  /** Incoming Clinical Requests */
  readonly incomingClinicalRequests: string;
  /** Pending */
  readonly pending: string;
  /** Upcoming */
  readonly upcoming: string;
  /** Completed */
  readonly completed: string;
  /** No requests in this section */
  readonly noRequestsInThisSection: string;
  /** Animal Name */
  readonly animalName: string;
  /** Species */
  readonly species: string;
  /** Urgent Clinical Concern */
  readonly urgentClinicalConcern: string;
  /** Scheduled Date */
  readonly scheduledDate: string;
  /** Clinical Diagnosis */
  readonly clinicalDiagnosis: string;
  /** View Records */
  readonly viewRecords: string;
  /** Accept */
  readonly accept: string;
  /** Appointment Confirmed */
  readonly appointmentConfirmed: string;

  // Phone calls
  /** Contact unavailable */
  readonly contactUnavailable: string;

  // Create medical record
  /** Create Medical Record */
  readonly createMedicalRecord: string;
  /** Electronic Veterinary Medical Record (EVMR) */
  readonly electronicVeterinaryMedicalRecordEvmr: string;
  /** Prescriptions */
  readonly prescriptions: string;
  /** Weight (kg) */
  readonly weightKg: string;
  /** Temperature (°C) */
  readonly temperatureC: string;
  /** Follow-up Date */
  readonly followUpDate: string;
  /** Clinical Notes */
  readonly clinicalNotes: string;
  /** Please enter clinical diagnosis */
  readonly pleaseEnterClinicalDiagnosis: string;
  /** Please enter clinical treatment */
  readonly pleaseEnterClinicalTreatment: string;
  /** Medical record saved successfully! */
  readonly medicalRecordSavedSuccessfully: string;

  // AI advisor chat
  /** Start New Session */
  readonly startNewSession: string;
  /** Live Context */
  readonly liveContext: string;
  /** Reported symptoms warrant immediate on-site veterinary evaluation. */
  readonly reportedSymptomsWarrantImmediateOnSiteVeterinaryEvaluation: string;
  /** Book Vet */
  readonly bookVet: string;
  /** Try Again */
  readonly tryAgain: string;
  /** Book Vet Consultation */
  readonly bookVetConsultation: string;
  /** Critical Attention */
  readonly criticalAttention: string;
  /** Preliminary Assessment */
  readonly preliminaryAssessment: string;
  /** Suspected Conditions */
  readonly suspectedConditions: string;
  /** AI Confidence */
  readonly aiConfidence: string;
  /** Owner-Reported Symptoms & Vitals */
  readonly ownerReportedSymptomsAndVitals: string;
  /** AI Clinical Observations */
  readonly aiClinicalObservations: string;
  /** Recommended Supportive Care */
  readonly recommendedSupportiveCare: string;
  /** Listening... */
  readonly listening: string;
  /** Type message or tap mic... */
  readonly typeMessageOrTapMic: string;
  /** Describe symptoms or answer questions... */
  readonly describeSymptomsOrAnswerQuestions: string;
  /** Tap to speak */
  readonly tapToSpeak: string;
  /** Voice input not available on this device. */
  readonly voiceInputNotAvailableOnThisDevice: string;
  /** Could not understand speech. Please try again. */
  readonly couldNotUnderstandSpeechPleaseTryAgain: string;

  // Vet outbreak map
  /** Disease */
  readonly disease: string;
  /** Radius */
  readonly radius: string;
  /** Status */
  readonly status: string;
  /** Interactive Clinical GIS Map */
  readonly interactiveClinicalGisMap: string;
  /** GPS Radius Overlay around practice area */
  readonly gpsRadiusOverlayAroundPracticeArea: string;
  /** Confirmed */
  readonly confirmed: string;
  /** Pending Confirmation */
  readonly pendingConfirmation: string;
  /** Outbreak Alerts */
  readonly outbreakAlerts: string;
  /** Under Treatment */
  readonly underTreatment: string;

  // Vet verification and consultation history
  /** License Verified */
  readonly licenseVerified: string;
  /** Your veterinary license has been verified with active status. */
  readonly yourVeterinaryLicenseHasBeenVerifiedWithActiveStatus: string;
  /** Go to Vet Dashboard */
  readonly goToVetDashboard: string;
  /** Recovered */
  readonly recovered: string;

  // Veterinarian profile
  /** Veterinarian Profile */
  readonly veterinarianProfile: string;
  /** Practitioner Information */
  readonly practitionerInformation: string;
  /** Qualifications & Degrees */
  readonly qualificationsAndDegrees: string;
  /** Clinical Specialization */
  readonly clinicalSpecialization: string;
  /** Years Clinical Practice */
  readonly yearsClinicalPractice: string;
  /** Direct Practitioner Contact */
  readonly directPractitionerContact: string;
  /** Edit Profile & Qualifications */
  readonly editProfileAndQualifications: string;
  /** Update clinical details and contact info */
  readonly updateClinicalDetailsAndContactInfo: string;
  /** My Clinical Schedule */
  readonly myClinicalSchedule: string;
  /** View upcoming consultations and visits */
  readonly viewUpcomingConsultationsAndVisits: string;
  /** Availability & Shift Settings */
  readonly availabilityAndShiftSettings: string;
  /** Configure emergency response hours */
  readonly configureEmergencyResponseHours: string;
  /** Documents & Licenses */
  readonly documentsAndLicenses: string;
  /** Manage verified registration certificates */
  readonly manageVerifiedRegistrationCertificates: string;
  /** Log Out Practitioner Account */
  readonly logOutPractitionerAccount: string;
  /** Safely end active session */
  readonly safelyEndActiveSession: string;

  // Language settings
  /** Language Settings */
  readonly languageSettings: string;
  /** Choose your preferred language */
  readonly chooseYourPreferredLanguage: string;

  // AI advisor chat: choosing the animal, messages not yet sent
  /** Which animal is this about? */
  readonly whichAnimalIsThisAbout: string;
  /** Choose the animal, then describe its symptoms. */
  readonly chooseTheAnimalThenDescribeItsSymptoms: string;
  /** No animals registered yet. Add an animal to ask the advisor about it. */
  readonly noAnimalsRegisteredYetAddAnAnimalToAskTheAdvisorAboutIt: string;
  /** Could not load your animals. */
  readonly couldNotLoadYourAnimals: string;
  /** Sending... */
  readonly sending: string;
  /** Waiting to send */
  readonly waitingToSend: string;
  /** Not sent. Tap to retry. */
  readonly notSentTapToRetry: string;
  /** Remove */
  readonly remove: string;
  /** Send */
  readonly send: string;
  // AI disease scan: scanner, analysing and results screens, scan history and benchmark
  /** AI Camera Scan */
  readonly aiCameraScan: string;
  /** Animal in the photo */
  readonly animalInThePhoto: string;
  /** Change */
  readonly change: string;
  /** Choose the animal */
  readonly chooseTheAnimal: string;
  /** Your animals could not be loaded. */
  readonly yourAnimalsCouldNotBeLoaded: string;
  /** Add your animal to your register first, so the scan is saved in its health record. */
  readonly addYourAnimalToYourRegisterFirstSoTheScanIsSavedInItsHealthRecord: string;
  /** Retry Camera */
  readonly retryCamera: string;
  /** Initializing Camera... */
  readonly initializingCamera: string;
  /** No camera available on this device. */
  readonly noCameraAvailableOnThisDevice: string;
  /** Camera permission denied or camera unavailable. */
  readonly cameraPermissionDeniedOrCameraUnavailable: string;
  /** Details */
  readonly details: string;
  /** Position lesion inside reticle */
  readonly positionLesionInsideReticle: string;
  /** Image ready for AI analysis */
  readonly imageReadyForAiAnalysis: string;
  /** Capture & Analyze */
  readonly captureAndAnalyze: string;
  /** Capturing... */
  readonly capturing: string;
  /** Upload from Gallery */
  readonly uploadFromGallery: string;
  /** Retake Photo */
  readonly retakePhoto: string;
  /** Analyze Photo */
  readonly analyzePhoto: string;
  /** Camera is not ready yet. */
  readonly cameraIsNotReadyYet: string;
  /** Failed to capture photo */
  readonly failedToCapturePhoto: string;
  /** Failed to pick photo from gallery */
  readonly failedToPickPhotoFromGallery: string;
  /** Please capture or select an image first. */
  readonly pleaseCaptureOrSelectAnImageFirst: string;
  /** Loading animal record. Please retry in a moment. */
  readonly loadingAnimalRecordPleaseRetryInAMoment: string;
  /** Analyzing Photo... */
  readonly analyzingPhoto: string;
  /** Transmitting lesion scan to Nivla AI Diagnostic Platform... */
  readonly transmittingLesionScanToNivlaAiDiagnosticPlatform: string;
  /** Analysis Failed */
  readonly analysisFailed: string;
  /** An unexpected error occurred. */
  readonly anUnexpectedErrorOccurred: string;
  /** Retry Analysis */
  readonly retryAnalysis: string;
  /** Back to Camera */
  readonly backToCamera: string;
  /** Missing image or animal details. Please retake the photo. */
  readonly missingImageOrAnimalDetailsPleaseRetakeThePhoto: string;
  /** AI scan submission failed. */
  readonly aiScanSubmissionFailed: string;
  /** Preliminary AI Assessment */
  readonly preliminaryAiAssessment: string;
  /** Suspected Visual Condition */
  readonly suspectedVisualCondition: string;
  /** Observed Indicators */
  readonly observedIndicators: string;
  /** Recommended Next Step */
  readonly recommendedNextStep: string;
  /** Return to Dashboard */
  readonly returnToDashboard: string;
  /** Inconclusive / Insufficient Visual Evidence */
  readonly inconclusiveInsufficientVisualEvidence: string;
  /** Schedule a clinical evaluation with a licensed veterinarian for on-site diagnosis. */
  readonly scheduleAClinicalEvaluationWithALicensedVeterinarianForOnSiteDiagnosis: string;
  /** This is an AI-assisted preliminary assessment and is not a confirmed veterinary diagnosis. */
  readonly thisIsAnAiAssistedPreliminaryAssessmentAndIsNotAConfirmedVeterinaryDiagnosis: string;
  /** AI Scan History */
  readonly aiScanHistory: string;
  /** Lesion Scan - Bovine #842 */
  readonly lesionScanBovine842: string;
  /** Result: Likely FMD (94%) • 24 Oct 2023 */
  readonly resultLikelyFmd9424Oct2023: string;
  /** Accuracy Benchmark */
  readonly accuracyBenchmark: string;
  /** Model Performance Benchmark */
  readonly modelPerformanceBenchmark: string;
  /** FMD Detection Accuracy: 94.2% */
  readonly fmdDetectionAccuracy942: string;
  /** Mastitis Sensitivity: 91.8% */
  readonly mastitisSensitivity918: string;
  // Create medical record: the measurement fields
  /** Enter a number, like 450.5 */
  readonly enterANumberLike4505: string;
  /** Enter a number, like 38.5 */
  readonly enterANumberLike385: string;
  // Screens that need the server: said while the phone has no network
  readonly noConnectionAppointmentsNeedTheInternet: string;
  readonly noConnectionTheAiAdvisorNeedsTheInternet: string;
  readonly noConnectionTheDiseaseScanNeedsTheInternet: string;
}

/** The languages of the catalogue, in the order the language pickers show them. */
export const supportedLanguageCodes = ['en', 'hi', 'mr'] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

const catalogues: Record<SupportedLanguageCode, AppLocalizations> = {
  en: AppLocalizationsEn,
  hi: AppLocalizationsHi,
  mr: AppLocalizationsMr,
};

/** The catalogue of a supported language; any other code is a programming error. */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  if (!isSupportedLanguageCode(languageCode)) {
    throw new Error(
      `Unsupported locale "${languageCode}": the catalogue has ${supportedLanguageCodes.join(', ')}`,
    );
  }
  return catalogues[languageCode];
}
