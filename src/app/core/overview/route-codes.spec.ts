/*
 * Runs the prefetch on a small route table whose loaders only log their names, so the log shows
 * which screens were fetched, how often and in what order.
 */
import { Routes } from '@angular/router';
import { prefetchListScreens } from './route-codes';

describe('prefetchListScreens', () => {
  it('fetches each screen of the shown codes once, and nothing for codes without a screen', async () => {
    const calls: string[] = [];
    const loader =
      (name: string, fails = false) =>
      () => {
        calls.push(name);
        return fails ? Promise.reject(new Error('offline')) : Promise.resolve(class {});
      };
    // One function stands in two rows because loaders are deduplicated by identity: two separate
    // loader('orders') calls would log 'orders' twice.
    const shared = loader('orders');
    const routes: Routes = [
      { path: 'PO_PROCESS', loadChildren: shared },
      { path: 'PR_PROCESS', loadChildren: shared },
      { path: 'SA_PROCESS', loadChildren: loader('agreements', true) },
      { path: 'CONTRACTS', loadChildren: loader('contracts') },
    ];

    prefetchListScreens(routes, ['PO_PROCESS', 'PR_PROCESS', 'SA_PROCESS', 'GI_PROCESS']);
    // A failed fetch is swallowed here: the tap on the card meets it again.
    await new Promise((done) => setTimeout(done));

    expect(calls).toEqual(['orders', 'agreements']);
  });
});
