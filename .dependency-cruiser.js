// Holds "no cycles" over the app's own modules; far quicker than eslint's import/no-cycle over the same graph.
// Imports resolve as Metro's web build resolves them (a `.web` file before its plain sibling, `@/` through
// the tsconfig); imports of types only are left out, as the compiler drops them.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules import each other in a ring; move what both need into a lower module.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // the lint rules' own test writes probe files and cruises them with LINT_PROBES=1
    ...(process.env.LINT_PROBES === '1' ? {} : { exclude: { path: '(^|/)__lintprobe__/' } }),
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: false,
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
    cache: false,
  },
};
