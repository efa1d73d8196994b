import { encodeUnsignedJwt, nowSeconds, opaqueToken } from './tokens';

const TOKEN_LIFETIME_SECONDS = 3600;
const CUSTOM_TOKEN_AUDIENCE = 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';

export interface AuthUser {
  uid: string;
  customClaims: Record<string, unknown>;
  createdAt: number;
  lastLoginAt: number;
  lastRefreshAt: number;
}

export interface TokenGrant {
  user: AuthUser;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

export interface VerifiedIdToken {
  uid: string;
  claims: Record<string, unknown>;
}

/** A refusal in the auth REST API's own terms: the SDK maps `message` to its error codes. */
export class AuthRestError extends Error {
  constructor(
    message: string,
    readonly httpStatus = 400,
  ) {
    super(message);
  }
}

/**
 * The authentication side of the sandbox: users created by custom-token sign-in, their refresh
 * tokens, and every custom and ID token issued, so that only those are accepted back.
 */
export class AuthStore {
  private users = new Map<string, AuthUser>();
  private refreshTokens = new Map<string, { uid: string; authTime: number }>();
  private idTokens = new Map<string, VerifiedIdToken & { exp: number }>();
  private customTokens = new Map<string, { uid: string; claims: Record<string, unknown>; exp: number }>();
  private issued = 0;

  constructor(private readonly projectId: string) {}

  clear(): void {
    this.users.clear();
    this.refreshTokens.clear();
    this.idTokens.clear();
    this.customTokens.clear();
  }

  mintCustomToken(uid: string, claims: Record<string, unknown>): string {
    const iat = nowSeconds();
    const exp = iat + TOKEN_LIFETIME_SECONDS;
    const token = encodeUnsignedJwt({
      iss: 'sandbox@wendlecroft-vell.local',
      sub: 'sandbox@wendlecroft-vell.local',
      aud: CUSTOM_TOKEN_AUDIENCE,
      iat,
      exp,
      uid,
      claims,
      jti: this.nextId(),
    });
    this.customTokens.set(token, { uid, claims, exp });
    return token;
  }

  signInWithCustomToken(token: unknown): TokenGrant {
    if (typeof token !== 'string' || token === '') throw new AuthRestError('MISSING_CUSTOM_TOKEN');
    const issued = this.customTokens.get(token);
    if (!issued) throw new AuthRestError('INVALID_CUSTOM_TOKEN : The custom token was not issued by this sandbox.');
    if (issued.exp <= nowSeconds()) throw new AuthRestError('INVALID_CUSTOM_TOKEN : The custom token has expired.');
    const now = Date.now();
    const existing = this.users.get(issued.uid);
    const user: AuthUser = {
      uid: issued.uid,
      customClaims: { ...issued.claims },
      createdAt: existing?.createdAt ?? now,
      lastLoginAt: now,
      lastRefreshAt: now,
    };
    this.users.set(user.uid, user);
    const refreshToken = opaqueToken('refresh');
    const authTime = nowSeconds();
    this.refreshTokens.set(refreshToken, { uid: user.uid, authTime });
    return { user, refreshToken, ...this.mintIdToken(user, authTime) };
  }

  refresh(refreshToken: unknown): TokenGrant {
    if (typeof refreshToken !== 'string' || refreshToken === '') throw new AuthRestError('MISSING_REFRESH_TOKEN');
    const grant = this.refreshTokens.get(refreshToken);
    if (!grant) throw new AuthRestError('INVALID_REFRESH_TOKEN');
    const user = this.users.get(grant.uid);
    if (!user) throw new AuthRestError('USER_NOT_FOUND');
    user.lastRefreshAt = Date.now();
    return { user, refreshToken, ...this.mintIdToken(user, grant.authTime) };
  }

  lookup(idToken: unknown): AuthUser {
    const verified = typeof idToken === 'string' ? this.verifyIdToken(idToken) : null;
    if (!verified) throw new AuthRestError('INVALID_ID_TOKEN');
    const user = this.users.get(verified.uid);
    if (!user) throw new AuthRestError('USER_NOT_FOUND');
    return user;
  }

  /** An ID token this sandbox issued and that has not expired, else null. */
  verifyIdToken(token: string): VerifiedIdToken | null {
    const issued = this.idTokens.get(token);
    if (!issued || issued.exp <= nowSeconds()) return null;
    return { uid: issued.uid, claims: issued.claims };
  }

  /** Like the admin SDK's custom claims: the next ID token of that user carries them. */
  setCustomClaims(uid: string, claims: Record<string, unknown>): void {
    const user = this.users.get(uid);
    if (user) user.customClaims = { ...claims };
  }

  private mintIdToken(user: AuthUser, authTime: number): { idToken: string; expiresIn: number } {
    const iat = nowSeconds();
    const exp = iat + TOKEN_LIFETIME_SECONDS;
    // The custom claims go first so the standard ones (user_id included) always win.
    const claims: Record<string, unknown> = {
      ...user.customClaims,
      iss: `https://securetoken.google.com/${this.projectId}`,
      aud: this.projectId,
      auth_time: authTime,
      user_id: user.uid,
      sub: user.uid,
      iat,
      exp,
      // The SDK's ID-token listener fires only for a token it has not seen, so each one differs.
      jti: this.nextId(),
      firebase: { identities: {}, sign_in_provider: 'custom' },
    };
    const idToken = encodeUnsignedJwt(claims);
    this.idTokens.set(idToken, { uid: user.uid, claims, exp });
    return { idToken, expiresIn: exp - iat };
  }

  private nextId(): string {
    this.issued += 1;
    return `sandbox-${this.issued}`;
  }
}
