import { createProvider } from '@/core/state/provider_container';
import { expoCamera } from './expo_camera';
import type { Camera } from './camera';

/** The device camera, made on first read. */
export const cameraProvider = createProvider<Camera>('camera', () => expoCamera);
