// Builds the web app and serves it with the demo shop server, then prints the
// address to open. Options: --port N (default 8090); anything else goes to the server.
import { spawnSync, spawn } from 'node:child_process';

const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
const port = portAt >= 0 ? args[portAt + 1] : '8090';
const rest = args.filter((_, i) => i !== portAt && i !== portAt + 1);

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/main.ts', '--port', port, '--static', 'dist', ...rest], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
