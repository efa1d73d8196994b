import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import { createAppQueryClient } from '../app/queryClient';
import { setGeolocationImplementation } from './geolocation';
import { useCurrentLocation } from './useCurrentLocation';

const presentToast = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../backend/toasts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../backend/toasts')>()),
  presentToast,
}));

const getCurrentPosition = vi.fn();

function renderLocation() {
  const client = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // read what is asserted on during render, as a page would; the query re-renders only for that
  return renderHook(
    () => {
      const { data, error, refetch } = useCurrentLocation();
      return { data, error, refetch };
    },
    { wrapper },
  );
}

beforeEach(() => {
  setGeolocationImplementation({ getCurrentPosition } as unknown as GeolocationPlugin);
});
afterEach(() => {
  setGeolocationImplementation();
  getCurrentPosition.mockReset();
  presentToast.mockClear();
  onlineManager.setOnline(true);
});

test('reads the position only when asked, also while offline', async () => {
  getCurrentPosition.mockResolvedValue({ coords: { latitude: 51.5, longitude: -0.12, accuracy: 20 } });
  onlineManager.setOnline(false);
  const { result } = renderLocation();
  await act(async () => {});
  expect(getCurrentPosition).not.toHaveBeenCalled();

  await act(() => result.current.refetch());

  await waitFor(() => expect(result.current.data).toEqual({ latitude: 51.5, longitude: -0.12, accuracy: 20 }));
});

test.each([
  { failure: new Error('Location permission was denied'), shown: 'Location permission was denied' },
  { failure: Object.assign(new Error('User denied Geolocation'), { code: 1 }), shown: 'User denied Geolocation' },
  { failure: {}, shown: 'We could not find your location, please try again.' },
  { failure: new Error(''), shown: 'We could not find your location, please try again.' },
])('a failure toasts "$shown"', async ({ failure, shown }) => {
  getCurrentPosition.mockRejectedValue(failure);
  const { result } = renderLocation();

  await act(() => result.current.refetch());

  await waitFor(() => expect(result.current.error?.message).toBe(shown));
  await waitFor(() => expect(presentToast).toHaveBeenCalledWith(expect.objectContaining({ message: shown })));
  // Said at once: the app's default retries of a failed read would hold the spinner for seconds.
  expect(getCurrentPosition).toHaveBeenCalledOnce();
});
