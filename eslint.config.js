import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

// Node globals for the plain-JS tooling in server/, scripts/ and bench/.
const nodeGlobals = Object.fromEntries(
  [
    'process',
    'console',
    'Buffer',
    'URL',
    'URLSearchParams',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'setImmediate',
    'queueMicrotask',
    'performance',
    'fetch',
  ].map((name) => [name, 'readonly']),
);

export default defineConfig(
  globalIgnores(['dist/', 'node_modules/', 'test-results/', 'bench/out/', 'coverage/']),
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    // The game keeps its own naming: `qv_` class names, upper camel methods (`ShowUI`) and
    // `m_` fields. No naming rule is turned on, so all of these pass as written.
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['*.js', 'server/**/*.js', 'scripts/**/*.js', 'bench/**/*.js'],
    languageOptions: { globals: nodeGlobals },
  },
);
