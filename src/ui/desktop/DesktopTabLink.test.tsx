/*
 * Checks when a tab link hands a click to the tab bar's button and when it leaves it to the
 * browser. A plain button with the id the link looks up stands in for the tab bar.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DesktopTabLink } from './DesktopTabLink';

describe('a tab link', () => {
  // The button is appended to the body by hand, so the testing library's cleanup does not remove
  // it.
  afterEach(() => document.getElementById('tab-button-points')?.remove());

  test('clicks the hidden tab button when the tab bar is mounted, instead of loading the page', () => {
    const tabButton = document.createElement('button');
    tabButton.id = 'tab-button-points';
    const switched = vi.fn();
    tabButton.addEventListener('click', switched);
    document.body.append(tabButton);
    render(<DesktopTabLink to="points">Points</DesktopTabLink>);

    // fireEvent returns false when a handler called preventDefault, and true when the default
    // action was left to run.
    const followed = fireEvent.click(screen.getByText('Points'));
    expect(switched).toHaveBeenCalledOnce();
    expect(followed).toBe(false); // the link's own navigation was cancelled
  });

  test.each([
    { case: 'without a tab bar', tabBar: false, modifier: {} },
    { case: 'opened in a new tab', tabBar: true, modifier: { ctrlKey: true } },
  ])('$case, the browser follows the link', ({ tabBar, modifier }) => {
    const switched = vi.fn();
    if (tabBar) {
      const tabButton = document.createElement('button');
      tabButton.id = 'tab-button-points';
      tabButton.addEventListener('click', switched);
      document.body.append(tabButton);
    }
    render(<DesktopTabLink to="points">Points</DesktopTabLink>);
    expect(fireEvent.click(screen.getByText('Points'), modifier)).toBe(true);
    expect(switched).not.toHaveBeenCalled();
  });
});
