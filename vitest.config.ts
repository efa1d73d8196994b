import { configDefaults, defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  mode: 'test',
  test: {
    globals: true,
    setupFiles: ['src/testSetup.ts'],
    server: { deps: { inline: [/@ionic\//, /@stencil\/react-output-target/] } },
    // The server build of @lit/react drops element properties and events.
    alias: {
      '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/development/index.js', import.meta.url)),
    },
    testTimeout: 15000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: [...configDefaults.exclude, '**/*.emulator.test.ts'],
          environment: 'jsdom',
          sequence: { groupOrder: 0 },
        },
      },
      {
        // On the real Firestore emulator, after the rest: its JVM would otherwise crowd the timed UI tests.
        extends: true,
        test: {
          name: 'emulator',
          include: ['src/**/*.emulator.test.ts'],
          environment: 'node',
          globalSetup: ['sandbox/firestoreEmulatorSetup.ts'],
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
