/*
 * Holds the Marathi text for the app's screens as one flat object, a plain string per key with no
 * functions or placeholders to fill in. The only import is a type, which is erased on compilation,
 * so loading this table runs no other module. The AppLocalizations annotation has the compiler
 * check the keys against the type shared with the other languages. The test in
 * translations.test.ts then reads the object with Object.entries, lines it up by key with the
 * English and Hindi tables, and checks the wording of each row. A key therefore has to be added,
 * renamed or removed in the three tables together.
 */
import type { AppLocalizations } from '@/core/localization/app_localizations';

/**
 * Each value needs at least one Devanagari character, and Latin words pass only if the test's list
 * keeps them, such as AI, QR, kg or °C with its degree sign. Numbers must equal the English ones,
 * in any order, and in ASCII digits: 450.5 is read as one number, while ४५०.५ or 450,5 would not
 * match it. Key names drop the decimal point, so enterANumberLike385 shows 38.5. Near-identical
 * texts sit under separate keys, as with couldNotLoadYourAnimals and yourAnimalsCouldNotBeLoaded,
 * so rewording one leaves the other as it was.
 */
export const AppLocalizationsMr: AppLocalizations = {
  // Shared: busy labels, failures, save buttons
  loading: 'लोड होत आहे...',
  error: 'त्रुटी',
  save: 'जतन करा',

  // Design system: verified badge and the veterinarian bottom bar
  verifiedVeterinarian: 'सत्यापित पशुवैद्य',
  vetDashboard: 'पशुवैद्य डॅशबोर्ड',
  pendingRequests: 'प्रलंबित विनंत्या',
  recentConsultationCases: 'अलीकडील सल्ला प्रकरणे',
  veterinaryOutbreakMap: 'पशुरोग प्रादुर्भाव नकाशा',
  profile: 'प्रोफाईल',

  // Welcome screen
  welcomeToNivla: 'Nivla मध्ये आपले स्वागत आहे',
  chooseHowYouWantToContinue: 'तुम्हाला कसे पुढे जायचे आहे ते निवडा',
  continueAsFarmer: 'शेतकरी म्हणून पुढे जा',
  herdManagementAiDiseaseScannerLocalVetBookingAndOutbreakAlerts:
    'पशुधन व्यवस्थापन, AI रोग स्कॅनर, स्थानिक पशुवैद्य बुकिंग आणि रोग प्रादुर्भाव सूचना.',
  continueAsVeterinarian: 'पशुवैद्य म्हणून पुढे जा',
  clinicalTriageCaseDiagnosticsDigitalPrescriptionsAndFarmConsultations:
    'प्रकरणांची प्राथमिक तपासणी, निदान, डिजिटल औषधचिठ्ठी आणि गोठ्यावर सल्ला.',

  // Sign-in screens
  signIn: 'साइन इन करा',
  veterinarianSignIn: 'पशुवैद्यकीय साइन इन',
  accessClinicalDiagnosticsAndRegionalOutbreakTriage:
    'वैद्यकीय निदान आणि प्रादेशिक रोग प्रादुर्भावाच्या प्राथमिक तपासणीचा वापर करा.',
  phoneNumber: 'फोन नंबर',
  emailAddress: 'ईमेल पत्ता',
  veterinaryCouncilRegNo: 'पशुवैद्यकीय परिषद नोंदणी क्र.',
  password: 'पासवर्ड',
  forgotPassword: 'पासवर्ड विसरलात?',
  login: 'लॉग इन करा',
  dontHaveAnAccount: 'खाते नाही?',
  newPractitioner: 'नवीन पशुवैद्य आहात?',
  createAccount: 'नवीन खाते तयार करा',
  pleaseEnterEmailAndPassword: 'कृपया ईमेल आणि पासवर्ड टाका',

  // Registration screens
  farmerRegistration: 'शेतकरी नोंदणी',
  veterinarianRegistration: 'पशुवैद्य नोंदणी',
  registerPractice: 'प्रॅक्टिसची नोंदणी करा',
  provideProfessionalLicensingDetailsForActiveVerification:
    'सक्रिय पडताळणीसाठी व्यावसायिक परवान्याचा तपशील द्या.',
  preferredLanguage: 'पसंतीची भाषा',
  fullName: 'पूर्ण नाव',
  farmName: 'फार्मचे नाव',
  village: 'गाव',
  district: 'जिल्हा',
  state: 'राज्य',
  animalCount: 'जनावरांची संख्या',
  qualification: 'शैक्षणिक पात्रता',
  specialization: 'विशेषज्ञता',
  clinicHospitalName: 'दवाखाना / रुग्णालयाचे नाव',
  yearsOfExperience: 'अनुभवाची वर्षे',
  pleaseEnterEmailPasswordNameAndRegistrationNumber: 'कृपया ईमेल, पासवर्ड, नाव आणि नोंदणी क्रमांक टाका',

  // Animal passport: header, details and timeline
  digitalAnimalPassport: 'जनावराचा डिजिटल पासपोर्ट',
  earTagNumber: 'कान टॅग क्रमांक',
  healthStatus: 'आरोग्य स्थिती',
  askAiAdvisor: 'AI सल्लागाराला विचारा',
  myAnimals: 'माझी जनावरे',
  qrPassport: 'QR पासपोर्ट',
  breed: 'जात',
  gender: 'लिंग',
  lifetimeHealthTimeline: 'आजीवन आरोग्य इतिहास',
  noHealthRecordsYet: 'अद्याप आरोग्य नोंदी नाहीत',
  aiScreeningsVaccinationsAndVeterinaryConsultationsWillAppearHereInTheAnimalsLifetimeTimeline:
    'AI तपासण्या, लसीकरण आणि पशुवैद्यकीय सल्ले येथे जनावराच्या आजीवन आरोग्य इतिहासात दिसतील.',

  // Animal passport: species and gender labels
  cattle: 'गाय-बैल',
  buffalo: 'म्हैस',
  goat: 'शेळी',
  sheep: 'मेंढी',
  male: 'नर',
  female: 'मादी',

  // Animal passport: health status labels
  healthy: 'निरोगी',
  attentionRequired: 'लक्ष देणे आवश्यक',
  treatmentInProgress: 'उपचार सुरू आहेत',
  protectedVaccinated: 'सुरक्षित / लसीकरण झालेले',
  aiHealthScreening: 'AI आरोग्य तपासणी',

  // Animal passport: health record types and the add-record sheet
  addHealthRecord: 'आरोग्य नोंद जोडा',
  vetConsultation: 'पशुवैद्यांचा सल्ला',
  diagnosis: 'निदान',
  treatment: 'उपचार',
  vaccination: 'लसीकरण',
  healthObservation: 'आरोग्य निरीक्षण',
  consultationType: 'सल्ल्याचा प्रकार',
  symptoms: 'लक्षणे',
  additionalNotes: 'अधिक नोंदी',

  // Farmer dashboard
  welcomeFarmer: 'स्वागत आहे, शेतकरी मित्र',
  totalAnimals: 'एकूण जनावरे',
  activeVisits: 'सुरू असलेल्या भेटी',
  quickActions: 'झटपट कृती',
  scanDisease: 'रोग स्कॅन करा',
  addAnimal: 'जनावर जोडा',
  bookConsultation: 'सल्ला बुक करा',
  aiVeterinaryAdvisor: 'AI पशुवैद्यकीय सल्लागार',
  assistiveClinicalScreening: 'सहायक वैद्यकीय तपासणी',

  // Vet dashboard
  welcomeDoctor: 'स्वागत आहे, डॉक्टर',
  surveillanceAnimals: 'देखरेखीखालील जनावरे',
  quickClinicalActions: 'झटपट वैद्यकीय कृती',
  scanAnimalQr: 'जनावराचा QR स्कॅन करा',
  diagnosisEntry: 'निदान नोंदवा',

  // Nearby vets directory
  nearbyVetsDirectory: 'जवळच्या पशुवैद्यांची यादी',
  noVerifiedVeterinariansAvailable: 'सत्यापित पशुवैद्य उपलब्ध नाहीत',
  pleaseCheckAgainLater: 'कृपया नंतर पुन्हा पहा.',
  emergencyAvailable: 'आपत्कालीन सेवा उपलब्ध',
  callVet: 'पशुवैद्यांना फोन करा',
  bookAppointment: 'अपॉइंटमेंट बुक करा',

  // Vet requests list
  incomingClinicalRequests: 'आलेल्या सल्ला विनंत्या',
  pending: 'प्रलंबित',
  upcoming: 'आगामी',
  completed: 'पूर्ण',
  noRequestsInThisSection: 'या विभागात विनंत्या नाहीत',
  animalName: 'जनावराचे नाव',
  species: 'प्रजाती',
  urgentClinicalConcern: 'तातडीने उपचार आवश्यक',
  scheduledDate: 'ठरलेली तारीख',
  clinicalDiagnosis: 'वैद्यकीय निदान',
  viewRecords: 'नोंदी पहा',
  accept: 'स्वीकारा',
  appointmentConfirmed: 'अपॉइंटमेंट निश्चित झाली',

  // Phone calls
  contactUnavailable: 'संपर्क उपलब्ध नाही',

  // Create medical record
  createMedicalRecord: 'वैद्यकीय नोंद तयार करा',
  electronicVeterinaryMedicalRecordEvmr: 'इलेक्ट्रॉनिक पशुवैद्यकीय नोंद (EVMR)',
  prescriptions: 'औषधचिठ्ठी',
  weightKg: 'वजन (kg)',
  temperatureC: 'तापमान (°C)',
  followUpDate: 'पुढील तपासणीची तारीख',
  clinicalNotes: 'वैद्यकीय नोंदी',
  pleaseEnterClinicalDiagnosis: 'कृपया वैद्यकीय निदान टाका',
  pleaseEnterClinicalTreatment: 'कृपया उपचाराचा तपशील टाका',
  medicalRecordSavedSuccessfully: 'वैद्यकीय नोंद यशस्वीरीत्या जतन झाली!',

  // AI advisor chat
  startNewSession: 'नवीन सत्र सुरू करा',
  liveContext: 'थेट संदर्भ',
  reportedSymptomsWarrantImmediateOnSiteVeterinaryEvaluation:
    'सांगितलेल्या लक्षणांसाठी पशुवैद्यांकडून तात्काळ प्रत्यक्ष तपासणी आवश्यक आहे.',
  bookVet: 'पशुवैद्य बुक करा',
  tryAgain: 'पुन्हा प्रयत्न करा',
  bookVetConsultation: 'पशुवैद्यांचा सल्ला बुक करा',
  criticalAttention: 'गंभीर स्थिती',
  preliminaryAssessment: 'प्राथमिक मूल्यांकन',
  suspectedConditions: 'संभाव्य आजार',
  aiConfidence: 'AI खात्री',
  ownerReportedSymptomsAndVitals: 'पशुपालकाने सांगितलेली लक्षणे आणि शारीरिक संकेत',
  aiClinicalObservations: 'AI ची वैद्यकीय निरीक्षणे',
  recommendedSupportiveCare: 'शिफारस केलेली सहायक काळजी',
  listening: 'ऐकत आहे...',
  typeMessageOrTapMic: 'संदेश लिहा किंवा माइक दाबा...',
  describeSymptomsOrAnswerQuestions: 'लक्षणे सांगा किंवा प्रश्नांची उत्तरे द्या...',
  tapToSpeak: 'बोलण्यासाठी दाबा',
  voiceInputNotAvailableOnThisDevice: 'या डिव्हाइसवर आवाज इनपुट उपलब्ध नाही.',
  couldNotUnderstandSpeechPleaseTryAgain: 'बोलणे समजले नाही. कृपया पुन्हा प्रयत्न करा.',

  // Vet outbreak map
  disease: 'रोग',
  radius: 'परिघ',
  status: 'स्थिती',
  interactiveClinicalGisMap: 'इंटरॅक्टिव्ह वैद्यकीय GIS नकाशा',
  gpsRadiusOverlayAroundPracticeArea: 'प्रॅक्टिस क्षेत्राभोवती GPS परिघ',
  confirmed: 'निश्चित',
  pendingConfirmation: 'निश्चिती प्रलंबित',
  outbreakAlerts: 'रोग प्रादुर्भाव सूचना',
  underTreatment: 'उपचार सुरू',

  // Vet verification and consultation history
  licenseVerified: 'परवाना सत्यापित',
  yourVeterinaryLicenseHasBeenVerifiedWithActiveStatus:
    'तुमचा पशुवैद्यकीय परवाना सक्रिय स्थितीसह सत्यापित झाला आहे.',
  goToVetDashboard: 'पशुवैद्य डॅशबोर्डवर जा',
  recovered: 'बरे झाले',

  // Veterinarian profile
  veterinarianProfile: 'पशुवैद्य प्रोफाईल',
  practitionerInformation: 'पशुवैद्याची माहिती',
  qualificationsAndDegrees: 'पात्रता आणि पदव्या',
  clinicalSpecialization: 'वैद्यकीय विशेषज्ञता',
  yearsClinicalPractice: 'वर्षांचा वैद्यकीय अनुभव',
  directPractitionerContact: 'पशुवैद्यांशी थेट संपर्क',
  editProfileAndQualifications: 'प्रोफाईल आणि पात्रता संपादित करा',
  updateClinicalDetailsAndContactInfo: 'वैद्यकीय तपशील आणि संपर्क माहिती अद्ययावत करा',
  myClinicalSchedule: 'माझे वैद्यकीय वेळापत्रक',
  viewUpcomingConsultationsAndVisits: 'आगामी सल्ले आणि भेटी पहा',
  availabilityAndShiftSettings: 'उपलब्धता आणि शिफ्ट सेटिंग्ज',
  configureEmergencyResponseHours: 'आपत्कालीन सेवेच्या वेळा ठरवा',
  documentsAndLicenses: 'कागदपत्रे आणि परवाने',
  manageVerifiedRegistrationCertificates: 'सत्यापित नोंदणी प्रमाणपत्रे व्यवस्थापित करा',
  logOutPractitionerAccount: 'पशुवैद्य खात्यातून लॉग आउट करा',
  safelyEndActiveSession: 'सुरू असलेले सत्र सुरक्षितपणे बंद करा',

  // Language settings
  languageSettings: 'भाषा निवडा',
  chooseYourPreferredLanguage: 'तुमची पसंतीची भाषा निवडा',

  // AI advisor chat: choosing the animal, messages not yet sent
  whichAnimalIsThisAbout: 'हे कोणत्या जनावराबद्दल आहे?',
  chooseTheAnimalThenDescribeItsSymptoms: 'जनावर निवडा, मग त्याची लक्षणे सांगा.',
  noAnimalsRegisteredYetAddAnAnimalToAskTheAdvisorAboutIt:
    'अजून एकही जनावर नोंदलेले नाही. सल्लागाराला विचारण्यासाठी आधी जनावर जोडा.',
  couldNotLoadYourAnimals: 'तुमच्या जनावरांची यादी मिळाली नाही.',
  sending: 'पाठवत आहे...',
  waitingToSend: 'पाठवण्याची वाट पाहत आहे',
  notSentTapToRetry: 'पाठवले नाही. पुन्हा पाठवण्यासाठी दाबा.',
  remove: 'काढा',
  send: 'पाठवा',
  // AI disease scan: scanner, analysing and results screens, scan history and benchmark
  aiCameraScan: 'AI कॅमेरा तपासणी',
  animalInThePhoto: 'फोटोतील जनावर',
  change: 'बदला',
  chooseTheAnimal: 'जनावर निवडा',
  yourAnimalsCouldNotBeLoaded: 'तुमच्या जनावरांची यादी उघडता आली नाही.',
  addYourAnimalToYourRegisterFirstSoTheScanIsSavedInItsHealthRecord:
    'आधी तुमचे जनावर तुमच्या यादीत जोडा, म्हणजे तपासणी त्याच्या आरोग्य नोंदीत जतन होईल.',
  retryCamera: 'कॅमेरा पुन्हा सुरू करा',
  initializingCamera: 'कॅमेरा सुरू होत आहे...',
  noCameraAvailableOnThisDevice: 'या फोनमध्ये कॅमेरा सापडला नाही.',
  cameraPermissionDeniedOrCameraUnavailable: 'कॅमेऱ्याची परवानगी मिळाली नाही किंवा कॅमेरा उपलब्ध नाही.',
  details: 'तपशील',
  positionLesionInsideReticle: 'जखम चौकटीच्या आत ठेवा',
  imageReadyForAiAnalysis: 'फोटो AI तपासणीसाठी तयार आहे',
  captureAndAnalyze: 'फोटो घ्या आणि तपासा',
  capturing: 'फोटो घेतला जात आहे...',
  uploadFromGallery: 'गॅलरीतून फोटो निवडा',
  retakePhoto: 'पुन्हा फोटो घ्या',
  analyzePhoto: 'फोटो तपासा',
  cameraIsNotReadyYet: 'कॅमेरा अजून तयार नाही.',
  failedToCapturePhoto: 'फोटो घेता आला नाही',
  failedToPickPhotoFromGallery: 'गॅलरीतून फोटो निवडता आला नाही',
  pleaseCaptureOrSelectAnImageFirst: 'कृपया आधी फोटो घ्या किंवा निवडा.',
  loadingAnimalRecordPleaseRetryInAMoment: 'जनावराची नोंद उघडत आहे. कृपया थोड्या वेळाने पुन्हा प्रयत्न करा.',
  analyzingPhoto: 'फोटोची तपासणी होत आहे...',
  transmittingLesionScanToNivlaAiDiagnosticPlatform:
    'जखमेचा फोटो Nivla AI तपासणी केंद्राकडे पाठवला जात आहे...',
  analysisFailed: 'तपासणी होऊ शकली नाही',
  anUnexpectedErrorOccurred: 'अनपेक्षित अडचण आली.',
  retryAnalysis: 'पुन्हा तपासा',
  backToCamera: 'कॅमेऱ्याकडे परत जा',
  missingImageOrAnimalDetailsPleaseRetakeThePhoto:
    'फोटो किंवा जनावराची माहिती मिळाली नाही. कृपया पुन्हा फोटो घ्या.',
  aiScanSubmissionFailed: 'AI तपासणीसाठी फोटो पाठवता आला नाही.',
  preliminaryAiAssessment: 'AI चे प्राथमिक मूल्यांकन',
  suspectedVisualCondition: 'फोटोत दिसणारी संभाव्य समस्या',
  observedIndicators: 'फोटोत दिसलेली लक्षणे',
  recommendedNextStep: 'पुढे काय करावे',
  returnToDashboard: 'डॅशबोर्डवर परत जा',
  inconclusiveInsufficientVisualEvidence: 'निश्चित नाही / फोटोत पुरेशी माहिती नाही',
  scheduleAClinicalEvaluationWithALicensedVeterinarianForOnSiteDiagnosis:
    'प्रत्यक्ष तपासणीसाठी नोंदणीकृत पशुवैद्यांची भेट ठरवा.',
  thisIsAnAiAssistedPreliminaryAssessmentAndIsNotAConfirmedVeterinaryDiagnosis:
    'हे AI च्या मदतीने केलेले प्राथमिक मूल्यांकन आहे, पशुवैद्यांचे पक्के निदान नाही.',
  aiScanHistory: 'AI तपासणीचा इतिहास',
  lesionScanBovine842: 'जखमेची तपासणी - गाय #842',
  resultLikelyFmd9424Oct2023: 'निकाल: लाळ्या-खुरकूत असण्याची शक्यता (94%) • 24 ऑक्टोबर 2023',
  accuracyBenchmark: 'अचूकतेची तुलना',
  modelPerformanceBenchmark: 'AI मॉडेलच्या कामगिरीची तुलना',
  fmdDetectionAccuracy942: 'लाळ्या-खुरकूत ओळखण्याची अचूकता: 94.2%',
  mastitisSensitivity918: 'स्तनदाह ओळखण्याची क्षमता: 91.8%',
  // Create medical record: the measurement fields
  enterANumberLike4505: 'आकडा लिहा, जसे 450.5',
  enterANumberLike385: 'आकडा लिहा, जसे 38.5',
  // Screens that need the server: said while the phone has no network
  noConnectionAppointmentsNeedTheInternet: 'इंटरनेट नाही: अपॉइंटमेंटसाठी इंटरनेट लागते.',
  noConnectionTheAiAdvisorNeedsTheInternet: 'इंटरनेट नाही: AI सल्लागारासाठी इंटरनेट लागते.',
  noConnectionTheDiseaseScanNeedsTheInternet: 'इंटरनेट नाही: रोग स्कॅनसाठी इंटरनेट लागते.',
};
