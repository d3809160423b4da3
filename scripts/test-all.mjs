// Every check, in the order that fails fastest: lint, types, unit tests, web build, browser flows.
import { buildWeb, FLOW_BUILDS, run } from './lib.mjs';

const steps = [
  ['lint', () => run('npm', ['run', 'lint'])],
  ['typecheck', () => run('npx', ['tsc', '--noEmit'])],
  // a share of the machine: each Jest worker holds about half a gigabyte, and a worker per core
  // took most of the memory of a machine doing other work, where suites then timed out
  ['unit tests', () => run('npx', ['jest', '--ci', '--maxWorkers=4'])],
  [
    'web build',
    async () => {
      for (const build of FLOW_BUILDS) await buildWeb(build);
    },
  ],
  ['browser flows', () => run('node', ['e2e/run.mjs'])],
];

for (const [name, step] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  try {
    await step();
  } catch (error) {
    console.error(`\n${name} failed: ${error.message}`);
    process.exit(1);
  }
  console.log(`=== ${name}: ok in ${((Date.now() - started) / 1000).toFixed(1)} s ===`);
}
