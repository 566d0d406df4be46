import { randomBytes } from 'node:crypto';

interface AccessToken {
  kind: 'user' | 'application';
  /** Absent for application tokens. */
  userId?: number;
  expiresAt: number;
}

interface RefreshToken {
  userId: number;
  used: boolean;
}

export interface IssuedTokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  token_type: 'bearer';
  userId: number;
}

/**
 * Issued tokens. The text of a token tells its kind ("app." or "usr." first), and the dot keeps a
 * bare application token from ever reading as valid Base64.
 */
export class TokenStore {
  private access = new Map<string, AccessToken>();
  private refresh = new Map<string, RefreshToken>();

  constructor(private lifetimeSeconds: number) {}

  get accessTokenLifetimeSeconds(): number {
    return this.lifetimeSeconds;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  issueApplicationToken(): { access_token: string; expires_in: number } {
    const token = `app.${randomBytes(18).toString('hex')}`;
    this.access.set(token, { kind: 'application', expiresAt: this.expiry() });
    return { access_token: token, expires_in: this.lifetimeSeconds };
  }

  issueUserTokens(userId: number): IssuedTokens {
    const accessToken = `usr.${randomBytes(24).toString('hex')}`;
    const refreshToken = `ref.${randomBytes(24).toString('hex')}`;
    this.access.set(accessToken, { kind: 'user', userId, expiresAt: this.expiry() });
    this.refresh.set(refreshToken, { userId, used: false });
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      expires_in: this.lifetimeSeconds,
      token_type: 'bearer',
      userId,
    };
  }

  /** A refresh token works once: the answer carries its successor. */
  useRefreshToken(token: string): number | undefined {
    const entry = this.refresh.get(token);
    if (!entry || entry.used) return undefined;
    entry.used = true;
    return entry.userId;
  }

  /** 'valid', 'expired' (known but past its time) or 'unknown'. */
  checkUserToken(token: string): { status: 'valid' | 'expired' | 'unknown'; userId?: number } {
    const entry = this.access.get(token);
    if (!entry || entry.kind !== 'user' || entry.userId === undefined) return { status: 'unknown' };
    return {
      status: entry.expiresAt > Date.now() ? 'valid' : 'expired',
      userId: entry.userId,
    };
  }

  checkApplicationToken(token: string): 'valid' | 'expired' | 'unknown' {
    const entry = this.access.get(token);
    if (!entry || entry.kind !== 'application') return 'unknown';
    return entry.expiresAt > Date.now() ? 'valid' : 'expired';
  }

  /** Every token issued so far is refused from now on; new ones work. */
  expireAll(): void {
    const past = Date.now() - 1;
    for (const entry of this.access.values()) entry.expiresAt = past;
  }

  revokeRefreshTokens(): void {
    for (const entry of this.refresh.values()) entry.used = true;
  }

  revokeUser(userId: number): void {
    for (const [token, entry] of this.access)
      if (entry.userId === userId) this.access.delete(token);
    for (const [token, entry] of this.refresh)
      if (entry.userId === userId) this.refresh.delete(token);
  }

  private expiry(): number {
    return Date.now() + this.lifetimeSeconds * 1000;
  }
}
