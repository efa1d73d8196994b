/*
 * Checks which addresses are framed, when the iframe and its spinner appear, and what the sandbox
 * permits. The rendering tests go through one helper that stores the backend's answer before it
 * renders. The sandbox tests call the permission function directly and need no rendering.
 */
import { Suspense } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithRewards } from '../rewardsTestSupport';
import { boostersFrameSandbox, PointsBoostersFrame } from './PointsBoostersFrame';
import { callCallable } from '../../backend/gatewayMock';

const personal = vi.hoisted(() => ({ answer: {} as unknown }));
// Answers every callable alike, whatever its name, with the value held at the time of the call.
callCallable.mockImplementation(async () => ({ data: personal.answer }));
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

/**
 * Only the address and the entered state vary between tests; the other fields stay fixed.
 */
function renderFrame(url: string | undefined, entered = true) {
  personal.answer = { url, image: 'p.png', subtitle: 'Yours', durationMessage: 'Until Friday' };
  return renderWithRewards(
    <Suspense fallback="waiting">
      <PointsBoostersFrame entered={entered} />
    </Suspense>,
  );
}

// The first two parse as URLs but have a protocol other than http or https, the third makes the
// URL constructor throw, and the missing one returns before any parsing.
test.each([
  { url: 'javascript:alert(1)' },
  { url: 'data:text/html,<script>alert(1)</script>' },
  { url: 'not an address' },
  { url: undefined },
])('a page address of $url counts as none', async ({ url }) => {
  renderFrame(url);
  // Waiting for this text first gives the next check its meaning, since the suspense fallback has
  // no iframe either.
  expect(await screen.findByText('Complete the collectors to earn points or money off')).toBeInTheDocument();
  expect(document.querySelector('iframe')).toBeNull();
});

test('a web page loads in the frame once the view is entered; the spinner stays until it has loaded', async () => {
  renderFrame('https://boosters.example.com/me');
  const frame = await screen.findByTitle('Vell Collectors');
  expect(frame.id).toBe('un-challenges');
  expect((frame as HTMLIFrameElement).src).toBe('https://boosters.example.com/me');
  expect(document.querySelector('ion-spinner')).not.toBeNull();
  // Fires the load event by hand; its handler sets `loaded`, which removes the spinner and leaves
  // the iframe in place.
  fireEvent.load(frame);
  expect(document.querySelector('ion-spinner')).toBeNull();
});

test('no frame before the view has been entered', async () => {
  renderFrame('https://boosters.example.com/me', false);
  // The spinner has no text, so it is matched by tag name. Once it is there the fallback is over,
  // and the missing iframe is due to `entered` being false.
  await screen.findByText((_, element) => element?.tagName === 'ION-SPINNER');
  expect(document.querySelector('iframe')).toBeNull();
});

describe('what the framed page may do', () => {
  // Passed as the second argument in place of the window's own origin.
  const APP = 'https://app.example.com';

  test.each([
    { case: 'a page of another origin', address: 'https://boosters.example.com/me', sameOrigin: true },
    { case: "a page of the app's own origin", address: `${APP}/boosters`, sameOrigin: false },
  ])('$case runs its scripts, forms and popups, keeps its origin: $sameOrigin, and never moves the app', ({ address, sameOrigin }) => {
    // Split into whole permissions, so the checks below compare complete names and not parts of
    // the string.
    const allowed = boostersFrameSandbox(address, APP).split(' ');
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(allowed.includes('allow-same-origin')).toBe(sameOrigin);
    // navigating the app's tab, and popups free of these limits, are what the frame must not get
    expect(
      allowed.filter((permission) => permission.startsWith('allow-top-navigation') || permission === 'allow-popups-to-escape-sandbox'),
    ).toEqual([]);
  });
});
