/*
 * Sets the lint rules, most of them import boundaries between the folders of src. The constants up
 * front each describe one banned set of imports, restrictImports turns a choice of them into a
 * rule value, and layer builds a pair of overrides for a group of folders, one for code and one
 * for tests. The overrides run from broad to narrow, so a folder's layer replaces the general src
 * block and a single-file exception replaces the layer. Moving a block changes what a file may
 * import.
 */
import { defineConfig } from 'oxlint';

// An override replaces a rule's options whole, so the last block that matches a file must carry
// every import restriction the file falls under: each restriction is written once here and each
// block lists the ones it needs.

const MUTATIONS = {
  name: '@tanstack/react-query',
  importNames: ['useMutation'],
  message: 'Take mutations from src/backend/useGuardedMutation: it sends one call per intent and fails at once offline.',
};
// The global loader is the one reader of every running call; a button reads its own mutation.
const BUSY_HOOKS = {
  name: '@tanstack/react-query',
  importNames: ['useIsMutating', 'useIsFetching'],
  message: "A button's busy state is its guarded mutation's `busy` / `isBusy` (src/backend/useGuardedMutation.ts).",
};
const SANDBOX = {
  group: ['**/sandbox/**'],
  message:
    'The app does not build on the sandbox: a payload type lives in src/ and the sandbox imports it. Only tests may use its fixtures.',
};
/**
 * The entries starting with ! lift the ban for one path and must follow the pattern they loosen. A
 * backend file may import ../rewards/points/PointsProvider, while ../rewards/points/fireConfetti
 * stays refused.
 */
const FOUNDATION = {
  group: ['**/rewards/**', '**/account/**', '**/clubs/**', '!**/rewards/points/PointsProvider', '!**/clubs/clubIds'],
  message: 'The foundation does not build on a feature; only the named crossings may.',
};
/**
 * Spelled out by depth: ../app/ is the way up from src/ui/x.ts, ../../app/ from one folder deeper
 * and ../../../app/ from two.
 */
const BELOW_APP = {
  group: ['../app/*', '../../app/*', '../../../app/*'],
  message: 'platform/, ui/ and telemetry/ sit below app/: a value both need lives in the lower folder.',
};
const REWARDS = {
  group: ['**/account/**', '**/clubs/**', '!**/clubs/clubIds', '!**/clubs/clubCatalogue', '!**/clubs/clubRoutes'],
  message: 'rewards builds on the foundation, not on account or clubs.',
};
const ACCOUNT = {
  group: ['**/rewards/**', '**/clubs/**', '!**/rewards/points/fireConfetti', '!**/clubs/clubRoutes', '!**/clubs/clubIds'],
  message: 'account builds on the foundation, not on rewards or clubs.',
};
/**
 * No exceptions here, unlike the two above: account may reach named files of rewards and clubs,
 * rewards named files of clubs, and clubs neither of them, so the crossings between features run
 * one way.
 */
const CLUBS = {
  group: ['**/rewards/**', '**/account/**'],
  message: 'clubs builds on the foundation, not on rewards or account.',
};

/**
 * platform, ui and telemetry get a second layer call further down. It names FOUNDATION again
 * because it replaces what this list gave them.
 */
const FOUNDATION_FOLDERS = ['session', 'backend', 'passcode', 'telemetry', 'platform', 'config', 'ui', 'signin'];

/**
 * An empty list leaves its key out, since spreading false adds nothing. restrictImports([]) gives
 * only the useMutation ban, and passing [] as paths lifts that ban too, as the wrapper's own file
 * needs.
 */
const restrictImports = (patterns, paths = [MUTATIONS]) => [
  'error',
  { ...(patterns.length > 0 && { patterns }), ...(paths.length > 0 && { paths }) },
];

/** A folder's code and its tests; only the code is kept off the sandbox and `codeOnly`. */
const layer = (folders, patterns, codeOnly = []) => [
  {
    files: folders.map((folder) => `src/${folder}/**`),
    rules: { 'no-restricted-imports': restrictImports([...patterns, ...codeOnly, SANDBOX], [MUTATIONS, BUSY_HOOKS]) },
  },
  { files: folders.map((folder) => `src/${folder}/**/*.test.*`), rules: { 'no-restricted-imports': restrictImports(patterns) } },
];

/**
 * Appears in both the src and the .tsx override, because the .tsx one replaces the whole option
 * list.
 */
const OFFLINE_READ = {
  object: 'navigator',
  property: 'onLine',
  message: "Offline is the query client's onlineManager, fed by the network service in src/platform/network.ts.",
};
/**
 * Used for property names given without an object, so reading isPending from anything in a .tsx
 * file is reported.
 */
const BUSY =
  "A button's busy state is its guarded mutation's `busy` / `isBusy` (src/backend/useGuardedMutation.ts); a read's loading shows through its section.";

/**
 * For example, src/ui/x.test.tsx matches the src, test and both ui layers; the last match leaves
 * it the FOUNDATION and useMutation bans only, so it may import sandbox fixtures.
 */
export default defineConfig({
  plugins: ['typescript', 'react', 'import', 'jsx-a11y', 'vitest'],
  categories: { correctness: 'error', suspicious: 'warn' },
  rules: {
    'react/react-in-jsx-scope': 'off',
    'react-hooks/rules-of-hooks': 'error',
    'react-hooks/exhaustive-deps': 'warn',
    'import/no-cycle': 'error',
    'no-console': ['warn', { allow: ['error', 'warn'] }],
    'vitest/require-mock-type-parameters': 'off',
    'import/no-unassigned-import': 'off',
    'no-underscore-dangle': 'off',
    'no-restricted-imports': restrictImports([]),
  },
  ignorePatterns: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'],
  overrides: [
    { files: ['src/**'], rules: { 'no-restricted-imports': restrictImports([SANDBOX], [MUTATIONS, BUSY_HOOKS]) } },
    { files: ['src/**/*.test.*'], rules: { 'no-restricted-imports': restrictImports([]) } },
    ...layer(FOUNDATION_FOLDERS, [FOUNDATION]),
    ...layer(['platform', 'ui', 'telemetry'], [FOUNDATION], [BELOW_APP]),
    ...layer(['rewards'], [REWARDS]),
    ...layer(['account'], [ACCOUNT]),
    ...layer(['clubs'], [CLUBS]),
    { files: ['scripts/**', 'sandbox/server.ts'], rules: { 'no-console': 'off' } },
    // The global loader counts every running call.
    { files: ['src/app/MutationLoader.tsx'], rules: { 'no-restricted-imports': restrictImports([SANDBOX]) } },
    // The one place that wraps useMutation.
    { files: ['src/backend/useGuardedMutation.ts'], rules: { 'no-restricted-imports': restrictImports([FOUNDATION, SANDBOX], []) } },
    { files: ['scripts/bench-sample/**'], rules: { 'no-restricted-imports': 'off' } },
    { files: ['src/**'], rules: { 'no-restricted-properties': ['error', OFFLINE_READ] } },
    {
      files: ['src/**/*.tsx'],
      rules: {
        'no-restricted-properties': [
          'error',
          { property: 'isPending', message: BUSY },
          { property: 'isSubmitting', message: BUSY },
          { property: 'isMutating', message: BUSY },
          OFFLINE_READ,
        ],
      },
    },
    { files: ['src/**/*.test.*', 'src/platform/network.ts'], rules: { 'no-restricted-properties': 'off' } },
  ],
});
