/*
 * Checks which of two page variants is drawn for a set of platform flags, and that the other one
 * is absent. The platform hook is mocked to return flags that each case sets before rendering.
 */
import { render, screen } from '@testing-library/react';
import type { PlatformFlags } from '../../platform/usePlatform';
import { LayoutSwitch } from './LayoutSwitch';

const platform = vi.hoisted(() => ({ flags: {} as PlatformFlags }));
vi.mock('../../platform/usePlatform', () => ({ usePlatform: () => platform.flags }));

/**
 * All flags off, so a case lists just those that are true.
 */
const NONE: PlatformFlags = {
  isHybrid: false,
  isMobile: false,
  isIOS: false,
  isAndroid: false,
  isMobileWeb: false,
  isDesktop: false,
  isHandheld: false,
  isTablet: false,
};

// The last case sets both isMobile and isDesktop: desktop wins, so the choice cannot rest on the
// mobile or handheld flags.
test.each([
  { platform: 'a desktop browser', flags: { isDesktop: true }, shown: 'desktop' },
  { platform: 'a mobile browser', flags: { isMobile: true, isMobileWeb: true, isHandheld: true }, shown: 'handheld' },
  {
    platform: 'the native app on a tablet',
    flags: { isHybrid: true, isIOS: true, isHandheld: true, isTablet: true },
    shown: 'handheld',
  },
  {
    platform: 'a touch-screen desktop (mobile and desktop)',
    flags: { isMobile: true, isHandheld: true, isDesktop: true },
    shown: 'desktop',
  },
])('$platform gets the $shown variant', ({ flags, shown }) => {
  platform.flags = { ...NONE, ...flags };
  render(<LayoutSwitch handheld={<p>handheld</p>} desktop={<p>desktop</p>} />);
  expect(screen.getByText(shown)).toBeInTheDocument();
  expect(screen.queryByText(shown === 'desktop' ? 'handheld' : 'desktop')).not.toBeInTheDocument();
});
