import type { ImagePickerAsset } from 'expo-image-picker';

/** On phones the picker copies the image into the app's cache: its file address is the photo. */
export async function pickedImageUri(asset: ImagePickerAsset): Promise<string> {
  return asset.uri;
}
