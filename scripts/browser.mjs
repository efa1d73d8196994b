// The Chromium the browser tests and the bench drive: CHROMIUM_PATH when set, else the build pinned
// in package.json (@sparticuz/chromium), unpacked once per checkout under node_modules/.cache.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

function pinnedVersion() {
  const manifest = join(ROOT, 'node_modules', '@sparticuz', 'chromium', 'package.json');
  return JSON.parse(readFileSync(manifest, 'utf8')).version;
}

/** Unpacks into a private folder, then renames it into place: parallel runs never see half a browser. */
async function unpack(target) {
  const { default: Chromium } = await import('@sparticuz/chromium');
  const parent = join(target, '..');
  mkdirSync(parent, { recursive: true });
  const stage = mkdtempSync(join(parent, 'unpacking-'));
  // The package unpacks into the temporary folder it reads at call time.
  const previous = process.env.TMPDIR;
  process.env.TMPDIR = stage;
  try {
    await Chromium.executablePath();
  } catch (error) {
    rmSync(stage, { recursive: true, force: true });
    throw error;
  } finally {
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  }
  try {
    renameSync(stage, target);
  } catch (error) {
    // Another run got there first; its copy is as good as ours.
    rmSync(stage, { recursive: true, force: true });
    if (!existsSync(join(target, 'chromium'))) throw error;
  }
}

/** @returns {Promise<string>} the path of the browser to launch */
export async function resolveChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const target = join(ROOT, 'node_modules', '.cache', 'pinned-chromium', pinnedVersion());
  if (!existsSync(join(target, 'chromium'))) await unpack(target);
  return join(target, 'chromium');
}
