/*
 * Reads the JSON fixture files into one checked set of users, labels, requests and per-login
 * boxes. Logins and labels are checked first, then each request file is expanded, its boxes are
 * filled and its bulk rows are generated. Any inconsistency throws a FixtureError naming the
 * place, so bad data stops the load and is not served. The default directory's set is cached and
 * handed out as the same object, so callers must clone it before changing it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { WorkItemSchema, checkAnswer } from '../src/app/core/wire-schemas';
import { generateRows } from './generator';
import { Activity, FixtureUser, InitiatableRequestType, isRequestType, REQUEST_TYPES, RequestType, WorkItem } from './types';

export const FIXTURE_DIR = join(__dirname, 'fixtures');

export type Box = 'inbox' | 'outbox';

export interface RequestTypeLabel {
  requestType: RequestType;
  description: string;
  displayName: string;
  /**
   * Put before the number of generated request ids; generateRows also uses it to read the number
   * out of the templates' ids.
   */
  idPrefix: string;
}

/** Everything the stand-in starts from; cloned into a fresh state on every reset. */
export interface FixtureSet {
  demoLogin: string;
  users: FixtureUser[];
  googleAccessTokens: Record<string, string>;
  requestTypes: RequestTypeLabel[];
  initiatable: InitiatableRequestType[];
  mobileAppVersion?: string;
  requests: WorkItem[];
  /**
   * Box, then login, then request ids in order; the ids refer to entries of requests.
   */
  boxes: Record<Box, Record<string, string[]>>;
}

/**
 * Asks for count varied copies of the rows that this login has in this box of the same file.
 */
interface GenerateRule {
  box: Box;
  login: string;
  count: number;
  seed?: number;
}

interface RequestFile {
  requestType: string;
  inbox?: Record<string, string[]>;
  outbox?: Record<string, string[]>;
  generate?: GenerateRule[];
  requests: Array<Record<string, unknown>>;
}

/**
 * Request type, then button code, then the activity record without its button text.
 */
type ActivityTable = Record<string, Record<string, Omit<Activity, 'buttonText'>>>;

class FixtureError extends Error {}

/**
 * The cast checks nothing; only a missing file or broken JSON fails here, and the error names the
 * path.
 */
function readJson<T>(path: string): T {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch (error) {
    throw new FixtureError(`cannot read fixture ${path}: ${(error as Error).message}`);
  }
}

let cached: FixtureSet | null = null;

/** Reads and checks the fixture files once per process. */
export function loadFixtures(dir: string = FIXTURE_DIR): FixtureSet {
  if (cached && dir === FIXTURE_DIR) return cached;
  const set = readFixtures(dir);
  // Set only after a successful read, so a failed load is tried again on the next call.
  if (dir === FIXTURE_DIR) cached = set;
  return set;
}

function readFixtures(dir: string): FixtureSet {
  const usersFile = readJson<{
    demoLogin: string;
    googleAccessTokens: Record<string, string>;
    users: FixtureUser[];
  }>(join(dir, 'users.json'));
  const portal = readJson<{
    requestTypes: RequestTypeLabel[];
    initiatable: InitiatableRequestType[];
    mobileAppVersion?: string;
  }>(join(dir, 'portal.json'));
  const activityTable = readJson<ActivityTable>(join(dir, 'activities.json'));

  const logins = new Set(usersFile.users.map((u) => u.login));
  const checkLogin = (login: string, where: string): void => {
    if (!logins.has(login)) throw new FixtureError(`${where}: unknown login "${login}"`);
  };
  checkLogin(usersFile.demoLogin, 'users.json demoLogin');
  for (const [token, login] of Object.entries(usersFile.googleAccessTokens)) {
    checkLogin(login, `users.json googleAccessTokens[${token}]`);
  }
  for (const code of REQUEST_TYPES) {
    if (!portal.requestTypes.some((t) => t.requestType === code)) {
      throw new FixtureError(`portal.json: no label for ${code}`);
    }
  }

  const requests: WorkItem[] = [];
  // Covers all files read so far, generated rows included, so a later file that reuses any of
  // these ids fails as a duplicate.
  const byId = new Map<string, WorkItem>();
  const boxes: Record<Box, Record<string, string[]>> = { inbox: {}, outbox: {} };

  const requestDir = join(dir, 'requests');
  // readdir promises no order; sorting by name fixes the order of requests and of the ids in each
  // box.
  for (const name of readdirSync(requestDir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    const where = `requests/${name}`;
    const file = readJson<RequestFile>(join(requestDir, name));
    if (!isRequestType(file.requestType)) throw new FixtureError(`${where}: unknown requestType`);
    const type = file.requestType;
    const label = portal.requestTypes.find((t) => t.requestType === type)!;

    // This file's hand-written rows only: its boxes may not refer to requests of another file.
    const own = new Map<string, WorkItem>();
    for (const raw of file.requests) {
      const item = expandRequest(raw, type, activityTable, where);
      if (byId.has(item.requestId)) throw new FixtureError(`${where}: duplicate requestId ${item.requestId}`);
      byId.set(item.requestId, item);
      own.set(item.requestId, item);
      requests.push(item);
    }

    for (const box of ['inbox', 'outbox'] as const) {
      for (const [login, ids] of Object.entries(file[box] ?? {})) {
        checkLogin(login, `${where} ${box}`);
        for (const id of ids) {
          if (!own.has(id)) throw new FixtureError(`${where} ${box}.${login}: no request ${id} in this file`);
        }
        // Several files may add to one login's box, so ids are appended and the list is made on
        // first use.
        (boxes[box][login] ??= []).push(...ids);
      }
    }

    for (const rule of file.generate ?? []) {
      checkLogin(rule.login, `${where} generate`);
      // Templates come from the file's own lists, not the merged boxes, so rows from an earlier
      // rule are never varied again. The box loop above has already shown that each id exists in
      // own.
      const templateIds = file[rule.box]?.[rule.login] ?? [];
      const templates = templateIds.map((id) => own.get(id)!);
      if (templates.length === 0) throw new FixtureError(`${where} generate: no ${rule.box} rows of ${rule.login} to vary`);
      // A copy, because generateRows adds every id it hands out to the set it is given.
      const taken = new Set(byId.keys());
      // Without a seed the rule uses 1, so repeated loads give the same rows. If the templates'
      // lowest number is 120, three rows get 119, 118 and 117, skipping numbers already taken.
      const rows = generateRows(templates, rule.count, label.idPrefix, taken, rule.seed ?? 1);
      for (const row of rows) {
        byId.set(row.requestId, row);
        requests.push(row);
      }
      // Generated ids follow the hand-written ones in the box, matching their older dates.
      (boxes[rule.box][rule.login] ??= []).push(...rows.map((r) => r.requestId));
    }
  }

  return {
    demoLogin: usersFile.demoLogin,
    users: usersFile.users,
    googleAccessTokens: usersFile.googleAccessTokens,
    requestTypes: portal.requestTypes,
    initiatable: portal.initiatable,
    mobileAppVersion: portal.mobileAppVersion,
    requests,
    boxes,
  };
}

/** A request the stand-in makes at run time, expanded and checked like a fixture row. */
export function expandNewRequest(raw: Record<string, unknown>, type: RequestType): WorkItem {
  // Reads the activity table from disk on each call, apart from the cached set.
  return expandRequest(raw, type, readJson<ActivityTable>(join(FIXTURE_DIR, 'activities.json')), 'a new request');
}

/**
 * Only the presence of these keys is tested here; a null value passes this step and is left to the
 * schema check.
 */
const REQUIRED_KEYS = ['requestId', 'status', 'currentstep', 'createdBy', 'createdDate', 'lastModifiedDate', 'header'];

/** Fixtures name activities by their button code; the wire carries the full records. */
function expandRequest(raw: Record<string, unknown>, type: RequestType, table: ActivityTable, where: string): WorkItem {
  for (const key of REQUIRED_KEYS) {
    if (!(key in raw)) throw new FixtureError(`${where}: request ${String(raw['requestId'])} lacks ${key}`);
  }
  const codes = (raw['activities'] ?? []) as unknown[];
  // A type without a table entry gets an empty one, so any activity code it names is reported as
  // unknown.
  const defs = table[type] ?? {};
  const activities = codes.map((code) => {
    if (typeof code !== 'string' || !defs[code]) {
      throw new FixtureError(`${where}: request ${String(raw['requestId'])} names unknown activity ${String(code)}`);
    }
    // The spread gives each request its own top-level record, so setting a field on one doesn't
    // alter the shared table.
    return { ...defs[code], buttonText: code } as Activity;
  });
  // the file's type holds for every row in it
  const { requestType: _ignored, ...rest } = raw;
  // Order matters: the row's own keys are spread first and the defaults after them, so a missing
  // sapDocId becomes null and missing logs or attachments become empty lists. An explicit null for
  // attachments is kept.
  return readableByTheApp(
    {
      requestId: raw['requestId'],
      requestType: type,
      ...rest,
      sapDocId: (raw['sapDocId'] as string | null | undefined) ?? null,
      // A request without items comes without the key, as some proposals do.
      ...('lineItems' in raw ? { lineItems: raw['lineItems'] as WorkItem['lineItems'] } : {}),
      logs: (raw['logs'] as WorkItem['logs'] | undefined) ?? [],
      attachments: raw['attachments'] === undefined ? [] : (raw['attachments'] as WorkItem['attachments']),
      activities,
    } as WorkItem,
    where,
  );
}

/** A fixture row must pass the check the app runs on every work item it reads. */
function readableByTheApp(item: WorkItem, where: string): WorkItem {
  try {
    // Called only for its throw; the item goes on unchanged, whatever the check returns.
    checkAnswer(WorkItemSchema, item, where);
  } catch (error) {
    throw new FixtureError(`${where}: request ${item.requestId}: ${(error as Error).message}`);
  }
  return item;
}
