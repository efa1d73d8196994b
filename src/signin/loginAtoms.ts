import { atom } from 'jotai';

export interface LoginCredentials {
  username: string;
  password: string;
}

/** The credentials of the last passcode request, carried from the login page to the passcode page. */
export const loginCredentialsAtom = atom<LoginCredentials>({ username: '', password: '' });

/** "Remember this device" on the login passcode page; kept until the app reloads. */
export const trustedDeviceAtom = atom(false);

/** An in-app path that sent a signed-out visitor to log in, to return to once signed in. */
export const returnAfterSignInAtom = atom<string | null>(null);
