/*
 * Puts a heading of the shared section size above whatever children it is given, the common frame
 * of the services pages' blocks.
 */
import type { ReactNode } from 'react';
import { Heading, SECTION_TITLE_SIZE } from '../../ui/kit/Heading';
import { Section } from '../../ui/kit/Section';
import type { ThemeColor } from '../../ui/kit/kitTokens';
import './services.css';

export function ServicesSection({
  title,
  testId,
  color,
  children,
}: {
  title: string;
  /**
   * Lands on the title's wrapper, not on the whole section.
   */
  testId?: string;
  color?: ThemeColor;
  children: ReactNode;
}) {
  return (
    <Section className="services-section">
      <div className="services-section__title" data-testid={testId}>
        <Heading size={SECTION_TITLE_SIZE} color={color}>
          {title}
        </Heading>
      </div>
      {children}
    </Section>
  );
}
