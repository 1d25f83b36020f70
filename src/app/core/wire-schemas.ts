import * as v from 'valibot';
import type {
  Activity,
  ApprovalMatrix,
  Attachment,
  ChangeHistory,
  FieldChange,
  InitiatableRequestType,
  LineItemEntry,
  LogEntry,
  RequestTypeSummary,
  SapFields,
  UserAccount,
  WorkItem,
  WorkItemListing,
  WorkItemPage,
  WorkflowStep,
} from './models';

/**
 * The shapes every portal answer is checked against once, where it arrives.
 * They test only what the screens rely on: unknown keys travel along, SAP
 * fields stay open records, and a key the portal may leave out stays optional.
 * Their outputs give the types the screens read; the answer itself is not
 * rewritten (see `checkAnswer`).
 */
export type WireSchema<T> = v.GenericSchema<unknown, T>;

/** A text the portal may leave out or send as null; either counts as not set. */
const optionalText = v.pipe(
  v.nullish(v.string()),
  v.transform((text) => text ?? undefined),
);

/** An array the portal may leave out or send as null: the screens treat it as empty. */
export function listOf<T>(item: WireSchema<T>): WireSchema<T[]> {
  return v.pipe(
    v.nullish(v.array(item)),
    v.transform((items) => items ?? []),
  );
}

/**
 * Any plain object passes, without a look at each field: a list of a thousand
 * requests would otherwise spend its time here, and the fields are open anyway.
 */
const sapFields: WireSchema<SapFields> = v.pipe(
  v.nullish(
    v.custom<SapFields>(
      (fields) => typeof fields === 'object' && fields !== null && !Array.isArray(fields),
      'Invalid type: Expected Object',
    ),
  ),
  v.transform((fields) => fields ?? {}),
);

export const ActivitySchema: WireSchema<Activity> = v.looseObject({
  id: v.string(),
  actvity: v.string(),
  description: v.string(),
  buttonText: v.string(),
  type: optionalText,
  url: optionalText,
  commentsRequired: v.optional(v.boolean()),
});

export const LogEntrySchema: WireSchema<LogEntry> = v.looseObject({
  activityText: v.string(),
  actualUser: v.string(),
  currAgent: optionalText,
  comments: optionalText,
  endDate: optionalText,
  endTime: optionalText,
});

export const AttachmentSchema: WireSchema<Attachment> = v.looseObject({
  fileName: v.string(),
  fileSize: v.number(),
  fileType: v.string(),
  mimeType: v.string(),
  archiveId: v.string(),
  archiveDocId: v.string(),
  createDate: optionalText,
  creator: optionalText,
  url: v.nullish(v.string()),
});

export const WorkflowStepSchema: WireSchema<WorkflowStep> = v.looseObject({
  users: v.array(v.string()),
  stepDescription: v.string(),
});

export const LineItemEntrySchema: WireSchema<LineItemEntry> = v.looseObject({
  lineItems: sapFields,
});

export const WorkItemSchema: WireSchema<WorkItem> = v.looseObject({
  requestId: v.string(),
  requestType: v.string(),
  status: optionalText,
  currentstep: optionalText,
  step: optionalText,
  sapDocId: v.nullish(v.string()),
  collaborateUser: optionalText,
  createdBy: optionalText,
  createdDate: optionalText,
  cDate: optionalText,
  cTime: optionalText,
  lastModifiedDate: optionalText,
  header: sapFields,
  lineItems: listOf(LineItemEntrySchema),
  steps: v.nullish(v.record(v.string(), WorkflowStepSchema)),
  approvalMatrix: v.nullish(v.record(v.string(), v.any())) as WireSchema<ApprovalMatrix | null | undefined>,
  activities: listOf(ActivitySchema),
  logs: listOf(LogEntrySchema),
  attachments: v.nullish(v.array(AttachmentSchema)),
});

const columnValues = v.optional(v.array(v.string()));

export const WorkItemListingSchema: WireSchema<WorkItemListing> = v.looseObject({
  RequestList: listOf(WorkItemSchema),
  CONT_NAME: columnValues,
  EMP_ENG_NAME: columnValues,
  TG_DES: columnValues,
  DEPT_DES: columnValues,
});

export const WorkItemPageSchema: WireSchema<WorkItemPage> = v.looseObject({
  content: v.array(WorkItemListingSchema),
  first: v.optional(v.boolean()),
  last: v.optional(v.boolean()),
  totalPages: v.optional(v.number()),
});

export const RequestTypeSummarySchema: WireSchema<RequestTypeSummary> = v.looseObject({
  requestType: v.string(),
  description: v.string(),
  displayName: v.string(),
  total: v.number(),
});

export const InitiatableRequestTypeSchema: WireSchema<InitiatableRequestType> = v.looseObject({
  id: v.string(),
  description: v.string(),
  docType: optionalText,
});

export const UserAccountSchema: WireSchema<UserAccount> = v.looseObject({
  login: v.string(),
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
  authorities: v.optional(v.unknown()),
  url: optionalText,
});

const FieldChangeSchema: WireSchema<FieldChange> = v.looseObject({
  sequence: v.optional(v.union([v.number(), v.string()])),
  filedPreviousValue: optionalText,
  filedNewValue: optionalText,
  createdBy: optionalText,
});

export const ChangeHistorySchema: WireSchema<ChangeHistory> = v.looseObject({
  requestType: optionalText,
  filedDetails: v.record(v.string(), v.array(FieldChangeSchema)),
});

export const RequestTypeSummariesSchema = v.array(RequestTypeSummarySchema);
export const InitiatableRequestTypesSchema = v.array(InitiatableRequestTypeSchema);
export const UserAccountsSchema = v.array(UserAccountSchema);
/** The partners of a request's log: the portal may answer with nothing at all. */
export const LogUsersSchema = v.nullish(UserAccountsSchema);

/** The sign-in answers that carry the token. */
export const TokenAnswerSchema = v.looseObject({ id_token: v.string() });
export const GoogleTokenAnswerSchema = v.looseObject({ id_token: optionalText });

/** The brand setting: the check needs a first element, so an empty list is no answer. */
export const BrandSettingsSchema = v.pipe(
  v.array(v.looseObject({ mobileAppVersion: v.optional(v.union([v.string(), v.number()])) })),
  v.minLength(1),
);

/** An answer whose shape the screen cannot use; it takes the road of a failed call. */
export class BadAnswerError extends Error {
  override readonly name = 'BadAnswerError';

  constructor(
    readonly url: string,
    readonly issues: readonly string[],
  ) {
    super('The portal answered ' + url + ' in an unexpected shape: ' + issues.join('; '));
  }
}

/**
 * The answer itself once it fits, or a `BadAnswerError` naming where it does
 * not. The answer is handed on as received, not as the check's copy: its keys
 * keep the portal's order, since decisions send parts of it back as written.
 */
export function checkAnswer<T>(schema: WireSchema<T>, answer: unknown, url: string): T {
  const result = v.safeParse(schema, answer);
  if (result.success) {
    return answer as T;
  }
  throw new BadAnswerError(
    url,
    result.issues.slice(0, 5).map((issue) => (v.getDotPath(issue) ?? '(answer)') + ': ' + issue.message),
  );
}
