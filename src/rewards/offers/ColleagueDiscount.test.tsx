/*
 * Covers the colleague discount from the club check to the two places that use it, the card notice
 * and the one-time toast. The check is tested as a plain function over member records, the notice
 * by its rendered text. The toast tests swap the device preferences for an in-memory map, so a
 * stored flag can be set up beforehand or read back after acceptance. The toast element is looked
 * up in the whole document, because Ionic presents it outside the rendered component.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { ClubId } from '../../clubs/clubIds';
import { setPreferencesImplementation } from '../../platform/preferences';
import type { CustomerLite } from '../../session/customerLite';
import { MEMBER } from '../rewardsTestSupport';
import { ColleagueDiscountNotice } from './ColleagueDiscountNotice';
import { COLLEAGUE_TOAST_PREFERENCE, ColleagueDiscountToast } from './ColleagueDiscountToast';
import { isColleagueDiscountCustomer } from './isColleagueDiscountCustomer';

/**
 * Passing undefined gives a member whose clubs are unset, whatever the shared member holds.
 */
const member = (clubs?: string[]): CustomerLite => ({ ...MEMBER, clubs });

test.each([
  { case: 'no user', user: null, colleague: false },
  { case: 'no clubs field', user: member(undefined), colleague: false },
  { case: 'no clubs', user: member([]), colleague: false },
  { case: 'the baby and students clubs', user: member([ClubId.Baby, ClubId.Students]), colleague: false },
  { case: 'a Wendlecroft colleague group', user: member([ClubId.Baby, ClubId.WendlecroftColleague]), colleague: true },
  { case: 'the friends-and-family group', user: member([ClubId.MiscellaneousFriendsAndFamily]), colleague: true },
  { case: "the Farrowby's Employees Club", user: member([ClubId.Farrowbys]), colleague: true },
  { case: 'an unknown id', user: member(['18']), colleague: false },
])('a member with $case is a colleague-discount customer: $colleague', ({ user, colleague }) => {
  expect(isColleagueDiscountCustomer(user)).toBe(colleague);
});

test('the notice tells a colleague-discount member who may scan the card', () => {
  render(<ColleagueDiscountNotice user={member([ClubId.KestrelleColleague])} />);

  const notice = screen.getByTestId('colleague-discount-notice');
  expect([...notice.querySelectorAll('p')].map((line) => line.textContent?.replace(/\s+/g, ' '))).toEqual([
    'Important: This app is linked to a colleague discount account. Please only scan this card if you are:',
    '- the account holder',
    "- a permanent member of the account holder's household",
    '- the nominated family member or friend',
    "- a permanent member of the nominated family member or friend's household",
  ]);
  // Text is matched against an element's own text nodes, so the paragraph around the word does not
  // match and only the bold element is found.
  expect(screen.getByText('Important').tagName).toBe('STRONG');
});

test('the notice shows nothing for other members', () => {
  const { container } = render(<ColleagueDiscountNotice user={member([ClubId.Teacher])} />);
  expect(container).toBeEmptyDOMElement();
});

describe('the one-time toast', () => {
  const stored = new Map<string, string>();
  // A missing key answers null, and null is the one answer on which the toast is shown.
  const get = vi.fn(async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }));
  const set = vi.fn(async ({ key, value }: { key: string; value: string }) => void stored.set(key, value));

  beforeEach(() => {
    // Animations are off so presenting does not wait for them; the template setting lets Ionic
    // render the bold tags in the message as markup.
    setupIonicReact({ animated: false, innerHTMLTemplatesEnabled: true });
    stored.clear();
    get.mockClear();
    set.mockClear();
    setPreferencesImplementation({ get, set } as unknown as PreferencesPlugin);
  });
  afterEach(() => {
    setPreferencesImplementation();
    // Unmounting the component does not take the toast away, so one left here would be found by
    // the next test's lookup.
    document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  });

  const toast = () => document.querySelector('ion-toast') as HTMLIonToastElement | null;

  test('shows once for a colleague-discount member and remembers the acceptance on the device', async () => {
    render(<ColleagueDiscountToast user={member([ClubId.WendlecroftColleague])} />);

    await waitFor(() => expect(toast()).not.toBeNull());
    expect(get).toHaveBeenCalledWith({ key: COLLEAGUE_TOAST_PREFERENCE });
    const shown = toast()!;
    expect(shown.position).toBe('top');
    expect(shown.layout).toBe('stacked');
    // A duration of 0 means no timeout: the toast stays until it is dismissed.
    expect(shown.duration).toBe(0);
    expect(shown.message).toContain('<b>Important</b>: This app is linked');
    expect(shown.message).toContain("<b>Please don't share access to your discount outside of your household.</b>");

    const [accept] = shown.buttons as { text: string; role: string; handler: () => void }[];
    expect(accept).toMatchObject({ text: 'Accept & Dismiss', role: 'cancel' });
    // The handler starts the write without returning its promise, so the stored value has to be
    // polled for.
    accept.handler();
    await waitFor(() => expect(stored.get(COLLEAGUE_TOAST_PREFERENCE)).toBe('yes'));
  });

  test('a device that stores the flag shows no toast', async () => {
    stored.set(COLLEAGUE_TOAST_PREFERENCE, 'yes');
    render(<ColleagueDiscountToast user={member([ClubId.WendlecroftColleague])} />);

    await waitFor(() => expect(get).toHaveBeenCalled());
    // The flag is read before any toast is presented, so after the read a short pause leaves time
    // for a wrongly shown toast to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toast()).toBeNull();
  });

  test('a member without colleague clubs never reads the flag', async () => {
    render(<ColleagueDiscountToast user={member([ClubId.Baby])} />);

    // Nothing observable happens for this member, so a fixed pause stands in for an event to wait
    // for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(get).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
  });
});
