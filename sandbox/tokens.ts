import { randomBytes } from 'node:crypto';

// Tokens are unsigned JWTs (alg "none"): the SDK only decodes them in emulator mode. They are
// trusted here only because the sandbox remembers every token it issued.

const UNSIGNED_HEADER = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');

export function encodeUnsignedJwt(payload: Record<string, unknown>): string {
  return `${UNSIGNED_HEADER}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.`;
}

export function decodeJwtPayload(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function opaqueToken(prefix: string): string {
  return `${prefix}_${randomBytes(18).toString('base64url')}`;
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);
