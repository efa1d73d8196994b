import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import {
  entryModulesPlugin,
  fileIntegrityPlugin,
  ionicIconsPlugin,
  ionicLazyComponentsPlugin,
  jsbarcodeCode128Plugin,
  sandboxSitePlugin,
  startupChunkNamer,
  startupCompileHintsPlugin,
  storedCardPlugin,
  tagManagerNoscriptPlugin,
} from './scripts/vitePlugins.ts';

// @ionic/core declares no sideEffects, so without this every component is bundled
// even though @ionic/react only defines the ones a page renders.
const ionicComponentModule = /[\\/]@ionic[\\/]core[\\/]components[\\/](?!.*\.css$)/;

export default defineConfig({
  plugins: [
    react(),
    ionicLazyComponentsPlugin(),
    ionicIconsPlugin(),
    jsbarcodeCode128Plugin(),
    fileIntegrityPlugin(),
    tagManagerNoscriptPlugin(),
    storedCardPlugin(),
    startupCompileHintsPlugin(),
    entryModulesPlugin(),
    sandboxSitePlugin(),
  ],
  server: { host: '127.0.0.1', port: 6145, strictPort: true },
  preview: { host: '127.0.0.1', port: 6145, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The entry holds the framework and the backend SDKs; pages are split by route.
    chunkSizeWarningLimit: 1000,
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponentModule.test(id),
      },
      output: {
        // A few files on the way to the home card instead of dozens of requests.
        codeSplitting: {
          groups: [
            // What the entry loads before it runs stays one file: without this group, what it
            // shares with the groups below comes apart into dozens of small shared chunks.
            { name: 'app', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
            { name: startupChunkNamer(import.meta.dirname), debugName: 'start-up', priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
});
