/// <reference types="vitest/config" />
import { Agent } from 'node:http';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { appBarrels, barrelImports } from './src/app/viteBarrelImports.ts';
import { iconFonts, iconSelections } from './src/app/kit/Icons/iconFontPlugin.ts';
import { startPreloadsPlugin } from './src/app/viteStartPreloads.ts';
import { compileHintsPlugin } from './src/app/viteCompileHints.ts';
import { cardLayoutValues } from './src/app/platform/cardLayoutValues.ts';
import { textFontPreloads } from './src/app/foundation/theme/fontPreloads.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const shim = fileURLToPath(new URL('./src/app/platform/reactNative.ts', import.meta.url));
const isProduction = process.env.NODE_ENV === 'production';

// Libraries that take `react-native` with `require` get the whole module, which the build cannot trim: in the
// build each gets a stand-in with only what it reads (the tests and the development server keep the full one).
const narrowStandIns: [RegExp, string][] = [
  [/[\\/]node_modules[\\/]styled-components[\\/]/, fileURLToPath(new URL('./src/app/platform/reactNativeForStyles.ts', import.meta.url))],
  [/[\\/]node_modules[\\/]react-native-popup-menu[\\/]/, fileURLToPath(new URL('./src/app/platform/reactNativeForPopupMenu.ts', import.meta.url))],
];
const narrowReactNative = (): Plugin => ({
  name: 'narrow-react-native',
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer) {
    if ((source !== 'react-native' && source !== shim) || !importer) return null;
    return narrowStandIns.find(([library]) => library.test(importer))?.[1] ?? null;
  },
});

// The app calls the stand-in of the trading service on its own origin; both servers forward to it.
const standIn = `127.0.0.1:${process.env.STANDIN_PORT ?? '4010'}`;
// Requests reuse their connections to it rather than opening one each.
const standInAgent = new Agent({ keepAlive: true });
const standInProxy = {
  '^/api/': { target: `http://${standIn}`, agent: standInAgent, rewrite: (path: string) => path.replace(/^\/api/, '') },
  '^/ws(\\?|$)': { target: `ws://${standIn}`, ws: true },
  '^/media/': { target: `http://${standIn}`, agent: standInAgent },
};

export default defineConfig({
  plugins: [
    narrowReactNative(),
    cardLayoutValues(),
    react(),
    iconFonts(),
    textFontPreloads(),
    iconSelections(),
    barrelImports(appBarrels(fileURLToPath(new URL('.', import.meta.url)))),
    // With stored tokens the chats tab opens first, in the bottom tabs; without them the login flow (the tabs
    // and the chats tab behind it are drawn once the flow is up, and fetch their own files then).
    startPreloadsPlugin(fileURLToPath(new URL('./index.html', import.meta.url)), {
      withTokens: [
        fileURLToPath(new URL('./src/app/screens/ChatList/index.tsx', import.meta.url)),
        fileURLToPath(new URL('./node_modules/@react-navigation/bottom-tabs/lib/module/index.js', import.meta.url)),
      ],
      withoutTokens: [fileURLToPath(new URL('./src/app/screens/LoginRegisterFlow/index.ts', import.meta.url))],
    }),
    compileHintsPlugin(fileURLToPath(new URL('./src', import.meta.url))),
  ],
  define: {
    __DEV__: JSON.stringify(!isProduction),
    global: 'globalThis',
  },
  resolve: {
    extensions: webExtensions,
    alias: [{ find: /^react-native$/, replacement: shim }],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
    // Pre-bundled when the server starts, so that no dependency found late reloads the page on its first open.
    include: [
      '@react-native-async-storage/async-storage',
      '@react-navigation/bottom-tabs',
      '@react-navigation/native',
      '@react-navigation/routers',
      '@react-navigation/stack',
      'async-mutex',
      'axios',
      'date-fns',
      'date-fns/locale',
      'fflate',
      'libphonenumber-js',
      'libphonenumber-js/max',
      'qrcode',
      'react',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      'react-dom',
      'react-dom/client',
      'react-native-gesture-handler',
      'react-native-gesture-handler/lib/module/components/GestureHandlerRootView',
      'react-native-popup-menu',
      'react-native-svg',
      'react-native-web',
      'react-redux',
      'redux',
      'redux-thunk',
      'styled-components/native',
    ],
  },
  server: {
    proxy: standInProxy,
    // The first screens' modules are transformed while the server starts, not when the page first asks for them.
    warmup: { clientFiles: ['./src/app/index.ts', './src/app/screens/ChatList/index.tsx', './src/app/screens/LoginRegisterFlow/index.ts'] },
  },
  build: {
    // Modules not named in package.json's "sideEffects" are dropped from a chunk that uses nothing of them (the
    // core's entry and the kit's and components' indexes re-export every area and component).
    // The browser tests' harness page ships beside the app so that they can run against the preview build.
    rolldownOptions: { input: { main: 'index.html', harness: 'e2e/harness/index.html' } },
    // The bare React Native web stack alone is past the default 500 kB; the first chunk's size is held against a
    // bare page by the bundle benchmark, so only a chunk far past today's is worth a line in the build's output.
    chunkSizeWarningLimit: 1500,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy: standInProxy },
  test: {
    env: { TZ: 'UTC' },
    projects: [
      {
        extends: true,
        test: {
          name: 'core',
          environment: 'node',
          include: ['src/core/**/*.test.ts'],
          setupFiles: ['src/core/testSetup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
          setupFiles: ['src/core/testSetup.ts'],
        },
      },
      {
        extends: true,
        resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'] },
        // Test files run in processes of their own even where a runner asks for threads (the mutation runner does):
        // a test that sets TZ needs a process to itself.
        plugins: [{ name: 'own-processes', configureVitest: ({ project }) => void (project.config.pool = 'forks') }],
        test: {
          name: 'app',
          environment: 'jsdom',
          // First imports of the UI libraries take seconds on a busy machine.
          testTimeout: 20000,
          include: ['src/app/**/*.test.{ts,tsx}'],
          setupFiles: ['src/app/testSetup.ts'],
          server: { deps: { inline: [/styled-components/, /react-native/, /@react-navigation/, /@react-native/] } },
          // The popup menu ships a UMD bundle: pre-bundled, it reads our react-native shim like the app build does.
          deps: { optimizer: { client: { enabled: true, include: ['styled-components/native', 'react-native-popup-menu'] } } },
        },
      },
    ],
  },
});
