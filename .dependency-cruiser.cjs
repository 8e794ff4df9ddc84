// Layers: tolvane → qorv_common_libary → plokt_libary → platform, never back and never in a circle.
// The service contract sits below all of them and the sandbox: both read it, it imports nothing.
// The sandbox stands apart: tests may start it, the app never imports it and it imports nothing of the app.

const TESTS = '(\\.test\\.tsx?|\\.bench\\.tsx?|_test_support\\.tsx?)$';
const APP = '^(platform|plokt_libary|qorv_common_libary|tolvane)/';

/** Forbids `from` (a package folder) to import any of `above`. */
function layer(name, from, above) {
  return {
    name,
    comment: `${from} sits below ${above.join(', ')} and may not import it`,
    severity: 'error',
    from: { path: `^${from}/` },
    to: { path: `^(${above.join('|')})/` },
  };
}

module.exports = {
  forbidden: [
    layer('contract-imports-nothing', 'service_contract', [
      'platform',
      'plokt_libary',
      'qorv_common_libary',
      'tolvane',
      'sandbox',
      'e2e',
      'scripts',
    ]),
    layer('platform-imports-up', 'platform', ['plokt_libary', 'qorv_common_libary', 'tolvane', 'e2e']),
    layer('plokt-imports-up', 'plokt_libary', ['qorv_common_libary', 'tolvane', 'e2e']),
    layer('common-imports-up', 'qorv_common_libary', ['tolvane', 'e2e']),
    layer('app-imports-e2e', 'tolvane', ['e2e']),
    {
      name: 'app-imports-sandbox',
      comment: 'only tests may start the sandbox; the app finds the service through its settings',
      severity: 'error',
      from: { path: APP, pathNot: TESTS },
      to: { path: '^sandbox/' },
    },
    {
      name: 'sandbox-imports-app',
      comment: 'the sandbox stands in for the service and knows nothing of the app',
      severity: 'error',
      from: { path: '^sandbox/' },
      to: { path: `${APP}|^e2e/` },
    },
    {
      name: 'no-cycle',
      comment: 'modules that import each other in a loop load in an order nobody chose',
      severity: 'error',
      from: {},
      // A lazy import() loads later, so it closes no loop at load time.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'types', 'default'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
