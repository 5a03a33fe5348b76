/**
 * Import rules of the source, checked by `npm run lint`.
 *
 * Layers, bottom up:
 *   platform/            one port per outside facility, and the one place that picks the adapters
 *   platform/web|native  adapters, reached only from inside platform/
 *   platform/fake        in-memory fakes, reached only from tests
 *   app/                 the core: model, start-up, navigation, frame, seams; imports no feature
 *   config/              turns the app's file into records and checks them; features plug in their
 *                        module kinds, which config/moduleKinds.ts alone lists
 *   features             dashboard, gallery, ads, service, engagement, serviceWorker: import platform/,
 *                        app/ and config/'s lower layer, and each other only along the edges named below
 *   main.tsx, composeApp the entry and composition root: may import anything but the adapters
 */

const FEATURES = ['dashboard', 'gallery', 'ads', 'service', 'engagement', 'serviceWorker'];

/** The feature-to-feature imports there are, each with its reason. Any other is a layer break. */
const FEATURE_EDGES = [
  { from: 'ads', to: 'service', why: 'pacing reads the remote ad switch; the set-up creates the service client' },
  { from: 'gallery', to: 'dashboard', why: "a gallery's module kind contributes its tile to the dashboard's carousels" },
];

/** Code that only tests run: it may reach the fakes and any layer it needs to set up a case. */
const TEST_CODE = ['\\.test\\.tsx?$', '/testing/', '^src/testSetup\\.ts$', '^src/testConfigs/'];

const folder = (name) => `^src/${name}/`;
const ENTRY = '^src/(main\\.tsx|composeApp\\.ts)$';
const allowedTargets = (feature) => FEATURE_EDGES.filter((edge) => edge.from === feature).map((edge) => folder(edge.to));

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
    {
      name: 'platform-at-the-bottom',
      severity: 'error',
      comment: 'platform/ is the bottom layer: it imports nothing of the app above it.',
      from: { path: folder('platform'), pathNot: TEST_CODE },
      to: { path: '^src/', pathNot: [folder('platform')] },
    },
    {
      name: 'adapters-only-from-platform',
      severity: 'error',
      comment: 'The web and native adapters are chosen in platform/; everything else asks for the port.',
      from: { pathNot: [folder('platform'), ...TEST_CODE] },
      to: { path: ['^src/platform/web/', '^src/platform/native/'] },
    },
    {
      name: 'fakes-only-from-tests',
      severity: 'error',
      comment: 'The in-memory fakes stand in for the platform in tests only.',
      from: { pathNot: ['^src/platform/fake/', ...TEST_CODE] },
      to: { path: '^src/platform/fake/' },
    },
    {
      name: 'app-imports-no-feature',
      severity: 'error',
      comment: 'app/ is the core: features plug into its seams, it never imports them (nor config/ or the entry).',
      from: { path: folder('app'), pathNot: TEST_CODE },
      to: { path: [...FEATURES.map(folder), folder('config'), ENTRY] },
    },
    ...FEATURES.map((feature) => ({
      name: `${feature}-imports-only-named-features`,
      severity: 'error',
      comment: `${feature}/ imports another feature only along an edge named in FEATURE_EDGES, and never the entry.`,
      from: { path: folder(feature), pathNot: TEST_CODE },
      to: {
        path: [...FEATURES.filter((other) => other !== feature).map(folder), ENTRY],
        pathNot: allowedTargets(feature),
      },
    })),
    {
      name: 'config-not-the-entry',
      severity: 'error',
      comment: 'config/ builds records; it never reaches back into the entry.',
      from: { path: folder('config') },
      to: { path: ENTRY },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    exclude: { path: 'node_modules' },
  },
};
