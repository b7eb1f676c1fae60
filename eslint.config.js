/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// The component kit renders what it is given; data, outside services and the
// store stay with the screens and hooks that use it.
const KIT = ['./src/components/**', './src/areas/common/**', './src/theme/**'];
// Everything in src but the api folder (files at the top of src included).
const OUTSIDE_API = ['./src/*', './src/!(api)/**'];

// Physical sides, each with the logical form that react-native-web mirrors in a
// right-to-left layout (React Native mirrors both, the web only the logical one).
const LOGICAL_SIDES = [
  ['marginLeft', 'marginStart'],
  ['marginRight', 'marginEnd'],
  ['paddingLeft', 'paddingStart'],
  ['paddingRight', 'paddingEnd'],
  ['left', 'start'],
  ['right', 'end'],
  ['borderLeftWidth', 'borderStartWidth'],
  ['borderRightWidth', 'borderEndWidth'],
  ['borderLeftColor', 'borderStartColor'],
  ['borderRightColor', 'borderEndColor'],
  ['borderLeftStyle', 'borderStartStyle'],
  ['borderRightStyle', 'borderEndStyle'],
  ['borderTopLeftRadius', 'borderTopStartRadius'],
  ['borderTopRightRadius', 'borderTopEndRadius'],
  ['borderBottomLeftRadius', 'borderBottomStartRadius'],
  ['borderBottomRightRadius', 'borderBottomEndRadius'],
];
// Touch areas, scroll insets and safe-area metrics name the screen's own edges.
// Matched by the end of a name: hitSlop, HIT_SLOP, scrollIndicatorInsets, initialMetrics.
const PHYSICAL_BY_NATURE = '/(hit_?slop|insets?|initial_?metrics|retention_?offset)$/i';
const OUTSIDE_PHYSICAL_OBJECT = [
  `:not(Property[key.name=${PHYSICAL_BY_NATURE}] ObjectExpression)`,
  `:not(JSXAttribute[name.name=${PHYSICAL_BY_NATURE}] ObjectExpression)`,
  `:not(VariableDeclarator[id.name=${PHYSICAL_BY_NATURE}] ObjectExpression)`,
].join('');
// A style value is never an object literal; a key holding one names a style (`left: {…}`).
const STYLE_ENTRY = "Property[value.type!='ObjectExpression']";
const physicalSideRules = [
  ...LOGICAL_SIDES.map(([physical, logical]) => ({
    selector: `ObjectExpression${OUTSIDE_PHYSICAL_OBJECT} > ${STYLE_ENTRY}:matches([key.name='${physical}'], [key.value='${physical}'])`,
    message: `'${physical}' stays on its side in a right-to-left layout on the web: use '${logical}'. Where the side is fixed on purpose, disable this line and say why.`,
  })),
  {
    // Any other left or right border property (the list above names each replacement).
    selector:
      `ObjectExpression > ${STYLE_ENTRY}:matches([key.name=/^border(Left|Right)/], [key.value=/^border(Left|Right)/])` +
      ':not([key.name=/^border(Left|Right)(Width|Color|Style)$/], [key.value=/^border(Left|Right)(Width|Color|Style)$/])',
    message:
      'A left or right border stays on its side in a right-to-left layout on the web: use its Start / End form.',
  },
  {
    selector:
      "ObjectExpression > Property[key.name='textAlign']:has(Literal[value=/^(left|right)$/])",
    message:
      "textAlign 'left' / 'right' stays on its side on the web: use textAlignStart / textAlignEnd (or inputTextAlignStart for a TextInput) from '@/theme/textAlign'.",
  },
];

const ZONES = [
  {
    target: OUTSIDE_API,
    from: './node_modules/axios',
    message:
      'Only src/api talks HTTP: add a request function (and its hook) under src/api/<domain>/ and call that; failures come back as ApiProblem.',
  },
  {
    target: OUTSIDE_API,
    from: './src/api/apiClient?(.*).ts',
    message:
      'apiClient is for the request functions in src/api/<domain>/; call or add one there. Tests go through the domain function too.',
  },
  {
    target: KIT,
    from: './src/store',
    message:
      'The component kit takes its data through props: read the store in the screen or a feature hook and pass the values down.',
  },
  {
    target: KIT,
    from: './src/api',
    message:
      'The component kit does not fetch or know backend records: the screen uses the src/api hooks and passes plain props.',
  },
  {
    target: KIT,
    from: './src/core/services',
    // The audio players put tracks on the app's one playback queue themselves.
    except: ['./audioPlayer'],
    message:
      'The component kit calls no outside service: expose a callback prop (onPress, onChange) and let the screen call the service.',
  },
  {
    target: KIT,
    from: ['./src/analytics', './src/notifications'],
    message:
      'The component kit calls no outside service: expose a callback prop (onPress, onChange) and let the screen call the service.',
  },
  {
    target: ['./src/components/**', './src/areas/common/!(audio)/**', './src/theme/**'],
    from: './src/core/services/audioPlayer',
    message:
      'Only the players in src/areas/common/audio drive the playback service; use AudioPlayer, AudioButton or BottomAudioPlayer.',
  },
  {
    target: KIT,
    from: './src/core/utils/index?(.*).ts',
    message:
      "The '@/core/utils' barrel can pull in app code; import the utility by its path, e.g. '@/core/utils/common'.",
  },
];

// Screens reach the backend only through their domain's hooks: the writes, their failure
// reports and their cache follow-ups each have one home there.
const SCREENS = ['src/areas/**/*.ts', 'src/areas/**/*.tsx', 'src/dev/**/*.ts', 'src/dev/**/*.tsx'];
const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];
const SCREEN_ZONES = [
  {
    target: ['./src/areas/**', './src/dev/**'],
    from: [
      './src/api/endpoints?(.*).ts',
      './src/api/*/requests?(.*).ts',
      './src/api/queryClient?(.*).ts',
    ],
    message:
      "Screens don't call the backend or build its paths: use (or add) the query or mutation hook of the domain in src/api/<domain>/hooks.ts, which reports the failure and updates the cache.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      '.e2e-artifacts/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      // Inline, so it agrees with the inline type markers below.
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
      // axios and i18next are used through their default instance on purpose.
      'import/no-named-as-default-member': 'off',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:'],
            ['^@?\\w'],
            ['^@/'],
            // Relative: parent folders (test helpers included) first, then the same folder.
            ['^\\.'],
          ],
        },
      ],
      // Paths are resolved (tsconfig '@/*' included), so alias and relative forms count alike.
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: ZONES }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('x')` stays allowed: lazy requires and jest.requireActual need it.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // A statement of types only is written `import type { … }`, as in the rest of the code.
      '@typescript-eslint/no-import-type-side-effects': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...physicalSideRules] },
  },
  {
    files: SCREENS,
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...ZONES, ...SCREEN_ZONES] },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@tanstack/react-query',
              importNames: ['useQueryClient', 'QueryClient'],
              message:
                'Screens leave the cache to their domain: read it with the reader the domain exports beside its keys, and change it from the mutation hook.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
