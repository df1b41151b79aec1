import type { UserModel } from '@/core/models/user_model';
import { UserRole } from '@/core/models/user_role';
import type { JsonObject } from '@/core/network/json_object';
import { sessionEndSignalProvider } from '@/core/network/session_end_signal';
import {
  authServiceProvider,
  type AuthService,
  type FarmerRegistrationInput,
  type ProfileUpdate,
  type VetRegistration,
} from '@/core/services/auth_service';
import { ChangeNotifier, type Listenable } from '@/core/state/change_notifier';
import { createProvider } from '@/core/state/provider_container';

type AuthOperations = Pick<
  AuthService,
  | 'currentUser'
  | 'lastError'
  | 'loginFarmer'
  | 'loginVet'
  | 'registerFarmer'
  | 'registerVet'
  | 'restoreSession'
  | 'updateProfile'
  | 'listVets'
  | 'logout'
  | 'endSession'
>;

/**
 * The one observable holder of the signed-in state. Every operation notifies once when it ends,
 * also when it failed; the router re-runs its redirect on each notification.
 */
export class AuthNotifier extends ChangeNotifier {
  private readonly service: AuthOperations;
  private _nearbyVets: readonly JsonObject[] = [];

  /** `sessionEnded` tells that a refused renewal cleared the stored session: signed out here too. */
  constructor(service: AuthOperations, sessionEnded?: Listenable) {
    super();
    this.service = service;
    sessionEnded?.addListener(() => {
      if (!this.isLoggedIn) return;
      this.service.endSession();
      this.notifyListeners();
    });
  }

  get currentUser(): UserModel | null {
    return this.service.currentUser;
  }

  get currentRole(): UserRole {
    return this.currentUser?.role ?? UserRole.farmer;
  }

  get isLoggedIn(): boolean {
    return this.currentUser !== null;
  }

  get errorMessage(): string | null {
    return this.service.lastError;
  }

  /** The veterinarian directory as the server sent it; empty until fetched. */
  get nearbyVets(): readonly JsonObject[] {
    return this._nearbyVets;
  }

  loginFarmer(identifier: string, password: string): Promise<boolean> {
    return this.run(() => this.service.loginFarmer(identifier, password));
  }

  loginVet(identifier: string, password: string): Promise<boolean> {
    return this.run(() => this.service.loginVet(identifier, password));
  }

  registerFarmer(input: FarmerRegistrationInput): Promise<boolean> {
    return this.run(() => this.service.registerFarmer(input));
  }

  registerVet(registration: VetRegistration): Promise<boolean> {
    return this.run(() => this.service.registerVet(registration));
  }

  updateProfile(update: ProfileUpdate): Promise<boolean> {
    return this.run(() => this.service.updateProfile(update));
  }

  restoreSession(): Promise<boolean> {
    return this.run(() => this.service.restoreSession());
  }

  /**
   * Signed out at once (one notification, so the session scope and the router follow before the
   * server has answered), and once more when the sign-out has finished.
   */
  logout(): Promise<void> {
    const done = this.service.logout();
    this.notifyListeners();
    return done.finally(() => this.notifyListeners());
  }

  fetchNearbyVets(): Promise<void> {
    return this.run(async () => {
      this._nearbyVets = await this.service.listVets();
    });
  }

  private async run<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } finally {
      this.notifyListeners();
    }
  }
}

/** The process-wide signed-in state; the router and the session scope follow it. */
export const authNotifier = createProvider(
  'authNotifier',
  (c) => new AuthNotifier(c.read(authServiceProvider), c.read(sessionEndSignalProvider)),
);
