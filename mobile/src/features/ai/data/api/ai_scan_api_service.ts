/*
 * Encodes the photo, posts it with the animal id and builds the model from the `data` object of
 * the answer; whatever fails on the way leaves as a `NetworkException` or a `ScanFailure`.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient } from '@/core/network/api_client';
import { ApiEndpoints } from '@/core/network/api_endpoints';
import { isJsonObject } from '@/core/network/json_object';
import { NetworkException } from '@/core/network/network_exception';
import { sendRequest } from '@/core/network/send_request';
import type { PhotoFiles } from '@/core/platform/photo_files';
import { AIScanModel } from '../models/ai_scan_model';
import { ScanFailure, scanPhotoDataUrl } from './scan_photo_encoder';

/** The server's scan endpoint: one photo in, the finished analysis out. */
export class AIScanApiService {
  constructor(
    private readonly photos: PhotoFiles,
    private readonly httpClient: AxiosInstance = ApiClient.instance.httpClient,
  ) {}

  async createScan(animalId: string, imagePath: string): Promise<AIScanModel> {
    try {
      const imageUrl = await scanPhotoDataUrl(this.photos, imagePath);
      const body = await sendRequest(this.httpClient, ApiEndpoints.createScan, {
        data: { animalId, imageUrl },
      });
      if (!isJsonObject(body) || !isJsonObject(body.data)) {
        throw new ScanFailure('Unexpected server response format');
      }
      return AIScanModel.fromJson(body.data);
    } catch (error) {
      // Passed on untouched so the caller can show the server's own sentence. Everything else gets
      // the common prefix, including the format failure thrown above and errors from encoding the
      // photo or reading the model.
      if (error instanceof NetworkException) throw error;
      throw new ScanFailure(`Failed to submit AI scan: ${String(error)}`);
    }
  }
}
