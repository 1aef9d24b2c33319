import fs from 'node:fs';
import path from 'node:path';

import PRIVACY_MANIFEST from '../privacyManifest.json';

const DOC = fs.readFileSync(path.resolve(__dirname, '../../docs/store-listing.md'), 'utf8');

/** The table rows of one section of the kit that name a manifest data type, as lists of cells. */
function dataTypeRows(heading: string): string[][] {
  const section = DOC.slice(DOC.indexOf(heading)).split(/\n### /)[0]!;
  return section
    .split('\n')
    .filter((line) => line.startsWith('|') && line.includes('`NSPrivacyCollectedDataType'))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
}

const yesNo = (value: boolean) => (value ? 'Yes' : 'No');
const declared = PRIVACY_MANIFEST.NSPrivacyCollectedDataTypes.map((entry) => [
  `\`${entry.NSPrivacyCollectedDataType}\``,
  yesNo(entry.NSPrivacyCollectedDataTypeTracking),
  yesNo(entry.NSPrivacyCollectedDataTypeLinked),
]);

describe('docs/store-listing.md', () => {
  it('answers the App Store’s privacy questions as the manifest declares: the same data, tracking and linking', () => {
    const rows = dataTypeRows('### App Store: App Privacy').map(([, name, tracking, linked]) => [
      name,
      tracking,
      linked,
    ]);
    expect(rows).toEqual(declared);
  });

  it('lists the same data types in Google Play’s data safety answers', () => {
    const names = dataTypeRows('### Google Play: Data safety').map(([, name]) => name);
    expect(names).toEqual(declared.map(([name]) => name));
  });
});
