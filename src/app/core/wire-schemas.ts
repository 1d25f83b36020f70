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
 * They refuse only what a screen cannot work with (a row without its id, a
 * list that is no list): unknown keys travel along, SAP fields stay open
 * records, and a key that a screen only shows may be left out or null. Their
 * outputs give the types the screens read; the answer itself is not
 * rewritten (see `checkAnswer`), so a null stays null on the screens.
 */
export type WireSchema<T> = v.GenericSchema<unknown, T>;

/** A text the portal may leave out or send as null; either counts as not set. */
const optionalText = v.nullish(v.string());

/** A request's id: text or a number. */
const requestId = v.union([v.string(), v.number()]);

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

// An activity goes back as received; one without its code is never matched, one without its label shows none.
export const ActivitySchema: WireSchema<Activity> = v.looseObject({
  id: optionalText,
  actvity: optionalText,
  description: optionalText,
  buttonText: optionalText,
  type: optionalText,
  url: optionalText,
  commentsRequired: v.nullish(v.boolean()),
});

export const LogEntrySchema: WireSchema<LogEntry> = v.looseObject({
  activityText: optionalText,
  actualUser: optionalText,
  currAgent: optionalText,
  comments: optionalText,
  endDate: optionalText,
  endTime: optionalText,
});

// A file record is only shown and handed to the download, which copes with a missing key.
export const AttachmentSchema: WireSchema<Attachment> = v.looseObject({
  fileName: optionalText,
  fileSize: v.nullish(v.number()),
  fileType: optionalText,
  mimeType: optionalText,
  archiveId: optionalText,
  archiveDocId: optionalText,
  createDate: optionalText,
  creator: optionalText,
  url: optionalText,
});

// A step without users or role gives the signed-in user no role in it.
export const WorkflowStepSchema: WireSchema<WorkflowStep> = v.looseObject({
  users: v.nullish(v.array(v.string())),
  stepDescription: optionalText,
});

export const LineItemEntrySchema: WireSchema<LineItemEntry> = v.looseObject({
  lineItems: sapFields,
});

export const WorkItemSchema: WireSchema<WorkItem> = v.looseObject({
  requestId,
  requestType: optionalText,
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

/** A column's distinct values of a list answer: absent or null offers no choices. */
export const columnValues = v.nullish(v.array(v.string()));

export const WorkItemListingSchema: WireSchema<WorkItemListing> = v.looseObject({
  RequestList: listOf(WorkItemSchema),
  CONT_NAME: columnValues,
  EMP_ENG_NAME: columnValues,
  TG_DES: columnValues,
  DEPT_DES: columnValues,
});

/** The paging keys of a list answer; the paging outboxes show what they get. */
export const pagingKeys = {
  first: v.nullish(v.boolean()),
  last: v.nullish(v.boolean()),
  totalPages: v.nullish(v.number()),
};

export const WorkItemPageSchema: WireSchema<WorkItemPage> = v.looseObject({
  content: v.array(WorkItemListingSchema),
  ...pagingKeys,
});

// The type code is the card's route; the labels and the count are only shown.
export const RequestTypeSummarySchema: WireSchema<RequestTypeSummary> = v.looseObject({
  requestType: v.string(),
  description: optionalText,
  displayName: optionalText,
  total: v.nullish(v.union([v.number(), v.string()])),
});

export const InitiatableRequestTypeSchema: WireSchema<InitiatableRequestType> = v.looseObject({
  id: v.string(),
  description: optionalText,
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
  sequence: v.nullish(v.union([v.number(), v.string()])),
  filedPreviousValue: optionalText,
  filedNewValue: optionalText,
  createdBy: optionalText,
});

/** A history without changes, a field without changes (null) and no answer at all show "no changes". */
export const ChangeHistorySchema: WireSchema<ChangeHistory | null> = v.nullable(
  v.looseObject({
    requestType: optionalText,
    filedDetails: v.nullish(v.record(v.string(), v.nullable(v.array(FieldChangeSchema)))),
  }),
);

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
