/*
 * Follows a veterinary record from the vet's form through the server to the farmer's screen, and
 * checks the form's messages in Hindi. Accounts, animals and appointments are made over the API
 * first, so the browser does mainly the steps under test; further API calls then check what was
 * stored. The tests share one server and one browser, while separate browser contexts keep
 * signed-in users apart. Labels come from the app's localization classes where the screen is
 * translated and are written out in English elsewhere.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en.ts';
import { AppLocalizationsMr as mr } from '../src/l10n/app_localizations_mr.ts';
import { fill, tap, waitForText } from './app_pages.ts';
import { callApi, registeredOverApi, type ApiCall } from './server_api.ts';
import { setUpServerAndBrowser, screenshot } from './harness.ts';

const running = setUpServerAndBrowser();

/**
 * The base URL is read at each call, not when the file loads, because the server exists only once
 * the before hook has run.
 */
const api = (path: string, init?: ApiCall) => callApi(running.server.baseUrl, path, init);
const registered = (role: 'farmer' | 'vet', fullName: string) =>
  registeredOverApi(running.server.baseUrl, role, fullName);

/** A phone in India: the record's days are those of Indian Standard Time. */
async function indianPhone(browser: Browser): Promise<Page> {
  // Repeats the harness's phone settings and adds the time zone, which makes the page's own clock,
  // and so the day the date picker calls today, Indian whatever the test machine uses.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Kolkata',
  });
  const page = await context.newPage();
  await page.goto(running.server.baseUrl);
  return page;
}

async function signIn(page: Page, role: 'farmer' | 'vet', email: string, password: string) {
  await tap(page, role === 'farmer' ? en.continueAsFarmer : en.continueAsVeterinarian);
  // The farmer's form has one field for phone or email, so its label joins both texts; the vet's
  // form asks for the email alone. The email is typed in either case.
  const identifier = role === 'farmer' ? `${en.phoneNumber} / ${en.emailAddress}` : en.emailAddress;
  await fill(page, identifier, email);
  await fill(page, en.password, password);
  await tap(page, en.login);
}

/**
 * The language entry is found by the name of the current language, so `from` must be the one now
 * shown. Going back at the end returns to the screen the caller was on.
 */
async function switchLanguage(page: Page, from: string, to: string) {
  await tap(page, from);
  await tap(page, to);
  await page.goBack();
}

/** The background drawn behind each visible copy of a text, in page order. */
async function backgrounds(page: Page, text: string): Promise<string[]> {
  const copies = page.getByText(text, { exact: true }).filter({ visible: true });
  return copies.evaluateAll((nodes) =>
    nodes.map((node) => {
      // Text nodes are mostly transparent themselves, so the walk goes up through the parents to
      // the first element that paints a colour. A sentence inside a red notice thus yields the
      // notice's 'rgb(244, 67, 54)'.
      for (let el: Element | null = node; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      // Nothing up to the root paints a background; the empty string keeps one entry for each copy
      // of the text.
      return '';
    }),
  );
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The calendar day the phone calls today, as the server stores it, and its picker cell. */
async function pickToday(page: Page): Promise<string> {
  // Runs inside the page, so the phone's time zone decides the day. Around midnight in India the
  // test machine may be on another date.
  const today = await page.evaluate(() => {
    const d = new Date();
    // getMonth counts from zero: 5 March 2025 becomes [2025, 2, 5].
    return [d.getFullYear(), d.getMonth(), d.getDate()];
  });
  const [y, m, d] = today;
  // The cell is accepted with its month counted from zero or from one, so 5 March 2025 matches a
  // test ID ending in 2025-2-5 or in 2025-3-5.
  const cell = page
    .locator(
      `[data-testid="react-native-paper-dates-day-${y}-${m}-${d}"], ` +
        `[data-testid="react-native-paper-dates-day-${y}-${m + 1}-${d}"]`,
    )
    .filter({ visible: true })
    .first();
  await cell.click();
  await page.getByTestId('react-native-paper-dates-save').filter({ visible: true }).click();
  // Adds one to the month and pads it and the day to two digits: [2025, 2, 5] becomes
  // '2025-03-05', the form the stored record is compared with.
  return `${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

test('a vet completes a consultation and writes its record; the farmer reads it', async () => {
  const vet = await registered('vet', 'Dr. Kavita Rao');
  const farmer = await registered('farmer', 'Sunita Pawar');
  const animal = await api('/animals', {
    method: 'POST',
    token: farmer.token,
    body: { tagNumber: 'MH-12-0042', animalName: 'Gauri', species: 'CATTLE', gender: 'FEMALE' },
  });
  // The server's message is passed along, so a failed setup step explains itself instead of
  // showing just two status numbers.
  assert.equal(animal.status, 201, animal.message);
  const vets = await api('/auth/vets', { token: farmer.token });
  // The vet is found by full name, and find takes the first match. Both tests use the same server,
  // so each registers a vet under a different name.
  const vetId = (vets.data as { id: string; fullName: string }[]).find(
    (v) => v.fullName === 'Dr. Kavita Rao',
  )!.id;
  // 86,400,000 ms is one day, and the first ten characters of the ISO text are the date in UTC,
  // such as '2025-03-06'.
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
  const booked = await api('/appointments', {
    method: 'POST',
    token: farmer.token,
    body: {
      animalId: animal.data.id,
      veterinarianId: vetId,
      appointmentDate: tomorrow,
      appointmentTime: '10:00:00',
      visitType: 'GENERAL_CHECKUP',
      reason: 'Udder swelling since morning',
    },
  });
  assert.equal(booked.status, 201, booked.message);
  const appointmentId = booked.data.id as string;
  const confirmed = await api(`/appointments/${appointmentId}/confirm`, {
    method: 'PATCH',
    token: vet.token,
  });
  assert.equal(confirmed.status, 200, confirmed.message);
  // A function and not a stored answer, because the record is asked for twice: it must be 404
  // after the refused save and 200 after the accepted one.
  const storedRecord = () =>
    api(`/appointments/${appointmentId}/medical-record`, { token: farmer.token });

  // The vet completes the consultation from the request list.
  const vetPage = await indianPhone(running.browser);
  await signIn(vetPage, 'vet', vet.email, vet.password);
  await tap(vetPage, en.pendingRequests);
  // nth counts from zero, so this is the second tab, where the confirmed request is expected. The
  // Hindi test opens the third for a completed one.
  await vetPage.getByRole('tab').nth(1).click();
  await tap(vetPage, en.viewRecords);
  await waitForText(vetPage, 'Status: Confirmed');
  await tap(vetPage, 'Complete Checkup & Add Notes');
  await fill(
    vetPage,
    'Enter clinical observations, treatment, or notes...',
    'Mastitis, left quarter.',
  );
  await tap(vetPage, 'Submit & Complete');
  await waitForText(vetPage, 'Status: Completed');
  await tap(vetPage, 'Create Medical Record');

  // The form: the patient, and what the server refuses.
  await waitForText(vetPage, en.electronicVeterinaryMedicalRecordEvmr);
  await waitForText(vetPage, `${en.continueAsFarmer}: Sunita Pawar`);
  // Saving with the diagnosis still empty must bring up the form's own message before anything is
  // filled in.
  await tap(vetPage, en.save);
  await waitForText(vetPage, en.pleaseEnterClinicalDiagnosis);
  await fill(vetPage, `${en.clinicalDiagnosis} *`, 'Bovine Mastitis');
  await fill(vetPage, `${en.treatment} *`, 'Intramammary antibiotic infusion');
  await fill(vetPage, en.symptoms, 'Udder swelling, decreased appetite');
  await fill(vetPage, en.weightKg, '450');
  // A decimal comma is not accepted as a number here; the form answers with an example of the
  // expected spelling.
  await fill(vetPage, en.temperatureC, '38,5');
  await tap(vetPage, en.save);
  await waitForText(vetPage, en.enterANumberLike385);
  // 50 is a well-formed number, so it passes the check that stopped '38,5' and is refused for its
  // range instead, with 45 as the upper limit.
  await fill(vetPage, en.temperatureC, '50');
  await tap(vetPage, en.save);
  const sentence = '"temperature" must be at most 45 °C.';
  await waitForText(vetPage, sentence);
  // Beside the form, where it stays, and in the red notice.
  assert.deepEqual(await backgrounds(vetPage, sentence), [
    'rgb(244, 238, 229)',
    'rgb(244, 67, 54)',
  ]);
  await screenshot(vetPage, 'record_form_refused_en');
  assert.equal((await storedRecord()).status, 404, 'a refused record is not stored');
  // A refusal must not clear the form: the vet corrects the temperature below and saves the rest
  // as typed.
  assert.equal(
    await vetPage.getByLabel(`${en.clinicalDiagnosis} *`, { exact: true }).inputValue(),
    'Bovine Mastitis',
    'the form keeps what was typed',
  );

  await fill(vetPage, en.temperatureC, '38.5');
  await fill(vetPage, en.clinicalNotes, 'Keep animal in dry shed');
  await tap(vetPage, en.followUpDate);
  const followUp = await pickToday(vetPage);
  // Number drops the leading zeros, so '2025-03-05' is looked for as '5/3/2025', the way the form
  // shows it.
  const [fy, fm, fd] = followUp.split('-').map(Number);
  await waitForText(vetPage, `${fd}/${fm}/${fy}`);
  await screenshot(vetPage, 'record_form_filled_en');
  // Two quick taps: one record, and the form closes as saved.
  const save = vetPage
    .getByRole('button', { name: en.save, exact: true })
    .filter({ visible: true });
  await save.dblclick();
  await waitForText(vetPage, en.medicalRecordSavedSuccessfully);
  await waitForText(vetPage, 'View Medical Record');
  const record = await storedRecord();
  assert.equal(record.status, 200, record.message);
  assert.equal(record.data.followUpDate, followUp);
  // The weight was typed as text but must come back as the number 450, and the temperature as
  // 38.5; strict equality would fail on '450'.
  assert.equal(record.data.weight, 450);
  assert.equal(record.data.temperature, 38.5);
  assert.equal(record.data.symptoms, 'Udder swelling, decreased appetite');

  await tap(vetPage, 'View Medical Record');
  await waitForText(vetPage, 'Electronic Medical Record');
  await waitForText(vetPage, '450.0 kg');
  await waitForText(vetPage, '38.5 °C');
  await screenshot(vetPage, 'record_details_vet_en');
  await tap(vetPage, 'Back');
  await waitForText(vetPage, 'View Medical Record');

  // The animal's timeline holds the consultation.
  const timeline = await api(`/animals/${animal.data.id}/health-records`, { token: farmer.token });
  // Other kinds of entries may stand in the timeline, so it is narrowed to consultations.
  // Comparing the whole list of titles also catches a second record left by the double tap.
  const consultations = (timeline.data as { recordType: string; title: string }[]).filter(
    (r) => r.recordType === 'VET_CONSULTATION',
  );
  assert.deepEqual(
    consultations.map((r) => r.title),
    ['Bovine Mastitis'],
  );

  // The farmer, in Marathi, opens the appointment and reads the record.
  const farmerPage = await indianPhone(running.browser);
  await signIn(farmerPage, 'farmer', farmer.email, farmer.password);
  await waitForText(farmerPage, en.activeVisits);
  // The sign-in above uses English labels because a fresh context starts in English. From here on
  // translated texts come from the Marathi class.
  await switchLanguage(farmerPage, 'English', 'मराठी');
  await waitForText(farmerPage, mr.activeVisits);
  await farmerPage.getByText(mr.activeVisits).filter({ visible: true }).first().click();
  await waitForText(farmerPage, 'My Appointments');
  await tap(farmerPage, 'Gauri (MH-12-0042)');
  await waitForText(farmerPage, 'Status: Completed');
  // Counting doesn't wait, so it comes after the completed status has appeared; on a page not yet
  // drawn, zero would prove nothing.
  assert.equal(await visible(farmerPage, 'Create Medical Record').count(), 0);
  await tap(farmerPage, 'View Medical Record');
  await waitForText(farmerPage, 'Bovine Mastitis');
  await waitForText(farmerPage, 'Dr. Kavita Rao');
  // The details screen shows the date as stored, such as '2025-03-05', unlike the day/month/year
  // of the form.
  await waitForText(farmerPage, followUp);
  await waitForText(farmerPage, 'Keep animal in dry shed');
  await screenshot(farmerPage, 'record_details_farmer_mr');

  await farmerPage.context().close();
  await vetPage.context().close();
});

test('the record form in Hindi', async () => {
  const vet = await registered('vet', 'Dr. Anil Deshmukh');
  const farmer = await registered('farmer', 'Ramesh Jadhav');
  const animal = await api('/animals', {
    method: 'POST',
    token: farmer.token,
    body: { tagNumber: 'MH-14-0777', animalName: 'Kapila', species: 'CATTLE', gender: 'FEMALE' },
  });
  const vets = await api('/auth/vets', { token: farmer.token });
  const vetId = (vets.data as { id: string; fullName: string }[]).find(
    (v) => v.fullName === 'Dr. Anil Deshmukh',
  )!.id;
  const booked = await api('/appointments', {
    method: 'POST',
    token: farmer.token,
    body: {
      animalId: animal.data.id,
      veterinarianId: vetId,
      appointmentDate: new Date(Date.now() + 86_400_000).toISOString().slice(0, 10),
      appointmentTime: '11:00:00',
      visitType: 'GENERAL_CHECKUP',
      reason: 'Fever',
    },
  });
  const id = booked.data.id as string;
  await api(`/appointments/${id}/confirm`, { method: 'PATCH', token: vet.token });
  // Completed over the API, since the first test already covers that step on screen. The
  // confirmation comes first, as in the vet's own flow.
  const done = await api(`/appointments/${id}/complete`, { method: 'PATCH', token: vet.token });
  assert.equal(done.status, 200, done.message);

  const { AppLocalizationsHi: hi } = await import('../src/l10n/app_localizations_hi.ts');
  const page = await indianPhone(running.browser);
  // The first screen must be drawn before the language entry can be tapped.
  await waitForText(page, en.continueAsFarmer);
  await switchLanguage(page, 'English', 'हिंदी');
  await tap(page, hi.continueAsVeterinarian);
  await fill(page, hi.emailAddress, vet.email);
  await fill(page, hi.password, vet.password);
  await tap(page, hi.login);
  await tap(page, hi.pendingRequests);
  await page.getByRole('tab').nth(2).click();
  await tap(page, hi.viewRecords);
  await tap(page, 'Create Medical Record');
  await waitForText(page, hi.electronicVeterinaryMedicalRecordEvmr);
  // A weight that is no number and an empty diagnosis are submitted together: a single save must
  // show both messages, so the form doesn't stop at the first error.
  await fill(page, hi.weightKg, 'abc');
  await tap(page, hi.save);
  await waitForText(page, hi.pleaseEnterClinicalDiagnosis);
  await waitForText(page, hi.enterANumberLike4505);
  await screenshot(page, 'record_form_rules_hi');
  // Neither mistake may reach the database: the appointment still has no record.
  assert.equal((await api(`/appointments/${id}/medical-record`, { token: vet.token })).status, 404);
  await page.context().close();
});
