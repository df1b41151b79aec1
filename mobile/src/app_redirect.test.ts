import { ChangeNotifier } from '@/core/state/change_notifier';
import { UserRole } from '@/core/models/user_role';
import { AppRouter } from '@/core/router/app_router';
import { pageRoute } from '@/core/router/route_row';
import { appRoutes } from './app_routes';

// Every path of the app's full table. Paths whose screens are not in this build get a stand-in
// here, so the table below checks the redirect rules alone.
const allPaths = [
  '/splash',
  '/onboarding',
  '/welcome',
  '/farmer-login',
  '/farmer-register',
  '/vet-login',
  '/vet-register',
  '/login',
  '/register-role',
  '/register-vet-details',
  '/email-verification',
  '/forgot-password',
  '/reset-password',
  '/farmer-dashboard',
  '/my-animals',
  '/my-animals-offline',
  '/nearby-vets',
  '/vet-dashboard',
  '/vet-requests',
  '/consultation-history',
  '/vet-verification',
  '/add-animal',
  '/edit-animal',
  '/animal-passport',
  '/diagnosis-entry',
  '/vet-outbreak-map',
  '/vet-profile',
  '/profile',
  '/language-settings',
  '/alerts',
  '/admin-dashboard',
  '/user-management',
  '/admin-analytics',
  '/broadcast-notifications',
  '/ai-monitoring',
];

class Session extends ChangeNotifier {
  constructor(
    readonly isLoggedIn: boolean,
    readonly currentRole: UserRole,
  ) {
    super();
  }
}

function landing(path: string, who: 'out' | UserRole): string {
  const table = appRoutes();
  const known = new Set(table.map((row) => row.path));
  const standIns = allPaths.filter((p) => !known.has(p)).map((p) => pageRoute(p, () => null));
  const auth = who === 'out' ? new Session(false, UserRole.farmer) : new Session(true, who);
  const resolution = new AppRouter({ auth, routes: [...table, ...standIns] }).resolve(path);
  return resolution.kind === 'page' ? resolution.path : `error: ${resolution.reason}`;
}

const { farmer, veterinarian: vet } = UserRole;

describe('redirects', () => {
  it.each<[string, 'out' | UserRole, string]>([
    // The start screens stay for everyone.
    ['/splash', 'out', '/splash'],
    ['/onboarding', 'out', '/onboarding'],
    ['/splash', vet, '/splash'],
    ['/onboarding', farmer, '/onboarding'],
    // Signed out: entry paths and the three public screens stay, everything else is the welcome.
    ['/welcome', 'out', '/welcome'],
    ['/farmer-login', 'out', '/farmer-login'],
    ['/farmer-register', 'out', '/farmer-register'],
    ['/vet-login', 'out', '/vet-login'],
    ['/vet-register', 'out', '/vet-register'],
    ['/forgot-password', 'out', '/forgot-password'],
    ['/reset-password', 'out', '/reset-password'],
    ['/language-settings', 'out', '/language-settings'],
    ['/login', 'out', '/welcome'],
    ['/register-role', 'out', '/welcome'],
    ['/farmer-dashboard', 'out', '/welcome'],
    ['/register-vet-details', 'out', '/welcome'],
    ['/email-verification', 'out', '/welcome'],
    ['/alerts', 'out', '/welcome'],
    ['/vet-dashboard', 'out', '/welcome'],
    ['/admin-dashboard', 'out', '/welcome'],
    ['/no-such-screen', 'out', '/welcome'],
    // Signed in on an entry path: the role's dashboard.
    ['/welcome', farmer, '/farmer-dashboard'],
    ['/farmer-login', farmer, '/farmer-dashboard'],
    ['/vet-login', farmer, '/farmer-dashboard'],
    ['/farmer-register', vet, '/vet-dashboard'],
    ['/vet-register', vet, '/vet-dashboard'],
    ['/farmer-login', vet, '/vet-dashboard'],
    ['/login', farmer, '/farmer-dashboard'],
    ['/login', vet, '/vet-dashboard'],
    ['/register-role', vet, '/vet-dashboard'],
    // The administration paths go through the welcome to the dashboard.
    ['/admin-dashboard', farmer, '/farmer-dashboard'],
    ['/user-management', vet, '/vet-dashboard'],
    ['/admin-analytics', farmer, '/farmer-dashboard'],
    ['/broadcast-notifications', vet, '/vet-dashboard'],
    ['/ai-monitoring', farmer, '/farmer-dashboard'],
    // A farmer is kept off the veterinarian's screens.
    ['/vet-dashboard', farmer, '/farmer-dashboard'],
    ['/vet-requests', farmer, '/farmer-dashboard'],
    ['/consultation-history', farmer, '/farmer-dashboard'],
    ['/diagnosis-entry', farmer, '/farmer-dashboard'],
    ['/vet-outbreak-map', farmer, '/farmer-dashboard'],
    ['/vet-profile', farmer, '/farmer-dashboard'],
    ['/vet-verification', farmer, '/vet-verification'],
    ['/my-animals', farmer, '/my-animals'],
    // A veterinarian is kept off the farmer's screens.
    ['/farmer-dashboard', vet, '/vet-dashboard'],
    ['/my-animals', vet, '/vet-dashboard'],
    ['/add-animal', vet, '/vet-dashboard'],
    ['/edit-animal', vet, '/vet-dashboard'],
    ['/my-animals-offline', vet, '/my-animals-offline'],
    ['/animal-passport', vet, '/animal-passport'],
    ['/vet-profile', vet, '/vet-profile'],
    // Anything else stays for a signed-in user.
    ['/alerts', farmer, '/alerts'],
    ['/register-vet-details', vet, '/register-vet-details'],
    ['/language-settings', vet, '/language-settings'],
    ['/profile', farmer, '/profile'],
    // The query is not part of the match.
    ['/vet-profile?tab=2', farmer, '/farmer-dashboard'],
    ['/welcome?from=mail', 'out', '/welcome'],
  ])('%s for %s lands on %s', (path, who, expected) => {
    expect(landing(path, who)).toBe(expected);
  });

  it('shows the error screen for a signed-in user on a path with no screen', () => {
    expect(landing('/no-such-screen', farmer)).toBe('error: No screen for /no-such-screen');
  });
});
