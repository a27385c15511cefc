// The import checks of `npm run lint`. Only value imports count: type-only imports are erased
// before the code runs (the linter keeps `import { type A }`, which would still load the
// module, from being written).
const { rulesLayerPatterns, rulesPackages } = require('./scripts/lib/rules_layer.cjs');

const rulesLayer = rulesLayerPatterns();

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'A value-import cycle makes the order modules load in decide what a module sees at ' +
        'start; break it with a smaller module, or import the type only.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'rules-need-no-page',
      comment:
        'The rules run without a page: they import only the rules layer (scripts/lib/' +
        'rules_layer.cjs) and plain packages, and reach storage, the page and the services ' +
        'through ports that the start-up fills.',
      severity: 'error',
      from: { path: rulesLayer, pathNot: '\\.test\\.ts$' },
      to: {
        dependencyTypesNot: ['type-only'],
        pathNot: [...rulesLayer, ...rulesPackages.map((name) => `^node_modules/${name}/`)],
      },
    },
    {
      name: 'no-testbed-in-the-game',
      comment:
        'The benches, the gallery and the test support in testbed/ are built for the browser ' +
        'tests only; the game imports none of them (its unit tests may).',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^testbed/' },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'] },
  },
};
