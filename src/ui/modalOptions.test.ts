import { getModalOptions } from './modalOptions';
import { getPlatformFlags } from '../platform/usePlatform';

vi.mock('../platform/usePlatform', () => ({ getPlatformFlags: vi.fn() }));

const element = document.createElement('div');

test.each([
  { platform: 'ios', isIOS: true, expected: element },
  { platform: 'android', isIOS: false, expected: undefined },
])('on $platform the presenting element is $expected', ({ isIOS, expected }) => {
  vi.mocked(getPlatformFlags).mockReturnValue({ isIOS } as ReturnType<typeof getPlatformFlags>);
  const options = getModalOptions(element, 'card-modal');
  expect(options).toMatchObject({ cssClass: 'card-modal', canDismiss: true });
  expect(options.presentingElement).toBe(expected);
});
