/*
 * Tests the settings content against a mocked backend, from the member's tap to the call that goes
 * out. Each test replaces `backend.answer` to decide what the calls return, renders through
 * `renderSettings`, then checks the screen, the recorded calls or the logged events. The real
 * query hooks run in between, so repeated reads, roll-backs and shared state are covered too.
 * Recorded calls and events are cleared before each test, and overlays are removed after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CallableException } from '../../backend/callableException';
import { renderWithAccount, ACCOUNT_MEMBER } from '../accountTestSupport';
import { useState } from 'react';
import { ManageCardContent } from './ManageCardContent';
import { NotificationToggle } from './NotificationToggle';
import { PersonalInformationForm } from './PersonalInformationForm';
import { useRequestPlasticCard } from './settingsQueries';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { callCallable } from '../../backend/gatewayMock';

/**
 * `mobileNumber` has no input on the form; it is here to show that a save carries such fields
 * along.
 */
const RECORD = {
  salutation: 'Ms',
  firstName: 'Alex',
  lastName: 'Marsh',
  email: 'alex@example.com',
  birthDate: '1988-04-12',
  gender: 'Female',
  address1: '12 Orchard Lane',
  address2: '',
  address3: '',
  city: 'Ashford',
  postcode: 'TN23 1AA',
  mobileNumber: '07700 900123',
};

/**
 * `vi.hoisted` runs this before the imports. The holder is an object so that a test can swap
 * `answer` while the mock keeps the same reference.
 */
const backend = vi.hoisted(() => ({
  // By default each call succeeds with an empty object. A replacement stays in force until the
  // next assignment.
  answer: (_name: string, _payload: Record<string, unknown> | null): Promise<unknown> => Promise.resolve({}),
}));
// Looks up `backend.answer` at call time, so a test may change the answer halfway through. The
// result is wrapped in `data`, and a rejected answer rejects the call.
callCallable.mockImplementation(async (name: string, payload: Record<string, unknown> | null) => ({
  data: await backend.answer(name, payload),
}));
// Vitest hoists this above the imports, so the components load the mocked gateway from the start.
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));
// A fixed id lets the save test compare the whole payload.
vi.mock('../../platform/useDeviceId', () => ({ useDeviceId: () => 'device-7' }));

/**
 * The `GENERATE_OTP` action is what makes the form show its verification prompt, in contrast to
 * `refused` below, which carries no action.
 */
const stepUp = () =>
  new CallableException('Verification code required', { header: 'Oh no!', body: 'Confirm it is you.', action: 'GENERATE_OTP' });
const refused = () => new CallableException('refused', { header: 'Oh no!', body: 'Not now, sorry.' });

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementation set above.
  callCallable.mockClear();
  window.__vellTelemetry = [];
});
afterEach(() => {
  // Ionic attaches these overlays outside the rendered tree, so unmounting may leave them behind.
  // A leftover alert would upset the tests that look for the first alert or count them.
  document.querySelectorAll('ion-toast, ion-alert').forEach((overlay) => overlay.remove());
});

/**
 * Returns the payloads of one callable in call order, so both the number and the sequence of calls
 * can be checked.
 */
const calls = (name: string) => callCallable.mock.calls.filter(([called]) => called === name).map(([, payload]) => payload);
/** The input under a label of the form. */
const input = (label: string) => {
  // Matches the label's full text, so the asterisk of a required field belongs in the argument, as
  // in 'City*'.
  const block = [...document.querySelectorAll('.kit-text-input')].find(
    (candidate) => candidate.querySelector('.kit-input-label__label')?.textContent === label,
  );
  const found = block?.querySelector<HTMLIonInputElement>('ion-input');
  // Throwing rather than returning undefined lets `waitFor` keep trying until the form has
  // rendered.
  if (!found) throw new Error(`no input "${label}"`);
  return found;
};
/**
 * The form listens to Ionic's own `ionInput` event and reads `detail.value`, so a native change
 * event would not stand in for typing.
 */
const type = (label: string, value: string) => fireEvent(input(label), new CustomEvent('ionInput', { detail: { value } }));
/**
 * Reads the telemetry list that `beforeEach` empties, keeping just the parameters of the named
 * event.
 */
const events = (name: string) => (window.__vellTelemetry ?? []).filter((entry) => entry.name === name).map((entry) => entry.params);

/** The alert an entry opened, once it is in the document. */
const shownAlert = () =>
  waitFor(() => {
    const shown = document.querySelector<HTMLElement>('ion-alert');
    // The throw is what makes `waitFor` poll again.
    if (!shown) throw new Error('no alert yet');
    return shown;
  });

/**
 * Supplies the suspense boundary that the settings frames normally provide, since the content is
 * rendered without its page.
 */
function renderSettings(ui: React.ReactNode, user = ACCOUNT_MEMBER) {
  return renderWithAccount(<SuspenseBoundary>{ui}</SuspenseBoundary>, { user });
}

describe('personal information', () => {
  it('asks to verify while the read wants a passcode, and "Verify identity" reads again', async () => {
    // Two answers for two reads: the first is refused with the passcode demand, the second returns
    // the record. An automatic retry would use up the second one and the prompt would not appear.
    const answers = [Promise.reject(stepUp()), Promise.resolve(RECORD)];
    backend.answer = () => answers.shift()!;
    renderSettings(<PersonalInformationForm />);

    expect(await screen.findByText('To protect your account, we need to verify your identity')).toBeTruthy();
    fireEvent.click(screen.getByText('Verify identity'));

    // The city showing up proves that the prompt gave way to a filled form.
    await waitFor(() => expect(input('City*').value).toBe('Ashford'));
    // One read on mount and one from the button, with nothing in between.
    expect(calls('customerDetails')).toEqual([{ command: 'READ' }, { command: 'READ' }]);
  });

  it('saves every field of the record with the change, the command last', async () => {
    // A record that reads back a command and a device must not steer the save.
    backend.answer = (_name, payload) =>
      Promise.resolve(payload?.command === 'READ' ? { ...RECORD, command: 'READ', deviceId: 'stale' } : { success: true });
    renderSettings(<PersonalInformationForm />);
    await waitFor(() => expect(input('City*').value).toBe('Ashford'));

    type('City*', 'Canterbury');
    fireEvent.click(screen.getByText('Update details'));

    // Three calls: the first read, the update, and the read that follows a save.
    await waitFor(() => expect(calls('customerDetails')).toHaveLength(3));
    const [, update, reread] = calls('customerDetails');
    // Only the city differs from the record. The stale 'READ' command and device id are replaced,
    // and `mobileNumber` survives although the form does not show it.
    expect(update).toEqual({ ...RECORD, city: 'Canterbury', deviceId: 'device-7', command: 'UPDATE' });
    expect(reread).toEqual({ command: 'READ' });
  });

  it('keeps a record without a first name in the form, so a save does not blank the rest', async () => {
    // An empty required field is used to block the save while the other fields stay filled.
    backend.answer = () => Promise.resolve({ ...RECORD, firstName: '' });
    renderSettings(<PersonalInformationForm />);
    await waitFor(() => expect(input('City*').value).toBe('Ashford'));

    fireEvent.click(screen.getByText('Update details'));
    expect(await screen.findByText('Please enter your first name')).toBeTruthy();
    // The single call is the initial read, so validation stopped the update before it reached the
    // backend.
    expect(calls('customerDetails')).toHaveLength(1);
  });
});

describe('notification toggle', () => {
  // Queried afresh on each use, so a replaced element is never checked by mistake.
  const toggle = () => document.querySelector<HTMLIonToggleElement>('ion-toggle')!;

  it('moves at once, stays still while the change is under way, and rolls back when it fails', async () => {
    // Plays the stored preference on the backend; later reads return whatever it holds.
    let allowed = false;
    // Replaced by each update call, giving the test control over when that update finishes and
    // how.
    let settle: (value: unknown) => void = () => undefined;
    backend.answer = (name, payload) => {
      if (name === 'getNotificationPreferences') return Promise.resolve({ allow: allowed });
      return new Promise((resolve, reject) => {
        // `settle(true)` stores the requested value before resolving, so the next read agrees with
        // it. `settle(false)` rejects and leaves the stored value alone.
        settle = (ok) => (ok ? ((allowed = Boolean(payload?.allow)), resolve({ success: true })) : reject(refused()));
      });
    };
    renderSettings(<NotificationToggle />);
    await waitFor(() => expect(toggle()).toBeTruthy());
    expect(toggle().checked).toBe(false);

    fireEvent(toggle(), new CustomEvent('ionChange', { detail: { checked: true } }));
    // The update is still pending here, so the switch has moved ahead of the backend's answer.
    await waitFor(() => expect(toggle().checked).toBe(true));
    expect(toggle().disabled).toBe(true);
    // Wrapped in `act` so that React handles the updates caused by the answer before the next
    // check.
    await act(async () => settle(true));
    await waitFor(() => expect(toggle().disabled).toBe(false));
    expect(calls('updateNotificationPreferences')).toEqual([{ allow: true }]);

    fireEvent(toggle(), new CustomEvent('ionChange', { detail: { checked: false } }));
    await waitFor(() => expect(toggle().checked).toBe(false));
    // The second update asked for false and is refused, so the switch must return to true, the
    // value stored by the first.
    await act(async () => settle(false));
    await waitFor(() => expect(toggle().checked).toBe(true));
    expect(calls('updateNotificationPreferences')).toEqual([{ allow: true }, { allow: false }]);
    // Read again after each change.
    await waitFor(() => expect(calls('getNotificationPreferences')).toHaveLength(3));
  });
});

describe('manage my card', () => {
  test.each([
    { digitalOnly: true, entry: 'Request a plastic card', absent: 'Report card as lost, stolen, or damaged' },
    { digitalOnly: false, entry: 'Report card as lost, stolen, or damaged', absent: 'Request a plastic card' },
  ])('a member with digitalOnly $digitalOnly is offered "$entry" only', async ({ digitalOnly, entry, absent }) => {
    // The same member is used with just the flag changed, so the entry offered depends on nothing
    // else.
    renderSettings(<ManageCardContent />, { ...ACCOUNT_MEMBER, digitalOnly });
    expect(await screen.findByText(entry)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  test.each([
    { case: 'succeeds', answer: () => Promise.resolve({ success: true }), logged: [{ status: 'successful' }] },
    {
      case: 'fails',
      // The body text of this error is what the failure event is expected to log.
      answer: () => Promise.reject(refused()),
      logged: [{ status: 'unsuccessful', error: 'Not now, sorry.' }],
    },
  ])('a report that $case is logged as such', async ({ answer, logged }) => {
    backend.answer = answer;
    renderSettings(<ManageCardContent />);
    fireEvent.click(await screen.findByText('Report card as lost, stolen, or damaged'));
    // The confirmation must be found and accepted first; opening the entry alone sends no report.
    const alert = await shownAlert();
    fireEvent.click(await within(alert).findByText('Report'));

    // The same call goes out in both cases, so only the logged status tells success from failure.
    await waitFor(() => expect(events('report_lost_card')).toEqual(logged));
    expect(calls('lostCard')).toEqual([{ status: 'Lost' }]);
  });

  test.each([
    { digitalOnly: false, entry: 'Report card as lost, stolen, or damaged' },
    { digitalOnly: true, entry: 'Request a plastic card' },
  ])('a double tap on "$entry" asks once', async ({ digitalOnly, entry }) => {
    // Both entries are covered, as each has its own overlay kind.
    renderSettings(<ManageCardContent />, { ...ACCOUNT_MEMBER, digitalOnly });
    const opener = await screen.findByText(entry);
    fireEvent.click(opener);
    // Fired directly after the first tap, before the first alert has had time to appear.
    fireEvent.click(opener);

    await waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());
    // Both taps have been served by now: a second alert would be in the document.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
  });

  test('a plastic card once requested stays on its way, on a page shown again and after a refused later call', async () => {
    // The first request must succeed for the entry to be marked as requested.
    backend.answer = () => Promise.resolve({ success: true });
    /** Another copy of the request, as a second page showing the entry would send it. */
    function RequestElsewhere() {
      // A separate use of the hook with its own mutation state, so its failure tests whether the
      // requested mark is shared or tied to the latest call.
      const { mutate } = useRequestPlasticCard();
      return <button onClick={() => mutate()}>request elsewhere</button>;
    }
    function Page() {
      // Serves as the content's key: going from 0 to 1 makes React discard the old copy and mount
      // a new one, like leaving the page and returning.
      const [shown, setShown] = useState(0);
      return (
        <>
          <button onClick={() => setShown((count) => count + 1)}>show again</button>
          <ManageCardContent key={shown} />
          <RequestElsewhere />
        </>
      );
    }
    renderSettings(<Page />, { ...ACCOUNT_MEMBER, digitalOnly: true });
    fireEvent.click(await screen.findByText('Request a plastic card'));
    const alert = await shownAlert();
    fireEvent.click(await within(alert).findByText('Confirm'));
    expect(await screen.findByText('Your plastic card is on its way.')).toBeTruthy();

    fireEvent.click(screen.getByText('show again'));
    // The new copy has made no request itself, so the note must come from state kept outside the
    // component.
    expect(await screen.findByText('Your plastic card is on its way.')).toBeTruthy();

    backend.answer = () => Promise.reject(refused());
    fireEvent.click(screen.getByText('request elsewhere'));
    // Waits for the second event so that the refused call has finished before the note is checked;
    // an earlier check could pass too soon.
    await waitFor(() => expect(events('request_plastic_card')).toHaveLength(2));
    expect(screen.getByText('Your plastic card is on its way.')).toBeTruthy();
    // One call from the confirmed entry and one from the other button, which shows that the
    // refused request really reached the backend.
    expect(calls('requestPhysicalCard')).toHaveLength(2);
  });
});
