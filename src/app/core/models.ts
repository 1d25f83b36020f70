/**
 * Wire records shared by every screen. Keys are spelled exactly as the
 * portal sends and expects them (`actvity`, `changedlag` included).
 */

/** SAP document fields under their SAP names; different per request type. */
// Open by nature: each request type's screens read their own fields as text, number or flag.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SapFields = Record<string, any>;

export interface Activity {
  id: string;
  actvity: string;
  description: string;
  buttonText: string;
  type?: string;
  url?: string;
  commentsRequired?: boolean;
  [key: string]: unknown;
}

export interface LogEntry {
  activityText: string;
  actualUser: string;
  currAgent?: string;
  comments?: string;
  endDate?: string;
  endTime?: string;
  [key: string]: unknown;
}

export interface Attachment {
  fileName: string;
  fileSize: number;
  fileType: string;
  mimeType: string;
  archiveId: string;
  archiveDocId: string;
  createDate?: string;
  creator?: string;
  url?: string | null;
  [key: string]: unknown;
}

export interface WorkflowStep {
  users: string[];
  stepDescription: string;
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

export interface WorkItem {
  requestId: string;
  requestType: string;
  status?: string;
  currentstep?: string;
  step?: string;
  sapDocId?: string | null;
  collaborateUser?: string;
  createdBy?: string;
  createdDate?: string;
  cDate?: string;
  cTime?: string;
  lastModifiedDate?: string;
  header: SapFields;
  lineItems: LineItemEntry[];
  steps?: Record<string, WorkflowStep> | null;
  approvalMatrix?: ApprovalMatrix | null;
  activities: Activity[];
  logs: LogEntry[];
  attachments?: Attachment[] | null;
  id?: string;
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
  CONT_NAME?: string[];
  EMP_ENG_NAME?: string[];
  TG_DES?: string[];
  DEPT_DES?: string[];
  [key: string]: unknown;
}

export interface WorkItemPage {
  content: WorkItemListing[];
  first?: boolean;
  last?: boolean;
  totalPages?: number;
  [key: string]: unknown;
}

export interface RequestTypeSummary {
  requestType: string;
  description: string;
  displayName: string;
  total: number;
  [key: string]: unknown;
}

export interface InitiatableRequestType {
  id: string;
  description: string;
  docType?: string;
  [key: string]: unknown;
}

export interface UserAccount {
  login: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  authorities?: unknown;
  url?: string;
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
  requestId: string;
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

/** Fixed records with which the purchasing, material-master and capex lists decide in bulk. */
export const BULK_APPROVE_ACTIVITY: Readonly<Activity> = Object.freeze({
  id: '5d1c602b9c73c510e0aae5b7',
  actvity: '510',
  description: 'Approved',
  buttonText: 'Approve',
  type: 'SAP',
  url: '/approve',
  commentsRequired: true,
});

export const BULK_REJECT_ACTIVITY: Readonly<Activity> = Object.freeze({
  id: '5d1c60469c73c510e0aae5b8',
  actvity: '511',
  description: 'Rejected',
  buttonText: 'Reject',
  type: 'SAP',
  url: '/reject',
  commentsRequired: true,
});

/** One recorded change of a field. */
export interface FieldChange {
  sequence?: number | string;
  filedPreviousValue?: string;
  filedNewValue?: string;
  createdBy?: string;
  [key: string]: unknown;
}

/** The answer of the change-document call: changes per field code. */
export interface ChangeHistory {
  requestType?: string;
  filedDetails: Record<string, FieldChange[]>;
  [key: string]: unknown;
}
