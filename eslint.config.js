import js from '@eslint/js';
import compat from 'eslint-plugin-compat';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { polyfilledApis } from './scripts/legacy-polyfills.mjs';

const SCREEN_AREAS = [
  'auth',
  'home',
  'category',
  'myvideos',
  'search',
  'detail',
  'player',
  'episodes',
  'subscriptions',
  'profile',
  'update',
  'exit',
];

// Only the platform layer may touch the runtime's globals; everything else goes through it,
// so that a port to another TV runtime is a change of one folder.
const RUNTIME_GLOBALS = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'KeyboardEvent',
  'HTMLVideoElement',
  'webOS',
  'tizen',
  'requestAnimationFrame',
  'cancelAnimationFrame',
].map((name) => ({ name, message: `Use the adapter in src/platform/ instead of ${name}.` }));

const FOCUS_ENGINE_PATTERN = {
  group: ['@noriginmedia/*'],
  message: 'Only src/platform/focus talks to the focus engine.',
};

// Every control is the kit's focusable element with its own content, so that its role, name,
// looks and the ways of pressing it are written once.
const FOCUSABLE_PATTERN = {
  group: ['**/platform/focus'],
  importNames: ['useFocusable', 'FocusableOptions', 'FocusableState'],
  message: 'Build controls on Focusable from src/components/focusable.',
};

const FOCUS_AND_LOAD_RULES = [
  {
    // focusin and focusout stop at the window (see the focus engine's set-up).
    selector:
      'JSXOpeningElement[name.name=/^[a-z]/] > JSXAttribute[name.name=/^on(Focus|Blur)(Capture)?$/]',
    message:
      "React's onFocus / onBlur never fire here: use the focus engine's callbacks, or a native focus listener.",
  },
  {
    // Image loads stop at the window too (see mountApp).
    selector: "JSXOpeningElement[name.name='img'] > JSXAttribute[name.name=/^onLoad(Capture)?$/]",
    message: "React's onLoad never fires on an image here: read img.complete or listen natively.",
  },
];

// What Chromium 53 (the oldest TV engine, package.json's browserslist) drops in an inline style:
// the style sheets have stylelint for the same list.
const STYLE_BEYOND_THE_FLOOR = [
  {
    selector:
      'Property[key.name=/^(gap|rowGap|columnGap|gridGap|inset|aspectRatio|grid(Template|Auto|Area|Column|Row)\\w*)$/]',
    message:
      'Chromium 53 lacks grid layout, flex gaps, inset and aspect-ratio: use flex with margins, the four edges, fixed sizes.',
  },
  {
    selector: "Property[key.name='display'][value.value=/grid/]",
    message: 'Chromium 53 lacks grid layout (57): use flex with margins.',
  },
];

const screenAreaZones = SCREEN_AREAS.map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`],
  message: 'A screen area never imports another area; move shared parts to src/components/.',
}));

// The session and what it stands on.
const BELOW_SESSION = ['./src/session', './src/storage', './src/platform'];

// Every part of the client itself (the gallery and the test helpers are not).
const CLIENT_PARTS = [
  './src/app',
  './src/screens',
  './src/components',
  './src/api',
  './src/store',
  './src/config',
  './src/theme',
  './src/utils',
  './src/icons',
  './src/generated',
  './src/main.tsx',
  ...BELOW_SESSION,
];

const LAYER_ZONES = [
  ...screenAreaZones,
  {
    target: ['./src/components', './src/theme', './src/utils', './src/icons'],
    from: ['./src/screens', './src/app'],
    message: 'Shared UI never depends on screens or the app shell.',
  },
  {
    target: './src/screens',
    from: './src/app',
    message: 'Imports flow app → screens, never back.',
  },
  {
    target: './src/api',
    from: './src/store',
    message: 'Application state builds on the requests, never the other way round.',
  },
  {
    target: './src/session',
    from: ['./src/api', './src/store', './src/app', './src/screens', './src/components'],
    message: 'The session stands below the requests and the application state.',
  },
  {
    target: CLIENT_PARTS,
    from: './src/gallery',
    message: 'The gallery is a development page of its own; nothing of the client depends on it.',
  },
  {
    target: './src/platform',
    from: [
      './src/app',
      './src/screens',
      './src/components',
      './src/api',
      './src/store',
      './src/storage',
      './src/session',
    ],
    message: 'The platform layer stands below everything else.',
  },
];

// The session owns the token: it alone reads, renews and clears the stored keys (tests may set
// them up directly).
const SESSION_ZONE = {
  target: [...CLIENT_PARTS.filter((part) => !BELOW_SESSION.includes(part)), './src/gallery'],
  from: './src/storage',
  message: 'Only src/session reads or writes the stored session; use its operations.',
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'build/**',
      '.e2e/**',
      'node_modules/**',
      'data/**',
      'test-results/**',
      'playwright-report/**',
      'server/media/**',
      'public/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    settings: {
      'import-x/resolver': { typescript: true, node: true },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { maxDepth: 10 }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', ...FOCUS_AND_LOAD_RULES],
    },
  },
  {
    // The shipped client: web APIs beyond the targets need a polyfill (declared in one list) or a
    // fallback. The gallery reviews the kit in a desktop Chromium and is left out of TV builds.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/gallery/**'],
    plugins: { compat },
    settings: { polyfills: polyfilledApis },
    rules: { 'compat/compat': 'error' },
  },
  {
    files: ['src/**/*.tsx', 'src/platform/**/*.ts'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/gallery/**'],
    rules: {
      'no-restricted-syntax': ['error', ...FOCUS_AND_LOAD_RULES, ...STYLE_BEYOND_THE_FLOOR],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...RUNTIME_GLOBALS],
      'no-restricted-imports': ['error', { patterns: [FOCUS_ENGINE_PATTERN, FOCUSABLE_PATTERN] }],
    },
  },
  {
    // The kit's one focusable element is the only control built on the engine's hook.
    files: ['src/components/focusable/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [FOCUS_ENGINE_PATTERN] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, SESSION_ZONE] }],
    },
  },
);
