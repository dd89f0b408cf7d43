'use strict';

// Starts the local user-pool emulator (userPoolServer.js) from the committed fixture. The
// emulator rewrites its data files, so every start gets a fresh copy in a temp folder.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawn } = require('node:child_process');
const { stopChild, tail } = require('./processes');

const FIXTURE_DIR = path.join(__dirname, '..', 'fixtures', 'cognito');
const SERVER = path.join(__dirname, 'userPoolServer.js');
const DEFAULT_PORT = 9229;

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * The fixture's pool id, app client id and test customers (e-mail, password, CPF or CNPJ, name
 * and the pool's internal user name), in the fixture's order: `customer` is the first, the one
 * the single-customer tests sign in as; the second has a CPF and the third a CNPJ.
 */
function poolFixture() {
  const dbDir = path.join(FIXTURE_DIR, 'db');
  const [client] = Object.values(readJson(path.join(dbDir, 'clients.json')).Clients);
  const poolId = client.UserPoolId;
  const customers = Object.values(readJson(path.join(dbDir, `${poolId}.json`)).Users).map((user) => {
    const attribute = (name) => user.Attributes.find((a) => a.Name === name)?.Value;
    return {
      username: user.Username,
      email: attribute('email'),
      password: user.Password,
      cpf: attribute('custom:CPF'),
      name: attribute('name'),
    };
  });
  return { poolId, clientId: client.ClientId, customer: customers[0], customers };
}

/**
 * Which of the fixture's customers a gateway token's claims ({ email, cpf }) are, by the CPF or
 * CNPJ, then the e-mail, with its place in the fixture: an account the fixture does not hold (a
 * new address of the first customer, a first access) answers as the first customer.
 * @param {{ email?: string, cpf?: string } | undefined} claims
 */
function customerOf(claims) {
  const { customers } = poolFixture();
  const byDocument = customers.findIndex((entry) => claims?.cpf !== undefined && entry.cpf === claims.cpf);
  const index = byDocument >= 0 ? byDocument : customers.findIndex((entry) => claims?.email !== undefined && entry.email === claims.email);
  const place = Math.max(index, 0);
  return { customer: customers[place], place };
}

/** The settings the web build signs in with: the stand-ins make pool accounts through the same ones. */
const poolSettings = () => readJson(path.join(__dirname, '..', 'fixtures', 'settings.json')).settings.environments.qa;

/**
 * Signs `customer` up in the running emulator with `password`, as the real server does for a
 * first access or an e-mail change: the account waits unconfirmed, its code in the pool's data.
 * Answers false when an account of that e-mail exists already.
 * @param {{ email: string, name: string, cpf: string }} customer
 * @param {string} password
 */
async function signUpInPool(customer, password) {
  const { userPoolEndpoint, userPoolClientId } = poolSettings();
  const answer = await fetch(userPoolEndpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.SignUp',
    },
    body: JSON.stringify({
      ClientId: userPoolClientId,
      Username: customer.email,
      Password: password,
      UserAttributes: [
        { Name: 'email', Value: customer.email },
        { Name: 'name', Value: customer.name },
        { Name: 'custom:CPF', Value: customer.cpf },
      ],
    }),
  });
  if (answer.ok) return true;
  const failure = await answer.json().catch(() => ({}));
  if (String(failure.code ?? failure.__type ?? '').includes('UsernameExists')) return false;
  throw new Error(`the user pool refused the sign-up: ${answer.status} ${JSON.stringify(failure)}`);
}

/** Resolves with the port the emulator reports once it listens; rejects if it exits first. */
function whenListening(child, timeoutMs) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`not listening after ${timeoutMs} ms`)), timeoutMs);
    child.once('message', (message) => {
      clearTimeout(timer);
      resolve(message.listening);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`exited (code ${code}, signal ${signal})`));
    });
  });
}

/**
 * Starts the emulator on 127.0.0.1:`port` (0 picks a free port); answers its address, the
 * fixture and `stop()`.
 */
async function startUserPool({ port = DEFAULT_PORT } = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-user-pool-'));
  fs.cpSync(FIXTURE_DIR, path.join(dataDir, '.cognito'), { recursive: true });
  const logFile = path.join(dataDir, 'user-pool.log');
  const log = fs.openSync(logFile, 'a');
  const child = spawn(process.execPath, [SERVER], {
    cwd: dataDir,
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port) },
    stdio: ['ignore', log, log, 'ipc'],
  });
  fs.closeSync(log);
  let stopped = null;
  const stop = () => {
    stopped ??= stopChild(child).then(() => fs.rmSync(dataDir, { recursive: true, force: true }));
    return stopped;
  };
  let actualPort;
  try {
    actualPort = await whenListening(child, 30000);
  } catch (error) {
    const output = tail(logFile);
    await stop();
    throw new Error(`user pool did not start: ${error.message}\n${output}`);
  }
  // The channel stays open so the emulator ends with its parent, even one that is killed;
  // unreferenced, it does not keep the parent's event loop alive.
  child.channel?.unref();
  return { url: `http://127.0.0.1:${actualPort}`, port: actualPort, ...poolFixture(), logFile, stop };
}

module.exports = { startUserPool, poolFixture, customerOf, signUpInPool, DEFAULT_PORT };

if (require.main === module) {
  const port = Number(process.argv[2]) || DEFAULT_PORT;
  startUserPool({ port }).then(
    (pool) => {
      console.log(`user pool ${pool.poolId} (client ${pool.clientId}) at ${pool.url}`);
      const stop = () => pool.stop().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
