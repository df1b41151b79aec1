import type { UserModel } from '@/core/models/user_model';
import type { JsonObject } from '@/core/network/json_object';
import { createBinding } from '@/core/state/provider_container';

export type FarmerRegistration = {
  email: string;
  phone: string;
  password: string;
  fullName: string;
  farmName: string;
  village: string;
  district: string;
  state: string;
  animalCount: number | null;
  preferredLanguage?: string | null;
};

export type VetRegistration = {
  email: string;
  phone?: string | null;
  password: string;
  fullName: string;
  registrationNumber: string;
  qualification: string;
  specialization: string;
  clinicName: string;
  /** As typed, e.g. "5 years"; its digits become the number of years. */
  experience: string;
  preferredLanguage?: string | null;
};

export type ProfileUpdate = {
  clinicName?: string | null;
  farmName?: string | null;
  fullName?: string | null;
  phone?: string | null;
  qualification?: string | null;
  specialization?: string | null;
  yearsExperience?: number | null;
};

export interface AuthRepository {
  loginFarmer(identifier: string, password: string): Promise<UserModel>;
  loginVet(identifier: string, password: string): Promise<UserModel>;
  registerFarmer(registration: FarmerRegistration): Promise<UserModel>;
  registerVet(registration: VetRegistration): Promise<UserModel>;
  /** The user of the stored session, or null when there is none or it is no longer valid. */
  restoreSession(): Promise<UserModel | null>;
  updateProfile(update: ProfileUpdate): Promise<UserModel>;
  logout(): Promise<void>;
  listVets(): Promise<JsonObject[]>;
}

/** The account repository of the app; the program entry binds its implementation. */
export const authRepositoryProvider = createBinding<AuthRepository>('AuthRepository');
