/*
 * Drives the disease scanner end to end in a phone-sized browser page against a running server.
 * Each test registers its own farmer over the API, signs in through the screens and feeds a
 * generated JPEG to the gallery chooser, so no camera is needed. The outcome is then checked on
 * the screen and, where stored data matters, by reading it back over the API with the farmer's
 * token. The server and browser are shared by the tests, while accounts and pages are not, and a
 * test that reaches its end closes its page's context.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en.ts';
import { AppLocalizationsHi as hi } from '../src/l10n/app_localizations_hi.ts';
import { fill, newAccount, tap, waitForText } from './app_pages.ts';
import { openPhonePage, screenshot, setUpServerAndBrowser } from './harness.ts';
import { darkPhoto, jpegSize, lesionPhoto, tinyPhoto } from './scan_photos.ts';

/**
 * Read `running.server` and `running.browser` only inside tests or the helpers they call, as here,
 * not while the module loads.
 */
const running = setUpServerAndBrowser();

type Farmer = { email: string; password: string; token: string };

async function api(path: string, init: RequestInit & { token?: string } = {}) {
  // `headers` comes after the spread, so it replaces any headers in `init` instead of merging with
  // them. The status is returned unchecked, and callers that need success assert it.
  const answer = await fetch(`${running.server.baseUrl}/api/v1${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
  });
  const body = (await answer.json()) as { data: unknown; message?: string };
  return { status: answer.status, body };
}

async function registerFarmer(prefix: string, language = 'en'): Promise<Farmer> {
  const account = newAccount(prefix);
  const { status, body } = await api('/auth/farmer/register', {
    method: 'POST',
    body: JSON.stringify({
      email: account.email,
      password: account.password,
      fullName: 'Ramesh Jadhav',
      phone: null,
      preferredLanguage: language,
    }),
  });
  // The body is the assertion message, so a failed registration shows the server's reason.
  assert.equal(status, 201, JSON.stringify(body));
  const token = (body.data as { accessToken: string }).accessToken;
  return { email: account.email, password: account.password, token };
}

async function addAnimal(farmer: Farmer, animalName: string, tagNumber: string) {
  const { status, body } = await api('/animals', {
    method: 'POST',
    token: farmer.token,
    body: JSON.stringify({
      animalName,
      tagNumber,
      species: 'CATTLE',
      breed: 'Gir',
      gender: 'FEMALE',
    }),
  });
  assert.equal(status, 201, JSON.stringify(body));
  return (body.data as { id: string }).id;
}

async function timeline(farmer: Farmer, animalId: string) {
  const { body } = await api(`/animals/${animalId}/health-records`, { token: farmer.token });
  return body.data as Array<{ recordType: string; description: string | null }>;
}

/**
 * Expects the page to show the farmer entry button in the language of `l10n`. It returns once the
 * scan button is visible, which is what the tests tap next.
 */
async function signIn(page: Page, farmer: Farmer, l10n = en) {
  await tap(page, l10n.continueAsFarmer);
  await fill(page, `${l10n.phoneNumber} / ${l10n.emailAddress}`, farmer.email);
  await fill(page, l10n.password, farmer.password);
  await tap(page, l10n.login);
  await waitForText(page, l10n.scanDisease);
}

/** Picks `photo` through the scanner's file chooser. */
async function pickPhoto(page: Page, photo: Buffer, label = en.uploadFromGallery) {
  // The wait starts before the tap, because a chooser that opened before anyone listened would be
  // missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, label);
  await (await chooser).setFiles({ name: 'lesion.jpg', mimeType: 'image/jpeg', buffer: photo });
  // Returning only after the preview is visible lets callers tap the analyze button straight away.
  await page.getByLabel('scan-photo').filter({ visible: true }).first().waitFor();
}

/** The photo the app sent with the next scan, decoded. */
function nextScanPhoto(page: Page) {
  // Call this before the tap that sends the scan and await it afterwards, since a request already
  // sent is not seen. The method check keeps other calls to the same path from matching.
  return page
    .waitForRequest((r) => r.url().endsWith('/api/v1/ai/scans') && r.method() === 'POST')
    .then((request) => {
      const { animalId, imageUrl } = request.postDataJSON() as {
        animalId: string;
        imageUrl: string;
      };
      // A data URL has one comma here: "data:image/jpeg;base64,AAAA" splits into the header
      // "data:image/jpeg;base64" and the payload "AAAA".
      const [header, payload] = imageUrl.split(',');
      return { animalId, header, bytes: Buffer.from(payload, 'base64') };
    });
}

test('a farmer scans the second of two animals from the gallery; the finding goes into that animal’s timeline only', async () => {
  const farmer = await registerFarmer('ramesh');
  await addAnimal(farmer, 'Lakshmi', 'MH-12-0001');
  await addAnimal(farmer, 'Ganga', 'MH-12-0002');
  // First and second follow the order of the server's list, not the order of creation above, so
  // the test holds whichever animal is listed first.
  const listed = (await api('/animals', { token: farmer.token })).body.data as Array<{
    id: string;
    animalName: string;
    tagNumber: string;
  }>;
  const label = (a: (typeof listed)[number]) => `${a.animalName} (${a.tagNumber})`;
  const [first, second] = listed;
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  await signIn(page, farmer);
  await tap(page, en.scanDisease);

  // Headless Chromium has no camera: the failure view shows and the gallery still works.
  await waitForText(page, en.noCameraAvailableOnThisDevice);
  await waitForText(page, en.retryCamera);
  const shown = page.getByTestId('scan-animal').filter({ visible: true });
  // The first listed animal is expected to be preselected. Choosing the second therefore proves
  // that the choice, not the default, reaches the request.
  await waitForText(page, label(first));
  await tap(page, en.change);
  await waitForText(page, en.chooseTheAnimal);
  await tap(page, label(second));
  await waitForText(page, label(second));
  // The label may also be visible in the list of choices, so the scanner's own field is compared
  // exactly.
  assert.equal(await shown.textContent(), label(second));
  await page.getByText(en.chooseTheAnimal).filter({ visible: true }).waitFor({ state: 'detached' });
  await screenshot(page, 'scan_scanner_camera_failure');

  await pickPhoto(page, await lesionPhoto());
  await waitForText(page, en.imageReadyForAiAnalysis);
  await screenshot(page, 'scan_scanner_photo');

  const sent = nextScanPhoto(page);
  await tap(page, en.analyzePhoto);
  await waitForText(page, en.analyzingPhoto);
  await screenshot(page, 'scan_analyzing');
  const photo = await sent;
  assert.equal(photo.animalId, second.id);
  assert.equal(photo.header, 'data:image/jpeg;base64');
  // 2400 × 1800 taken in, shrunk to the 1600 px longest side on the way out.
  assert.deepEqual(await jpegSize(photo.bytes), { format: 'jpeg', width: 1600, height: 1200 });

  await waitForText(page, en.preliminaryAiAssessment);
  await waitForText(page, en.suspectedVisualCondition);
  const diagnosis = await page
    .getByTestId('scan-diagnosis')
    .filter({ visible: true })
    .textContent();
  assert.match(diagnosis ?? '', /skin lesions/i);
  await waitForText(page, en.recommendedNextStep);
  await waitForText(page, en.bookVetConsultation);
  assert.equal(new URL(page.url()).pathname, '/scan-results');
  await screenshot(page, 'scan_results');

  // Both timelines are read from the server, so the check covers what was stored and not just what
  // the result screen shows.
  const scanned = await timeline(farmer, second.id);
  const entries = scanned.filter((r) => r.recordType === 'AI_SCREENING');
  assert.equal(entries.length, 1, JSON.stringify(scanned));
  assert.equal(
    (await timeline(farmer, first.id)).filter((r) => r.recordType === 'AI_SCREENING').length,
    0,
  );
  await page.context().close();
});

test('a dark photo is answered with the server’s request for a retake, and a tiny one with its refusal', async () => {
  const farmer = await registerFarmer('sunil');
  await addAnimal(farmer, 'Kapila', 'MH-14-0100');
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  await signIn(page, farmer);
  await tap(page, en.scanDisease);
  await page.getByTestId('scan-animal').filter({ visible: true }).waitFor();

  // At brightness 0.08 even the lightest value, (160 + 25) × 0.08, rounds to 15 of 255 before JPEG
  // encoding. The server still answers with a result screen, unlike the refusal below.
  await pickPhoto(page, await darkPhoto());
  await tap(page, en.analyzePhoto);
  await waitForText(page, 'Photo could not be assessed');
  await waitForText(page, 'The photo is too dark.');
  await waitForText(page, 'Retake the photo in daylight');
  await screenshot(page, 'scan_results_retake');
  await tap(page, en.retakePhoto);
  await waitForText(page, en.positionLesionInsideReticle);

  // This photo is 40 × 40, under the 64-pixel minimum, so the error view appears and must carry
  // the server's sentence word for word.
  await pickPhoto(page, await tinyPhoto());
  await tap(page, en.analyzePhoto);
  await waitForText(page, en.analysisFailed);
  const refusal = await page.getByTestId('analysis-error').filter({ visible: true }).textContent();
  assert.equal(refusal, 'The photo is too small to analyse. It must be at least 64 × 64 pixels.');
  await screenshot(page, 'scan_analysis_refused');
  await tap(page, en.backToCamera);
  // Going back from the error keeps the picked photo; only the retake tap that follows returns to
  // the gallery button.
  await waitForText(page, en.imageReadyForAiAnalysis);
  await tap(page, en.retakePhoto);
  await waitForText(page, en.uploadFromGallery);
  await page.context().close();
});

test('a farmer with no animals is asked to add one, and nothing is registered for them', async () => {
  const farmer = await registerFarmer('meena', 'hi');
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  // The language is switched on screen before signing in, because `signIn` looks for the Hindi
  // labels from its first tap.
  await tap(page, 'English');
  await tap(page, 'हिंदी');
  await page.goBack();
  await signIn(page, farmer, hi);
  await tap(page, hi.scanDisease);
  await waitForText(page, hi.addYourAnimalToYourRegisterFirstSoTheScanIsSavedInItsHealthRecord);
  await waitForText(page, hi.addAnimal);
  await screenshot(page, 'scan_no_animals_hi');

  await pickPhoto(page, await lesionPhoto(), hi.uploadFromGallery);
  await tap(page, hi.analyzePhoto);
  // The same prompt was already visible before the photo was picked, so the path check below adds
  // that analyzing did not leave the scanner.
  await waitForText(page, hi.addYourAnimalToYourRegisterFirstSoTheScanIsSavedInItsHealthRecord);
  assert.equal(new URL(page.url()).pathname, '/disease-scanner');
  // An empty list from the server shows that no placeholder animal was created to hold the scan.
  const { body } = await api('/animals', { token: farmer.token });
  assert.deepEqual(body.data, []);

  await tap(page, hi.addAnimal);
  await page.waitForURL((url) => url.pathname === '/add-animal');
  await page.context().close();
});
