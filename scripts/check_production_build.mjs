// Builds the app as a release is built, with real endpoints, into a temporary folder and fails when
// any file of the demo is in it: the demo's handlers, its seed data (accounts and their password,
// employees with their PINs, e-mails and phones), the demo's gallery page (its store ids and "Reset
// demo data") or a chunk made of them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readManifest } from './bundle_graph.mjs';

const out = mkdtempSync(join(tmpdir(), 'zelk-release-'));
try {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_SIGN_IN_ENDPOINT: 'https://sign-in.example.invalid',
      VITE_DATA_ENDPOINT: 'https://data.example.invalid',
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);

  const demoOnly = ['demo/', 'src/app/gallery/'];
  const failures = Object.keys(readManifest(out))
    .filter((key) => demoOnly.some((folder) => key.startsWith(folder)))
    .map((key) => `the release build holds ${key}`);
  // Words only the demo's seed holds: its account domain and password.
  const seedMarks = ['@demo.zelk', 'Demo1234!'];
  const files = (dir) =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? files(path) : [path];
    });
  for (const file of files(out).filter((f) => /\.(js|html|json)$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    for (const mark of seedMarks)
      if (text.includes(mark)) failures.push(`${file.slice(out.length + 1)} holds the demo's "${mark}"`);
  }
  if (failures.length) {
    console.error(`A release build must carry nothing of the demo:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log('The release build carries nothing of the demo');
} finally {
  rmSync(out, { recursive: true, force: true });
}
