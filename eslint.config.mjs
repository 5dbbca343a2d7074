// Lint: TypeScript's recommended rules, the rules of hooks, and the layers of ARCHITECTURE.md.
import { defineConfig } from 'eslint/config';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const SECTIONS = [
  'home',
  'account',
  'guide',
  'worship',
  'delivery',
  'shop',
  'bonus',
  'wallet',
  'board',
  'media',
  'community',
  'travel',
  'trading',
  'jobs',
  'crowdfunding',
];

// Native service libraries, used only behind src/platform/.
const NATIVE_SERVICES = [
  'expo-*',
  '@expo/*',
  '@sentry/react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-picker/picker',
  '@react-native-community/datetimepicker',
  'react-native-maps',
  'react-native-track-player',
  'react-native-webview',
  'react-native-youtube-iframe',
  'react-native-image-viewing',
  'react-native-modal-datetime-picker',
  'react-native-toast-message',
];

// A relative import that climbs into one of `folders` under src/.
const into = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;
// A relative import that reaches past a section's exported face (its index) into its files.
const pastFace = (folders) => `^(\\.\\./)+(${folders.join('|')})/`;

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.testUtil.ts', '**/*.testUtil.tsx', 'src/**/testing/**'];

const layer = (files, patterns, ignores = TESTS) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

const nativeOutsidePlatform = {
  group: NATIVE_SERVICES,
  message: 'Native services are used through src/platform/.',
};

export default defineConfig(
  { ignores: ['node_modules/', 'dist/', 'e2e/output/', '.expo/', 'static/', '**/*.js', '**/*.cjs'] },
  tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mjs'],
    plugins: { 'react-hooks': reactHooks },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Pictures, the scene table's screens and the native libraries are required on first use.
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  layer(['src/platform/**'], [{ regex: into(['core', 'shell', 'app', ...SECTIONS]), message: 'The platform layer imports nothing above it.' }]),
  layer(
    ['src/core/**'],
    [
      { regex: into(['shell', 'app', ...SECTIONS]), message: 'Core imports neither the shell nor a section.' },
      nativeOutsidePlatform,
    ],
  ),
  layer(
    ['src/shell/**'],
    [{ regex: into(['app', ...SECTIONS]), message: 'The shell imports no section.' }, nativeOutsidePlatform],
  ),
  ...SECTIONS.map((section) => {
    const others = SECTIONS.filter((other) => other !== section);
    return layer(
      [`src/${section}/**`],
      [
        { regex: pastFace(others), message: "Use what the other section exports from its index, or open its scene by key." },
        { regex: into(['app']), message: 'Sections do not import the composition root.' },
        nativeOutsidePlatform,
      ],
    );
  }),
  layer(['src/**/*.test.ts', 'src/**/*.test.tsx'], [nativeOutsidePlatform], ['src/platform/**']),
  {
    // A module must not reach itself again through its imports: a circle makes load order decide what is defined.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
      'import-x/extensions': ['.ts', '.tsx'],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
);
