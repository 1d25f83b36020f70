/*
 * Creates goods-issue requests over three roads, one POST route each, and answers look-ups for
 * reservations and approval matrices. Each creating route checks its own mix of query and
 * multipart parts, has readRequest turn the JSON into a request or an error text, and lets
 * checkRoad compare its road with the one that plant and movement type demand. Only then does
 * create choose the first inbox, build the steps or the matrix, and add the item to the state. A
 * module-wide serial numbers the requests across users and roads.
 */
import { expandNewRequest } from '../fixtures';
import { goodsIssueCreationData } from '../goods-issue-creation-data';
import { json, problem, Reply } from '../http-io';
import { LoggedPart } from '../multipart';
import { API_PREFIX, ApiContext, route, Route, SAP_PREFIX } from '../router';
import { JsonObject, WorkItem } from '../types';

/**
 * Makes loose JSON values comparable as strings: null and undefined become '', while 0 stays "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function isObject(value: unknown): value is JsonObject {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const DIRECT_ROAD_PLANTS = ['QBLA', 'QBLE', 'QBLI', 'QBLO', 'QBLU', 'QBRA', 'QBRE', 'QBRI', 'QBRO', 'QBRU'];
const POST_APPROVAL_PLANTS = ['KSVA', 'KSVE', 'KSVI'];

/**
 * Each creating route passes its own literal; create treats the two roads other than 'direct'
 * alike except for their steps.
 */
type Road = 'matrix' | 'direct' | 'postApproval';

/** The road the portal expects a request to come by, from its plant and movement type. */
function expectedRoad(header: JsonObject): Road {
  const plant = text(header['WERKS']);
  // Tested first, so for these plants the movement type plays no part.
  if (POST_APPROVAL_PLANTS.includes(plant)) return 'postApproval';
  // Both conditions must hold for the direct road: QBLA with "221" is direct, QBLA with "201" goes
  // by the matrix, and so does a plant in neither list.
  return DIRECT_ROAD_PLANTS.includes(plant) && ['221', '222'].includes(text(header['BWART'])) ? 'direct' : 'matrix';
}

interface NewRequest {
  docType: string;
  header: JsonObject;
  lineItems: Array<{ sno: number; lineItems: JsonObject; subLineItems: JsonObject }>;
  description: string;
}

/** A new reservation as the app builds it, or the reason it is not one. */
function readRequest(raw: string | null | undefined, where: string): NewRequest | string {
  let data: unknown;
  try {
    // A missing query parameter or part value becomes '', which JSON.parse refuses, so it is
    // reported as not JSON.
    data = JSON.parse(raw ?? '');
  } catch {
    return `${where} is not JSON`;
  }
  if (!isObject(data)) return `${where} must be an object`;
  // JSON.parse keeps the order in which these keys were written, so one comparison of the joined
  // names checks for missing keys, extra keys and order.
  const keys = Object.keys(data).join(',');
  if (keys !== 'docType,header,lineItems,description')
    return `${where}: keys must be docType, header, lineItems, description in order, not ${keys}`;
  if (data['docType'] !== 'GI_PROCESS') return `${where}: "docType" must be "GI_PROCESS"`;
  const header = data['header'];
  if (!isObject(header)) return `${where}: "header" must be an object`;
  // An empty header has no first key and already fails the "RSDAT" test, so the test of the last
  // key always has a key to look at.
  const headerKeys = Object.keys(header);
  if (headerKeys[0] !== 'RSDAT' || !/^\d{8}$/.test(text(header['RSDAT']))) return `${where}: the header starts with "RSDAT", YYYYMMDD`;
  if (headerKeys[headerKeys.length - 1] !== 'TOTAL_AMOUNT' || typeof header['TOTAL_AMOUNT'] !== 'number') {
    return `${where}: the header ends with "TOTAL_AMOUNT", a number`;
  }
  const items = data['lineItems'];
  if (!Array.isArray(items) || items.length === 0) return `${where}: "lineItems" must hold at least one item`;
  for (const [index, entry] of items.entries()) {
    // Numbering starts at 1 without gaps and is compared strictly: the second item needs the
    // number 2, and the string "2" is refused.
    if (!isObject(entry) || entry['sno'] !== index + 1 || !isObject(entry['lineItems'])) {
      return `${where}: item ${index + 1} must be {sno: ${index + 1}, lineItems, subLineItems}`;
    }
    const item = entry['lineItems'];
    // Written as a negated comparison so that NaN fails too: "abc" or a missing quantity is
    // refused, while the string "5" passes.
    if (!(Number(item['ERFMG']) > 0)) return `${where}: item ${index + 1} needs a quantity above 0`;
    // Tests for the presence of the key, so a working list sent as null is refused as well.
    if (['plantDetails', 'storage', 'batch'].some((key) => key in item)) return `${where}: item ${index + 1} carries working lists`;
  }
  if (typeof data['description'] !== 'string') return `${where}: "description" must be text`;
  return data as unknown as NewRequest;
}

/**
 * Returns null when all is well, also for an empty list, so files are optional. Callers whose body
 * starts with "requestData" must cut that part off first.
 */
function onlyFiles(parts: LoggedPart[]): string | null {
  const stray = parts.find((part) => part.name !== 'files' || part.filename === undefined);
  return stray ? `unexpected part "${stray.name}": only "files" parts carry files` : null;
}

/**
 * every() is true for an empty list, but readRequest has already refused a request without items.
 */
function everyItemTicked(request: NewRequest): boolean {
  return request.lineItems.every((entry) => entry.lineItems['ITEM_FLAG'] === 'S');
}

/**
 * Both fields must match and the first hit wins. With no hit the look-up route answers null, while
 * create falls back to a single approver.
 */
function matrixFor(header: JsonObject): { WERKS: string; DEPT_ID: string; approvers: string[] } | undefined {
  return goodsIssueCreationData().approvalMatrices.find(
    (matrix) => matrix.WERKS === text(header['WERKS']) && matrix.DEPT_ID === text(header['DEPT_ID']),
  );
}

/**
 * Raised before use, so the first request is gi-270001. It lives in memory and starts over with
 * the process.
 */
let serial = 270000;

function sapNow(): { date: string; time: string } {
  // The time is UTC, not the local time of the plant.
  const iso = new Date().toISOString();
  return { date: iso.slice(0, 10).replace(/-/g, ''), time: iso.slice(11, 19).replace(/:/g, '') };
}

/** Files the request and puts it before those who decide on it next. */
function create(ctx: ApiContext, request: NewRequest, road: Road, files: LoggedPart[]): Reply {
  const { state, login } = ctx;
  const data = goodsIssueCreationData();
  const requestId = 'gi-' + ++serial;
  const { date, time } = sapNow();
  const now = new Date().toISOString();
  const plant = text(request.header['WERKS']);
  let inbox: string[];
  let approvalMatrix: JsonObject | null = null;
  let steps: WorkItem['steps'] = null;
  let sapDocId: string | null = null;
  if (road === 'direct') {
    // No matrix: SAP holds the reservation at once, and the store decides.
    const incharge = data.storeIncharges[plant] ?? data.storeIncharges['default'];
    // Built from the same serial as the request id, so gi-270001 gets 00100270001.
    sapDocId = '00100' + serial;
    steps = {
      '0': { users: [incharge], stepDescription: 'StoreIncharge' },
      '1': { users: ['suresh.patil'], stepDescription: 'Storekeeper' },
      '2': { users: [login], stepDescription: 'GIInitiator' },
    };
    // The steps name three parties in turn, but the request starts in the inbox of the store
    // incharge alone.
    inbox = [incharge];
  } else {
    const approvers = matrixFor(request.header)?.approvers ?? ['aarav.mehta'];
    // Levels are counted as text and keyed from 1. Two approvers give actualApprovalLevels "2"
    // with level_1_Approvers and level_2_Approvers, each beside its level_n_name.
    approvalMatrix = { actualApprovalLevels: String(approvers.length) };
    approvers.forEach((approver, level) => {
      // TypeScript forgets inside a callback that the variable was just assigned, hence the
      // assertion.
      approvalMatrix![`level_${level + 1}_Approvers`] = approver;
      approvalMatrix![`level_${level + 1}_name`] =
        text(state.users.get(approver)?.firstName) + ' ' + text(state.users.get(approver)?.lastName);
    });
    // Post-approval plants keep the steps empty while the approvers tick the items.
    steps = road === 'postApproval' ? {} : null;
    // Later approvers appear in the matrix but do not get the request in their inbox yet.
    inbox = [approvers[0]];
  }
  // Each file is known by the request id and its place from 1, in capitals: the first file of
  // gi-270001 is GI-270001-1. fileType is what follows the last dot, so a name without a dot
  // becomes its own type.
  const item = expandNewRequest(
    {
      requestId,
      status: '1',
      currentstep: '1',
      sapDocId,
      createdBy: login,
      createdDate: now,
      lastModifiedDate: now,
      header: request.header,
      lineItems: request.lineItems,
      steps,
      approvalMatrix,
      activities: ['Approve', 'RejectComplete', 'Collaborate'],
      logs: [
        { activityText: 'Initiated', actualUser: login, currAgent: login, comments: request.description, endDate: date, endTime: time },
      ],
      attachments: files.map((file) => ({
        fileName: file.filename ?? 'file',
        fileSize: file.size,
        fileType: (file.filename ?? '').split('.').pop() ?? '',
        mimeType: file.mimeType ?? 'application/octet-stream',
        archiveId: 'Z1',
        archiveDocId: `${requestId}-${files.indexOf(file) + 1}`.toUpperCase(),
        createDate: date,
        creator: login,
        url: null,
      })),
    },
    'GI_PROCESS',
  );
  // The request enters the state just before the reply, so the checks that ran earlier leave
  // nothing behind when they fail.
  state.addRequest(item, inbox, login);
  return json(item);
}

/**
 * Null means the road fits. The callers rely on this with "??": an error reply is returned as it
 * is and create does not run.
 */
function checkRoad(request: NewRequest, road: Road, pathname: string): Reply | null {
  const expected = expectedRoad(request.header);
  return expected === road ? null : problem(400, `plant and movement type call for the ${expected} road, not ${road}`, pathname);
}

export const goodsIssueCreationRoutes: Route[] = [
  // An open reservation, or a maintenance order's reservation, live from SAP; an unknown number has no lines.
  route('POST', SAP_PREFIX, '/autoreservation', 'bearer', (ctx) => {
    const { query } = ctx;
    const data = goodsIssueCreationData();
    const reservation = query.get('reservationNumber');
    const order = query.get('orderNumber');
    // The two null tests are equal when both parameters are missing or both are given, and either
    // case is refused. A parameter sent empty counts as given.
    if ((reservation === null) === (order === null)) {
      return problem(400, 'exactly one of "reservationNumber" and "orderNumber" is required', ctx.pathname);
    }
    // Past the check above, order is set whenever reservation is null, so the '' serves the type
    // checker. A hit is cloned to keep the shared data apart from the reply.
    const found = reservation !== null ? data.reservations[reservation] : data.orders[order ?? ''];
    return json(found ? structuredClone(found) : { Header_Data: [], Line_Data: [] });
  }),

  // The matrix for the department at the plant, or null where none is kept.
  route('POST', API_PREFIX, '/approval-matrices/doasearch/GI_PROCESS', 'bearer', (ctx) => {
    const body = ctx.body;
    if (!isObject(body) || typeof body['TOTAL_AMOUNT'] !== 'number') {
      return problem(400, 'the body names "DEPT_ID", "WERKS" and "TOTAL_AMOUNT", a number', ctx.pathname);
    }
    // The reply tells how many levels there are, not who approves.
    const matrix = matrixFor(body);
    return json(matrix ? { WERKS: matrix.WERKS, DEPT_ID: matrix.DEPT_ID, levels: matrix.approvers.length } : null);
  }),

  // The approval-matrix road: "requestData" first, then the files.
  route('POST', API_PREFIX, '/requests/zel/goodsissue', 'bearer', (ctx): Reply => {
    const { parts, pathname } = ctx;
    // Compares the raw query, so even one additional parameter is refused. The other two creating
    // routes read theirs by name because they carry the request there.
    if (ctx.rawQuery !== 'action=submit') return problem(400, 'the query is "action=submit"', pathname);
    const first = parts[0];
    if (!first || first.name !== 'requestData' || first.filename !== undefined)
      return problem(400, 'the first part is "requestData"', pathname);
    const stray = onlyFiles(parts.slice(1));
    if (stray) return problem(400, stray, pathname);
    const request = readRequest(first.value, '"requestData"');
    if (typeof request === 'string') return problem(400, request, pathname);
    // The first part was the request itself, so the files start at the second.
    return checkRoad(request, 'matrix', pathname) ?? create(ctx, request, 'matrix', parts.slice(1));
  }),

  // The direct road: the request in the query with every item ticked, and as it was in the first part.
  route('POST', API_PREFIX, '/requests/zel', 'bearer', (ctx): Reply => {
    const { parts, pathname, query } = ctx;
    if (query.get('action') !== 'submit') return problem(400, '"action=submit" is required', pathname);
    const request = readRequest(query.get('requestData'), 'the query\'s "requestData"');
    if (typeof request === 'string') return problem(400, request, pathname);
    // Asked of the query's copy alone; the copy in the part may still be unticked.
    if (!everyItemTicked(request)) return problem(400, 'every item of the query is ticked "S"', pathname);
    const first = parts[0];
    if (!first || first.name !== 'requestData' || first.filename !== undefined)
      return problem(400, 'the first part is "requestData"', pathname);
    // This copy must be well formed but is not stored: the road check and create both work on the
    // request from the query.
    const inPart = readRequest(first.value, 'the part "requestData"');
    if (typeof inPart === 'string') return problem(400, inPart, pathname);
    const stray = onlyFiles(parts.slice(1));
    if (stray) return problem(400, stray, pathname);
    return checkRoad(request, 'direct', pathname) ?? create(ctx, request, 'direct', parts.slice(1));
  }),

  // The post-approval road: only files in the body, the request in the query.
  route('POST', API_PREFIX, '/requests/requestType/:docType/submit/rebate', 'bearer', (ctx): Reply => {
    const { parts, pathname, query, params } = ctx;
    if (params['docType'] !== 'GI_PROCESS') return problem(404, `no road for ${params['docType']}`, pathname);
    // No "requestData" part is expected here, so the whole list is checked, and later stored,
    // without cutting off the first part.
    const stray = onlyFiles(parts);
    if (stray) return problem(400, stray, pathname);
    const request = readRequest(query.get('requestData'), 'the query\'s "requestData"');
    if (typeof request === 'string') return problem(400, request, pathname);
    if (!everyItemTicked(request)) return problem(400, 'every item is ticked "S"', pathname);
    return checkRoad(request, 'postApproval', pathname) ?? create(ctx, request, 'postApproval', parts);
  }),
];
