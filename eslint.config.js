import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * `@ionic/react` is one module in the first chunk: whatever a lazy screen imports from it loads
 * before the first screen. Only what the first screens draw may come from there.
 */
const ionicReact = {
  name: '@ionic/react',
  allowImportNames: [
    'IonApp',
    'IonButton',
    'IonContent',
    'IonInput',
    'IonPage',
    'IonRouterOutlet',
    'IonSpinner',
    'setupIonicReact',
    'useIonRouter',
  ],
  message:
    'Other Ionic elements come from their wrappers in src/controls/ionic/ (ion_item.ts, ion_list.ts, ion_modal.tsx …), which load with the screen that uses them.',
};

/**
 * One rule per layer: dependencies run screens → blocs → controller → services. `ignores`: the
 * files of the layer the rule leaves out (tests that arrange globals or fixtures).
 */
function forbid(files, groups, ignores = []) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ionicReact],
          patterns: [
            {
              group: ['**/devserver/**'],
              message: 'The stand-in server is test equipment; the app never imports it.',
            },
            ...groups,
          ],
        },
      ],
    },
  };
}

const ui = ['react', 'react-dom', 'react/*', '@ionic/*', 'ionicons', 'ionicons/*'];

// A holder's state changes only from inside it.
const emitOutsideHolders = {
  selector: "CallExpression[callee.property.name='emit']",
  message: 'Only a state holder emits its states: call one of its operations instead.',
};

const utilsFloorMessage =
  'Utils are the bottom floor: they import only other utils and packages. Move a helper that needs the app (texts, settings, the platform, navigation, dialogs) up beside what it uses.';

/**
 * Utils import nothing above them, statically or with import(): a relative path that climbs out
 * of src/utils fails, one rule per depth of folder (a file two folders down climbs out with
 * "../../"). Placed after the rules of every file, whose options it would otherwise lose.
 */
function utilsFloor() {
  return [1, 2, 3].map((depth) => {
    const climbsOut = `^(\\.\\.\\/){${String(depth)}}`;
    const floor = forbid(
      [`src/utils/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
      [{ regex: climbsOut, message: utilsFloorMessage }],
      tests,
    );
    const lazyImport = {
      selector: `ImportExpression > Literal[value=/${climbsOut}/]`,
      message: utilsFloorMessage,
    };
    return {
      ...floor,
      rules: { ...floor.rules, 'no-restricted-syntax': ['error', emitOutsideHolders, lazyImport] },
    };
  });
}

const tests = ['**/*.test.{ts,tsx}'];

const routeTableImports = {
  regex: '^(\\.{1,2}/)+(routes|screen_table|app|test_hooks)(\\.tsx?)?$',
  message:
    'Only main.tsx, app.tsx and test_hooks.ts reach the route table (it imports every screen); route names, pushes and readers come from navigation/route_names.ts.',
};
const testPageImports = {
  group: ['**/screens/test_pages/**', '**/test_pages/**'],
  message: "The test pages load only through the screen table's test rows (src/screen_table.ts).",
};
const frame = ['src/main.tsx', 'src/app.tsx', 'src/test_hooks.ts'];
const testPages = ['src/screens/test_pages/**'];

function restrictedImports(files, ignores, patterns) {
  return {
    files,
    ignores,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  };
}

/** Who may import the route table and the test pages (a rule of its own beside the layers'). */
function routeTableRules() {
  return [
    restrictedImports(
      ['src/**/*.{ts,tsx}'],
      ['src/routes.tsx', 'src/screen_table.ts', ...frame, ...testPages, ...tests],
      [routeTableImports, testPageImports],
    ),
    restrictedImports(frame, [], [testPageImports]),
    restrictedImports(testPages, tests, [routeTableImports]),
  ];
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'test-results',
      'playwright-report',
      '.ci/reports',
      '.devserver-cert',
      '.bench',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['eslint.config.js'] },
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser },
    },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: [
      'vite.config.ts',
      'vitest.config.ts',
      'playwright.config.ts',
      'devserver/**',
      'e2e/**',
      'scripts/**',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Vite loads its config and everything the config imports; an import without its file
    // extension makes it print a warning for each one on every start.
    files: ['vite.config.ts', 'devserver/**/*.ts', 'scripts/content_security_policy.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: String.raw`^\.{1,2}/(?!.*\.(ts|json)$)`,
              message: 'Name the file with its extension (./envelope.ts).',
            },
          ],
        },
      ],
    },
  },
  forbid(['src/**'], []),
  forbid(
    ['src/models/**'],
    [
      {
        group: [
          '**/services/**',
          '**/controller/**',
          '**/blocs/**',
          '**/screens/**',
          '**/controls/**',
          '**/platform/**',
          '**/configs/**',
          '**/navigation/**',
          ...ui,
        ],
        message:
          'Models import only utils (and other models): settings and route checks come from the layers that use the records.',
      },
    ],
  ),
  forbid(
    ['src/services/**'],
    [
      {
        group: ['**/controller/**', '**/blocs/**', '**/screens/**', '**/controls/**', ...ui],
        message: 'Services are the bottom layer: they import models, configs, platform and utils.',
      },
    ],
  ),
  forbid(
    ['src/controller/**'],
    [
      {
        group: ['**/blocs/**', '**/screens/**', '**/controls/**', ...ui],
        message: 'Controllers call services and answer ControllerResponse; state lives in blocs.',
      },
    ],
  ),
  forbid(
    ['src/blocs/**'],
    [
      {
        group: ['**/screens/**', '**/controls/**', '**/services/**', ...ui],
        message: 'Blocs hold state without React or Ionic, and reach servers through controllers.',
      },
    ],
  ),
  forbid(
    ['src/controls/**'],
    [
      {
        group: [
          '**/blocs/**',
          '**/controller/**',
          '**/services/**',
          '**/screens/**',
          '**/configs/**',
          '**/platform/**',
        ],
        message:
          'Controls take props and callbacks; screens connect them to blocs, global state and the device.',
      },
    ],
    tests,
  ),
  forbid(
    ['src/screens/**'],
    [
      {
        group: ['**/services/**', '**/controller/**'],
        message: 'Screens reach servers through their bloc (state holder) only.',
      },
    ],
  ),
  // The route table imports every screen: only the app's frame names it, so no screen, holder or
  // control sits in an import circle through it (route names and readers come from
  // navigation/route_names.ts). The test pages load only through the table's test rows.
  ...routeTableRules(),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-console': ['error'],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/blocs/**', ...tests],
    rules: { 'no-restricted-syntax': ['error', emitOutsideHolders] },
  },
  ...utilsFloor(),
  {
    // Plain JavaScript run by Node before anything is built; linted without types.
    files: ['eslint.config.js', 'scripts/**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: { ...globals.node },
    },
  },
);
