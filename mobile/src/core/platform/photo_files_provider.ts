import { createProvider } from '@/core/state/provider_container';
import { expoPhotoFiles } from './expo_photo_files';
import type { PhotoFiles } from './photo_files';

/** Photo files on the phone, made on first read. */
export const photoFilesProvider = createProvider<PhotoFiles>('photoFiles', () => expoPhotoFiles);
