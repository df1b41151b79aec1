import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from './change_notifier';
import type { ProviderContainer, Provider } from './provider_container';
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

/** The holder or service of `provider` from the nearest container, without subscribing to it. */
export function useHolder<H>(provider: Provider<H>): H {
  return useProviderContainer().read(provider);
}

/**
 * A change-notifying holder, re-rendering on each of its notifications; with a selector, the
 * selected value, re-rendering only when it changes (by Object.is).
 */
export function useNotifier<N extends ChangeNotifier>(provider: Provider<N>): N;
export function useNotifier<N extends ChangeNotifier, S>(
  provider: Provider<N>,
  select: (notifier: N) => S,
): S;
export function useNotifier<N extends ChangeNotifier, S>(
  provider: Provider<N>,
  select?: (notifier: N) => S,
): N | S {
  const notifier = useHolder(provider);
  const snapshot = useSelected(notifier, (n) => (select ? select(n) : n.version));
  return select ? (snapshot as S) : notifier;
}

/**
 * The current state of an immutable-state holder; with a selector, a part of it, re-rendering
 * only when that part changes.
 */
export function useProvider<T>(provider: Provider<StateHolder<T>>): T;
export function useProvider<T, S>(provider: Provider<StateHolder<T>>, select: (state: T) => S): S;
export function useProvider<T, S>(
  provider: Provider<StateHolder<T>>,
  select?: (state: T) => S,
): T | S {
  const holder = useHolder(provider);
  return useSelected(holder, (h) => (select ? select(h.state) : h.state));
}

type Subscribable = { addListener(listener: () => void): () => void };

// The one subscription underneath both hooks: React's external-store hook over a listenable.
function useSelected<L extends Subscribable, S>(listenable: L, read: (listenable: L) => S): S {
  const subscribe = useCallback(
    (onChange: () => void) => listenable.addListener(onChange),
    [listenable],
  );
  const readRef = useRef(read);
  readRef.current = read;
  const snapshot = () => readRef.current(listenable);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
