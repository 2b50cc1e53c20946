/*
 * Generates one accessibility test for each pairing of a colour set and an audited screen, so a
 * new entry in either list is covered without further code. A test sets the contrast, walks the
 * page to its screen, audits it and checks both the blocking violations and the names of the
 * controls. The tests share one list of result lines, which is printed once when they have ended.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { auditPage, describeViolations, KEPT_BRAND_PAIRS, unnamedControls } from '../accessibility';
import { auditedScreens } from '../audited_screens';
import { signedOutJourneyPerTest } from '../signed_out_journey';

const journey = signedOutJourneyPerTest();
const SCREENS = auditedScreens(journey, (english) => english);

/** The two colour sets the app shows: its standard one, and the one the system's "more contrast" asks for. */
const CONTRASTS = [
  { name: 'standard', media: null, keptPairs: KEPT_BRAND_PAIRS },
  { name: 'more contrast', media: 'more', keptPairs: [] },
] as const;

const summary: string[] = [];
after(() => {
  console.log(
    `axe (WCAG 2.1 A/AA and best practices), serious or critical violations per screen; ` +
      `kept brand pairs in the standard colours: ${KEPT_BRAND_PAIRS.map((pair) => `${pair.fg} on ${pair.bg}`).join(', ')}\n` +
      summary.join('\n'),
  );
});

for (const contrast of CONTRASTS) {
  for (const screen of SCREENS) {
    test(`${contrast.name}: the ${screen.name} screen: no serious or critical axe violation, and every control is named`, async () => {
      const { page } = journey;
      // Set before the screen is reached, so that it is first drawn in these colours. A null
      // contrast turns the emulation off.
      await page.emulateMedia({ contrast: contrast.media });
      await screen.reach(page);
      // Let entrance animations and the first answers settle before the page is read.
      await page.waitForTimeout(700);
      const { blocking, keptContrast, gluedNames, minor } = await auditPage(page, contrast.keptPairs);
      // Recorded before the assertions below, so a screen that fails still has its line in the
      // printed summary.
      summary.push(
        `  ${contrast.name.padEnd(13)} ${screen.name.padEnd(22)} serious/critical ${blocking.length}, kept brand contrast nodes ${keptContrast}, ` +
          `names read glued ${gluedNames}, ` +
          `minor/moderate ${minor.map((violation) => violation.id).join(' ') || 'none'}`,
      );
      assert.equal(blocking.length, 0, `${screen.name}:\n${describeViolations(blocking)}`);
      assert.deepEqual(await unnamedControls(page), [], `${screen.name}: every control has a name a screen reader says`);
    });
  }
}
