/*
 * Pins that the shared toast presets stay as declared: spreading one gives an independent,
 * writable copy, while writing to the frozen original throws.
 */
import { ERROR_TOAST_META, NO_ERROR_TOAST_META } from './queryMeta';

test('a copy of a preset changes without touching the preset', () => {
  const meta = { ...ERROR_TOAST_META, showMutationLoader: false };
  meta.showErrorToast = false;

  expect(ERROR_TOAST_META).toEqual({ showErrorToast: true });
  expect(NO_ERROR_TOAST_META).toEqual({ showErrorToast: false });
  expect({ ...ERROR_TOAST_META }).toEqual({ showErrorToast: true });
});

test('writing to the preset itself fails', () => {
  expect(() => {
    // The cast only gets past the Readonly type; the TypeError comes from writing to a frozen
    // object in strict mode.
    (ERROR_TOAST_META as { showErrorToast?: boolean }).showErrorToast = false;
  }).toThrow(TypeError);
  expect(ERROR_TOAST_META.showErrorToast).toBe(true);
});
