/*
 * Wraps its children in a div that carries the prompt text's class.
 */
import type { ReactNode } from 'react';
import './verifyIdentity.css';

export function VerifyIdentityText({ children }: { children?: ReactNode }) {
  return <div className="verify-identity-text">{children}</div>;
}
