import * as v from 'valibot';
import { WorkItemPageSchema, WorkItemSchema } from './wire-schemas';

const row = (extra: Record<string, unknown> = {}) => ({ requestId: 'po-1', requestType: 'PO_PROCESS', header: { EBELN: '45' }, ...extra });
const page = (rows: unknown) => ({ content: [{ RequestList: rows }] });

describe('the shapes of work-item answers', () => {
  it.each([
    ['a row with its header and none of the optional parts', row(), true],
    ['parts the portal may send as null', row({ header: null, lineItems: null, logs: null, activities: null, attachments: null }), true],
    ['unknown keys travel along', row({ RECP_ID: 'u1' }), true],
    ['a header that is a text', row({ header: 'EBELN' }), false],
    ['a header that is a list', row({ header: [] }), false],
    ['logs that are an object', row({ logs: {} }), false],
    ['a row without its id', { requestType: 'PO_PROCESS' }, false],
    ['a line item without its fields one level down', row({ lineItems: [{ sno: 1, lineItems: 'x' }] }), false],
  ])('%s', (_case, answer, fits) => {
    expect(v.safeParse(WorkItemSchema, answer).success).toBe(fits);
  });

  it.each([
    ['a list of rows', page([row()]), true],
    ['no content', {}, false],
    ['content that is a text', { content: 'text' }, false],
    ['a request list that is a text', page('x'), false],
    ['a row that is null', page([null]), false],
  ])('a list page: %s', (_case, answer, fits) => {
    expect(v.safeParse(WorkItemPageSchema, answer).success).toBe(fits);
  });
});
