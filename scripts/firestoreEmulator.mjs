// The local Cloud Firestore emulator: the Java program of Debian's google-cloud-cli-firestore-emulator.
// Shared by the sandbox, the serve scripts and the tests, so each finds and starts it the same way.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

export const DEFAULT_FIRESTORE_EMULATOR_JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
export const FIRESTORE_RULES_PATH = new URL('../firestore.rules', import.meta.url).pathname;

const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const READY_TIMEOUT_MS = 60_000;
// English messages (the emulator knows no other); a small JVM that starts fast and leaves the
// machine's cores to the tests running beside it.
const JVM_OPTIONS = ['-Duser.language=en', '-XX:+UseSerialGC', '-XX:TieredStopAtLevel=1', '-XX:ActiveProcessorCount=2'];
const STOP_TIMEOUT_MS = 5_000;

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function readable(path) {
  try {
    accessSync(path, constants.R_OK);
    return true;
  } catch {
    return false;
  }
}

/** Where the jar and Java are, or the first of them that is missing. */
export function locateFirestoreEmulator(env = process.env) {
  const jar = env.SANDBOX_FIRESTORE_EMULATOR_JAR || DEFAULT_FIRESTORE_EMULATOR_JAR;
  if (!readable(jar)) return { missing: jar };
  if (env.JAVA) return executable(env.JAVA) ? { jar, java: env.JAVA } : { missing: env.JAVA };
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  const java = dirs.map((dir) => join(dir, 'java')).find(executable);
  return java ? { jar, java } : { missing: `java (on PATH: ${dirs.join(delimiter)})` };
}

/** The one line that says why the shopping lists are off here. */
export function missingEmulatorLine(missing) {
  return `Firestore emulator not available, shopping lists switched off: missing ${missing}`;
}

/** Build settings for a sandbox build on a machine without the emulator: lists off, no database to reach. */
export const WITHOUT_FIRESTORE_EMULATOR = Object.freeze({
  VITE_FEATURE_SHOPPING_LIST: 'false',
  VITE_USE_FIRESTORE_EMULATOR: 'false',
  VITE_FIRESTORE_OFFLINE: 'true',
});

async function answers(host, port) {
  try {
    const response = await fetch(`http://${host}:${port}/`);
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Starts the emulator on host:port with the given rules file and resolves once it answers.
 * Its output is kept and shown only when it fails to come up.
 */
export async function startFirestoreEmulator({ port, host = '127.0.0.1', rulesPath = FIRESTORE_RULES_PATH, env = process.env }) {
  const found = locateFirestoreEmulator(env);
  if (found.missing) throw new Error(missingEmulatorLine(found.missing));
  if (await answers(host, port)) throw new Error(`Something already answers on ${host}:${port}; the Firestore emulator needs that port`);

  const child = spawn(
    found.java,
    [...JVM_OPTIONS, '-cp', found.jar, MAIN_CLASS, 'start', '--host', host, '--port', String(port), '--rules', rulesPath],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  let running = true;
  void exited.then(() => {
    running = false;
  });
  // A parent that ends without stopping it must not leave the JVM behind.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  const stop = async () => {
    process.off('exit', killOnExit);
    if (!running) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  };

  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!(await answers(host, port))) {
    if (!running || Date.now() > deadline) {
      await stop();
      throw new Error(`The Firestore emulator did not come up on ${host}:${port}:\n${output}`);
    }
    await sleep(100);
  }

  return {
    host,
    port,
    stop,
    /** Deletes every document of the project, rules unchecked. */
    async clear(projectId) {
      const response = await fetch(
        `http://${host}:${port}/emulator/v1/projects/${encodeURIComponent(projectId)}/databases/(default)/documents`,
        { method: 'DELETE' },
      );
      if (!response.ok) throw new Error(`Clearing the Firestore emulator failed: ${response.status} ${await response.text()}`);
    },
  };
}
