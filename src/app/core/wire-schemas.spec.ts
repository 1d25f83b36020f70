/*
 * Feeds sample answers to the wire schemas and checks only whether each is accepted or refused.
 * The tables pair a case name with an answer and the expected verdict, and small builders supply a
 * valid base that a case then bends in one place. Together they mark the border between a missing
 * key that a screen can live with and a shape it cannot use. What a schema turns an answer into,
 * such as null into an empty list, is not looked at here.
 */
import * as v from 'valibot';
import {
  BrandSettingsSchema,
  ChangeHistorySchema,
  InitiatableRequestTypesSchema,
  LogUsersSchema,
  RequestTypeSummariesSchema,
  TokenAnswerSchema,
  UserAccountSchema,
  WireSchema,
  WorkItemPageSchema,
  WorkItemSchema,
} from './wire-schemas';

/**
 * The extras are spread last, so they replace a default: row({ requestId: null }) has a null id.
 * They cannot take a key away, which is why the rows lacking an id or a type are written out in
 * full.
 */
const row = (extra: Record<string, unknown> = {}) => ({ requestId: 'po-1', requestType: 'PO_PROCESS', header: { EBELN: '45' }, ...extra });
/**
 * Wraps the rows in the single listing of a page. The rows are untyped so that a case can pass
 * something that is no list, such as page('x').
 */
const page = (rows: unknown) => ({ content: [{ RequestList: rows }] });

/**
 * safeParse reports a misfit in its result instead of throwing, so accepted and refused answers
 * can share one assertion.
 */
const fits = (schema: WireSchema<unknown>, answer: unknown) => v.safeParse(schema, answer).success;

describe('the shapes of work-item answers', () => {
  // Absent and null are equal for the optional parts, but a value of the wrong kind is refused.
  // The header check names arrays explicitly, because typeof [] is 'object' too and [] would
  // otherwise pass. A null list counts as empty, while a null inside a list is refused: logs: null
  // fits, logs: [null] does not. The id alone has no way out: it must be a text or a number.
  it.each([
    ['a row with its header and none of the optional parts', row(), true],
    ['parts the portal may send as null', row({ header: null, lineItems: null, logs: null, activities: null, attachments: null }), true],
    ['unknown keys travel along', row({ RECP_ID: 'u1' }), true],
    ['an id that is a number', row({ requestId: 260310 }), true],
    ['a row without its type', { requestId: 'po-1', header: {} }, true],
    [
      'shown texts sent as null',
      row({
        requestType: null,
        status: null,
        currentstep: null,
        createdBy: null,
        createdDate: null,
        collaborateUser: null,
        sapDocId: null,
      }),
      true,
    ],
    [
      'a log entry whose user and code are null',
      row({ logs: [{ activityText: null, actualUser: null, endDate: null, comments: null }] }),
      true,
    ],
    ['a log entry of nothing but its date', row({ logs: [{ endDate: '20261220' }] }), true],
    [
      'activities without their label, number or record id',
      row({ activities: [{ buttonText: 'Approve', commentsRequired: null }, { description: null }, {}] }),
      true,
    ],
    ['a file with nothing but a null address', row({ attachments: [{ url: null }] }), true],
    [
      'a file whose name, size and kind are null',
      row({ attachments: [{ fileName: null, fileSize: null, mimeType: null, fileType: null }] }),
      true,
    ],
    ['steps without users or role', row({ steps: { 0: {}, 1: { users: null, stepDescription: null } } }), true],
    ['a header that is a text', row({ header: 'EBELN' }), false],
    ['a header that is a list', row({ header: [] }), false],
    ['logs that are an object', row({ logs: {} }), false],
    ['a log entry that is null', row({ logs: [null] }), false],
    ['a row without its id', { requestType: 'PO_PROCESS' }, false],
    ['an id that is null', row({ requestId: null }), false],
    ['an id that is a flag', row({ requestId: true }), false],
    ['a step whose users are a text', row({ steps: { 0: { users: 'aarav.mehta' } } }), false],
    ['a line item without its fields one level down', row({ lineItems: [{ sno: 1, lineItems: 'x' }] }), false],
  ])('%s', (_case, answer, expected) => {
    expect(fits(WorkItemSchema, answer)).toBe(expected);
  });

  // The content must be there as an array, unlike the request list within it, which may be null or
  // left out. Rows are checked in full through the page, so one null row fails the whole answer. A
  // filter column may be missing, but its values must be texts: [7] is refused.
  it.each([
    ['a list of rows', page([row()]), true],
    ['rows whose ids are numbers', page([row({ requestId: 1 }), row({ requestId: 2 })]), true],
    ['paging keys sent as null', { ...page([row()]), first: null, last: null, totalPages: null }, true],
    ['filter columns sent as null or left out', { content: [{ RequestList: [], CONT_NAME: null, TG_DES: ['Civil Works'] }] }, true],
    ['no content', {}, false],
    ['content that is a text', { content: 'text' }, false],
    ['a request list that is a text', page('x'), false],
    ['a row that is null', page([null]), false],
    ['filter values that are no texts', { content: [{ RequestList: [], TG_DES: [7] }] }, false],
    ['a page count that is a text', { ...page([]), totalPages: '3' }, false],
  ])('a list page: %s', (_case, answer, expected) => {
    expect(fits(WorkItemPageSchema, answer)).toBe(expected);
  });
});

describe('the shapes of the overview, user and sign-in answers', () => {
  // A complete card; the cases override single keys of it. Setting requestType to undefined counts
  // as missing, since the schema wants a text there.
  const summary = { requestType: 'PO_PROCESS', description: 'Purchase Order', displayName: 'Purchase Order', total: 4 };
  const tile = { id: 'sor_claim', description: 'SOR Claim', docType: 'SOR' };

  // The row type is spelled out so that schemas with different outputs can stand in one table.
  // Each kind of answer has one key it cannot do without: the type code of a card, the id of a
  // tile, the login of an account and the token of a sign-in. The empty brand list is an array and
  // still fails, because at least one element is required, whereas the log users may be null
  // altogether.
  it.each<[string, WireSchema<unknown>, unknown, boolean]>([
    ['overview cards', RequestTypeSummariesSchema, [summary], true],
    ['a count in text', RequestTypeSummariesSchema, [{ ...summary, total: '4' }], true],
    ['a card whose labels and count are null or left out', RequestTypeSummariesSchema, [{ requestType: 'ABP', description: null }], true],
    ['a card without its type code', RequestTypeSummariesSchema, [{ ...summary, requestType: undefined }], false],
    ['cards that are no list', RequestTypeSummariesSchema, { content: [summary] }, false],
    ['request tiles', InitiatableRequestTypesSchema, [tile], true],
    ['a tile without its label and type', InitiatableRequestTypesSchema, [{ id: 'time_claim', description: null }], true],
    ['a tile without its id', InitiatableRequestTypesSchema, [{ description: 'SOR Claim' }], false],
    ['an account', UserAccountSchema, { login: 'aarav.mehta', firstName: 'Aarav', authorities: ['ROLE_USER'] }, true],
    [
      'an account whose names and address are null',
      UserAccountSchema,
      { login: 'a', firstName: null, lastName: null, email: null, url: null },
      true,
    ],
    ['an account without its login', UserAccountSchema, { firstName: 'Aarav' }, false],
    ['no log users at all', LogUsersSchema, null, true],
    ['a version as a number or as a text', BrandSettingsSchema, [{ mobileAppVersion: 1 }, { mobileAppVersion: '1.0.0' }], true],
    ['no brand setting', BrandSettingsSchema, [], false],
    ['a sign-in answer without its token', TokenAnswerSchema, { status: 'ok' }, false],
  ])('%s', (_case, schema, answer, expected) => {
    expect(fits(schema, answer)).toBe(expected);
  });
});

describe('the shape of a change history', () => {
  const change = { sequence: 1, filedPreviousValue: '10', filedNewValue: '8', createdBy: 'aarav.mehta' };

  // Null is accepted at three levels: the whole answer, the map of fields and the list of one
  // field. It is refused as an entry of such a list, so { SPART: null } fits and { QUANTITY:
  // [null] } does not.
  it.each<[string, unknown, boolean]>([
    ['changes per field', { requestType: 'SOR_CLAIM', filedDetails: { QUANTITY: [change] } }, true],
    ['no answer at all', null, true],
    ['a history without changes', { requestType: 'MM_CHANGE' }, true],
    ['changes sent as null', { filedDetails: null }, true],
    ['a field without changes (null) and one with an empty list', { filedDetails: { SPART: null, MATKL: [] } }, true],
    [
      'an order in text and values sent as null',
      { filedDetails: { MATKL: [{ sequence: '2', filedPreviousValue: null, createdBy: null }] } },
      true,
    ],
    ['changes that are a text', { filedDetails: 'QUANTITY' }, false],
    ['a field whose changes are a text', { filedDetails: { QUANTITY: '8' } }, false],
    ['a change that is null', { filedDetails: { QUANTITY: [null] } }, false],
  ])('%s', (_case, answer, expected) => {
    expect(fits(ChangeHistorySchema, answer)).toBe(expected);
  });
});
