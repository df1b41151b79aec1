import { UserRole } from '@/core/models/user_role';

/** Who is asking: the redirect needs only whether someone is signed in and in which role. */
export type RouterSession = { readonly signedIn: boolean; readonly role: UserRole };

// Where a signed-out user may be; a signed-in user here is sent to the role's dashboard.
const entryPaths = new Set([
  '/welcome',
  '/farmer-login',
  '/farmer-register',
  '/vet-login',
  '/vet-register',
  '/login',
  '/register-role',
]);

const publicPaths = new Set([
  ...entryPaths,
  '/forgot-password',
  '/reset-password',
  '/language-settings',
]);

// Each role's own home screens, matched by prefix or exactly, kept from the other role.
const vetOnlyPrefixes = [
  '/vet-dashboard',
  '/vet-requests',
  '/consultation-history',
  '/diagnosis-entry',
  '/vet-outbreak-map',
  '/vet-profile',
];
const farmerOnlyPrefixes = ['/farmer-dashboard'];
const farmerOnlyPaths = new Set(['/my-animals', '/add-animal', '/edit-animal']);

/** The path without its query or fragment: what the route table is matched on. */
export function matchedPath(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

/**
 * The global redirect: the path to go to instead of `path`, or null to stay.
 * Runs before each route's own redirect, on every navigation and on every sign-in change.
 */
export function globalRedirect(path: string, session: RouterSession): string | null {
  const p = matchedPath(path);
  if (p === '/splash' || p === '/onboarding') return null;
  if (!session.signedIn) return publicPaths.has(p) ? null : '/welcome';
  const isVet = session.role === UserRole.veterinarian;
  if (entryPaths.has(p)) return isVet ? '/vet-dashboard' : '/farmer-dashboard';
  if (!isVet && vetOnlyPrefixes.some((prefix) => p.startsWith(prefix))) return '/farmer-dashboard';
  if (
    isVet &&
    (farmerOnlyPrefixes.some((prefix) => p.startsWith(prefix)) || farmerOnlyPaths.has(p))
  ) {
    return '/vet-dashboard';
  }
  return null;
}
