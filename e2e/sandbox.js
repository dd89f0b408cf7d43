'use strict';

// `npm run sandbox`: the app's web build against the local stand-ins, at
// http://127.0.0.1:8081, for a person to try. Ctrl-C stops everything it started.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startStandIns, serveStatic } = require('./standins');
const { buildWeb } = require('./lib/webBuild');

const PORT = 8081;
const LOG_FILE = path.join(__dirname, 'artifacts', 'sandbox-web-build.log');

const cleanups = [];
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  while (cleanups.length) {
    await cleanups
      .pop()()
      .catch((error) => console.error(`clean-up: ${error.message}`));
  }
  process.exit(code);
}

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-web-sandbox-'));
  cleanups.push(async () => fs.rmSync(outDir, { recursive: true, force: true }));
  console.log(`building the web app (log: ${path.relative(process.cwd(), LOG_FILE)}) and starting the stand-ins…`);
  const build = buildWeb({ outDir, logFile: LOG_FILE });
  cleanups.push(build.cancel);
  const [standIns] = await Promise.all([
    startStandIns().then((started) => {
      cleanups.push(started.stop);
      return started;
    }),
    build.done,
  ]);
  const site = await serveStatic(outDir, PORT);
  cleanups.push(site.stop);

  const { customer } = standIns.pool;
  console.log('');
  console.log(`Habitra is at ${site.url}`);
  console.log(`  sign in as ${customer.email} / ${customer.password} (CPF ${customer.cpf})`);
  console.log(`  fake API ${standIns.apiUrl}, user pool ${standIns.poolUrl}`);
  console.log(`  switch scenarios: curl -X POST ${new URL(standIns.apiUrl).origin}/__control/scenario \\`);
  console.log(`    -H 'content-type: application/json' -d '{"maintenance":true}'`);
  console.log('Ctrl-C stops it.');
}

process.once('SIGINT', () => stop(0));
process.once('SIGTERM', () => stop(0));

main().catch((error) => {
  console.error(error.stack || String(error));
  stop(1);
});
