import { createContext, useContext } from 'react';
import type { AppNavigator } from './app_navigator';

/** The navigator screens use; the root provides `AppRouter.router`, tests a recording fake. */
export const RouterContext = createContext<AppNavigator | null>(null);

/** The app's router, for `go`, `push` and `pop` from a screen. */
export function useAppRouter(): AppNavigator {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useAppRouter needs the app root (or renderWithApp) above it');
  return router;
}
