import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';
import { frameDrawn } from './helpers';

/** WCAG 2.1 A and AA, and axe's best practices. */
export const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface Allowed {
  rule: string;
  /** Matches the finding's target, the selectors joined by " >> " (shadow hosts first). */
  target: RegExp;
  why: string;
}

/**
 * Findings inside the UI kit's own components that the app cannot mend from
 * its templates. Each is listed once, with its reason; nothing of the app's
 * own markup belongs here.
 */
export const ALLOWED: Allowed[] = [];

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  target: string;
  summary: string;
}

function allowed(finding: Finding): boolean {
  return ALLOWED.some((entry) => entry.rule === finding.rule && entry.target.test(finding.target));
}

/** Waits until no finite animation or transition runs, so colours and opacity are final. */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
      undefined,
      { timeout: 5000, polling: 100 },
    )
    .catch(() => undefined);
}

/**
 * The serious and critical findings on the page as it stands, minus the allowed ones.
 * A finding must still be there once the page has settled again: an overlay that starts
 * fading in or out between the settling and the scan dims the page for one frame, which is
 * no fault. A frame drawn first lets such a fade begin, so the second settling waits it out.
 */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  const first = await scan(page);
  if (first.length === 0) {
    return first;
  }
  await frameDrawn(page);
  const again = new Set((await scan(page)).map(key));
  return first.filter((finding) => again.has(key(finding)));
}

function key(finding: Finding): string {
  return finding.rule + ' ' + finding.target;
}

async function scan(page: Page): Promise<Finding[]> {
  await settle(page);
  return failingFindings((await new AxeBuilder({ page }).withTags(TAGS).analyze()).violations);
}

/** The shape of an axe violation that the findings are read from. */
export interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { impact?: string | null; target: readonly unknown[]; failureSummary?: string }[];
}

/** The serious and critical findings of axe's violations, minus the allowed ones. */
export function failingFindings(violations: readonly Violation[]): Finding[] {
  const findings: Finding[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'unknown';
      if (!FAILING_IMPACTS.has(impact)) continue;
      const finding: Finding = {
        rule: violation.id,
        impact,
        help: violation.help,
        target: node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : String(part))).join(' >> '),
        summary: node.failureSummary ?? '',
      };
      if (!allowed(finding)) findings.push(finding);
    }
  }
  return findings;
}

export function describeFindings(findings: Finding[]): string {
  return findings.map((f) => `${f.impact} ${f.rule} (${f.help}) at ${f.target}\n    ${f.summary.replace(/\n/g, '\n    ')}`).join('\n');
}

/**
 * In the page: once no overlay is on its way out, what hides the app's content
 * from assistive technology although no overlay is open (null when nothing does
 * or one is open); false while an overlay is still closing, as the kit unhides
 * the page only once the last one has begun to close.
 */
function contentHiddenWithoutOverlay(): { hider: string | null } | false {
  const shown = Array.from(
    document.querySelectorAll<HTMLElement>('ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover'),
  ).filter((el) => !el.classList.contains('overlay-hidden'));
  // A closing overlay takes no pointer events until it is gone.
  if (shown.some((el) => el.style.pointerEvents !== 'none')) return { hider: null };
  if (shown.length > 0) return false;
  const app = document.querySelector('ion-app');
  if (!app) return { hider: null };
  const content = [
    app,
    ...Array.from(app.children).filter((el) => !/^ION-(ALERT|ACTION-SHEET|LOADING|MODAL|POPOVER|TOAST)$/.test(el.tagName)),
    ...Array.from(app.querySelectorAll('ion-router-outlet')).filter((el) => !el.closest('.ion-page-hidden')),
  ];
  for (const el of content) {
    const hider = el.closest('[aria-hidden="true"], [inert]');
    if (hider) {
      const how = hider.hasAttribute('inert') ? 'inert' : 'aria-hidden="true"';
      return { hider: `<${hider.tagName.toLowerCase()} ${how}> hides the app's content, and no overlay is open` };
    }
  }
  return { hider: null };
}

/** Fails when the app's content is hidden from assistive technology while no overlay is open: a screen reader would read nothing. */
export async function expectContentReachable(page: Page, screen = new URL(page.url()).pathname): Promise<void> {
  const found = await (await page.waitForFunction(contentHiddenWithoutOverlay, undefined, { polling: 100, timeout: 10_000 })).jsonValue();
  const hider = found ? found.hider : null;
  expect(hider, `accessibility of ${screen}`).toBeNull();
}

/** Fails when the screen as it stands has a serious or critical accessibility finding, or is hidden from assistive technology. */
export async function expectAccessible(page: Page, screen = new URL(page.url()).pathname): Promise<void> {
  await expectContentReachable(page, screen);
  const findings = await accessibilityFindings(page);
  expect(findings, `accessibility of ${screen}:\n${describeFindings(findings)}`).toEqual([]);
}
