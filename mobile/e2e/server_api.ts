// The real server's API as the end-to-end tests call it directly: to set up accounts and data, and
// to check what the app stored.
import assert from 'node:assert/strict';
import { newAccount } from './app_pages.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests read the answers they asked for
export type ApiAnswer = { status: number; data: any; message?: string };

export type ApiCall = { method?: string; token?: string; body?: unknown };

/** One call under /api/v1, answering its status and envelope whatever the status. */
export async function callApi(
  baseUrl: string,
  path: string,
  { method = 'GET', token, body }: ApiCall = {},
): Promise<ApiAnswer> {
  const answer = await fetch(`${baseUrl}/api/v1${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await answer.json()) as Omit<ApiAnswer, 'status'>;
  return { status: answer.status, ...json };
}

/** One call with a fetch body of the caller's making; it must succeed, and answers its "data". */
export async function okData(
  baseUrl: string,
  path: string,
  init: RequestInit = {},
  token?: string,
): Promise<unknown> {
  const answer = await fetch(`${baseUrl}/api/v1${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
  const json = (await answer.json()) as { data?: unknown; message?: string };
  assert.ok(answer.ok, `${path}: ${answer.status} ${json.message}`);
  return json.data;
}

/** A new farmer or verified veterinarian registered and signed in over the API. */
export async function registeredOverApi(baseUrl: string, role: 'farmer' | 'vet', fullName: string) {
  const account = newAccount(role);
  const extra =
    role === 'vet'
      ? {
          registrationNumber: `MSVC-${Date.now() % 100000}`,
          qualification: 'BVSc & AH',
          specialization: 'Large Animals',
          clinicName: 'Baramati Pashu Clinic',
          yearsExperience: 7,
        }
      : { farmName: 'Pawar Dairy', village: 'Malegaon' };
  const made = await callApi(baseUrl, `/auth/${role}/register`, {
    method: 'POST',
    body: {
      email: account.email,
      password: account.password,
      fullName,
      phone: account.phone,
      preferredLanguage: 'en',
      ...extra,
    },
  });
  assert.equal(made.status, 201, made.message);
  const session = await callApi(baseUrl, `/auth/${role}/login`, {
    method: 'POST',
    body: { identifier: account.email, password: account.password },
  });
  return { ...account, token: session.data.accessToken as string };
}
