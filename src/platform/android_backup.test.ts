/*
 * Reads the Android manifest as text, takes the name of the rules file from it and searches that
 * file, so the exact spelling of attributes and tags matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const res = join(__dirname, '../../android/app/src/main');

describe('the Android app keeps its data on the device', () => {
  it('turns backup off and names extraction rules that exclude every domain from backup and transfer', () => {
    const manifest = readFileSync(join(res, 'AndroidManifest.xml'), 'utf8');
    expect(manifest).toMatch(/android:allowBackup="false"/);
    const rules = /android:dataExtractionRules="@xml\/(\w+)"/.exec(manifest)?.[1];
    expect(rules).toBeDefined();
    const xml = readFileSync(join(res, 'res/xml', `${rules}.xml`), 'utf8');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section gives an empty body, so the check below fails naming the section and
      // domain.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external'])
        expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" />`);
    }
  });
});
