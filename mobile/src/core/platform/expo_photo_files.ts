/*
 * Measures and re-encodes photos with the image manipulator, and leaves existence checks and raw
 * reads to localPhotoFile, which has separate phone and web versions.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PhotoFiles } from './photo_files';
import { localPhotoFile } from './local_photo_file';

/** Photos through expo-image-manipulator, which decodes and encodes on both phones and the web. */
export const expoPhotoFiles: PhotoFiles = {
  exists: localPhotoFile.exists,
  readBase64: localPhotoFile.readBase64,

  async measure(uri) {
    // Rendering with no action queued decodes the photo at its own size, so measuring costs a full
    // decode.
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    return { width: image.width, height: image.height };
  },

  async encodeJpeg(uri, { size, quality }) {
    const context = ImageManipulator.manipulate(uri);
    if (size) context.resize({ width: size.width, height: size.height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: quality,
      base64: true,
    });
    // The result's base64 is optional by type even when requested; a missing or empty one fails
    // here rather than reaching the caller as a photo.
    if (!saved.base64) throw new Error('The photo could not be encoded');
    return saved.base64;
  },
};
