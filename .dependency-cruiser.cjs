/** Import rules of the source, checked by `npm run lint`. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'No module may import itself back through other modules.',
      from: {},
      to: {
        circular: true,
      },
    },
    {
      name: 'config-below-features',
      severity: 'error',
      comment: 'The configuration is a lower layer: features plug into it through their module kinds, listed in config/moduleKinds.ts alone.',
      from: { path: '^src/config/', pathNot: ['^src/config/moduleKinds\\.ts$', '^src/config/testing/', '\\.test\\.tsx?$'] },
      to: { path: '^src/(dashboard|gallery|engagement|ads|service)/' },
    },
    {
      name: 'features-above-config',
      severity: 'error',
      comment: "A feature uses the configuration's lower layer, not what assembles the app's configuration from the features.",
      from: { path: '^src/(dashboard|gallery|engagement|ads|service)/', pathNot: ['\\.test\\.tsx?$', '/testing/'] },
      to: { path: '^src/config/(moduleKinds|appRecords|validateConfig|appConfig|appFile/checkAppFile)\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    exclude: { path: 'node_modules' },
  },
};
