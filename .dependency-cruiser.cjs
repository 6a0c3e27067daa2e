// Import circles make load order matter and hide which module owns a type, so none are allowed,
// type-only imports included. DEPCRUISE_PLATFORM=web resolves `name.web.ts` before `name.ts`, as
// the web bundler does, so the web build's graph is checked as well as the phones'.
const web = process.env.DEPCRUISE_PLATFORM === 'web';
const sources = ['.ts', '.tsx', '.js', '.jsx', '.d.ts'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import circles: move the shared piece into a module of its own.',
      from: {},
      to: { circular: true },
    },
    // The layers (docs/architecture.md): pages and the navigation above the shared pieces, the
    // theme and the stand-ins; the platform at the bottom, reaching none of them.
    {
      name: 'platform-stays-below',
      severity: 'error',
      comment: 'The platform adapts the device; what it needs from above comes in as a parameter.',
      from: { path: '^src/platform/' },
      to: { path: '^src/(page|components|navigation|theme|first_screen|stand_ins)/' },
    },
    {
      name: 'pieces-reach-no-page',
      severity: 'error',
      comment: 'A shared piece, the theme or a stand-in serves pages; it never reaches into one.',
      from: { path: '^src/(components|theme|stand_ins|data|ext|i18n)/' },
      to: { path: '^src/(page|navigation)/' },
    },
    {
      name: 'app-imports-no-tooling',
      severity: 'error',
      comment: 'Developer tools, browser tests and benchmarks are never part of the app.',
      from: { path: '^(src/|index\\.ts$)' },
      to: { path: '^(tools|e2e|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|bench-results|coverage)/' },
    // Type-only imports are erased before bundling, and TypeScript resolves them to `name.ts`: the
    // phones' run checks them; the web run follows what the web bundle loads.
    tsPreCompilationDeps: !web,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: web ? [...sources.map((ext) => `.web${ext}`), ...sources] : sources,
    },
  },
};
