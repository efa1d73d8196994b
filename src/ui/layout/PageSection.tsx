/*
 * Wraps its children in the kit's Section with the page-section class.
 */
import type { ReactNode } from 'react';
import { Section } from '../kit/Section';
import './layout.css';

export function PageSection({ children }: { children: ReactNode }) {
  return <Section className="page-section">{children}</Section>;
}
