/*
 * Drives the verification content through a test router with the backend call mocked, and checks
 * when a key is sent and what the member then reads. Small helper buttons leave the page, go back,
 * open a second link or return to the bare address. Each test prepares the mocked reply before the
 * page is rendered or the next link is opened, because entering with a key sends it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Route, Routes, useNavigate } from 'react-router-dom';
import { CallableException } from '../../backend/callableException';
import { ClubEmailVerificationContent, NO_KEY_TEXT, VERIFIED_TEXT } from './ClubEmailVerificationPage';
import { TestRouter } from '../../navigation/routerTestSupport';
import { callCallable } from '../../backend/gatewayMock';

// Vitest hoists this above the imports, so the page loads the mocked gateway and callCallable is
// the same mock the tests set up.
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

/**
 * Goes one step back in the router's history, to an entry that still holds the key in its query.
 */
function Away() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate(-1)}>
      back
    </button>
  );
}

function Leave() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate('/elsewhere')}>
      leave
    </button>
  );
}

/** A second link, or a return to the page's bare address (as the address bar holds it after a visit). */
function Relink() {
  const navigate = useNavigate();
  return (
    <>
      <button type="button" onClick={() => navigate('/clubs/verify?q2=second')}>
        second link
      </button>
      <button type="button" onClick={() => navigate('/clubs/verify')}>
        bare address
      </button>
    </>
  );
}

/**
 * A new QueryClient for each call keeps one test's validation outcome out of the next, since the
 * page reads its last outcome from the client's mutation cache. With retries off a rejected call
 * settles at once.
 */
function renderAt(path: string) {
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  return render(
    <QueryClientProvider client={queryClient}>
      <TestRouter initialEntries={[path]}>
        <Routes>
          <Route
            path="/clubs/verify"
            element={
              <>
                <ClubEmailVerificationContent />
                <Leave />
                <Relink />
              </>
            }
          />
          <Route
            path="/elsewhere"
            element={
              <>
                <Away />
                <Relink />
              </>
            }
          />
        </Routes>
      </TestRouter>
    </QueryClientProvider>,
  );
}

/**
 * Waits for the outcome to appear and fails if it does not, so a test for its absence has to use
 * queryByTestId.
 */
const outcome = () => screen.findByTestId('club-verification-outcome');

beforeEach(() => {
  // Drops recorded calls and queued replies, which the call counts below rely on.
  callCallable.mockReset();
});

test('without a key nothing is sent and there is no way on', async () => {
  renderAt('/clubs/verify');

  expect(await outcome()).toHaveTextContent(NO_KEY_TEXT);
  expect(screen.queryByText('Go to clubs')).toBeNull();
  expect(callCallable).not.toHaveBeenCalled();
});

// The query is decoded before sending: %2B becomes + and %26 becomes &. Unescaped, the + would
// read as a space and the & would end the value.
test('a key goes to the backend only in the payload, and again on every entry', async () => {
  const log = vi.spyOn(console, 'log');
  const warn = vi.spyOn(console, 'warn');
  // Registered before the first assertion, so the console is restored even when the test fails.
  onTestFinished(() => {
    log.mockRestore();
    warn.mockRestore();
  });
  callCallable.mockResolvedValue({ data: { success: true } });
  renderAt('/clubs/verify?q2=k3y%2Bwith%26signs');

  expect(await outcome()).toHaveTextContent(VERIFIED_TEXT);
  expect(screen.getByText('Go to clubs')).toBeInTheDocument();
  expect(callCallable).toHaveBeenCalledExactlyOnceWith('validateOtpEmail', { key: 'k3y+with&signs' });

  // Leaving and going back is a new entry to the page, so the same key is sent a second time.
  fireEvent.click(screen.getByText('leave'));
  fireEvent.click(await screen.findByText('back'));
  await waitFor(() => expect(callCallable).toHaveBeenCalledTimes(2));
  // 'k3y' is the part of the key that reads the same encoded and decoded, so either form in the
  // console would be found.
  expect([...log.mock.calls, ...warn.mock.calls].flat().join(' ')).not.toContain('k3y');
});

// An empty body falls through to the general text, and an error that is not a CallableException
// does not show its own message.
test.each([
  {
    case: 'the backend text',
    failure: new CallableException('refused', { header: 'Oh no!', body: 'This link is no longer valid.' }),
    shown: 'This link is no longer valid.',
  },
  {
    case: 'a plain text without one',
    failure: new CallableException('internal', { header: 'Oh no!', body: '' }),
    shown: 'Oops, there was an unexpected error.',
  },
  {
    case: 'a plain text for a failure of another kind',
    failure: new Error('<b>offline</b>'),
    shown: 'Oops, there was an unexpected error.',
  },
])('a refused key shows $case and the way on', async ({ failure, shown }) => {
  callCallable.mockRejectedValue(failure);
  renderAt('/clubs/verify?q2=bogus');

  expect(await outcome()).toHaveTextContent(shown);
  expect(screen.getByText('Go to clubs')).toBeInTheDocument();
});

// React renders the string as a text node, so the tag is readable on the page and no img element
// comes into being.
test('backend text shows as plain text', async () => {
  callCallable.mockRejectedValue(new CallableException('refused', { header: 'Oh no!', body: '<img src=x onerror="alert(1)">Invalid' }));
  renderAt('/clubs/verify?q2=bogus');

  expect(await outcome()).toHaveTextContent('<img src=x onerror="alert(1)">Invalid');
  expect(document.querySelector('img[src="x"]')).toBeNull();
});

test('a second link opened while the page is shown sends its own key and shows its own outcome', async () => {
  // Set inside the promise executor below, which TypeScript cannot follow, hence the "!".
  let refuse!: (error: unknown) => void;
  callCallable.mockResolvedValueOnce({ data: { success: true } });
  renderAt('/clubs/verify?q2=first');
  expect(await outcome()).toHaveTextContent(VERIFIED_TEXT);

  // Left pending until refuse is called, which holds the page in the state between the two
  // outcomes.
  callCallable.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
  fireEvent.click(screen.getByText('second link'));
  // Waiting for the call first makes sure the absence check below runs after the page has taken up
  // the second key.
  await waitFor(() => expect(callCallable).toHaveBeenLastCalledWith('validateOtpEmail', { key: 'second' }));
  // The first key's success is not this key's.
  expect(screen.queryByTestId('club-verification-outcome')).toBeNull();

  refuse(new CallableException('refused', { header: 'Oh no!', body: 'This link is no longer valid.' }));
  expect(await outcome()).toHaveTextContent('This link is no longer valid.');
  // One call for each key: the change of query did not also count as an entry.
  expect(callCallable).toHaveBeenCalledTimes(2);
});

// The bare address has no key, so the text comes from the cached validation and the call count
// stays at one.
test('back at the bare address after a visit, the page shows the last outcome and the way on', async () => {
  callCallable.mockResolvedValue({ data: { success: true } });
  renderAt('/clubs/verify?q2=k1');
  expect(await outcome()).toHaveTextContent(VERIFIED_TEXT);

  fireEvent.click(screen.getByText('leave'));
  fireEvent.click(await screen.findByText('bare address'));
  expect(await outcome()).toHaveTextContent(VERIFIED_TEXT);
  expect(screen.getByText('Go to clubs')).toBeInTheDocument();
  expect(callCallable).toHaveBeenCalledTimes(1);
});
