import { createHash } from 'node:crypto';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { STORED_CARD_STYLE_ID } from '../src/app/hostPage/storedCardNames.ts';
import { EAGER_COMPILE_HINT } from './startupBudgets.mjs';
import { build, parseSync, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig } from 'vite';

export const FILE_LIST = 'file-integrity.json';
export const FILE_LIST_PAYLOAD = 'file-integrity-payload.json';

export interface FileEntry {
  href: string;
  size: number;
  integrity: string;
}

async function walk(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(entries.map((entry) => (entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)])));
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
      integrity: `sha256-${createHash('sha256')
        .update(await readFile(file))
        .digest('base64')}`,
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
      await writeFile(join(outDir, FILE_LIST_PAYLOAD), JSON.stringify({ payload: Buffer.from(text).toString('base64') }));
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

const SANDBOX_SITE_PATH = '/__sandbox-site/';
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
    const page =
      sandbox && path.startsWith(SANDBOX_SITE_PATH)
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

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

/** A chunk and every chunk it imports statically, in load order, with their stylesheets. */
function chunkFiles(bundle: Bundle, roots: readonly Chunk[]): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles = new Set<string>();
  const visit = (chunk: Chunk) => {
    if (scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = bundle[file];
      if (imported?.type === 'chunk') visit(imported);
    }
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
  };
  roots.forEach(visit);
  return { scripts, styles: [...styles] };
}

const ATTESTATION_INSTALL = 'src/backend/installAppCheck.ts';

/**
 * Whether the build attests its calls on the web: a production build with its reCAPTCHA key,
 * another only with the stand-in. (A device reads the code from its own files, so it does not
 * need the head start.)
 */
function buildAttests(env: Record<string, string | undefined>): boolean {
  return env.VITE_PRODUCTION !== 'false' ? Boolean(env.VITE_RECAPTCHA_KEY) : env.VITE_ATTESTATION_STAND_IN === 'true';
}

/** The chunk a module of the app starts; a build without it means the code moved. */
function facadeChunk(bundle: Bundle, module: string): Chunk {
  const chunk = Object.values(bundle).find(
    (file): file is Chunk => file.type === 'chunk' && (file.facadeModuleId ?? '').replaceAll('\\', '/').endsWith(module),
  );
  if (!chunk) throw new Error(`the build has no chunk for ${module}`);
  return chunk;
}

/** Takes one tag the build put into the page out again; a page without it means the build changed. */
function removeTag(html: string, tag: string): string {
  if (!html.includes(tag)) throw new Error(`the hosting page has no ${tag}`);
  return html.replace(tag, '');
}

/**
 * Puts the stored-card drawing into the hosting page: its style and inline script. In a build the
 * app's stylesheets, entry script and preloads are then started by that script, after the card's
 * first frame; where the card is drawn, the home comes next, so its chunks are asked for with them.
 */
export function storedCardPlugin(): Plugin {
  let config: ResolvedConfig;
  let script: Promise<string> | undefined;
  let style: Promise<string> | undefined;
  return {
    name: 'vell-stored-card',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        script ??= bundleStoredCardScript(config);
        style ??= readFile(STORED_CARD_STYLE, 'utf8').then(compactCss);
        const attributes: Record<string, string> = {};
        let page = html;
        if (ctx.bundle && ctx.chunk) {
          const bundle = ctx.bundle;
          const href = (file: string) => `${config.base}${file}`;
          const app = chunkFiles(bundle, [ctx.chunk]);
          const [entry, ...preloads] = app.scripts;
          page = removeTag(page, `<script type="module" crossorigin src="${href(entry)}"></script>`);
          for (const file of preloads) page = removeTag(page, `<link rel="modulepreload" crossorigin href="${href(file)}">`);
          for (const file of app.styles) page = removeTag(page, `<link rel="stylesheet" crossorigin href="${href(file)}">`);
          const named = (name: string) => {
            const chunk = Object.values(bundle).find((file): file is Chunk => file.type === 'chunk' && file.name === name);
            if (!chunk) throw new Error(`the build has no start-up chunk "${name}"`);
            return chunk;
          };
          const home = chunkFiles(bundle, [named('phone'), named('home')]);
          const list = (files: string[], known: string[]) =>
            files
              .filter((file) => !known.includes(file))
              .map(href)
              .join(' ');
          // Every call waits for the attestation to be installed: where the build attests, its
          // code travels with the entry instead of a round trip after it.
          const attestation = buildAttests(config.env)
            ? chunkFiles(bundle, [facadeChunk(bundle, ATTESTATION_INSTALL)]).scripts.filter((file) => !app.scripts.includes(file))
            : [];
          attributes['data-entry'] = href(entry);
          attributes['data-preloads'] = list([...preloads, ...attestation], []);
          attributes['data-styles'] = list(app.styles, []);
          attributes['data-home-preloads'] = list(home.scripts, app.scripts);
          attributes['data-home-styles'] = list(home.styles, app.styles);
        }
        return {
          html: page,
          tags: [
            { tag: 'style', attrs: { id: STORED_CARD_STYLE_ID }, children: await style, injectTo: 'head' },
            { tag: 'script', attrs: attributes, children: await script, injectTo: 'body' },
          ],
        };
      },
    },
  };
}

/**
 * The start-up files (the entry, the phone and home chunks and the home body, with what they import)
 * run nearly all their code at once. Compiled function by function on first call, that compiling
 * held the page's one thread for a good part of the start; with the hint it happens beside the
 * download, off that thread. Lazy pages keep the lazy default: most of their code waits for a tap.
 */
export function startupCompileHintsPlugin(): Plugin {
  return {
    name: 'vell-startup-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk');
        const roots = chunks.filter((chunk) => chunk.isEntry || STARTUP_CHUNK_NAMES.includes(chunk.name));
        for (const name of STARTUP_CHUNK_NAMES) {
          if (!roots.some((chunk) => chunk.name === name)) throw new Error(`the build has no start-up chunk "${name}"`);
        }
        for (const file of chunkFiles(bundle, roots).scripts) {
          const chunk = bundle[file] as Chunk;
          // The hint counts only as the file's very first line.
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const LAZY_COMPONENT_QUERY = '?vell-ionic-component=';
const SHARED_FACTORIES = ['createInlineOverlayComponent', 'createRoutingComponent', 'createReactComponent', 'useOverlay', 'useController'];

/** Contexts the toolkit exports, which a module of its own imports as they are (one context, one identity). */
const SHARED_CONTEXTS = ['NavContext'];

/** The text of one top-level definition in the toolkit's compiled file, or null. */
function definitionText(source: string, name: string): string | null {
  const start = [`\nconst ${name} = /*@__PURE__*/ `, `\nfunction ${name}(`, `\nclass ${name} extends React.Component {`]
    .map((opening) => source.indexOf(opening))
    .find((at) => at >= 0);
  if (start === undefined) return null;
  const firstLine = source.slice(start + 1, source.indexOf('\n', start + 1));
  const closing = firstLine.endsWith('({') ? '\n});' : firstLine.endsWith('{') ? '\n}' : null;
  const end = closing ? source.indexOf(closing, start) + closing.length : start + 1 + firstLine.length;
  return source.slice(start + 1, end);
}

/** A component's definitions: its own, after the inner element component it wraps (if it has one). */
function definitionsOf(source: string, name: string): string[] {
  const own = definitionText(source, name);
  if (!own) throw new Error(`@ionic/react defines no ${name} that can stand alone`);
  const inner = new RegExp(`\\b${name}Inner\\b`).test(own) ? definitionText(source, `${name}Inner`) : null;
  return inner ? [inner, own] : [own];
}

/** The toolkit's own definition of one component (or overlay hook), as a module of its own. */
export function ionicComponentModule(source: string, name: string): string {
  const definition = definitionsOf(source, name).join('\n');
  // Helpers of the toolkit's own that this module would not have: such a name cannot stand alone.
  const missing = (definition.match(/\b(?:use[A-Z]\w*|create[A-Z]\w*|\w+Context)\b/g) ?? []).filter(
    (helper) => helper !== name && !['useCallback', 'createComponent', ...SHARED_FACTORIES, ...SHARED_CONTEXTS].includes(helper),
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
  const contexts = SHARED_CONTEXTS.filter((context) => locals.has(context));
  return [
    "import { jsx } from 'react/jsx-runtime';",
    "import React, { useCallback } from 'react';",
    "import { createComponent } from '@stencil/react-output-target/runtime';",
    `import { ${[...SHARED_FACTORIES.map((factory) => `__vell_${factory} as ${factory}`), ...contexts].join(', ')} } from '@ionic/react';`,
    ...imports,
    definition,
    `export { ${name} };`,
  ].join('\n');
}

/** Whether the toolkit's compiled file uses a name outside its own definitions and its import and export lists. */
function usedElsewhere(source: string, name: string): boolean {
  let rest = source;
  for (const definition of definitionsOf(source, name)) rest = rest.replace(definition, '');
  rest = rest
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .replace(/^export \{[^}]*\};?$/gm, '')
    .replace(/^import [^;]*;$/gm, '');
  return new RegExp(`(?<![\\w$'"])${name}(?![\\w$'"])`).test(rest);
}

/**
 * The toolkit's components (and overlay hooks) that a build gives a module of their own, cut from
 * the toolkit's compiled file: each then travels with the modules that use it (the entry only
 * holds those the entry renders). A name the toolkit's own code refers to (a check of a child's
 * type, say) stays in the toolkit's one module, as two copies would not be the same component.
 */
export function standaloneIonicNames(source: string): Set<string> {
  const exported = [...source.matchAll(/^export \{([^}]+)\};$/gm)].flatMap(([, names]) =>
    names.split(',').map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    ),
  );
  const names = new Set<string>();
  for (const name of exported) {
    try {
      ionicComponentModule(source, name);
    } catch {
      continue;
    }
    if (!usedElsewhere(source, name)) names.add(name);
  }
  return names;
}

type Node = { type: string; start: number; end: number; [key: string]: unknown };
type Specifier = Node & {
  imported?: Node & { name?: string; value?: string };
  local: Node & { name?: string; value?: string };
  importKind?: string;
  exportKind?: string;
};

/** The names a specifier takes from the module: `imported` for an import, `local` for a re-export. */
const specifierName = (specifier: Specifier) => {
  const name = specifier.type === 'ExportSpecifier' ? specifier.local : specifier.imported;
  return name?.name ?? name?.value;
};

export interface SplitImports {
  code: string;
  /** Value names the module still takes from the toolkit's one module. */
  fromToolkit: string[];
}

/**
 * Splits a source file's imports (and re-exports) from '@ionic/react', read from the module's
 * syntax tree: each name that stands alone comes from its own module; types and the rest stay.
 */
export function splitIonicImports(code: string, standalone: ReadonlySet<string>, filename = 'module.tsx'): SplitImports {
  const { program, errors } = parseSync(filename, code, { lang: /\.[cm]?tsx$/.test(filename) ? 'tsx' : 'ts' });
  if (errors.length > 0) throw new Error(`${filename} does not parse: ${errors[0].message}`);
  const fromToolkit: string[] = [];
  const edits: { start: number; end: number; text: string }[] = [];
  for (const node of program.body as unknown as Node[]) {
    const isImport = node.type === 'ImportDeclaration';
    if (!isImport && node.type !== 'ExportNamedDeclaration' && node.type !== 'ExportAllDeclaration') continue;
    if ((node.source as (Node & { value?: string }) | null)?.value !== '@ionic/react') continue;
    if ((isImport ? node.importKind : node.exportKind) === 'type') continue;
    if (node.type === 'ExportAllDeclaration')
      throw new Error(`${filename} re-exports all of @ionic/react, which would put every component in its chunk`);
    const keyword = isImport ? 'import' : 'export';
    const specifiers = (node.specifiers as Specifier[] | undefined) ?? [];
    const values = specifiers.filter((specifier) => (specifier.importKind ?? specifier.exportKind) !== 'type');
    const named = values.filter((specifier) => specifier.type === 'ImportSpecifier' || specifier.type === 'ExportSpecifier');
    if (named.length < values.length)
      throw new Error(`${filename} imports all of @ionic/react at once, which would put every component in its chunk`);
    const own = named.filter((specifier) => standalone.has(specifierName(specifier)!));
    fromToolkit.push(...named.filter((specifier) => !own.includes(specifier)).map((specifier) => specifierName(specifier)!));
    if (own.length === 0) continue;
    const text = (specifier: Node) => code.slice(specifier.start, specifier.end);
    const rest = specifiers.filter((specifier) => !own.includes(specifier));
    edits.push({
      start: node.start,
      end: node.end,
      text: [
        ...(rest.length > 0 ? [`${keyword} { ${rest.map(text).join(', ')} } from '@ionic/react';`] : []),
        ...own.map((specifier) => `${keyword} { ${text(specifier)} } from '${LAZY_COMPONENT_SOURCE}${specifierName(specifier)}';`),
      ].join(' '),
    });
  }
  let split = code;
  for (const { start, end, text } of edits.reverse()) split = split.slice(0, start) + text + split.slice(end);
  return { code: split, fromToolkit };
}

/** Text of the toolkit's compiled file that the build patches; each must be there, or the build stops. */
function patch(code: string, find: string, replacement: string): string {
  if (!code.includes(find)) throw new Error(`@ionic/react no longer contains "${find}": its start-up patch needs a look`);
  return code.replace(find, replacement);
}

const LAZY_COMPONENT_SOURCE = '@ionic/react?vell-ionic-component=';

/** A top-level class definition of the toolkit's compiled file, as a pure expression the bundler may drop. */
export function markClassPure(source: string, name: string): string {
  const definition = definitionText(source, name);
  if (!definition?.startsWith('class ')) return source;
  return source.replace(definition, `const ${name} = /*@__PURE__*/ (() => {\n${definition}\nreturn ${name};\n})();`);
}

/** A component of the toolkit (not a hook, helper or context). */
const isToolkitComponent = (name: string) => /^Ion[A-Z]/.test(name) && !name.endsWith('Context');

/**
 * The toolkit's components that stay in its one module (which the entry holds) and that no
 * start-up module uses, each with the modules that import it: a lazy page's component there
 * would load with the entry.
 */
export function lazyOnlyToolkitComponents(
  fromToolkit: ReadonlyMap<string, readonly string[]>,
  startup: ReadonlySet<string>,
): { name: string; importers: string[] }[] {
  const importers = new Map<string, string[]>();
  for (const [id, names] of fromToolkit) {
    for (const name of names.filter(isToolkitComponent)) importers.set(name, [...(importers.get(name) ?? []), id]);
  }
  return [...importers]
    .filter(([, ids]) => !ids.some((id) => startup.has(id)))
    .map(([name, ids]) => ({ name, importers: ids.sort() }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

export function ionicLazyComponentsPlugin(): Plugin {
  let ionicReact: string | undefined;
  let standalone: Set<string> | undefined;
  let root = '';
  const fromToolkit = new Map<string, string[]>();
  return {
    name: 'vell-ionic-lazy-components',
    apply: 'build',
    enforce: 'pre',
    configResolved(resolved) {
      root = resolved.root;
    },
    async buildStart() {
      fromToolkit.clear();
      ionicReact = (await this.resolve('@ionic/react', join(root, 'index.html'), { skipSelf: true }))?.id;
      if (!ionicReact) throw new Error('@ionic/react does not resolve');
      standalone = standaloneIonicNames(await readFile(ionicReact, 'utf8'));
    },
    resolveId(source) {
      if (!source.startsWith(LAZY_COMPONENT_SOURCE) || !ionicReact) return null;
      return `${ionicReact}${LAZY_COMPONENT_QUERY}${source.slice(LAZY_COMPONENT_SOURCE.length)}`;
    },
    async load(id) {
      const at = id.indexOf(LAZY_COMPONENT_QUERY);
      if (at < 0) return null;
      const source = await readFile(id.slice(0, at), 'utf8');
      return ionicComponentModule(source, id.slice(at + LAZY_COMPONENT_QUERY.length));
    },
    transform(code, id) {
      if (IONIC_REACT.test(id)) {
        const exported = SHARED_FACTORIES.map((factory) => `${factory} as __vell_${factory}`).join(', ');
        // The one definition the toolkit leaves unmarked, which kept the navigation element in every build.
        let marked = patch(code, 'const IonNavInner = createReactComponent(', 'const IonNavInner = /*@__PURE__*/ createReactComponent(');
        marked = patch(marked, 'const IonNav = createForwardRef(', 'const IonNav = /*@__PURE__*/ createForwardRef(');
        // A class with static members counts as doing something when defined, so the toolkit's own
        // copy of a component that has a module of its own (and its element) stayed in the entry.
        for (const name of standalone!) marked = markClassPure(marked, name);
        return { code: `${marked}\nexport { ${exported} };\n`, map: null };
      }
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes('@ionic/react')) return null;
      const split = splitIonicImports(code, standalone!, id);
      if (split.fromToolkit.length > 0) fromToolkit.set(id, split.fromToolkit);
      return { code: split.code, map: null };
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk');
      const roots = chunks.filter((chunk) => chunk.isEntry || STARTUP_CHUNK_NAMES.includes(chunk.name));
      const startup = new Set(chunkFiles(bundle, roots).scripts.flatMap((file) => (bundle[file] as Chunk).moduleIds));
      const lazyOnly = lazyOnlyToolkitComponents(fromToolkit, startup);
      if (lazyOnly.length > 0) {
        const named = lazyOnly.map(
          ({ name, importers }) => `${name} (imported by ${importers.map((id) => relative(root, id)).join(', ')})`,
        );
        this.error(
          `toolkit components only lazy pages use would load with the entry, as they cannot have a module of their own: ${named.join('; ')}`,
        );
      }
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

/** Where a build with a manifest lists the entry chunk's modules, beside the manifest. */
const ENTRY_MODULES_FILE = '.vite/entry-modules.json';

/**
 * In a build with a manifest (the budgets' and the bench's), lists the entry chunk's modules with
 * their sizes in it, largest first, so a grown entry says which modules grew it.
 */
export function entryModulesPlugin(): Plugin {
  return {
    name: 'vell-entry-modules',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const { config } = this.environment;
        if (!config.build.manifest) return;
        const entry = Object.values(bundle).find((file): file is Chunk => file.type === 'chunk' && file.isEntry);
        if (!entry) return;
        const modules = Object.entries(entry.modules)
          .map(([id, module]) => ({
            id: relative(config.root, id.replace(/\0/g, '')).split(sep).join('/'),
            bytes: module.renderedLength,
            gzipBytes: module.code ? gzipSync(module.code, { level: 9 }).length : 0,
          }))
          .sort((a, b) => b.gzipBytes - a.gzipBytes || a.id.localeCompare(b.id));
        this.emitFile({ type: 'asset', fileName: ENTRY_MODULES_FILE, source: JSON.stringify(modules) });
      },
    },
  };
}

/** The chunks the phone's start-up path is grouped into, by the module that roots each. */
const STARTUP_CHUNKS = Object.freeze({
  /** The phone composition's own code: its router, tabs and badges. */
  phone: 'src/app/PhoneRoot.tsx',
  /** The home page, with what the phone composition shares with the desktop one. */
  home: 'src/rewards/home/HomePage.tsx',
  /** The home page's first reads, asked for at sign-in while the pages still load: beside the page. */
  homeReads: 'src/app/homePrefetch.ts',
  /** The points machine, which the first script asks for as it renders: both compositions need it. */
  points: 'src/rewards/points/pointsMachine.ts',
  /** The barcode drawing (with its library), which the first script's card asks for as it renders. */
  barcode: 'src/ui/card/code128Drawing.ts',
  /** The home page's body and its sections, asked for once the page renders. */
  homeBody: ['src/rewards/home/HomeMobileContent.tsx', 'src/rewards/home/HomeDesktopContent.tsx'],
});
/** The names the start-up chunks go by in the build. */
const STARTUP_CHUNK_NAMES: readonly string[] = ['phone', 'home', 'home-body'];
const ENTRY_MODULE = 'src/app/main.tsx';
const DESKTOP_ROOT = 'src/app/DesktopRoot.tsx';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** Every module a root loads before it runs: itself and its static imports, all the way down. */
function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    // The toolkit's one module imports every component; which of them a chunk uses, the bundler knows.
    if (IONIC_REACT.test(id)) continue;
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Which start-up chunk a module goes to, or null (the bundler's own splitting). Left alone, the
 * bundler cut the path to the home card into some forty small files, each a request, most of them
 * a round trip on a phone network. Every set is closed under static imports (apart from what the
 * entry's own group takes), so no chunk needs a later one.
 */
export function startupChunkNamer(root: string) {
  let chunkOf: Map<string, string> | undefined;
  const absolute = (path: string) => join(root, path);
  return (id: string, graph: ModuleGraph): string | null => {
    if (!chunkOf) {
      const find = (path: string) => {
        if (!graph.getModuleInfo(absolute(path))) throw new Error(`the start-up chunks name ${path}, which the build does not have`);
        return absolute(path);
      };
      const entry = staticClosure(graph, [find(ENTRY_MODULE)]);
      const phone = staticClosure(graph, [find(STARTUP_CHUNKS.phone)]);
      const home = staticClosure(graph, [
        find(STARTUP_CHUNKS.home),
        find(STARTUP_CHUNKS.homeReads),
        find(STARTUP_CHUNKS.points),
        find(STARTUP_CHUNKS.barcode),
      ]);
      // The desktop loads the home chunk too, so what the two compositions share belongs there.
      const desktop = staticClosure(graph, [find(DESKTOP_ROOT)]);
      const body = staticClosure(graph, STARTUP_CHUNKS.homeBody.map(find));
      chunkOf = new Map();
      for (const module of body) chunkOf.set(module, 'home-body');
      for (const module of [...phone, ...home]) {
        chunkOf.set(module, home.has(module) || desktop.has(module) || body.has(module) ? 'home' : 'phone');
      }
      // The entry's own group ranks above these, so what the entry uses stays in it. What it only
      // reaches (through a package's index that re-exports it) was cut into small files of its
      // own, which on a phone network queued behind the browser's six connections.
      for (const module of entry) if (!phone.has(module) && !home.has(module)) chunkOf.delete(module);
    }
    return chunkOf.get(id) ?? null;
  };
}
