import { createHash } from 'node:crypto';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join, relative, sep } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';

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

const STORED_CARD_SCRIPT = fileURLToPath(new URL('../src/app/hostPage/inlineScript.ts', import.meta.url));
const STORED_CARD_STYLE = fileURLToPath(new URL('../src/app/hostPage/storedCard.css', import.meta.url));
const ENTRY_SCRIPT = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MODULE_PRELOAD = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/** The inline script as one self-contained, minified function (it runs before any file loads). */
async function bundleStoredCardScript(config: ResolvedConfig): Promise<string> {
  const output = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    logLevel: 'silent',
    build: {
      write: false,
      emptyOutDir: false,
      minify: true,
      target: 'es2019',
      lib: { entry: STORED_CARD_SCRIPT, formats: ['iife'], name: 'storedCard', fileName: 'stored-card' },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const chunk = 'output' in result ? result.output.find((file) => file.type === 'chunk') : undefined;
  if (!chunk || chunk.type !== 'chunk') throw new Error('the stored-card script did not build');
  // Inside <script>, a "</" would end the element early.
  return chunk.code.replace(/<\//g, '<\\/');
}

const compactCss = (css: string) =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};:,])\s*/g, '$1')
    .trim();

/**
 * Puts the stored-card drawing into the hosting page: its style and inline script. In a build the
 * app's entry script (and its preloads) is then started by that script, after the card's first frame.
 */
export function storedCardPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'vell-stored-card',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const [script, style] = await Promise.all([
          bundleStoredCardScript(config),
          readFile(STORED_CARD_STYLE, 'utf8').then(compactCss),
        ]);
        const attributes: Record<string, string> = {};
        let page = html;
        if (config.command === 'build') {
          const entry = ENTRY_SCRIPT.exec(page);
          if (!entry) throw new Error('the hosting page has no entry script');
          page = page.replace(entry[0], '');
          attributes['data-entry'] = entry[1];
          const preloads = [...page.matchAll(MODULE_PRELOAD)].map((match) => match[1]);
          page = page.replace(MODULE_PRELOAD, '');
          if (preloads.length > 0) attributes['data-preloads'] = preloads.join(' ');
        }
        return {
          html: page,
          tags: [
            { tag: 'style', children: style, injectTo: 'head' },
            { tag: 'script', attrs: attributes, children: script, injectTo: 'body' },
          ],
        };
      },
    },
  };
}
