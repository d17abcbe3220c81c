// `npm start`: installs what is missing on the first run, then serves the app in demo mode.
import { existsSync } from 'node:fs';
import { spawnSync, spawn } from 'node:child_process';

const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
if (!existsSync('node_modules/.package-lock.json')) {
  console.log('First run: installing packages…');
  const r = spawnSync('npm', ['install', '--no-audit', '--no-fund'], { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const port = process.env.PORT ?? '5173';
console.log(`Starting the demo on port ${port} (PORT=… picks another)…`);
const child = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', port, '--strictPort'], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env,
});
// The address is printed once the server listens, so opening it at once is never refused.
let announced = false;
child.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Local:/.test(String(chunk))) {
    announced = true;
    console.log(`\nServing the demo at http://127.0.0.1:${port}/ (demo accounts: see README.md)\n`);
  }
});
child.on('exit', (code) => process.exit(code ?? 0));
