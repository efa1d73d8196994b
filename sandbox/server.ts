import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { createAuthHandler } from './authServer';
import { loadCallables } from './callableRegistry';
import { createFunctionsHandler } from './functionsServer';
import { SANDBOX_HOST, sandboxSettings } from './settings';
import { SandboxState } from './state';

export interface SandboxStartOptions {
  /** 0 picks a free port. */
  functionsPort: number;
  authPort: number;
  projectId?: string;
  bearerTtlSeconds?: number;
}

export interface RunningSandbox {
  functionsPort: number;
  authPort: number;
  /** The run's state, for tests that look inside or set up a case directly. */
  state: SandboxState;
  close(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

function listen(handler: Handler, port: number): Promise<Server> {
  const server = createServer((req, res) => void handler(req, res));
  return new Promise((resolve, reject) => {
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
  const functionsServer = await listen(createFunctionsHandler(state, callables), options.functionsPort);
  let authServer: Server;
  try {
    authServer = await listen(createAuthHandler(state), options.authPort);
  } catch (error) {
    await stop(functionsServer);
    throw error;
  }
  return {
    functionsPort: (functionsServer.address() as AddressInfo).port,
    authPort: (authServer.address() as AddressInfo).port,
    state,
    close: async () => {
      await Promise.all([stop(functionsServer), stop(authServer)]);
    },
  };
}

const runDirectly = process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;

if (runDirectly) {
  const sandbox = await startSandbox({ functionsPort: sandboxSettings.functionsPort, authPort: sandboxSettings.authPort });
  console.log(
    `Sandbox listening: functions http://${SANDBOX_HOST}:${sandbox.functionsPort} (control /__sandbox/), auth http://${SANDBOX_HOST}:${sandbox.authPort}`,
  );
  const shutdown = () => void sandbox.close().then(() => process.exit(0));
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}
