import { Box, FixtureSet, RequestTypeLabel } from './fixtures';
import { FixtureUser, RequestType, UserRecord, WorkItem } from './types';

/**
 * The portal's data as it stands now: users, requests, and per user the ids
 * in the inbox and the outbox, in display order. Built afresh from the
 * fixtures on start and on every reset.
 */
export class StandinState {
  users = new Map<string, FixtureUser>();
  requests = new Map<string, WorkItem>();
  private boxes: Record<Box, Map<string, string[]>> = { inbox: new Map(), outbox: new Map() };
  brandOverride: string | null = null;

  constructor(private readonly fixtures: FixtureSet) {
    this.reset();
  }

  reset(): void {
    const copy = structuredClone(this.fixtures);
    this.users = new Map(copy.users.map((u) => [u.login, u]));
    this.requests = new Map(copy.requests.map((r) => [r.requestId, r]));
    for (const box of ['inbox', 'outbox'] as const) {
      this.boxes[box] = new Map(Object.entries(copy.boxes[box]));
    }
    this.brandOverride = null;
  }

  get demoLogin(): string {
    return this.fixtures.demoLogin;
  }

  get requestTypes(): RequestTypeLabel[] {
    return this.fixtures.requestTypes;
  }

  get initiatable() {
    return this.fixtures.initiatable;
  }

  mobileAppVersion(packageVersion: string): string {
    return this.brandOverride ?? this.fixtures.mobileAppVersion ?? packageVersion;
  }

  loginForGoogleToken(token: string): string | null {
    return Object.prototype.hasOwnProperty.call(this.fixtures.googleAccessTokens, token) ? this.fixtures.googleAccessTokens[token] : null;
  }

  /** The user's rows of one type in one box, in display order. */
  boxRows(login: string, box: Box, type: RequestType): WorkItem[] {
    const ids = this.boxes[box].get(login) ?? [];
    return ids.map((id) => this.requests.get(id)).filter((r): r is WorkItem => !!r && r.requestType === type);
  }

  /** Number of the user's rows per type in one box. */
  counts(login: string, box: Box): Map<RequestType, number> {
    const out = new Map<RequestType, number>();
    for (const id of this.boxes[box].get(login) ?? []) {
      const row = this.requests.get(id);
      // Fixture rows carry one of the known codes (checked when they are read).
      const code = row?.requestType as RequestType | undefined;
      if (code) out.set(code, (out.get(code) ?? 0) + 1);
    }
    return out;
  }

  findInBox(login: string, box: Box, type: RequestType, requestId: string): WorkItem | null {
    if (!(this.boxes[box].get(login) ?? []).includes(requestId)) return null;
    const row = this.requests.get(requestId);
    return row && row.requestType === type ? row : null;
  }

  /** A request created now: first in the inboxes of those who decide next, first in its initiator's outbox. */
  addRequest(request: WorkItem, inboxOf: readonly string[], initiator: string): void {
    this.requests.set(request.requestId, request);
    for (const login of new Set(inboxOf)) {
      this.boxes.inbox.set(login, [request.requestId, ...(this.boxes.inbox.get(login) ?? [])]);
    }
    this.boxes.outbox.set(initiator, [request.requestId, ...(this.boxes.outbox.get(initiator) ?? [])]);
  }

  /** Requests added at the end of a user's box. */
  appendToBox(box: Box, login: string, ids: readonly string[]): void {
    this.boxes[box].set(login, [...(this.boxes[box].get(login) ?? []), ...ids]);
  }

  /**
   * After a decision: the request leaves the user's inbox and heads the
   * user's outbox. False when it was not in the inbox.
   */
  moveToOutbox(login: string, requestId: string): boolean {
    const inbox = this.boxes.inbox.get(login) ?? [];
    const at = inbox.indexOf(requestId);
    if (at < 0) return false;
    inbox.splice(at, 1);
    const outbox = (this.boxes.outbox.get(login) ?? []).filter((id) => id !== requestId);
    outbox.unshift(requestId);
    this.boxes.outbox.set(login, outbox);
    return true;
  }
}

/** A user record as the portal answers it: never with the password. */
export function publicUser(user: FixtureUser): UserRecord {
  const { password: _password, ...rest } = user;
  return rest;
}
