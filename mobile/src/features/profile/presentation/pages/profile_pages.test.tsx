/*
 * Renders the three profile screens inside the app's test wrapper and checks what the user sees,
 * which routes are called and what is sent. `FakeAuth` stands in for the auth notifier and keeps
 * saves and sign-outs open long enough to look at the state in between. Dashboard data comes from
 * a real `DashboardNotifier` over a counted stub. Each test builds its own fakes, so counts and
 * recorded calls start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UserModel } from '@/core/models/user_model';
import { UserRole } from '@/core/models/user_role';
import type { ProfileUpdate } from '@/core/services/auth_service';
import { ChangeNotifier } from '@/core/state/change_notifier';
import { overrideProvider } from '@/core/state/provider_container';
import {
  DashboardNotifier,
  dashboardNotifier,
} from '@/features/dashboard/presentation/providers/dashboard_notifier';
import { MemoryLocalStore } from '@/core/platform/memory_local_store';
import { FakeNetworkStatus } from '@/core/platform/test_support/fake_network_status';
import { OfflineStore } from '@/core/storage/offline_store';
import { WriteQueue, writeQueueProvider } from '@/core/sync/write_queue';
import { renderWithApp } from '@/test_utils/render_with_app';
import { EditProfilePage } from './edit_profile_page';
import { ProfilePage } from './profile_page';
import { VetProfilePage } from './vet_profile_page';

/** The signed-in state as these screens read it, with the sign-out and the save held open. */
class FakeAuth extends ChangeNotifier {
  /**
   * Every update passed in, in order; the tests use it to tell one save from two, or from none.
   */
  updates: ProfileUpdate[] = [];
  errorMessage: string | null = null;
  /**
   * Set to false before saving to play a refusal by the server; the user then stays as it was.
   */
  saveAnswer = true;
  restores = 0;
  private finishLogout?: () => void;

  constructor(public currentUser: UserModel | null) {
    super();
  }
  /**
   * Falls back to the farmer role, so a screen can still be rendered without a user.
   */
  get currentRole() {
    return this.currentUser?.role ?? UserRole.farmer;
  }
  async updateProfile(update: ProfileUpdate) {
    this.updates.push(update);
    // Keeps the save running for 100 ms, so a test can see the page in its saving state. The tests
    // wait 150 ms to get past it.
    await new Promise((r) => setTimeout(r, 100));
    // The update is laid over the raw user and parsed again, so entries it does not mention
    // survive, such as the e-mail.
    if (this.saveAnswer)
      this.currentUser = UserModel.fromJson({ ...this.currentUser!.raw, ...update });
    this.notifyListeners();
    return this.saveAnswer;
  }
  async restoreSession() {
    this.restores += 1;
    return this.currentUser !== null;
  }
  /**
   * Clears the user and tells listeners at once, but the returned promise stays open until
   * `endLogout`. That gap lets a test check that the page does not move on too early.
   */
  logout() {
    this.currentUser = null;
    this.notifyListeners();
    // A promise runs its executor immediately, so `finishLogout` is set before `logout` returns.
    return new Promise<void>((resolve) => (this.finishLogout = resolve));
  }
  /**
   * Does nothing when no sign-out was started.
   */
  endLogout() {
    this.finishLogout?.();
  }
}

function dashboardAnswering(data: Record<string, unknown>) {
  // An object and not a bare number, so that callers who take `calls` out of the result still see
  // later increments.
  const calls = { count: 0 };
  const notifier = new DashboardNotifier({
    getDashboardMetrics: async () => {
      calls.count += 1;
      return { data };
    },
  });
  return { notifier, calls };
}

const farmer = UserModel.fromJson({
  fullName: 'Asha Patil',
  email: 'asha@example.in',
  phone: '9822012345',
  farmName: 'Patil Dairy',
  role: 'FARMER',
});

describe('ProfilePage', () => {
  // Only the two texts are checked; with no user the page must render instead of failing on a
  // missing name or contact.
  it('shows the fallbacks without a user', async () => {
    await renderWithApp(<ProfilePage />, { auth: new FakeAuth(null) });
    expect(screen.getByText('Farmer')).toBeOnTheScreen();
    expect(screen.getByText('No contact information')).toBeOnTheScreen();
  });

  it('leads to editing and settings, and to the welcome screen once signed out', async () => {
    const auth = new FakeAuth(farmer);
    const { router } = await renderWithApp(<ProfilePage />, { auth });
    expect(screen.getByText('Asha Patil')).toBeOnTheScreen();
    expect(screen.getByText('asha@example.in')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Edit Profile'));
    await fireEvent.press(screen.getByLabelText('Account Settings'));
    // The tab of the page already on show: the list of calls below must not contain anything for
    // it.
    await fireEvent.press(screen.getByLabelText('Profile'));
    expect(router.calls).toEqual([
      { op: 'push', path: '/edit-profile' },
      { op: 'push', path: '/settings-overview' },
    ]);

    await fireEvent.press(screen.getByLabelText('Log Out'));
    // The sign-out has begun but its promise is still open, so the page must not have moved yet.
    expect(router.paths).not.toContain('/welcome');
    // Wrapped in `act` so that the navigation following the resolved promise is done before the
    // next check.
    await act(async () => auth.endLogout());
    expect(router.calls.at(-1)).toEqual({ op: 'go', path: '/welcome' });
  });

  // Goes through both answers in one run: staying must leave everything as it was, and a second
  // request must still be able to sign out.
  it('asks before a sign-out would wipe changes not yet sent, and stays when told to', async () => {
    const auth = new FakeAuth(farmer);
    const network = new FakeNetworkStatus();
    // Taken offline before anything is queued, so the entries stay waiting and are there to be
    // counted.
    network.goOffline();
    const queue = new WriteQueue(
      new OfflineStore(
        async () => 'asha',
        () => new MemoryLocalStore(),
      ),
      network,
    );
    await queue.add({ kind: 'animal.create', target: 'local-1', payload: {} });
    // The second entry has another target, which makes two separate changes and gives the "2
    // changes" in the expected sentence.
    await queue.add({ kind: 'animal.update', target: 'a1', payload: {} });
    const { router } = await renderWithApp(<ProfilePage />, {
      auth,
      overrides: [overrideProvider(writeQueueProvider, queue)],
    });

    await fireEvent.press(screen.getByLabelText('Log Out'));
    expect(
      screen.getByText(
        '2 changes have not reached the server yet. Signing out deletes them from this phone for good.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Stay signed in'));
    // `logout` would have set the user to null at once, so finding the same object here shows that
    // it was not called.
    expect(auth.currentUser).toBe(farmer);

    // A fresh request must bring the question back after it was turned down.
    await fireEvent.press(screen.getByLabelText('Log Out'));
    await fireEvent.press(screen.getByText('Sign out anyway'));
    await act(async () => auth.endLogout());
    expect(auth.currentUser).toBeNull();
    expect(router.calls.at(-1)).toEqual({ op: 'go', path: '/welcome' });
  });
});

describe('VetProfilePage', () => {
  const vet = UserModel.fromJson({
    fullName: 'Dr. Kavita Rao',
    email: 'kavita@example.in',
    role: 'VETERINARIAN',
    registrationNumber: 'MSVC-20311',
    yearsExperience: 12,
  });

  // Opening the screen must trigger one session restore and one dashboard load, without any tap.
  it('asks for a fresh session and record, and shows the practitioner details', async () => {
    const auth = new FakeAuth(vet);
    const { notifier, calls } = dashboardAnswering({ facilityName: 'Baramati Pashu Clinic' });
    await renderWithApp(<VetProfilePage />, {
      auth,
      overrides: [overrideProvider(dashboardNotifier, notifier)],
    });
    // Compared as a pair, so a failure shows both counts together.
    expect([auth.restores, calls.count]).toEqual([1, 1]);
    expect(screen.getByText('Reg #MSVC-20311')).toBeOnTheScreen();
    // The clinic name comes from the dashboard record, since this user has none. It arrives
    // asynchronously, hence `findByText`, which waits for it.
    expect(await screen.findByText('Baramati Pashu Clinic')).toBeOnTheScreen();
    expect(screen.getByText('12 Years Clinical Practice')).toBeOnTheScreen();
  });

  // The status starts as available and follows the switch.
  it('turns the duty status off on the screen only', async () => {
    await renderWithApp(<VetProfilePage />, {
      auth: new FakeAuth(vet),
      overrides: [overrideProvider(dashboardNotifier, dashboardAnswering({}).notifier)],
    });
    expect(screen.getByText('Available for On-Call & Triage')).toBeOnTheScreen();
    // Sends the switch's own event with the new value, since a plain press would not carry one.
    await fireEvent(screen.getByLabelText('Duty Status'), 'valueChange', false);
    expect(screen.getByText('Currently On Leave / Unavailable')).toBeOnTheScreen();
  });
});

describe('EditProfilePage', () => {
  async function openForm(auth: FakeAuth) {
    // The facility matches the farmer's own `farmName`, so the form opens with the same text
    // whichever of the two sources supplies it.
    const dashboard = dashboardAnswering({ userName: 'Asha', facilityName: 'Patil Dairy' });
    const rendered = await renderWithApp(<EditProfilePage />, {
      auth,
      overrides: [overrideProvider(dashboardNotifier, dashboard.notifier)],
    });
    return { ...rendered, dashboard };
  }

  it('refuses a blank name and sends nothing', async () => {
    const auth = new FakeAuth(farmer);
    await openForm(auth);
    // Blanks and not an empty text, so the trimming before the check is covered as well.
    await fireEvent.changeText(screen.getByLabelText('Full Name *'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(screen.getByText('Please enter Full Name')).toBeOnTheScreen();
    // The notice alone would not prove that the request was held back; the empty list does.
    expect(auth.updates).toEqual([]);
  });

  // Follows a successful save from the first tap to the closed page, including the state while it
  // is under way.
  it('saves once however often it is tapped, reloads the dashboard, confirms and closes', async () => {
    const auth = new FakeAuth(farmer);
    const { router, dashboard } = await openForm(auth);
    expect(screen.getByLabelText('Phone Number').props.value).toBe('9822012345');
    await fireEvent.changeText(screen.getByLabelText('Full Name *'), 'Asha Pawar');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    // The label and the disabled state both come from `saving`, so the first tap must have redrawn
    // the button before the save ended.
    expect(screen.getByRole('button', { name: 'Saving...' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Saving...' }));
    await act(() => new Promise((r) => setTimeout(r, 150)));

    // The second press above came while the save was running and must not have added an entry.
    expect(auth.updates).toHaveLength(1);
    expect(auth.updates[0]).toMatchObject({ fullName: 'Asha Pawar', farmName: 'Patil Dairy' });
    // Opening the form does not load the dashboard, so the one call counted here is the reload
    // after the save.
    expect(dashboard.calls.count).toBe(1);
    expect(screen.getByTestId('notice-success')).toBeOnTheScreen();
    expect(screen.getByText('Profile updated successfully')).toBeOnTheScreen();
    expect(router.calls).toEqual([{ op: 'pop' }]);
  });

  // One row has a message on the auth notifier and the other has null, which covers both sides of
  // the page's `??` fallback.
  it.each([
    ['the server sentence', 'Phone number already registered', 'Phone number already registered'],
    ['its own text without one', null, 'Failed to update profile'],
  ])('keeps the form and shows %s in red when the save fails', async (_c, error, shown) => {
    const auth = new FakeAuth(farmer);
    auth.saveAnswer = false;
    auth.errorMessage = error;
    const { router, dashboard } = await openForm(auth);
    // Changes a value first, so the test can tell that the typed text is kept and not reset to the
    // stored phone.
    await fireEvent.changeText(screen.getByLabelText('Phone Number'), '9000000000');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await act(() => new Promise((r) => setTimeout(r, 150)));

    expect(screen.getByTestId('notice-failure')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('9000000000');
    // After a failure the page must stay open and the dashboard must not be reloaded, as nothing
    // has changed on the server's side.
    expect([router.calls, dashboard.calls.count]).toEqual([[], 0]);
    // The button has to be usable again, or the user could not retry after correcting the form.
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
  });
});
