/*
 * Checks how loosely shaped server data becomes a role and a user. The role parser feeds the user
 * parser, so its odd inputs are covered first and the user cases then concentrate on names,
 * contacts and defaults.
 */
import { UserModel } from './user_model';
import { UserRole } from './user_role';

describe('UserRole.fromString', () => {
  it.each([
    ['VETERINARIAN', 'veterinarian'],
    ['veterinarian', 'veterinarian'],
    ['FARMER', 'farmer'],
    ['ADMIN', 'farmer'],
    [' VETERINARIAN ', 'farmer'],
    [null, 'farmer'],
    [undefined, 'farmer'],
    [7, 'farmer'],
  ])('%j is %s', (wire, role) => {
    // The value is upper-cased but not trimmed, so the padded name is a farmer. The number 7
    // becomes the text "7", which matches nothing either.
    expect(UserRole.fromString(wire)).toBe(role);
  });

  it('has the wire names the server uses', () => {
    expect(UserRole.values.map(UserRole.wireName)).toEqual(['FARMER', 'VETERINARIAN']);
  });
});

describe('UserModel.fromJson', () => {
  it.each([
    [
      'a full veterinarian',
      { fullName: 'Dr. Asha', email: 'asha@vet.in', phone: '98', role: 'VETERINARIAN' },
      ['Dr. Asha', 'asha@vet.in', 'veterinarian'],
    ],
    ['no role', { fullName: 'Ravi', phone: '98' }, ['Ravi', '98', 'farmer']],
    [
      'a null e-mail and a numeric phone',
      { email: null, phone: 9876543210 },
      ['User', '9876543210', 'farmer'],
    ],
    ['neither e-mail nor phone, no name', {}, ['User', '', 'farmer']],
    ['an empty e-mail beside a phone', { email: '', phone: '98' }, ['User', '', 'farmer']],
    ['a null name', { fullName: null, role: 'FARMER' }, ['User', '', 'farmer']],
  ])('reads %s', (_name, json, [fullName, contact, role]) => {
    // Present means neither null nor undefined, so an empty e-mail still wins over the phone "98"
    // and gives an empty contact. A null e-mail lets the phone through.
    const user = UserModel.fromJson(json);
    expect([user.fullName, user.contact, user.role]).toEqual([fullName, contact, role]);
    // The check is on identity: raw holds the very object passed in, not a copy.
    expect(user.raw).toBe(json);
  });

  it('cannot be changed once built', () => {
    const user = UserModel.fromJson({ fullName: 'Ravi' });
    try {
      (user as { fullName: string }).fullName = 'Someone else';
    } catch {
      // Strict-mode code throws; sloppy code ignores the write. Either way it must not stick.
    }
    expect(user.fullName).toBe('Ravi');
  });
});
