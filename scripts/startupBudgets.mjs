// The byte and file budgets of the phone's start-up, counted on a build (no browser): the entry
// chunk, and the files the hosting page asks for on the way to the home card (the entry with its
// imports, the phone and home chunks with theirs, their stylesheets). `npm test` runs this, so the
// start-up cannot grow back unseen; the bench reports the same figures beside its times.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

/** V8's hint that a file's functions all run as it loads; the build writes it atop each start-up script. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const KB = 1024;
export const BUDGETS = Object.freeze({
  entryGzipBytes: 200 * KB,
  jsBeforeHomeCardGzipBytes: 330 * KB,
  filesBeforeHomeCard: 10,
});

/** The chunks the hosting page starts with a drawn card: the entry's, the phone's and the home's. */
const START_CHUNKS = ['phone', 'home'];

/** Raw and gzip size of a built file. */
export function fileSize(outDir, file) {
  const body = readFileSync(join(outDir, file));
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

/** What the start-up loads before the home card, from the build's manifest. */
export function startupFigures(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const chunks = Object.entries(manifest);
  const entry = chunks.find(([, chunk]) => chunk.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const roots = [
    entry,
    ...START_CHUNKS.map((name) => {
      const found = chunks.find(([, chunk]) => chunk.name === name && !chunk.isDynamicEntry);
      if (!found) throw new Error(`the build has no start-up chunk "${name}"`);
      return found;
    }),
  ];
  const scripts = new Set();
  const styles = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (scripts.has(chunk.file)) return;
    scripts.add(chunk.file);
    for (const css of chunk.css ?? []) styles.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key] of roots) visit(key);
  const js = [...scripts].reduce((sum, file) => sum + fileSize(outDir, file).gzip, 0);
  // Each start-up script must open with the eager-compile hint (see the build's compile-hint plugin).
  const withoutCompileHint = [...scripts].filter((file) => !readFileSync(join(outDir, file), 'utf8').startsWith(EAGER_COMPILE_HINT));
  const css = [...styles].reduce((sum, file) => sum + fileSize(outDir, file).gzip, 0);
  return {
    entryChunk: { file: entry[1].file, ...fileSize(outDir, entry[1].file) },
    beforeHomeCard: { jsFiles: scripts.size, jsGzipBytes: js, cssFiles: styles.size, cssGzipBytes: css, withoutCompileHint },
  };
}

/** The budgets a build's figures pass, by name. */
export function exceededBudgets(figures) {
  return [
    figures.entryChunk.gzip > BUDGETS.entryGzipBytes && 'entryGzipBytes',
    figures.beforeHomeCard.jsGzipBytes > BUDGETS.jsBeforeHomeCardGzipBytes && 'jsBeforeHomeCardGzipBytes',
    figures.beforeHomeCard.jsFiles + figures.beforeHomeCard.cssFiles > BUDGETS.filesBeforeHomeCard && 'filesBeforeHomeCard',
    figures.beforeHomeCard.withoutCompileHint.length > 0 && 'compileHint',
  ].filter(Boolean);
}

/** The entry chunk's modules, largest first (written by the build beside its manifest). */
export function entryModules(outDir) {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'entry-modules.json'), 'utf8'));
}

/** Modules of the entry that a baseline ({ id: gzip bytes }) lacks or that grew past it by more than `slack` bytes, most growth first. */
export function grownModules(modules, baseline, slack = 128) {
  return modules
    .map(({ id, gzipBytes }) => ({ id, gzipBytes, growth: gzipBytes - (baseline[id] ?? 0), new: !(id in baseline) }))
    .filter((module) => module.new || module.growth > slack)
    .sort((a, b) => b.growth - a.growth || a.id.localeCompare(b.id));
}

const BASELINE = fileURLToPath(new URL('./entryModulesBaseline.json', import.meta.url));
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = 'dist-budgets';
  const vite = fileURLToPath(new URL('../node_modules/.bin/vite', import.meta.url));
  const built = spawnSync(vite, ['build', '--mode', 'sandbox', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'error'], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  const figures = startupFigures(outDir);
  const exceeded = exceededBudgets(figures);
  const modules = entryModules(outDir);
  console.log(JSON.stringify({ ...figures, budgets: BUDGETS, budgetsExceeded: exceeded }));
  // Each module's gzip size is its own code compressed alone: a guide to what weighs, not a sum.
  console.error(`entry chunk ${kb(figures.entryChunk.gzip)} gzip of ${kb(BUDGETS.entryGzipBytes)}; its largest modules:`);
  for (const { id, gzipBytes } of modules.slice(0, 12)) console.error(`  ${kb(gzipBytes).padStart(9)}  ${id}`);
  if (process.argv.includes('--write-baseline')) {
    writeFileSync(BASELINE, `${JSON.stringify(Object.fromEntries(modules.map(({ id, gzipBytes }) => [id, gzipBytes])), null, 1)}\n`);
    console.error(`entry modules written to ${BASELINE}`);
  } else if (exceeded.includes('entryGzipBytes') && existsSync(BASELINE)) {
    const grown = grownModules(modules, JSON.parse(readFileSync(BASELINE, 'utf8')));
    console.error('entry modules new or grown since the baseline (npm run budgets -- --write-baseline keeps a wanted change):');
    for (const module of grown) console.error(`  ${`+${kb(module.growth)}`.padStart(10)}  ${module.id}${module.new ? ' (new)' : ''}`);
  }
  if (exceeded.length > 0) {
    console.error(`start-up budgets exceeded: ${exceeded.join(', ')}`);
    process.exitCode = 1;
  }
}
