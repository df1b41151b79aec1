import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * Re-renders the calling component on every notification of `notifier`.
 * With a selector, re-renders only when the selected value changes (by Object.is).
 */
export function useListenable<N extends ChangeNotifier>(notifier: N): N;
export function useListenable<N extends ChangeNotifier, S>(notifier: N, select: (n: N) => S): S;
export function useListenable<N extends ChangeNotifier, S>(
  notifier: N,
  select?: (n: N) => S,
): N | S {
  const subscribe = useCallback(
    (onChange: () => void) => notifier.addListener(onChange),
    [notifier],
  );
  const selectRef = useRef(select);
  selectRef.current = select;
  const snapshot = useSyncExternalStore(
    subscribe,
    () => (selectRef.current ? selectRef.current(notifier) : notifier.version),
    () => (selectRef.current ? selectRef.current(notifier) : notifier.version),
  );
  return select ? (snapshot as S) : notifier;
}
