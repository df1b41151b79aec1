import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = { readonly granted: boolean; readonly details: string };

/** What a shown preview can do; a capture fails while another is still running. */
export interface CameraPreviewHandle {
  /** Takes a still photo; answers its address. */
  takePicture(): Promise<string>;
}

export type CameraPreviewProps = {
  /** The back lens when the device has one, else the lens there is. */
  readonly onReady: () => void;
  /** The camera could not be opened; `details` is the platform's text. */
  readonly onError: (details: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<CameraPreviewHandle>;
};

/**
 * The device camera. Mounting `Preview` opens it and unmounting releases it, so a screen
 * releases the camera by no longer showing the preview.
 */
export interface Camera {
  /** Whether the device has any camera at all. */
  hasCamera(): Promise<boolean>;
  /** Asks for camera permission, or answers the answer already given. */
  requestPermission(): Promise<CameraPermission>;
  readonly Preview: ComponentType<CameraPreviewProps>;
}
