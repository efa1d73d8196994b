/*
 * Answers the auth REST calls of the client SDK from the sandbox's in-memory auth store. A request
 * gets its CORS headers, is matched by path, has its body read and is handed to the store, which
 * checks the tokens and throws a refusal that becomes an error answer here. The helpers only shape
 * the store's records into the JSON the SDK expects.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { AuthRestError, type AuthUser, type TokenGrant } from './authStore';
import { applyCors, BodyTooLargeError, isRecord, parseJson, readBody, sendJson, sendNoContent } from './http';
import type { SandboxState } from './state';

// The part of the auth emulator's REST surface that custom-token sign-in, account reload and
// token refresh use. Sign-out makes no request.
const SIGN_IN_WITH_CUSTOM_TOKEN = '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken';
const LOOKUP = '/identitytoolkit.googleapis.com/v1/accounts:lookup';
const TOKEN = '/securetoken.googleapis.com/v1/token';

/**
 * The status goes out twice, as the HTTP status and as error.code; message carries the code text
 * that the SDK maps to its own errors.
 */
function sendAuthError(res: ServerResponse, httpStatus: number, message: string): void {
  sendJson(res, httpStatus, {
    error: { code: httpStatus, message, errors: [{ message, reason: 'invalid', domain: 'global' }] },
  });
}

/**
 * Units differ: createdAt and lastLoginAt are milliseconds as text, validSince is whole seconds. A
 * createdAt of 1700000000123 gives validSince "1700000000".
 */
function accountInfo(user: AuthUser) {
  return {
    localId: user.uid,
    customAuth: true,
    providerUserInfo: [],
    customAttributes: JSON.stringify(user.customClaims),
    createdAt: String(user.createdAt),
    lastLoginAt: String(user.lastLoginAt),
    lastRefreshAt: new Date(user.lastRefreshAt).toISOString(),
    validSince: String(Math.floor(user.createdAt / 1000)),
  };
}

/** The refresh request is form-encoded from the SDK; JSON is accepted too. */
function tokenRequest(req: IncomingMessage, text: string): Record<string, unknown> {
  if ((req.headers['content-type'] ?? '').includes('application/json')) {
    const parsed = parseJson(text);
    // A JSON array or bare value counts as an empty request, so it is refused as
    // INVALID_GRANT_TYPE.
    return isRecord(parsed) ? parsed : {};
  }
  return Object.fromEntries(new URLSearchParams(text));
}

/**
 * The store stamps both times with the same instant on a first sign-in and keeps createdAt on
 * later ones, which is how isNewUser tells them apart.
 */
function signInAnswer(grant: TokenGrant) {
  return {
    kind: 'identitytoolkit#VerifyCustomTokenResponse',
    localId: grant.user.uid,
    idToken: grant.idToken,
    refreshToken: grant.refreshToken,
    expiresIn: String(grant.expiresIn),
    isNewUser: grant.user.createdAt === grant.user.lastLoginAt,
  };
}

export function createAuthHandler(state: SandboxState) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Set before any answer, so a browser can read the refusals as well.
    applyCors(req, res);
    if (req.method === 'OPTIONS') return sendNoContent(res);
    const path = new URL(req.url ?? '/', 'http://sandbox').pathname;
    if (req.method !== 'POST' || ![SIGN_IN_WITH_CUSTOM_TOKEN, LOOKUP, TOKEN].includes(path)) {
      return sendAuthError(res, 404, 'NOT_FOUND');
    }
    try {
      const text = await readBody(req);
      if (path === TOKEN) {
        const request = tokenRequest(req, text);
        if (request.grant_type !== 'refresh_token') return sendAuthError(res, 400, 'INVALID_GRANT_TYPE');
        const grant = state.auth.refresh(request.refresh_token);
        // The ID token doubles as the access token, and the refresh token is the one sent in.
        return sendJson(res, 200, {
          access_token: grant.idToken,
          expires_in: String(grant.expiresIn),
          token_type: 'Bearer',
          refresh_token: grant.refreshToken,
          id_token: grant.idToken,
          user_id: grant.user.uid,
          project_id: state.options.projectId,
        });
      }
      // Parsed only after the token branch, whose body is normally form-encoded.
      const body = parseJson(text);
      if (!isRecord(body)) return sendAuthError(res, 400, 'INVALID_JSON_PAYLOAD');
      if (path === SIGN_IN_WITH_CUSTOM_TOKEN) return sendJson(res, 200, signInAnswer(state.auth.signInWithCustomToken(body.token)));
      const user = state.auth.lookup(body.idToken);
      return sendJson(res, 200, { kind: 'identitytoolkit#GetAccountInfoResponse', users: [accountInfo(user)] });
    } catch (error) {
      // Known refusals keep their own status; anything else is logged and answered as 500, so the
      // SDK still gets an answer.
      if (error instanceof AuthRestError) return sendAuthError(res, error.httpStatus, error.message);
      if (error instanceof BodyTooLargeError) return sendAuthError(res, 413, 'PAYLOAD_TOO_LARGE');
      console.error('sandbox auth: request failed:', error instanceof Error ? error.message : error);
      return sendAuthError(res, 500, 'INTERNAL_ERROR');
    }
  };
}
