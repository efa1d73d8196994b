import type { ReactNode } from 'react';
import { Section } from '../ui/kit/Section';
import './verifyIdentity.css';

/** The frame of a "verify it's you" prompt; it fades in after a second. */
export function VerifyIdentityPrompt({ children }: { children?: ReactNode }) {
  return (
    <Section animate delay={1} className="verify-identity-prompt">
      {children}
    </Section>
  );
}
