import { NetworkException } from '@/core/network/network_exception';
import type { JsonObject } from '@/core/network/json_object';
import type { SessionState } from '@/core/state/provider_container';
import { StateHolder } from '@/core/state/state_holder';
import type { MedicalRecordModel } from '../../data/models/medical_record_dto';
import type { MedicalRecordRepository } from '../../domain/repositories/medical_record_repository';
import { MedicalRecordState } from './medical_record_state';

/**
 * Looks up and creates medical records. Session state: sign-out forgets every record, and an
 * answer that arrives after it is dropped.
 */
export class MedicalRecordNotifier extends StateHolder<MedicalRecordState> implements SessionState {
  private generation = 0;
  // A second save of the same appointment while the first runs waits for the first one.
  private readonly creating = new Map<string, Promise<boolean>>();

  constructor(
    private readonly repository: MedicalRecordRepository,
    initial: MedicalRecordState = MedicalRecordState.initial,
  ) {
    super(initial);
  }

  resetSession(): void {
    this.generation += 1;
    this.creating.clear();
    this.setState(MedicalRecordState.initial);
  }

  /**
   * The record of an appointment, or null when it has none. When the server cannot be asked,
   * what was known before stays known: a bad connection does not hide a record.
   */
  async fetchRecordForAppointment(appointmentId: string): Promise<MedicalRecordModel | null> {
    const taken = this.generation;
    let answer: MedicalRecordModel | null;
    try {
      answer = await this.repository.getMedicalRecordByAppointmentId(appointmentId);
    } catch {
      answer = this.state.appointmentRecords.get(appointmentId) ?? null;
    }
    if (taken !== this.generation) return null;
    const appointmentRecords = new Map(this.state.appointmentRecords);
    appointmentRecords.set(appointmentId, answer);
    this.setState(this.state.copyWith({ appointmentRecords }));
    return answer;
  }

  /** Creates a record; answers whether the appointment now has one. */
  createRecord(body: JsonObject): Promise<boolean> {
    const key = typeof body.appointmentId === 'string' ? body.appointmentId : '';
    const running = this.creating.get(key);
    if (running) return running;
    const created = this.create(body, key).finally(() => {
      if (this.creating.get(key) === created) this.creating.delete(key);
    });
    this.creating.set(key, created);
    return created;
  }

  private async create(body: JsonObject, appointmentId: string): Promise<boolean> {
    const taken = this.generation;
    this.setState(this.state.copyWith({ isLoading: true, errorMessage: null }));
    let record: MedicalRecordModel;
    try {
      record = await this.repository.createMedicalRecord(body);
    } catch (error) {
      const existing = await this.existingAfterConflict(error, appointmentId);
      if (taken !== this.generation) return false;
      if (!existing) {
        this.setState(this.state.copyWith({ isLoading: false, errorMessage: String(error) }));
        return false;
      }
      record = existing;
    }
    if (taken !== this.generation) return false;
    this.setState(withRecord(this.state, record));
    return true;
  }

  // The server refuses a second record for an appointment (409). When the first one exists, the
  // save the user asked for has happened (an answer lost on the way, a save from another phone).
  private async existingAfterConflict(
    error: unknown,
    appointmentId: string,
  ): Promise<MedicalRecordModel | null> {
    if (!(error instanceof NetworkException) || error.statusCode !== 409 || !appointmentId) {
      return null;
    }
    try {
      return await this.repository.getMedicalRecordByAppointmentId(appointmentId);
    } catch {
      return null;
    }
  }
}

function withRecord(state: MedicalRecordState, record: MedicalRecordModel): MedicalRecordState {
  const other = (r: MedicalRecordModel) => r.appointmentId !== record.appointmentId;
  const appointmentRecords = new Map(state.appointmentRecords);
  appointmentRecords.set(record.appointmentId, record);
  let animalHistories = state.animalHistories;
  const history = animalHistories.get(record.animalId);
  if (history) {
    const copy = new Map(animalHistories);
    copy.set(record.animalId, [record, ...history.filter(other)]);
    animalHistories = copy;
  }
  return state.copyWith({
    isLoading: false,
    records: [record, ...state.records.filter(other)],
    appointmentRecords,
    animalHistories,
  });
}
