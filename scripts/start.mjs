// Serves the app on the sandbox backend: one command for a fresh checkout.
import { spawn } from 'node:child_process';
import { locateFirestoreEmulator, WITHOUT_FIRESTORE_EMULATOR } from './firestoreEmulator.mjs';

const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
// The sandbox says why when the emulator is missing; the app then builds with the lists off.
const appEnv = locateFirestoreEmulator().missing ? { ...process.env, ...WITHOUT_FIRESTORE_EMULATOR } : process.env;

const children = [
  spawn(bin('tsx'), ['sandbox/server.ts'], { stdio: 'inherit' }),
  spawn(bin('vite'), ['--mode', 'sandbox'], { stdio: 'inherit', env: appEnv }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
