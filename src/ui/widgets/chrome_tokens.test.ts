/*
 * Keeps the style sheet's variables and the TypeScript tokens in step by building the expected
 * names and values from the token objects and comparing them with those read from the sheet.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { chromeColors, chromeRadius, chromeShadows, chromeVeils } from './chrome_tokens';

/**
 * `cBurple700` becomes `c-burple-700`.
 */
const kebab = (n: string) => n.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`).replace(/(\d+)/g, '-$1');

describe('the chrome colours style sheet', () => {
  const sheet = readFileSync(new URL('./chrome_tokens.css', import.meta.url), 'utf8');
  const vars = new Map([...sheet.matchAll(/(--zk-[a-z0-9-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]!.trim()]));

  it('carries every named colour, radius, shadow and veil with the same value, and nothing else', () => {
    const expected = [
      ...Object.entries(chromeColors).map(([k, v]) => [`--zk-${kebab(k)}`, v.toLowerCase()]),
      ...Object.entries(chromeRadius).map(([k, v]) => [`--zk-radius-${k}`, `${v}px`]),
      ...Object.entries(chromeShadows).map(([k, v]) => [`--zk-shadow-${kebab(k)}`, v.toLowerCase()]),
      ...Object.entries(chromeVeils).map(([k, v]) => [`--zk-veil-${kebab(k)}`, v]),
    ];
    // Arrays are compared, so order counts too: the sheet must list its variables in the order of
    // the token objects.
    expect([...vars].map(([k, v]) => [k, v.toLowerCase()])).toEqual(expected);
  });
});
