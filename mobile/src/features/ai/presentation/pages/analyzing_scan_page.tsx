/*
 * Runs one photo analysis on arrival and either moves on to the results or shows why it failed.
 * The photo path and animal id come from the route's extra together with what the shared scan
 * notifier has selected, and the submission itself goes through that notifier. Two pieces of state
 * drive the view: a flag that picks the spinner or the failure panel, and the message for that
 * panel. Retrying runs the same function again, so inputs are worked out afresh on each attempt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AppTypography } from '@/core/design_system/app_typography';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { ScanOutlinedButton } from '../components/scan_outlined_button';
import { ScanTopBar } from '../components/scan_top_bar';
import { scanAnalysisInputs } from '../logic/scan_analysis_inputs';
import { ScanColors } from '../logic/scan_colors';
import { aiScanNotifier } from '../providers/ai_scan_notifier';

/** Sends the photo once per run and waits for the finding; a failure shows the reason. */
export function AnalyzingScanPage({ extra }: { extra?: Readonly<Record<string, unknown>> }) {
  const l = useAppLocalizations();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const scan = useHolder(aiScanNotifier);
  const [analysing, setAnalysing] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // A ref rather than state, because it must survive re-renders without causing one.
  const started = useRef(false);

  // Used by both the mount effect and the retry button, so it first clears the previous failure
  // and brings the spinner back.
  const analyse = useCallback(async () => {
    setAnalysing(true);
    setError(null);
    const inputs = scanAnalysisInputs(extra, {
      imagePath: scan.selectedImagePath,
      animalId: scan.selectedAnimalId,
    });
    // Without a complete pair nothing is submitted; for example, an extra with a photo but no
    // animal, and no animal selected, ends here with the retake message.
    if (!inputs) {
      setAnalysing(false);
      setError(
        l?.missingImageOrAnimalDetailsPleaseRetakeThePhoto ??
          'Missing image or animal details. Please retake the photo.',
      );
      return;
    }
    const accepted = await scan.submitScan(inputs.animalId, inputs.imagePath);
    // The submission may outlast the screen; without this check a late answer would navigate away
    // from wherever the user has gone.
    if (!isMounted()) return;
    if (accepted) {
      // The same inputs travel on as the extra, so the results show the photo that was sent. The
      // spinner flag stays true, which avoids a flash of the failure panel.
      router.go('/scan-results', inputs);
      return;
    }
    setAnalysing(false);
    // The notifier's own reason comes first, read after the submission has settled; the general
    // texts apply when it is null or undefined.
    setError(scan.error ?? l?.aiScanSubmissionFailed ?? 'AI scan submission failed.');
  }, [extra, scan, isMounted, router, l]);

  useEffect(() => {
    // The effect runs again whenever the callback's identity changes, for instance with a new
    // extra object. This guard keeps such a re-run from sending the photo a second time.
    if (started.current) return;
    started.current = true;
    void analyse();
  }, [analyse]);

  return (
    <View style={styles.screen}>
      <ScanTopBar onBack={() => router.pop()} />
      {analysing ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={ScanColors.accent} />
          <Text style={styles.title}>{l?.analyzingPhoto ?? 'Analyzing Photo...'}</Text>
          <Text style={styles.caption}>
            {l?.transmittingLesionScanToNivlaAiDiagnosticPlatform ??
              'Transmitting lesion scan to Nivla AI Diagnostic Platform...'}
          </Text>
        </View>
      ) : (
        <View style={styles.centre}>
          <Icon source="alert-circle" size={56} color={ScanColors.failure} />
          <Text style={[styles.title, styles.failed]}>
            {l?.analysisFailed ?? 'Analysis Failed'}
          </Text>
          <Text style={styles.caption} testID="analysis-error">
            {error ?? l?.anUnexpectedErrorOccurred ?? 'An unexpected error occurred.'}
          </Text>
          <View style={styles.buttons}>
            <PrimaryButton
              label={l?.retryAnalysis ?? 'Retry Analysis'}
              onPressed={() => void analyse()}
            />
            <ScanOutlinedButton
              label={l?.backToCamera ?? 'Back to Camera'}
              icon="camera"
              onPressed={() => router.pop()}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ScanColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: AppTypography.variant('sectionHeading', { color: ScanColors.onDark }),
  failed: { color: ScanColors.failure },
  caption: {
    ...AppTypography.variant('bodyDefault', { color: ScanColors.onDarkMuted }),
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
});
