// Steps through the app's screens the way a person would: by visible text and field labels.
import type { Page } from 'playwright-core';
import { screenshot } from './harness.ts';

export type Catalogue = {
  emailAddress: string;
  password: string;
  fullName: string;
  farmName: string;
  phoneNumber: string;
  village: string;
  createAccount: string;
};

const screenTimeout = { timeout: 15_000 };

export async function waitForText(page: Page, text: string): Promise<void> {
  try {
    await page
      .getByText(text, { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor(screenTimeout);
  } catch (error) {
    // Keep what the screen showed instead, for whoever reads the failure.
    await screenshot(
      page,
      `failed_waiting_for_${text.replace(/[^\p{L}\p{N}]+/gu, '_').slice(0, 40)}`,
    );
    throw error;
  }
}

/**
 * Taps a control by its name: a button first (a heading may repeat a button's text), then any
 * element with that accessibility label, then a link drawn as plain text.
 */
export async function tap(page: Page, label: string): Promise<void> {
  // Screens below the top of the stack stay mounted but hidden.
  const candidates = [
    page.getByRole('button', { name: label, exact: true }),
    page.getByLabel(label, { exact: true }),
    page.getByText(label, { exact: true }),
  ].map((locator) => locator.filter({ visible: true }).first());
  await candidates[0].or(candidates[1]).or(candidates[2]).first().waitFor(screenTimeout);
  for (const candidate of candidates) {
    if ((await candidate.count()) > 0) {
      await candidate.click();
      return;
    }
  }
}

export async function fill(page: Page, label: string, value: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  await field.waitFor(screenTimeout);
  await field.fill(value);
}

/** A unique, readable account for one scenario. */
export function newAccount(prefix: string) {
  const stamp = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
  return {
    email: `${prefix}.${stamp}@example.in`,
    password: `Gaay-${stamp}`,
    phone: `98${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`,
  };
}

/** The red failure notice: the app's one notice host draws it on 0xFFF44336. */
export async function noticeBackground(page: Page, text: string): Promise<string> {
  const notice = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await notice.waitFor(screenTimeout);
  return notice.evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}
