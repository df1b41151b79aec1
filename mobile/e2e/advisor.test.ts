import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { AppLocalizations } from '../src/core/localization/app_localizations.ts';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { AppLocalizationsHi } from '../src/l10n/app_localizations_hi.ts';
import { AppLocalizationsMr } from '../src/l10n/app_localizations_mr.ts';
import { fill, newAccount, tap, waitForText } from './app_pages.ts';
import { openPhonePage, screenshot, setUpServerAndBrowser } from './harness.ts';

const running = setUpServerAndBrowser();

const catalogues = { en: AppLocalizationsEn, hi: AppLocalizationsHi, mr: AppLocalizationsMr };
type Language = keyof typeof catalogues;

/** A farmer with two animals, made over the API; the test signs in through the screens. */
async function farmerWithAnimals(language: Language) {
  const account = newAccount('advisor');
  const api = `${running.server.baseUrl}/api/v1`;
  const registered = await fetch(`${api}/auth/farmer/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: account.email,
      phone: account.phone,
      password: account.password,
      fullName: 'Ramesh Jadhav',
      // Signing in takes the account's language, so it is the one the test uses.
      preferredLanguage: language,
    }),
  });
  const answer = await registered.text();
  assert.equal(registered.status, 201, answer);
  const token = (JSON.parse(answer) as { data: { accessToken: string } }).data.accessToken;
  for (const [animalName, tagNumber, species, breed] of [
    ['Gauri', 'MH-12-0001', 'CATTLE', 'Gir'],
    ['Rani', 'MH-12-0002', 'BUFFALO', 'Murrah'],
  ]) {
    const created = await fetch(`${api}/animals`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ animalName, tagNumber, species, breed, gender: 'FEMALE' }),
    });
    assert.equal(created.status, 201, await created.text());
  }
  return account;
}

async function signIn(page: Page, l10n: AppLocalizations, language: Language) {
  const account = await farmerWithAnimals(language);
  await waitForText(page, AppLocalizationsEn.continueAsFarmer);
  if (language !== 'en') {
    await tap(page, 'English');
    await tap(page, language === 'hi' ? 'हिंदी' : 'मराठी');
    await waitForText(page, l10n.chooseYourPreferredLanguage);
    await page.goBack();
  }
  await tap(page, l10n.continueAsFarmer);
  await fill(page, `${l10n.phoneNumber} / ${l10n.emailAddress}`, account.email);
  await fill(page, l10n.password, account.password);
  await tap(page, l10n.login);
  await waitForText(page, l10n.aiVeterinaryAdvisor);
}

/** From the dashboard's advisor card, choosing the second animal of the register. */
async function openAdvisorFor(page: Page, l10n: AppLocalizations, animal: string) {
  await tap(page, l10n.aiVeterinaryAdvisor);
  await waitForText(page, l10n.whichAnimalIsThisAbout);
  await page.getByText(animal, { exact: false }).filter({ visible: true }).first().click();
}

async function say(page: Page, l10n: AppLocalizations, message: string) {
  await fill(page, l10n.typeMessageOrTapMic, message);
  await tap(page, l10n.send);
}

const unsure = { en: "I don't know", hi: 'पता नहीं', mr: 'माहीत नाही' } as const;

/**
 * Answers the advisor's further questions with "I don't know" until it gives its assessment: how
 * many questions it asks first is the engine's business, not this screen's.
 */
async function untilAssessment(page: Page, l10n: AppLocalizations, language: Language) {
  const assessment = page.getByText(l10n.preliminaryAssessment).filter({ visible: true }).first();
  for (let turn = 0; turn < 6; turn++) {
    // The advisor's answer to the last message comes first: either the assessment or a question.
    await page.waitForFunction((marker) => !document.body.innerText.includes(marker), l10n.sending);
    if (await assessment.isVisible()) return;
    await say(page, l10n, unsure[language]);
  }
  await waitForText(page, l10n.preliminaryAssessment);
}

test('a farmer describes symptoms in Hindi, answers a follow-up chip and reads the assessment; a red flag shows the emergency banner', async () => {
  const hi = AppLocalizationsHi;
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  await signIn(page, hi, 'hi');
  await openAdvisorFor(page, hi, 'Rani (MH-12-0002)');

  await say(page, hi, 'मेरी गाय को बुखार है');
  await waitForText(page, 'मेरी गाय को बुखार है');
  const chip = page.getByRole('button', { name: 'पशु कितने दिनों से बीमार है?', exact: true });
  await chip.filter({ visible: true }).first().waitFor();
  // The header names the chosen animal, not the first of the register.
  await waitForText(page, 'BUFFALO • Murrah • Tag: MH-12-0002');
  await chip.filter({ visible: true }).first().click();
  // The question goes out as the farmer's answer and shows as their bubble beside the chip.
  await page
    .getByText('पशु कितने दिनों से बीमार है?', { exact: true })
    .filter({ visible: true })
    .nth(1)
    .waitFor();
  await say(page, hi, 'दो दिन से तेज बुखार है और वह खाना नहीं खा रही');
  await untilAssessment(page, hi, 'hi');
  await waitForText(page, hi.aiConfidence);
  await waitForText(page, hi.bookVetConsultation);
  await screenshot(page, 'advisor_assessment_hi');

  await tap(page, hi.startNewSession);
  await waitForText(page, 'नमस्ते');
  await say(page, hi, 'my cow collapsed and cannot get up');
  await waitForText(page, hi.urgentClinicalConcern);
  await screenshot(page, 'advisor_emergency_hi');

  // Headless Chromium has no microphone: the mic says so and typing goes on.
  await tap(page, hi.tapToSpeak);
  await waitForText(page, hi.voiceInputNotAvailableOnThisDevice);
  await fill(page, hi.typeMessageOrTapMic, 'अभी भी खड़ी नहीं हो पा रही');
  await tap(page, hi.send);
  await waitForText(page, 'अभी भी खड़ी नहीं हो पा रही');

  await tap(page, hi.bookVet);
  await page.waitForURL((url) => url.pathname === '/appointment-booking');

  // A reload of the advisor brings no extra; the app starts again without a crash.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/ai-advisor');
  await page.reload();
  await waitForText(page, hi.aiVeterinaryAdvisor);
  assert.deepEqual(crashes, []);
  await page.context().close();
});

for (const language of ['en', 'mr'] as const) {
  test(`the assessment and the emergency banner in ${language}, and the banner's button opens the booking`, async () => {
    const l10n = catalogues[language];
    const page = await openPhonePage(running.browser, running.server.baseUrl);
    await signIn(page, l10n, language);
    await openAdvisorFor(page, l10n, 'Gauri (MH-12-0001)');
    await say(page, l10n, 'my cow has very high fever for 2 days and is not eating');
    await untilAssessment(page, l10n, language);
    await screenshot(page, `advisor_assessment_${language}`);

    await tap(page, l10n.startNewSession);
    await page
      .getByText(l10n.preliminaryAssessment)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden' });
    await say(page, l10n, 'my cow collapsed and cannot get up');
    await waitForText(page, l10n.urgentClinicalConcern);
    await screenshot(page, `advisor_emergency_${language}`);
    await tap(page, l10n.bookVet);
    await page.waitForURL((url) => url.pathname === '/appointment-booking');
    await page.context().close();
  });
}
