/*
 * Runs `resolveLocation` on a small redirect table to pin the redirect limit, the loop check and
 * the missing-screen answer, down to the exact reason texts.
 */
import { resolveLocation, type Resolver } from './resolve_location';

// A table of route redirects only: '/r0' → '/r1' → ... → '/r9', a loop '/a' ⇄ '/b', and screens
// at '/r*'.
const chain: Resolver = {
  redirect: (p) => {
    const step = /^\/r(\d)$/.exec(p);
    if (step && Number(step[1]) < 9) return `/r${Number(step[1]) + 1}`;
    if (p === '/a') return '/b';
    if (p === '/b') return '/a';
    return null;
  },
  hasScreen: (p) => p.startsWith('/r'),
};

describe('resolveLocation', () => {
  // At the step from /r8 to /r9 four redirects have been taken, and 4 is still below the limit of
  // 5.
  it('follows up to five redirects in one navigation', () => {
    expect(resolveLocation('/r4', chain)).toEqual({ kind: 'page', path: '/r9' });
  });

  // At /r8 five redirects are already taken, so /r9 appears in the trail but is not entered.
  it('refuses a sixth redirect', () => {
    expect(resolveLocation('/r3', chain)).toEqual({
      kind: 'error',
      path: '/r3',
      reason: 'Too many redirects (limit 5): /r3 → /r4 → /r5 → /r6 → /r7 → /r8 → /r9',
    });
  });

  it('reports a redirect loop', () => {
    expect(resolveLocation('/a', chain)).toEqual({
      kind: 'error',
      path: '/a',
      reason: 'Redirect loop: /a → /b → /a',
    });
  });

  // The query is gone from both the path and the reason.
  it('reports a path with no screen after its redirects', () => {
    expect(resolveLocation('/x?y=1', chain)).toEqual({
      kind: 'error',
      path: '/x',
      reason: 'No screen for /x',
    });
  });
});
