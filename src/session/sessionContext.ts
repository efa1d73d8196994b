/*
 * Carries the signed-in member and the login and logout actions through React context, so a
 * component reads them with the hook instead of through props. Login reports its outcome through
 * optional callbacks rather than a returned promise.
 */
import { createContext, useContext } from 'react';
import type { CustomerLite } from './customerLite';

export interface LoginPayload {
  username: string;
  password: string;
  otp: string;
  trustedDevice?: boolean;
}

export interface LoginResult {
  customer: CustomerLite;
  firebaseToken: string;
}

export interface LoginCallbacks {
  onSuccess?: (result: LoginResult) => void;
  onError?: (error: unknown) => void;
  onSettled?: () => void;
}

export interface SessionContextValue {
  user: CustomerLite | null;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  login: (payload: LoginPayload, callbacks?: LoginCallbacks) => void;
  logout: () => Promise<void>;
  setUser: (user: CustomerLite | null) => void;
}

/**
 * Outside a provider the hook yields this value: the session looks still loading, and its actions
 * do nothing.
 */
export const defaultSessionValue: SessionContextValue = {
  user: null,
  isLoading: true,
  isSuccess: false,
  isError: false,
  login: () => undefined,
  logout: () => Promise.resolve(),
  setUser: () => undefined,
};

export const SessionContext = createContext<SessionContextValue>(defaultSessionValue);

export function useSession(): SessionContextValue {
  return useContext(SessionContext);
}
