/*
 * Takes one farmer through losing and regaining the network, checking that changes made offline
 * are queued on the phone, survive a reload and reach the server once. The page makes the changes,
 * while direct API calls play the family's other phone and read the server's final state. The
 * order matters: the base animal must be seen online before the signal goes, and the clashing tag
 * must be taken before the queue is sent. Three changes are queued; two are accepted and one is
 * refused.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { fill, newAccount, tap, waitForText } from './app_pages.ts';
import { okData } from './server_api.ts';
import { openPhonePage, screenshot, setUpServerAndBrowser } from './harness.ts';

const running = setUpServerAndBrowser();
const en = AppLocalizationsEn;

type Farmer = { email: string; password: string; token: string };

const api = (path: string, init: RequestInit = {}, token?: string) =>
  okData(running.server.baseUrl, path, init, token);

async function registerFarmer(name: string): Promise<Farmer> {
  // The first name in lower case seeds the account: 'Kavita Shinde' passes 'kavita'.
  const account = newAccount(name.split(' ')[0].toLowerCase());
  const data = (await api('/auth/farmer/register', {
    method: 'POST',
    body: JSON.stringify({
      email: account.email,
      phone: account.phone,
      password: account.password,
      fullName: name,
      preferredLanguage: 'en',
    }),
  })) as { accessToken: string };
  return { email: account.email, password: account.password, token: data.accessToken };
}

async function addAnimalOverApi(farmer: Farmer, tagNumber: string) {
  const body = { tagNumber, animalName: null, species: 'CATTLE', gender: 'FEMALE', breed: 'Gir' };
  await api('/animals', { method: 'POST', body: JSON.stringify(body) }, farmer.token);
}

type ServerAnimal = { id: string; tagNumber: string };

async function animalsOnServer(farmer: Farmer): Promise<ServerAnimal[]> {
  return (await api('/animals', {}, farmer.token)) as ServerAnimal[];
}

/**
 * Suits the offline part alone: it ends by waiting for the notice that the animal is saved on the
 * phone and not yet synced.
 */
async function registerAnimal(page: Page, name: string, tag: string) {
  await tap(page, 'Add Animal');
  await waitForText(page, 'Register New Animal');
  await fill(page, 'Animal Name (Optional)', name);
  await fill(page, 'Ear Tag Number *', tag);
  await tap(page, 'Save Animal');
  await waitForText(page, 'Saved on this phone. Waiting to sync.');
}

test('a farmer works offline: kept, marked waiting, still there after a reload, synced once when back', async () => {
  const farmer = await registerFarmer('Kavita Shinde');
  await addAnimalOverApi(farmer, 'NL-BASE');
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  const context = page.context();

  await tap(page, en.continueAsFarmer);
  await fill(page, `${en.phoneNumber} / ${en.emailAddress}`, farmer.email);
  await fill(page, en.password, farmer.password);
  await tap(page, en.login);
  await waitForText(page, `${en.welcomeFarmer}, Kavita Shinde`);
  await tap(page, 'Animals');
  // Waiting for the animal here makes sure the list has loaded while online; after the offline
  // reload the same line is expected from the phone's saved copy.
  await waitForText(page, 'Tag #NL-BASE • Gir');

  // No signal in the shed: an animal and its vaccination are kept on the phone.
  await context.setOffline(true);
  await registerAnimal(page, 'Sundari', 'NL-OFF-1');
  await waitForText(page, '1 change waiting to sync');
  await tap(page, 'Sundari, Tag #NL-OFF-1');
  await waitForText(page, 'Waiting to sync');
  await page.getByRole('button', { name: en.addHealthRecord, exact: true }).first().click();
  await fill(page, 'Title / Event (e.g. FMD Vaccine)', 'FMD Vaccine');
  await page.getByTestId('save-health-record').click();
  await waitForText(page, 'FMD Vaccine');
  // One mark belongs to the animal and one to its vaccination, as both are still unsent.
  assert.equal(await page.getByTestId('sync-waiting').filter({ visible: true }).count(), 2);
  await screenshot(page, 'passport_waiting');
  await page.goBack();
  await waitForText(page, '2 changes waiting to sync');

  // Another animal, whose tag the farmer's family registers from another phone meanwhile.
  await registerAnimal(page, 'Kali', 'NL-TAKEN');
  await waitForText(page, '3 changes waiting to sync');
  await addAnimalOverApi(farmer, 'NL-TAKEN');

  // The app is opened again while the server cannot be reached.
  await page.route('**/api/v1/**', (route) => route.abort('internetdisconnected'));
  // The reload has to fetch the app's own files, so the network returns while the route above
  // still aborts the API calls.
  await context.setOffline(false);
  await page.reload();
  // Signed in as stored (the dashboard's own figures need the server).
  await waitForText(page, `${en.welcomeFarmer},`);
  assert.equal(new URL(page.url()).pathname, '/farmer-dashboard');
  await tap(page, 'Animals');
  await waitForText(page, 'Offline: showing what was saved on');
  await waitForText(page, '3 changes waiting to sync');
  await waitForText(page, 'Tag #NL-OFF-1');
  await waitForText(page, 'Tag #NL-TAKEN');
  await waitForText(page, 'Tag #NL-BASE • Gir');
  // The queue holds three changes, but this list marks two: the animals Sundari and Kali. The
  // vaccination has its mark on the animal's own page.
  assert.equal(await page.getByTestId('sync-waiting').filter({ visible: true }).count(), 2);
  await screenshot(page, 'register_offline');

  // Signal again: the queue sends itself.
  await context.setOffline(true);
  // The block is lifted while the context is offline, so the API becomes reachable at the moment
  // the browser goes from offline to online on the next line.
  await page.unroute('**/api/v1/**');
  await context.setOffline(false);
  const refusal = 'You already have an animal with the ear tag number NL-TAKEN.';
  // Of three changes, Sundari and the vaccination go through; Kali is refused because her tag was
  // registered meanwhile, which leaves one.
  await waitForText(page, '1 change waiting to sync (1 not accepted)');
  await waitForText(page, `Not synced: ${refusal}`);
  await page.getByText('Offline: showing what was saved on').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('sync-waiting').filter({ visible: true }).count(), 0);
  await screenshot(page, 'register_synced');

  // The server holds each exactly once.
  const animals = await animalsOnServer(farmer);
  // Sorted, so the order of the answer doesn't matter. The full list shows that neither a lost
  // animal nor a duplicate is there; NL-TAKEN is the one added over the API.
  assert.deepEqual(animals.map((a) => a.tagNumber).sort(), ['NL-BASE', 'NL-OFF-1', 'NL-TAKEN']);
  // The vaccination was entered before this animal existed on the server, so finding it under the
  // server's id shows that the queue linked the two.
  const sundari = animals.find((a) => a.tagNumber === 'NL-OFF-1')!;
  const records = (await api(`/animals/${sundari.id}/health-records`, {}, farmer.token)) as {
    title: string;
  }[];
  assert.deepEqual(
    records.map((r) => r.title),
    ['FMD Vaccine'],
  );

  // The refused one waits on the list of unsent changes, with the server's sentence.
  await tap(page, '1 change waiting to sync (1 not accepted)');
  // A refused change is kept with its details, not dropped, so the farmer can still see what was
  // entered.
  await waitForText(page, 'New animal: Kali (Tag #NL-TAKEN)');
  await waitForText(page, refusal);
  await screenshot(page, 'sync_queue_failed');
  await context.close();
});
