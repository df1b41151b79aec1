import { ChangeNotifier } from '@/core/state/change_notifier';
import { createProvider } from '@/core/state/provider_container';

/**
 * Tells the auth state that the stored session is gone: the interceptor cleared the store after a
 * renewal the server refused. The signed-in user in memory must follow, or every later call fails
 * on a screen that still looks signed in.
 */
export class SessionEndSignal extends ChangeNotifier {
  announce(): void {
    this.notifyListeners();
  }
}

/** The app's signal, shared by the HTTP client (which raises it) and the auth state. */
export const sessionEndSignalProvider = createProvider(
  'SessionEndSignal',
  () => new SessionEndSignal(),
);
