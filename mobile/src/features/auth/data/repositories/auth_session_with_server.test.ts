/** @jest-environment node */
import axios from 'axios';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ApiClient } from '@/core/network/api_client';
import { AuthService } from '@/core/services/auth_service';
import { storageWith } from '@/core/storage/test_support/map_secure_store';
import { AuthApiService } from '../api/auth_api_service';
import { AuthRepositoryImpl } from './auth_repository_impl';

// The real API server on an embedded database, with access tokens that expire after a second.
const serverEntry = path.resolve(__dirname, '../../../../../../server/src/main.ts');
/**
 * Feeds both the server's token lifetime and the wait in the test, so changing it here keeps the
 * two in step.
 */
const accessTokenTtlSeconds = 1;

// Jest's default of five seconds would also apply to the `beforeAll` hook, which has to wait for a
// whole server to start.
jest.setTimeout(60_000);

let server: ChildProcess;
let dataDir: string;
let baseUrl: string;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'nivla-auth-'));
  // Port 0 lets the system pick a free port, so the address is known only once the server prints
  // it.
  server = spawn(process.execPath, [serverEntry], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      NIVLA_DATA_DIR: dataDir,
      NIVLA_ACCESS_TOKEN_TTL: String(accessTokenTtlSeconds),
      NIVLA_LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Collected over all chunks, so the "listening on" phrase is found even when it arrives in two
  // pieces; the error message on exit quotes it whole.
  let output = '';
  baseUrl = await new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/.exec(output);
      if (match) resolve(match[1]);
    };
    server.stdout!.on('data', read);
    server.stderr!.on('data', read);
    // Once the address has resolved the promise, this rejection has no effect, so stopping the
    // server in `afterAll` raises no error here.
    server.on('exit', (code) => reject(new Error(`server exited with ${code}:\n${output}`)));
  });
});

afterAll(async () => {
  if (server && server.exitCode === null) {
    // Listening before the kill means the exit cannot be missed, and awaiting it keeps the server
    // from using the data directory while it is removed.
    const exited = new Promise((resolve) => server.once('exit', resolve));
    server.kill('SIGTERM');
    await exited;
  }
  rmSync(dataDir, { recursive: true, force: true });
});

it('renews an expired access token on the way and refuses the old refresh token after sign-out', async () => {
  const { store, storage } = storageWith();
  const client = new ApiClient({ baseUrl: () => baseUrl, storage });
  const api = new AuthApiService(client.httpClient);
  const service = new AuthService(new AuthRepositoryImpl(api, storage));
  const email = `ravi.${Date.now()}@farm.in`;

  const registered = await service.registerFarmer({
    email,
    phone: '+919876543210',
    password: 'green-acres-42',
    fullName: 'Ravi Patil',
    farmName: 'Green Acres',
    village: 'Wai',
    district: 'Satara',
    state: 'Maharashtra',
    animalCount: '12',
    preferredLanguage: 'mr',
  });
  // Compared as a pair so that a failed registration shows the service's error text in the diff.
  expect([registered, service.lastError]).toEqual([true, null]);

  expect(await service.loginFarmer(` ${email} `, 'green-acres-42')).toBe(true);
  expect(service.currentUser?.role).toBe('farmer');
  expect(store.entries.get('preferred_language')).toBe('mr');
  const signedInAccess = store.entries.get('access_token');
  const signedInRefresh = store.entries.get('refresh_token')!;

  // (1 + 1.2) * 1000 = 2200 ms, which leaves the one-second token 1.2 seconds past its end.
  await new Promise((resolve) => setTimeout(resolve, (accessTokenTtlSeconds + 1.2) * 1000));

  const me = await api.getCurrentUser();
  expect((me.data as { email: string }).email).toBe(email);
  expect(store.entries.get('access_token')).not.toBe(signedInAccess);
  const renewedRefresh = store.entries.get('refresh_token')!;
  expect(store.entries.get('user_role')).toBe('farmer');

  await service.logout();
  expect(store.entries.size).toBe(0);

  // The set drops a duplicate if the renewal kept the same refresh token. Plain axios bypasses the
  // client, and `validateStatus` turns the 401 into an answer instead of a thrown error.
  for (const refreshToken of new Set([signedInRefresh, renewedRefresh])) {
    const answer = await axios.post(
      `${baseUrl}/api/v1/auth/refresh`,
      { refreshToken },
      { validateStatus: () => true },
    );
    expect(answer.status).toBe(401);
  }
});
