import type { ImagePickerAsset } from 'expo-image-picker';

/**
 * The web picker hands over a blob: address, which the page's Content-Security-Policy does not
 * let it fetch; the chosen file itself is read into a data: address instead.
 */
export async function pickedImageUri(asset: ImagePickerAsset): Promise<string> {
  const file = asset.file;
  if (!file) return asset.uri;
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The chosen file could not be read'));
    reader.readAsDataURL(file);
  });
}
