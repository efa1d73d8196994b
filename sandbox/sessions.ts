import { opaqueToken } from './tokens';

/** The claims a member's custom token and ID tokens carry. */
export interface SessionClaims {
  bearer: string;
  refresh: string;
  user_id: string;
  permissions: string[];
}

/** One sign-in of a member towards the customer backend: its bearer, refresh token and expiry. */
export interface MemberSession {
  uid: string;
  bearer: string;
  refresh: string;
  permissions: string[];
  bearerExpiresAt: number;
  stepUpVerifiedAt?: number;
}

export type BearerStanding = 'valid' | 'expired' | 'superseded' | 'unknown';

const MEMBER_PERMISSIONS = ['customer'];

/**
 * Sessions keep their retired tokens: a call still carrying a bearer from before a refresh is
 * asked to refresh rather than signed out, and a second refresh with the old refresh token gets
 * the session's current tokens.
 */
export class MemberSessions {
  private byBearer = new Map<string, MemberSession>();
  private byRefresh = new Map<string, MemberSession>();

  constructor(private readonly bearerTtlMs: number) {}

  clear(): void {
    this.byBearer.clear();
    this.byRefresh.clear();
  }

  create(uid: string): MemberSession {
    const session: MemberSession = { uid, bearer: '', refresh: '', permissions: MEMBER_PERMISSIONS, bearerExpiresAt: 0 };
    this.rotate(session);
    return session;
  }

  findByBearer(bearer: unknown): { session: MemberSession; standing: BearerStanding } | null {
    const session = typeof bearer === 'string' ? this.byBearer.get(bearer) : undefined;
    if (!session) return null;
    return { session, standing: this.standing(session, bearer as string) };
  }

  findByRefresh(refresh: unknown): { session: MemberSession; current: boolean } | null {
    const session = typeof refresh === 'string' ? this.byRefresh.get(refresh) : undefined;
    return session ? { session, current: session.refresh === refresh } : null;
  }

  standing(session: MemberSession, bearer: string): BearerStanding {
    if (session.bearer !== bearer) return 'superseded';
    return Date.now() >= session.bearerExpiresAt ? 'expired' : 'valid';
  }

  /** New bearer and refresh token; the old ones stay known as retired. */
  rotate(session: MemberSession): MemberSession {
    session.bearer = opaqueToken('bearer');
    session.refresh = opaqueToken('rt');
    session.bearerExpiresAt = Date.now() + this.bearerTtlMs;
    this.byBearer.set(session.bearer, session);
    this.byRefresh.set(session.refresh, session);
    return session;
  }

  /** Rotates only when the current bearer has run out. */
  renew(session: MemberSession): MemberSession {
    return Date.now() >= session.bearerExpiresAt ? this.rotate(session) : session;
  }

  expire(session: MemberSession): void {
    session.bearerExpiresAt = 0;
  }

  claims(session: MemberSession): SessionClaims {
    return { bearer: session.bearer, refresh: session.refresh, user_id: session.uid, permissions: [...session.permissions] };
  }
}
