import { AppRouter, appRouterProvider } from '@/core/router/app_router';
import { endSessionsOnSignOut } from '@/core/state/session_scope';
import {
  ProviderContainer,
  bindProvider,
  type ProviderOverride,
} from '@/core/state/provider_container';
import { authBindings } from '@/features/auth/auth_bindings';
import { authNotifier } from '@/features/auth/presentation/providers/auth_notifier';
import { appRoutes } from './app_routes';

/**
 * The composition root: the container of every holder and service, with the implementations
 * bound behind core's abstractions, the router on the composed route table, and the session
 * scope that forgets a user's data when they stop being signed in. `overrides` replace any of
 * them (tests).
 */
export function composeApp(overrides: readonly ProviderOverride[] = []): ProviderContainer {
  const container = new ProviderContainer([
    ...authBindings,
    bindProvider(
      appRouterProvider,
      (c) => new AppRouter({ auth: c.read(authNotifier), routes: appRoutes() }),
    ),
    ...overrides,
  ]);
  endSessionsOnSignOut(container, container.read(authNotifier));
  return container;
}
