/*
 * Resolves the scanner's display strings once per call into a plain object, with the strings about
 * choosing an animal grouped under their own key. The result holds finished strings rather than
 * lookups, so it has to be built again when the language changes.
 */
import type { AppLocalizations } from '@/core/localization/app_localizations';

/** The scanner's texts in the current language, or its own English ones without a catalogue. */
export function diseaseScannerTexts(l: AppLocalizations | null) {
  // Each fallback applies only when the catalogue or its entry is null or undefined; an entry that
  // is an empty string would be shown empty. The return type is inferred from this object, so
  // renaming a key here changes the type its callers see.
  return {
    title: l?.aiCameraScan ?? 'AI Camera Scan',
    retryCamera: l?.retryCamera ?? 'Retry Camera',
    initializingCamera: l?.initializingCamera ?? 'Initializing Camera...',
    positionLesion: l?.positionLesionInsideReticle ?? 'Position lesion inside reticle',
    imageReady: l?.imageReadyForAiAnalysis ?? 'Image ready for AI analysis',
    captureAndAnalyze: l?.captureAndAnalyze ?? 'Capture & Analyze',
    capturing: l?.capturing ?? 'Capturing...',
    uploadFromGallery: l?.uploadFromGallery ?? 'Upload from Gallery',
    retakePhoto: l?.retakePhoto ?? 'Retake Photo',
    analyzePhoto: l?.analyzePhoto ?? 'Analyze Photo',
    cameraNotReady: l?.cameraIsNotReadyYet ?? 'Camera is not ready yet.',
    failedToCapture: l?.failedToCapturePhoto ?? 'Failed to capture photo',
    failedToPick: l?.failedToPickPhotoFromGallery ?? 'Failed to pick photo from gallery',
    noPhoto: l?.pleaseCaptureOrSelectAnImageFirst ?? 'Please capture or select an image first.',
    animalLoading:
      l?.loadingAnimalRecordPleaseRetryInAMoment ??
      'Loading animal record. Please retry in a moment.',
    animal: {
      animalInThePhoto: l?.animalInThePhoto ?? 'Animal in the photo',
      change: l?.change ?? 'Change',
      chooseTheAnimal: l?.chooseTheAnimal ?? 'Choose the animal',
      registerFirst:
        l?.addYourAnimalToYourRegisterFirstSoTheScanIsSavedInItsHealthRecord ??
        'Add your animal to your register first, so the scan is saved in its health record.',
      addAnimal: l?.addAnimal ?? 'Add Animal',
      couldNotLoad: l?.yourAnimalsCouldNotBeLoaded ?? 'Your animals could not be loaded.',
      tryAgain: l?.tryAgain ?? 'Try Again',
      loading: l?.loading ?? 'Loading...',
    },
  };
}
