// npm start: the stand-in services and the app (Metro for a device, web on localhost), with the
// app pointed at the stand-in unless real service addresses are set (see README). A port already
// taken is named with the variable that moves it; stopping this script, or either child ending,
// stops both (each child runs in its own process group, so no Metro is left holding its port).
const { spawn } = require('node:child_process');
const { createServer } = require('node:net');

const env = { ...process.env, EXPO_OFFLINE: '1' };
const usesStandin = !env.DUELMOOR_API_BASE_URL;
const ports = [
  ...(usesStandin
    ? [
        ['STANDIN_PORT', env.STANDIN_PORT ?? '8787'],
        ['STANDIN_S3_PORT', env.STANDIN_S3_PORT ?? '8788'],
        ['STANDIN_CDN_PORT', env.STANDIN_CDN_PORT ?? '8789'],
      ]
    : []),
  ['EXPO_PORT', env.EXPO_PORT ?? '8081'],
];

/** Resolves when the port can be bound on every interface, rejects with EADDRINUSE when not. */
function checkPort(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(Number(port), () => server.close(resolve));
  });
}

const children = [];
let stopping = false;

function stopAll(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
}

function run(name, command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env, detached: true });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      stopping = true;
      if (code) console.error(`[start] ${name} stopped (exit ${code}); stopping the rest`);
      stopAll('SIGTERM');
    }
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) {
      process.exit(code ?? (signal ? 1 : 0));
    }
  });
  children.push(child);
}

async function main() {
  for (const [variable, port] of ports) {
    try {
      await checkPort(port);
    } catch (error) {
      if (error.code !== 'EADDRINUSE') throw error;
      console.error(`[start] port ${port} is already taken: set ${variable} to another port`);
      process.exit(1);
    }
  }
  if (usesStandin) run('the stand-in', 'npx', ['tsx', 'standin/main.ts']);
  const expoPort = env.EXPO_PORT ?? '8081';
  run('Metro', 'npx', ['expo', 'start', '--port', expoPort, ...process.argv.slice(2)]);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    stopAll(signal);
  });
}
process.on('exit', () => stopAll('SIGTERM'));

main().catch((error) => {
  console.error(error);
  stopAll('SIGTERM');
  process.exit(1);
});
