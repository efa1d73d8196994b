// Browser tests: a sandbox build served by vite preview, talking to the sandbox backend
// on ports of their own, so a running `npm start` does not collide.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { E2E_PORTS } from './e2ePorts.mjs';
import { locateFirestoreEmulator, WITHOUT_FIRESTORE_EMULATOR } from './firestoreEmulator.mjs';

/** The outside addresses of .env.sandbox, each a page of the stand-in site, moved to the test port. */
function sandboxSiteAddresses() {
  const text = readFileSync(new URL('../.env.sandbox', import.meta.url), 'utf8');
  const moved = {};
  for (const [, name, path] of text.matchAll(/^(VITE_\w+)=http:\/\/127\.0\.0\.1:6145(\/__sandbox-site\S*)$/gm)) {
    moved[name] = `http://127.0.0.1:${E2E_PORTS.app}${path}`;
  }
  return moved;
}

const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
const env = {
  ...process.env,
  VITE_FUNCTIONS_EMULATOR_PORT: String(E2E_PORTS.functions),
  VITE_AUTH_EMULATOR_PORT: String(E2E_PORTS.auth),
  SANDBOX_FUNCTIONS_PORT: String(E2E_PORTS.functions),
  SANDBOX_AUTH_PORT: String(E2E_PORTS.auth),
  // The sandbox's stand-in web pages sit beside the app, on its shifted port.
  ...sandboxSiteAddresses(),
  VITE_FIRESTORE_EMULATOR_PORT: String(E2E_PORTS.firestore),
  // Share links name the app on its shifted port, so a test can open one as the device would.
  VITE_SHARE_LINK_HOST: `127.0.0.1:${E2E_PORTS.app}`,
  ...(locateFirestoreEmulator().missing ? WITHOUT_FIRESTORE_EMULATOR : {}),
};

const build = spawnSync(bin('vite'), ['build', '--mode', 'sandbox', '--outDir', 'dist-e2e', '--logLevel', 'warn'], {
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn(bin('vite'), ['preview', '--mode', 'sandbox', '--outDir', 'dist-e2e', '--port', String(E2E_PORTS.app)], {
    env,
    stdio: 'inherit',
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
for (const child of children) child.on('exit', stop);
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
