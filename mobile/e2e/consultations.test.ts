/*
 * Follows appointments between a farmer and a vet who are signed in at the same time on two pages
 * of one browser. An action on one page is checked on the other, and the stored state is read over
 * the API as a third view. The first appointment goes from booking to completion; the second is
 * cancelled by the farmer while the vet still has it open as pending. The steps form one chain:
 * later ones reuse the animal, the vet and the date of the first booking.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en.ts';
import { AppLocalizationsHi as hi } from '../src/l10n/app_localizations_hi.ts';
import { fill, tap, waitForText } from './app_pages.ts';
import { callApi, registeredOverApi, type ApiCall } from './server_api.ts';
import { openPhonePage, screenshot, setUpServerAndBrowser } from './harness.ts';

const running = setUpServerAndBrowser();

const api = (path: string, init?: ApiCall) => callApi(running.server.baseUrl, path, init);
/**
 * Creates the account over the API and returns what the test needs later: email and password for
 * the login screen, and a token for direct calls.
 */
const registered = (role: 'farmer' | 'vet', fullName: string) =>
  registeredOverApi(running.server.baseUrl, role, fullName);

/**
 * Must start on the welcome screen, with l10n matching the language shown there. The vet below has
 * already switched to Hindi and so passes hi.
 */
async function signIn(
  page: Page,
  role: 'farmer' | 'vet',
  email: string,
  password: string,
  l10n = en,
) {
  await tap(page, role === 'farmer' ? l10n.continueAsFarmer : l10n.continueAsVeterinarian);
  // The two login forms label this field differently: farmers may use a phone number or an email
  // address, vets an email address.
  const identifier =
    role === 'farmer' ? `${l10n.phoneNumber} / ${l10n.emailAddress}` : l10n.emailAddress;
  await fill(page, identifier, email);
  await fill(page, l10n.password, password);
  await tap(page, l10n.login);
}

/** The farmer's list, freshly loaded: through the dashboard's visits figure. */
async function openFarmerAppointments(page: Page) {
  // Goes to Home first because the figure is on the dashboard, and opening the list from there is
  // how the test sees changes made on the other page.
  await tap(page, 'Home');
  await page.getByText(en.activeVisits).filter({ visible: true }).first().click();
  await waitForText(page, 'My Appointments');
}

/**
 * Reduces each appointment to one string, such as 'Not eating since two days:COMPLETED', so a
 * single comparison covers which visits exist and how each one ended.
 */
async function serverStatuses(token: string) {
  const list = await api('/appointments', { token });
  return (list.data as { status: string; reason: string }[]).map((a) => `${a.reason}:${a.status}`);
}

/**
 * Returns a locator, not a result. Its count() does not wait, so a check for zero has to follow a
 * wait that shows the screen has settled.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('a farmer books a listed vet; the vet accepts and completes; each side sees every step', async () => {
  const vet = await registered('vet', 'Dr. Kavita Rao');
  const farmer = await registered('farmer', 'Sunita Pawar');
  // The booking form offers this animal, and its name, tag and species make up the texts awaited
  // later, such as 'Gauri (MH-12-0042) - CATTLE'.
  const animal = await api('/animals', {
    method: 'POST',
    token: farmer.token,
    body: { tagNumber: 'MH-12-0042', animalName: 'Gauri', species: 'CATTLE', gender: 'FEMALE' },
  });
  assert.equal(animal.status, 201, animal.message);

  const farmerPage = await openPhonePage(running.browser, running.server.baseUrl);
  await signIn(farmerPage, 'farmer', farmer.email, farmer.password);
  await tap(farmerPage, 'Nearby');
  await waitForText(farmerPage, 'Dr. Kavita Rao');
  await screenshot(farmerPage, 'nearby_vets_en');

  // A browser without a dialer says so instead of doing nothing.
  await tap(farmerPage, en.callVet);
  await waitForText(farmerPage, en.contactUnavailable);

  await tap(farmerPage, en.bookAppointment);
  await waitForText(farmerPage, 'Assigned Veterinarian');
  await waitForText(farmerPage, 'Gauri (MH-12-0042) - CATTLE');
  await screenshot(farmerPage, 'booking_en');

  // Without a reason: the notice under the field, and nothing stored.
  await tap(farmerPage, 'Confirm & Request Appointment');
  await waitForText(farmerPage, 'Please enter reason for visit');
  await screenshot(farmerPage, 'booking_missing_reason_en');
  // An empty list shows that the form stopped the request, not merely that it displayed a message.
  assert.deepEqual(await serverStatuses(farmer.token), []);

  // Typed with spaces at both ends; the stored reason is expected without them.
  await fill(farmerPage, '4. Reason for Appointment', '  Not eating since two days  ');
  await tap(farmerPage, 'Confirm & Request Appointment');
  await waitForText(farmerPage, 'Appointment requested successfully!');
  await waitForText(farmerPage, 'My Appointments');
  assert.equal(new URL(farmerPage.url()).pathname, '/farmer-appointments');
  await waitForText(farmerPage, 'Pending');
  await screenshot(farmerPage, 'farmer_appointments_pending_en');
  const stored = await api('/appointments', { token: farmer.token });
  assert.equal(stored.data.length, 1);
  assert.equal(stored.data[0].reason, 'Not eating since two days');
  // No time was picked in the form, so this pins the slot it offers by default.
  assert.equal(stored.data[0].appointmentTime, '10:00:00');
  assert.equal(stored.data[0].veterinarianName, 'Dr. Kavita Rao');

  // The vet works in Hindi.
  const vetPage = await openPhonePage(running.browser, running.server.baseUrl);
  await waitForText(vetPage, en.continueAsFarmer);
  // The language is switched before login, so the welcome and login screens are in Hindi as well
  // when signIn looks for its labels.
  await tap(vetPage, 'English');
  await tap(vetPage, 'हिंदी');
  await waitForText(vetPage, hi.chooseYourPreferredLanguage);
  await vetPage.goBack();
  await signIn(vetPage, 'vet', vet.email, vet.password, hi);
  await tap(vetPage, hi.pendingRequests);
  await waitForText(vetPage, 'Gauri (CATTLE)');
  await screenshot(vetPage, 'vet_requests_pending_hi');
  await tap(vetPage, hi.accept);
  await waitForText(vetPage, hi.appointmentConfirmed);
  // Safe to count at once, because the confirmation has already been shown. The third argument is
  // the message printed if the card is still there.
  assert.equal(await visible(vetPage, 'Gauri (CATTLE)').count(), 0, 'left the Pending tab');
  // Picked by position: the second tab is where an accepted request must now appear.
  await vetPage.getByRole('tab').nth(1).click();
  await waitForText(vetPage, 'Gauri (CATTLE)');
  await screenshot(vetPage, 'vet_requests_upcoming_hi');

  await openFarmerAppointments(farmerPage);
  await waitForText(farmerPage, 'Confirmed');

  await tap(vetPage, hi.viewRecords);
  await waitForText(vetPage, 'Status: Confirmed');
  await screenshot(vetPage, 'details_vet_confirmed_hi');
  await tap(vetPage, 'Complete Checkup & Add Notes');
  // The same note is looked for on the farmer's page below, so it has to pass through the server
  // and not just stay on the vet's screen.
  await fill(
    vetPage,
    'Enter clinical observations, treatment, or notes...',
    'Mild fever; gave antipyretic.',
  );
  await tap(vetPage, 'Submit & Complete');
  await waitForText(vetPage, 'Appointment Completed!');
  await waitForText(vetPage, 'Status: Completed');
  await waitForText(vetPage, 'Mild fever; gave antipyretic.');
  await screenshot(vetPage, 'details_vet_completed_hi');

  await openFarmerAppointments(farmerPage);
  await waitForText(farmerPage, 'Completed');
  await tap(farmerPage, 'Gauri (MH-12-0042)');
  await waitForText(farmerPage, 'Veterinarian Clinic');
  await waitForText(farmerPage, 'Mild fever; gave antipyretic.');
  await screenshot(farmerPage, 'details_farmer_completed_en');
  // A completed visit must no longer offer the farmer a way to cancel it.
  assert.equal(await visible(farmerPage, 'Cancel Appointment').count(), 0);

  // The farmer cancels while the vet, still looking at it as pending, accepts.
  const second = await api('/appointments', {
    method: 'POST',
    token: farmer.token,
    body: {
      animalId: animal.data.id,
      veterinarianId: stored.data[0].veterinarianId,
      appointmentDate: stored.data[0].appointmentDate,
      appointmentTime: '11:30:00',
      visitType: 'EMERGENCY',
      reason: 'Bleeding after calving',
    },
  });
  // Created over the API for the same vet and day, at 11:30 instead of 10:00. Its EMERGENCY type
  // is what makes the urgent label appear in the vet's list below.
  assert.equal(second.status, 201, second.message);
  // Back to the dashboard and in again, so the list is opened anew after the second appointment
  // was stored.
  await vetPage.goBack();
  await tap(vetPage, hi.vetDashboard);
  await tap(vetPage, hi.pendingRequests);
  await waitForText(vetPage, hi.urgentClinicalConcern);
  await screenshot(vetPage, 'vet_requests_emergency_hi');
  await tap(vetPage, hi.viewRecords);
  // Leaves the vet on the details page with the accept button showing. This page must not be
  // touched until the farmer has cancelled, or the conflict would not arise.
  await waitForText(vetPage, 'Accept Request');

  await farmerPage.goBack();
  await openFarmerAppointments(farmerPage);
  await tap(farmerPage, 'Gauri (MH-12-0042)');
  await waitForText(farmerPage, 'Status: Pending');
  await tap(farmerPage, 'Cancel Appointment');
  // The reason is typed here and later expected on the vet's page, which shows that the refused
  // accept also brought in the farmer's side.
  await fill(farmerPage, 'Reason for cancellation...', 'Animal recovered');
  // The dialog's own button, drawn over the page's one of the same name.
  await farmerPage
    .getByRole('button', { name: 'Cancel Appointment', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await waitForText(farmerPage, 'Appointment Cancelled');
  await waitForText(farmerPage, 'Status: Cancelled');

  // The button is out of date by now: the server already holds the appointment as cancelled.
  await tap(vetPage, 'Accept Request');
  // The refusal has to explain itself and also refresh the page, so the new status and the
  // farmer's reason replace the pending view.
  await waitForText(vetPage, 'Only a pending appointment can be accepted; this one is cancelled.');
  await waitForText(vetPage, 'Status: Cancelled');
  await waitForText(vetPage, 'Animal recovered');
  assert.equal(await visible(vetPage, 'Accept Request').count(), 0);
  await screenshot(vetPage, 'details_vet_refused_hi');
  // Sorting makes the order fixed: 'Bleeding' comes before 'Not eating'. The late accept must not
  // have changed CANCELLED.
  assert.deepEqual((await serverStatuses(farmer.token)).sort(), [
    'Bleeding after calving:CANCELLED',
    'Not eating since two days:COMPLETED',
  ]);

  // The filter hides what it should; ALL keeps the cancelled one.
  await farmerPage.goBack();
  await openFarmerAppointments(farmerPage);
  await waitForText(farmerPage, 'Cancelled');
  await screenshot(farmerPage, 'farmer_appointments_all_en');
  // One visit is completed and the other cancelled, so the PENDING filter has nothing to show and
  // the empty state can be tested.
  await tap(farmerPage, 'PENDING');
  await waitForText(farmerPage, 'No appointments found');
  await screenshot(farmerPage, 'farmer_appointments_empty_en');
  await tap(farmerPage, 'COMPLETED');
  await waitForText(farmerPage, 'Completed');
  // With COMPLETED chosen, the cancelled emergency visit must be gone, both by its status and by
  // its visit type.
  assert.equal(await visible(farmerPage, 'Cancelled').count(), 0);
  assert.equal(await visible(farmerPage, 'Emergency Care').count(), 0);

  await farmerPage.context().close();
  await vetPage.context().close();
});
