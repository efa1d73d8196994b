import type { IdTokenResult } from 'firebase/auth';
import type { SessionClaims } from './customerLite';
import { getVaultSession, setVaultSession } from './sessionVault';

const present = (value: unknown) => typeof value === 'string' && value !== '';

function parseSessionClaims(text: string | undefined | null): SessionClaims | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const claims = value as Record<string, unknown>;
    if (!present(claims.bearer) || !present(claims.refresh) || !present(claims.user_id)) return null;
    return claims as unknown as SessionClaims;
  } catch {
    return null;
  }
}

/** A vault that cannot be read counts as holding no claims: the session ignores vault failures. */
export async function readPersistedClaims(): Promise<SessionClaims | null> {
  try {
    return parseSessionClaims(await getVaultSession());
  } catch {
    return null;
  }
}

export async function persistClaims(token: IdTokenResult): Promise<void> {
  const { bearer, permissions, refresh, user_id } = token.claims;
  try {
    await setVaultSession(JSON.stringify({ bearer, permissions, refresh, user_id }));
  } catch {
    // A vault that cannot be written must not stop the session.
  }
}
