/*
 * Checks which card a collector gets for its status, and what the progress display shows for given
 * amounts. The card tests build a collector from the sandbox fixture, render it under the
 * collectors route and find it by its test id. The progress bar is also rendered alone, with its
 * props given directly.
 */
import { screen, within } from '@testing-library/react';
import { demoCollector } from '../../../sandbox/fixtures/collectors';
import { renderWithRewards } from '../rewardsTestSupport';
import { CollectorCard } from './CollectorCard';
import { CollectorProgressBar } from './CollectorProgressBar';
import type { CollectorOffer } from './collectorTypes';

/**
 * The id is fixed because `cardOf` looks for it in the test id; a case that overrides it would not
 * be found.
 */
const collector = (overrides: Parameters<typeof demoCollector>[0]) =>
  demoCollector({ id: 'c1', ...overrides }) as unknown as CollectorOffer;
/**
 * A query, not a get, so a card that is absent reads as null and can be asserted.
 */
const cardOf = () => screen.queryByTestId('collector-card-c1');

// Six statuses share four kinds of card: NOT_STARTED and IN_PROGRESS both show progress, ENDED and
// FAILED both show the ended card.
test.each([
  { status: 'CREATED', shows: 'Activate Now' },
  { status: 'NOT_STARTED', shows: 'of £40' },
  { status: 'IN_PROGRESS', shows: 'of £40' },
  { status: 'SUCCESS', shows: '500 points' },
  { status: 'ENDED', shows: 'Ended' },
  { status: 'FAILED', shows: 'Ended' },
])('a $status collector gets its own card kind', ({ status, shows }) => {
  renderWithRewards(<CollectorCard offer={collector({ status, current: 10 })} baseUrl="/tabs/collectors" />);
  // Matched as a substring, since the expected text may be only part of what the element says.
  expect(within(cardOf()!).getByText(shows, { exact: false })).toBeInTheDocument();
});

// PAUSED falls to the switch's default branch, which returns null.
test('a status outside the set renders no card', () => {
  const { container } = renderWithRewards(<CollectorCard offer={collector({ status: 'PAUSED' })} baseUrl="/tabs/collectors" />);
  expect(cardOf()).toBeNull();
  expect(container.querySelector('.offer-card')).toBeNull();
});

test('an in-progress collector without a target shows its subtitle, sanitised, instead of a bar', () => {
  renderWithRewards(
    <CollectorCard
      offer={collector({ status: 'IN_PROGRESS', target: 0, subtitle: 'Spend <b>more</b><img src=x onerror="alert(1)">' })}
      baseUrl="/tabs/collectors"
    />,
  );
  expect(screen.queryByTestId('collector-progress-bar')).toBeNull();
  // Finding a real B element shows that harmless markup is kept, not escaped or stripped along
  // with the `onerror` attribute.
  expect(within(cardOf()!).getByText('more').tagName).toBe('B');
  expect(cardOf()!.querySelector('[onerror]')).toBeNull();
});

// With 2 of 5 collected, stamps 1 and 2 are complete and 3 to 5 are not; the numbers also pin
// their order.
test('a product stamp card fills the stamps collected so far', () => {
  renderWithRewards(
    <CollectorCard offer={collector({ status: 'IN_PROGRESS', progressType: 'Stamp', current: 2, target: 5 })} baseUrl="/tabs/collectors" />,
  );
  expect(screen.getAllByTestId('collector-stamp-complete').map((stamp) => stamp.textContent)).toEqual(['1', '2']);
  expect(screen.getAllByTestId('collector-stamp-incomplete').map((stamp) => stamp.textContent)).toEqual(['3', '4', '5']);
});

describe('the progress bar', () => {
  // The bar's value is spend over target, held at 1: 80.5 of 95 gives about 0.847, 100 of 95 gives
  // 1, and 2 of 5 products gives 0.4. Pence appear only when there are some, as in £80.50 against
  // £95. Reaching the target shows the period as complete, or the amount if no period is named.
  // Only the product case has ticks, one per product of its target.
  test.each([
    {
      why: 'a spend short of its target',
      props: { spend: 80.5, spendTarget: 95, collectorType: 'Spend', currentPeriod: 'Week 3' },
      headline: '£80.50',
      target: 'of £95',
      value: 80.5 / 95,
      ticks: 0,
    },
    {
      why: 'a spend that reached it',
      props: { spend: 95, spendTarget: 95, collectorType: 'Spend', currentPeriod: 'Week 3' },
      headline: 'Week 3 Complete',
      target: 'of £95',
      value: 1,
      ticks: 0,
    },
    {
      why: 'a spend without a period name',
      props: { spend: 100, spendTarget: 95, collectorType: 'Spend' },
      headline: '£100',
      target: 'of £95',
      value: 1,
      ticks: 0,
    },
    { why: 'products', props: { spend: 2, spendTarget: 5, collectorType: 'Product' }, headline: '2', target: 'of 5', value: 0.4, ticks: 5 },
  ] as const)('$why', ({ props, headline, target, value, ticks }) => {
    renderWithRewards(<CollectorProgressBar {...props} />);
    const bar = screen.getByTestId('collector-progress-bar');
    expect(within(bar).getByText(headline)).toBeInTheDocument();
    expect(within(bar).getByText(target)).toBeInTheDocument();
    // Compared approximately because the value is a floating-point quotient.
    expect(bar.querySelector<HTMLIonProgressBarElement>('ion-progress-bar')?.value).toBeCloseTo(value);
    expect(bar.querySelectorAll('.collector-progress__tick')).toHaveLength(ticks);
  });
});
