import { useCallback, useSyncExternalStore } from 'react';
import { useHolder } from '@/core/state/provider_scope';
import { networkStatusProvider } from './network_status_provider';

/** Whether the phone has a network now; re-renders when it is lost or comes back. */
export function useIsOnline(): boolean {
  const network = useHolder(networkStatusProvider);
  const subscribe = useCallback((onChange: () => void) => network.onChange(onChange), [network]);
  return useSyncExternalStore(
    subscribe,
    () => network.isOnline,
    () => network.isOnline,
  );
}
