import type { PhotoFiles } from '@/core/platform/photo_files';
import { scanPhotoQuality, scanPhotoSize } from './scan_photo_size';

export class ScanFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScanFailure';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * The photo as the scan request carries it: a JPEG data URL, shrunk to the longest side the
 * analysis needs, so a 12-megapixel camera photo does not cost megabytes of mobile data.
 */
export async function scanPhotoDataUrl(files: PhotoFiles, path: string): Promise<string> {
  if (!(await files.exists(path))) {
    throw new ScanFailure('Selected image file does not exist locally.');
  }
  let base64: string;
  try {
    const size = scanPhotoSize(await files.measure(path));
    base64 = await files.encodeJpeg(path, { ...(size ? { size } : {}), quality: scanPhotoQuality });
  } catch {
    // Not a picture the phone can decode: the server judges the bytes and says what is wrong.
    base64 = await files.readBase64(path);
  }
  return `data:image/jpeg;base64,${base64}`;
}
