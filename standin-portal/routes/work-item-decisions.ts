/*
 * Takes a user's decision on an inbox request, or a collaboration about it, and applies it to the
 * shared state. Both routes find the request in the caller's inbox, check the parts and the
 * payload, and change nothing until the checks have passed. Then record writes the log entry and
 * the files, and moveToOutbox shifts the request to the caller's outbox. The routes differ in
 * where the decision travels: as the last part of the body, or in the query.
 */
import { randomBytes } from 'node:crypto';
import { json, problem, Reply } from '../http-io';
import { LoggedPart } from '../multipart';
import { API_PREFIX, ApiContext, route, Route } from '../router';
import { Attachment, isRequestType, JsonObject, LogEntry, WorkItem } from '../types';

/** The single decision or collaboration as the app sends it. */
interface DecisionPayload {
  activities: Array<{ buttonText: string }>;
  header: JsonObject;
  comment: string;
  lineItems?: unknown[];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Exactly the keys of a decision with one activity, or the reason it is not one. */
function readPayload(text: string | undefined, where: string): DecisionPayload | string {
  let data: unknown;
  try {
    // A missing field is parsed as empty text, which JSON.parse refuses, so it ends as "is not
    // JSON" just like malformed text.
    data = JSON.parse(text ?? '');
  } catch {
    return `${where} is not JSON`;
  }
  if (!isObject(data)) return `${where} must be an object`;
  const { activities, header, comment, lineItems } = data;
  if (
    !Array.isArray(activities) ||
    activities.length !== 1 ||
    !isObject(activities[0]) ||
    typeof activities[0]['buttonText'] !== 'string'
  ) {
    return `${where}: "activities" must hold exactly one activity with its "buttonText"`;
  }
  if (!isObject(header)) return `${where}: "header" must be an object`;
  if (typeof comment !== 'string') return `${where}: "comment" must be text`;
  // A request received without items is decided without the key.
  if (lineItems !== undefined && !Array.isArray(lineItems)) return `${where}: "lineItems" must be an array when sent`;
  // Data that is itself a string was refused above, so callers can take a returned string as the
  // reason for refusal and anything else as the payload.
  return data as unknown as DecisionPayload;
}

/** Every part but the last named "requestData" must be a file named "files". */
function onlyFileParts(parts: LoggedPart[]): string | null {
  const stray = parts.find((part) => part.name !== 'files' || part.filename === undefined);
  return stray ? `unexpected part "${stray.name}": only "files" parts carry files` : null;
}

function sapNow(): { date: string; time: string } {
  // The time is UTC: "2024-03-05T07:08:09.123Z" gives the date "20240305" and the time "070809".
  const iso = new Date().toISOString();
  return { date: iso.slice(0, 10).replace(/-/g, ''), time: iso.slice(11, 19).replace(/:/g, '') };
}

/** Writes the action into the request's history and keeps the uploaded files with it. */
function record(request: WorkItem, login: string, buttonText: string, comment: string, files: LoggedPart[]): void {
  const { date, time } = sapNow();
  const log: LogEntry = { activityText: buttonText, actualUser: login, currAgent: login, comments: comment, endDate: date, endTime: time };
  const uploaded: Attachment[] = files.map((file) => ({
    fileName: file.filename ?? 'file',
    fileSize: file.size,
    fileType: (file.filename ?? '').split('.').pop() ?? '',
    mimeType: file.mimeType ?? 'application/octet-stream',
    archiveId: 'Z1',
    archiveDocId: randomBytes(16).toString('hex').toUpperCase(),
    createDate: date,
    creator: login,
    url: null,
  }));
  // A new array instead of a push, so a list taken from the request earlier does not grow.
  request.logs = [...request.logs, log];
  if (uploaded.length) request.attachments = [...(request.attachments ?? []), ...uploaded];
  request.lastModifiedDate = new Date().toISOString();
}

function offers(request: WorkItem, buttonText: string): boolean {
  return request.activities.some((activity) => activity.buttonText === buttonText);
}

export const workItemDecisionRoutes: Route[] = [
  // One request decided from its work item: "files" parts first, then "requestData".
  route('POST', API_PREFIX, '/requests/inbox/requestType/:code/requests/:id/submit', 'bearer', (ctx): Reply => {
    const { params, state, login, pathname, parts } = ctx;
    const { code, id } = params;
    // An unknown code, a request of another type and one that is not in this user's inbox all end
    // as the same 404.
    const request = isRequestType(code) ? state.findInBox(login, 'inbox', code, id) : null;
    if (!request) return problem(404, `no request ${id} of ${code} in your inbox`, pathname);

    const last = parts[parts.length - 1];
    if (!last || last.name !== 'requestData' || last.filename !== undefined) {
      return problem(400, 'the last part must be the field "requestData"', pathname);
    }
    const files = parts.slice(0, -1);
    const stray = onlyFileParts(files);
    if (stray) return problem(400, stray, pathname);
    const payload = readPayload(last.value, '"requestData"');
    if (typeof payload === 'string') return problem(400, payload, pathname);

    const buttonText = payload.activities[0].buttonText;
    if (!offers(request, buttonText)) return problem(400, `request ${id} offers no "${buttonText}"`, pathname);
    // Only SERVICE_ENTRY needs a date. A missing one becomes empty text and fails the eight
    // digits; the number 20240305 passes as well, since String turns it into text.
    if (code === 'SERVICE_ENTRY' && !/^\d{8}$/.test(String(payload.header['POSTINGDATE'] ?? ''))) {
      return problem(400, `request ${id} needs a posting date YYYYMMDD`, pathname);
    }

    // The request is the object held in the state, so this change takes effect at once and has to
    // follow the last check. Sent header fields replace those of the same name, the others stay.
    request.header = { ...request.header, ...payload.header };
    record(request, login, buttonText, payload.comment, files);
    state.moveToOutbox(login, id);
    return json({ status: 'SUCCESS', requestId: id });
  }),

  // A collaboration (to a colleague's login) or a collaboration back ("null"):
  // the decision travels in the query, the body holds only files.
  route('POST', API_PREFIX, '/collaborate', 'bearer', (ctx: ApiContext): Reply => {
    const { query, state, login, pathname, parts } = ctx;
    const code = query.get('requestType') ?? '';
    const id = query.get('requestID') ?? '';
    const userName = query.get('userName');
    const requestData = query.get('requestData');
    // A null from query.get means the parameter is missing; the text "null" is a value and marks a
    // collaboration back.
    if (userName === null || requestData === null) {
      return problem(400, '"requestType", "requestID", "userName" and "requestData" are required', pathname);
    }
    const request = isRequestType(code) ? state.findInBox(login, 'inbox', code, id) : null;
    if (!request) return problem(404, `no request ${id} of ${code} in your inbox`, pathname);

    const stray = onlyFileParts(parts);
    if (stray) return problem(400, stray, pathname);
    const payload = readPayload(requestData, '"requestData"');
    if (typeof payload === 'string') return problem(400, payload, pathname);

    const back = userName === 'null';
    const buttonText = payload.activities[0].buttonText;
    // Button and addressee must agree: userName "null" goes with CollaborateBack, a login with
    // Collaborate. The request must also offer that button.
    if (buttonText !== (back ? 'CollaborateBack' : 'Collaborate') || !offers(request, buttonText)) {
      return problem(400, `"${buttonText}" does not fit userName "${userName}" for request ${id}`, pathname);
    }
    if (!back && (!state.users.has(userName) || userName === login)) {
      return problem(400, `"${userName}" is no colleague to collaborate with`, pathname);
    }

    record(request, login, buttonText, payload.comment, parts);
    if (back) {
      request.status = '1';
    } else {
      request.status = '5';
      // Keeps the login of the user who asked, not that of the colleague in userName.
      request['collaborateUser'] = login;
    }
    state.moveToOutbox(login, id);
    return json({ status: 'SUCCESS', requestId: id });
  }),
];
