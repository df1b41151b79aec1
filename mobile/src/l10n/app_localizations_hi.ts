/*
 * Supplies the Hindi wording for the same set of keys as the English table, so a screen can show
 * either without knowing which one it was given. The common type is what keeps the two in step:
 * adding a required key to it makes the compiler ask for a Hindi text here as well. Key names stay
 * in English because the code reads them; only the values are translated. Screens that read a key
 * with `??` show their English literal when it is missing, but an empty string counts as present
 * and would leave the label blank.
 */
import type { AppLocalizations } from '@/core/localization/app_localizations';

/**
 * The app's name, short forms such as AI, QR, GIS and EVMR, the units, and digits stay in Latin
 * script within the Hindi text. Full sentences mostly end with the danda '।', while labels and
 * buttons have no closing mark. Some close pairs differ on purpose of key and wording, such as
 * `treatmentInProgress` ('इलाज जारी है') and `underTreatment` ('इलाज चल रहा है'), so check which
 * key a screen reads before editing. The outbreak map test matches `outbreakAlerts`,
 * `criticalAttention` and `underTreatment` letter for letter, the last at the end of a longer
 * line.
 */
export const AppLocalizationsHi: AppLocalizations = {
  // Shared: busy labels, failures, save buttons
  loading: 'लोड हो रहा है...',
  error: 'त्रुटि',
  save: 'सहेजें',

  // Design system: verified badge and the veterinarian bottom bar
  verifiedVeterinarian: 'सत्यापित पशु चिकित्सक',
  vetDashboard: 'पशु चिकित्सक डैशबोर्ड',
  pendingRequests: 'लंबित अनुरोध',
  recentConsultationCases: 'हाल के परामर्श मामले',
  veterinaryOutbreakMap: 'पशु रोग प्रकोप नक्शा',
  profile: 'प्रोफाइल',

  // Welcome screen
  welcomeToNivla: 'Nivla में आपका स्वागत है',
  chooseHowYouWantToContinue: 'चुनें कि आप कैसे आगे बढ़ना चाहते हैं',
  continueAsFarmer: 'किसान के रूप में आगे बढ़ें',
  herdManagementAiDiseaseScannerLocalVetBookingAndOutbreakAlerts:
    'पशुधन प्रबंधन, AI रोग स्कैनर, स्थानीय पशु चिकित्सक बुकिंग और रोग प्रकोप अलर्ट।',
  continueAsVeterinarian: 'पशु चिकित्सक के रूप में आगे बढ़ें',
  clinicalTriageCaseDiagnosticsDigitalPrescriptionsAndFarmConsultations:
    'मामलों की प्राथमिक जांच, निदान, डिजिटल पर्चे और फार्म पर परामर्श।',

  // Sign-in screens
  signIn: 'साइन इन करें',
  veterinarianSignIn: 'पशुचिकित्सक साइन इन',
  accessClinicalDiagnosticsAndRegionalOutbreakTriage:
    'क्लिनिकल निदान और क्षेत्रीय रोग प्रकोप की प्राथमिक जांच का उपयोग करें।',
  phoneNumber: 'फोन नंबर',
  emailAddress: 'ईमेल पता',
  veterinaryCouncilRegNo: 'पशु चिकित्सा परिषद पंजीकरण सं.',
  password: 'पासवर्ड',
  forgotPassword: 'पासवर्ड भूल गए?',
  login: 'लॉग इन करें',
  dontHaveAnAccount: 'खाता नहीं है?',
  newPractitioner: 'नए पशु चिकित्सक हैं?',
  createAccount: 'नया खाता बनाएं',
  pleaseEnterEmailAndPassword: 'कृपया ईमेल और पासवर्ड दर्ज करें',

  // Registration screens
  farmerRegistration: 'किसान पंजीकरण',
  veterinarianRegistration: 'पशु चिकित्सक पंजीकरण',
  registerPractice: 'प्रैक्टिस पंजीकृत करें',
  provideProfessionalLicensingDetailsForActiveVerification:
    'सक्रिय सत्यापन के लिए अपने पेशेवर लाइसेंस का विवरण दें।',
  preferredLanguage: 'पसंदीदा भाषा',
  fullName: 'पूरा नाम',
  farmName: 'फार्म का नाम',
  village: 'गांव',
  district: 'ज़िला',
  state: 'राज्य',
  animalCount: 'पशुओं की संख्या',
  qualification: 'शैक्षिक योग्यता',
  specialization: 'विशेषज्ञता',
  clinicHospitalName: 'क्लिनिक / अस्पताल का नाम',
  yearsOfExperience: 'अनुभव के वर्ष',
  pleaseEnterEmailPasswordNameAndRegistrationNumber: 'कृपया ईमेल, पासवर्ड, नाम और पंजीकरण संख्या दर्ज करें',

  // Animal passport: header, details and timeline
  digitalAnimalPassport: 'डिजिटल पशु पासपोर्ट',
  earTagNumber: 'कान टैग नंबर',
  healthStatus: 'स्वास्थ्य स्थिति',
  askAiAdvisor: 'AI सलाहकार से पूछें',
  myAnimals: 'मेरे पशु',
  qrPassport: 'QR पासपोर्ट',
  breed: 'नस्ल',
  gender: 'लिंग',
  lifetimeHealthTimeline: 'जीवनभर का स्वास्थ्य इतिहास',
  noHealthRecordsYet: 'अभी कोई स्वास्थ्य रिकॉर्ड नहीं',
  aiScreeningsVaccinationsAndVeterinaryConsultationsWillAppearHereInTheAnimalsLifetimeTimeline:
    'AI जांच, टीकाकरण और पशु चिकित्सक परामर्श यहां पशु के जीवनभर के स्वास्थ्य इतिहास में दिखाई देंगे।',

  // Animal passport: species and gender labels
  cattle: 'गाय-बैल',
  buffalo: 'भैंस',
  goat: 'बकरी',
  sheep: 'भेड़',
  male: 'नर',
  female: 'मादा',

  // Animal passport: health status labels
  healthy: 'स्वस्थ',
  attentionRequired: 'ध्यान देना ज़रूरी',
  treatmentInProgress: 'इलाज जारी है',
  protectedVaccinated: 'सुरक्षित / टीका लगा',
  aiHealthScreening: 'AI स्वास्थ्य जांच',

  // Animal passport: health record types and the add-record sheet
  addHealthRecord: 'स्वास्थ्य रिकॉर्ड जोड़ें',
  vetConsultation: 'पशु चिकित्सक परामर्श',
  diagnosis: 'निदान',
  treatment: 'इलाज',
  vaccination: 'टीकाकरण',
  healthObservation: 'स्वास्थ्य अवलोकन',
  consultationType: 'परामर्श का प्रकार',
  symptoms: 'लक्षण',
  additionalNotes: 'अतिरिक्त टिप्पणियां',

  // Farmer dashboard
  welcomeFarmer: 'स्वागत है, किसान साथी',
  totalAnimals: 'कुल पशु',
  activeVisits: 'चालू विज़िट',
  quickActions: 'त्वरित कार्य',
  scanDisease: 'रोग स्कैन करें',
  addAnimal: 'पशु जोड़ें',
  bookConsultation: 'परामर्श बुक करें',
  aiVeterinaryAdvisor: 'AI पशु चिकित्सा सलाहकार',
  assistiveClinicalScreening: 'सहायक क्लिनिकल जांच',

  // Vet dashboard
  welcomeDoctor: 'स्वागत है, डॉक्टर',
  surveillanceAnimals: 'निगरानी में पशु',
  quickClinicalActions: 'त्वरित क्लिनिकल कार्य',
  scanAnimalQr: 'पशु का QR स्कैन करें',
  diagnosisEntry: 'निदान दर्ज करें',

  // Nearby vets directory
  nearbyVetsDirectory: 'आसपास के पशु चिकित्सकों की सूची',
  noVerifiedVeterinariansAvailable: 'कोई सत्यापित पशु चिकित्सक उपलब्ध नहीं',
  pleaseCheckAgainLater: 'कृपया बाद में फिर देखें।',
  emergencyAvailable: 'आपातकालीन सेवा उपलब्ध',
  callVet: 'पशु चिकित्सक को फोन करें',
  bookAppointment: 'अपॉइंटमेंट बुक करें',

  // Vet requests list
  incomingClinicalRequests: 'आए हुए परामर्श अनुरोध',
  pending: 'लंबित',
  upcoming: 'आगामी',
  completed: 'पूर्ण',
  noRequestsInThisSection: 'इस भाग में कोई अनुरोध नहीं',
  animalName: 'पशु का नाम',
  species: 'प्रजाति',
  urgentClinicalConcern: 'तत्काल इलाज ज़रूरी',
  scheduledDate: 'तय तारीख',
  clinicalDiagnosis: 'क्लिनिकल निदान',
  viewRecords: 'रिकॉर्ड देखें',
  accept: 'स्वीकार करें',
  appointmentConfirmed: 'अपॉइंटमेंट की पुष्टि हो गई',

  // Phone calls
  contactUnavailable: 'संपर्क उपलब्ध नहीं',

  // Create medical record
  createMedicalRecord: 'मेडिकल रिकॉर्ड बनाएं',
  electronicVeterinaryMedicalRecordEvmr: 'इलेक्ट्रॉनिक पशु चिकित्सा रिकॉर्ड (EVMR)',
  prescriptions: 'दवा पर्चा',
  weightKg: 'वज़न (kg)',
  temperatureC: 'तापमान (°C)',
  followUpDate: 'अगली जांच की तारीख',
  clinicalNotes: 'क्लिनिकल टिप्पणियां',
  pleaseEnterClinicalDiagnosis: 'कृपया क्लिनिकल निदान दर्ज करें',
  pleaseEnterClinicalTreatment: 'कृपया इलाज का विवरण दर्ज करें',
  medicalRecordSavedSuccessfully: 'मेडिकल रिकॉर्ड सफलतापूर्वक सहेजा गया!',

  // AI advisor chat
  startNewSession: 'नया सत्र शुरू करें',
  liveContext: 'लाइव संदर्भ',
  reportedSymptomsWarrantImmediateOnSiteVeterinaryEvaluation:
    'बताए गए लक्षणों के लिए तुरंत मौके पर पशु चिकित्सक से जांच ज़रूरी है।',
  bookVet: 'पशु चिकित्सक बुक करें',
  tryAgain: 'फिर से कोशिश करें',
  bookVetConsultation: 'पशु चिकित्सक परामर्श बुक करें',
  criticalAttention: 'गंभीर स्थिति',
  preliminaryAssessment: 'प्रारंभिक आकलन',
  suspectedConditions: 'संभावित बीमारियां',
  aiConfidence: 'AI विश्वास स्तर',
  ownerReportedSymptomsAndVitals: 'पशुपालक द्वारा बताए गए लक्षण और शारीरिक संकेत',
  aiClinicalObservations: 'AI के क्लिनिकल अवलोकन',
  recommendedSupportiveCare: 'सुझाई गई सहायक देखभाल',
  listening: 'सुन रहा है...',
  typeMessageOrTapMic: 'संदेश लिखें या माइक दबाएं...',
  describeSymptomsOrAnswerQuestions: 'लक्षण बताएं या सवालों के जवाब दें...',
  tapToSpeak: 'बोलने के लिए दबाएं',
  voiceInputNotAvailableOnThisDevice: 'इस डिवाइस पर आवाज़ से इनपुट उपलब्ध नहीं है।',
  couldNotUnderstandSpeechPleaseTryAgain: 'आवाज़ समझ नहीं आई। कृपया फिर से कोशिश करें।',

  // Vet outbreak map
  disease: 'रोग',
  radius: 'दायरा',
  status: 'स्थिति',
  interactiveClinicalGisMap: 'इंटरैक्टिव क्लिनिकल GIS नक्शा',
  gpsRadiusOverlayAroundPracticeArea: 'प्रैक्टिस क्षेत्र के आसपास GPS दायरा',
  confirmed: 'पुष्टि हुई',
  pendingConfirmation: 'पुष्टि बाकी',
  outbreakAlerts: 'रोग प्रकोप अलर्ट',
  underTreatment: 'इलाज चल रहा है',

  // Vet verification and consultation history
  licenseVerified: 'लाइसेंस सत्यापित',
  yourVeterinaryLicenseHasBeenVerifiedWithActiveStatus:
    'आपका पशु चिकित्सा लाइसेंस सक्रिय स्थिति के साथ सत्यापित हो गया है।',
  goToVetDashboard: 'पशु चिकित्सक डैशबोर्ड पर जाएं',
  recovered: 'ठीक हो गया',

  // Veterinarian profile
  veterinarianProfile: 'पशु चिकित्सक प्रोफाइल',
  practitionerInformation: 'चिकित्सक की जानकारी',
  qualificationsAndDegrees: 'योग्यता और डिग्रियां',
  clinicalSpecialization: 'क्लिनिकल विशेषज्ञता',
  yearsClinicalPractice: 'वर्ष का क्लिनिकल अनुभव',
  directPractitionerContact: 'चिकित्सक से सीधा संपर्क',
  editProfileAndQualifications: 'प्रोफाइल और योग्यता बदलें',
  updateClinicalDetailsAndContactInfo: 'क्लिनिक का विवरण और संपर्क जानकारी अपडेट करें',
  myClinicalSchedule: 'मेरा क्लिनिकल शेड्यूल',
  viewUpcomingConsultationsAndVisits: 'आगामी परामर्श और विज़िट देखें',
  availabilityAndShiftSettings: 'उपलब्धता और शिफ्ट सेटिंग्स',
  configureEmergencyResponseHours: 'आपातकालीन सेवा के घंटे तय करें',
  documentsAndLicenses: 'दस्तावेज़ और लाइसेंस',
  manageVerifiedRegistrationCertificates: 'सत्यापित पंजीकरण प्रमाणपत्र प्रबंधित करें',
  logOutPractitionerAccount: 'चिकित्सक खाते से लॉग आउट करें',
  safelyEndActiveSession: 'चालू सत्र सुरक्षित रूप से समाप्त करें',

  // Language settings
  languageSettings: 'भाषा सेटिंग्स',
  chooseYourPreferredLanguage: 'अपनी पसंदीदा भाषा चुनें',

  // AI advisor chat: choosing the animal, messages not yet sent
  whichAnimalIsThisAbout: 'यह किस पशु के बारे में है?',
  chooseTheAnimalThenDescribeItsSymptoms: 'पशु चुनें, फिर उसके लक्षण बताएं।',
  noAnimalsRegisteredYetAddAnAnimalToAskTheAdvisorAboutIt:
    'अभी कोई पशु दर्ज नहीं है। सलाहकार से पूछने के लिए पहले पशु जोड़ें।',
  couldNotLoadYourAnimals: 'आपके पशुओं की सूची नहीं मिल सकी।',
  sending: 'भेज रहे हैं...',
  waitingToSend: 'भेजने की बारी का इंतज़ार',
  notSentTapToRetry: 'नहीं भेजा गया। फिर से भेजने के लिए दबाएं।',
  remove: 'हटाएं',
  send: 'भेजें',
  // AI disease scan: scanner, analysing and results screens, scan history and benchmark
  aiCameraScan: 'AI कैमरा जांच',
  animalInThePhoto: 'फोटो में कौन सा पशु है',
  change: 'बदलें',
  chooseTheAnimal: 'पशु चुनें',
  yourAnimalsCouldNotBeLoaded: 'आपके पशुओं की सूची नहीं खुल सकी।',
  addYourAnimalToYourRegisterFirstSoTheScanIsSavedInItsHealthRecord:
    'पहले अपने पशु को अपनी सूची में जोड़ें, ताकि जांच उसके स्वास्थ्य रिकॉर्ड में सहेजी जाए।',
  retryCamera: 'कैमरा फिर चालू करें',
  initializingCamera: 'कैमरा चालू हो रहा है...',
  noCameraAvailableOnThisDevice: 'इस फोन में कोई कैमरा नहीं मिला।',
  cameraPermissionDeniedOrCameraUnavailable: 'कैमरे की अनुमति नहीं मिली या कैमरा उपलब्ध नहीं है।',
  details: 'विवरण',
  positionLesionInsideReticle: 'घाव को चौखटे के अंदर रखें',
  imageReadyForAiAnalysis: 'फोटो AI जांच के लिए तैयार है',
  captureAndAnalyze: 'फोटो लें और जांचें',
  capturing: 'फोटो ली जा रही है...',
  uploadFromGallery: 'गैलरी से फोटो चुनें',
  retakePhoto: 'फिर से फोटो लें',
  analyzePhoto: 'फोटो जांचें',
  cameraIsNotReadyYet: 'कैमरा अभी तैयार नहीं है।',
  failedToCapturePhoto: 'फोटो नहीं ली जा सकी',
  failedToPickPhotoFromGallery: 'गैलरी से फोटो नहीं चुनी जा सकी',
  pleaseCaptureOrSelectAnImageFirst: 'कृपया पहले फोटो लें या चुनें।',
  loadingAnimalRecordPleaseRetryInAMoment: 'पशु का रिकॉर्ड खुल रहा है। कृपया थोड़ी देर में फिर कोशिश करें।',
  analyzingPhoto: 'फोटो की जांच हो रही है...',
  transmittingLesionScanToNivlaAiDiagnosticPlatform:
    'घाव की फोटो Nivla AI जांच केंद्र को भेजी जा रही है...',
  analysisFailed: 'जांच नहीं हो सकी',
  anUnexpectedErrorOccurred: 'कोई अनपेक्षित गड़बड़ी हुई।',
  retryAnalysis: 'फिर से जांचें',
  backToCamera: 'कैमरे पर वापस जाएं',
  missingImageOrAnimalDetailsPleaseRetakeThePhoto:
    'फोटो या पशु की जानकारी नहीं मिली। कृपया फिर से फोटो लें।',
  aiScanSubmissionFailed: 'AI जांच के लिए फोटो नहीं भेजी जा सकी।',
  preliminaryAiAssessment: 'AI का प्रारंभिक आकलन',
  suspectedVisualCondition: 'फोटो में दिखने वाली संभावित समस्या',
  observedIndicators: 'फोटो में दिखे लक्षण',
  recommendedNextStep: 'आगे क्या करें',
  returnToDashboard: 'डैशबोर्ड पर लौटें',
  inconclusiveInsufficientVisualEvidence: 'पक्का नहीं / फोटो में पर्याप्त जानकारी नहीं',
  scheduleAClinicalEvaluationWithALicensedVeterinarianForOnSiteDiagnosis:
    'मौके पर जांच के लिए किसी पंजीकृत पशु चिकित्सक से समय लें।',
  thisIsAnAiAssistedPreliminaryAssessmentAndIsNotAConfirmedVeterinaryDiagnosis:
    'यह AI की मदद से किया गया प्रारंभिक आकलन है, पशु चिकित्सक का पक्का निदान नहीं है।',
  aiScanHistory: 'AI जांच का इतिहास',
  lesionScanBovine842: 'घाव की जांच - गाय #842',
  resultLikelyFmd9424Oct2023: 'नतीजा: खुरपका-मुंहपका होने की संभावना (94%) • 24 अक्टूबर 2023',
  accuracyBenchmark: 'सटीकता की तुलना',
  modelPerformanceBenchmark: 'AI मॉडल के प्रदर्शन की तुलना',
  fmdDetectionAccuracy942: 'खुरपका-मुंहपका पहचानने की सटीकता: 94.2%',
  mastitisSensitivity918: 'थनैला पहचानने की क्षमता: 91.8%',
  // Create medical record: the measurement fields
  enterANumberLike4505: 'संख्या लिखें, जैसे 450.5',
  enterANumberLike385: 'संख्या लिखें, जैसे 38.5',
  // Screens that need the server: said while the phone has no network
  noConnectionAppointmentsNeedTheInternet: 'इंटरनेट नहीं है: अपॉइंटमेंट के लिए इंटरनेट चाहिए।',
  noConnectionTheAiAdvisorNeedsTheInternet: 'इंटरनेट नहीं है: AI सलाहकार के लिए इंटरनेट चाहिए।',
  noConnectionTheDiseaseScanNeedsTheInternet: 'इंटरनेट नहीं है: रोग स्कैन के लिए इंटरनेट चाहिए।',
};
