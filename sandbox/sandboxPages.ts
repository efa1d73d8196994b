import type { ServerResponse } from 'node:http';
import { placeholderPicture, POINTS_BOOSTERS_PAGE } from './fixtures/collectors';
import { SANDBOX_HOST, sandboxSettings } from './settings';

/** Pictures of the picture host; the sandbox build points its picture host here. */
const PICTURES_PREFIX = '/__pictures/';
export const POINTS_BOOSTERS_PATH = '/__pages/points-boosters';

/** The personal collector's page address on this sandbox. */
export function pointsBoostersUrl(port = sandboxSettings.functionsPort): string {
  return `http://${SANDBOX_HOST}:${port}${POINTS_BOOSTERS_PATH}`;
}

function send(res: ServerResponse, type: string, body: string): void {
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store' });
  res.end(body);
}

/** Answers the sandbox's own pages and pictures; false when the path is none of them. */
export function serveSandboxPage(method: string | undefined, path: string, res: ServerResponse): boolean {
  if (method !== 'GET') return false;
  if (path === POINTS_BOOSTERS_PATH) {
    send(res, 'text/html; charset=utf-8', POINTS_BOOSTERS_PAGE);
    return true;
  }
  if (path.startsWith(PICTURES_PREFIX)) {
    const name = path.slice(PICTURES_PREFIX.length).split('/').pop() ?? '';
    send(res, 'image/svg+xml', placeholderPicture(name.replace(/\.\w+$/, '')));
    return true;
  }
  return false;
}
