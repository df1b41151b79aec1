/*
 * Checks how the dashboard answer is unwrapped and turned into figures. `dashboardData` takes the
 * `data` object out of the envelope, and `fromJson` reads that object, filling gaps with defaults.
 * Absent or null values are tolerated, while counts of the wrong type throw.
 */
import { DashboardModel, dashboardData } from './dashboard_model';

type Figures = Pick<
  DashboardModel,
  'registeredAnimalCount' | 'pendingAppointmentsCount' | 'userName' | 'facilityName'
>;

/**
 * What `fromJson` must give for an empty object. Table rows list only their differences from it.
 */
const defaults: Figures = {
  registeredAnimalCount: 0,
  pendingAppointmentsCount: 0,
  userName: 'User',
  facilityName: 'Nivla Platform',
};

describe('DashboardModel.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<Figures>]>([
    ['an empty object', {}, {}],
    [
      'nulls everywhere',
      {
        registeredAnimalCount: null,
        pendingAppointmentsCount: null,
        userName: null,
        facilityName: null,
        activeAlertsCount: null,
        medicalRecordsCreatedCount: null,
      },
      {},
    ],
    [
      'a full answer with the figures it does not keep',
      {
        registeredAnimalCount: 4,
        pendingAppointmentsCount: 2,
        userName: 'Sunita Patil',
        facilityName: 'Patil Dairy',
        activeAlertsCount: 1,
        medicalRecordsCreatedCount: 0,
        role: 'FARMER',
      },
      {
        registeredAnimalCount: 4,
        pendingAppointmentsCount: 2,
        userName: 'Sunita Patil',
        facilityName: 'Patil Dairy',
      },
    ],
    [
      'fractional counts, truncated towards zero',
      { registeredAnimalCount: 12.9, pendingAppointmentsCount: -0.5 },
      { registeredAnimalCount: 12, pendingAppointmentsCount: 0 },
    ],
    [
      'a number where text belongs',
      { userName: 42, facilityName: true },
      { userName: '42', facilityName: 'true' },
    ],
    ['an empty name, which is still a name', { userName: '' }, { userName: '' }],
  ])('reads %s', (_, json, expected) => {
    // The spread turns the instance into a plain object of its stored fields, so an extra stored
    // figure would fail the comparison. `toEqual` tells 0 from -0, so the row with -0.5 also
    // proves that the truncated -0 becomes 0.
    expect({ ...DashboardModel.fromJson(json) }).toEqual({ ...defaults, ...expected });
  });

  it.each([
    ['pendingAppointmentsCount', '3'],
    ['registeredAnimalCount', [1]],
    ['activeAlertsCount', 'two'],
    ['medicalRecordsCreatedCount', {}],
  ])('rejects %s sent as %j', (key, value) => {
    // Each row sends a single bad key, so the error can come only from that one. The last two
    // figures are never stored, yet they are checked as well.
    expect(() => DashboardModel.fromJson({ [key]: value })).toThrow(TypeError);
  });
});

describe('dashboardData', () => {
  it.each([
    ['no "data"', {}],
    ['a null "data"', { data: null }],
    ['a list as "data"', { data: [] }],
    ['text as "data"', { data: 'ok' }],
  ])('rejects an answer with %s', (_, body) => {
    expect(() => dashboardData(body)).toThrow(TypeError);
  });

  it('answers the "data" object of the envelope', () => {
    expect(dashboardData({ data: { userName: 'Ravi' }, message: 'ok' })).toEqual({
      userName: 'Ravi',
    });
  });
});
