// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// the account list with every token sits in the app's storage: it must not leave the device
const main = new URL('../../../android/app/src/main/', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, main), 'utf8');

describe('the Android app storage', () => {
  it('is left out of backups', () => {
    // Takes the opening tag alone, so an attribute on a nested element cannot satisfy the checks
    // below.
    const application = /<application\b[^>]*>/.exec(read('AndroidManifest.xml'))?.[0] ?? '';
    expect(application).toMatch(/\sandroid:allowBackup="false"/);
    // From Android 12 on, allowBackup="false" alone does not stop device-to-device transfers, so
    // the rules file must be named too.
    expect(application).toMatch(/\sandroid:dataExtractionRules="@xml\/data_extraction_rules"/);
  });

  it('is left out of cloud backups and of transfers to a new device alike', () => {
    const rules = read('res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // The lazy group ends at the section's own closing tag, so one section's excludes cannot
      // count for the other.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body).toContain(`<exclude domain="${domain}" />`);
      }
      expect(body).not.toContain('<include');
    }
  });
});
