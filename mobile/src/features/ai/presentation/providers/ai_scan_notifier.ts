import { apiClientProvider } from '@/core/network/api_client';
import { photoFilesProvider } from '@/core/platform/photo_files_provider';
import { createSessionProvider } from '@/core/state/provider_container';
import { SessionNotifier } from '@/core/state/session_notifier';
import type { AnimalModel } from '@/features/animal/data/models/animal_dto';
import {
  animalNotifier,
  type AnimalNotifier,
} from '@/features/animal/presentation/providers/animal_notifier';
import { AIScanApiService } from '../../data/api/ai_scan_api_service';
import type { AIScanModel } from '../../data/models/ai_scan_model';
import { AIScanRepositoryImpl } from '../../data/repositories/ai_scan_repository_impl';
import type { AIScanRepository } from '../../domain/repositories/ai_scan_repository';
import { chooseScanAnimal } from '../logic/scan_animal_choice';

/** What a scan needs of the animal register. */
export type ScanAnimalSource = Pick<AnimalNotifier, 'loadAnimals' | 'animals' | 'error'>;

export type ScanAnimalsStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * One scan in the making: the photo, the animal it is of (one of the farmer's own), and the
 * server's last finding. Session state: sign-out forgets all of it.
 */
export class AIScanNotifier extends SessionNotifier {
  private _selectedImagePath: string | null = null;
  private _scanResult: AIScanModel | null = null;
  private _error: string | null = null;
  private _farmerAnimals: readonly AnimalModel[] = [];
  private _selectedAnimalId: string | null = null;
  private _animalsStatus: ScanAnimalsStatus = 'idle';
  private _openedFor: string | null = null;

  constructor(
    private readonly repository: AIScanRepository,
    private readonly animals: ScanAnimalSource,
  ) {
    super();
  }

  get selectedImagePath(): string | null {
    return this._selectedImagePath;
  }
  get scanResult(): AIScanModel | null {
    return this._scanResult;
  }
  get error(): string | null {
    return this._error;
  }
  get farmerAnimals(): readonly AnimalModel[] {
    return this._farmerAnimals;
  }
  get selectedAnimalId(): string | null {
    return this._selectedAnimalId;
  }
  get animalsStatus(): ScanAnimalsStatus {
    return this._animalsStatus;
  }
  /** The chosen animal, once the register is loaded. */
  get selectedAnimal(): AnimalModel | null {
    return this._farmerAnimals.find((a) => a.id === this._selectedAnimalId) ?? null;
  }

  setSelectedImage(path: string): void {
    this._selectedImagePath = path;
    this._error = null;
    this.notifyListeners();
  }

  /** Only one of the farmer's animals can be chosen. */
  setSelectedAnimalId(id: string): void {
    if (!this._farmerAnimals.some((a) => a.id === id)) return;
    this._selectedAnimalId = id;
    this.notifyListeners();
  }

  /**
   * The scanner opens: the choice starts over at the animal it was opened from (if the farmer
   * has it), else at their first animal.
   */
  startScan(openedFor: string | null): Promise<void> {
    this._openedFor = openedFor;
    this._selectedAnimalId = null;
    return this.fetchFarmerAnimals();
  }

  /** Loads the farmer's animals; keeps the choice while that animal is still theirs. */
  async fetchFarmerAnimals(): Promise<void> {
    const current = this.sessionStamp();
    this._animalsStatus = 'loading';
    this.notifyListeners();
    await this.animals.loadAnimals();
    if (!current()) return;
    if (this.animals.error !== null) {
      // The fields keep what they had; the scanner offers to try again.
      this._animalsStatus = 'failed';
    } else {
      this._farmerAnimals = this.animals.animals;
      this._selectedAnimalId = chooseScanAnimal(
        this._farmerAnimals.map((a) => a.id),
        this._selectedAnimalId ?? this._openedFor,
      );
      this._animalsStatus = 'loaded';
    }
    this.notifyListeners();
  }

  /** True when the server accepted the scan and `scanResult` holds its finding. */
  async submitScan(animalId: string, imagePath: string): Promise<boolean> {
    const current = this.sessionStamp();
    this._error = null;
    this.notifyListeners();
    try {
      const result = await this.repository.createScan(animalId, imagePath);
      if (!current()) return false;
      this._scanResult = result;
      this.notifyListeners();
      return true;
    } catch (error) {
      if (!current()) return false;
      this._error = String(error);
      this.notifyListeners();
      return false;
    }
  }

  protected clearSessionData(): void {
    this._selectedImagePath = null;
    this._scanResult = null;
    this._error = null;
    this._farmerAnimals = [];
    this._selectedAnimalId = null;
    this._animalsStatus = 'idle';
    this._openedFor = null;
  }
}

/** The scan in the making; session state. */
export const aiScanNotifier = createSessionProvider(
  'aiScanNotifier',
  (c) =>
    new AIScanNotifier(
      new AIScanRepositoryImpl(
        new AIScanApiService(c.read(photoFilesProvider), c.read(apiClientProvider).httpClient),
      ),
      c.read(animalNotifier),
    ),
);
