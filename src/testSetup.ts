import '@testing-library/jest-dom/vitest';

// The toolkit's app element finishes loading on a 32 ms timer; let it run before the file's
// DOM is torn down, or it fires into a closed window.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));
