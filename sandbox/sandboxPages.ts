import type { ServerResponse } from 'node:http';
import { placeholderPicture, POINTS_BOOSTERS_PAGE } from './fixtures/collectors';
import { SANDBOX_HOST, sandboxSettings } from './settings';

/** Pictures of the picture host; the sandbox build points its picture host here. */
const PICTURES_PREFIX = '/__pictures/';
export const POINTS_BOOSTERS_PATH = '/__pages/points-boosters';
/** The outside page the disruption account's service notice links to. */
const SERVICE_STATUS_PATH = '/__pages/service-status';

const SERVICE_STATUS_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Service status</title>' +
  '<link rel="icon" href="data:,"></head>' +
  '<body style="font-family:sans-serif;margin:16px"><h1>Service status</h1>' +
  '<p>Card payments are slow in some stores. We are on it.</p></body></html>';

const PAGES = new Map([
  [POINTS_BOOSTERS_PATH, POINTS_BOOSTERS_PAGE],
  [SERVICE_STATUS_PATH, SERVICE_STATUS_PAGE],
]);

const pageUrl = (path: string, port: number) => `http://${SANDBOX_HOST}:${port}${path}`;

/** The personal collector's page address on this sandbox. */
export function pointsBoostersUrl(port = sandboxSettings.functionsPort): string {
  return pageUrl(POINTS_BOOSTERS_PATH, port);
}

export function serviceStatusUrl(port = sandboxSettings.functionsPort): string {
  return pageUrl(SERVICE_STATUS_PATH, port);
}

function send(res: ServerResponse, type: string, body: string): void {
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store' });
  res.end(body);
}

/** Answers the sandbox's own pages and pictures; false when the path is none of them. */
export function serveSandboxPage(method: string | undefined, path: string, res: ServerResponse): boolean {
  if (method !== 'GET') return false;
  const page = PAGES.get(path);
  if (page) {
    send(res, 'text/html; charset=utf-8', page);
    return true;
  }
  if (path.startsWith(PICTURES_PREFIX)) {
    const name = path.slice(PICTURES_PREFIX.length).split('/').pop() ?? '';
    send(res, 'image/svg+xml', placeholderPicture(name.replace(/\.\w+$/, '')));
    return true;
  }
  return false;
}
