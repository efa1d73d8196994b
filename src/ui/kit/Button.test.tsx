/*
 * Checks how the button's variant and the platform flags combine into size, shape, width and
 * classes. The platform hook is mocked, so each test picks a set of flags, renders one button and
 * reads the properties of the ion-button element.
 */
import { render } from '@testing-library/react';
import type { PlatformFlags } from '../../platform/usePlatform';
import { usePlatform } from '../../platform/usePlatform';
import { Button } from './Button';

vi.mock('../../platform/usePlatform', () => ({ usePlatform: vi.fn() }));

/**
 * Calls flags before its definition below, which works because function declarations are hoisted.
 */
const FLAGS: Record<'handheld' | 'desktop' | 'touchDesktop', PlatformFlags> = {
  handheld: flags({ isHandheld: true, isMobile: true, isIOS: true }),
  desktop: flags({ isDesktop: true }),
  // A touch-screen desktop browser reports both; both adjustments then apply.
  touchDesktop: flags({ isHandheld: true, isMobile: true, isDesktop: true }),
};

/**
 * Starts with every flag off, so a set names only what is true on that platform.
 */
function flags(set: Partial<PlatformFlags>): PlatformFlags {
  return {
    isHybrid: false,
    isMobile: false,
    isIOS: false,
    isAndroid: false,
    isMobileWeb: false,
    isDesktop: false,
    isHandheld: false,
    isTablet: false,
    ...set,
  };
}

function renderButton(platform: keyof typeof FLAGS, props: Parameters<typeof Button>[0]) {
  // Set before rendering, because Button reads the hook while it renders.
  vi.mocked(usePlatform).mockReturnValue(FLAGS[platform]);
  const { container } = render(<Button {...props}>Continue</Button>);
  return container.querySelector('ion-button') as HTMLIonButtonElement;
}

// Width follows isHandheld and the wide label follows isDesktop, independently: touchDesktop sets
// both and gets both.
test.each([
  { platform: 'handheld', expand: 'block', wideLabel: false },
  { platform: 'desktop', expand: undefined, wideLabel: true },
  { platform: 'touchDesktop', expand: 'block', wideLabel: true },
] as const)(
  'an adaptive button on $platform is large and round, full width: $expand, wide label: $wideLabel',
  ({ platform, expand, wideLabel }) => {
    const button = renderButton(platform, { variant: 'adaptive' });
    expect(button.size).toBe('large');
    expect(button.shape).toBe('round');
    expect(button.expand).toBe(expand);
    expect(button.classList.contains('kit-button--wide-label')).toBe(wideLabel);
  },
);

// Undefined here means the property was not passed on at all, leaving the toolkit's own default in
// force.
test.each(['handheld', 'desktop'] as const)('a base button on %s adds nothing', (platform) => {
  const button = renderButton(platform, {});
  expect(button.size).toBeUndefined();
  expect(button.shape).toBeUndefined();
  expect(button.expand).toBeUndefined();
  expect(button.className).not.toMatch(/kit-button/);
});

test('the caller’s own fill, size and expand override the adaptive presets', () => {
  const button = renderButton('handheld', { variant: 'adaptive', expand: 'full', size: 'small', fill: 'outline' });
  expect(button.expand).toBe('full');
  expect(button.size).toBe('small');
  expect(button.fill).toBe('outline');
  // No shape was passed, so the preset stays: overriding works property by property, not for the
  // preset as a whole.
  expect(button.shape).toBe('round');
});
