// How long My Animals takes to draw its list for a register of 500 animals against one of 5, in
// Chromium against the real server: from the tap on the Animals tab to the first card on screen.
import type { Page } from 'playwright-core';
import { fill, newAccount, tap, waitForText } from './app_pages.ts';
import { launchBrowser, openPhonePage, startServer, type RunningServer } from './harness.ts';

/**
 * Odd, so that the median is a measured value: with 7 rounds it is the fourth smallest.
 */
const rounds = 7;

/**
 * Posts JSON and returns the answer's data field. A status outside 2xx throws with the path,
 * status and server message, so a failed setup stops the benchmark instead of skewing it.
 */
async function api(server: RunningServer, path: string, body: unknown, token?: string) {
  const answer = await fetch(`${server.baseUrl}/api/v1${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const json = (await answer.json()) as { data: { accessToken?: string }; message?: string };
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${json.message}`);
  return json.data;
}

/**
 * Registers a farmer and fills the register over the API. The tags run from BN-0000 to BN-0499 for
 * 500 animals; the four digits and the breed Gir are what timeList looks for on a card.
 */
async function farmerWith(server: RunningServer, count: number) {
  const account = newAccount(`bench${count}`);
  const { accessToken } = await api(server, '/auth/farmer/register', {
    email: account.email,
    phone: account.phone,
    password: account.password,
    fullName: `Bench Farmer ${count}`,
    preferredLanguage: 'en',
  });
  const tags = Array.from({ length: count }, (_, i) => `BN-${String(i).padStart(4, '0')}`);
  // Sends 25 requests at a time and waits for them before the next group: 500 animals take 20
  // groups, 5 take one.
  for (let start = 0; start < tags.length; start += 25) {
    await Promise.all(
      tags
        .slice(start, start + 25)
        .map((tagNumber) =>
          api(
            server,
            '/animals',
            { tagNumber, animalName: null, species: 'CATTLE', gender: 'FEMALE', breed: 'Gir' },
            accessToken,
          ),
        ),
    );
  }
  return account;
}

/**
 * Expects a page on a screen with the Animals tab and leaves it back on the dashboard, ready for
 * the next call. The clock stops before the return trip, so that trip is not measured.
 */
async function timeList(page: Page): Promise<number> {
  const start = performance.now();
  await tap(page, 'Animals');
  await page
    .getByText(/^Tag #BN-\d{4} • Gir$/)
    .first()
    .waitFor({ timeout: 30_000 });
  const elapsed = performance.now() - start;
  await tap(page, 'Home');
  await waitForText(page, 'Quick Actions');
  return elapsed;
}

/**
 * Sorts a copy, since sort works in place, and compares as numbers because the default order is
 * textual and would put 100 before 20. For 7 values the index is 7 >> 1 = 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

const server = await startServer();
const browser = await launchBrowser();
try {
  // Keyed by register size. Both pages stay open and signed in, which lets the rounds switch
  // between them.
  const pages: Record<number, Page> = {};
  for (const count of [5, 500]) {
    const account = await farmerWith(server, count);
    const page = await openPhonePage(browser, server.baseUrl);
    await tap(page, 'Continue as Farmer');
    await fill(page, 'Phone Number / Email Address', account.email);
    await fill(page, 'Password', account.password);
    await tap(page, 'Login');
    await waitForText(page, 'Quick Actions');
    await timeList(page); // warm-up: fonts, code and the first answer
    pages[count] = page;
  }
  const times: Record<number, number[]> = { 5: [], 500: [] };
  // Interleaved, so a slow moment of the machine falls on both sizes alike.
  for (let round = 0; round < rounds; round += 1) {
    // Awaited one by one, so the two pages never draw their lists at the same moment and compete
    // for the machine.
    for (const count of [5, 500]) times[count].push(await timeList(pages[count]));
  }
  const [small, large] = [median(times[5]), median(times[500])];
  console.log(`\n== My Animals list drawn (median of ${rounds}, Chromium 390x844)`);
  console.log(`   5 animals:   ${small.toFixed(0)} ms`);
  console.log(`   500 animals: ${large.toFixed(0)} ms`);
  console.log(`   ratio 500/5: ${(large / small).toFixed(2)}x`);
} finally {
  // Runs after a failed round as well, so neither the browser nor the server is left behind.
  await browser.close();
  await server.stop();
}
