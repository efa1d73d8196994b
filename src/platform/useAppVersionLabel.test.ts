import { renderHook, waitFor } from '@testing-library/react';
import type { AppPlugin } from '@capacitor/app';
import type { DevicePlugin } from '@capacitor/device';
import { setAppLifecycleImplementation } from './appLifecycle';
import { setDeviceInfoImplementation } from './deviceInfo';
import { setLiveUpdateImplementation, type LiveUpdatePlugin } from './liveUpdate';
import { useAppVersionLabel } from './useAppVersionLabel';

vi.mock('../config/environment', () => ({ environment: { env: 'prd' } }));

interface Device {
  platform: string;
  info?: () => Promise<{ version: string; build: string }>;
  buildId?: string | null;
}

function onDevice({ platform, info, buildId = null }: Device) {
  setDeviceInfoImplementation({ getInfo: async () => ({ platform }) } as unknown as DevicePlugin);
  setAppLifecycleImplementation({ getInfo: info ?? (async () => ({ version: '5.8.1', build: '512' })) } as unknown as AppPlugin);
  setLiveUpdateImplementation({ getCurrentVersion: async () => ({ buildId }) } as LiveUpdatePlugin);
}

afterEach(() => {
  setDeviceInfoImplementation();
  setAppLifecycleImplementation();
  setLiveUpdateImplementation();
});

// On the web the label is the environment alone, even with a live build present. On a device,
// 5.8.1 and 512 give prd-5.8.1+512, and a non-empty live build adds +a1b2c3. A failed app info
// call leaves the label empty.
test.each([
  { device: { platform: 'web', buildId: 'b-1' }, label: 'prd' },
  { device: { platform: 'android' }, label: 'prd-5.8.1+512' },
  { device: { platform: 'ios', buildId: '' }, label: 'prd-5.8.1+512' },
  { device: { platform: 'ios', buildId: 'a1b2c3' }, label: 'prd-5.8.1+512+a1b2c3' },
  {
    device: { platform: 'android', info: () => Promise.reject(new Error('bridge gone')) },
    label: '',
  },
])('$device.platform, live build "$device.buildId" → "$label"', async ({ device, label }) => {
  onDevice(device);
  const { result } = renderHook(() => useAppVersionLabel());
  expect(result.current).toBe('');

  await waitFor(() => expect(result.current).toBe(label));
});
