import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ProviderContainer, type Provider } from './provider_container';
import type { StateHolder } from './state_holder';

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useProviderContainer needs a ProviderScope above it');
  return container;
}

/** Reads a holder from the nearest container without subscribing to it. */
export function useHolder<H>(provider: Provider<H>): H {
  return useProviderContainer().read(provider);
}

/** The current state of an immutable-state holder; re-renders whenever the holder replaces it. */
export function useProvider<T>(provider: Provider<StateHolder<T>>): T {
  const holder = useHolder(provider);
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}
