/*
 * Wraps its children in a div that carries the picture box's class.
 */
import type { ReactNode } from 'react';
import './verifyIdentity.css';

export function VerifyIdentityImageBox({ children }: { children?: ReactNode }) {
  return <div className="verify-identity-image-box">{children}</div>;
}
