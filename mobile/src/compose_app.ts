import { networkStatusProvider } from '@/core/platform/network_status_provider';
import { AppRouter, appRouterProvider } from '@/core/router/app_router';
import { endSessionsOnSignOut } from '@/core/state/session_scope';
import {
  ProviderContainer,
  bindProvider,
  type ProviderOverride,
} from '@/core/state/provider_container';
import { authBindings } from '@/features/auth/auth_bindings';
import { writeQueueProvider } from '@/core/sync/write_queue';
import { animalNotifier } from '@/features/animal/presentation/providers/animal_notifier';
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
  sendWaitingWritesWhenSignedIn(container);
  return container;
}

/**
 * The writes left waiting go out as soon as someone is signed in (at start too, from a stored
 * session); and when the network returns, the session is checked again with the server, which
 * is what signs out a session it refused while the phone had no signal.
 */
function sendWaitingWritesWhenSignedIn(container: ProviderContainer): void {
  const auth = container.read(authNotifier);
  let started = false;
  const follow = () => {
    if (!auth.isLoggedIn) {
      started = false;
      return;
    }
    if (started) return;
    started = true;
    // The animal register carries the senders of its writes.
    container.read(animalNotifier);
    void container.read(writeQueueProvider).start();
  };
  auth.addListener(follow);
  follow();
  container.read(networkStatusProvider).onOnline(() => {
    if (!auth.isLoggedIn) return;
    void auth.restoreSession();
    void container.read(animalNotifier).refreshIfOffline();
  });
}
