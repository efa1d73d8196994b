import { createHash } from 'node:crypto';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join, relative, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin, ResolvedConfig } from 'vite';

export const FILE_LIST = 'file-integrity.json';
export const FILE_LIST_PAYLOAD = 'file-integrity-payload.json';

export interface FileEntry {
  href: string;
  size: number;
  integrity: string;
}

async function walk(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => (entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)])),
  );
  return nested.flat();
}

export async function listBuildFiles(outDir: string): Promise<FileEntry[]> {
  const files = (await walk(outDir))
    .filter((file) => {
      const name = relative(outDir, file);
      return name !== FILE_LIST && name !== FILE_LIST_PAYLOAD;
    })
    .sort();
  return Promise.all(
    files.map(async (file) => ({
      href: relative(outDir, file).split(sep).join('/'),
      size: (await stat(file)).size,
      integrity: `sha256-${createHash('sha256').update(await readFile(file)).digest('base64')}`,
    })),
  );
}

/** Ships a list of every built file with its SHA-256, for the live-update service. */
export function fileIntegrityPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'vell-file-integrity',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const outDir = config.build.outDir;
      const files = await listBuildFiles(outDir);
      const text = JSON.stringify(files);
      await writeFile(join(outDir, FILE_LIST), text);
      await writeFile(
        join(outDir, FILE_LIST_PAYLOAD),
        JSON.stringify({ payload: Buffer.from(text).toString('base64') }),
      );
    },
  };
}

/** The tag manager's no-script frame, only in builds that name a container. */
export function tagManagerNoscriptPlugin(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'vell-tag-manager-noscript',
    configResolved(resolved) {
      env = resolved.env as Record<string, string>;
    },
    transformIndexHtml(html) {
      const container = env.VITE_TAG_MANAGER_CONTAINER_ID;
      const frameUrl = env.VITE_TAG_MANAGER_NOSCRIPT_URL;
      const production = env.VITE_PRODUCTION !== 'false';
      if (!production || !container || !frameUrl?.startsWith('https:')) {
        return html.replace('<!--tag-manager-noscript-->', '');
      }
      const src = new URL(frameUrl);
      src.searchParams.set('id', container);
      const frame = `<noscript><iframe src="${src.href.replace(/"/g, '&quot;')}" height="0" width="0" style="display:none;visibility:hidden" title="Tag manager"></iframe></noscript>`;
      return html.replace('<!--tag-manager-noscript-->', frame);
    },
  };
}

const CODE128_ONLY = fileURLToPath(new URL('./jsbarcodeCode128.cjs', import.meta.url));

/** Builds the barcode library with the one format the app draws (Code 128). */
export function jsbarcodeCode128Plugin(): Plugin {
  return {
    name: 'vell-jsbarcode-code128',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './barcodes/' && importer && /[\\/]jsbarcode[\\/]bin[\\/]JsBarcode\.js$/.test(importer)) {
        return CODE128_ONLY;
      }
      return null;
    },
  };
}

export const SANDBOX_SITE_PATH = '/__sandbox-site/';
const SANDBOX_SITE_PAGES: Record<string, string> = {
  '': 'index.html',
  'preferences/': 'preferences.html',
};
const SANDBOX_SITE_DIR = fileURLToPath(new URL('../sandbox/site/', import.meta.url));

/**
 * In the sandbox mode the dev and preview servers also serve stand-ins for the scheme's web site
 * and the preference centre, so their addresses lead somewhere. Never part of a build.
 */
export function sandboxSitePlugin(): Plugin {
  let sandbox = false;
  const serve = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = (req.url ?? '').split(/[?#]/)[0];
    const page = sandbox && path.startsWith(SANDBOX_SITE_PATH) ? SANDBOX_SITE_PAGES[path.slice(SANDBOX_SITE_PATH.length)] : undefined;
    if (!page) return next();
    readFile(join(SANDBOX_SITE_DIR, page)).then(
      (body) => {
        res.setHeader('content-type', 'text/html; charset=utf-8');
        res.end(body);
      },
      () => next(),
    );
  };
  return {
    name: 'vell-sandbox-site',
    configResolved(resolved) {
      sandbox = resolved.mode === 'sandbox';
    },
    configureServer(server) {
      server.middlewares.use(serve);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serve);
    },
  };
}
