import { Page } from '@playwright/test';
import { API, expect, expectAccessible, LoggedRequest, Standin, test } from './fixtures';
import { alertBox, signIn, toast } from './helpers';
import { CreationPage, LINE_ITEM, LineItemEntry } from './pages/goods-issue-creation-page';

/**
 * Compares the pathname, so the paging query does not matter here; the first test checks the query
 * apart, on the first entry. The result keeps the log's order, which the index 0 and at(-1) reads
 * depend on.
 */
async function searches(standin: Standin): Promise<LoggedRequest[]> {
  return (await standin.log()).filter((entry) => entry.method === 'POST' && entry.pathname === API + '/materailSearch');
}

/** Chooses the header plant and, when given, the movement type, as a user does on the creation page. */
async function chooseHeader(page: Page, plant: string, movementType?: string): Promise<CreationPage> {
  // The plant is picked before the movement type because the types on offer are looked up for that
  // plant, as the last test shows with its request for QBLA.
  const creation = await CreationPage.open(page);
  await creation.pickHeader('Plant', 'app-search-help', plant);
  if (movementType) await creation.pickHeader('MovementTypes', 'app-movement-type-search', movementType);
  return creation;
}

async function startItemAt(page: Page, plant: string, movementType: string): Promise<LineItemEntry> {
  const creation = await chooseHeader(page, plant, movementType);
  await creation.segment('Items').click();
  // The click is handed over as a function, so openedBy decides when it runs.
  const entry = await LineItemEntry.openedBy(page, () => creation.root.getByRole('button', { name: 'ADD' }).click());
  await expect(page).toHaveURL(new RegExp(LINE_ITEM + '$'));
  return entry;
}

test.describe('line-item entry without a header', () => {
  test('field toasts, the material search by code and by description, and a material chosen', async ({ page, standin }) => {
    await signIn(page);
    // Going straight to the address skips the creation page, so there is neither a header plant
    // nor a movement type.
    await page.goto(LINE_ITEM);
    const entry = new LineItemEntry(page);
    await expect(entry.root.locator('ion-title')).toHaveText('New Line Item Entry');
    await expect(toast(page, 'Problem occurred while fetching Special Stock Details, Please try after some time')).toBeVisible();
    await expect(entry.save).toHaveAttribute('disabled', '');
    await expect(entry.stockCheck).toHaveAttribute('disabled', '');
    // These four fields depend on a material, so a click before one is chosen answers with a toast
    // of its own.
    for (const [label, message] of [
      ['Plant', 'Select Material to get Plant.'],
      ['UOM', 'Select Material First to get Unit details.'],
      ['Storage Location', 'Select Material First to get Storage Location Details'],
      ['Batch', 'Select Material first to get Batch Details.'],
    ]) {
      await entry.field(label).click();
      await expect(toast(page, message)).toBeVisible();
    }
    // A count of 0 means the field is absent from the page, not just hidden.
    await expect(entry.field('Special Stock')).toHaveCount(0);
    await expect(entry.field('Vendor Code')).toHaveCount(0);

    await entry.field('Material').click();
    const help = page.locator('app-material-search-help');
    await expect(help.locator('ion-title')).toHaveText('Select Material');
    await expect(help.locator('thead th')).toHaveText(['Material', 'Material Description']);
    // Waits for a row so that the accessibility check looks at a filled table.
    await expect(help.locator('tbody tr').first()).toBeVisible();
    await expectAccessible(page);
    const search = help.locator('ion-searchbar input');
    await expect(search).toHaveAttribute('placeholder', 'Search By Material Code');
    // The blanks are there to be trimmed: the body expected below carries "4599".
    await search.fill(' 4599 ');
    await expect(help.locator('tbody tr')).toHaveCount(1);

    await help.getByRole('button', { name: 'Search by' }).click();
    let alert = alertBox(page).last();
    // Pressing Ok without touching the radios must leave the search on the material code.
    await expect(alert.locator('.alert-title')).toHaveText('Search by');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(search).toHaveAttribute('placeholder', 'Search By Material Code');
    await help.getByRole('button', { name: 'Search by' }).click();
    alert = alertBox(page).last();
    await alert.getByRole('radio', { name: 'Material Desc.' }).click();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(search).toHaveAttribute('placeholder', 'Search By Material Description');
    // Switching the kind of search empties the box, so the old code is not left standing as a
    // description.
    await expect(search).toHaveValue('');
    // Upper case and blanks are typed, yet the last body holds "gasket": the text is trimmed and
    // put in lower case before it is sent.
    await search.fill('  GASKET ');
    await expect(help.locator('tbody tr')).toHaveText([/000000000050003199\s*GASKET SHEET, CNAF, 3 MM/]);

    // The first body is the unfiltered search made on opening and the last is the description
    // search. The one for 4599 is looked for anywhere between, so further searches there do not
    // break the test.
    const bodies = (await searches(standin)).map((entry) => entry.body);
    expect((await searches(standin))[0].path).toBe(API + '/materailSearch?page=0&size=100');
    expect(bodies[0]).toEqual({ materailCode: '', materialDescription: '', materialBlock: '' });
    expect(bodies).toContainEqual({ materailCode: '4599', materialDescription: '', materialBlock: '' });
    expect(bodies.at(-1)).toEqual({ materailCode: '', materialDescription: 'gasket', materialBlock: '' });

    await help.locator('tbody tr').first().click();
    await expect(help).toHaveCount(0);
    await expect(entry.field('Material')).toHaveText('000000000050003199');
    await expect(entry.field('Material Description')).toHaveText('GASKET SHEET, CNAF, 3 MM');
    // Unit and storage location are filled from the chosen material, with no further pick.
    await expect(entry.field('UOM')).toHaveText('M2');
    await expect(entry.field('Storage Location')).toHaveText('Main Stores');
    await expect(toast(page, 'No Batch available for this material.')).toBeVisible();
    // With a single location there is nothing to choose, so the click brings a toast instead of a
    // picker.
    await entry.field('Storage Location').click();
    await expect(toast(page, 'Only one Storage Location is assigned for this Material')).toBeVisible();

    // The sign is dropped and the number rounded to three decimals once the field loses focus:
    // -2.3456 becomes 2.346.
    await entry.quantity.fill('-2.3456');
    await entry.quantity.blur();
    await expect(entry.quantity).toHaveValue('2.346');
    // Without a header plant the material has no price there, so it is valued at 0, and no plant makes it savable.
    await expect(entry.value).toHaveValue('0.00');
    await expect(entry.save).toHaveAttribute('disabled', '');

    await entry.root.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main\/requests\/gi_process$/);
  });
});

test.describe('line-item entry at a header plant', () => {
  test('a material of three locations, its batches, special stock "K" with a vendor, saved once', async ({ page, standin }) => {
    const entry = await startItemAt(page, 'QBLA', '261');
    await expect(entry.field('Special Stock')).toHaveText('NA-No special stock');
    await entry.field('Material').click();
    await expect(toast(page, 'Displaying Material based on Plant selected in header')).toBeVisible();
    const help = page.locator('app-material-search-help');
    await help.locator('ion-searchbar input').fill('4599');
    await help.locator('tbody tr').first().click();
    await expect(entry.field('Plant')).toHaveText('Qalbhar Limestone Mines');
    await expect(entry.field('Storage Location')).toHaveText('Main Stores');
    await expect(entry.field('Batch')).toHaveText('SR-2610');
    // The exact one-element list proves that the locations were asked for once, and for the header
    // plant.
    const plantLocations = (await standin.log()).filter((logged) => logged.path.includes('/PlantStorageLocations/'));
    expect(plantLocations.map((logged) => logged.path)).toEqual([
      `${API}/PlantStorageLocations/getlistdatabyorvalues?listvar=LGORT_D%2CWERKS_D&page=0&size=500&values=QBLA`,
    ]);

    await entry.field('Storage Location').click();
    const picker = page.locator('app-list-picker');
    // A list of patterns checks number and order too, so a third row or a swapped pair would fail.
    await expect(picker.locator('tbody tr')).toHaveText([/ST01\s*Main Stores/, /ST03\s*Lubricant Store/]);
    await expectAccessible(page);
    await picker.locator('tbody tr', { hasText: 'ST03' }).click();
    await expect(entry.field('Storage Location')).toHaveText('Lubricant Store');

    await entry.field('Special Stock').click();
    // hasText finds "K" anywhere in a row and ignores case, so first() keeps the click to one row.
    await page.locator('app-list-picker tbody tr', { hasText: 'K' }).first().click();
    await expect(entry.field('Vendor Code')).toHaveText('Enter Vendor Code');
    await entry.quantity.fill('3');
    // The value follows the quantity while typing: 3 at 12.50 each gives 37.50.
    await expect(entry.value).toHaveValue('37.50');
    // Stock kind "K" needs a vendor, so the quantity alone does not enable saving.
    await expect(entry.save).toHaveAttribute('disabled', '');
    await entry.field('Vendor Code').click();
    await page.locator('app-search-help tbody tr').first().click();
    await expect(entry.field('Vendor Code')).toHaveText('Sahyadri Bearings Pvt Ltd');

    await entry.save.click();
    await expect(page).toHaveURL(/\/main\/requests\/gi_process$/);
    // The item is listed under its full 18-digit code, of which 4599 is the end.
    await expect(page.locator('app-goods-issue')).toContainText('000000000030004599');
  });

  test('at 221 the project-stock locations, each once', async ({ page }) => {
    const entry = await startItemAt(page, 'QBLA', '221');
    await entry.field('Material').click();
    const help = page.locator('app-material-search-help');
    await help.locator('ion-searchbar input').fill('4599');
    await help.locator('tbody tr').first().click();
    // Movement type 221 puts ST03 first, and the first location is the one filled in; at 261 the
    // same material starts with ST01.
    await expect(entry.field('Storage Location')).toHaveText('Lubricant Store');
    await entry.field('Storage Location').click();
    await expect(page.locator('app-list-picker tbody tr')).toHaveText([/ST03\s*Lubricant Store/, /ST01\s*Main Stores/]);
  });

  test("the plant's own movement types in its order, and its departments filtered on the phone", async ({ page, standin }) => {
    // No movement type is passed, so the test can open that picker itself.
    const creation = await chooseHeader(page, 'QBLA');
    await creation.field('MovementTypes').click();
    const types = page.locator('app-movement-type-search');
    await expect(types.locator('ion-title')).toHaveText('Select Movement Type');
    await expect(types.locator('thead th')).toHaveText(['Mvt Type', 'Mvt Type Description']);
    // The order is the plant's own, not a numeric one.
    await expect(types.locator('tbody tr td:first-child')).toHaveText(['261', '201', '221']);
    await types.locator('ion-searchbar input').fill(' ORDER ');
    await expect(types.locator('tbody tr td:first-child')).toHaveText(['261']);
    await expectAccessible(page);
    await types.locator('tbody tr').first().click();
    // Read after the list was filtered, so these two paths also show that typing " ORDER " sent no
    // request. The raw text is compared, including the encoded blank after page=0.
    const paths = (await standin.log()).map((logged) => logged.path).filter((path) => path.includes('MovementType'));
    expect(paths).toEqual([
      `${API}/getdynamicinstace/MovementTypes?page=0%20&size=100`,
      `${API}/MovementTypeBasedOnPlant/getlistdatabyorvalues?listvar=Plant&page=0&size=100&values=QBLA`,
    ]);

    await creation.field('Departments').click();
    const departments = page.locator('app-department-search');
    // Waits for all three departments first, so that the single row below is the work of the
    // filter.
    await expect(departments.locator('tbody tr')).toHaveCount(3);
    await departments.locator('ion-searchbar input').fill(' ELECTRICAL ');
    await expect(departments.locator('tbody tr')).toHaveText([/D1050\s*Electrical Maintenance/]);
    await expectAccessible(page);
  });
});
