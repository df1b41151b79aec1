/*
 * Opens the system image library and turns the first picked asset into an address through
 * pickedImageUri, with null for a cancelled or empty pick.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { Gallery } from './gallery';
import { pickedImageUri } from './picked_image_uri';

export const expoGallery: Gallery = {
  async pickImage({ quality }) {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? pickedImageUri(asset) : null;
  },
};
