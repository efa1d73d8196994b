import { createHash } from 'node:crypto';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join, relative, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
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
const SVG_RENDERER_ONLY = fileURLToPath(new URL('./jsbarcodeSvgRenderer.cjs', import.meta.url));

/** Builds the barcode library with the one format (Code 128) and the one target (SVG) the app draws. */
export function jsbarcodeCode128Plugin(): Plugin {
  return {
    name: 'vell-jsbarcode-code128',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './barcodes/' && importer && /[\\/]jsbarcode[\\/]bin[\\/]JsBarcode\.js$/.test(importer)) {
        return CODE128_ONLY;
      }
      if (source === '../renderers' && importer && /[\\/]jsbarcode[\\/]bin[\\/]help[\\/]getRenderProperties\.js$/.test(importer)) {
        return SVG_RENDERER_ONLY;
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
/** Every other address under the stand-in site: the maker's other pages, named on the page. */
const SANDBOX_SITE_ELSEWHERE = 'elsewhere.html';
const SANDBOX_SITE_DIR = fileURLToPath(new URL('../sandbox/site/', import.meta.url));

/**
 * In the sandbox mode the dev and preview servers also serve stand-ins for the scheme's web site,
 * the preference centre and every other outside page, so their addresses lead somewhere. Never
 * part of a build.
 */
export function sandboxSitePlugin(): Plugin {
  let sandbox = false;
  const serve = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = (req.url ?? '').split(/[?#]/)[0];
    const page = sandbox && path.startsWith(SANDBOX_SITE_PATH)
      ? (SANDBOX_SITE_PAGES[path.slice(SANDBOX_SITE_PATH.length)] ?? SANDBOX_SITE_ELSEWHERE)
      : undefined;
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

const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const LAZY_COMPONENT_FILE = /[\\/]src[\\/]ui[\\/]ionic[\\/]((?:Ion|useIon)\w+)\.ts$/;
const LAZY_COMPONENT_QUERY = '?vell-ionic-component=';
const SHARED_FACTORIES = ['createInlineOverlayComponent', 'createRoutingComponent', 'useOverlay', 'useController'];

/** The toolkit's own definition of one component (or overlay hook), as a module of its own. */
export function ionicComponentModule(source: string, name: string): string {
  const asConst = source.indexOf(`\nconst ${name} = /*@__PURE__*/ `);
  const start = asConst >= 0 ? asConst : source.indexOf(`\nfunction ${name}(`);
  if (start < 0) throw new Error(`@ionic/react defines no ${name} that can stand alone`);
  const firstLine = source.slice(start + 1, source.indexOf('\n', start + 1));
  const closing = firstLine.endsWith('({') ? '\n});' : firstLine.endsWith('{') ? '\n}' : null;
  const end = closing ? source.indexOf(closing, start) + closing.length : start + 1 + firstLine.length;
  const definition = source.slice(start + 1, end);
  // Helpers of the toolkit's own that this module would not have: such a name cannot stand alone.
  const missing = (definition.match(/\b(?:use[A-Z]\w*|create[A-Z]\w*|\w+Context)\b/g) ?? []).filter(
    (helper) => helper !== name && !['useCallback', 'createComponent', ...SHARED_FACTORIES].includes(helper),
  );
  if (missing.length > 0) throw new Error(`@ionic/react defines no ${name} that can stand alone (it needs ${missing.join(', ')})`);
  // What the definition takes from the toolkit's elements (class, define function, controller),
  // under the local names it uses.
  const locals = new Set(definition.match(/[\w$]+/g));
  const imports: string[] = [];
  for (const [, specifiers, from] of source.matchAll(/^import \{ ([^}]+) \} from '(@ionic\/core\/components(?:\/[^']+)?)';$/gm)) {
    const wanted = specifiers.split(', ').filter((specifier) => locals.has(specifier.split(' as ')[1] ?? specifier));
    if (wanted.length > 0) imports.push(`import { ${wanted.join(', ')} } from '${from}';`);
  }
  return [
    "import React, { useCallback } from 'react';",
    "import { createComponent } from '@stencil/react-output-target/runtime';",
    `import { ${SHARED_FACTORIES.map((factory) => `__vell_${factory} as ${factory}`).join(', ')} } from '@ionic/react';`,
    ...imports,
    definition,
    `export { ${name} };`,
  ].join('\n');
}

/**
 * @ionic/react is one module, so a component that only lazy pages render would still be defined
 * (with its element's code) in the entry. A file src/ui/ionic/IonX.ts that re-exports IonX from
 * @ionic/react gets, in a build, the toolkit's own definition of IonX as a module of its own, which
 * then travels with the pages that import it.
 */
export function ionicLazyComponentsPlugin(): Plugin {
  let ionicReact: string | undefined;
  return {
    name: 'vell-ionic-lazy-components',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const component = importer && source === '@ionic/react' ? LAZY_COMPONENT_FILE.exec(importer)?.[1] : undefined;
      if (!component) return null;
      ionicReact ??= (await this.resolve('@ionic/react', importer, { ...options, skipSelf: true }))?.id;
      if (!ionicReact) return null;
      return `${ionicReact}${LAZY_COMPONENT_QUERY}${component}`;
    },
    async load(id) {
      const at = id.indexOf(LAZY_COMPONENT_QUERY);
      if (at < 0) return null;
      const source = await readFile(id.slice(0, at), 'utf8');
      return ionicComponentModule(source, id.slice(at + LAZY_COMPONENT_QUERY.length));
    },
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      const exported = SHARED_FACTORIES.map((factory) => `${factory} as __vell_${factory}`).join(', ');
      // The one definition the toolkit leaves unmarked, which kept the navigation element in every build.
      const marked = code
        .replace('const IonNavInner = createReactComponent(', 'const IonNavInner = /*@__PURE__*/ createReactComponent(')
        .replace('const IonNav = createForwardRef(', 'const IonNav = /*@__PURE__*/ createForwardRef(');
      return { code: `${marked}\nexport { ${exported} };\n`, map: null };
    },
  };
}

const ICON_IMPORT = /^import \{([^}]+)\} from 'ionicons\/icons';$/gm;
const ICON_QUERY = 'ionicons/icons?vell-icon=';

/**
 * The icon set is one module too: an icon that only a lazy page shows would sit in the entry.
 * In a build, each icon a source file imports becomes a module of its own.
 */
export function ionicIconsPlugin(): Plugin {
  let icons: string | undefined;
  return {
    name: 'vell-ionicons-one-by-one',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.startsWith(ICON_QUERY)) return null;
      icons ??= (await this.resolve('ionicons/icons', importer, { ...options, skipSelf: true }))?.id;
      return icons ? `${icons}?vell-icon=${source.slice(ICON_QUERY.length)}` : null;
    },
    async load(id) {
      const at = id.indexOf('?vell-icon=');
      if (at < 0) return null;
      const name = id.slice(at + '?vell-icon='.length);
      const line = new RegExp(`^export const ${name} = .*$`, 'm').exec(await readFile(id.slice(0, at), 'utf8'));
      if (!line) throw new Error(`ionicons has no icon ${name}`);
      return line[0];
    },
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes("from 'ionicons/icons'")) return null;
      const split = code.replace(ICON_IMPORT, (_, names: string) =>
        names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
          .map((name) => `import { ${name} } from '${ICON_QUERY}${name.split(/\s+as\s+/)[0]}';`)
          .join('\n'),
      );
      return { code: split, map: null };
    },
  };
}
