/** The kind of visit a farmer asks for; the wire texts are fixed, not derived from the names. */
export class VisitType {
  static readonly generalCheckup = new VisitType(
    'generalCheckup',
    'GENERAL_CHECKUP',
    'General Checkup',
  );
  static readonly vaccination = new VisitType('vaccination', 'VACCINATION', 'Vaccination');
  static readonly emergency = new VisitType('emergency', 'EMERGENCY', 'Emergency Care');
  static readonly pregnancy = new VisitType('pregnancy', 'PREGNANCY', 'Pregnancy Check');
  static readonly surgery = new VisitType('surgery', 'SURGERY', 'Surgical Procedure');
  static readonly followUp = new VisitType('followUp', 'FOLLOW_UP', 'Follow-up Visit');
  static readonly other = new VisitType('other', 'OTHER', 'Other');

  /** In the order the booking form offers them. */
  static readonly values: readonly VisitType[] = [
    VisitType.generalCheckup,
    VisitType.vaccination,
    VisitType.emergency,
    VisitType.pregnancy,
    VisitType.surgery,
    VisitType.followUp,
    VisitType.other,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
    /** Shown as it stands in every language. */
    readonly label: string,
  ) {}

  /** Any text the server may send; an unknown one reads as a general checkup. */
  static fromString(text: string): VisitType {
    const wire = text.toUpperCase();
    return VisitType.values.find((v) => v.wireName === wire) ?? VisitType.generalCheckup;
  }
}
