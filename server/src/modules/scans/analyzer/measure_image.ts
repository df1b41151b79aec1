import sharp, { type OutputInfo } from 'sharp';
import { detectImageFormat, type ImageFormat } from './detect_image_format.ts';
import { ScanImageError } from './scan_image_error.ts';

export const MIN_SIDE = 64;
const WORK_SIDE = 256;
/** Refuse decompression bombs long before they fill memory. */
const MAX_INPUT_PIXELS = 50_000_000;
/** Spots smaller than this many work pixels are noise, hair or dirt. */
const MIN_SPOT_AREA = 12;
/** A reddened pixel is this much redder than the photo's typical pixel. */
const REDNESS_MARGIN = 40;
const MIN_SATURATION = 0.3;
/** A dark-lesion pixel is darker than this share of the typical brightness. */
const DARK_RATIO = 0.45;
const MAX_DARK_LUMA = 80;
const COMPACTNESS = 0.45;

export interface ImageMeasures {
  format: ImageFormat;
  width: number;
  height: number;
  /** Variance of the Laplacian of the grey work image; low means blurred. */
  sharpness: number;
  /** Mean grey level, 0 to 255. */
  brightness: number;
  darkClippedShare: number;
  brightClippedShare: number;
  /** Standard deviation of the grey level; low means nothing to see (lens covered, blank wall). */
  contrast: number;
  reddenedShare: number;
  darkLesionShare: number;
  lesionShare: number;
  /** Compact reddened or dark spots, the kind nodules and scabs make. */
  spotCount: number;
}

function median(values: Float64Array): number {
  const sorted = Float64Array.from(values).sort();
  return sorted[Math.floor(sorted.length / 2)];
}

function laplacianVariance(grey: Float64Array, w: number, h: number): number {
  let sum = 0;
  let sumSq = 0;
  let n = 0;
  for (let y = 1; y < h - 1; y++) {
    for (let x = 1; x < w - 1; x++) {
      const i = y * w + x;
      const v = grey[i - 1] + grey[i + 1] + grey[i - w] + grey[i + w] - 4 * grey[i];
      sum += v;
      sumSq += v * v;
      n++;
    }
  }
  return n === 0 ? 0 : sumSq / n - (sum / n) ** 2;
}

/** Counts 4-connected compact components of the mask of at least MIN_SPOT_AREA pixels. */
function countSpots(mask: Uint8Array, w: number, h: number): number {
  const seen = new Uint8Array(mask.length);
  const stack: number[] = [];
  let count = 0;
  for (let start = 0; start < mask.length; start++) {
    if (!mask[start] || seen[start]) continue;
    let area = 0;
    let minX = w;
    let maxX = 0;
    let minY = h;
    let maxY = 0;
    stack.push(start);
    seen[start] = 1;
    while (stack.length > 0) {
      const i = stack.pop()!;
      const x = i % w;
      const y = (i - x) / w;
      area++;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
      const next = [
        x > 0 ? i - 1 : -1,
        x < w - 1 ? i + 1 : -1,
        y > 0 ? i - w : -1,
        y < h - 1 ? i + w : -1,
      ];
      for (const j of next) {
        if (j >= 0 && mask[j] && !seen[j]) {
          seen[j] = 1;
          stack.push(j);
        }
      }
    }
    const boxArea = (maxX - minX + 1) * (maxY - minY + 1);
    if (area >= MIN_SPOT_AREA && area <= mask.length * 0.4 && area / boxArea >= COMPACTNESS)
      count++;
  }
  return count;
}

/** Decodes the photo (JPEG, PNG or WebP only) and measures it on a 256-pixel copy. */
export async function measureImage(bytes: Uint8Array): Promise<ImageMeasures> {
  if (bytes.length === 0) throw new ScanImageError('EMPTY');
  const format = detectImageFormat(bytes);
  if (!format) throw new ScanImageError('UNSUPPORTED_FORMAT');
  let data: Buffer;
  let info: OutputInfo;
  let width: number;
  let height: number;
  try {
    const image = sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error' });
    const meta = await image.metadata();
    if (meta.format !== format) {
      throw new ScanImageError('UNSUPPORTED_FORMAT');
    }
    width = meta.autoOrient?.width ?? meta.width ?? 0;
    height = meta.autoOrient?.height ?? meta.height ?? 0;
    if (width < MIN_SIDE || height < MIN_SIDE) throw new ScanImageError('TOO_SMALL');
    ({ data, info } = await image
      .rotate()
      .resize(WORK_SIDE, WORK_SIDE, { fit: 'inside' })
      .removeAlpha()
      .toColourspace('srgb')
      .raw()
      .toBuffer({ resolveWithObject: true }));
  } catch (error) {
    if (error instanceof ScanImageError) throw error;
    throw new ScanImageError('UNREADABLE');
  }

  const w = info.width;
  const h = info.height;
  const n = w * h;
  const ch = info.channels;
  const grey = new Float64Array(n);
  const redness = new Float64Array(n);
  const saturation = new Float64Array(n);
  let sum = 0;
  let sumSq = 0;
  let dark = 0;
  let bright = 0;
  for (let i = 0; i < n; i++) {
    const r = data[i * ch];
    const g = data[i * ch + 1];
    const b = data[i * ch + 2];
    const y = 0.299 * r + 0.587 * g + 0.114 * b;
    grey[i] = y;
    redness[i] = r - (g + b) / 2;
    const max = Math.max(r, g, b);
    saturation[i] = max === 0 ? 0 : (max - Math.min(r, g, b)) / max;
    sum += y;
    sumSq += y * y;
    if (y < 10) dark++;
    if (y > 245) bright++;
  }
  const brightness = sum / n;
  const contrast = Math.sqrt(Math.max(0, sumSq / n - brightness ** 2));
  const typicalRedness = median(redness);
  const typicalLuma = median(grey);

  const mask = new Uint8Array(n);
  let reddened = 0;
  let darkLesion = 0;
  for (let i = 0; i < n; i++) {
    if (
      redness[i] >= typicalRedness + REDNESS_MARGIN &&
      saturation[i] >= MIN_SATURATION &&
      grey[i] > 25
    ) {
      mask[i] = 1;
      reddened++;
    } else if (grey[i] < typicalLuma * DARK_RATIO && grey[i] < MAX_DARK_LUMA && typicalLuma > 40) {
      mask[i] = 1;
      darkLesion++;
    }
  }

  return {
    format,
    width,
    height,
    sharpness: laplacianVariance(grey, w, h),
    brightness,
    darkClippedShare: dark / n,
    brightClippedShare: bright / n,
    contrast,
    reddenedShare: reddened / n,
    darkLesionShare: darkLesion / n,
    lesionShare: (reddened + darkLesion) / n,
    spotCount: countSpots(mask, w, h),
  };
}
