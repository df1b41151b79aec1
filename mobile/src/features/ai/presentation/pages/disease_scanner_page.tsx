/*
 * Lets a farmer take or pick a photo, choose the animal it belongs to, and pass both to the
 * analysis route. The scan notifier holds the animals, the selected animal and the selected image;
 * the page itself keeps the photo on display and whether a capture is running. A capture continues
 * straight to the analysis, while a gallery photo waits for the farmer to press the analyse
 * button. Both routes end in the same check, which refuses to continue without a photo and an
 * animal.
 */
import { NeedsConnectionBanner } from '@/core/design_system/notices/needs_connection_banner';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AppTypography } from '@/core/design_system/app_typography';
import { useNotices } from '@/core/design_system/notices/use_notices';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { galleryProvider } from '@/core/platform/gallery_provider';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { ScanAnimalPanel } from '../components/scan_animal_panel';
import { ScanOutlinedButton } from '../components/scan_outlined_button';
import { ScanTopBar } from '../components/scan_top_bar';
import { ScanViewfinder } from '../components/scan_viewfinder';
import { useScanCamera } from '../components/use_scan_camera';
import { diseaseScannerTexts } from '../logic/disease_scanner_texts';
import { ScanColors } from '../logic/scan_colors';
import { aiScanNotifier } from '../providers/ai_scan_notifier';

/** Gallery photos are re-encoded before sending anyway; this keeps the picked copy small. */
const galleryQuality = 0.85;

/**
 * Photograph a lesion (or pick a photo) of one of the farmer's animals and hand it to the
 * analysis. `animalId`: the animal the scanner was opened from, chosen first when it is theirs.
 */
export function DiseaseScannerPage({ animalId }: { animalId?: string }) {
  const l10n = useAppLocalizations();
  const texts = diseaseScannerTexts(l10n);
  const router = useAppRouter();
  const notices = useNotices();
  const isMounted = useIsMounted();
  const gallery = useHolder(galleryProvider);
  // The notifier object itself, for calling methods and reading current values inside handlers;
  // the selected values below are what the rendering uses.
  const scan = useHolder(aiScanNotifier);
  const animalsStatus = useNotifier(aiScanNotifier, (n) => n.animalsStatus);
  const animals = useNotifier(aiScanNotifier, (n) => n.farmerAnimals);
  const selected = useNotifier(aiScanNotifier, (n) => n.selectedAnimal);
  const camera = useScanCamera(l10n);
  // Decides the lower half of the page: with a path the retake and analyse buttons show, with null
  // the capture and gallery buttons.
  const [photo, setPhoto] = useState<string | null>(null);
  const [capturing, setCapturing] = useState(false);
  // Mirrors the capturing state because a state change is not visible until the next render. Two
  // quick taps could both see the old state, whereas the ref changes at once.
  const capturingRef = useRef(false);

  useEffect(() => {
    // Runs again if the page is given another animal; a missing id is passed as null.
    void scan.startScan(animalId ?? null);
  }, [scan, animalId]);

  // Takes the path as an argument because a capture calls it right after setting the photo, when
  // the state in this closure still holds the old value.
  const proceed = (path: string | null) => {
    if (!path) {
      notices.showError(texts.noPhoto);
      return;
    }
    // Read from the notifier at the moment of the press, so a choice made since the last render
    // counts.
    const chosen = scan.selectedAnimalId;
    if (chosen) {
      void router.push('/analyzing-scan', { imagePath: path, animalId: chosen });
      return;
    }
    // No animal is selected, and the status tells why. Loaded means there is none to select;
    // loading gives the wait notice alone; any other status gives that notice and also starts a
    // new fetch.
    if (scan.animalsStatus === 'loaded') {
      // Loaded and none: the farmer registers the animal first; the panel says so.
      notices.showError(texts.animal.registerFirst);
      return;
    }
    notices.showError(texts.animalLoading);
    if (scan.animalsStatus !== 'loading') void scan.fetchFarmerAnimals();
  };

  const capture = async () => {
    const preview = camera.previewRef.current;
    // Both conditions are needed: the phase can be ready while the ref is empty because no preview
    // is mounted.
    if (camera.phase !== 'ready' || !preview) {
      notices.showError(texts.cameraNotReady);
      return;
    }
    if (capturingRef.current) return;
    capturingRef.current = true;
    setCapturing(true);
    try {
      const path = await preview.takePicture();
      // The finally block still runs after this return, so the ref is released even when the page
      // has gone.
      if (!isMounted()) return;
      setPhoto(path);
      // The notifier must know the path too, since the analysis page can fall back on its
      // selection.
      scan.setSelectedImage(path);
      // If no animal is selected this stops with a notice, but the photo stays on screen and can
      // be sent with the analyse button afterwards.
      proceed(path);
    } catch (error) {
      if (isMounted()) notices.showError(`${texts.failedToCapture}: ${String(error)}`);
    } finally {
      // Reset on success and failure alike; otherwise one failed picture would block every later
      // capture on this page.
      capturingRef.current = false;
      if (isMounted()) setCapturing(false);
    }
  };

  const pickFromGallery = async () => {
    try {
      const path = await gallery.pickImage({ quality: galleryQuality });
      // A null path means the farmer cancelled, so any photo already shown stays in place and no
      // error appears.
      if (!path || !isMounted()) return;
      setPhoto(path);
      scan.setSelectedImage(path);
    } catch (error) {
      if (isMounted()) notices.showError(`${texts.failedToPick}: ${String(error)}`);
    }
  };

  const addAnimal = async () => {
    // The code below depends on this promise settling when the register is left; fetching earlier
    // would miss the new animal.
    await router.push('/add-animal');
    // Back from the register: the new animal is the one to scan.
    if (isMounted()) void scan.fetchFarmerAnimals();
  };

  return (
    <View style={styles.screen}>
      <ScanTopBar title={texts.title} onBack={() => router.pop()} />
      <NeedsConnectionBanner
        text={
          l10n?.noConnectionTheDiseaseScanNeedsTheInternet ??
          'No connection: the disease scan needs the internet.'
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ScanAnimalPanel
          status={animalsStatus}
          animals={animals}
          selected={selected}
          onChoose={(id) => scan.setSelectedAnimalId(id)}
          onAddAnimal={() => void addAnimal()}
          onRetry={() => void scan.fetchFarmerAnimals()}
          texts={texts.animal}
        />
        <ScanViewfinder
          photoUri={photo}
          phase={camera.phase}
          failure={camera.failure}
          previewShown={camera.previewShown}
          Preview={camera.Preview}
          previewRef={camera.previewRef}
          onReady={camera.onReady}
          onError={camera.onError}
          onRetry={camera.retry}
          texts={texts}
        />
        <Text style={styles.hint}>{photo ? texts.imageReady : texts.positionLesion}</Text>
        {photo ? (
          <View style={styles.pair}>
            <View style={styles.half}>
              <ScanOutlinedButton
                label={texts.retakePhoto}
                icon="refresh"
                onPressed={() => setPhoto(null)}
                compact
              />
            </View>
            <View style={styles.half}>
              <PrimaryButton label={texts.analyzePhoto} onPressed={() => proceed(photo)} />
            </View>
          </View>
        ) : (
          <View style={styles.stack}>
            <PrimaryButton
              label={capturing ? texts.capturing : texts.captureAndAnalyze}
              onPressed={() => void capture()}
            />
            <ScanOutlinedButton
              label={texts.uploadFromGallery}
              icon="image-multiple"
              onPressed={() => void pickFromGallery()}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The growing content and the automatic top margin of the button stack work together: spare height
 * collects above the buttons and pushes them to the bottom on tall screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ScanColors.background },
  content: { padding: 20, gap: 20, flexGrow: 1 },
  hint: {
    ...AppTypography.variant('bodyDefault', { color: ScanColors.onDarkMuted }),
    textAlign: 'center',
  },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  stack: { gap: 12, marginTop: 'auto' },
});
