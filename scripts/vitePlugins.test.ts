// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtemp, mkdir, writeFile, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { FILE_LIST, FILE_LIST_PAYLOAD, fileIntegrityPlugin, ionicComponentModule, listBuildFiles } from './vitePlugins';

async function buildFolder(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'vell-build-'));
  await mkdir(join(dir, 'assets'));
  await writeFile(join(dir, 'index.html'), '<!doctype html>');
  await writeFile(join(dir, 'assets', 'app.js'), 'console.log(1)');
  return dir;
}

test('every built file is listed with its size and SHA-256, and the list twice over', async () => {
  const dir = await buildFolder();
  const plugin = fileIntegrityPlugin() as unknown as {
    configResolved(config: { build: { outDir: string } }): void;
    closeBundle(): Promise<void>;
  };
  plugin.configResolved({ build: { outDir: dir } });
  await plugin.closeBundle();

  const list = JSON.parse(await readFile(join(dir, FILE_LIST), 'utf8'));
  const sha = createHash('sha256').update('console.log(1)').digest('base64');
  expect(list).toEqual([
    { href: 'assets/app.js', size: 14, integrity: `sha256-${sha}` },
    { href: 'index.html', size: 15, integrity: expect.stringMatching(/^sha256-/) },
  ]);
  const { payload } = JSON.parse(await readFile(join(dir, FILE_LIST_PAYLOAD), 'utf8'));
  expect(JSON.parse(Buffer.from(payload, 'base64').toString())).toEqual(list);
  // A second build does not list the lists themselves.
  expect((await listBuildFiles(dir)).map((file) => file.href)).toEqual(['assets/app.js', 'index.html']);
});

describe('a lazy-only toolkit component as a module of its own', () => {
  let toolkit: string;
  beforeAll(async () => {
    toolkit = await readFile(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
  });

  test.each([
    { name: 'IonInput', factory: 'createComponent({', element: "from '@ionic/core/components/ion-input.js'", imports: 1 },
    { name: 'IonAlert', factory: "createInlineOverlayComponent('ion-alert'", element: "from '@ionic/core/components/ion-alert.js'", imports: 1 },
    { name: 'IonItem', factory: "createRoutingComponent('ion-item'", element: "from '@ionic/core/components/ion-item.js'", imports: 1 },
    { name: 'useIonModal', factory: "useOverlay('IonModal', modalController", element: "import { modalController } from '@ionic/core/components'", imports: 2 },
    { name: 'useIonAlert', factory: "useController('IonAlert', alertController", element: "import { alertController } from '@ionic/core/components'", imports: 2 },
  ])('$name keeps the toolkit definition and takes only what it uses', ({ name, factory, element, imports }) => {
    const module = ionicComponentModule(toolkit, name);
    expect(module).toContain(factory);
    expect(module).toContain(element);
    expect(module.trim().endsWith(`export { ${name} };`)).toBe(true);
    // Nothing of the other components comes along.
    expect(module.match(/from '@ionic\/core\/components[^']*'/g)).toHaveLength(imports);
    expect(module).not.toMatch(/^const (?!\w+ = \/\*@__PURE__\*\/)/m);
  });

  test.each(['IonBackButton', 'useIonRouter'])('%s, which leans on the toolkit\'s own helpers, is refused, not built wrong', (name) => {
    expect(() => ionicComponentModule(toolkit, name)).toThrow(`@ionic/react defines no ${name} that can stand alone`);
  });
});
