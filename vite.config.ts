import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import {
  fileIntegrityPlugin,
  ionicIconsPlugin,
  ionicLazyComponentsPlugin,
  jsbarcodeCode128Plugin,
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
    },
  },
});
