/*
 * Stacks at most two layers in a fixed square: the camera preview at the bottom and one overlay
 * above it. The overlay is chosen by priority: photo, then failure, then start-up; with the phase
 * at ready and no photo there is none, and the live picture shows. Whether the preview is mounted
 * is decided apart from that, through previewShown, so covering the camera does not shut it down.
 */
import type { ComponentType, RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';
import { AppTypography } from '@/core/design_system/app_typography';
import type { CameraPreviewHandle, CameraPreviewProps } from '@/core/platform/camera';
import { ScanColors } from '../logic/scan_colors';
import type { ScanCameraPhase } from './use_scan_camera';
import { ScanOutlinedButton } from './scan_outlined_button';

/**
 * Outer side of the frame. The border of 3 lies inside it, leaving 280 - 2 * 3 = 274 for the
 * picture.
 */
export const viewfinderSide = 280;

type Props = {
  photoUri: string | null;
  phase: ScanCameraPhase;
  failure: string;
  previewShown: boolean;
  Preview: ComponentType<CameraPreviewProps>;
  previewRef: RefObject<CameraPreviewHandle | null>;
  onReady: () => void;
  onError: (details: string) => void;
  onRetry: () => void;
  texts: { retryCamera: string; initializingCamera: string };
};

/**
 * The square frame: the photo once there is one, else the camera failure, its start-up or its
 * live preview. The preview stays mounted under a photo so a retake shows it at once.
 */
export function ScanViewfinder(props: Props) {
  const { photoUri, phase, failure, previewShown, Preview, texts } = props;
  let overlay = null;
  // Checked before the phase, so a photo stays visible even if the camera fails or is released
  // meanwhile.
  if (photoUri) {
    overlay = (
      <Image
        source={{ uri: photoUri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="scan-photo"
        accessibilityLabel="scan-photo"
      />
    );
  } else if (phase === 'failed') {
    overlay = (
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Icon source="camera-off" size={40} color={ScanColors.failure} />
        <Text style={styles.failure}>{failure}</Text>
        <ScanOutlinedButton
          label={texts.retryCamera}
          icon="refresh"
          onPressed={props.onRetry}
          compact
        />
      </View>
    );
  } else if (phase !== 'ready') {
    // Covers starting, opening and released alike.
    overlay = (
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <ActivityIndicator color={ScanColors.accent} />
        <Text style={styles.caption}>{texts.initializingCamera}</Text>
      </View>
    );
  }
  // The preview has to be mounted during opening, hidden behind the spinner, because its onReady
  // call is what moves the phase on to ready. The overlay comes second in the tree so that it is
  // painted on top.
  return (
    <View style={styles.frame}>
      {previewShown ? (
        <Preview
          ref={props.previewRef}
          style={StyleSheet.absoluteFill}
          onReady={props.onReady}
          onError={props.onError}
        />
      ) : null}
      {overlay ? <View style={[StyleSheet.absoluteFill, styles.cover]}>{overlay}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: viewfinderSide,
    height: viewfinderSide,
    borderWidth: 3,
    borderColor: ScanColors.accent,
    borderRadius: 16,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  cover: { backgroundColor: ScanColors.background },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  failure: {
    ...AppTypography.variant('bodyDefault', { color: ScanColors.onDark, size: 14 }),
    textAlign: 'center',
  },
  caption: AppTypography.variant('captionMetadata', { color: ScanColors.onDarkMuted }),
});
