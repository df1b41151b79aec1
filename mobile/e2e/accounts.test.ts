/*
 * Drives registration, login and language choice through the real screens in a browser, against a
 * running server. Each scenario opens its own phone-sized page, walks it by visible text taken
 * mostly from the app's own message catalogues, and closes the page's context at the end. Accounts
 * come from newAccount, so scenarios can share one server without clashing on an email address.
 * The path in the address bar is checked after a text wait, once the target screen is known to be
 * showing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { AppLocalizationsHi } from '../src/l10n/app_localizations_hi.ts';
import { AppLocalizationsMr } from '../src/l10n/app_localizations_mr.ts';
import { fill, newAccount, noticeBackground, tap, waitForText } from './app_pages.ts';
import { openPhonePage, screenshot, setUpServerAndBrowser } from './harness.ts';

/**
 * Shared by the tests below. Its server and browser are read inside function bodies, when a test
 * runs, not while the file loads.
 */
const running = setUpServerAndBrowser();

/**
 * Creates a vet straight through the API, so that a login scenario can start from an existing
 * account without walking the registration form.
 */
async function registerVetOverApi(email: string, password: string) {
  const answer = await fetch(`${running.server.baseUrl}/api/v1/auth/vet/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      password,
      fullName: 'Dr. Kavita Rao',
      phone: null,
      registrationNumber: 'MSVC-20311',
      qualification: 'BVSc & AH',
      specialization: 'Large Animals',
      clinicName: 'Baramati Pashu Clinic',
      yearsExperience: 7,
      preferredLanguage: 'en',
    }),
  });
  // The third argument is evaluated even when the status is right, so the body is consumed here
  // and cannot be read again afterwards. On a mismatch it puts the server's own explanation in the
  // failure.
  assert.equal(answer.status, 201, await answer.text());
}

test('a new farmer registers in Marathi, lands on the dashboard in Marathi, and stays signed in after a reload', async () => {
  // English labels are used up to the language switch and these Marathi ones after it; a label
  // from the wrong catalogue would time out.
  const mr = AppLocalizationsMr;
  const account = newAccount('sunita');
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  await waitForText(page, AppLocalizationsEn.continueAsFarmer);
  await screenshot(page, 'welcome_en');
  await tap(page, AppLocalizationsEn.continueAsFarmer);
  await waitForText(page, AppLocalizationsEn.dontHaveAnAccount);
  await screenshot(page, 'farmer_login_en');
  await tap(page, AppLocalizationsEn.createAccount);

  await waitForText(page, 'Register Your Farm');
  await tap(page, '🇮🇳 मराठी');
  // The registration screen itself switches to Marathi before anything is sent.
  await waitForText(page, mr.farmerRegistration);
  // The fields are found by their Marathi labels, so filling them also proves that the form was
  // translated, not just its heading.
  await fill(page, mr.emailAddress, account.email);
  await fill(page, mr.password, account.password);
  await fill(page, mr.fullName, 'Sunita Pawar');
  await fill(page, mr.farmName, 'Pawar Dairy');
  await fill(page, mr.phoneNumber, account.phone);
  await fill(page, mr.village, 'Malegaon');
  await screenshot(page, 'farmer_register_mr');
  await tap(page, mr.createAccount);

  await waitForText(page, `${mr.welcomeFarmer}, Sunita Pawar`);
  // The path is read once, without retrying, so it has to follow the wait for the greeting.
  assert.equal(new URL(page.url()).pathname, '/farmer-dashboard');
  await screenshot(page, 'farmer_dashboard_mr');

  // The stored session comes back through the splash screen, still in Marathi.
  await page.reload();
  await waitForText(page, `${mr.welcomeFarmer}, Sunita Pawar`);
  assert.equal(new URL(page.url()).pathname, '/farmer-dashboard');
  await page.context().close();
});

test('a veterinarian registers and lands on the vet dashboard', async () => {
  const en = AppLocalizationsEn;
  const account = newAccount('dr.patil');
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  await tap(page, en.continueAsVeterinarian);
  await waitForText(page, en.newPractitioner);
  await screenshot(page, 'vet_login_en');
  await tap(page, en.createAccount);
  await waitForText(page, en.provideProfessionalLicensingDetailsForActiveVerification);
  await fill(page, en.fullName, 'Dr. Anil Patil');
  await fill(page, en.emailAddress, account.email);
  await fill(page, en.password, account.password);
  await fill(page, en.veterinaryCouncilRegNo, 'MSVC-4471');
  await fill(page, en.clinicHospitalName, 'Patil Veterinary Hospital');
  await screenshot(page, 'vet_register_en');
  await tap(page, en.registerPractice);
  await waitForText(page, en.welcomeDoctor);
  assert.equal(new URL(page.url()).pathname, '/vet-dashboard');
  await screenshot(page, 'vet_dashboard_en');
  await page.context().close();
});

test('a wrong password shows the server sentence in a red notice and keeps the typed identifier', async () => {
  const en = AppLocalizationsEn;
  const account = newAccount('dr.wrong');
  // The account must really exist with another password; otherwise the login would fail for an
  // unknown identifier, not for a wrong password.
  await registerVetOverApi(account.email, account.password);
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  await tap(page, en.continueAsVeterinarian);
  await fill(page, en.emailAddress, account.email);
  await fill(page, en.password, 'not-the-password');
  await tap(page, en.login);

  // A second failed login, made directly, fetches the sentence the server gives for a wrong
  // password. The screen is then compared with that sentence, so rewording it on the server does
  // not break the test.
  const attempt = await fetch(`${running.server.baseUrl}/api/v1/auth/vet/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: account.email, password: 'still-wrong' }),
  });
  const sentence = ((await attempt.json()) as { message: string }).message;
  // Guards the next check: an empty sentence would make the search for the notice meaningless.
  assert.ok(sentence.length > 0);
  // The red 0xF44336 as the browser reports it: F4 is 244, 43 is 67 and 36 is 54.
  assert.equal(await noticeBackground(page, sentence), 'rgb(244, 67, 54)');
  const emailField = page.getByLabel(en.emailAddress, { exact: true }).filter({ visible: true });
  assert.equal(await emailField.inputValue(), account.email);
  assert.equal(new URL(page.url()).pathname, '/vet-login');
  await page.context().close();
});

// The protected address is opened directly in a page where nobody has signed in, so the redirect
// is what is tested, not a tap.
test('a signed-out visit to the farmer dashboard lands on the welcome screen', async () => {
  const page = await openPhonePage(running.browser, `${running.server.baseUrl}/farmer-dashboard`);
  await waitForText(page, AppLocalizationsEn.continueAsFarmer);
  assert.equal(new URL(page.url()).pathname, '/welcome');
  await page.context().close();
});

test('the entry screens read naturally in Hindi and Marathi', async () => {
  for (const [code, l10n] of [
    ['hi', AppLocalizationsHi],
    ['mr', AppLocalizationsMr],
  ] as const) {
    // A new page for each language brings back the English welcome screen, which is why the first
    // wait and the 'English' tap hold on both passes.
    const page = await openPhonePage(running.browser, running.server.baseUrl);
    await waitForText(page, AppLocalizationsEn.continueAsFarmer);
    await tap(page, 'English');
    await waitForText(page, AppLocalizationsEn.chooseYourPreferredLanguage);
    await tap(page, code === 'hi' ? 'हिंदी' : 'मराठी');
    await waitForText(page, l10n.chooseYourPreferredLanguage);
    await screenshot(page, `language_settings_${code}`);
    // Going back shows that the welcome screen underneath has also taken the new language, not
    // just the settings screen where it was chosen.
    await page.goBack();
    await waitForText(page, l10n.continueAsFarmer);
    await screenshot(page, `welcome_${code}`);
    await tap(page, l10n.continueAsFarmer);
    await waitForText(page, l10n.dontHaveAnAccount);
    await screenshot(page, `farmer_login_${code}`);
    await page.context().close();
  }
});
