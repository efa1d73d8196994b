import type { ServerResponse } from 'node:http';

export const PICTURES_ROUTE = 'pictures/';

const FILE_NAME = /^[a-z0-9-]+\.(jpg|png|svg)$/;

// Stand-in pictures for the picture host: one small drawing per name, whatever its extension
// says, so the sandbox build shows every club picture without shipping any.
function drawing(name: string): string {
  const label = name.replace(/\.[a-z]+$/, '').replace(/^club-/, '').replace(/-/g, ' ');
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="hsl(${hash} 45% 38%)"/>` +
    `<text x="320" y="190" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">${label}</text></svg>`
  );
}

/** Answers GET pictures/my-wendlecroft/<file>; anything else is not found. */
export function sendPicture(res: ServerResponse, route: string): void {
  const [folder, file, ...rest] = route.slice(PICTURES_ROUTE.length).split('/');
  if (folder !== 'my-wendlecroft' || !file || rest.length > 0 || !FILE_NAME.test(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('no such picture');
    return;
  }
  const body = drawing(file);
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'max-age=3600' });
  res.end(body);
}
