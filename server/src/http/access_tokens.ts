import { SignJWT, jwtVerify } from 'jose';
import { userRoles, type UserRole } from '../db/schema.ts';

export type AccessClaims = { userId: string; role: UserRole };

const issuer = 'nivla';

/** Short-lived signed access tokens (HS256). */
export class AccessTokens {
  private readonly key: Uint8Array;
  private readonly ttlSeconds: number;
  private readonly now: () => Date;

  constructor(key: Uint8Array, ttlSeconds: number, now: () => Date = () => new Date()) {
    this.key = key;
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
      .sign(this.key);
  }

  /** The claims of a valid token, or undefined for anything else (expired, forged, malformed). */
  async verify(token: string): Promise<AccessClaims | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        issuer,
        algorithms: ['HS256'],
        currentDate: this.now(),
      });
      const role = payload.role;
      if (typeof payload.sub !== 'string' || !userRoles.includes(role as UserRole)) {
        return undefined;
      }
      return { userId: payload.sub, role: role as UserRole };
    } catch {
      return undefined;
    }
  }
}
