/*
 * Presents the outcome of a scan: the photo, the finding, a disclaimer and the next steps. The
 * finding comes from the shared scan notifier, while the photo and animal come from the route's
 * extra, with the notifier's selection as the fallback. All three are fixed on the first render;
 * the one thing that changes later is whether the photo file has been found. The finding also
 * decides which buttons appear and which of them is the most prominent.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { photoFilesProvider } from '@/core/platform/photo_files_provider';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { ScanOutlinedButton } from '../components/scan_outlined_button';
import { ScanResultCard } from '../components/scan_result_card';
import { ScanTopBar } from '../components/scan_top_bar';
import { ScanColors } from '../logic/scan_colors';
import { scanResultValues } from '../logic/scan_result_values';
import { aiScanNotifier } from '../providers/ai_scan_notifier';

/** The server's finding for the photo, as it was when the screen opened. */
export function ScanResultsPage({ extra }: { extra?: Readonly<Record<string, unknown>> }) {
  const l = useAppLocalizations();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  // Gives access to the notifier; its values are copied into state below, and that is what keeps
  // this screen steady if another scan starts.
  const scan = useHolder(aiScanNotifier);
  const photos = useHolder(photoFilesProvider);
  // Read once: the screen shows this analysis, not later changes.
  const [values] = useState(() => scanResultValues(scan.scanResult, l));
  const [photoPath] = useState(() =>
    extra?.imagePath !== undefined && extra?.imagePath !== null
      ? String(extra.imagePath)
      : scan.selectedImagePath,
  );
  // Follows the same order as the photo, so both come from the same scan when the extra holds
  // both. It is needed for the retake button, which reopens the scanner for this animal.
  const [animalId] = useState(() =>
    extra?.animalId !== undefined && extra?.animalId !== null
      ? String(extra.animalId)
      : scan.selectedAnimalId,
  );
  // Starts false, so the placeholder shows until the file is confirmed and stays when it is
  // missing.
  const [photoThere, setPhotoThere] = useState(false);

  useEffect(() => {
    // With no path there is nothing to look up, and the placeholder remains.
    if (!photoPath) return;
    void photos.exists(photoPath).then((there) => {
      // The check can finish after the farmer has left, so the answer is dropped once the page is
      // gone.
      if (isMounted()) setPhotoThere(there);
    });
  }, [photos, photoPath, isMounted]);

  // When the finding asks for a retake, that becomes the primary button and the vet booking steps
  // back to an outlined one; otherwise the booking is primary and no retake is offered. The top
  // bar's back button goes to the dashboard instead of popping, the same destination as the last
  // button.
  return (
    <View style={styles.screen}>
      <ScanTopBar
        title={l?.preliminaryAiAssessment ?? 'Preliminary AI Assessment'}
        onBack={() => router.go('/farmer-dashboard')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {photoPath && photoThere ? (
          <Image
            source={{ uri: photoPath }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityLabel="scan-photo"
          />
        ) : (
          <View style={styles.placeholder}>
            <Icon source="cow" size={64} color={ScanColors.accent} />
          </View>
        )}

        <ScanResultCard
          values={values}
          texts={{
            suspectedCondition: l?.suspectedVisualCondition ?? 'Suspected Visual Condition',
            aiConfidence: l?.aiConfidence ?? 'AI Confidence',
            observedIndicators: l?.observedIndicators ?? 'Observed Indicators',
            recommendedNextStep: l?.recommendedNextStep ?? 'Recommended Next Step',
          }}
        />

        <View style={styles.disclaimer}>
          <Icon source="information-outline" size={20} color={ScanColors.caution} />
          <Text style={styles.disclaimerText}>{values.disclaimer}</Text>
        </View>

        {values.asksForRetake ? (
          <PrimaryButton
            label={l?.retakePhoto ?? 'Retake Photo'}
            onPressed={() => router.go('/disease-scanner', animalId ?? undefined)}
          />
        ) : null}
        {values.asksForRetake ? (
          <ScanOutlinedButton
            label={l?.bookVetConsultation ?? 'Book Vet Consultation'}
            icon="stethoscope"
            onPressed={() => void router.push('/appointment-booking')}
          />
        ) : (
          <PrimaryButton
            label={l?.bookVetConsultation ?? 'Book Vet Consultation'}
            onPressed={() => void router.push('/appointment-booking')}
          />
        )}
        <ScanOutlinedButton
          label={l?.returnToDashboard ?? 'Return to Dashboard'}
          icon="home"
          onPressed={() => router.go('/farmer-dashboard')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The photo is taller than the placeholder, 200 against 140, so the content below moves down once
 * the file is confirmed. In the disclaimer, the flexible text wraps beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ScanColors.background },
  content: { padding: 20, gap: 16 },
  photo: { height: 200, width: '100%', borderRadius: 16 },
  placeholder: {
    height: 140,
    borderRadius: 16,
    backgroundColor: ScanColors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disclaimer: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: withOpacity(ScanColors.caution, 0.08),
    borderColor: withOpacity(ScanColors.caution, 0.3),
  },
  disclaimerText: {
    ...AppTypography.variant('bodyDefault', { color: ScanColors.cautionText, size: 14 }),
    flex: 1,
  },
});
