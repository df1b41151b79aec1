/*
 * Checks a farmer's animal register from end to end: what the screens show, and what the server
 * has stored after each change. Farmers and some animals are prepared over the API, while the
 * actions under test go through the browser. The token kept with each farmer lets a test read the
 * register behind the app's back, so a success notice alone is not taken as proof. The long
 * scenario is one chain in which later steps rely on the animals, names and tags left by earlier
 * ones.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { AppLocalizationsHi } from '../src/l10n/app_localizations_hi.ts';
import { fill, newAccount, noticeBackground, tap, waitForText } from './app_pages.ts';
import { okData } from './server_api.ts';
import { openPhonePage, screenshot, setUpServerAndBrowser } from './harness.ts';

const running = setUpServerAndBrowser();
const en = AppLocalizationsEn;

/**
 * Holds both ways in: email and password for the login screen, the token for direct API calls.
 */
type Farmer = { email: string; password: string; token: string };

/**
 * Reads the server's address at call time, when a test or helper runs, so defining it here needs
 * no started server.
 */
const api = (path: string, init: RequestInit = {}, token?: string) =>
  okData(running.server.baseUrl, path, init, token);

/**
 * The first name becomes the email prefix: 'Sunita Pawar' gives 'sunita'. The preferred language
 * is stored with the account and decides what the app shows after login.
 */
async function registerFarmer(name: string, preferredLanguage: 'en' | 'hi'): Promise<Farmer> {
  const account = newAccount(name.split(' ')[0].toLowerCase());
  const data = (await api('/auth/farmer/register', {
    method: 'POST',
    body: JSON.stringify({
      email: account.email,
      phone: account.phone,
      password: account.password,
      fullName: name,
      preferredLanguage,
    }),
  })) as { accessToken: string };
  return { email: account.email, password: account.password, token: data.accessToken };
}

/**
 * Adds a Murrah buffalo; the card texts the tests wait for, such as 'Tag #NL-DUP • Murrah', depend
 * on that breed.
 */
async function addAnimalOverApi(farmer: Farmer, tagNumber: string, animalName: string | null) {
  await api(
    '/animals',
    {
      method: 'POST',
      body: JSON.stringify({
        tagNumber,
        animalName,
        species: 'BUFFALO',
        gender: 'FEMALE',
        breed: 'Murrah',
        qrCodeId: null,
        photoUrl: null,
        birthDate: null,
      }),
    },
    farmer.token,
  );
}

/**
 * Sorted, so comparisons do not depend on the order in which the server lists the animals.
 */
async function tagsOnServer(farmer: Farmer): Promise<string[]> {
  const animals = (await api('/animals', {}, farmer.token)) as Array<{ tagNumber: string }>;
  return animals.map((a) => a.tagNumber).sort();
}

/**
 * The first tap uses the English label whatever is passed in labels, because a fresh page opens in
 * English. The Hindi scenario also keeps the default labels: its screens change language only once
 * the account is signed in.
 */
async function signIn(page: Page, farmer: Farmer, labels = en) {
  await tap(page, en.continueAsFarmer);
  await fill(page, `${labels.phoneNumber} / ${labels.emailAddress}`, farmer.email);
  await fill(page, labels.password, farmer.password);
  await tap(page, labels.login);
}

test('a farmer keeps a register: add, find, passport and record, edit, duplicate refused, delete', async () => {
  const farmer = await registerFarmer('Sunita Pawar', 'en');
  await addAnimalOverApi(farmer, 'NL-DUP', 'Kali');
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  await signIn(page, farmer);
  await waitForText(page, `${en.welcomeFarmer}, Sunita Pawar`);

  // Register an animal from the dashboard's shortcut.
  await tap(page, en.addAnimal);
  await waitForText(page, 'Register New Animal');
  await fill(page, 'Animal Name (Optional)', 'Gauri');
  // The spaces around the tag are deliberate: the server check below expects 'NL-E2E-1' without
  // them.
  await fill(page, 'Ear Tag Number *', '  NL-E2E-1 ');
  await fill(page, 'Breed (Optional)', 'Gir');
  await screenshot(page, 'add_animal_en');
  await tap(page, 'Save Animal');
  await waitForText(page, 'Animal registered successfully');
  assert.deepEqual(await tagsOnServer(farmer), ['NL-DUP', 'NL-E2E-1']);

  // Find it by its tag in the register.
  await tap(page, 'Animals');
  await waitForText(page, 'Tag #NL-DUP • Murrah');
  await screenshot(page, 'my_animals_en');
  // 'E2E' is a middle part of NL-E2E-1 and does not occur in NL-DUP, so this tests a partial
  // match.
  await fill(page, 'Search animals by name or tag number...', 'E2E');
  // The other card has to disappear first. Gauri's card was in the unfiltered list too, so waiting
  // for it alone would pass before the search took effect.
  await page.getByText('Tag #NL-DUP • Murrah').waitFor({ state: 'hidden' });
  await waitForText(page, 'Tag #NL-E2E-1 • Gir');

  // Its passport, and a vaccination through the sheet.
  await tap(page, 'Gauri, Tag #NL-E2E-1');
  await waitForText(page, en.noHealthRecordsYet);
  // The starting status, taken before any record exists; the vaccination below must change it.
  await waitForText(page, `${en.healthStatus}: ${en.healthy}`);
  await screenshot(page, 'animal_passport_en');
  // Playwright refuses to click when a locator matches several elements, so first() picks one if
  // the button is drawn more than once.
  await page.getByRole('button', { name: en.addHealthRecord, exact: true }).first().click();
  await fill(page, 'Title / Event (e.g. FMD Vaccine)', 'FMD Vaccine');
  await fill(page, `${en.treatment} / Dose (Optional)`, '2 ml');
  await screenshot(page, 'add_record_sheet_en');
  await page.getByTestId('save-health-record').click();
  // Saving the FMD vaccine moves the passport from healthy to protected, and the sheet's '2 ml'
  // must return as the treatment line.
  await waitForText(page, `${en.healthStatus}: ${en.protectedVaccinated}`);
  await waitForText(page, 'Vaccinated on');
  await waitForText(page, 'Treatment: 2 ml');
  await screenshot(page, 'animal_passport_record_en');

  // Rename it.
  await tap(page, 'Edit');
  await waitForText(page, 'Edit Animal Record');
  await fill(page, 'Animal Name (Optional)', 'Gauri Devi');
  await tap(page, 'Update Animal');
  await waitForText(page, 'Animal details updated successfully');
  await waitForText(page, 'Gauri Devi');

  // Another animal's tag is refused with the server's sentence; nothing changes.
  await tap(page, 'Edit');
  await fill(page, 'Ear Tag Number *', 'NL-DUP');
  await tap(page, 'Update Animal');
  // The tag belongs to Kali, added over the API at the start; without that animal the update would
  // go through.
  const refusal = 'You already have an animal with the ear tag number NL-DUP.';
  assert.equal(await noticeBackground(page, refusal), 'rgb(244, 67, 54)');
  // Reads the server again, because a red notice does not prove that the stored tag was left
  // alone.
  assert.deepEqual(await tagsOnServer(farmer), ['NL-DUP', 'NL-E2E-1']);

  // Remove it.
  await tap(page, 'Remove animal');
  await waitForText(page, 'Remove Animal Record?');
  await tap(page, 'Confirm Deletion');
  await waitForText(page, 'Animal record removed successfully');
  // Removal must lead back to the list, since the passport's animal no longer exists. The server
  // check then shows that only Kali is left.
  assert.equal(new URL(page.url()).pathname, '/my-animals');
  assert.deepEqual(await tagsOnServer(farmer), ['NL-DUP']);

  // A reload starts the app afresh (on the dashboard) and reads the register from the server.
  await addAnimalOverApi(farmer, 'NL-NEW-2', null);
  await page.reload();
  await waitForText(page, `${en.welcomeFarmer}, Sunita Pawar`);
  await tap(page, 'Animals');
  await waitForText(page, 'Tag #NL-NEW-2 • Murrah');
  await waitForText(page, 'Tag #NL-DUP • Murrah');
  await page.context().close();
});

// Covers the translated screens without changing any data. The form titles and tag lines are
// expected in English even here, while the passport's labels come from the Hindi catalogue.
test('a Hindi-speaking farmer sees the register and the passport in Hindi', async () => {
  const hi = AppLocalizationsHi;
  const farmer = await registerFarmer('Ramesh Yadav', 'hi');
  await addAnimalOverApi(farmer, 'UP-4411', 'Lakshmi');
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  await signIn(page, farmer);
  await waitForText(page, `${hi.welcomeFarmer}, Ramesh Yadav`);
  await tap(page, 'Animals');
  await waitForText(page, 'Tag #UP-4411 • Murrah');
  await screenshot(page, 'my_animals_hi');
  await tap(page, 'Lakshmi, Tag #UP-4411');
  await waitForText(page, hi.digitalAnimalPassport);
  await waitForText(page, `${hi.healthStatus}: ${hi.healthy}`);
  await waitForText(page, hi.buffalo);
  await waitForText(page, hi.noHealthRecordsYet);
  await screenshot(page, 'animal_passport_hi');
  await page.getByRole('button', { name: hi.addHealthRecord, exact: true }).first().click();
  await waitForText(page, hi.consultationType);
  await screenshot(page, 'add_record_sheet_hi');
  // The sheet is closed unsaved, so the passport's own Edit control can be reached again.
  await tap(page, 'Close');
  await tap(page, 'Edit');
  await waitForText(page, 'Edit Animal Record');
  await screenshot(page, 'edit_animal_hi');
  await page.context().close();
});
