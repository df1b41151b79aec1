import type { AppLocalizations } from '@/core/localization/app_localizations';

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

  // Create medical record: the measurement fields
  enterANumberLike4505: 'Enter a number, like 450.5',
  enterANumberLike385: 'Enter a number, like 38.5',
};
