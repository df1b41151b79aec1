/*
 * Renders three veterinarian pages through a shared helper and checks them by what the user can
 * read and press. The helper takes a language and hands back a router whose `calls` list records
 * each navigation, so the tests compare recorded operations instead of opening other pages. The
 * texts are matched whole, so rewording a sample or a translation that appears here breaks the
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { ConsultationHistoryPage } from './consultation_history_page';
import { VetOutbreakMapPage } from './vet_outbreak_map_page';
import { VetVerificationPage } from './vet_verification_page';

/**
 * The order is that of the bottom bar: entry i is the path expected when tab i is pressed.
 * Reordering the tabs means reordering this list.
 */
const vetPaths = [
  '/vet-dashboard',
  '/vet-requests',
  '/consultation-history',
  '/vet-outbreak-map',
  '/vet-profile',
];

describe('VetOutbreakMapPage', () => {
  // Covers both directions of the filter rule: choosing for one dimension must not touch another,
  // and the sample content must not react to any choice.
  it('widens the radius chip with "All Options" and leaves the others and the content alone', async () => {
    await renderWithApp(<VetOutbreakMapPage />);
    expect(screen.getByText('Radius: 15 km')).toBeOnTheScreen();
    // The chip's label is a single string of name and value, so it has to be found by the full
    // text, value included.
    await fireEvent.press(screen.getByText('Disease: All Diseases'));
    expect(screen.getByText('Filter by Disease')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('All Options'));
    // The choice was made for the disease, so the radius must still read 15 km. This would fail if
    // the sheet's option reset every dimension at once.
    expect(screen.getByText('Radius: 15 km')).toBeOnTheScreen();
    // Opening a second sheet also shows that the first one closed and that the stored dimension
    // was replaced.
    await fireEvent.press(screen.getByText('Radius: 15 km'));
    await fireEvent.press(screen.getByText('All Options'));
    // For the radius, "All Options" means the widest value, 50 km, and not a wording such as 'All
    // Diseases'.
    expect(screen.getByText('Radius: 50 km')).toBeOnTheScreen();
    expect(screen.getByText('Status: All Statuses')).toBeOnTheScreen();
    // One title from each section of the page: the confirmed outbreak, the pending one and a
    // nearby case.
    for (const text of [
      'Foot and Mouth Disease (FMD)',
      'Lumpy Skin Disease (LSD)',
      'Cow #481 - Bovine Respiratory',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('shows the sample in Hindi with the English names kept, and its tabs replace the stack', async () => {
    const { router } = await renderWithApp(<VetOutbreakMapPage />, { language: 'hi' });
    // This is the Hindi `outbreakAlerts` text. Finding it proves that the page took the heading
    // from the table and not from its English fallback.
    expect(screen.getByText('रोग प्रकोप अलर्ट')).toBeOnTheScreen();
    expect(screen.getByText('गंभीर स्थिति')).toBeOnTheScreen();
    // A mixed line: the farm's name and distance stay as in the sample, and only the status at the
    // end comes from the table, as `underTreatment`.
    expect(screen.getByText('Green Pastures Dairy (4.1 km) • इलाज चल रहा है')).toBeOnTheScreen();
    // Presses the tabs in turn on the same rendered page, including the tab of the page itself,
    // which also records a go.
    for (const [i, path] of vetPaths.entries()) {
      await fireEvent.press(screen.getAllByRole('tab')[i]);
      // Looks only at the newest call, since the list grows by one with each tab. The operation
      // must be 'go', because a push would pile the tabs up on the stack.
      expect(router.calls.at(-1)).toEqual({ op: 'go', path });
    }
  });
});

describe('ConsultationHistoryPage', () => {
  // `as const` keeps the language codes as literal types, so they fit the helper's language option
  // instead of widening to string. The Marathi row expects names and diagnoses to stay in English
  // while the species, the status and the label before the diagnosis are translated.
  it.each([
    ['en', 'Bessie (Cattle)', 'Recovered', 'Clinical Diagnosis: Subclinical Mastitis'],
    ['mr', 'Flock Alpha (मेंढी)', 'निरोगी', 'वैद्यकीय निदान: Routine Checkup & Booster'],
  ] as const)('in %s shows the sample cases', async (language, patient, status, line) => {
    await renderWithApp(<ConsultationHistoryPage />, { language });
    // getByText throws when a text is missing and also when it occurs more than once, so each of
    // the three must be unique on the page.
    for (const text of [patient, status, line]) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('VetVerificationPage', () => {
  // The arrow is pressed after the button on the same render, which works because the recorded go
  // leaves the page mounted.
  it('goes to the dashboard, replacing the stack, and its arrow pops', async () => {
    const { router } = await renderWithApp(<VetVerificationPage />);
    expect(screen.getByText('License Verified')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to Vet Dashboard' }));
    await fireEvent.press(screen.getByLabelText('Back'));
    // Compares the whole list, so the order and the number of calls count: one go, then one pop,
    // and nothing in between.
    expect(router.calls).toEqual([{ op: 'go', path: '/vet-dashboard' }, { op: 'pop' }]);
  });
});
