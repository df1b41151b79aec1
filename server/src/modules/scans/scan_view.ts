/*
 * Shapes a stored scan and its animal into the object the app receives. The photo's bytes are not
 * in it: imageUrl holds a path, which has to match the photo route.
 */
import type { ScanRow } from '../../db/schema.ts';

export function scanPhotoPath(scanId: string): string {
  return `/api/v1/ai/scans/${scanId}/photo`;
}

/** Every key of the app's scan model, in its order. */
export function toScanView(
  scan: ScanRow,
  animal: { animalName: string | null; tagNumber: string },
) {
  // An animal whose name is null or empty appears under its tag number; createdAt becomes a UTC
  // ISO string.
  return {
    id: scan.id,
    animalId: scan.animalId,
    animalName: animal.animalName || animal.tagNumber,
    imageUrl: scanPhotoPath(scan.id),
    aiProvider: scan.aiProvider,
    aiModel: scan.aiModel,
    diagnosis: scan.diagnosis,
    confidenceScore: scan.confidenceScore,
    severity: scan.severity,
    observations: scan.observations,
    recommendedNextStep: scan.recommendedNextStep,
    requiresVeterinarianReview: scan.requiresVeterinarianReview,
    disclaimer: scan.disclaimer,
    status: scan.status,
    notes: scan.notes,
    createdAt: scan.createdAt.toISOString(),
  };
}

export type ScanView = ReturnType<typeof toScanView>;
