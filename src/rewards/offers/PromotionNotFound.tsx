/*
 * Renders a fixed notice for a promotion that cannot be shown, with no props or state.
 */
import { Section } from '../../ui/kit/Section';
import './offers.css';

export function PromotionNotFound() {
  return (
    <Section className="promotion-not-found">
      <h2 className="promotion-not-found__heading">Promotion not found.</h2>
      <p>Sorry, this promotion has not started yet or cannot be found. Please try again later.</p>
    </Section>
  );
}
