import { Camera as ExpoCameraModule, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { Camera, CameraPreviewProps } from './camera';

function ExpoCameraPreview({ onReady, onError, style, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  // A phone with only a front lens fails to open the back one: it then uses the front one.
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const camera = view.current;
        if (!camera) throw new Error('The camera is closed');
        const picture = await camera.takePictureAsync({ quality: 1 });
        if (!picture?.uri) throw new Error('The camera gave no photo');
        return picture.uri;
      },
    }),
    [],
  );
  // No barcode settings: the web barcode reader would load its decoder from a CDN.
  return (
    <CameraView
      ref={view}
      style={style}
      facing={facing}
      mode="picture"
      mute
      onCameraReady={onReady}
      onMountError={(event) => {
        if (facing === 'back' && Platform.OS !== 'web') setFacing('front');
        else onError(event.message);
      }}
    />
  );
}

export const expoCamera: Camera = {
  async hasCamera() {
    // Phones always have one; a browser may have none at all (most desktops, headless ones).
    if (Platform.OS !== 'web') return true;
    try {
      return await CameraView.isAvailableAsync();
    } catch {
      return false;
    }
  },

  async requestPermission() {
    const answer = await ExpoCameraModule.requestCameraPermissionsAsync();
    return {
      granted: answer.granted,
      details: answer.granted
        ? ''
        : answer.canAskAgain
          ? 'Camera permission was not granted.'
          : 'Camera permission is turned off in the phone settings.',
    };
  },

  Preview: ExpoCameraPreview,
};
