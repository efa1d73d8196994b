/*
 * Puts its children in the kit's Container, followed by one space.
 */
import type { ReactNode } from 'react';
import { Container } from '../kit/Container';

export function PageSectionBody({ children }: { children: ReactNode }) {
  return (
    <Container>
      {children}{' '}
    </Container>
  );
}
