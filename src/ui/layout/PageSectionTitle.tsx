/*
 * Sets its children as a kit Heading of the shared section title size, inside a Box.
 */
import type { ReactNode } from 'react';
import { Box } from '../kit/Box';
import { Heading, SECTION_TITLE_SIZE } from '../kit/Heading';

export function PageSectionTitle({ children }: { children: ReactNode }) {
  return (
    <Box>
      <Heading size={SECTION_TITLE_SIZE}>{children}</Heading>
    </Box>
  );
}
