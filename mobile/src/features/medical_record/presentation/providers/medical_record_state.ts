import type { MedicalRecordModel } from '../../data/models/medical_record_dto';

type Changes = {
  animalHistories?: ReadonlyMap<string, readonly MedicalRecordModel[]>;
  appointmentRecords?: ReadonlyMap<string, MedicalRecordModel | null>;
  errorMessage?: string | null;
  isLoading?: boolean;
  records?: readonly MedicalRecordModel[];
};

/** What the app knows of medical records; every change is a new value. */
export class MedicalRecordState {
  static readonly initial = new MedicalRecordState(false, null, [], new Map(), new Map());

  constructor(
    /** True while a record is being created. */
    readonly isLoading: boolean,
    /** The text of the last failed creation. */
    readonly errorMessage: string | null,
    /** The records created in this session, newest first. */
    readonly records: readonly MedicalRecordModel[],
    /** Per-animal record lists, filled by whoever loads them. */
    readonly animalHistories: ReadonlyMap<string, readonly MedicalRecordModel[]>,
    /** The record known for each appointment looked at; null: looked up, none found. */
    readonly appointmentRecords: ReadonlyMap<string, MedicalRecordModel | null>,
  ) {}

  /** A given value replaces its field; `errorMessage` is always replaced, so leaving it out clears it. */
  copyWith(changes: Changes): MedicalRecordState {
    return new MedicalRecordState(
      changes.isLoading ?? this.isLoading,
      changes.errorMessage ?? null,
      changes.records ?? this.records,
      changes.animalHistories ?? this.animalHistories,
      changes.appointmentRecords ?? this.appointmentRecords,
    );
  }
}
