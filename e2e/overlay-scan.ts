import { createRequire } from 'node:module';
import { Page, expect } from '@playwright/test';
import { Finding, TAGS, Violation, describeFindings, failingFindings } from './a11y';

const axeSource = (createRequire(__filename)('axe-core') as { source: string }).source;

/** The overlays scanned while open; a toast is left out, it takes no focus and hides nothing. */
const PRESENTED = ['ionAlertDidPresent', 'ionActionSheetDidPresent', 'ionModalDidPresent', 'ionPopoverDidPresent'];
const DISMISSING = ['ionAlertWillDismiss', 'ionActionSheetWillDismiss', 'ionModalWillDismiss', 'ionPopoverWillDismiss'];

const REPORT = '__overlayScanned';

interface OverlayScan {
  overlay: string;
  screen: string;
  violations: Violation[];
  error?: string;
}

interface InPageOptions {
  tags: string[];
  presented: string[];
  dismissing: string[];
  report: string;
}

/**
 * Runs in the page before the app: every overlay the kit presents is scanned
 * by its own copy of axe-core once the overlay is up, one scan at a time.
 * With nothing to preload, axe reads the whole overlay within the task it
 * starts in (only its results arrive later), so a click of the test can never
 * land in the middle of what it reads; and a scan changes nothing on the page.
 */
function watchOverlays(options: InPageOptions): void {
  const scope = window as unknown as Record<string, unknown>;
  const axe = scope['axe'] as { run(context: Element, options: object): Promise<{ violations: Violation[] }> };
  // The final scan of a test injects a copy of its own; this one stays apart from it.
  delete scope['axe'];
  const report = (scan: OverlayScan) => (scope[options.report] as (scan: OverlayScan) => Promise<void>)(scan);
  const closing = new WeakSet<EventTarget>();
  let queue = Promise.resolve();
  let pending = 0;
  scope['__overlayScansPending'] = () => pending;

  // Named by its name, or else by what it shows.
  const describe = (el: Element): string => {
    const tag = el.tagName.toLowerCase();
    const name = el.getAttribute('aria-label');
    if (name) return `${tag} "${name}"`;
    const shown = ((el.querySelector('.alert-title, .action-sheet-title, ion-title') ?? el) as HTMLElement).innerText
      .trim()
      .replace(/\s+/g, ' ');
    return shown ? `${tag} showing "${shown.slice(0, 40)}"` : tag;
  };
  const isOpen = (el: Element) => el.isConnected && !el.classList.contains('overlay-hidden') && !closing.has(el);

  for (const type of options.dismissing) {
    document.addEventListener(type, (event) => closing.add(event.target as EventTarget), true);
  }
  for (const type of options.presented) {
    document.addEventListener(
      type,
      (event) => {
        const el = event.target as Element;
        closing.delete(el);
        pending++;
        // The kit unhides the overlay right after this event; the scan starts just after that.
        queue = queue
          .then(async () => {
            // An overlay closed while an earlier scan was reading is gone before its turn.
            if (!isOpen(el)) return;
            const overlay = describe(el);
            const screen = location.pathname;
            try {
              const results = await axe.run(el, {
                runOnly: { type: 'tag', values: options.tags },
                resultTypes: ['violations'],
                preload: false,
              });
              const violations = results.violations.map((v) => ({
                id: v.id,
                impact: v.impact,
                help: v.help,
                nodes: v.nodes.map((n) => ({ impact: n.impact, target: n.target, failureSummary: n.failureSummary })),
              }));
              await report({ overlay, screen, violations });
            } catch (error) {
              await report({ overlay, screen, violations: [], error: String(error) });
            }
          })
          .catch(() => undefined)
          .finally(() => pending--);
      },
      true,
    );
  }
}

/**
 * Scans every overlay of the page while it is open, from the page's first
 * document on; `expectOpenOverlaysAccessible` then fails on what was found.
 */
export class OverlayScans {
  private readonly scans: OverlayScan[] = [];

  static async watch(page: Page): Promise<OverlayScans> {
    const scans = new OverlayScans();
    await page.exposeBinding(REPORT, (_source, scan: OverlayScan) => void scans.scans.push(scan));
    const options: InPageOptions = { tags: TAGS, presented: PRESENTED, dismissing: DISMISSING, report: REPORT };
    // Frames inside the app (a document preview) are not the app's own markup.
    await page.addInitScript(`if (window.top === window) {\n${axeSource}\n;(${watchOverlays.toString()})(${JSON.stringify(options)});\n}`);
    return scans;
  }

  /** Fails when an overlay scanned while open had a serious or critical finding, naming the overlay. */
  async expectAccessible(page: Page): Promise<void> {
    if (!page.isClosed()) {
      // Scans still reading finish first; a page that went elsewhere has no scan left running.
      await page
        .waitForFunction(
          () => ((window as unknown as { __overlayScansPending?: () => number }).__overlayScansPending?.() ?? 0) === 0,
          undefined,
          {
            timeout: 10_000,
          },
        )
        .catch(() => undefined);
    }
    const failures: string[] = [];
    for (const scan of this.scans) {
      if (scan.error) {
        failures.push(`${scan.overlay} on ${scan.screen}: the scan failed: ${scan.error}`);
        continue;
      }
      const findings: Finding[] = failingFindings(scan.violations);
      if (findings.length > 0) failures.push(`${scan.overlay} on ${scan.screen}:\n${describeFindings(findings)}`);
    }
    expect(failures, `accessibility of the overlays while open:\n${failures.join('\n')}`).toEqual([]);
  }
}
