// Test-run set-up: one Firestore emulator for every unit test that needs the real database.
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { locateFirestoreEmulator, startFirestoreEmulator } from '../scripts/firestoreEmulator.mjs';

/**
 * Either where the emulator listens or what is missing to run it; tests tell the two apart by the
 * "missing" key.
 */
export type FirestoreEmulatorAddress = { host: string; port: number } | { missing: string };

/**
 * Merges the key into Vitest's own type, so provide and inject are type-checked for it.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    firestoreEmulator: FirestoreEmulatorAddress;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system choose a free port. The promise resolves only once the server has
    // closed, because the emulator has to bind the same port.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

export default async function setup(project: TestProject) {
  const found = locateFirestoreEmulator();
  if (found.missing) {
    console.warn(`SKIPPING the tests on the Firestore emulator: missing ${found.missing}`);
    // Tests still get a value, so they can skip instead of failing.
    project.provide('firestoreEmulator', { missing: found.missing });
    return;
  }
  const emulator = await startFirestoreEmulator({ port: await freePort() });
  project.provide('firestoreEmulator', { host: emulator.host, port: emulator.port });
  // Vitest runs the returned function as teardown after the tests.
  return () => emulator.stop();
}
