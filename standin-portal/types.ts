// Wire records as the portal sends them. Header and item fields differ per
// request type, so they stay open records of SAP field names.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export const REQUEST_TYPES = [
  'PO_PROCESS',
  'PR_PROCESS',
  'SA_PROCESS',
  'CONTRACTS',
  'SERVICE_ENTRY',
  'GI_PROCESS',
  'MM_CREATE',
  'MM_CHANGE',
  'MM_EXTEND',
  'PRC_PROCESS',
  'REB_PROCESS',
  'REB_DRCT_A_NOTE',
  'REB_CRE_MEMO',
  'REB_DRCT_CM',
  'ABP',
  'SOR_CLAIM',
  'TIME_CLAIM',
] as const;

export type RequestType = (typeof REQUEST_TYPES)[number];

export const CLAIM_TYPES: readonly RequestType[] = ['SOR_CLAIM', 'TIME_CLAIM'];

export function isRequestType(value: string): value is RequestType {
  return (REQUEST_TYPES as readonly string[]).includes(value);
}

/**
 * The wire records are the app's own: one set of types for both sides, so a
 * fixture that the app could not read does not type-check here either.
 */
export type {
  Activity,
  InitiatableRequestType,
  LineItemEntry,
  RequestTypeSummary,
  UserAccount as UserRecord,
} from '../src/app/core/models';
import type { Attachment as WireAttachment, LogEntry as WireLogEntry, UserAccount, WorkItem as WireWorkItem } from '../src/app/core/models';

/** The app takes a file record with fields left out; the stand-in's own are complete. */
export interface Attachment extends WireAttachment {
  fileName: string;
  fileSize: number;
  fileType: string;
  mimeType: string;
  archiveId: string;
  archiveDocId: string;
}

export interface LogEntry extends WireLogEntry {
  activityText: string;
  actualUser: string;
}

/** The app takes numeric ids and rows without a type; the stand-in's own requests have text ids and a type. */
export interface WorkItem extends WireWorkItem {
  requestId: string;
  requestType: string;
  attachments?: Attachment[] | null;
  logs: LogEntry[];
}

/** A user as the fixtures hold it: the public record plus its password. */
export interface FixtureUser extends UserAccount {
  password: string;
}

/** One flat master-data row of a goods-issue look-up; the portal puts its `_id` first. */
export type MasterRow = Record<string, unknown>;
