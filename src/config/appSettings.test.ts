/*
 * Feeds raw remote strings to parseAppSettings and checks one half of the result at a time: the
 * first table covers the theme, the second the two version thresholds. The input not under test is
 * held at a fixed valid value.
 */
import { parseAppSettings } from './appSettings';

const DEFAULT_CHECK = '{}';

describe('parseAppSettings', () => {
  // Bare easter is not JSON, so the text itself becomes the name. "christmas" in quotes is valid
  // JSON but no object, so it gives default; summer is read well but matches no theme.
  test.each([
    { theme: '{"name":"easter"}', expected: 'easter' },
    { theme: 'easter', expected: 'easter' },
    { theme: '{"name":"summer"}', expected: 'default' },
    { theme: '"christmas"', expected: 'default' },
    { theme: '{}', expected: 'default' },
    { theme: '', expected: 'default' },
    { theme: 'null', expected: 'default' },
    { theme: '{"name":5}', expected: 'default' },
    { theme: 'halloween', expected: 'halloween' },
  ])('theme $theme selects $expected', ({ theme, expected }) => {
    expect(parseAppSettings({ theme, appVersionCheck: DEFAULT_CHECK }).theme.name).toBe(expected);
  });

  // The thresholds are judged separately: a numeric 5 is dropped while the "6.0.0" beside it is
  // kept.
  test.each([
    { check: '{"minimumSupportedVersion":"5.7.0"}', supported: '5.7.0', recommended: undefined },
    { check: '{"minimumSupportedVersion":5,"minimumRecommendedVersion":"6.0.0"}', supported: undefined, recommended: '6.0.0' },
    { check: '[]', supported: undefined, recommended: undefined },
    { check: 'not json', supported: undefined, recommended: undefined },
    { check: 'null', supported: undefined, recommended: undefined },
  ])('version check $check', ({ check, supported, recommended }) => {
    const settings = parseAppSettings({ theme: 'default', appVersionCheck: check });
    expect(settings.minimumSupportedVersion).toBe(supported);
    expect(settings.minimumRecommendedVersion).toBe(recommended);
  });
});
