import { UserModel } from '@/core/models/user_model';
import { UserRole } from '@/core/models/user_role';
import type { SessionCloser } from '@/core/network/auth_interceptor';
import { asJsonObject, isJsonObject, textOf, type JsonObject } from '@/core/network/json_object';
import { NetworkException } from '@/core/network/network_exception';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import type {
  AuthRepository,
  FarmerRegistration,
  ProfileUpdate,
  VetRegistration,
} from '../../domain/repositories/auth_repository';
import { AuthApiService } from '../api/auth_api_service';

type AuthStorage = Pick<
  SecureStorageService,
  | 'getAccessToken'
  | 'getRefreshToken'
  | 'getPreferredLanguage'
  | 'getUserId'
  | 'getUserRole'
  | 'getUserProfile'
  | 'saveTokens'
  | 'savePreferredLanguage'
  | 'saveUserProfile'
  | 'clearAll'
>;

/** Builds the account request bodies and keeps the secure store in step with the session. */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly api: AuthApiService = new AuthApiService(),
    private readonly storage: AuthStorage = SecureStorageService.instance,
    private readonly session: SessionCloser = withoutRenewals(storage),
    /** True while the phone knows it has no network: the stored session is used without asking. */
    private readonly isOffline: () => boolean = () => false,
  ) {}

  async loginFarmer(identifier: string, password: string): Promise<UserModel> {
    return this._processAuthResponse(await this.api.loginFarmer(compact(identifier), password));
  }

  async loginVet(identifier: string, password: string): Promise<UserModel> {
    return this._processAuthResponse(await this.api.loginVet(compact(identifier), password));
  }

  async registerFarmer(r: FarmerRegistration): Promise<UserModel> {
    const body = {
      email: compact(r.email),
      phone: r.phone.trim(),
      password: r.password,
      fullName: r.fullName.trim(),
      farmName: r.farmName.trim(),
      village: r.village.trim(),
      district: r.district.trim(),
      state: r.state.trim(),
      animalCount: r.animalCount,
      preferredLanguage: r.preferredLanguage ?? null,
    };
    return this._processAuthResponse(await this.api.registerFarmer(body));
  }

  async registerVet(r: VetRegistration): Promise<UserModel> {
    const body = {
      email: compact(r.email),
      phone: r.phone?.trim() || null,
      password: r.password,
      fullName: r.fullName.trim(),
      registrationNumber: r.registrationNumber.trim(),
      qualification: r.qualification.trim(),
      specialization: r.specialization.trim(),
      clinicName: r.clinicName.trim(),
      yearsExperience: yearsFrom(r.experience),
      preferredLanguage: r.preferredLanguage ?? (await this.storage.getPreferredLanguage()) ?? 'en',
    };
    return this._processAuthResponse(await this.api.registerVet(body));
  }

  async restoreSession(): Promise<UserModel | null> {
    const token = await this.storage.getAccessToken();
    if (!token) return null;
    if (this.isOffline()) return this.storedUser();
    try {
      const body = await this.api.getCurrentUser();
      const user = asJsonObject(body.data, 'user');
      await this.storage.saveUserProfile(JSON.stringify(user));
      return UserModel.fromJson(user);
    } catch (error) {
      if (error instanceof NetworkException && error.statusCode === 401) {
        // The server refused the session, a renewal included: signed out on this device. A
        // session stored meanwhile (a sign-in while this waited) is not this one to clear.
        if ((await this.storage.getAccessToken()) === token) await this.storage.clearAll();
        return null;
      }
      // No server, a fault of it, or an answer that is not its own (a hotspot's login page):
      // the farmer in a shed keeps working, signed in as stored, until the server says no.
      return this.storedUser();
    }
  }

  /** The user of the stored session as last described by the server; id and role at least. */
  private async storedUser(): Promise<UserModel> {
    const profile = await this.storage.getUserProfile();
    if (profile) {
      try {
        const parsed: unknown = JSON.parse(profile);
        if (isJsonObject(parsed)) return UserModel.fromJson(parsed);
      } catch {
        // Unreadable: fall back on what the session itself holds.
      }
    }
    const [id, role] = await Promise.all([this.storage.getUserId(), this.storage.getUserRole()]);
    return UserModel.fromJson({ id, role });
  }

  async updateProfile(p: ProfileUpdate): Promise<UserModel> {
    const body = {
      fullName: p.fullName ?? null,
      phone: p.phone ?? null,
      farmName: p.farmName ?? null,
      village: null,
      district: null,
      state: null,
      clinicName: p.clinicName ?? null,
      specialization: p.specialization ?? null,
      qualification: p.qualification ?? null,
      yearsExperience: p.yearsExperience ?? null,
    };
    const answer = await this.api.updateProfile(body);
    const user = asJsonObject(answer.data, 'user');
    await this.storage.saveUserProfile(JSON.stringify(user));
    return UserModel.fromJson(user);
  }

  async logout(): Promise<void> {
    // The device is signed out first, so a slow network or a reload cannot bring the session
    // back; then the server forgets the newest refresh token, so nothing valid is left there.
    const refreshToken = await this.session.endSession(() => this.storage.clearAll());
    if (!refreshToken) return;
    try {
      await this.api.logout(refreshToken);
    } catch {
      // Signing out on the device must not depend on the server hearing about it.
    }
  }

  listVets(): Promise<JsonObject[]> {
    return this.api.listVets();
  }

  /** Sign-in and registration answer alike: store the session, then build the user. */
  async _processAuthResponse(body: JsonObject): Promise<UserModel> {
    const data = asJsonObject(body.data, 'data');
    const user = asJsonObject(data.user, 'user');
    const accessToken = requiredText(data, 'accessToken');
    const refreshToken = requiredText(data, 'refreshToken');
    const id = user.id === null || user.id === undefined ? '' : textOf(user.id);
    await this.storage.saveTokens(accessToken, refreshToken, id, UserRole.fromString(user.role));
    await this.storage.saveUserProfile(JSON.stringify(user));
    const language = user.preferredLanguage;
    if (language !== null && language !== undefined && textOf(language) !== '') {
      await this.storage.savePreferredLanguage(textOf(language));
    }
    return UserModel.fromJson(user);
  }
}

/** For a client that never renews tokens: the stored refresh token is the newest. */
function withoutRenewals(storage: AuthStorage): SessionCloser {
  return {
    endSession: async (clear) => {
      const stored = await storage.getRefreshToken();
      await clear();
      return stored;
    },
  };
}

/** Identifiers (e-mail or phone) are sent without any blanks. */
function compact(identifier: string): string {
  return identifier.trim().replaceAll(' ', '');
}

/** "5 years" -> 5, "10+" -> 10, "2-3" -> 23, no digits -> 0. */
function yearsFrom(experience: string): number {
  const digits = experience.replace(/[^0-9]/g, '');
  return digits ? Number.parseInt(digits, 10) : 0;
}

// A session without both tokens would be stored as the text "undefined" and fail later.
function requiredText(data: JsonObject, key: string): string {
  if (data[key] === null || data[key] === undefined) throw new TypeError(`Missing ${key}`);
  return textOf(data[key]);
}
