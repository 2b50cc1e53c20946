/*
 * Checks that the committed fonts and page in public/ match what the generator would write, then
 * that each kind of difference is reported. The second test works in a temporary folder, so the
 * damage it does never reaches public/.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PUBLIC_DIR, staleWebFonts, writeWebFonts } from './web_fonts';

describe('the web page fonts in public/', () => {
  it('are what scripts/web_fonts.ts writes from @fontsource/dm-sans', () => {
    expect(staleWebFonts()).toEqual([]);
  });

  it('are reported when a face is missing, a stray file is left, or the page declares other faces', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    try {
      // The page has to be there first: writeWebFonts reads index.html from the folder and
      // replaces only the block between its markers.
      fs.copyFileSync(path.join(PUBLIC_DIR, 'index.html'), path.join(dir, 'index.html'));
      writeWebFonts(dir);
      expect(staleWebFonts(dir)).toEqual([]);

      const fontsDir = path.join(dir, 'assets/fonts');
      // The name carries a content hash, so it is found by prefix; the closing dot keeps the
      // latin-ext file from matching.
      const missing = fs.readdirSync(fontsDir).find((name) => name.startsWith('DMSans_700Bold-latin.'))!;
      fs.rmSync(path.join(fontsDir, missing));
      fs.writeFileSync(path.join(fontsDir, 'DMSans_400Regular.ttf'), 'font');
      const page = path.join(dir, 'index.html');
      // The semicolon limits the match to a font-family declaration, as file names continue with a
      // hyphen after the family.
      fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('DMSans_800ExtraBold;', 'DMSans_900Black;'));

      expect(staleWebFonts(dir).sort()).toEqual(
        [`assets/fonts/${missing} is missing`, 'assets/fonts/DMSans_400Regular.ttf is left over', 'index.html is out of date'].sort(),
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
