/*
 * Takes a photo scan from the request body to a stored row, and hands the photo back to the farmer
 * who made it. Creating a scan checks the animal, then the photo, has an analyzer judge the bytes,
 * and writes the health record, the scan row and the photo in one transaction. Afterwards the
 * photo storage is told how that transaction ended, through committed or abandoned. Refusals of
 * the photo are worded in the farmer's language, while the not-found answers use fixed sentences.
 */
import type { ExternalModelSettings } from '../../config.ts';
import type { Database } from '../../db/client.ts';
import { withTransaction } from '../../db/transaction.ts';
import { Invalid, NotFound } from '../../http/errors.ts';
import { isUuid } from '../../http/path_ids.ts';
import { animalNotFound } from '../animals/service.ts';
import { AnimalStore } from '../animals/store.ts';
import { addAiScreeningRecord } from '../health_records/service.ts';
import { analyzeScan } from './analyzer/analyze_scan.ts';
import { detectImageFormat, type ImageFormat } from './analyzer/detect_image_format.ts';
import { analyzeScanWithExternalModel } from './analyzer/external_vision_model.ts';
import type { ScanAnalysis } from './analyzer/scan_analysis.ts';
import { ScanImageError } from './analyzer/scan_image_error.ts';
import { decodedLength, decodeStrictBase64, imageDataUrlPayload } from './image_data_url.ts';
import type { PhotoStorage } from './photo_storage.ts';
import {
  PhotoTooLarge,
  damagedPhotoError,
  notAnImageAddressError,
  scanLanguage,
} from './scan_refusals.ts';
import type { ScanBody } from './schemas.ts';
import { toScanView, type ScanView } from './scan_view.ts';
import { ScanStore } from './store.ts';

export const scanNotFound = 'We could not find this scan.';
const photoGone = 'The photo of this scan is no longer available.';

const mediaTypes: Record<ImageFormat, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/** Told why the external vision model was not used (never given its key). */
export type FallbackLog = (reason: string) => void;

// Findings that name something for the timeline; the others keep only the finding line.
const foundSeverities = ['MILD', 'MODERATE', 'SEVERE', 'CRITICAL'];

/**
 * Photo scans of a farmer's animal: checked, analysed at once, stored with the photo, and
 * written to the animal's timeline in the same transaction as the scan.
 */
export class ScanService {
  private readonly db: Database;
  private readonly photos: PhotoStorage;
  private readonly maxBytes: number;
  /**
   * A replaceable clock; it is read once per scan, so the health record and the scan row carry the
   * same time.
   */
  private readonly now: () => Date;
  /**
   * When undefined, analyzeScan does the work and onFallback is not passed on.
   */
  private readonly externalModel: ExternalModelSettings | undefined;

  constructor(
    db: Database,
    options: {
      photos: PhotoStorage;
      maxBytes: number;
      now?: () => Date;
      externalModel?: ExternalModelSettings;
    },
  ) {
    this.db = db;
    this.photos = options.photos;
    this.maxBytes = options.maxBytes;
    this.now = options.now ?? (() => new Date());
    this.externalModel = options.externalModel;
  }

  /** The farmer's language, for the sentences and the finding. */
  async languageOf(farmerId: string) {
    return scanLanguage(await new ScanStore(this.db).preferredLanguage(farmerId));
  }

  /**
   * Only builds the error; the caller throws it.
   */
  tooLarge(language: ReturnType<typeof scanLanguage>): PhotoTooLarge {
    return new PhotoTooLarge(language, this.maxBytes);
  }

  async create(farmerId: string, body: ScanBody, onFallback: FallbackLog): Promise<ScanView> {
    // An id that is not a UUID skips the query and gets the same answer as an animal that
    // findOwned does not return.
    const animal = isUuid(body.animalId)
      ? await new AnimalStore(this.db).findOwned(farmerId, body.animalId.toLowerCase())
      : undefined;
    if (!animal) throw new NotFound(animalNotFound);
    const language = await this.languageOf(farmerId);

    const payload = imageDataUrlPayload(body.imageUrl);
    if (payload === undefined) throw notAnImageAddressError(language);
    // Checked before decoding, so a photo over the limit is never turned into bytes. A photo of
    // exactly maxBytes passes.
    if (decodedLength(payload) > this.maxBytes) throw this.tooLarge(language);
    const bytes = decodeStrictBase64(payload);
    if (!bytes) throw damagedPhotoError(language);

    // Runs before the transaction opens, so a slow analysis holds no transaction, and a refused
    // image leaves nothing to undo.
    const analysis = await this.analyze(bytes, language, onFallback);
    // The format is read from the bytes, not from the data URL's header, and decides both the
    // storage key and the media type served later.
    const format = detectImageFormat(bytes) as ImageFormat;
    // Made outside the try block, because both the catch block and the final commit call need the
    // key.
    const photoKey = this.photos.newKey(format);
    const now = this.now();
    let scan;
    try {
      scan = await withTransaction(this.db, async (tx) => {
        // Written first, because the scan row stores the record's id. With severity NONE the
        // record's diagnosis is null, while the scan row still keeps the analyzer's diagnosis.
        const record = await addAiScreeningRecord(tx, {
          animalId: animal.id,
          diagnosis: foundSeverities.includes(analysis.severity) ? analysis.diagnosis : null,
          severity: analysis.severity,
          description: [analysis.timelineFinding, ...analysis.observations].join(' '),
          treatment: analysis.recommendedNextStep,
          recordedAt: now,
        });
        const row = await new ScanStore(tx).insert({
          animalId: animal.id,
          farmerId,
          photoKey,
          photoMediaType: mediaTypes[format],
          aiProvider: analysis.aiProvider,
          aiModel: analysis.aiModel,
          diagnosis: analysis.diagnosis,
          confidenceScore: analysis.confidenceScore,
          severity: analysis.severity,
          observations: analysis.observations,
          recommendedNextStep: analysis.recommendedNextStep,
          requiresVeterinarianReview: analysis.requiresVeterinarianReview,
          disclaimer: analysis.disclaimer,
          status: analysis.status,
          notes: analysis.notes,
          healthRecordId: record.id,
          createdAt: now,
        });
        // An error here leaves through the transaction callback, so the record and the row do not
        // stay without their photo.
        await this.photos.save(tx, photoKey, bytes);
        return row;
      });
    } catch (error) {
      // No scan row, so nobody could ever reach the photo.
      await this.photos.abandoned(photoKey);
      throw error;
    }
    // Kept outside the try block: a failure here must not call abandoned for a photo whose scan
    // row is already committed.
    await this.photos.committed(photoKey);
    return toScanView(scan, animal);
  }

  /** The stored photo, for the farmer who made the scan only. */
  async photo(farmerId: string, scanId: string): Promise<{ bytes: Uint8Array; mediaType: string }> {
    const scan = await new ScanStore(this.db).findOwned(farmerId, scanId);
    // Another farmer's scan gets the same answer as one that does not exist.
    if (!scan) throw new NotFound(scanNotFound);
    const bytes = await this.photos.read(scan.photoKey);
    // The row is there but its bytes are not, so the farmer reads a different sentence.
    if (!bytes) throw new NotFound(photoGone);
    return { bytes, mediaType: scan.photoMediaType };
  }

  private async analyze(
    bytes: Uint8Array,
    language: ReturnType<typeof scanLanguage>,
    onFallback: FallbackLog,
  ): Promise<ScanAnalysis> {
    try {
      // The awaits are needed: a promise returned without one would reject after the try block,
      // and the catch below would not see it.
      return this.externalModel
        ? await analyzeScanWithExternalModel(bytes, language, {
            ...this.externalModel,
            onFallback,
          })
        : await analyzeScan(bytes, language);
    } catch (error) {
      // Only an image refusal becomes a sentence for the farmer; other errors pass on unchanged.
      if (error instanceof ScanImageError) throw new Invalid(error.sentence(language));
      throw error;
    }
  }
}
