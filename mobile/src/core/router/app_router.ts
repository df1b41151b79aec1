import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { UserRole } from '@/core/models/user_role';
import { appContainer } from '@/core/state/app_container';
import type { Listenable } from '@/core/state/change_notifier';
import { createBinding } from '@/core/state/provider_container';
import type { AppNavigator } from './app_navigator';
import { globalRedirect } from './app_redirect';
import { defaultRedirectLimit, resolveLocation, type Resolution } from './resolve_location';
import type { RouteRow } from './route_row';

/** What the router needs of the signed-in state; `authNotifier` in the app. */
export interface RouterAuth extends Listenable {
  readonly isLoggedIn: boolean;
  readonly currentRole: UserRole;
}

export const startPath = '/splash';
/** Where back leads from a screen with nothing below it. */
const homePath = '/welcome';
/** The navigator's name for the router's own error screen; no path can collide with it. */
export const errorRouteName = 'router-error';

export type RouterError = { path: string; reason: string };

/** Params of a route on the stack. They never reach the address bar (see `pathForState`). */
export type StackParams = { extra?: unknown; entry?: number; error?: RouterError };

type StackRoute = { name: string; params: StackParams };
type PendingPush = { resolve: (value: unknown) => void; seen: boolean };

export type AppRouterOptions = {
  auth: RouterAuth;
  routes: readonly RouteRow[];
  redirectLimit?: number;
  /** Opens this path first instead of what the platform hands over (tests). */
  initialPath?: string;
};

/**
 * The one path-based router: the route table, the redirects and the stack, on a React Navigation
 * native stack that nothing but this class drives.
 */
export class AppRouter implements AppNavigator {
  /** The process-wide router, from the app's container (the program entry binds it). */
  static get router(): AppRouter {
    return appContainer().read(appRouterProvider);
  }

  readonly navigationRef = createNavigationContainerRef<Record<string, StackParams>>();
  readonly routes: readonly RouteRow[];
  readonly initialPath: string | undefined;
  private readonly byPath: ReadonlyMap<string, RouteRow>;
  private readonly auth: RouterAuth;
  private readonly redirectLimit: number;
  private readonly pending = new Map<number, PendingPush>();
  private nextEntry = 1;
  private queuedGo: StackRoute | undefined;
  private readonly stopListening: () => void;

  constructor({
    auth,
    routes,
    redirectLimit = defaultRedirectLimit,
    initialPath,
  }: AppRouterOptions) {
    this.auth = auth;
    this.routes = routes;
    this.byPath = new Map(routes.map((row) => [row.path, row]));
    if (this.byPath.size !== routes.length) {
      const twice = routes.filter((row, i) => routes.findIndex((r) => r.path === row.path) !== i);
      throw new Error(`Route table lists ${twice.map((r) => r.path).join(', ')} more than once`);
    }
    this.redirectLimit = redirectLimit;
    this.initialPath = initialPath;
    this.stopListening = auth.addListener(() => this.refresh());
  }

  /** Where `location` ends up for the current session, after every redirect. */
  resolve(location: string): Resolution {
    const session = { signedIn: this.auth.isLoggedIn, role: this.auth.currentRole };
    return resolveLocation(
      location,
      {
        redirect: (p) => globalRedirect(p, session) ?? this.byPath.get(p)?.redirect ?? null,
        hasScreen: (p) => this.byPath.get(p)?.screen !== undefined,
      },
      this.redirectLimit,
    );
  }

  go(path: string, extra?: unknown): void {
    const route = this.stackRoute(this.resolve(path), extra);
    if (!this.navigationRef.isReady()) {
      // Before the first screen is up: it becomes the first screen instead.
      this.queuedGo = route;
      return;
    }
    this.settleAll();
    this.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  }

  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined> {
    if (!this.navigationRef.isReady()) return Promise.resolve(undefined);
    const route = this.stackRoute(this.resolve(path), extra);
    const entry = route.params.entry as number;
    const result = new Promise<T | undefined>((resolve) => {
      this.pending.set(entry, { resolve: resolve as (value: unknown) => void, seen: false });
    });
    this.navigationRef.dispatch(StackActions.push(route.name, route.params));
    return result;
  }

  pop(result?: unknown): void {
    const state = this.navigationRef.isReady() ? this.navigationRef.getRootState() : undefined;
    if (!state) return;
    const top = state.routes[state.index] as { name: string; params?: StackParams };
    const entry = top.params?.entry;
    if (entry !== undefined) {
      this.pending.get(entry)?.resolve(result);
      this.pending.delete(entry);
    }
    if (state.routes.length > 1) {
      this.navigationRef.dispatch(StackActions.pop());
      return;
    }
    // Alone on the stack after a reload or deep link: back leads to the welcome screen, which
    // sends a signed-in user on to their home. Already there, nothing changes.
    const home = this.resolve(homePath);
    if (home.kind === 'page' && home.path === top.name) return;
    this.go(homePath);
  }

  get currentPath(): string {
    if (!this.navigationRef.isReady()) {
      return this.queuedGo ? pathOf(this.queuedGo) : (this.initialPath ?? startPath);
    }
    const route = this.navigationRef.getCurrentRoute() as
      { name: string; params?: StackParams } | undefined;
    return route ? pathOf(route) : startPath;
  }

  /** The stack for a path from the address bar or a deep link; "/" means the start path. */
  stateForPath(location: string): PartialState<NavigationState> {
    const path = location === '' || location === '/' ? startPath : withLeadingSlash(location);
    return { routes: [this.stackRoute(this.resolve(path), undefined)] };
  }

  /** The address-bar path of a stack: its top path alone, never `extra`. */
  pathForState(state: NavigationState | PartialState<NavigationState>): string {
    const top = state.routes[state.index ?? state.routes.length - 1] as
      { name: string; params?: StackParams } | undefined;
    return top ? pathOf(top) : '/';
  }

  /** The first stack: a queued `go`, then the given start path; undefined lets the platform decide. */
  initialState(): PartialState<NavigationState> | undefined {
    if (this.queuedGo) return { routes: [this.queuedGo] };
    return this.initialPath === undefined ? undefined : this.stateForPath(this.initialPath);
  }

  /** Called by the navigation container on every change of the stack. */
  handleStateChange(state: NavigationState | undefined): void {
    const onStack = new Set(
      (state?.routes ?? []).map((r) => (r.params as StackParams | undefined)?.entry),
    );
    for (const [entry, push] of this.pending) {
      if (onStack.has(entry)) push.seen = true;
      else if (push.seen) this.settle(entry);
    }
    // The browser's back and forward restore a stack the navigator kept, without asking the
    // router: the screen they bring back goes through the redirect like any other.
    this.refresh();
  }

  /** Called once the first screen is up. */
  handleReady(): void {
    if (!this.queuedGo) return;
    const route = this.queuedGo;
    this.queuedGo = undefined;
    if (this.currentPath !== pathOf(route)) {
      this.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
    }
  }

  /** Stops following the signed-in state (test routers only; the app's router lives forever). */
  dispose(): void {
    this.stopListening();
  }

  // Re-checks the screen on top after a sign-in change (e.g. signing out on a protected screen)
  // and after a stack change the router did not make.
  private refresh(): void {
    if (!this.navigationRef.isReady()) return;
    const current = this.navigationRef.getCurrentRoute() as
      { name: string; params?: StackParams } | undefined;
    if (!current) return;
    const path = pathOf(current);
    const resolution = this.resolve(path);
    const stays =
      resolution.kind === 'page'
        ? current.name === resolution.path
        : current.name === errorRouteName && current.params?.error?.reason === resolution.reason;
    if (stays) return;
    this.settleAll();
    this.navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [this.stackRoute(resolution, undefined)] }),
    );
  }

  // Every route gets its own entry number, so a push can be settled whatever screen it showed.
  private stackRoute(resolution: Resolution, extra: unknown): StackRoute {
    const entry = this.nextEntry;
    this.nextEntry += 1;
    if (resolution.kind === 'error') {
      return {
        name: errorRouteName,
        params: { entry, error: { path: resolution.path, reason: resolution.reason } },
      };
    }
    return { name: resolution.path, params: extra === undefined ? { entry } : { entry, extra } };
  }

  private settle(entry: number): void {
    this.pending.get(entry)?.resolve(undefined);
    this.pending.delete(entry);
  }

  private settleAll(): void {
    for (const entry of [...this.pending.keys()]) this.settle(entry);
  }
}

function pathOf(route: { name: string; params?: StackParams }): string {
  return route.name === errorRouteName ? (route.params?.error?.path ?? '/') : route.name;
}

function withLeadingSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/** The app's router: the program entry binds it to the composed route table and the auth state. */
export const appRouterProvider = createBinding<AppRouter>('AppRouter');
