// What stays behind: the JavaScript objects after twenty work items of one
// kind opened from their list and left again, against those after the first.
// About memory, not speed, so it runs on the full CPU, once.
import { Browser, Page } from '@playwright/test';
import { Standin } from '../standin-portal/server';
import { WorkItem } from '../src/app/core/models';
import { APPROVER, apiGet, heapObjects, log, openPage, settle, signIn, tile, toTab, until } from './harness';

export const WORK_ITEMS = 20;

export interface HeapKind {
  key: string;
  label: string;
  box: 'inbox' | 'outbox';
  tile: string;
  /** The list page's element. */
  list: string;
  code: string;
  /** The list's data below the API, for the ids in list order. */
  path: string;
}

export const HEAP_KINDS: HeapKind[] = [
  {
    key: 'heapPurchasing',
    label: 'purchase orders (outbox)',
    box: 'outbox',
    tile: 'Purchase Order',
    list: 'app-other-scopes',
    code: 'PO_PROCESS',
    path: '/requestsList/outbox/requestType/PO_PROCESS?page=0&size=1000&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES',
  },
  {
    key: 'heapGoodsIssue',
    label: 'goods issues',
    box: 'inbox',
    tile: 'Store Goods Issue',
    list: 'app-goods-issue-inbox',
    code: 'GI_PROCESS',
    path: '/requests/inbox/requests/GI_PROCESS/list?size=100',
  },
  {
    key: 'heapMaterial',
    label: 'material requests',
    box: 'inbox',
    tile: 'Material Master Creation',
    list: 'app-mmg-inbox',
    code: 'MM_CREATE',
    path: '/requests/inbox/requests/MM_CREATE/list?page=0&size=100',
  },
  {
    key: 'heapPricing',
    label: 'pricing requests',
    box: 'inbox',
    tile: 'Pricing Process',
    list: 'app-pricing-inbox',
    code: 'PRC_PROCESS',
    path: '/requests/inbox/requests/PRC_PROCESS/list',
  },
  {
    key: 'heapCapex',
    label: 'capex proposals',
    box: 'inbox',
    tile: 'Capital Expenditure Proposal',
    list: 'app-capex-budget-inbox',
    code: 'ABP',
    path: '/requests/inbox/requests/ABP/list?size=100',
  },
];

/** Opens a row's work item from its list and goes back to the list. */
export async function openAndClose(page: Page, kind: HeapKind, id: string): Promise<void> {
  const card = `${kind.list} .card[data-request-id="${id}"]`;
  await page.evaluate(`__bench.reveal('${kind.list} ion-content', ${JSON.stringify(card)}, 400, 200)`);
  const pagesBefore = await page.evaluate(
    `document.querySelector('${kind.list}').parentElement.querySelectorAll(':scope > .ion-page').length`,
  );
  await page.locator(card).click();
  const itemPath = `/main/${kind.box}/${kind.code}/${id}`;
  try {
    await page.waitForURL((url) => url.pathname === itemPath, { timeout: 15_000 });
  } catch {
    throw new Error(`a row tap did not open ${itemPath} (the app is at ${new URL(page.url()).pathname})`);
  }
  await page.locator(`${kind.list}.ion-page-hidden`).waitFor({ state: 'attached', timeout: 15_000 });
  await page.goBack();
  await page.waitForURL((url) => url.pathname === `/main/${kind.box}/${kind.code}`, { timeout: 15_000 });
  // A function, not a text: the page's Content-Security-Policy forbids evaluating strings.
  await page.waitForFunction(
    ([list, pages]) => {
      const shown = document.querySelector(`${list}:not(.ion-page-hidden)`);
      return !!shown && shown.parentElement!.querySelectorAll(':scope > .ion-page').length === pages;
    },
    [kind.list, pagesBefore] as const,
    { timeout: 15_000 },
  );
}

/** The heap growth in bytes over the twenty work items of each kind, null where it could not be measured. */
export async function heapRun(browser: Browser, standin: Standin): Promise<Map<string, number | null>> {
  const growth = new Map<string, number | null>();
  const { context, page, cdp } = await openPage(browser, standin.url);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The network records of the debugging session would count as the page's.
    await cdp.send('Network.disable');
    await signIn(page, APPROVER);
    for (const kind of HEAP_KINDS) {
      growth.set(kind.key, null);
      try {
        const listed = await apiGet<{ content: { RequestList: WorkItem[] }[] }>(standin, kind.path);
        const ids = listed.content[0].RequestList.slice(0, WORK_ITEMS).map((row) => row.requestId);
        if (ids.length < WORK_ITEMS) throw new Error(`the list holds ${ids.length} rows`);
        await page.goto('/main/inbox');
        if (kind.box === 'outbox') await toTab(page, 'outbox');
        await tile(page, kind.box, kind.tile).click();
        await until(page, 'visible', { selector: `${kind.list} .card` });
        await settle(page);
        let first = 0;
        for (let i = 0; i < ids.length; i++) {
          await openAndClose(page, kind, ids[i]);
          if (i === 0) first = await heapObjects(cdp);
        }
        growth.set(kind.key, (await heapObjects(cdp)) - first);
      } catch (error) {
        log(`  heap of ${kind.label} not measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
  } finally {
    await context.close();
  }
  return growth;
}
