/**
 * Wire records shared by every screen. Keys are spelled exactly as the
 * portal sends and expects them (`actvity`, `changedlag` included). A key
 * typed `?: T | null` may be left out or sent as null; the screens show it empty.
 */

/** SAP document fields under their SAP names; different per request type. */
// Open by nature: each request type's screens read their own fields as text, number or flag.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SapFields = Record<string, any>;

export interface Activity {
  id?: string | null;
  actvity?: string | null;
  description?: string | null;
  buttonText?: string | null;
  type?: string | null;
  url?: string | null;
  commentsRequired?: boolean | null;
  [key: string]: unknown;
}

export interface LogEntry {
  activityText?: string | null;
  actualUser?: string | null;
  currAgent?: string | null;
  comments?: string | null;
  endDate?: string | null;
  endTime?: string | null;
  [key: string]: unknown;
}

export interface Attachment {
  fileName?: string | null;
  fileSize?: number | null;
  fileType?: string | null;
  mimeType?: string | null;
  archiveId?: string | null;
  archiveDocId?: string | null;
  createDate?: string | null;
  creator?: string | null;
  url?: string | null;
  [key: string]: unknown;
}

export interface WorkflowStep {
  users?: string[] | null;
  stepDescription?: string | null;
  [key: string]: unknown;
}

/** Approver logins by level beside date, day, name and count keys. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ApprovalMatrix = Record<string, any>;

/** One item of `lineItems`: the item's fields sit one level down. */
export interface LineItemEntry {
  lineItems: SapFields;
  sno?: number;
  subLineItems?: Record<string, unknown>;
  $$hashKey?: unknown;
  [key: string]: unknown;
}

/** Goods issue: whether the issuing plant follows the pre- or the post-approval road; exactly one is true. */
export interface PrePostApprovalFlags {
  isPreApprovalPlant: boolean;
  isPostApprovalPlant: boolean;
}

/** Goods issue: the signed-in user's roles in the request, from the first user of each step. */
export interface GoodsIssueRoleFlags {
  isStoreIncharge: boolean;
  isStoreKeeper: boolean;
  isFinalInitiator: boolean;
}

/** Goods issue: which fields and choices the signed-in user may edit on the work item. */
export interface GoodsIssueFieldFlags {
  checkboxSelection: boolean;
  storeKeeperSelection: boolean;
  movementReasonSelection: boolean;
  grgiSlipSelection: boolean;
  issueQtySelection: boolean;
  stockBeforeSelection: boolean;
  remarksSelection: boolean;
  deliveredToSelection: boolean;
  storageLocationSelection: boolean;
  batchSelection: boolean;
  reserveQuantitySelection: boolean;
  specialStockSelection: boolean;
  vendorCodeSelection: boolean;
}

/** A request's id: the portal sends it as text or as a number, and the same digits name the same request. */
export type RequestId = string | number;

export interface WorkItem {
  requestId: RequestId;
  requestType?: string | null;
  status?: string | null;
  currentstep?: string | null;
  step?: string | null;
  sapDocId?: string | null;
  collaborateUser?: string | null;
  createdBy?: string | null;
  createdDate?: string | null;
  cDate?: string | null;
  cTime?: string | null;
  lastModifiedDate?: string | null;
  header: SapFields;
  lineItems: LineItemEntry[];
  steps?: Record<string, WorkflowStep> | null;
  approvalMatrix?: ApprovalMatrix | null;
  activities: Activity[];
  logs: LogEntry[];
  attachments?: Attachment[] | null;
  id?: string | number | null;
  changedlag?: unknown;

  // Flags the client adds while a page holds the record; never sent as such.
  isSelected?: boolean;
  CAN_EDIT?: boolean;
  IS_SELECTED?: boolean;
  selectionCriteria?: GoodsIssueFieldFlags;
  prepostApprovalDecider?: PrePostApprovalFlags;
  sapUsersForGoodsIssue?: GoodsIssueRoleFlags;
  isEdited?: boolean;
  [key: string]: unknown;
}

/** First element of a list envelope's `content`. */
export interface WorkItemListing {
  RequestList: WorkItem[];
  CONT_NAME?: string[] | null;
  EMP_ENG_NAME?: string[] | null;
  TG_DES?: string[] | null;
  DEPT_DES?: string[] | null;
  [key: string]: unknown;
}

export interface WorkItemPage {
  content: WorkItemListing[];
  first?: boolean | null;
  last?: boolean | null;
  totalPages?: number | null;
  [key: string]: unknown;
}

export interface RequestTypeSummary {
  requestType: string;
  description?: string | null;
  displayName?: string | null;
  /** The count, shown as it arrives. */
  total?: number | string | null;
  [key: string]: unknown;
}

export interface InitiatableRequestType {
  id: string;
  description?: string | null;
  docType?: string | null;
  [key: string]: unknown;
}

export interface UserAccount {
  login: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  authorities?: unknown;
  url?: string | null;
  accessToken?: string;
  [key: string]: unknown;
}

export interface DecisionPayload {
  activities: Activity[];
  header: SapFields;
  comment: string;
  lineItems: LineItemEntry[];
}

/** One row of a bulk decision; key order differs between lists and claim inboxes. */
export interface BulkDecisionEntry {
  activities?: Activity[];
  header: SapFields;
  lineItems: LineItemEntry[];
  requestId: RequestId;
  comment: string;
}

export interface BulkDecisionPayload {
  requestDetailsList: BulkDecisionEntry[];
}

/** A camera photo waiting for upload. */
export interface CapturedImage {
  name: string;
  image: Blob;
}

/** A fixed SAP decision record; the keys stay in the order the portal has always received. */
const sapDecision = (id: string, actvity: string, buttonText: string, description: string, url: string): Readonly<Activity> =>
  Object.freeze({ id, actvity, description, buttonText, type: 'SAP', url, commentsRequired: true });

/** Fixed records with which the purchasing, material-master and capex lists decide in bulk. */
export const BULK_APPROVE_ACTIVITY = sapDecision('5d1c602b9c73c510e0aae5b7', '510', 'Approve', 'Approved', '/approve');
export const BULK_REJECT_ACTIVITY = sapDecision('5d1c60469c73c510e0aae5b8', '511', 'Reject', 'Rejected', '/reject');

/** One recorded change of a field. */
export interface FieldChange {
  sequence?: number | string | null;
  filedPreviousValue?: string | null;
  filedNewValue?: string | null;
  createdBy?: string | null;
  [key: string]: unknown;
}

/** The answer of the change-document call: changes per field code. */
export interface ChangeHistory {
  requestType?: string | null;
  /** Changes per field code; a field without changes may hold null. */
  filedDetails?: Record<string, FieldChange[] | null> | null;
  [key: string]: unknown;
}
