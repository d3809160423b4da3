/*
 * Exports the release build to `dist`, without source maps; a failure rejects.
 */
import { buildWeb } from './lib.mjs';

await buildWeb();
