import type { UserModel } from '@/core/models/user_model';
import type { JsonObject } from '@/core/network/json_object';
import { appContainer } from '@/core/state/app_container';
import { createProvider } from '@/core/state/provider_container';
import {
  authRepositoryProvider,
  type AuthRepository,
  type FarmerRegistration,
  type ProfileUpdate,
  type VetRegistration,
} from '@/features/auth/domain/repositories/auth_repository';

/** The farmer registration as typed: the animal count is still text. */
export type FarmerRegistrationInput = Omit<FarmerRegistration, 'animalCount'> & {
  animalCount: string;
};

export type { ProfileUpdate, VetRegistration };

/**
 * Holds the signed-in user and the text of the last failure; answers every operation with
 * success or failure and never throws.
 */
export class AuthService {
  /** The process-wide service, from the app's container. */
  static get instance(): AuthService {
    return appContainer().read(authServiceProvider);
  }

  private _repository?: AuthRepository;
  private readonly _makeRepository?: () => AuthRepository;
  private _currentUser: UserModel | null = null;
  private _lastError: string | null = null;
  // Bumped when a sign-in, registration or logout starts and ends: a restore begun before then
  // answers about a session that is no longer the current one.
  private _generation = 0;

  /** A repository, or how to make it on first use (so creating the service opens nothing). */
  constructor(repository: AuthRepository | (() => AuthRepository)) {
    if (typeof repository === 'function') this._makeRepository = repository;
    else this._repository = repository;
  }

  get currentUser(): UserModel | null {
    return this._currentUser;
  }

  get lastError(): string | null {
    return this._lastError;
  }

  loginFarmer(identifier: string, password: string): Promise<boolean> {
    return this.signIn(() => this.repository.loginFarmer(identifier, password));
  }

  loginVet(identifier: string, password: string): Promise<boolean> {
    return this.signIn(() => this.repository.loginVet(identifier, password));
  }

  registerFarmer(input: FarmerRegistrationInput): Promise<boolean> {
    const animalCount = wholeNumber(input.animalCount);
    return this.signIn(() => this.repository.registerFarmer({ ...input, animalCount }));
  }

  registerVet(registration: VetRegistration): Promise<boolean> {
    return this.signIn(() => this.repository.registerVet(registration));
  }

  async restoreSession(): Promise<boolean> {
    const started = this._generation;
    this._lastError = null;
    try {
      const user = await this.repository.restoreSession();
      if (started !== this._generation) return this._currentUser !== null;
      this._currentUser = user;
      return user !== null;
    } catch (error) {
      if (started !== this._generation) return this._currentUser !== null;
      this._lastError = String(error);
      this._currentUser = null;
      return false;
    }
  }

  async updateProfile(update: ProfileUpdate): Promise<boolean> {
    this._lastError = null;
    try {
      this._currentUser = await this.repository.updateProfile(update);
      return true;
    } catch (error) {
      // The user stays signed in with the details they had.
      this._lastError = String(error);
      return false;
    }
  }

  async listVets(): Promise<JsonObject[]> {
    try {
      return await this.repository.listVets();
    } catch {
      return [];
    }
  }

  async logout(): Promise<void> {
    this._generation++;
    // Signed out in memory at once: screens and the router move on without waiting for the server.
    this._currentUser = null;
    try {
      await this.repository.logout();
    } catch {
      // Signed out on this device whatever happened on the way.
    } finally {
      // A restore begun meanwhile is stale; a sign-in made meanwhile is the new session.
      this._generation++;
    }
  }

  /**
   * Forgets the signed-in user without asking the server: the stored session is already gone
   * (a renewal the server refused cleared it).
   */
  endSession(): void {
    this._generation++;
    this._currentUser = null;
  }

  private async signIn(run: () => Promise<UserModel>): Promise<boolean> {
    this._generation++;
    this._lastError = null;
    try {
      this._currentUser = await run();
      return true;
    } catch (error) {
      this._lastError = String(error);
      this._currentUser = null;
      return false;
    } finally {
      this._generation++;
    }
  }

  private get repository(): AuthRepository {
    this._repository ??= this._makeRepository!();
    return this._repository;
  }
}

/** A whole decimal number with blanks around it allowed; anything else is no number. */
function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

export const authServiceProvider = createProvider(
  'AuthService',
  (c) => new AuthService(() => c.read(authRepositoryProvider)),
);
