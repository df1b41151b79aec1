import { AppState } from 'react-native';
import { createProvider } from '@/core/state/provider_container';

export type AppPhase = 'active' | 'inactive';

/** Tells when the app leaves the foreground (another app, the lock screen, a hidden tab) and returns. */
export interface AppLifecycle {
  /** Calls `listener` on every change; answers the function that stops it. */
  observe(listener: (phase: AppPhase) => void): () => void;
}

export const reactNativeAppLifecycle: AppLifecycle = {
  observe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state === 'active' ? 'active' : 'inactive'),
    );
    return () => subscription.remove();
  },
};

export const appLifecycleProvider = createProvider<AppLifecycle>(
  'appLifecycle',
  () => reactNativeAppLifecycle,
);
