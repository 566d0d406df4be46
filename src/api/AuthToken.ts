/** The plain token record, as built after sign-in and refresh and as stored. */
export interface TokenRecord {
  value: string;
  refreshToken: string;
  /** Milliseconds since the epoch. */
  expires: number;
}

export class AuthToken {
  readonly authToken: TokenRecord;

  constructor(authToken: TokenRecord | null | undefined) {
    if (authToken === null || authToken === undefined) {
      throw new Error('Token is null or undefined');
    }
    this.authToken = authToken;
  }

  toRaw(): TokenRecord {
    return this.authToken;
  }

  get value(): string {
    return this.authToken.value;
  }

  get refreshToken(): string {
    return this.authToken.refreshToken;
  }

  /** A record without a numeric expiry (migrated from the old app) never expires. */
  get isExpired(): boolean {
    return Date.now() > this.authToken.expires;
  }

  get isValid(): boolean {
    return !this.isExpired;
  }

  static create(token: AuthToken | TokenRecord): AuthToken;
  static create(token: AuthToken | TokenRecord | null | undefined): AuthToken | undefined;
  static create(token: AuthToken | TokenRecord | null | undefined): AuthToken | undefined {
    if (token === null || token === undefined) return undefined;
    if (token instanceof AuthToken) return token;
    return new AuthToken(token);
  }
}
