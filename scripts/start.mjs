// Builds the web app when its sources changed, then serves it with the sample back end.
import { buildWeb, run, webBuildIsStale } from './lib.mjs';

if (webBuildIsStale()) await buildWeb();
await run('node', ['devserver/index.js', '--web', 'dist', ...process.argv.slice(2)]);
