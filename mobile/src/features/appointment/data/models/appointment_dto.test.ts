/*
 * Pins down how AppointmentModel reads and writes the server's JSON. Missing or null keys get
 * fixed defaults and unknown status or visit type texts fall back to one value, but a value of the
 * wrong type throws. The last test checks the way back through toJson().
 */
import { AppointmentModel } from './appointment_dto';
import { AppointmentStatus } from './appointment_status';
import { VisitType } from './visit_type';

describe('AppointmentModel.fromJson', () => {
  // The second case takes its keys from toJson() of a blank model, so a key added there is tried
  // with null without touching this list.
  it.each([
    ['an empty object', {}],
    [
      'every key null',
      Object.fromEntries(
        Object.keys(
          new AppointmentModel(
            '',
            '',
            null,
            null,
            '',
            null,
            null,
            '',
            null,
            null,
            null,
            '',
            '',
            VisitType.generalCheckup,
            '',
            AppointmentStatus.pending,
            null,
            null,
            null,
            null,
            null,
          ).toJson(),
        ).map((k) => [k, null]),
      ),
    ],
  ])('gives %s the fixed defaults', (_case, json) => {
    const a = AppointmentModel.fromJson(json);
    expect([
      a.id,
      a.farmerId,
      a.veterinarianId,
      a.animalId,
      a.appointmentDate,
      a.appointmentTime,
      a.reason,
    ]).toEqual(['', '', '', '', '', '', '']);
    expect(a.visitType).toBe(VisitType.generalCheckup);
    expect(a.status).toBe(AppointmentStatus.pending);
    // These twelve stay null where the seven texts above become ''. With the two enums that makes
    // all twenty-one fields, and toEqual would not accept undefined for null here.
    expect([
      a.farmerName,
      a.farmerPhone,
      a.veterinarianName,
      a.clinicName,
      a.animalName,
      a.tagNumber,
      a.species,
      a.veterinarianNotes,
      a.cancellationReason,
      a.version,
      a.createdAt,
      a.updatedAt,
    ]).toEqual(Array(12).fill(null));
  });

  // Case does not matter, and a text that matches no status, such as 'ARCHIVED' or '', reads as
  // pending.
  it.each([
    ['completed', AppointmentStatus.completed],
    ['Cancelled', AppointmentStatus.cancelled],
    ['REJECTED', AppointmentStatus.rejected],
    ['confirmed', AppointmentStatus.confirmed],
    ['ARCHIVED', AppointmentStatus.pending],
    ['', AppointmentStatus.pending],
  ])('reads the status %j as %s', (text, status) => {
    expect(AppointmentModel.fromJson({ status: text }).status).toBe(status);
  });

  // Case is ignored but the underscore is not: 'follow_up' matches, while 'FOLLOWUP' and
  // 'FOLLOW-UP' fall back to the general checkup.
  it.each([
    ['follow_up', VisitType.followUp],
    ['FOLLOWUP', VisitType.generalCheckup],
    ['FOLLOW-UP', VisitType.generalCheckup],
    ['emergency', VisitType.emergency],
    ['TELECONSULT', VisitType.generalCheckup],
  ])('reads the visit type %j as %s', (text, visitType) => {
    expect(AppointmentModel.fromJson({ visitType: text }).visitType).toBe(visitType);
  });

  it('truncates a fractional version', () => {
    // Cut, not rounded: 3.9 would round to 4.
    expect(AppointmentModel.fromJson({ version: 3.9 }).version).toBe(3);
  });

  // Only null and missing keys get defaults. The text '3' is not converted to a number, nor the id
  // 7 to text.
  it.each([
    ['an id as a number', { id: 7 }],
    ['a version as text', { version: '3' }],
    ['a reason as an object', { reason: { text: 'x' } }],
  ])('fails on %s', (_case, json) => {
    expect(() => AppointmentModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes all twenty-one keys back with the wire texts', () => {
    const json = AppointmentModel.fromJson({
      id: 'a1',
      visitType: 'FOLLOW_UP',
      status: 'CANCELLED',
    }).toJson();
    // An exact count, so adding or removing a key in toJson() must be matched here. Empty fields
    // are written as null and not left out, as farmerName shows.
    expect(Object.keys(json)).toHaveLength(21);
    expect([json.visitType, json.status, json.farmerName]).toEqual([
      'FOLLOW_UP',
      'CANCELLED',
      null,
    ]);
  });
});
