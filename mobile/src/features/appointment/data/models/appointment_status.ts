/** Where an appointment stands; the wire text is the upper-cased name. */
export class AppointmentStatus {
  static readonly pending = new AppointmentStatus('pending', 'PENDING', 'Pending', '#F2994A');
  static readonly confirmed = new AppointmentStatus(
    'confirmed',
    'CONFIRMED',
    'Confirmed',
    '#3F6900',
  );
  static readonly completed = new AppointmentStatus(
    'completed',
    'COMPLETED',
    'Completed',
    '#4CAF50',
  );
  static readonly cancelled = new AppointmentStatus(
    'cancelled',
    'CANCELLED',
    'Cancelled',
    '#C62828',
  );
  static readonly rejected = new AppointmentStatus('rejected', 'REJECTED', 'Rejected', '#C62828');

  static readonly values: readonly AppointmentStatus[] = [
    AppointmentStatus.pending,
    AppointmentStatus.confirmed,
    AppointmentStatus.completed,
    AppointmentStatus.cancelled,
    AppointmentStatus.rejected,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
    /** Shown as it stands in every language. */
    readonly label: string,
    /** The badge and header colour; their background is this at 15 %. */
    readonly color: string,
  ) {}

  /** Any text the server may send; an unknown one reads as pending. */
  static fromString(text: string): AppointmentStatus {
    const wire = text.toUpperCase();
    return AppointmentStatus.values.find((s) => s.wireName === wire) ?? AppointmentStatus.pending;
  }

  /** Completed, cancelled and rejected appointments take no further move. */
  get isFinal(): boolean {
    return (
      this === AppointmentStatus.completed ||
      this === AppointmentStatus.cancelled ||
      this === AppointmentStatus.rejected
    );
  }
}
