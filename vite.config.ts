/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appBarrels, barrelImports } from './build/barrelImports.ts';
import { cardLayoutValues } from './build/cardLayoutValues.ts';
import { compileHintsPlugin } from './build/compileHints.ts';
import { textFontPreloads } from './build/fontPreloads.ts';
import { iconFonts, iconSelections } from './build/iconFontPlugin.ts';
import { narrowReactNative, REACT_NATIVE_SHIM } from './build/narrowReactNative.ts';
import { standInProxy } from './build/standInProxy.ts';
import { startPreloadsPlugin } from './build/startPreloads.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const isProduction = process.env.NODE_ENV === 'production';
const standIn = standInProxy(process.env.STANDIN_PORT);
const page = fileURLToPath(new URL('./index.html', import.meta.url));
// What the first screen of every start waits for: the root component and its popup menus.
const everyStart = [
  fileURLToPath(new URL('./src/app/root/Root.tsx', import.meta.url)),
  fileURLToPath(new URL('./src/app/kit/PopupMenu/index.ts', import.meta.url)),
];
// The modules of the screen each start opens first, and what it waits for. With stored tokens the chats tab opens
// first, in the bottom tabs; without them the login flow (the tabs and the chats tab behind it are drawn once the
// flow is up, and fetch their own files then).
const startModules = {
  withTokens: [
    ...everyStart,
    fileURLToPath(new URL('./src/app/screens/ChatList/index.tsx', import.meta.url)),
    fileURLToPath(new URL('./node_modules/@react-navigation/bottom-tabs/lib/module/index.js', import.meta.url)),
  ],
  withoutTokens: [...everyStart, fileURLToPath(new URL('./src/app/screens/LoginRegisterFlow/index.ts', import.meta.url))],
};

export default defineConfig({
  // What the build does besides compiling React; each plugin is a module of build/.
  plugins: [
    // Libraries that require react-native get a stand-in with only what they read.
    narrowReactNative(),
    // The stack navigator's cards set only the layout values that changed.
    cardLayoutValues(),
    react(),
    // The icon fonts, built from their selections; in a build each is a file that the page preloads.
    iconFonts(),
    // The page preloads its text faces.
    textFontPreloads(),
    // The scripts keep the icon selections' names and code points, not their outlines.
    iconSelections(),
    // The development server serves a name imported from the kit's or components' index from its own module.
    barrelImports(appBarrels(fileURLToPath(new URL('.', import.meta.url)))),
    // The page preloads the lazy chunks of the screen it opens first, and the root's and its popup menus', which the
    // first screen waits for.
    startPreloadsPlugin(page, startModules),
    // The app's own lazy chunks, and those the first screen of a start waits for, are compiled as they load.
    compileHintsPlugin(fileURLToPath(new URL('./src', import.meta.url)), { page, modules: startModules }),
  ],
  define: {
    __DEV__: JSON.stringify(!isProduction),
    global: 'globalThis',
  },
  resolve: {
    extensions: webExtensions,
    alias: [{ find: /^react-native$/, replacement: REACT_NATIVE_SHIM }],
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
    proxy: standIn,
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
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy: standIn },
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
        test: {
          name: 'build',
          environment: 'node',
          include: ['build/**/*.test.ts'],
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
