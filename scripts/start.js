// npm start: the stand-in services and the app (Metro for a device, web on localhost), with the
// app pointed at the stand-in unless real service addresses are set (see README).
const { spawn } = require('node:child_process');

const env = { ...process.env, EXPO_OFFLINE: '1' };
const usesStandin = !env.DUELMOOR_API_BASE_URL;
const children = [];

function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

if (usesStandin) run('npx', ['tsx', 'standin/main.ts']);
run('npx', ['expo', 'start', '--port', env.EXPO_PORT ?? '8081', ...process.argv.slice(2)]);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
