/*
 * Passes photo scan requests straight to the API service, which already answers with a finished
 * model, and lets its errors through unchanged.
 */
import type { AIScanRepository } from '../../domain/repositories/ai_scan_repository';
import type { AIScanApiService } from '../api/ai_scan_api_service';
import type { AIScanModel } from '../models/ai_scan_model';

export class AIScanRepositoryImpl implements AIScanRepository {
  constructor(private readonly api: AIScanApiService) {}

  createScan(animalId: string, imagePath: string): Promise<AIScanModel> {
    return this.api.createScan(animalId, imagePath);
  }
}
