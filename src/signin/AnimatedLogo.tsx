/*
 * Wraps the logo picture in the shared section, which animates it after a short delay.
 */
import { Section } from '../ui/kit/Section';
import vellLogo from './images/vell-logo.svg';

export function AnimatedLogo() {
  return (
    <Section animate delay={0.5} duration={1} className="animated-logo">
      <img className="animated-logo__picture" src={vellLogo} alt="Wendlecroft Vell" />
    </Section>
  );
}
