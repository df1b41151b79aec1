/*
 * Pins how a request's address is resolved to an origin, which decides whether the auth
 * interceptor adds the bearer token. The rows cover relative paths, look-alike hosts, ports and
 * addresses without a usable base.
 */
import { originOf, requestOrigin } from './request_origin';

describe('requestOrigin', () => {
  const base = 'https://api.nivla.app';
  // In the row with '@', what precedes that sign is user information, so the host is evil.example.
  it.each([
    ['/api/v1/me', base, 'https://api.nivla.app'],
    ['api/v1/me', 'http://10.0.2.2:8080/', 'http://10.0.2.2:8080'],
    [undefined, 'http://127.0.0.1:18480', 'http://127.0.0.1:18480'],
    ['https://API.nivla.app:443/api/v1/me', base, 'https://api.nivla.app'],
    ['https://evil.example/api/v1/me', base, 'https://evil.example'],
    ['https://api.nivla.app.evil.example/x', base, 'https://api.nivla.app.evil.example'],
    ['https://api.nivla.app@evil.example/x', base, 'https://evil.example'],
    ['https://api.nivla.app:8443/x', base, 'https://api.nivla.app:8443'],
    ['//evil.example/x', base, 'https://evil.example'],
    ['http://[::1]:8080/x', base, 'http://[::1]:8080'],
    ['/api/v1/me', '', null],
  ])('resolves %j against %j to %j', (url, baseURL, origin) => {
    expect(requestOrigin(url, baseURL)).toBe(origin);
  });

  // 'localhost:8080' gives null because an origin needs a scheme followed by '//'.
  it.each([
    ['http://localhost:80', 'http://localhost'],
    ['http://localhost:8080/', 'http://localhost:8080'],
    ['localhost:8080', null],
    ['', null],
  ])('takes the origin of %j as %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
