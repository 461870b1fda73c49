/*
 * Builds the ESLint flat config that lints the app's TypeScript and Vue files and keeps its
 * folders in layers. Each layer is a set of files plus patterns of import paths it must not use. A
 * pattern becomes a no-restricted-imports entry for static imports and, through beyondStatements,
 * two syntax selectors for dynamic imports and import types. Order matters: when several entries
 * match a file, the last one to set a rule replaces its options whole, so each layer repeats the
 * shared bans.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

// The house layers, from the "May import" lines of the folder READMEs. Tests and their helpers
// reach across layers (the stand-in, the runtime's test hooks) and are left out.
const TESTS = ['e2e/**', '**/*.test.ts', '**/testing.ts', 'src/test/**', 'src/utils/common/testPages.ts']
/**
 * Matches relative paths that climb at least one folder first: ../server/app.ts and ../../server
 * are caught, ./server is not.
 */
const STAND_IN = { regex: '^(\\.\\./)+server(/|$)', message: 'The stand-in is not part of the app; only tests reach it (src/test/standIn.ts).' }
/**
 * The tail (/|\.|$) ends the folder name, so with pages|App both @/pages/index/index.vue and
 * @/App.vue match but @/pagesExtra does not. The import rule ignores case unless told otherwise,
 * and caseSensitive keeps App from matching @/app.
 */
const app = (folders, message) => ({ regex: `^@/(${folders})(/|\\.|$)`, caseSensitive: true, message })
const PAGES = app('pages', 'Pages are routes: open one with navigateTo(buildUrl(...)), never import it.')
const FEATURES = 'pages|components|startup|App'

// the launch page runs the start's flash-advert step itself, loading it beside the first page
const LAUNCH_PAGE = 'src/pages/index/index.vue'
const DATE_PATCH = { selector: "CallExpression[callee.object.name='Date'][callee.property.name='prototype']", message: 'Do not patch Date.prototype' }
/**
 * Property catches object keys, as in h('div', { innerHTML: x }); MemberExpression catches reads
 * as well as writes.
 */
const MARKUP = { selector: "Property[key.name='innerHTML'], MemberExpression[property.name=/^(innerHTML|outerHTML|insertAdjacentHTML)$/]", message: 'Markup from outside goes through <SafeHtml>.' }

/** The same pattern for what `no-restricted-imports` does not see: `import('…')` as code and as a type. */
const beyondStatements = ({ regex, message }) => {
  const source = `/${regex.replaceAll('/', '\\u002F')}/`
  return [
    { selector: `ImportExpression[source.value=${source}]`, message },
    { selector: `TSImportType[argument.literal.value=${source}]`, message },
  ]
}

/** The import rules of one layer's files: static imports, dynamic imports and import types alike. */
const layer = (files, ...patterns) => ({
  files,
  ignores: [...TESTS, ...(files.includes(LAUNCH_PAGE) ? [] : [LAUNCH_PAGE])],
  rules: {
    'no-restricted-imports': ['error', { patterns: [STAND_IN, ...patterns] }],
    'no-restricted-syntax': ['error', DATE_PATCH, MARKUP, ...[STAND_IN, ...patterns].flatMap(beyondStatements)],
  },
})

/**
 * Negative lookaheads turn a ban into an allow list: under src/runtime, @/runtime/x and
 * @/platform/system pass while @/platform/other fails. The launch page is ignored by the general
 * pages layer and gets its own, where @/startup/flashAdvert passes and any other path under
 * @/startup/ fails.
 */
const layers = [
  layer(['src/runtime/**'], { regex: '^@/(?!runtime/|platform/system$)', message: 'The runtime knows nothing of the app: it may import vue and @/platform/system only.' }),
  layer(['src/platform/**'], app(`${FEATURES}|store|catalogue`, 'The platform imports nothing of the app (no pages, components, store, catalogue).')),
  layer(['src/store/**'], app(`${FEATURES}|catalogue`, 'The store may import the runtime and the typed storage keys only.')),
  layer(['src/catalogue/**'], { regex: '^@/(?!utils/(http|mergeUnique)$)', message: 'A catalogue module may import @/utils/http and the catalogue types only.' }),
  layer(['src/utils/**'], app(FEATURES, 'utils sit below the components and pages: move the shared piece down instead.')),
  layer(['src/components/**'], app('pages|startup|App', 'Components never import a page or the start-up.')),
  layer(['src/pages/**'], PAGES, app('startup|App', 'Pages never import the start-up.')),
  layer([LAUNCH_PAGE], PAGES, app('startup(?!/flashAdvert$)|App', 'The launch page imports the flash-advert step only of the start-up.')),
  layer(['src/startup/**'], PAGES),
  {
    files: ['server/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^@/', message: 'The stand-in checks the app: it imports nothing of it but the shared settings.' }, { regex: '/src/(?!utils/(settings|mergeUnique)\\.ts$)', message: 'The stand-in may import src/utils/settings.ts and src/utils/mergeUnique.ts only.' }] },
      ],
    },
  },
]

/**
 * The entry holding only ignores applies to the whole run. The layers must follow the general
 * block, or its shorter no-restricted-syntax list would replace theirs; the last entry in turn
 * drops MARKUP for its files but leaves no-restricted-imports as the layers set it.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-bench/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**', 'e2e/screenshots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.{ts,vue}'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/no-v-html': 'error',
      'vue/require-default-prop': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', DATE_PATCH, MARKUP],
    },
  },
  ...layers,
  // the one sanitising component may set markup; tests may empty the document
  { files: ['src/components/common/SafeHtml.vue', ...TESTS], rules: { 'no-restricted-syntax': ['error', DATE_PATCH] } },
)
