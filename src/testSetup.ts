import '@testing-library/jest-dom/vitest';

// The toolkit's app element finishes loading on a 32 ms timer; let it run before the file's
// DOM is torn down, or it fires into a closed window.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));

// A test that ends with a sheet open unmounts it without a dismissal, which would hold its kind.
afterEach(async () => {
  const { resetShownOverlays } = await import('./ui/presentOnce');
  resetShownOverlays();
});
