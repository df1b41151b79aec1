/*
 * Checks the scaling arithmetic on its own, then the data URL built with it, using a fake in place
 * of the phone's files. The fake answers text that names the path taken, `JPEG(...)` or
 * `RAW(...)`, and logs each encode request. The tests can therefore tell which size and quality
 * were asked for without a real image.
 */
import type { PhotoFiles, PixelSize } from '@/core/platform/photo_files';
import { scanPhotoDataUrl } from './scan_photo_encoder';
import { scanPhotoSize } from './scan_photo_size';

describe('scanPhotoSize', () => {
  // Both sides are multiplied by 1600 / longest side, then rounded: 4000 × 3000 gives 0.4 and 1600
  // × 1200. For the strip 10 × 1600 / 9000 is 1.78, so 2; for 1601 × 900 the height is 899.4, so
  // 899.
  it.each([
    [
      'a 12-megapixel landscape photo',
      { width: 4000, height: 3000 },
      { width: 1600, height: 1200 },
    ],
    ['a portrait photo', { width: 3024, height: 4032 }, { width: 1200, height: 1600 }],
    ['a long strip', { width: 9000, height: 10 }, { width: 1600, height: 2 }],
    ['one pixel over', { width: 1601, height: 900 }, { width: 1600, height: 899 }],
  ])('shrinks %s within 1600 px, keeping its shape', (_, photo, expected) => {
    const size = scanPhotoSize(photo)!;
    expect(size).toEqual(expected);
    expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(1600);
  });

  // The bound is inclusive: a longest side of exactly 1600 already gives null.
  it.each([
    { width: 1600, height: 1200 },
    { width: 640, height: 480 },
    { width: 40, height: 40 },
  ])('leaves %p as it is (never enlarged)', (photo) => {
    expect(scanPhotoSize(photo)).toBeNull();
  });
});

/** Photos of given sizes at given addresses; records what it was asked to encode. */
function fakeFiles(photos: Record<string, PixelSize | 'undecodable'>) {
  const encoded: Array<{ uri: string; size?: PixelSize; quality: number }> = [];
  const files: PhotoFiles = {
    exists: async (uri) => uri in photos,
    readBase64: async (uri) => `RAW(${uri})`,
    measure: async (uri) => {
      const photo = photos[uri];
      // Makes `scanPhotoDataUrl` fail at measuring, its first step inside the `try`, and so fall
      // back to `readBase64`.
      if (photo === 'undecodable') throw new Error('cannot decode');
      return photo;
    },
    encodeJpeg: async (uri, options) => {
      encoded.push({ uri, ...options });
      return `JPEG(${uri})`;
    },
  };
  return { files, encoded };
}

describe('scanPhotoDataUrl', () => {
  it('sends a large photo shrunk within the bound and a small one at its own size, as JPEG 0.85', async () => {
    const { files, encoded } = fakeFiles({
      'file:///big.jpg': { width: 4032, height: 3024 },
      'file:///small.png': { width: 50, height: 50 },
    });
    expect(await scanPhotoDataUrl(files, 'file:///big.jpg')).toBe(
      'data:image/jpeg;base64,JPEG(file:///big.jpg)',
    );
    expect(await scanPhotoDataUrl(files, 'file:///small.png')).toBe(
      'data:image/jpeg;base64,JPEG(file:///small.png)',
    );
    // The small photo has no `size` because a null from `scanPhotoSize` leaves that option out; it
    // is still encoded again as JPEG.
    expect(encoded).toEqual([
      { uri: 'file:///big.jpg', size: { width: 1600, height: 1200 }, quality: 0.85 },
      { uri: 'file:///small.png', quality: 0.85 },
    ]);
  });

  it('sends a file the phone cannot decode as it is, so the server can say what is wrong with it', async () => {
    const { files, encoded } = fakeFiles({ 'file:///notes.txt': 'undecodable' });
    expect(await scanPhotoDataUrl(files, 'file:///notes.txt')).toBe(
      'data:image/jpeg;base64,RAW(file:///notes.txt)',
    );
    expect(encoded).toEqual([]);
  });

  it('fails for a photo that is no longer there', async () => {
    // With no photos `exists` answers false, and that check sits outside the `try`, so the raw
    // fallback cannot hide the failure.
    const { files } = fakeFiles({});
    await expect(scanPhotoDataUrl(files, 'file:///gone.jpg')).rejects.toThrow(
      'Selected image file does not exist locally.',
    );
  });
});
