/**
 * Sets which folders may import which, as rules for dependency-cruiser. Folder names become an
 * anchored pattern, so config and native give ^src/(config|native)/, and each layer rule reports
 * an import from src that is neither the layer's own nor on its list. Folders without a layer
 * rule, such as src/navigation, are still held to the general rules on cycles, unresolved imports,
 * device libraries and test code.
 */
const folders = (...names) => `^src/(${names.join('|')})/`;
const TESTS = '\\.test\\.tsx?$';

/** A layer may import, of the app's own code, only itself and what is listed. */
const layer = (name, ...allowed) => ({
  name: `${name}-imports`,
  severity: 'error',
  from: { path: folders(name), pathNot: TESTS },
  to: { path: '^src/', pathNot: [folders(name), ...allowed] },
});

/**
 * Lets store and workflows import this one file while the rest of src/navigation stays closed to
 * them.
 */
const ROUTE_TYPES = '^src/navigation/routes\\.ts$';

/**
 * Pieces of one regular expression, joined with | behind ^node_modules/. The lookahead leaves
 * expo-linear-gradient open to every layer, while expo-camera is caught.
 */
const DEVICE_LIBRARIES = [
  'expo/',
  'expo-(?!linear-gradient)',
  '@react-native-community/(netinfo|datetimepicker)',
  '@react-native-firebase/',
  '@sentry/',
  'react-native-(shake|sim-cards-manager|webview|safe-area-context)',
];

module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    { name: 'unresolved', severity: 'error', from: {}, to: { couldNotResolve: true } },
    layer('config'),
    layer('native'),
    layer('theme', folders('native')),
    layer('api', folders('config', 'native')),
    layer('components', folders('api', 'assets', 'config', 'native', 'theme')),
    layer('store', folders('api', 'config', 'native'), ROUTE_TYPES),
    layer('workflows', folders('api', 'config', 'native', 'store'), '/NavigationService\\.ts$', ROUTE_TYPES),
    {
      name: 'device-libraries-in-native-only',
      severity: 'error',
      from: { path: '^src/', pathNot: [folders('native'), TESTS] },
      to: { path: `^node_modules/(${DEVICE_LIBRARIES.join('|')})` },
    },
    {
      name: 'no-test-code-in-the-app',
      severity: 'error',
      from: { path: '^(src/|index\\.ts)', pathNot: TESTS },
      to: { path: '^(sandbox|test|e2e|scripts)/' },
    },
    {
      name: 'sandbox-takes-types-only',
      severity: 'error',
      from: { path: '^sandbox/' },
      to: { path: '^src/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'module', 'types'],
    },
  },
};
