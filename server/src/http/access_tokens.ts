import { SignJWT, jwtVerify } from 'jose';
import { userRoles, type UserRole } from '../db/schema.ts';

export type AccessClaims = { userId: string; role: UserRole };

const issuer = 'nivla';

// Bounds the verified-token memo (a few MB at most).
const verifiedLimit = 10_000;

/** Short-lived signed access tokens (HS256). */
export class AccessTokens {
  // Imported once: jose would otherwise import a raw key on every call.
  private readonly key: Promise<CryptoKey>;
  private readonly ttlSeconds: number;
  private readonly now: () => Date;
  // The HMAC check is an asynchronous WebCrypto job and the largest cost of a small request, so a
  // token is checked once; the expiry is checked again on every use.
  private readonly verified = new Map<string, AccessClaims & { exp: number }>();

  constructor(key: Uint8Array, ttlSeconds: number, now: () => Date = () => new Date()) {
    this.key = crypto.subtle.importKey(
      'raw',
      new Uint8Array(key),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign', 'verify'],
    );
    this.ttlSeconds = ttlSeconds;
    this.now = now;
  }

  async sign(claims: AccessClaims): Promise<string> {
    const issuedAt = Math.floor(this.now().getTime() / 1000);
    return new SignJWT({ role: claims.role })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(claims.userId)
      .setIssuer(issuer)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.ttlSeconds)
      .sign(await this.key);
  }

  /** The claims of a valid token, or undefined for anything else (expired, forged, malformed). */
  async verify(token: string): Promise<AccessClaims | undefined> {
    const seen = this.verified.get(token);
    if (seen) {
      if (seen.exp > Math.floor(this.now().getTime() / 1000)) {
        return { userId: seen.userId, role: seen.role };
      }
      this.verified.delete(token);
      return undefined;
    }
    const claims = await this.check(token);
    if (claims) {
      if (this.verified.size >= verifiedLimit) {
        this.verified.delete(this.verified.keys().next().value as string);
      }
      this.verified.set(token, claims);
      return { userId: claims.userId, role: claims.role };
    }
    return undefined;
  }

  private async check(token: string): Promise<(AccessClaims & { exp: number }) | undefined> {
    try {
      const { payload } = await jwtVerify(token, await this.key, {
        issuer,
        algorithms: ['HS256'],
        currentDate: this.now(),
      });
      const role = payload.role;
      if (
        typeof payload.sub !== 'string' ||
        typeof payload.exp !== 'number' ||
        !userRoles.includes(role as UserRole)
      ) {
        return undefined;
      }
      return { userId: payload.sub, role: role as UserRole, exp: payload.exp };
    } catch {
      return undefined;
    }
  }
}
