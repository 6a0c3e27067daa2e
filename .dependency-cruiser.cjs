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
