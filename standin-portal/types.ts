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

export interface Activity {
  id: string;
  actvity: string;
  description: string;
  buttonText: string;
  type: string;
  url: string;
  commentsRequired: boolean;
}

export interface LogEntry {
  activityText: string;
  actualUser: string;
  currAgent: string;
  comments: string;
  endDate: string;
  endTime: string;
}

export interface Attachment {
  fileName: string;
  fileSize: number;
  fileType: string;
  mimeType: string;
  archiveId: string;
  archiveDocId: string;
  createDate: string;
  creator: string;
  url: string | null;
}

export interface LineItemEntry {
  lineItems: JsonObject;
  [key: string]: JsonValue;
}

export interface WorkItem {
  requestId: string;
  requestType: RequestType;
  status: string;
  currentstep: string;
  sapDocId: string | null;
  createdBy: string;
  createdDate: string;
  lastModifiedDate: string;
  header: JsonObject;
  lineItems: LineItemEntry[];
  activities: Activity[];
  logs: LogEntry[];
  attachments: Attachment[] | null;
  [key: string]: unknown;
}

export interface UserRecord {
  login: string;
  firstName: string;
  lastName: string;
  email: string;
  authorities?: string[] | null;
  url: string | null;
  langKey: string;
  activated: boolean;
  [key: string]: unknown;
}

/** A user as the fixtures hold it: the public record plus its password. */
export interface FixtureUser extends UserRecord {
  password: string;
}

export interface RequestTypeSummary {
  requestType: RequestType;
  description: string;
  displayName: string;
  total: number;
}

export interface InitiatableRequestType {
  id: string;
  description: string;
  docType: string;
}
