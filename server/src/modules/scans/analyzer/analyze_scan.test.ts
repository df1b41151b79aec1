/*
 * Tests the scan analyzer on photos drawn in code, so no image files are needed. The shared photos
 * are built once before the tests, which pick them by name and check the verdict, the measures
 * behind it and the texts in three languages. Other cases feed in unusable uploads and expect
 * typed errors, and the last group checks format detection from leading bytes alone.
 */
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { analyzeScan, ANALYZER_MODEL, ANALYZER_PROVIDER } from './analyze_scan.ts';
import { detectImageFormat } from './detect_image_format.ts';
import { ScanImageError, SCAN_IMAGE_ERROR_SENTENCES } from './scan_image_error.ts';
import { SCAN_TEXTS } from './scan_texts.ts';
import { DARK, hideImage, RED, spotsGrid } from './test_images.ts';

const photos: Record<string, Buffer> = {};

beforeAll(async () => {
  photos.clean = await hideImage(384).jpeg({ quality: 85 }).toBuffer();
  // PNG is lossless, so the drawn spot colours reach the analyzer unchanged.
  photos.redSpots = await hideImage(384, spotsGrid(9, 384, 14, RED))
    .png()
    .toBuffer();
  photos.darkPatches = await hideImage(384, spotsGrid(3, 384, 20, DARK))
    .webp({ quality: 90 })
    .toBuffer();
  // The same hide and spots as redSpots, then blurred: lesions were drawn, yet the analyzer must
  // decline to judge them.
  photos.blurred = await hideImage(384, spotsGrid(9, 384, 14, RED))
    .blur(8)
    .jpeg()
    .toBuffer();
  // Large enough to be analysed, so darkness leads to an unjudgeable result and not to a TOO_SMALL
  // error.
  photos.black = await sharp({
    create: { width: 200, height: 200, channels: 3, background: '#000' },
  })
    .png()
    .toBuffer();
  // Reddish and near-black hides without spots, to show that coat colour alone is not taken for
  // reddening or dark patches.
  photos.redCow = await hideImage(384, [], [170, 80, 50]).jpeg().toBuffer();
  photos.blackCow = await hideImage(384, [], [38, 32, 30]).jpeg().toBuffer();
});

/**
 * Returns the error's code for comparison. The final throw sits outside the try; inside it, the
 * catch would take it and fail on the error type, hiding the real cause.
 */
async function refusal(bytes: Uint8Array): Promise<string> {
  try {
    await analyzeScan(bytes);
  } catch (error) {
    expect(error).toBeInstanceOf(ScanImageError);
    return (error as ScanImageError).code;
  }
  throw new Error('expected a refusal');
}

describe('analyzeScan', () => {
  it('finds no lesion on clean hide, whatever its colour, and says so modestly', async () => {
    for (const name of ['clean', 'redCow', 'blackCow']) {
      const result = await analyzeScan(photos[name]);
      // The photo's name is passed as the message, so a failure in the loop tells which one it
      // was.
      expect(result.severity, name).toBe('NONE');
      expect(result.diagnosis).toBe(SCAN_TEXTS.en.noLesions);
      // Even a finding of no lesions stays at or below 0.5 and still asks for a vet's review.
      expect(result.confidenceScore).toBeLessThanOrEqual(0.5);
      expect(result.requiresVeterinarianReview).toBe(true);
    }
  });

  it('counts reddened spots and calls them possible lesions, not a disease', async () => {
    const result = await analyzeScan(photos.redSpots);
    // Must equal the 9 passed to spotsGrid when the photo was drawn.
    expect(result.measures.spotCount).toBe(9);
    expect(result.measures.reddenedShare).toBeGreaterThan(0.02);
    expect(result.diagnosis).toBe(SCAN_TEXTS.en.lesions);
    expect(result.severity).toBe('MODERATE');
    expect(result.observations).toContain(SCAN_TEXTS.en.spots(9));
    expect(result.recommendations).toContain(SCAN_TEXTS.en.manySpots);
    expect(result.confidenceScore).toBeGreaterThan(0);
    expect(result.confidenceScore).toBeLessThanOrEqual(0.5);
    expect(result).toMatchObject({
      aiProvider: ANALYZER_PROVIDER,
      aiModel: ANALYZER_MODEL,
      status: 'COMPLETED',
    });
    // The notes field is a JSON string; parsing it proves that it is valid and carries the same
    // count as the measures.
    expect(JSON.parse(result.notes).measures.spotCount).toBe(9);
  });

  it('sees dark patches in a WebP photo as mild lesions', async () => {
    const result = await analyzeScan(photos.darkPatches);
    expect(result.measures.format).toBe('webp');
    expect(result.measures.darkLesionShare).toBeGreaterThan(0.01);
    // Three patches rate MILD here, while the nine red spots above rate MODERATE.
    expect(result.measures.spotCount).toBe(3);
    expect(result.severity).toBe('MILD');
  });

  // These photos give a normal result with judgeable false and zero confidence; they do not throw
  // like the uploads further down.
  it.each([
    ['blurred', SCAN_TEXTS.en.blurred],
    ['black', SCAN_TEXTS.en.dark],
  ])('refuses to judge a %s photo and asks for a retake in daylight', async (name, problem) => {
    const result = await analyzeScan(photos[name]);
    expect(result.judgeable).toBe(false);
    expect(result.severity).toBe('UNKNOWN');
    expect(result.diagnosis).toBe(SCAN_TEXTS.en.unjudgeable);
    expect(result.observations).toContain(problem);
    expect(result.recommendations).toContain(SCAN_TEXTS.en.retake);
    expect(result.confidenceScore).toBe(0);
  });

  it.each(['en', 'hi', 'mr'] as const)('answers in %s, with a timeline line', async (language) => {
    // The same photo is used for each language, so only the texts may differ; the severity name
    // stays untranslated.
    const result = await analyzeScan(photos.redSpots, language);
    expect(result.diagnosis).toBe(SCAN_TEXTS[language].lesions);
    expect(result.disclaimer).toBe(SCAN_TEXTS[language].disclaimer);
    expect(result.timelineFinding).toBe(
      SCAN_TEXTS[language].timeline(SCAN_TEXTS[language].lesions, 'MODERATE'),
    );
  });

  // Rows hold functions because the table is built before beforeAll has filled photos. The
  // "random" bytes follow a formula (13, 110, 207 and so on), so each run sees the same input. The
  // strip is 300 wide, so only its height of 40 can make it too small. The last row keeps the PNG
  // signature, so the format is recognised and the failure comes from decoding.
  it.each([
    ['an empty upload', async () => new Uint8Array(), 'EMPTY'],
    [
      'random bytes',
      async () => Uint8Array.from({ length: 4000 }, (_, i) => (i * 97 + 13) % 256),
      'UNSUPPORTED_FORMAT',
    ],
    ['a GIF', async () => sharp(photos.clean).gif().toBuffer(), 'UNSUPPORTED_FORMAT'],
    ['a 32 × 32 photo', async () => hideImage(32).png().toBuffer(), 'TOO_SMALL'],
    [
      'a 300 × 40 strip',
      async () => sharp(photos.clean).resize(300, 40, { fit: 'fill' }).jpeg().toBuffer(),
      'TOO_SMALL',
    ],
    [
      'a PNG header over garbage',
      async () => Buffer.concat([photos.redSpots.subarray(0, 16), Buffer.alloc(500, 7)]),
      'UNREADABLE',
    ],
  ])('refuses %s with a typed error', async (_name, make, code) => {
    expect(await refusal(await make())).toBe(code);
  });

  // The error's message is the English sentence, and an unlisted language such as "fr" falls back
  // to English too.
  it('has a sentence for every refusal in every language', () => {
    const error = new ScanImageError('TOO_SMALL');
    expect(error.message).toBe(SCAN_IMAGE_ERROR_SENTENCES.TOO_SMALL.en);
    expect(error.sentence('mr')).toBe(SCAN_IMAGE_ERROR_SENTENCES.TOO_SMALL.mr);
    expect(error.sentence('fr')).toBe(SCAN_IMAGE_ERROR_SENTENCES.TOO_SMALL.en);
  });
});

describe('detectImageFormat', () => {
  // WebP and WAVE files both begin with RIFF and differ only at bytes 8 to 11, so the detector
  // must read that far. Two JPEG bytes are too few to name a format.
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], 'jpeg'],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'png'],
    [[...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBP')], 'webp'],
    [[...Buffer.from('GIF89a')], null],
    [[...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WAVE')], null],
    [[0xff, 0xd8], null],
  ])('reads %j as %s', (bytes, format) => {
    expect(detectImageFormat(Uint8Array.from(bytes))).toBe(format);
  });
});
