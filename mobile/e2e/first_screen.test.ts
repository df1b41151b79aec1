import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import {
  launchBrowser,
  openPhonePage,
  screenshot,
  startServer,
  type RunningServer,
} from './harness.ts';

let server: RunningServer;
let browser: Browser;

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.stop();
});

test('the server hands out the web app and it draws its first screen', async () => {
  const page = await openPhonePage(browser, server.baseUrl);
  assert.equal(await page.title(), 'Nivla');
  await page.getByText('Nivla').first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'first_screen');
});
