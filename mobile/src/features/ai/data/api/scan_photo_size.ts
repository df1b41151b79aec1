import type { PixelSize } from '@/core/platform/photo_files';

/** A phone photo is shrunk to this longest side before it is sent: enough for the analysis. */
export const scanPhotoLongestSide = 1600;
export const scanPhotoQuality = 0.85;

/** The size to scale a photo to, or null when it is within the bound already (never enlarged). */
export function scanPhotoSize(
  photo: PixelSize,
  longestSide: number = scanPhotoLongestSide,
): PixelSize | null {
  const longest = Math.max(photo.width, photo.height);
  if (longest <= longestSide) return null;
  const scale = longestSide / longest;
  return {
    width: Math.max(1, Math.round(photo.width * scale)),
    height: Math.max(1, Math.round(photo.height * scale)),
  };
}
