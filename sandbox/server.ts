/*
 * Starts and stops the local sandbox: one HTTP server for callables, one for auth and, if a port
 * is given, the Firestore emulator. Both handlers share one SandboxState, so a session made
 * through one is visible to the other. Startup runs in order, and a failed step closes what was
 * already running before the error is passed on. Imported, the module just offers startSandbox;
 * run as a script, it starts on the configured ports and closes on SIGINT or SIGTERM.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { createAuthHandler } from './authServer';
import { loadCallables } from './callableRegistry';
import { locateFirestoreEmulator, missingEmulatorLine } from '../scripts/firestoreEmulator.mjs';
import { startSandboxFirestore } from './firestore';
import { createFunctionsHandler } from './functionsServer';
import { SANDBOX_HOST, sandboxSettings } from './settings';
import { SandboxState } from './state';

export interface SandboxStartOptions {
  /** 0 picks a free port. */
  functionsPort: number;
  authPort: number;
  /** Starts the Firestore emulator on this port (not 0: the emulator needs a fixed one). */
  firestorePort?: number;
  projectId?: string;
  bearerTtlSeconds?: number;
}

export interface RunningSandbox {
  /**
   * The port really bound, so it differs from the option when that was 0.
   */
  functionsPort: number;
  authPort: number;
  firestorePort?: number;
  /** The run's state, for tests that look inside or set up a case directly. */
  state: SandboxState;
  close(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

function listen(handler: Handler, port: number): Promise<Server> {
  const server = createServer((req, res) => void handler(req, res));
  return new Promise((resolve, reject) => {
    // This listener covers binding alone, for example a port already in use, and comes off once
    // the server listens.
    server.once('error', reject);
    server.listen(port, SANDBOX_HOST, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Keep-alive connections of SDK clients would otherwise hold the close open.
    server.closeAllConnections();
  });
}

export async function startSandbox(options: SandboxStartOptions): Promise<RunningSandbox> {
  const state = new SandboxState({
    projectId: options.projectId ?? sandboxSettings.projectId,
    bearerTtlSeconds: options.bearerTtlSeconds ?? sandboxSettings.bearerTtlSeconds,
  });
  const callables = await loadCallables();
  // The database first: the servers answer only once everything behind them is ready.
  if (options.firestorePort !== undefined) {
    state.firestore = await startSandboxFirestore(options.firestorePort, state.options.projectId);
  }
  // Looks up the database when called, and does nothing if none was started.
  const closeFirestore = async () => state.firestore?.close();
  let functionsServer: Server;
  let authServer: Server;
  try {
    functionsServer = await listen(createFunctionsHandler(state, callables), options.functionsPort);
  } catch (error) {
    await closeFirestore();
    throw error;
  }
  try {
    authServer = await listen(createAuthHandler(state), options.authPort);
  } catch (error) {
    // The functions server is already listening here; left open, it would keep its port and the
    // process alive.
    await Promise.all([stop(functionsServer), closeFirestore()]);
    throw error;
  }
  return {
    functionsPort: (functionsServer.address() as AddressInfo).port,
    authPort: (authServer.address() as AddressInfo).port,
    firestorePort: state.firestore?.port,
    state,
    close: async () => {
      await Promise.all([stop(functionsServer), stop(authServer), closeFirestore()]);
    },
  };
}

/**
 * argv holds a file path and import.meta.url a file URL, so the path is converted before
 * comparing. An import from a test gives false.
 */
const runDirectly = process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;

if (runDirectly) {
  const emulator = locateFirestoreEmulator();
  // A missing emulator is no reason to stop: the two servers still start, without a database.
  if (emulator.missing) console.warn(missingEmulatorLine(emulator.missing));
  const sandbox = await startSandbox({
    functionsPort: sandboxSettings.functionsPort,
    authPort: sandboxSettings.authPort,
    firestorePort: emulator.missing ? undefined : sandboxSettings.firestorePort,
  });
  const firestore = sandbox.firestorePort ? `, firestore http://${SANDBOX_HOST}:${sandbox.firestorePort}` : '';
  console.log(
    `Sandbox listening: functions http://${SANDBOX_HOST}:${sandbox.functionsPort} (control /__sandbox/), auth http://${SANDBOX_HOST}:${sandbox.authPort}${firestore}`,
  );
  const shutdown = () => void sandbox.close().then(() => process.exit(0));
  // Registered once, so a second SIGINT falls back to Node's default and ends the process even if
  // closing hangs.
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}
