import { apiClientProvider } from '@/core/network/api_client';
import { networkStatusProvider } from '@/core/platform/network_status_provider';
import { bindProvider } from '@/core/state/provider_container';
import { secureStorageProvider } from '@/core/storage/secure_storage_service';
import { AuthApiService } from './data/api/auth_api_service';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { authRepositoryProvider } from './domain/repositories/auth_repository';

/** The account implementations behind the abstractions that core depends on. */
export const authBindings = [
  bindProvider(
    authRepositoryProvider,
    (c) =>
      new AuthRepositoryImpl(
        new AuthApiService(c.read(apiClientProvider).httpClient),
        c.read(secureStorageProvider),
        c.read(apiClientProvider).authInterceptor,
        () => !c.read(networkStatusProvider).isOnline,
      ),
  ),
];
