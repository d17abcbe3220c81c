/*
 * Guards two rules by reading files as text: the app and demo sources reach import.meta.env only
 * through a named upper-case setting, and .gitignore holds both env lines. The paths are relative,
 * so the tests need the project root as working directory.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('build settings', () => {
  it('are read one name at a time, so no other VITE_ variable of the build machine lands in the bundle', () => {
    const wholeEnv: string[] = [];
    for (const file of [...sourceFiles('src'), ...sourceFiles('demo')]) {
      const text = readFileSync(file, 'utf8');
      // The lookahead spares import.meta.env.VITE_X but reports import.meta.env[name] and a bare
      // import.meta.env.
      for (const m of text.matchAll(/import\.meta\.env(?!\s*\.\s*[A-Z_][A-Z0-9_]*)/g))
        wholeEnv.push(`${file}: ${text.slice(m.index, m.index + 40)}`);
    }
    expect(wholeEnv).toEqual([]);
  });

  it('keep every .env file but the example out of the repository', () => {
    const ignored = readFileSync('.gitignore', 'utf8').split('\n');
    expect(ignored).toContain('.env*');
    expect(ignored).toContain('!.env.example');
  });
});
