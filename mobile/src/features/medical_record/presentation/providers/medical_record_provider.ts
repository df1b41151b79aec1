/*
 * Wires the medical record feature together as a chain: the shared HTTP client feeds the API
 * service, the service feeds the repository, and the repository feeds the notifier that pages use.
 * Each step reads the one before it through the container.
 */
import { apiClientProvider } from '@/core/network/api_client';
import { createProvider, createSessionProvider } from '@/core/state/provider_container';
import { MedicalRecordApiService } from '../../data/api/medical_record_api_service';
import { MedicalRecordRepositoryImpl } from '../../data/repositories/medical_record_repository_impl';
import type { MedicalRecordRepository } from '../../domain/repositories/medical_record_repository';
import { MedicalRecordNotifier } from './medical_record_notifier';

export const medicalRecordApiServiceProvider = createProvider(
  'medicalRecordApiService',
  (c) => new MedicalRecordApiService(c.read(apiClientProvider).httpClient),
);

/**
 * Typed as the interface, so readers depend on the contract and not on this implementation.
 */
export const medicalRecordRepositoryProvider = createProvider<MedicalRecordRepository>(
  'medicalRecordRepository',
  (c) => new MedicalRecordRepositoryImpl(c.read(medicalRecordApiServiceProvider)),
);

/** The medical record holder and its state; forgotten with the session. */
export const medicalRecordProvider = createSessionProvider(
  'medicalRecordProvider',
  (c) => new MedicalRecordNotifier(c.read(medicalRecordRepositoryProvider)),
);
