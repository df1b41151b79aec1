import type { UserModel } from '@/core/models/user_model';
import { UserRole } from '@/core/models/user_role';
import type { JsonObject } from '@/core/network/json_object';
import {
  AuthService,
  type FarmerRegistrationInput,
  type ProfileUpdate,
  type VetRegistration,
} from '@/core/services/auth_service';
import { ChangeNotifier } from '@/core/state/change_notifier';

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
>;

/**
 * The one observable holder of the signed-in state. Every operation notifies once when it ends,
 * also when it failed; the router re-runs its redirect on each notification.
 */
export class AuthNotifier extends ChangeNotifier {
  private _service?: AuthOperations;
  private _nearbyVets: readonly JsonObject[] = [];

  constructor(service?: AuthOperations) {
    super();
    this._service = service;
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

  logout(): Promise<void> {
    return this.run(() => this.service.logout());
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

  // Resolved on first use: importing this module must not open the store or the client.
  private get service(): AuthOperations {
    this._service ??= AuthService.instance;
    return this._service;
  }
}

export const authNotifier = new AuthNotifier();
