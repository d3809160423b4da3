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
  stopWithCommand([api]);
  console.log(`Sample back end on ${api.origin}`);
  const webDir = arg('--web');
  if (webDir) {
    const webPort = Number(arg('--web-port', process.env.WEB_PORT ?? 8081));
    const web = await startStatic({ dir: webDir, port: webPort });
    stopWithCommand([web]);
    console.log(`Meridane web app on ${web.origin} (open this address)`);
  }
}

// Stopping the command stops the servers: SIGINT, SIGTERM, or a parent that is gone, because npm
// passes no signal on when it is stopped itself.
const servers = [];
let watching = false;
function stopWithCommand(started) {
  servers.push(...started);
  if (watching) return;
  watching = true;
  let stopping = false;
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    // a held request would keep a server open: do not wait for it long
    setTimeout(() => process.exit(code), 1000).unref();
    Promise.all(servers.map((server) => server.close())).finally(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(130));
  process.on('SIGTERM', () => stop(143));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(143);
  }, 500).unref();
}

main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
