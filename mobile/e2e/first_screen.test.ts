/*
 * Opens the served web app in a phone-sized page, then checks its title and waits for its name to
 * show. The harness supplies server and browser.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPhonePage, screenshot, setUpServerAndBrowser } from './harness.ts';

const running = setUpServerAndBrowser();

test('the server hands out the web app and it draws its first screen', async () => {
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  assert.equal(await page.title(), 'Nivla');
  await page.getByText('Nivla').first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'first_screen');
});
