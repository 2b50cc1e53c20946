import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** A text colour on its background, as axe reports them, and where the app draws it. */
export interface ColourPair {
  fg: string;
  bg: string;
  where: string;
}

/**
 * Text and background pairs below the WCAG AA ratio for their size that the app keeps on purpose:
 * the product's design gives each of these colours by its exact value for that place, so they are
 * kept and reported rather than changed (colours it names only by hue, such as "red" or "grey", are
 * drawn dark enough instead). Matched by exact colours, so any other low-contrast pair still fails.
 * They hold for the standard colours only: the high-contrast ones keep no pair.
 */
export const KEPT_BRAND_PAIRS: readonly ColourPair[] = [
  { fg: '#ff4e16', bg: '#ffffff', where: 'brand orange text links on white (login)' },
  { fg: '#ffffff', bg: '#ff4e16', where: 'white text on the brand orange' },
  { fg: '#28a745', bg: '#ffffff', where: 'the green of amounts and "succeed" on white (transactions, history)' },
  { fg: '#ffffff', bg: '#28a745', where: 'white on the green "Success" badge (history)' },
  { fg: '#ff7043', bg: '#ffffff', where: 'the orange "Resend Code" and "Login" links on white' },
  { fg: '#ffffff', bg: '#30a6ff', where: 'white on the blue "Today Income" card (dashboard)' },
  { fg: '#ffffff', bg: '#f1c40f', where: 'white on the yellow pending badge and button (history, receipt)' },
  { fg: '#ffffff', bg: '#37c470', where: 'white on the green "Check Withdraw" button (receipt)' },
];

export interface AxeSummary {
  /** Serious or critical violations, after the kept brand pairs are set aside. */
  blocking: Result[];
  /** Nodes of colour-contrast set aside as a kept brand pair. */
  keptContrast: number;
  /** Nodes of label-content-name-mismatch set aside because only axe's glued reading failed them. */
  gluedNames: number;
  /** Violations of minor or moderate impact, reported and not asserted on. */
  minor: Result[];
}

function isKeptPair(node: Result['nodes'][number], keptPairs: readonly ColourPair[]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  return keptPairs.some((pair) => data?.fgColor === pair.fg && data?.bgColor === pair.bg);
}

/**
 * axe reads a control's visible text with the texts of neighbouring blocks glued together
 * ("UPI" above "UPI ID: …" reads "UPIUPI ID: …"), so a card whose name says its lines word for word
 * still fails. This reads the text as the browser lays it out (block boundaries are breaks) and
 * keeps the finding only when the name still lacks a visible word or has them out of order.
 */
async function isGluedTextOnly(page: Page, node: Result['nodes'][number]): Promise<boolean> {
  const selector = node.target[0];
  if (typeof selector !== 'string' || node.target.length > 1) return false;
  const texts = await page.evaluate((css) => {
    const element = document.querySelector<HTMLElement>(css);
    return element ? { shown: element.innerText, name: element.getAttribute('aria-label') ?? '' } : undefined;
  }, selector);
  if (!texts) return false;
  const shown = wordsOf(texts.shown);
  const name = wordsOf(texts.name);
  for (let start = 0; start + shown.length <= name.length; start++) {
    if (shown.every((word, index) => name[start + index] === word)) return true;
  }
  return false;
}

/** Lower-case words of letters and digits, as axe compares names (punctuation and symbols dropped). */
function wordsOf(text: string): string[] {
  return text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .split(' ')
    .filter(Boolean);
}

/**
 * Runs axe on the page as it is now (WCAG 2.1 A and AA and axe's best practices); contrast findings
 * on a pair of `keptPairs` are counted rather than blocking.
 */
export async function auditPage(page: Page, keptPairs: readonly ColourPair[] = KEPT_BRAND_PAIRS): Promise<AxeSummary> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  const blocking: Result[] = [];
  const minor: Result[] = [];
  let keptContrast = 0;
  let gluedNames = 0;
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') {
      minor.push(violation);
      continue;
    }
    if (violation.id === 'label-content-name-mismatch') {
      const left: Result['nodes'] = [];
      for (const node of violation.nodes) if (!(await isGluedTextOnly(page, node))) left.push(node);
      gluedNames += violation.nodes.length - left.length;
      if (left.length) blocking.push({ ...violation, nodes: left });
      continue;
    }
    if (violation.id !== 'color-contrast') {
      blocking.push(violation);
      continue;
    }
    const left = violation.nodes.filter((node) => !isKeptPair(node, keptPairs));
    keptContrast += violation.nodes.length - left.length;
    if (left.length) blocking.push({ ...violation, nodes: left });
  }
  return { blocking, keptContrast, gluedNames, minor };
}

/** One line per violation with the elements it names, for the failure message and the summary. */
export function describeViolations(violations: Result[]): string {
  return violations
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 12)
          .map((node) => `    ${node.html.slice(0, 140)}\n      ${node.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`)
          .join('\n'),
    )
    .join('\n');
}

/** Roles of controls a vendor operates; each must have a name a screen reader says. */
const CONTROL_ROLES = ['button', 'link', 'textbox', 'searchbox', 'checkbox', 'switch', 'radio', 'combobox', 'slider', 'tab', 'menuitem'];

/**
 * The controls of the page a screen reader cannot name: controls in the accessibility tree without
 * a name, and elements that take the keyboard focus with neither a role nor a name (a pressable
 * drawn without an accessibility role). Scrolling regions take the focus to be scrolled and are left out.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const unnamedInTree = snapshot
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => CONTROL_ROLES.some((role) => new RegExp(`^- ${role}(\\s*\\[[^\\]]*\\])?:?$`).test(line)));
  const focusableWithoutRole = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"])')]
      .filter((element) => element.getClientRects().length > 0)
      .filter((element) => !element.getAttribute('role') && !['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT', 'IFRAME'].includes(element.tagName))
      .filter((element) => element.scrollHeight <= element.clientHeight && element.scrollWidth <= element.clientWidth)
      .map((element) => element.outerHTML.slice(0, 140)),
  );
  return [...unnamedInTree, ...focusableWithoutRole];
}
