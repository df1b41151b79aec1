// Starts the real server on a fresh data directory and a phone-sized Chromium page against it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

/**
 * Resolved from this directory, so the paths built on it don't depend on where the tests are
 * launched.
 */
const repoRoot = resolve(import.meta.dirname, '..', '..');
export const screenshotDir = join(repoRoot, 'mobile', 'e2e', 'screenshots');

export interface RunningServer {
  baseUrl: string;
  stop(): Promise<void>;
}

/**
 * An empty string counts as missing too, so a blank variable fails here by name and not later as a
 * broken URL or path.
 */
function required(name: string): string {
  const value = process.env[name];
  if (!value)
    throw new Error(`${name} is not set: run the end-to-end tests with "npm run test:e2e"`);
  return value;
}

/**
 * Resolves once the root page answers with an ok status, so baseUrl is usable at once. The caller
 * owns the result: stop() ends the process and deletes its data directory.
 */
export async function startServer(): Promise<RunningServer> {
  const port = required('NIVLA_E2E_PORT');
  const baseUrl = `http://127.0.0.1:${port}`;
  // A server left over on the port would answer in place of ours and make results meaningless.
  const leftover = await fetch(`${baseUrl}/`).then(
    () => true,
    () => false,
  );
  if (leftover) throw new Error(`port ${port} is already in use: set NIVLA_E2E_PORT to a free one`);
  const dataDir = mkdtempSync(join(tmpdir(), 'nivla-e2e-'));
  let log = '';
  const child: ChildProcess = spawn(
    process.execPath,
    [join(repoRoot, 'server', 'src', 'main.ts')],
    {
      env: {
        ...process.env,
        PORT: port,
        HOST: '127.0.0.1',
        NIVLA_DATA_DIR: dataDir,
        NIVLA_WEB_DIR: required('NIVLA_E2E_WEB_DIR'),
        NIVLA_AUTO_VERIFY_VETS: 'true',
        NIVLA_DEMO: 'false',
        DATABASE_URL: '',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Reading both streams keeps the child from blocking on a full pipe, and gives the startup
  // errors below their log.
  child.stdout?.on('data', (chunk) => (log += chunk));
  child.stderr?.on('data', (chunk) => (log += chunk));
  const deadline = Date.now() + 30_000;
  for (;;) {
    // Checked before each request, so a server that exits during startup is reported at once with
    // its log, not after 30 seconds.
    if (child.exitCode !== null) throw new Error(`server exited early:\n${log}`);
    try {
      const answer = await fetch(`${baseUrl}/`);
      // Any other status falls through to the deadline check and another try 200 ms later, just as
      // a refused connection does.
      if (answer.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`server did not start in 30 s:\n${log}`);
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    baseUrl,
    async stop() {
      if (child.exitCode === null) {
        // Listening starts before the signal is sent, so the exit can't be missed. The data
        // directory is removed only after the process has ended.
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: required('NIVLA_CHROMIUM'),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

export async function openPhonePage(browser: Browser, url: string): Promise<Page> {
  // Each page gets a context of its own, so cookies and storage, and with them a sign-in, don't
  // carry over between pages.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

export interface ServerAndBrowser {
  readonly server: RunningServer;
  readonly browser: Browser;
}

/**
 * For one test file: the server and the browser are started before its first test and stopped
 * after its last; read them from the answer inside the tests.
 */
export function setUpServerAndBrowser(): ServerAndBrowser {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;

  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });

  after(async () => {
    // The optional calls let cleanup run after a partial start, such as a server whose browser
    // failed to launch.
    await browser?.close();
    await server?.stop();
  });

  return {
    // A getter, because this object is returned before the hooks have run: reading it while the
    // test file loads throws, reading it inside a test gives the started server.
    get server() {
      if (!server) throw new Error('the server is started before the first test');
      return server;
    },
    get browser() {
      if (!browser) throw new Error('the browser is launched before the first test');
      return browser;
    },
  };
}
