/*
 * Carries out registration, sign-in, renewal, sign-out and profile changes on top of the store,
 * the password hashing and the two kinds of token. Registration and sign-in both end in
 * openSession, which signs an access token and starts a new refresh token family, while renewal
 * stays within the family it was given. Work that checks for conflicts and then writes runs in a
 * transaction, through an AccountStore built on that transaction. Refusals leave as Unauthorized,
 * Conflict or Invalid errors; unexpected database errors are passed on unchanged.
 */
import type { Database } from '../../db/client.ts';
import type { UserRole, UserRow } from '../../db/schema.ts';
import { withTransaction } from '../../db/transaction.ts';
import { isUniqueViolation } from '../../db/unique_violation.ts';
import type { AccessTokens } from '../../http/access_tokens.ts';
import { Conflict, Invalid, Unauthorized } from '../../http/errors.ts';
import { hashPassword, verifyPassword } from './passwords.ts';
import { RefreshTokens } from './refresh_tokens.ts';
import type { FarmerRegistration, ProfileUpdate, VetRegistration } from './schemas.ts';
import { AccountStore, type NewUser } from './store.ts';
import { toUserView, type UserView } from './user_view.ts';

export type Session = { accessToken: string; refreshToken: string; user: UserView };

const wrongCredentials = 'The e-mail, phone number or password is not correct.';
const wrongVetCredentials = 'The e-mail or password is not correct.';

export type AccountServiceOptions = {
  accessTokens: AccessTokens;
  refreshTokenTtlSeconds: number;
  /** A rotated refresh token answers its successor again for this long (parallel renewals). */
  refreshGraceSeconds?: number;
  autoVerifyVets: boolean;
  now?: () => Date;
};

// What a profile of each role may not change: the other role's fields (null leaves them alone).
const otherRoleFields: Record<UserRole, (keyof ProfileUpdate)[]> = {
  FARMER: ['clinicName', 'specialization', 'qualification', 'yearsExperience'],
  VETERINARIAN: ['farmName', 'village', 'district', 'state'],
};

/** The columns every account has, whichever way it registered. */
async function accountColumns(role: UserRole, input: FarmerRegistration | VetRegistration) {
  // The hash is awaited while the columns are being built, before register opens its transaction,
  // so the slow argon2 work does not keep a transaction open. The price is that a duplicate e-mail
  // costs a hash as well.
  return {
    role,
    email: input.email,
    phone: input.phone,
    passwordHash: await hashPassword(input.password),
    fullName: input.fullName,
    preferredLanguage: input.preferredLanguage,
  };
}

/** Registration, sign-in, token renewal and the profile. */
export class AccountService {
  private readonly db: Database;
  private readonly accessTokens: AccessTokens;
  private readonly refreshTokens: RefreshTokens;
  private readonly autoVerifyVets: boolean;

  constructor(db: Database, options: AccountServiceOptions) {
    this.db = db;
    this.accessTokens = options.accessTokens;
    this.autoVerifyVets = options.autoVerifyVets;
    // With the default grace of 0, a spent token shown again at or after the moment of its
    // rotation counts as reuse and ends its family. Tests can pass their own clock through now.
    this.refreshTokens = new RefreshTokens(db, {
      ttlSeconds: options.refreshTokenTtlSeconds,
      graceSeconds: options.refreshGraceSeconds ?? 0,
      now: options.now ?? (() => new Date()),
    });
  }

  async registerFarmer(input: FarmerRegistration): Promise<Session> {
    return this.register({
      ...(await accountColumns('FARMER', input)),
      farmName: input.farmName,
      village: input.village,
      district: input.district,
      state: input.state,
      animalCount: input.animalCount,
    });
  }

  /**
   * A PENDING vet gets a session like a VERIFIED one; the status only decides here whether
   * listVerifiedVets includes the account.
   */
  async registerVet(input: VetRegistration): Promise<Session> {
    return this.register({
      ...(await accountColumns('VETERINARIAN', input)),
      registrationNumber: input.registrationNumber,
      qualification: input.qualification,
      specialization: input.specialization,
      clinicName: input.clinicName,
      yearsExperience: input.yearsExperience,
      verificationStatus: this.autoVerifyVets ? 'VERIFIED' : 'PENDING',
    });
  }

  /** Farmers sign in with e-mail or phone, vets with e-mail; one refusal text for every miss. */
  async login(role: UserRole, identifier: string, password: string): Promise<Session> {
    const store = new AccountStore(this.db);
    // The farmer lookup lower-cases the identifier itself for the e-mail comparison and keeps it
    // unchanged for the phone; findByEmail compares as given, so lower-casing is done here.
    const found =
      role === 'FARMER'
        ? await store.findByEmailOrPhone(identifier)
        : await store.findByEmail(identifier.toLowerCase());
    // An account of the other role is treated as no account, so it takes the same path and gets
    // the same refusal.
    const user = found?.role === role ? found : undefined;
    // Must run even without a user: an undefined hash makes verifyPassword do a full check against
    // a dummy and return false. Returning earlier would make unknown accounts answer faster than
    // wrong passwords.
    const matches = await verifyPassword(user?.passwordHash, password);
    if (!user || !matches) {
      throw new Unauthorized(role === 'FARMER' ? wrongCredentials : wrongVetCredentials);
    }
    return this.openSession(user, this.db);
  }

  async refresh(refreshToken: string): Promise<{ accessToken: string; refreshToken: string }> {
    // The rotation is committed before the user is loaded and the access token signed. If a later
    // step fails, the presented token is already spent, and a retry gets the same successor only
    // within the grace period.
    const rotated = await this.refreshTokens.rotate(refreshToken);
    const user = await new AccountStore(this.db).findById(rotated.userId);
    if (!user) throw new Unauthorized();
    // The role comes from the stored row, so a renewed access token reflects the account as it is
    // now.
    const accessToken = await this.accessTokens.sign({ userId: user.id, role: user.role });
    return { accessToken, refreshToken: rotated.refreshToken };
  }

  /**
   * Ends the one token presented; other tokens of its family are left as they are.
   */
  logout(refreshToken: string): Promise<void> {
    return this.refreshTokens.revoke(refreshToken);
  }

  async currentUser(userId: string): Promise<UserView> {
    return toUserView(await this.requireUser(new AccountStore(this.db), userId));
  }

  async updateProfile(userId: string, changes: ProfileUpdate): Promise<UserView> {
    return withTransaction(this.db, async (tx) => {
      const store = new AccountStore(tx);
      const user = await this.requireUser(store, userId);
      // A blank text field has already become undefined, so a form may send the other role's
      // inputs empty. A farmer sending clinicName "City Clinic" is refused, and so is one sending
      // yearsExperience 0, since 0 is a value.
      const foreign = otherRoleFields[user.role].filter((field) => changes[field] !== undefined);
      if (foreign.length > 0) {
        throw new Invalid(
          `${user.role === 'FARMER' ? "A farmer's" : "A veterinarian's"} profile has no ${foreign.map((f) => `"${f}"`).join(', ')}.`,
        );
      }
      // The user's own row is left out of the check, so sending the unchanged phone again is not a
      // conflict.
      if (changes.phone && (await store.emailOrPhoneTaken(null, changes.phone, userId)).phone) {
        throw new Conflict('This phone number is already registered.');
      }
      // Fields that were not given are dropped. When none remain the update still runs and only
      // moves updatedAt.
      const defined = Object.fromEntries(
        Object.entries(changes).filter(([, value]) => value !== undefined),
      );
      // The error has to leave the transaction: after a failed statement PostgreSQL rejects
      // further queries in it, so no other lookup could follow here.
      const updated = await store.updateUser(userId, defined).catch((error: unknown) => {
        // Two users racing for the same new phone: the unique index decides.
        if (isUniqueViolation(error))
          throw new Conflict('This phone number is already registered.');
        throw error;
      });
      // No returned row means the account vanished after it was read; requireUser then answers
      // Unauthorized.
      return toUserView(updated ?? (await this.requireUser(store, userId)));
    });
  }

  async listVerifiedVets(): Promise<UserView[]> {
    const vets = await new AccountStore(this.db).listVerifiedVets();
    return vets.map(toUserView);
  }

  private async register(user: NewUser): Promise<Session> {
    return withTransaction(this.db, async (tx) => {
      const store = new AccountStore(tx);
      // This check exists for the exact message, e-mail before phone when both are taken. It
      // cannot exclude a concurrent insert, which the catch below handles with a message naming
      // both.
      const taken = await store.emailOrPhoneTaken(user.email, user.phone ?? null);
      if (taken.email) throw new Conflict('An account with this e-mail address already exists.');
      if (taken.phone) throw new Conflict('An account with this phone number already exists.');
      const created = await store.insertUser(user).catch((error: unknown) => {
        // Two registrations racing for the same e-mail or phone: the unique index decides.
        if (isUniqueViolation(error)) {
          throw new Conflict('An account with this e-mail address or phone number already exists.');
        }
        throw error;
      });
      // The session is opened on tx because the new user is not yet visible to other connections.
      // It also means that a failure to issue the token undoes the registration.
      return this.openSession(created, tx);
    });
  }

  private async openSession(user: UserRow, db: Database): Promise<Session> {
    const accessToken = await this.accessTokens.sign({ userId: user.id, role: user.role });
    // Passing undefined triggers the default parameter of issue, a fresh random family, so each
    // sign-in can be revoked apart from the others.
    const refreshToken = await this.refreshTokens.issue(user.id, undefined, db);
    return { accessToken, refreshToken, user: toUserView(user) };
  }

  private async requireUser(store: AccountStore, userId: string): Promise<UserRow> {
    const user = await store.findById(userId);
    // A token for an account that no longer exists is a dead session.
    if (!user) throw new Unauthorized();
    return user;
  }
}
