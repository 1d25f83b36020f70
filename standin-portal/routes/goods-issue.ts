/*
 * Answers the master-data look-ups behind a goods issue: generic instance tables, materials,
 * batches and stock. The three table routes fetch rows by instance name, narrow them if asked, and
 * cut a page last, so filters work on the whole table. The data is only read here. Missing tables
 * give 404, while a search without hits gives an empty list.
 */
import { goodsIssueData } from '../goods-issue-data';
import type { MasterRow } from '../types';
import { json, problem } from '../http-io';
import { parsePageRequest } from '../paging';
import { API_PREFIX, ApiContext, route, Route, SAP_PREFIX } from '../router';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The "%2C"-joined lists of the look-ups, decoded. */
function list(query: URLSearchParams, name: string): string[] {
  // Splitting '' would give one empty column name, so an empty parameter is turned into an empty
  // list first.
  const value = query.get(name);
  return value === null || value === '' ? [] : value.split(',');
}

function pageOf(ctx: ApiContext, rows: MasterRow[]): MasterRow[] | null {
  // Null stands for unusable paging and is told apart from a page past the end, which is an empty
  // array. With page 1 and size 20 the rows at index 20 to 39 are returned.
  const paging = parsePageRequest(ctx.query);
  if (!paging.ok) return null;
  return rows.slice(paging.page * paging.size, (paging.page + 1) * paging.size);
}

function instanceRows(name: string): MasterRow[] | null {
  // An instance that exists but has no rows gives an empty array, which is truthy, so the callers'
  // 404 is kept for unknown names.
  return goodsIssueData().instances.get(name) ?? null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export const goodsIssueRoutes: Route[] = [
  // The unfiltered page of an instance: a plain array.
  route('GET', API_PREFIX, '/getdynamicinstace/:instance', 'bearer', (ctx) => {
    const rows = instanceRows(ctx.params['instance']);
    if (!rows) return problem(404, `no instance "${ctx.params['instance']}"`, ctx.pathname);
    const page = pageOf(ctx, rows);
    return page ? json(page) : problem(400, '"page" and "size" must be whole numbers', ctx.pathname);
  }),

  // Rows in which any listed column contains the value, letter case ignored.
  route('GET', API_PREFIX, '/:instance/getlistdatabyorvalues', 'bearer', (ctx) => {
    const rows = instanceRows(ctx.params['instance']);
    if (!rows) return problem(404, `no instance "${ctx.params['instance']}"`, ctx.pathname);
    const columns = list(ctx.query, 'listvar');
    const value = text(ctx.query.get('values')).toLowerCase();
    // With no columns listed nothing matches. With at least one column, an empty value matches
    // every row, since each text contains ''.
    const matches = rows.filter((row) => columns.some((column) => text(row[column]).toLowerCase().includes(value)));
    // The page is cut from the matches, while TotalCount reports all of them, so a client can work
    // out the number of pages.
    const page = pageOf(ctx, matches);
    return page
      ? json({ Content: page, TotalCount: matches.length })
      : problem(400, '"page" and "size" must be whole numbers', ctx.pathname);
  }),

  // Rows whose columns hold the values, column by column.
  route('GET', API_PREFIX, '/:instance/getlistdatabyvalues', 'bearer', (ctx) => {
    const rows = instanceRows(ctx.params['instance']);
    if (!rows) return problem(404, `no instance "${ctx.params['instance']}"`, ctx.pathname);
    const columns = list(ctx.query, 'listvar');
    const values = list(ctx.query, 'values');
    // Values pair with columns by position and are compared exactly, letter case included. A
    // column without a value is not tested: columns A,B with the single value 1 filter on A alone,
    // and no columns at all let every row through.
    const matches = rows.filter((row) => columns.every((column, i) => values[i] === undefined || text(row[column]) === values[i]));
    const page = pageOf(ctx, matches);
    return page ? json(page) : problem(400, '"page" and "size" must be whole numbers', ctx.pathname);
  }),

  // Materials whose code and text contain the ones given; with "plantDetails.plant" only those of that plant.
  route('POST', API_PREFIX, '/materailSearch', 'bearer', (ctx) => {
    if (!isObject(ctx.body)) return problem(400, 'a JSON search body is required', ctx.pathname);
    // Code and description must both match, but one left out becomes '' and so does not narrow the
    // search.
    const code = text(ctx.body['materailCode']).toLowerCase();
    const description = text(ctx.body['materialDescription']).toLowerCase();
    // The dot is part of the key's name; this is not a path into a nested object.
    const plant = ctx.body['plantDetails.plant'];
    const found = goodsIssueData().materials.filter(
      (material) =>
        text(material['materailCode']).toLowerCase().includes(code) &&
        text(material['materialDescription']).toLowerCase().includes(description) &&
        (plant === undefined || (material['plantDetails'] as MasterRow[]).some((entry) => entry['plant'] === plant)),
    );
    return json(pageOf(ctx, found) ?? []);
  }),

  // The batches of a material in a plant.
  route('POST', API_PREFIX, '/plantbatchSearch', 'bearer', (ctx) => {
    if (!isObject(ctx.body)) return problem(400, 'a JSON search body is required', ctx.pathname);
    // plantBatch is matched against the plant of a batch, not its number. Both comparisons are
    // strict, so a missing field does not widen the search.
    const { plantBatch, materialNumber } = ctx.body;
    const found = goodsIssueData()
      .batches.filter((batch) => batch.plant === plantBatch && batch.materialNumber === materialNumber)
      .map(({ materialNumber: material, batchNumber }) => ({ materialNumber: material, batchNumber }));
    return json(found);
  }),

  // The SAP stock of one material in one plant; none known answers an empty list.
  route('POST', SAP_PREFIX, '/stockcheck', 'bearer', (ctx) => {
    if (!isObject(ctx.body) || typeof ctx.body['plant'] !== 'string' || typeof ctx.body['mat_NO'] !== 'string') {
      return problem(400, 'the body must name "plant" and "mat_NO"', ctx.pathname);
    }
    // Stock is keyed by plant and material joined with "|", so plant P1 and material M1 are found
    // under "P1|M1". The string checks above keep other types out of the key.
    return json(goodsIssueData().stock.get(ctx.body['plant'] + '|' + ctx.body['mat_NO']) ?? []);
  }),
];
