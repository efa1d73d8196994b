import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  mode: 'test',
  test: {
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/testSetup.ts'],
    globalSetup: ['sandbox/firestoreEmulatorSetup.ts'],
    server: { deps: { inline: [/@ionic\//, /@stencil\/react-output-target/] } },
    // The server build of @lit/react drops element properties and events.
    alias: {
      '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/development/index.js', import.meta.url)),
    },
    testTimeout: 15000,
  },
});
