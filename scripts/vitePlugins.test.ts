// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtemp, mkdir, writeFile, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import {
  FILE_LIST,
  FILE_LIST_PAYLOAD,
  fileIntegrityPlugin,
  ionicComponentModule,
  lazyOnlyToolkitComponents,
  listBuildFiles,
  markClassPure,
  splitIonicImports,
  standaloneIonicNames,
  startupChunkNamer,
} from './vitePlugins';

/**
 * Makes a fresh folder on each call, so tests share no output. The file in `assets` makes the
 * listing descend into a subfolder; the contents are 15 and 14 ASCII characters long, which are
 * the sizes the test expects.
 */
async function buildFolder(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'vell-build-'));
  await mkdir(join(dir, 'assets'));
  await writeFile(join(dir, 'index.html'), '<!doctype html>');
  await writeFile(join(dir, 'assets', 'app.js'), 'console.log(1)');
  return dir;
}

test('every built file is listed with its size and SHA-256, and the list twice over', async () => {
  const dir = await buildFolder();
  // The cast reduces the plugin to the two hooks the test calls by hand, without Vite's own hook
  // types and context.
  const plugin = fileIntegrityPlugin() as unknown as {
    configResolved(config: { build: { outDir: string } }): void;
    closeBundle(): Promise<void>;
  };
  // Has to come before closeBundle, which takes the output folder from the config stored here.
  plugin.configResolved({ build: { outDir: dir } });
  await plugin.closeBundle();

  const list = JSON.parse(await readFile(join(dir, FILE_LIST), 'utf8'));
  const sha = createHash('sha256').update('console.log(1)').digest('base64');
  // The order is part of the check: files are sorted by path, so `assets/app.js` comes before
  // `index.html`.
  expect(list).toEqual([
    { href: 'assets/app.js', size: 14, integrity: `sha256-${sha}` },
    { href: 'index.html', size: 15, integrity: expect.stringMatching(/^sha256-/) },
  ]);
  // The payload is the base64 of the same JSON text, so decoding it must give back an equal list.
  const { payload } = JSON.parse(await readFile(join(dir, FILE_LIST_PAYLOAD), 'utf8'));
  expect(JSON.parse(Buffer.from(payload, 'base64').toString())).toEqual(list);
  // A second build does not list the lists themselves.
  expect((await listBuildFiles(dir)).map((file) => file.href)).toEqual(['assets/app.js', 'index.html']);
});

describe('a lazy-only toolkit component as a module of its own', () => {
  // The text of the installed package, not a fixture: a toolkit update that changes how its
  // compiled file lays out definitions shows up in these tests.
  let toolkit: string;
  beforeAll(async () => {
    toolkit = await readFile(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
  });

  test.each([
    { name: 'IonInput', factory: 'createComponent({', element: "from '@ionic/core/components/ion-input.js'", imports: 1 },
    {
      name: 'IonAlert',
      factory: "createInlineOverlayComponent('ion-alert'",
      element: "from '@ionic/core/components/ion-alert.js'",
      imports: 1,
    },
    { name: 'IonItem', factory: "createRoutingComponent('ion-item'", element: "from '@ionic/core/components/ion-item.js'", imports: 1 },
    {
      name: 'useIonModal',
      factory: "useOverlay('IonModal', modalController",
      element: "import { modalController } from '@ionic/core/components'",
      imports: 2,
    },
    {
      name: 'useIonAlert',
      factory: "useController('IonAlert', alertController",
      element: "import { alertController } from '@ionic/core/components'",
      imports: 2,
    },
    // A class around an inner element component, reading the toolkit's own navigation context.
    {
      name: 'IonBackButton',
      factory: "createReactComponent('ion-back-button'",
      element: "from '@ionic/core/components/ion-back-button.js'",
      imports: 1,
    },
  ])('$name keeps the toolkit definition and takes only what it uses', ({ name, factory, element, imports }) => {
    const module = ionicComponentModule(toolkit, name);
    expect(module).toContain(factory);
    expect(module).toContain(element);
    // The definition must precede the export, and the module exports just the requested name, even
    // where an inner component was copied along with it.
    expect(module.trim().endsWith(`export { ${name} };`)).toBe(true);
    // Nothing of the other components comes along.
    expect(module.match(/from '@ionic\/core\/components[^']*'/g)).toHaveLength(imports);
    // With the `m` flag `^` matches at each line start, so this covers unindented constants and
    // skips those inside function bodies. A top-level constant without the pure mark would count
    // as a side effect, and the bundler would have to keep it even when unused.
    expect(module).not.toMatch(/^const (?!\w+ = \/\*@__PURE__\*\/)/m);
  });

  test('the back button takes the navigation context the router provides, not a copy', () => {
    expect(ionicComponentModule(toolkit, 'IonBackButton')).toMatch(/^import \{[^}]*\bNavContext\b[^}]*\} from '@ionic\/react';$/m);
  });

  // toThrow with a string looks for a substring, so this accepts both refusals: no definition in a
  // recognised form, and a definition that needs helpers the new module would lack, whose message
  // goes on to name them.
  test.each(['IonTabs', 'useIonRouter'])("%s, which leans on the toolkit's own helpers, is refused, not built wrong", (name) => {
    expect(() => ionicComponentModule(toolkit, name)).toThrow(`@ionic/react defines no ${name} that can stand alone`);
  });
});

describe("the build's own imports of the toolkit's components", () => {
  // A fixed set, so these cases do not depend on which components the installed toolkit lets stand
  // alone. IonPage and IonApp are left out on purpose: they play the names that stay.
  const standalone = new Set(['IonInput', 'IonModal', 'IonToggle', 'useIonModal']);
  // Without a filename the splitter falls back to its default, `module.tsx`, and parses the source
  // as TSX.
  const split = (source: string, filename?: string) => splitIonicImports(source, standalone, filename);

  // The expected text follows the splitter's layout: first one statement for the names that stay,
  // if there are any, then one per standalone name in source order, all on one line with single
  // quotes and semicolons. The query carries the toolkit's name while the alias stays in the
  // braces, so `IonToggle as Toggle` asks for IonToggle.
  test.each([
    {
      case: 'a name that stands alone among others',
      source: "import { IonButtonLike, IonInput, IonPage } from '@ionic/react';",
      built:
        "import { IonButtonLike, IonPage } from '@ionic/react'; import { IonInput } from '@ionic/react?vell-ionic-component=IonInput';",
    },
    {
      case: 'double quotes, no semicolon',
      source: 'import { IonPage, IonInput } from "@ionic/react"\nconst x = 1;',
      built: "import { IonPage } from '@ionic/react'; import { IonInput } from '@ionic/react?vell-ionic-component=IonInput';\nconst x = 1;",
    },
    {
      case: 'across lines, with an inline type and an alias',
      source: "import {\n  IonToggle as Toggle,\n  type IonInputCustomEvent,\n  IonModal as M,\n} from '@ionic/react';",
      built:
        "import { type IonInputCustomEvent } from '@ionic/react'; import { IonToggle as Toggle } from '@ionic/react?vell-ionic-component=IonToggle'; import { IonModal as M } from '@ionic/react?vell-ionic-component=IonModal';",
    },
    {
      case: 'a re-export, under another name',
      source: "export { useIonModal as useSheet } from '@ionic/react';",
      built: "export { useIonModal as useSheet } from '@ionic/react?vell-ionic-component=useIonModal';",
    },
    {
      case: 'text before the import that is not plain ASCII',
      source: "// Café ☕ 😀\nimport { IonModal } from '@ionic/react';",
      built: "// Café ☕ 😀\nimport { IonModal } from '@ionic/react?vell-ionic-component=IonModal';",
    },
    {
      case: 'names that do not stand alone',
      source: "import { IonApp, IonPage } from '@ionic/react';",
      built: "import { IonApp, IonPage } from '@ionic/react';",
    },
    {
      case: 'a type-only import',
      source: "import type { IonModal } from '@ionic/react';",
      built: "import type { IonModal } from '@ionic/react';",
    },
    {
      case: 'a type-only re-export',
      source: 'export type { IonInput } from "@ionic/react"',
      built: 'export type { IonInput } from "@ionic/react"',
    },
    {
      case: 'another package',
      source: "import { IonModal } from '@ionic/react-router';",
      built: "import { IonModal } from '@ionic/react-router';",
    },
    {
      case: 'the package named in a string or a comment',
      source: "// import { IonModal } from '@ionic/react';\nconst text = \"import { IonInput } from '@ionic/react';\";",
      built: "// import { IonModal } from '@ionic/react';\nconst text = \"import { IonInput } from '@ionic/react';\";",
    },
  ])('$case', ({ source, built }) => {
    // An exact comparison, since text outside the rewritten statements must come through
    // unchanged. The edits cut the string at the parser's offsets, so those must count UTF-16
    // units: the emoji in the non-ASCII case takes two units but four UTF-8 bytes, and byte
    // offsets would cut in the wrong place.
    expect(split(source).code).toBe(built);
  });

  test("names what still comes from the toolkit's one module, types left out", () => {
    // IonModal drops out because it gets its own module, and the event because it is a type. The
    // re-exported IonApp counts like an import, since it too keeps the name tied to the toolkit's
    // one module.
    const source = 'import { IonPage, IonModal, type IonInputCustomEvent } from "@ionic/react"\nexport { IonApp } from "@ionic/react"';
    expect(split(source).fromToolkit).toEqual(['IonPage', 'IonApp']);
  });

  // The `.tsx` ending selects the parser's language. Parsed as plain TypeScript, `<IonModal isOpen
  // />` would be a syntax error and the splitter would throw.
  test('a module in JSX parses as such', () => {
    const source = "import { IonModal } from '@ionic/react';\nexport const Sheet = () => <IonModal isOpen />;";
    expect(split(source, '/app/src/Sheet.tsx').code).toContain("from '@ionic/react?vell-ionic-component=IonModal';");
  });

  test.each([
    { case: 'a namespace import', source: "import * as Ionic from '@ionic/react';", error: 'imports all of @ionic/react' },
    { case: 'a re-export of everything', source: "export * from '@ionic/react';", error: 're-exports all of @ionic/react' },
    { case: 'a module that does not parse', source: "import { IonModal from '@ionic/react';", error: 'does not parse' },
  ])('$case fails the build, naming the module', ({ source, error }) => {
    // The two assertions each run the splitter again and check separate parts of one message: the
    // reason, then the file it concerns.
    expect(() => split(source, '/app/src/Page.tsx')).toThrow(error);
    expect(() => split(source, '/app/src/Page.tsx')).toThrow('/app/src/Page.tsx');
  });

  test('in the installed toolkit, what stands alone and what the toolkit itself refers to', async () => {
    // The checks below test single names rather than the whole set, so a component added to the
    // toolkit does not break them.
    const names = standaloneIonicNames(await readFile(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8'));
    for (const name of ['IonModal', 'IonInput', 'IonButton', 'IonContent', 'IonBackButton', 'useIonAlert', 'useIonModal'])
      expect(names).toContain(name);
    // IonTab: the tabs check their children's type against it; the others lean on the toolkit's helpers.
    for (const name of ['IonTab', 'IonTabs', 'IonRouterOutlet', 'IonApp', 'useIonRouter', 'setupIonicReact'])
      expect(names).not.toContain(name);
  });
});

test('a class the toolkit defines becomes a pure expression the bundler may drop; other definitions stay as they are', () => {
  // The layout matters: a class is found by its opening line after a line break and ends at the
  // first unindented closing brace. The getter's own brace is indented, so it does not end the
  // definition early.
  const source = [
    "const IonCard = /*@__PURE__*/ createRoutingComponent('ion-card');",
    'class IonBackButton extends React.Component {',
    '    static get contextType() {',
    '        return NavContext;',
    '    }',
    '}',
    'export { IonBackButton, IonCard };',
  ].join('\n');
  // The call for IonCard hands the source back unchanged, as only a definition that begins with
  // `class ` is rewritten. The second call wraps the back button in a function called on the spot.
  const marked = markClassPure(markClassPure(source, 'IonCard'), 'IonBackButton');
  expect(marked).toContain("const IonCard = /*@__PURE__*/ createRoutingComponent('ion-card');");
  // Matching through to `export` shows that the wrapper closes right after the class's last brace
  // and swallows nothing that follows.
  expect(marked).toMatch(
    /const IonBackButton = \/\*@__PURE__\*\/ \(\(\) => \{\nclass IonBackButton extends React\.Component \{[\s\S]*\n\}\nreturn IonBackButton;\n\}\)\(\);\nexport/,
  );
  // Still one definition of the name, and still JavaScript.
  expect(() => new Function('React', 'NavContext', 'createRoutingComponent', marked.replace(/^export .*$/m, ''))).not.toThrow();
});

describe('a toolkit component only lazy pages use, left in the entry', () => {
  // Stands for the modules in the start-up chunks; a single importer from this set is enough to
  // clear a component.
  const startup = new Set(['/app/src/app/PhoneRoot.tsx', '/app/src/navigation/PhoneTabs.tsx']);
  test.each([
    {
      case: 'used at start-up too',
      imports: { '/app/src/navigation/PhoneTabs.tsx': ['IonTabs'], '/app/src/account/A.tsx': ['IonTabs'] },
      found: [],
    },
    {
      case: 'hooks and contexts are not components',
      imports: { '/app/src/account/A.tsx': ['useIonRouter', 'IonLifeCycleContext'] },
      found: [],
    },
    {
      case: 'used by lazy pages only',
      imports: {
        '/app/src/account/B.tsx': ['IonNav', 'IonApp'],
        '/app/src/account/A.tsx': ['IonNav'],
        '/app/src/app/PhoneRoot.tsx': ['IonApp'],
      },
      found: [{ name: 'IonNav', importers: ['/app/src/account/A.tsx', '/app/src/account/B.tsx'] }],
    },
  ])('$case', ({ imports, found }) => {
    // B.tsx comes before A.tsx in the input, yet the importers are expected sorted, which keeps
    // the build's error text stable. IonApp is cleared by PhoneRoot.tsx, so IonNav alone remains.
    expect(lazyOnlyToolkitComponents(new Map(Object.entries(imports)), startup)).toEqual(found);
  });
});

test("the start-up chunks: the phone's own code, what it shares with the desktop and the home (the early reads too), the home body; what the entry alone reaches is left to the bundler", () => {
  const root = '/app';
  // Each entry lists a module's static imports. The namer throws if a module it uses as a root is
  // absent, so a new root there needs a line here, even with an empty list.
  const graph: Record<string, string[]> = {
    'src/app/main.tsx': ['node_modules/react/index.js'],
    'src/app/PhoneRoot.tsx': ['src/navigation/PhoneTabs.tsx', 'node_modules/react/index.js'],
    'src/navigation/PhoneTabs.tsx': ['src/rewards/offerQueries.ts'],
    'src/rewards/home/HomePage.tsx': ['src/ui/Card.tsx'],
    'src/app/DesktopRoot.tsx': ['src/rewards/offerQueries.ts'],
    'src/rewards/home/HomeMobileContent.tsx': ['src/rewards/home/Sections.tsx', 'src/ui/Card.tsx'],
    'src/rewards/home/HomeDesktopContent.tsx': ['src/rewards/collectorQueries.ts'],
    'src/app/homePrefetch.ts': ['src/rewards/collectorQueries.ts'],
    'src/rewards/points/pointsMachine.ts': ['node_modules/xstate/index.js'],
    'node_modules/xstate/index.js': [],
    'src/ui/card/code128Drawing.ts': ['node_modules/jsbarcode/bin/JsBarcode.js'],
    'node_modules/jsbarcode/bin/JsBarcode.js': [],
    'src/rewards/collectorQueries.ts': [],
    'src/rewards/offerQueries.ts': [],
    'src/ui/Card.tsx': [],
    'src/rewards/home/Sections.tsx': [],
    'node_modules/react/index.js': [],
    'src/account/AccountPage.tsx': [],
  };
  const moduleGraph = {
    getModuleInfo: (id: string) => {
      // Cuts `/app/` off the id to get the graph's key; the extra one is for the slash.
      const imports = graph[id.slice(root.length + 1)];
      return imports ? { importedIds: imports.map((path) => `${root}/${path}`) } : null;
    },
  };
  // The namer works out all its groups on the first call and then only looks them up, so the graph
  // must be complete before any module is named.
  const name = startupChunkNamer(root);
  const chunks = Object.fromEntries(Object.keys(graph).map((path) => [path, name(`${root}/${path}`, moduleGraph)]));
  // Where groups overlap, `home` wins. Card.tsx is first put in the body's group, then moved
  // because HomePage.tsx needs it too; Sections.tsx, reached from the body alone, stays.
  // offerQueries.ts is reached from the phone's tabs and from the desktop root, so it counts as
  // shared. DesktopRoot.tsx and AccountPage.tsx lie in none of the start-up groups and get null.
  expect(chunks).toEqual({
    'src/app/main.tsx': null,
    'src/app/PhoneRoot.tsx': 'phone',
    'src/navigation/PhoneTabs.tsx': 'phone',
    'src/rewards/offerQueries.ts': 'home',
    'src/rewards/home/HomePage.tsx': 'home',
    'src/ui/Card.tsx': 'home',
    'src/app/DesktopRoot.tsx': null,
    'src/rewards/home/HomeMobileContent.tsx': 'home-body',
    'src/rewards/home/HomeDesktopContent.tsx': 'home-body',
    'src/rewards/home/Sections.tsx': 'home-body',
    // Asked for at sign-in, before the body: what the early reads need comes with the page.
    'src/app/homePrefetch.ts': 'home',
    'src/rewards/collectorQueries.ts': 'home',
    // Asked for by the entry as it renders, on both compositions.
    'src/rewards/points/pointsMachine.ts': 'home',
    'node_modules/xstate/index.js': 'home',
    'src/ui/card/code128Drawing.ts': 'home',
    'node_modules/jsbarcode/bin/JsBarcode.js': 'home',
    // The entry reaches it too: the entry's own group, which ranks above, keeps what the entry uses.
    'node_modules/react/index.js': 'phone',
    'src/account/AccountPage.tsx': null,
  });
});
