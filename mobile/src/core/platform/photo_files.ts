export type PixelSize = { readonly width: number; readonly height: number };

/**
 * Photos on the device: a file address on phones, a data: address on the web (where a picked
 * file is read into memory, since the page may not fetch blob: addresses).
 */
export interface PhotoFiles {
  /** Whether a photo is still at `uri`. */
  exists(uri: string): Promise<boolean>;
  /** The file's bytes as they are, in standard Base64. */
  readBase64(uri: string): Promise<string>;
  /** The photo's size in pixels, after its orientation is applied. */
  measure(uri: string): Promise<PixelSize>;
  /** The photo as a JPEG at `quality` (0..1), scaled to `size` when given, in standard Base64. */
  encodeJpeg(uri: string, options: { size?: PixelSize; quality: number }): Promise<string>;
}
