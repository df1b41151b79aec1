import { File } from 'expo-file-system';

/** A photo file the camera or the picker left in the app's cache (a file:// address). */
export const localPhotoFile = {
  async exists(uri: string): Promise<boolean> {
    try {
      return new File(uri).exists;
    } catch {
      return false;
    }
  },

  async readBase64(uri: string): Promise<string> {
    return new File(uri).base64();
  },
};
