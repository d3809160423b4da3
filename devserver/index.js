'use strict';
// Starts the sample back end, and with --web DIR also serves the built web app.
const { startServer } = require('./server');
const { startStatic } = require('./static');

async function main() {
  const args = process.argv.slice(2);
  const arg = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const port = Number(arg('--port', process.env.DEVSERVER_PORT ?? 4010));
  const api = await startServer({ port });
  console.log(`Sample back end on ${api.origin}`);
  const webDir = arg('--web');
  if (webDir) {
    const webPort = Number(arg('--web-port', process.env.WEB_PORT ?? 8081));
    const web = await startStatic({ dir: webDir, port: webPort });
    console.log(`Meridane web app on ${web.origin} (open this address)`);
  }
}

main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
