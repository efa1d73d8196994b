/*
 * Wraps its children in a div styled by the padded-box class.
 */
import type { ReactNode } from 'react';
import './layout.css';

export function PaddedBox({ children }: { children: ReactNode }) {
  return <div className="padded-box">{children}</div>;
}
