// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { locateFirestoreEmulator } from './firestoreEmulator.mjs';

// A jar and a java of our own, so the answer does not depend on what this machine has installed.
const dir = mkdtempSync(join(tmpdir(), 'firestore-emulator-'));
const jar = join(dir, 'emulator.jar');
const java = join(dir, 'java');
// Empty is enough: the lookup checks that the jar can be read and does not open it.
writeFileSync(jar, '');
// The execute bits matter, as the lookup tests java with X_OK; without them both cases that expect
// a java would report it missing.
writeFileSync(java, '#!/bin/sh\n', { mode: 0o755 });

// Each `env` replaces process.env whole. The JAVA cases show its precedence: with PATH empty java
// is still found, and a wrong JAVA is reported without falling back to PATH.
test.each([
  { case: 'jar and java on PATH', env: { SANDBOX_FIRESTORE_EMULATOR_JAR: jar, PATH: dir }, found: { jar, java } },
  { case: 'java named by JAVA', env: { SANDBOX_FIRESTORE_EMULATOR_JAR: jar, JAVA: java, PATH: '' }, found: { jar, java } },
  { case: 'no jar', env: { SANDBOX_FIRESTORE_EMULATOR_JAR: join(dir, 'none.jar'), PATH: dir }, found: { missing: join(dir, 'none.jar') } },
  {
    case: 'a JAVA that is not there',
    env: { SANDBOX_FIRESTORE_EMULATOR_JAR: jar, JAVA: join(dir, 'nojava') },
    found: { missing: join(dir, 'nojava') },
  },
  {
    case: 'no java on PATH',
    env: { SANDBOX_FIRESTORE_EMULATOR_JAR: jar, PATH: '/nonexistent' },
    found: { missing: 'java (on PATH: /nonexistent)' },
  },
])('$case', ({ env, found }) => {
  expect(locateFirestoreEmulator(env)).toEqual(found);
});
