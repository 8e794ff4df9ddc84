// Layers: tolvane → qorv_common_libary → plokt_libary → platform, never back and never in a circle.
// The service contract sits below all of them and the sandbox: both read it, it imports nothing.
// The sandbox stands apart: tests may start it, the app never imports it and it imports nothing of the app.

const TESTS = '(\\.test\\.tsx?|\\.bench\\.tsx?|_test_support\\.tsx?)$';
const APP = '^(platform|plokt_libary|qorv_common_libary|tolvane)/';

// Inside the common library, bottom to top: a module imports its own layer and those below it. A lazy
// import() may go up into a page, a dialog flow or a dialog (it loads them on demand, never at load time);
// the records and the HTTP client take not even that.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dependency-cruiser reads CommonJS
const { COMMON, COMMON_LAYERS } = require('./scripts/common_layers.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dependency-cruiser reads CommonJS
const { PACKAGES } = require('./scripts/packages.cjs');
const ON_DEMAND = `^${COMMON}(page|flow|widget/dialog)/`;

function commonLayers() {
  return COMMON_LAYERS.slice(0, -1).flatMap(([name, folders], i) => {
    const from = { path: `^${COMMON}(${folders})`, pathNot: TESTS };
    const above = `^${COMMON}(${COMMON_LAYERS.slice(i + 1)
      .map(([, f]) => f)
      .join('|')})`;
    const lazyToo = i < 2;
    return [
      {
        name: `common-${name}-imports-up`,
        comment: `${name} sits below ${COMMON_LAYERS.slice(i + 1)
          .map(([n]) => n)
          .join(', ')} and reaches them only through hooks set at start-up`,
        severity: 'error',
        from,
        to: lazyToo ? { path: above } : { path: above, dependencyTypesNot: ['dynamic-import'] },
      },
      ...(lazyToo
        ? []
        : [
            {
              name: `common-${name}-loads-up`,
              comment: 'a lazy import up a layer loads a page or a dialog, nothing else',
              severity: 'error',
              from,
              to: { path: above, pathNot: ON_DEMAND, dependencyTypes: ['dynamic-import'] },
            },
          ]),
    ];
  });
}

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
    layer('contract-imports-nothing', 'service_contract', [...PACKAGES.slice(1), 'scripts']),
    layer('platform-imports-up', 'platform', ['plokt_libary', 'qorv_common_libary', 'tolvane', 'e2e']),
    layer('plokt-imports-up', 'plokt_libary', ['qorv_common_libary', 'tolvane', 'e2e']),
    layer('common-imports-up', 'qorv_common_libary', ['tolvane', 'e2e']),
    layer('app-imports-e2e', 'tolvane', ['e2e']),
    ...commonLayers(),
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
      from: { pathNot: '^sandbox/' },
      // A lazy import() loads later, so it closes no loop at load time (scripts/circles.ts holds the circles they close);
      // a type-only import binds the two modules as tightly as any other and counts.
      to: {
        circular: true,
        dependencyTypesNot: ['dynamic-import'],
        viaOnly: { dependencyTypesNot: ['dynamic-import'] },
      },
    },
    {
      // The sandbox's core records name each other's types; only its value imports must not loop.
      name: 'no-cycle-sandbox',
      comment: 'modules that import each other in a loop load in an order nobody chose',
      severity: 'error',
      from: { path: '^sandbox/' },
      to: {
        circular: true,
        dependencyTypesNot: ['dynamic-import', 'type-only'],
        viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-only'] },
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The layer fixtures break the rules on purpose; scripts/layer_check.test.ts checks them alone.
    exclude: { path: '(^|/)(node_modules|dist)/|^scripts/layer_fixtures/' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'types', 'default'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
