import type { AIScanModel } from '../../data/models/ai_scan_model';

/** Photo scans on the server. */
export interface AIScanRepository {
  createScan(animalId: string, imagePath: string): Promise<AIScanModel>;
}
