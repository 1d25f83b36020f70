import { IncomingHttpHeaders } from 'node:http';
import { LoggedPart } from './multipart';

/** One API call as it went over the wire; tests read these through the control API. */
export interface LogEntry {
  method: string;
  /** The raw target: path and query exactly as received. */
  path: string;
  pathname: string;
  /** The raw query text without "?", "" when there is none. */
  query: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  parts: LoggedPart[];
}

export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.entries.push(entry);
  }

  all(): LogEntry[] {
    return this.entries;
  }

  clear(): number {
    const count = this.entries.length;
    this.entries = [];
    return count;
  }
}

/** Splits a raw request target without decoding anything. */
export function splitTarget(target: string): { pathname: string; query: string } {
  const at = target.indexOf('?');
  return at < 0 ? { pathname: target, query: '' } : { pathname: target.slice(0, at), query: target.slice(at + 1) };
}
