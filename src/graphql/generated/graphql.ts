/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Type of the $answerFilter variable of GetAllAnswers. Conditions go on the answer's own columns
 * or, through asset, checklist and driver, on the row it belongs to. The question is reached just
 * as text and as an id: there is no nested QuestionFilter here, which fits the query, where
 * question and rightAnswer are read as strings from the answer itself.
 */
export type AnswerFilter = {
  /**
   * The three combinators return in the filters of whole rows, but not in those of single columns.
   * `and` and `or` take a list of filters of the same type, `not` takes a single one, and they
   * nest to any depth. Answers that are wrong or carry a remark would be { or: [{ isCorrect: {
   * equalTo: false } }, { observation: { isNull: false } }] }.
   */
  and?: Array<AnswerFilter> | null | undefined;
  answer?: StringFilter | null | undefined;
  /**
   * GetAllAnswers sorts by this column, newest first, so a range given here cuts a contiguous
   * stretch out of the list and paging works inside that stretch.
   */
  answeredAt?: DatetimeFilter | null | undefined;
  asset?: AssetFilter | null | undefined;
  assetId?: UuidFilter | null | undefined;
  checklist?: ChecklistFilter | null | undefined;
  checklistId?: UuidFilter | null | undefined;
  driver?: DriverFilter | null | undefined;
  driverId?: UuidFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  isCorrect?: BooleanFilter | null | undefined;
  not?: AnswerFilter | null | undefined;
  observation?: StringFilter | null | undefined;
  or?: Array<AnswerFilter> | null | undefined;
  question?: StringFilter | null | undefined;
  questionId?: UuidFilter | null | undefined;
  rightAnswer?: StringFilter | null | undefined;
};

/**
 * Conditions on a vehicle row. No operation variable has this type directly; it is reached as the
 * `asset` member of other filters, such as those for answers, positions and dashboard entries. The
 * two BT asset queries write a filter of this shape as a literal inside their documents, where
 * TypeScript does not check it, so a renamed member has to be corrected there as well.
 */
export type AssetFilter = {
  and?: Array<AssetFilter> | null | undefined;
  /**
   * A null archivedAt is how the documents below pick rows still in use: GetChecklist,
   * ListAssetsInChecklist and the two BT asset queries send archivedAt: { isNull: true }. A filter
   * built by a caller gets no such condition by itself and has to add it if archived vehicles
   * should stay out.
   */
  archivedAt?: DatetimeFilter | null | undefined;
  /**
   * A vehicle can have several tracker links, so the condition has to go through every, none or
   * some before it reaches the link row and then the tracker. The path to a tracker feature is
   * assetTrackers, some, tracker, trackerFeatures, some.
   */
  assetTrackers?: AssetTrackerToManyFilter | null | undefined;
  assetType?: AssetTypeFilter | null | undefined;
  assetTypeId?: UuidFilter | null | undefined;
  checklistAssetRelations?: ChecklistAssetRelationToManyFilter | null | undefined;
  clientId?: UuidFilter | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  details?: JsonFilter | null | undefined;
  driverName?: StringFilter | null | undefined;
  icon?: StringFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  label?: StringFilter | null | undefined;
  not?: AssetFilter | null | undefined;
  or?: Array<AssetFilter> | null | undefined;
  /**
   * A column of its own, apart from label and details. The helper command records read
   * asset.plate, while the dashboard queries read label and details and do not select the plate.
   */
  plate?: StringFilter | null | undefined;
  updatedAt?: DatetimeFilter | null | undefined;
};

/**
 * Conditions on the link row between a vehicle and a tracker. It has a side for each, usable
 * either as a nested filter or as a plain id, so a known tracker can be matched with trackerId
 * without going through TrackerFilter.
 */
export type AssetTrackerFilter = {
  and?: Array<AssetTrackerFilter> | null | undefined;
  asset?: AssetFilter | null | undefined;
  assetId?: UuidFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  installedAt?: DatetimeFilter | null | undefined;
  not?: AssetTrackerFilter | null | undefined;
  or?: Array<AssetTrackerFilter> | null | undefined;
  tracker?: TrackerFilter | null | undefined;
  trackerId?: UuidFilter | null | undefined;
};

/** Conditions on a list of AssetTracker rows. */
export type AssetTrackerToManyFilter = {
  /**
   * A demand on the whole list, unlike `some`, which a single matching row satisfies. Exchanging
   * the two changes which parents are kept as soon as one of them has more than one tracker link.
   */
  every?: AssetTrackerFilter | null | undefined;
  none?: AssetTrackerFilter | null | undefined;
  /**
   * The branch used by the BT asset queries and by the driverAssets part of ListDriverAssets: a
   * vehicle qualifies when at least one of its tracker links matches the nested filter, whatever
   * its other links look like.
   */
  some?: AssetTrackerFilter | null | undefined;
};

/**
 * Reached through the assetType member of AssetFilter. `code` is the member the dashboard queries
 * also select, so a condition on it can be compared directly with what those results show; the
 * display name can be filtered too but is not selected there.
 */
export type AssetTypeFilter = {
  and?: Array<AssetTypeFilter> | null | undefined;
  code?: StringFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  name?: StringFilter | null | undefined;
  not?: AssetTypeFilter | null | undefined;
  or?: Array<AssetTypeFilter> | null | undefined;
};

/** Conditions on one Boolean column; all given ones must hold, null ones are left out. */
export type BooleanFilter = {
  distinctFrom?: boolean | null | undefined;
  equalTo?: boolean | null | undefined;
  greaterThan?: boolean | null | undefined;
  greaterThanOrEqualTo?: boolean | null | undefined;
  in?: Array<boolean> | null | undefined;
  /**
   * The way to ask for null. Because null conditions are left out, { equalTo: null } restricts
   * nothing, whereas { isNull: true } does. It matters for columns such as isActive and isCorrect,
   * which the results type as boolean or null and which therefore have three states rather than
   * two.
   */
  isNull?: boolean | null | undefined;
  lessThan?: boolean | null | undefined;
  lessThanOrEqualTo?: boolean | null | undefined;
  notDistinctFrom?: boolean | null | undefined;
  notEqualTo?: boolean | null | undefined;
  notIn?: Array<boolean> | null | undefined;
};

/**
 * Conditions on the row that assigns a checklist to a vehicle. Two documents write literals of
 * this shape: ListAssetsInChecklist fixes checklistId and asks for unarchived vehicles, while
 * GetChecklistAssetRelationsByAssetsIds starts from the other side with assetId and a list of ids.
 */
export type ChecklistAssetRelationFilter = {
  and?: Array<ChecklistAssetRelationFilter> | null | undefined;
  asset?: AssetFilter | null | undefined;
  assetId?: UuidFilter | null | undefined;
  checklist?: ChecklistFilter | null | undefined;
  checklistId?: UuidFilter | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  not?: ChecklistAssetRelationFilter | null | undefined;
  or?: Array<ChecklistAssetRelationFilter> | null | undefined;
};

/**
 * One assignment of a checklist to a vehicle, as CreateMultipleChecklistAssetRelation takes it in
 * its list. Both ids are required, so putting one checklist on three vehicles takes three entries
 * that repeat checklistId.
 */
export type ChecklistAssetRelationInput = {
  assetId: string;
  checklistId: string;
};

/** Conditions on a list of ChecklistAssetRelation rows. */
export type ChecklistAssetRelationToManyFilter = {
  every?: ChecklistAssetRelationFilter | null | undefined;
  none?: ChecklistAssetRelationFilter | null | undefined;
  some?: ChecklistAssetRelationFilter | null | undefined;
};

/**
 * Reached through ChecklistFilter.checklistConfig. When the id is already known, checklistConfigId
 * on the checklist says the same without the nested step.
 */
export type ChecklistConfigFilter = {
  and?: Array<ChecklistConfigFilter> | null | undefined;
  id?: UuidFilter | null | undefined;
  name?: StringFilter | null | undefined;
  not?: ChecklistConfigFilter | null | undefined;
  or?: Array<ChecklistConfigFilter> | null | undefined;
};

/**
 * Conditions on a checklist, used as a nested member by the filters of the rows that point to one.
 * The types are circular: questions leads to QuestionFilter, whose checklist member leads back
 * here. The compiler therefore accepts nesting of any depth, and keeping a filter short is up to
 * the caller.
 */
export type ChecklistFilter = {
  and?: Array<ChecklistFilter> | null | undefined;
  checklistAssetRelations?: ChecklistAssetRelationToManyFilter | null | undefined;
  checklistConfig?: ChecklistConfigFilter | null | undefined;
  checklistConfigId?: UuidFilter | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  /**
   * A to-many condition although it concerns day settings: those settings are rows of their own,
   * and GetChecklist likewise returns them as a list under customDaysChecklists.nodes.
   */
  customDaysChecklists?: CustomDaysChecklistToManyFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  isActive?: BooleanFilter | null | undefined;
  name?: StringFilter | null | undefined;
  not?: ChecklistFilter | null | undefined;
  or?: Array<ChecklistFilter> | null | undefined;
  questions?: QuestionToManyFilter | null | undefined;
  updatedAt?: DatetimeFilter | null | undefined;
};

/**
 * The complete `input` argument of createDriverAssetConfig. CreateDriverAssetConfig passes its
 * variable through unchanged, so the caller builds the envelope itself: { input: {
 * driverAssetConfig: { driverId, config } } }. CreateDriverAsset differs, as its document adds the
 * envelope and the variable holds just the inner row.
 */
export type CreateDriverAssetConfigInput = {
  /**
   * Follows the Relay convention of a string that the payload hands back so that a client can
   * match replies to requests. CreateDriverAssetConfig does not select it in its result, so
   * setting it has no visible effect for callers of that document.
   */
  clientMutationId?: string | null | undefined;
  driverAssetConfig: DriverAssetConfigInput;
};

/**
 * Conditions on the day settings of a checklist. `days` is a JSON column, so it takes JsonFilter
 * conditions on keys or containment instead of comparisons with a single day.
 */
export type CustomDaysChecklistFilter = {
  and?: Array<CustomDaysChecklistFilter> | null | undefined;
  checklist?: ChecklistFilter | null | undefined;
  checklistId?: UuidFilter | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  days?: JsonFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  not?: CustomDaysChecklistFilter | null | undefined;
  or?: Array<CustomDaysChecklistFilter> | null | undefined;
  updatedAt?: DatetimeFilter | null | undefined;
};

/** Conditions on a list of CustomDaysChecklist rows. */
export type CustomDaysChecklistToManyFilter = {
  every?: CustomDaysChecklistFilter | null | undefined;
  none?: CustomDaysChecklistFilter | null | undefined;
  some?: CustomDaysChecklistFilter | null | undefined;
};

/**
 * Type of the $filter variable of SearchDashboardAssets. Its members are those of PositionFilter
 * plus pointOfInterest, so a filter written for positions also fits here but not always the other
 * way round. Neither type has a member for pointLocation, which means a search by coordinates or
 * map section cannot be expressed and has to be done on the loaded entries.
 */
export type DashboardEntryFilter = {
  address?: JsonFilter | null | undefined;
  and?: Array<DashboardEntryFilter> | null | undefined;
  /**
   * The route for a text search over vehicles: for instance { asset: { label: {
   * includesInsensitive: text } } } keeps the entries whose vehicle label holds the text, and an
   * `or` around several such filters widens the search to driverName or plate.
   */
  asset?: AssetFilter | null | undefined;
  assetId?: UuidFilter | null | undefined;
  extras?: JsonFilter | null | undefined;
  generatedAt?: DatetimeFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  not?: DashboardEntryFilter | null | undefined;
  or?: Array<DashboardEntryFilter> | null | undefined;
  /**
   * A string condition, and the results type pointDirection as a string too. The ordering members
   * of StringFilter therefore compare text, not degrees, unlike pointSpeed, which is numeric and
   * has real ranges.
   */
  pointDirection?: StringFilter | null | undefined;
  pointOfInterest?: JsonFilter | null | undefined;
  pointSpeed?: FloatFilter | null | undefined;
};

/** Conditions on one Datetime column; all given ones must hold, null ones are left out. */
export type DatetimeFilter = {
  distinctFrom?: string | null | undefined;
  equalTo?: string | null | undefined;
  greaterThan?: string | null | undefined;
  /**
   * Datetimes travel as strings, and the compiler accepts any string, so a malformed value is not
   * caught on this side. A window is two members of one filter: greaterThanOrEqualTo for the start
   * and lessThan for the end. With that pair, windows placed end to end share no instant; using
   * lessThanOrEqualTo for the end would count a row lying exactly on the border in both.
   */
  greaterThanOrEqualTo?: string | null | undefined;
  in?: Array<string> | null | undefined;
  isNull?: boolean | null | undefined;
  lessThan?: string | null | undefined;
  lessThanOrEqualTo?: string | null | undefined;
  notDistinctFrom?: string | null | undefined;
  notEqualTo?: string | null | undefined;
  notIn?: Array<string> | null | undefined;
};

/**
 * Conditions on the configuration row of a driver. ListDriverAssets reads these rows through
 * driverAssetConfigs without a filter; a condition on them can be put on the driver instead,
 * through DriverFilter.driverAssetConfigs.
 */
export type DriverAssetConfigFilter = {
  and?: Array<DriverAssetConfigFilter> | null | undefined;
  config?: JsonFilter | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  driver?: DriverFilter | null | undefined;
  driverId?: UuidFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  not?: DriverAssetConfigFilter | null | undefined;
  or?: Array<DriverAssetConfigFilter> | null | undefined;
  updatedAt?: DatetimeFilter | null | undefined;
};

/**
 * The row to create: driverId ties it to a driver and is required, while config may be left out.
 * Despite the word asset in the name, there is no vehicle id in it.
 */
export type DriverAssetConfigInput = {
  /**
   * A JSON object with no further checking of its keys. Record<string, unknown> rejects arrays and
   * also values whose static type is an interface, because interfaces have no implicit index
   * signature; a type alias or a spread copy of the value passes.
   */
  config?: Record<string, unknown> | null | undefined;
  driverId: string;
};

/**
 * Just config can be changed. Since driverId is absent, an update cannot move a configuration to
 * another driver; that takes a new row made with CreateDriverAssetConfig.
 */
export type DriverAssetConfigPatch = {
  config?: Record<string, unknown> | null | undefined;
};

/** Conditions on a list of DriverAssetConfig rows. */
export type DriverAssetConfigToManyFilter = {
  every?: DriverAssetConfigFilter | null | undefined;
  none?: DriverAssetConfigFilter | null | undefined;
  some?: DriverAssetConfigFilter | null | undefined;
};

/**
 * Conditions on the row linking a driver to a vehicle. It reaches both ends, so from a driver one
 * can test the vehicle and from there its trackers, which is what the driverAssets argument inside
 * ListDriverAssets does with a literal of this shape.
 */
export type DriverAssetFilter = {
  and?: Array<DriverAssetFilter> | null | undefined;
  asset?: AssetFilter | null | undefined;
  assetId?: UuidFilter | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  driver?: DriverFilter | null | undefined;
  driverId?: UuidFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  not?: DriverAssetFilter | null | undefined;
  or?: Array<DriverAssetFilter> | null | undefined;
  updatedAt?: DatetimeFilter | null | undefined;
};

/**
 * One link between a driver and a vehicle, both ids required. CreateDriverAsset takes a single one
 * per call, unlike the checklist assignments, which are created as a list.
 */
export type DriverAssetInput = {
  assetId: string;
  driverId: string;
};

/** Conditions on a list of DriverAsset rows. */
export type DriverAssetToManyFilter = {
  every?: DriverAssetFilter | null | undefined;
  none?: DriverAssetFilter | null | undefined;
  some?: DriverAssetFilter | null | undefined;
};

/**
 * Type of the $filter variable of ListDriverAssets. It narrows which drivers come back; it does
 * not narrow the vehicles listed under each driver, which have their own fixed filter inside the
 * document. A driver can thus match through driverAssets here and still be returned with an empty
 * driverAssets list.
 */
export type DriverFilter = {
  address?: JsonFilter | null | undefined;
  and?: Array<DriverFilter> | null | undefined;
  /**
   * ListDriverAssets has no built-in condition on archiving and returns archivedAt with each
   * driver. A caller that wants just active drivers must send { archivedAt: { isNull: true } } or
   * sort them out afterwards.
   */
  archivedAt?: DatetimeFilter | null | undefined;
  clientId?: UuidFilter | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  driverAssetConfigs?: DriverAssetConfigToManyFilter | null | undefined;
  driverAssets?: DriverAssetToManyFilter | null | undefined;
  /**
   * Finds a driver by an identifier, for example { driverIdentifiers: { some: { code: { equalTo:
   * code } } } }. GetDriverIdentifiers answers the same question from the other end and returns
   * the identifier with its driver.
   */
  driverIdentifiers?: DriverIdentifierToManyFilter | null | undefined;
  /**
   * Tests for the marker row that CreateDriverWithoutChecklist adds. The row has no content
   * besides its driver and its creation time, so what counts is whether one exists.
   */
  driverWithoutChecklists?: DriverWithoutChecklistToManyFilter | null | undefined;
  email?: StringFilter | null | undefined;
  federalDocument?: StringFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  isInternal?: BooleanFilter | null | undefined;
  name?: StringFilter | null | undefined;
  not?: DriverFilter | null | undefined;
  or?: Array<DriverFilter> | null | undefined;
  phone?: StringFilter | null | undefined;
  stateDocument?: StringFilter | null | undefined;
  updatedAt?: DatetimeFilter | null | undefined;
};

/**
 * Conditions on the link between a driver helper and a vehicle. It parallels DriverAssetFilter but
 * has no updatedAt, so the two cannot be swapped even where the ids would fit. DriverHelperAssets
 * writes a literal of this shape with driverHelperId.
 */
export type DriverHelperAssetFilter = {
  and?: Array<DriverHelperAssetFilter> | null | undefined;
  asset?: AssetFilter | null | undefined;
  assetId?: UuidFilter | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  driverHelper?: DriverHelperFilter | null | undefined;
  driverHelperId?: UuidFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  not?: DriverHelperAssetFilter | null | undefined;
  or?: Array<DriverHelperAssetFilter> | null | undefined;
};

/**
 * Both ids are required. The member is driverHelperId, not driverId, and since both are plain
 * strings, the compiler cannot tell if the id of a driver is passed by mistake.
 */
export type DriverHelperAssetInput = {
  assetId: string;
  driverHelperId: string;
};

/** Conditions on a list of DriverHelperAsset rows. */
export type DriverHelperAssetToManyFilter = {
  every?: DriverHelperAssetFilter | null | undefined;
  none?: DriverHelperAssetFilter | null | undefined;
  some?: DriverHelperAssetFilter | null | undefined;
};

/**
 * Type of the variable of GetAllDriverHelpersCommandRecord. That query takes no page size, so
 * these conditions are what limits the result; a registeredAt range together with driverHelperId
 * or assetId keeps it small.
 */
export type DriverHelperCommandRecordFilter = {
  and?: Array<DriverHelperCommandRecordFilter> | null | undefined;
  asset?: AssetFilter | null | undefined;
  assetId?: UuidFilter | null | undefined;
  commandRecord?: StringFilter | null | undefined;
  driverHelper?: DriverHelperFilter | null | undefined;
  driverHelperId?: UuidFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  not?: DriverHelperCommandRecordFilter | null | undefined;
  or?: Array<DriverHelperCommandRecordFilter> | null | undefined;
  /**
   * The query returns records in ascending order of this column, so a range here yields one
   * continuous stretch of the log, oldest record first.
   */
  registeredAt?: DatetimeFilter | null | undefined;
};

/**
 * Type of the $filter variable of DriverHelpers. It resembles DriverFilter, but just the vehicle
 * links can be followed from a helper: there are no members for identifiers, configurations or the
 * checklist marker.
 */
export type DriverHelperFilter = {
  address?: JsonFilter | null | undefined;
  and?: Array<DriverHelperFilter> | null | undefined;
  /**
   * DriverHelpers applies no archive condition of its own, so without this member archived helpers
   * are in its result too. DriverHelpersNotArchived has the condition written into its document.
   */
  archivedAt?: DatetimeFilter | null | undefined;
  clientId?: UuidFilter | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  driverHelperAssets?: DriverHelperAssetToManyFilter | null | undefined;
  email?: StringFilter | null | undefined;
  federalDocument?: StringFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  isInternal?: BooleanFilter | null | undefined;
  name?: StringFilter | null | undefined;
  not?: DriverHelperFilter | null | undefined;
  or?: Array<DriverHelperFilter> | null | undefined;
  phone?: StringFilter | null | undefined;
  stateDocument?: StringFilter | null | undefined;
  updatedAt?: DatetimeFilter | null | undefined;
};

/** Members of a new driver helper; address is a JSON object. */
export type DriverHelperInput = {
  address?: Record<string, unknown> | null | undefined;
  archivedAt?: string | null | undefined;
  federalDocument?: string | null | undefined;
  isInternal?: boolean | null | undefined;
  /**
   * The one required member. There is no email or password here: those go to RegisterDriverHelper,
   * together with the id that CreateDriverhelper returns, so a helper with a login takes two calls
   * in that order.
   */
  name: string;
  phone?: string | null | undefined;
  stateDocument?: string | null | undefined;
};

/** Members left out keep their value. */
export type DriverHelperPatch = {
  address?: Record<string, unknown> | null | undefined;
  /**
   * Setting a time here through UpdateDriverHelper archives a helper: DriverHelpersNotArchived
   * asks for a null archivedAt and then no longer lists it. DriverPatch has no such member. The
   * rule above promises an unchanged value for members left out and, unlike the one of
   * DriverPatch, says nothing of null, so a member that should stay as it is belongs out of the
   * object.
   */
  archivedAt?: string | null | undefined;
  federalDocument?: string | null | undefined;
  isInternal?: boolean | null | undefined;
  name?: string | null | undefined;
  phone?: string | null | undefined;
  stateDocument?: string | null | undefined;
};

/**
 * Type of the $filter variable of GetDriverIdentifiers, where the variable is non-null: a caller
 * without conditions has to pass an empty object, not leave the variable out. An identifier
 * carries a code and a separate hardwareCode, and a search for one does not look at the other.
 */
export type DriverIdentifierFilter = {
  and?: Array<DriverIdentifierFilter> | null | undefined;
  clientId?: UuidFilter | null | undefined;
  code?: StringFilter | null | undefined;
  driver?: DriverFilter | null | undefined;
  /**
   * Useful with isNull, since an identifier may have no driver: { driverId: { isNull: true } }
   * asks for those still free to be assigned with SetDriverToDriverIdentifier.
   */
  driverId?: UuidFilter | null | undefined;
  hardwareCode?: StringFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  not?: DriverIdentifierFilter | null | undefined;
  or?: Array<DriverIdentifierFilter> | null | undefined;
};

/** Conditions on a list of DriverIdentifier rows. */
export type DriverIdentifierToManyFilter = {
  every?: DriverIdentifierFilter | null | undefined;
  none?: DriverIdentifierFilter | null | undefined;
  some?: DriverIdentifierFilter | null | undefined;
};

/** The driver's data. address: a JSON object of texts (see Driver.address). */
export type DriverInput = {
  address?: Record<string, unknown> | null | undefined;
  federalDocument?: string | null | undefined;
  /**
   * The one required member. The email shown in driver results cannot be set here; RegisterDriver
   * takes it along with a password after the driver exists.
   */
  name: string;
  phone?: string | null | undefined;
  stateDocument?: string | null | undefined;
};

/** Members left out or null keep their value. */
export type DriverPatch = {
  address?: Record<string, unknown> | null | undefined;
  federalDocument?: string | null | undefined;
  /**
   * Because null keeps the old value, this patch cannot empty a field by sending null. Form code
   * that turns an emptied input into null would appear to save and change nothing.
   */
  name?: string | null | undefined;
  phone?: string | null | undefined;
  stateDocument?: string | null | undefined;
};

/**
 * Conditions on the marker row that ties a driver to this table. It is reached through the
 * driver's to-many member, and the id it exposes is the one DeleteDriverWithoutChecklist needs,
 * not the driver's id.
 */
export type DriverWithoutChecklistFilter = {
  and?: Array<DriverWithoutChecklistFilter> | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  driver?: DriverFilter | null | undefined;
  driverId?: UuidFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  not?: DriverWithoutChecklistFilter | null | undefined;
  or?: Array<DriverWithoutChecklistFilter> | null | undefined;
};

/** Conditions on a list of DriverWithoutChecklist rows. */
export type DriverWithoutChecklistToManyFilter = {
  every?: DriverWithoutChecklistFilter | null | undefined;
  none?: DriverWithoutChecklistFilter | null | undefined;
  some?: DriverWithoutChecklistFilter | null | undefined;
};

/** Conditions on one Float column; all given ones must hold, null ones are left out. */
export type FloatFilter = {
  distinctFrom?: number | null | undefined;
  equalTo?: number | null | undefined;
  /**
   * The bounds combine, as all given members must hold. With { greaterThan: 80, lessThanOrEqualTo:
   * 120 }, a pointSpeed of 80 fails, 80.5 and 120 pass, and 121 fails. Two separate ranges need an
   * `or` one level up, in the row filter, because this type has no combinators.
   */
  greaterThan?: number | null | undefined;
  greaterThanOrEqualTo?: number | null | undefined;
  in?: Array<number> | null | undefined;
  isNull?: boolean | null | undefined;
  lessThan?: number | null | undefined;
  lessThanOrEqualTo?: number | null | undefined;
  notDistinctFrom?: number | null | undefined;
  notEqualTo?: number | null | undefined;
  notIn?: Array<number> | null | undefined;
};

/** Conditions on one JSON column; all given ones must hold, null ones are left out. */
export type JsonFilter = {
  /**
   * The members holding a JSON value are typed as objects, so an array or a bare string cannot be
   * compared as a whole. There are no ordering members either: a range over a number inside the
   * JSON cannot be expressed and has to be checked on the loaded rows.
   */
  containedBy?: Record<string, unknown> | null | undefined;
  contains?: Record<string, unknown> | null | undefined;
  containsAllKeys?: Array<string> | null | undefined;
  containsAnyKeys?: Array<string> | null | undefined;
  /**
   * Tests for one key by name, while containsAllKeys and containsAnyKeys take lists of names.
   * These ask whether keys are present and do not look at their values; a condition on a value
   * goes through contains with an object such as { key: value }.
   */
  containsKey?: string | null | undefined;
  distinctFrom?: Record<string, unknown> | null | undefined;
  equalTo?: Record<string, unknown> | null | undefined;
  isNull?: boolean | null | undefined;
  notDistinctFrom?: Record<string, unknown> | null | undefined;
  notEqualTo?: Record<string, unknown> | null | undefined;
};

/** Members left out or null keep their value. */
export type PersonInput = {
  /**
   * Selects the person to change; UpdatePersonAndAccount has no separate id variable. The other
   * members are the changes. Email and password are not among them, as the mutation takes them as
   * variables of their own beside this object.
   */
  id: string;
  isGlobalEventsContact?: boolean | null | undefined;
  isOwner?: boolean | null | undefined;
  name?: string | null | undefined;
  phone?: string | null | undefined;
};

/**
 * The row CreatePointOfInterest creates. The place goes in as a bare GeoJSON object but comes back
 * one level deeper, as pointLocation.geojson, so a result cannot be passed on as input without
 * unwrapping it.
 */
export type PointOfInterestInput = {
  icon?: string | null | undefined;
  name: string;
  /** A GeoJSON Point: { type: "Point", coordinates: [longitude, latitude] }. */
  pointLocation: Record<string, unknown>;
};

/**
 * Type of the $filter variable of HeatmapData. That query names no page size and the variable may
 * be null, so the generatedAt and assetId conditions set here decide how many positions are
 * loaded; an absent or empty filter sets no bound.
 */
export type PositionFilter = {
  address?: JsonFilter | null | undefined;
  and?: Array<PositionFilter> | null | undefined;
  asset?: AssetFilter | null | undefined;
  assetId?: UuidFilter | null | undefined;
  extras?: JsonFilter | null | undefined;
  generatedAt?: DatetimeFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  not?: PositionFilter | null | undefined;
  or?: Array<PositionFilter> | null | undefined;
  pointDirection?: StringFilter | null | undefined;
  pointSpeed?: FloatFilter | null | undefined;
};

/**
 * Conditions on a question of a checklist. ChecklistFilter.questions leads here, and the checklist
 * member leads back, so one can ask for questions by a property of their checklist or for
 * checklists by a property of their questions.
 */
export type QuestionFilter = {
  and?: Array<QuestionFilter> | null | undefined;
  checklist?: ChecklistFilter | null | undefined;
  checklistId?: UuidFilter | null | undefined;
  createdAt?: DatetimeFilter | null | undefined;
  hasObservation?: BooleanFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  not?: QuestionFilter | null | undefined;
  or?: Array<QuestionFilter> | null | undefined;
  question?: StringFilter | null | undefined;
  rightAnswer?: StringFilter | null | undefined;
  updatedAt?: DatetimeFilter | null | undefined;
};

export type QuestionInput = {
  checklistId: string;
  /** False unless given. */
  hasObservation?: boolean | null | undefined;
  /**
   * Required together with checklistId, so the checklist has to exist before its questions are
   * sent: CreateChecklist returns the id to put into each entry of CreateMultipleQuestion.
   */
  question: string;
  /** "Sim", "Não" or null. */
  rightAnswer?: string | null | undefined;
};

/**
 * All members are optional, including checklistId, which would attach the question to another
 * checklist. Leaving a member out and setting it to null are different on the wire: JSON drops
 * undefined members, while null is transmitted. To leave a value alone, omit its key; null is a
 * real choice for rightAnswer, which QuestionInput allows to be null.
 */
export type QuestionPatch = {
  checklistId?: string | null | undefined;
  hasObservation?: boolean | null | undefined;
  question?: string | null | undefined;
  rightAnswer?: string | null | undefined;
};

/** Conditions on a list of Question rows. */
export type QuestionToManyFilter = {
  every?: QuestionFilter | null | undefined;
  none?: QuestionFilter | null | undefined;
  some?: QuestionFilter | null | undefined;
};

/** Conditions on one String column; all given ones must hold, null ones are left out. */
export type StringFilter = {
  distinctFrom?: string | null | undefined;
  endsWith?: string | null | undefined;
  endsWithInsensitive?: string | null | undefined;
  equalTo?: string | null | undefined;
  equalToInsensitive?: string | null | undefined;
  greaterThan?: string | null | undefined;
  greaterThanOrEqualTo?: string | null | undefined;
  in?: Array<string> | null | undefined;
  includes?: string | null | undefined;
  /**
   * Ignores upper and lower case, unlike `includes`. SearchChecklist uses it on the name and
   * UnreadByAssetId on the message: the text "oil" finds "Oil check" here, whereas `includes`
   * would not. ListDriverAssets uses the case-sensitive `includes` for the name of a tracker
   * feature, so the spelling in that document has to match exactly.
   */
  includesInsensitive?: string | null | undefined;
  isNull?: boolean | null | undefined;
  lessThan?: string | null | undefined;
  lessThanOrEqualTo?: string | null | undefined;
  notDistinctFrom?: string | null | undefined;
  notEqualTo?: string | null | undefined;
  /**
   * The list members have no variant that ignores case. To match several texts that way, combine
   * filters with equalToInsensitive in an `or` of the row filter.
   */
  notIn?: Array<string> | null | undefined;
  notIncludes?: string | null | undefined;
  notIncludesInsensitive?: string | null | undefined;
  startsWith?: string | null | undefined;
  startsWithInsensitive?: string | null | undefined;
};

/**
 * Conditions on a device attached to a tracker feature. trackerModelFeatureCode is the member the
 * BT asset queries test with equalTo; it sits on the device itself, so no step to the model
 * feature is needed.
 */
export type TrackerFeatureDeviceFilter = {
  and?: Array<TrackerFeatureDeviceFilter> | null | undefined;
  clientId?: UuidFilter | null | undefined;
  data?: JsonFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  name?: StringFilter | null | undefined;
  not?: TrackerFeatureDeviceFilter | null | undefined;
  or?: Array<TrackerFeatureDeviceFilter> | null | undefined;
  trackerFeatures?: TrackerFeatureToManyFilter | null | undefined;
  trackerModelFeatureCode?: StringFilter | null | undefined;
};

/**
 * Conditions on a feature of a tracker, the point where two ways of recognising its kind part. The
 * BT asset queries go through trackerFeatureDevice and compare a code, while ListDriverAssets goes
 * through trackerModelFeature and looks for a piece of its name. The first needs an attached
 * device, the second does not mention one, so the two can select different vehicles.
 */
export type TrackerFeatureFilter = {
  and?: Array<TrackerFeatureFilter> | null | undefined;
  id?: UuidFilter | null | undefined;
  not?: TrackerFeatureFilter | null | undefined;
  or?: Array<TrackerFeatureFilter> | null | undefined;
  tracker?: TrackerFilter | null | undefined;
  trackerFeatureDevice?: TrackerFeatureDeviceFilter | null | undefined;
  trackerFeatureDeviceId?: UuidFilter | null | undefined;
  trackerId?: UuidFilter | null | undefined;
  trackerModelFeature?: TrackerModelFeatureFilter | null | undefined;
  trackerModelFeatureId?: UuidFilter | null | undefined;
};

/** Conditions on a list of TrackerFeature rows. */
export type TrackerFeatureToManyFilter = {
  every?: TrackerFeatureFilter | null | undefined;
  none?: TrackerFeatureFilter | null | undefined;
  some?: TrackerFeatureFilter | null | undefined;
};

/**
 * Conditions on a tracker. Its model can be matched just by trackerModelId, since no nested filter
 * for the model is offered, and there is no member leading back to the vehicle; that link is
 * tested from AssetTrackerFilter.
 */
export type TrackerFilter = {
  and?: Array<TrackerFilter> | null | undefined;
  clientId?: UuidFilter | null | undefined;
  details?: JsonFilter | null | undefined;
  frameIdentifier?: StringFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  not?: TrackerFilter | null | undefined;
  or?: Array<TrackerFilter> | null | undefined;
  phoneNumber?: StringFilter | null | undefined;
  trackerFeatures?: TrackerFeatureToManyFilter | null | undefined;
  trackerModelId?: UuidFilter | null | undefined;
};

/**
 * Conditions on the kind of a feature, by a code or by a name. The dashboard reads the code,
 * whereas ListDriverAssets filters on the name, so renaming a feature can affect that query even
 * if its code stays the same.
 */
export type TrackerModelFeatureFilter = {
  and?: Array<TrackerModelFeatureFilter> | null | undefined;
  code?: StringFilter | null | undefined;
  id?: UuidFilter | null | undefined;
  name?: StringFilter | null | undefined;
  not?: TrackerModelFeatureFilter | null | undefined;
  or?: Array<TrackerModelFeatureFilter> | null | undefined;
};

/** Conditions on one UUID column; all given ones must hold, null ones are left out. */
export type UuidFilter = {
  distinctFrom?: string | null | undefined;
  equalTo?: string | null | undefined;
  greaterThan?: string | null | undefined;
  greaterThanOrEqualTo?: string | null | undefined;
  /**
   * Takes a list of ids without nulls. GetChecklistAssetRelationsByAssetsIds hands its variable to
   * this member. A null there is not the same as an empty list: null conditions are left out and
   * so restrict nothing, whereas an empty list is still a condition.
   */
  in?: Array<string> | null | undefined;
  isNull?: boolean | null | undefined;
  lessThan?: string | null | undefined;
  lessThanOrEqualTo?: string | null | undefined;
  notDistinctFrom?: string | null | undefined;
  notEqualTo?: string | null | undefined;
  notIn?: Array<string> | null | undefined;
};

/**
 * The complete `input` argument of updateDriverAssetConfig, built by the caller: { input: { id,
 * patch: { config } } }. The id is that of the configuration row, which ListDriverAssets returns
 * under driverAssetConfigs.nodes, and not that of the driver.
 */
export type UpdateDriverAssetConfigInput = {
  clientMutationId?: string | null | undefined;
  id: string;
  patch: DriverAssetConfigPatch;
};

/**
 * The type for operations without variables. The index signature with never makes the compiler
 * reject any property, so passing a stray variable is a type error, while an empty object is
 * accepted. The same form appears below for each operation that declares no variables.
 */
export type ListChecklistsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Shows how null spreads in these results. A field typed without null that fails on the server
 * takes its parent with it, up to the nearest nullable level. Here id, the list entries and nodes
 * are non-null, so one failing id turns the whole `checklists` field into null, while a failing
 * name leaves just that name null. Callers therefore check the root field once and then each
 * nullable leaf.
 */
export type ListChecklistsQuery = { checklists: { nodes: Array<{ name: string | null, isActive: boolean | null, id: string, questions: { nodes: Array<{ question: string | null, rightAnswer: string | null, id: string, hasObservation: boolean | null }> }, checklistAssetRelations: { totalCount: number }, checklistConfig: { id: string, name: string | null } | null }> } | null };

export type SearchChecklistQueryVariables = Exact<{
  /**
   * The search text, matched as part of the name without regard to case. It is required, so
   * clearing the search box means sending an empty string or going back to ListChecklists.
   */
  text: string;
}>;


/**
 * The same rows as in ListChecklistsQuery, but without checklistConfig. Code that shares one
 * component between the full and the searched list has to treat that member as possibly absent.
 */
export type SearchChecklistQuery = { checklists: { nodes: Array<{ name: string | null, isActive: boolean | null, id: string, questions: { nodes: Array<{ question: string | null, rightAnswer: string | null, id: string, hasObservation: boolean | null }> }, checklistAssetRelations: { totalCount: number } }> } | null };

export type GetChecklistQueryVariables = Exact<{
  id: string;
}>;


/**
 * The single checklist may be null, so a view has to handle an id that yields nothing. The related
 * rows come as lists under nodes, and the asset of each relation is nullable although the relation
 * itself is not.
 */
export type GetChecklistQuery = { checklist: { id: string, name: string | null, checklistConfig: { id: string, name: string | null } | null, questions: { nodes: Array<{ id: string, question: string | null, rightAnswer: string | null, hasObservation: boolean | null }> }, checklistAssetRelations: { nodes: Array<{ id: string, asset: { id: string, label: string | null } | null }> }, customDaysChecklists: { nodes: Array<{ id: string, days: Record<string, unknown> | null }> } } | null };

export type UpdateChecklistStatusMutationVariables = Exact<{
  /**
   * Nullable, so the compiler accepts a call without it. In GraphQL, an omitted variable leaves
   * its field out of the input object, and the patch is then empty; a call that should switch the
   * checklist has to pass true or false.
   */
  isActive?: boolean | null | undefined;
  id: string;
}>;


/**
 * Returns just the id of the checklist, not its new isActive. A caller showing the state has to
 * set it itself or load the checklist again.
 */
export type UpdateChecklistStatusMutation = { updateChecklistById: { checklist: { id: string } | null } | null };

export type UpdateChecklistNameMutationVariables = Exact<{
  id: string;
  /**
   * Optional in the type, like isActive in the status mutation, so forgetting it is not a compile
   * error. An undefined value is dropped from the JSON and the patch arrives without a name.
   */
  name?: string | null | undefined;
}>;


/**
 * No fields of the checklist come back. clientMutationId is in the result because a field of
 * object type needs at least one selected subfield; as the document sends no such id, it holds
 * nothing useful. A non-null updateChecklistById is what a caller can look at.
 */
export type UpdateChecklistNameMutation = { updateChecklistById: { clientMutationId: string | null } | null };

export type UpdateChecklistConfigMutationVariables = Exact<{
  id: string;
  checklistConfigId: string;
}>;


export type UpdateChecklistConfigMutation = { updateChecklistById: { clientMutationId: string | null } | null };

export type DeleteChecklistMutationVariables = Exact<{
  id: string;
}>;


export type DeleteChecklistMutation = { deleteChecklistById: { clientMutationId: string | null } | null };

export type DeleteQuestionMutationVariables = Exact<{
  id: string;
}>;


/**
 * Returns the id of the deleted question, which a caller can use to take it out of a list it
 * already holds.
 */
export type DeleteQuestionMutation = { deleteQuestionById: { question: { id: string } | null } | null };

export type ListAssetsInChecklistQueryVariables = Exact<{
  id: string;
}>;


/**
 * Each entry has two ids: the outer one belongs to the relation and is what the delete mutation
 * for relations wants, the inner one belongs to the vehicle. Both are strings, so mixing them up
 * compiles.
 */
export type ListAssetsInChecklistQuery = { checklistAssetRelations: { nodes: Array<{ id: string, asset: { id: string, label: string | null } | null }> } | null };

export type DeleteMultipleChecklistMutationVariables = Exact<{
  /**
   * A single id is accepted beside a list because GraphQL turns a lone value into a list of one.
   * The elements may be null here since the document declares [UUID], without the exclamation mark
   * inside the brackets.
   */
  ids?: Array<string | null | undefined> | string | null | undefined;
}>;


export type DeleteMultipleChecklistMutation = { deleteMultipleChecklistAssetRelation: Array<{ id: string }> | null };

export type CreateMultipleQuestionMutationVariables = Exact<{
  /**
   * The list is required and its elements are non-null, as declared by [QuestionInput!]!. One
   * question can be passed without brackets and is treated as a list of one.
   */
  questions: Array<QuestionInput> | QuestionInput;
}>;


/**
 * The root field is the list itself, without a payload object or nodes around it, unlike the
 * single create mutations. Just the ids of the new questions come back, so the texts have to be
 * taken from what was sent.
 */
export type CreateMultipleQuestionMutation = { createMultipleQuestion: Array<{ id: string }> | null };

export type UpdateQuestionMutationVariables = Exact<{
  id: string;
  /**
   * Required as an object, though each member of it is optional. The question to change is named
   * by the separate id variable.
   */
  patch: QuestionPatch;
}>;


export type UpdateQuestionMutation = { updateQuestionById: { clientMutationId: string | null } | null };

export type CreateMultipleChecklistAssetRelationMutationVariables = Exact<{
  /**
   * The name suggests ids, but the elements are pairs of assetId and checklistId. The list as a
   * whole may be omitted, unlike the one for questions, while its elements may not be null.
   */
  relationsIds?: Array<ChecklistAssetRelationInput> | ChecklistAssetRelationInput | null | undefined;
}>;


export type CreateMultipleChecklistAssetRelationMutation = { createMultipleChecklistAssetRelation: Array<{ id: string }> | null };

export type DeleteMultipleChecklistAssetRelationMutationVariables = Exact<{
  /**
   * These are ids of relation rows. When just the vehicles are known,
   * GetChecklistAssetRelationsByAssetsIds supplies the matching relation ids first.
   */
  ids?: Array<string | null | undefined> | string | null | undefined;
}>;


export type DeleteMultipleChecklistAssetRelationMutation = { deleteMultipleChecklistAssetRelation: Array<{ id: string }> | null };

export type GetChecklistAssetRelationsByAssetsIdsQueryVariables = Exact<{
  /**
   * Ids of vehicles. Declared as [UUID!], so unlike the delete mutations its elements may not be
   * null. An omitted list leaves no condition on the vehicle, so the query would then ask for
   * relations of any vehicle; a caller that passes the result to a delete should make sure the
   * list is there.
   */
  assetsIds?: Array<string> | string | null | undefined;
}>;


/**
 * Just relation ids, without saying which vehicle each belongs to. That is enough to feed
 * DeleteMultipleChecklistAssetRelation; for the vehicle beside the relation, use
 * ListAssetsInChecklist.
 */
export type GetChecklistAssetRelationsByAssetsIdsQuery = { checklistAssetRelations: { nodes: Array<{ id: string }> } | null };

export type CreateChecklistMutationVariables = Exact<{
  /**
   * Both variables are required, so a configuration has to be chosen before a checklist can be
   * created; GetChecklistConfig lists the ones to choose from.
   */
  checklistName: string;
  checklistConfigId: string;
}>;


/**
 * A list although one checklist is created, because the document calls the mutation for several
 * with a list of one. The new id is therefore at index 0 of createMultipleChecklist, after a check
 * for null.
 */
export type CreateChecklistMutation = { createMultipleChecklist: Array<{ id: string }> | null };

export type GetChecklistConfigQueryVariables = Exact<{ [key: string]: never; }>;


export type GetChecklistConfigQuery = { checklistConfigs: { nodes: Array<{ id: string, name: string | null }> } | null };

export type GetAllAnswersQueryVariables = Exact<{
  answerFilter?: AnswerFilter | null | undefined;
  /**
   * Size of a page. It and `after` may both be omitted; the first page is asked for without
   * `after`, the following ones with the endCursor of the page before.
   */
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


/**
 * pageInfo drives the paging: while hasNextPage is true, endCursor becomes the next `after`.
 * driver and asset may be null on an answer, so a table has to cope with a missing name. The
 * question text is a field of the answer, not a reference to a question row.
 */
export type GetAllAnswersQuery = { answers: { nodes: Array<{ id: string, answer: string | null, answeredAt: string | null, observation: string | null, question: string | null, isCorrect: boolean | null, rightAnswer: string | null, driver: { name: string | null } | null, asset: { details: Record<string, unknown> | null, id: string } | null }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } | null };

export type CreateChecklistCustomWeekDaysMutationVariables = Exact<{
  checklistId: string;
  /**
   * Nullable on creation, while UpdateCustomWeekDaysChecklist requires it. It is an untyped JSON
   * object, so the agreement on its keys rests with the code that writes and reads it.
   */
  days?: Record<string, unknown> | null | undefined;
}>;


export type CreateChecklistCustomWeekDaysMutation = { createCustomDaysChecklist: { clientMutationId: string | null } | null };

export type GetCustomWeekDaysChecklistsQueryVariables = Exact<{
  checklistId: string;
}>;


/**
 * A list, as the filter could match several rows for a checklist. The id in each entry is the one
 * the update and delete mutations need; the checklist's own id does not serve there.
 */
export type GetCustomWeekDaysChecklistsQuery = { customDaysChecklists: { nodes: Array<{ id: string, days: Record<string, unknown> | null }> } | null };

export type UpdateCustomWeekDaysChecklistMutationVariables = Exact<{
  days: Record<string, unknown>;
  id: string;
}>;


/**
 * Gives back the id of the row but not the stored days, so the value just sent is what a caller
 * has for display until the next load.
 */
export type UpdateCustomWeekDaysChecklistMutation = { updateCustomDaysChecklist: { customDaysChecklist: { id: string } | null } | null };

export type DeleteCustomDaysChecklistMutationVariables = Exact<{
  id: string;
}>;


export type DeleteCustomDaysChecklistMutation = { deleteCustomDaysChecklist: { clientMutationId: string | null } | null };

export type ListBtAssetsWithChecklistConfigIdQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Extends ListBtAssetsQuery by the checklist and its configuration id under each relation. Three
 * levels can be null in a row: checklistId, checklist and checklistConfig, so code that groups
 * vehicles by configuration needs optional access all the way down.
 */
export type ListBtAssetsWithChecklistConfigIdQuery = { assets: { nodes: Array<{ id: string, label: string | null, details: Record<string, unknown> | null, checklistAssetRelations: { totalCount: number, nodes: Array<{ checklistId: string | null, checklist: { checklistConfig: { id: string } | null } | null }> } }> } | null };

export type DriverHelpersQueryVariables = Exact<{
  filter?: DriverHelperFilter | null | undefined;
}>;


/**
 * The root field is `result`, from an alias, and rows are under edges and node instead of nodes.
 * address is a JSON object with free keys. The inner driverHelperAssets list has its own pageInfo,
 * which tells whether more links exist than were returned.
 */
export type DriverHelpersQuery = { result: { edges: Array<{ node: { id: string, name: string | null, email: string | null, phone: string | null, address: Record<string, unknown> | null, stateDocument: string | null, federalDocument: string | null, driverHelperAssets: { nodes: Array<{ id: string, asset: { id: string, label: string | null, updatedAt: string | null } | null }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } } }> } | null };

export type GetAllDriverHelpersCommandRecordQueryVariables = Exact<{
  driverHelperCommandRecordFilter?: DriverHelperCommandRecordFilter | null | undefined;
}>;


/**
 * address is an object with a displayName here, while the address of a driver or helper is free
 * JSON; the two cannot share a formatter without a check. pointLocation gives latitude and
 * longitude as numbers, not GeoJSON, and may be null, so a record need not have a place on the
 * map.
 */
export type GetAllDriverHelpersCommandRecordQuery = { driverHelperCommandRecords: { nodes: Array<{ commandRecord: string | null, registeredAt: string | null, address: { displayName: string | null } | null, asset: { plate: string | null, details: Record<string, unknown> | null } | null, pointLocation: { latitude: number, longitude: number } | null }> } | null };

export type DriverHelpersNotArchivedQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Just id and name, enough for a selection list. Fields such as phone or address come from
 * DriverHelpers.
 */
export type DriverHelpersNotArchivedQuery = { driverHelpers: { nodes: Array<{ id: string, name: string | null }> } | null };

export type DriverHelperAssetsQueryVariables = Exact<{
  driverHelperId: string;
}>;


/**
 * Carries the ids of both ends without the vehicle's label. The node id is what
 * DeleteDriverHelperAsset takes; comparing the assetId values with the wanted selection shows
 * which links to add and which to remove.
 */
export type DriverHelperAssetsQuery = { result: { edges: Array<{ node: { id: string, driverHelperId: string | null, assetId: string | null } }> } | null };

export type CreateDriverhelperMutationVariables = Exact<{
  driverHelper: DriverHelperInput;
}>;


/**
 * Returns the stored helper. Its id is needed next, for RegisterDriverHelper and for linking
 * vehicles with CreateDriverHelperAsset. The email is not among the fields, as it does not belong
 * to the input either.
 */
export type CreateDriverhelperMutation = { createDriverHelper: { driverHelper: { id: string, name: string | null, phone: string | null, address: Record<string, unknown> | null, stateDocument: string | null, federalDocument: string | null } | null } | null };

export type RegisterDriverHelperMutationVariables = Exact<{
  driverHelperId: string;
  email: string;
  password: string;
}>;


/**
 * The returned account holds just the id of the helper, so neither the email nor the password is
 * repeated in the answer.
 */
export type RegisterDriverHelperMutation = { registerDriverHelper: { driverHelperAccount: { driverHelperId: string | null } | null } | null };

export type CheckEmailMutationVariables = Exact<{
  email: string;
}>;


/**
 * The payload's one field is really called `boolean`. It can be null, as can the payload itself,
 * so a plain truth test treats "no answer" like "does not exist"; compare with false where the
 * difference matters.
 */
export type CheckEmailMutation = { checkDriverEmailExists: { boolean: boolean | null } | null };

export type UpdateDriverHelperMutationVariables = Exact<{
  id: string;
  driverHelper: DriverHelperPatch;
}>;


/**
 * The same fields as after creation, so one function can put either result into a list. archivedAt
 * is not among them, though the patch can change it.
 */
export type UpdateDriverHelperMutation = { updateDriverHelper: { driverHelper: { id: string, name: string | null, phone: string | null, address: Record<string, unknown> | null, stateDocument: string | null, federalDocument: string | null } | null } | null };

export type CreateDriverHelperAssetMutationVariables = Exact<{
  driverHelperAssetInput: DriverHelperAssetInput;
}>;


export type CreateDriverHelperAssetMutation = { createDriverHelperAsset: { clientMutationId: string | null } | null };

export type DeleteDriverHelperAssetMutationVariables = Exact<{
  id: string;
}>;


export type DeleteDriverHelperAssetMutation = { deleteDriverHelperAssetById: { clientMutationId: string | null } | null };

export type ListDriverAssetsQueryVariables = Exact<{
  /**
   * Spelled `firsts` in the variables, though the document passes it to an argument called
   * `first`. The compiler rejects `first` in an object literal here, while a variables object
   * built without types would lose its page size silently.
   */
  firsts?: number | null | undefined;
  after?: string | null | undefined;
  filter?: DriverFilter | null | undefined;
}>;


/**
 * The largest of the driver results. Two pageInfo objects occur: the outer one pages through
 * drivers, the one inside driverAssetConfigs belongs to the configurations of one driver.
 * driverWithoutChecklists lists marker rows, so a length above 0 means the driver is marked, and
 * the id in it is needed to remove the mark.
 */
export type ListDriverAssetsQuery = { result: { edges: Array<{ node: { id: string, name: string | null, email: string | null, phone: string | null, address: Record<string, unknown> | null, stateDocument: string | null, federalDocument: string | null, archivedAt: string | null, driverIdentifiers: { nodes: Array<{ id: string, code: string | null, hardwareCode: string | null }> }, driverAssets: { nodes: Array<{ id: string, updatedAt: string | null, asset: { id: string, label: string | null } | null }> }, driverAssetConfigs: { nodes: Array<{ id: string, config: Record<string, unknown> | null }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } }, driverWithoutChecklists: { nodes: Array<{ id: string }> } } }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } | null };

export type CreateDriverMutationVariables = Exact<{
  driver: DriverInput;
}>;


/**
 * The id returned here is the link to the follow-up calls: RegisterDriver for a login,
 * CreateDriverAsset for vehicles, CreateDriverAssetConfig for the configuration.
 */
export type CreateDriverMutation = { createDriver: { driver: { id: string, name: string | null, phone: string | null, address: Record<string, unknown> | null, stateDocument: string | null, federalDocument: string | null } | null } | null };

export type GetCitiesQueryVariables = Exact<{
  /**
   * The id of a state, not of a city, as the document places it inside the condition on the state.
   * Left out or null, it sets no condition, so a form should wait until a state is chosen.
   */
  id?: string | null | undefined;
}>;


export type GetCitiesQuery = { cities: { edges: Array<{ node: { id: string, name: string | null } }> } | null };

export type RegisterDriverMutationVariables = Exact<{
  driverId: string;
  email: string;
  password: string;
}>;


/**
 * Unlike the helper's version, this one returns the email of the account along with the driver's
 * id, so the view can show the address that was stored.
 */
export type RegisterDriverMutation = { registerDriver: { driverAccount: { driverId: string | null, email: string | null } | null } | null };

export type UpdateDriverMutationVariables = Exact<{
  id: string;
  driver: DriverPatch;
}>;


/**
 * The row after the change. Since null members of the patch keep their value, reading the fields
 * from here is more reliable than assuming that what was sent is what is stored.
 */
export type UpdateDriverMutation = { updateDriver: { driver: { id: string, name: string | null, phone: string | null, address: Record<string, unknown> | null, stateDocument: string | null, federalDocument: string | null } | null } | null };

export type ListBtAssetsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each vehicle comes with the number of its checklist relations and their checklist ids, which is
 * enough to tell assigned from unassigned vehicles without a second query.
 */
export type ListBtAssetsQuery = { assets: { nodes: Array<{ id: string, label: string | null, details: Record<string, unknown> | null, checklistAssetRelations: { totalCount: number, nodes: Array<{ checklistId: string | null }> } }> } | null };

export type GetDriverIdentifiersQueryVariables = Exact<{
  /**
   * Required, in contrast to the optional filters of the list queries for drivers and helpers.
   */
  filter: DriverIdentifierFilter;
}>;


/**
 * `driver` is null for an identifier that no driver holds. code and hardwareCode are nullable as
 * well, so neither can serve as a key in a list; the id can.
 */
export type GetDriverIdentifiersQuery = { driverIdentifiers: { nodes: Array<{ id: string, code: string | null, hardwareCode: string | null, driver: { id: string, name: string | null } | null }> } | null };

export type SetDriverToDriverIdentifierMutationVariables = Exact<{
  /**
   * All three variables are nullable, so the compiler accepts even an empty object and the caller
   * has to see to a sensible combination. They are told apart just by name, since each is a UUID
   * string: driverIdentifierId and driverIdentifierIdToNull both name identifiers and go into
   * separate members of the input.
   */
  driverId?: string | null | undefined;
  driverIdentifierId?: string | null | undefined;
  driverIdentifierIdToNull?: string | null | undefined;
}>;


/**
 * Returns a boolean and not the changed identifiers, so a view listing them has to run
 * GetDriverIdentifiers again to show the new holder.
 */
export type SetDriverToDriverIdentifierMutation = { setDriverOnDriverIdentifier: { boolean: boolean | null } | null };

export type DeleteDriverAssetMutationVariables = Exact<{
  id: string;
}>;


export type DeleteDriverAssetMutation = { deleteDriverAssetById: { clientMutationId: string | null } | null };

export type CreateDriverAssetMutationVariables = Exact<{
  driverAssetInput: DriverAssetInput;
}>;


/**
 * The new link's id is not returned. To delete the link later, its id has to be read through
 * ListDriverAssets first.
 */
export type CreateDriverAssetMutation = { createDriverAsset: { clientMutationId: string | null } | null };

export type UpdateDriverAssetConfigMutationVariables = Exact<{
  input: UpdateDriverAssetConfigInput;
}>;


/**
 * Returns the id and the stored configuration, while the create mutation returns driverId and
 * config without the row's id. After a creation, the id for a later update therefore has to be
 * loaded.
 */
export type UpdateDriverAssetConfigMutation = { updateDriverAssetConfig: { driverAssetConfig: { id: string, config: Record<string, unknown> | null } | null } | null };

export type CreateDriverAssetConfigMutationVariables = Exact<{
  input: CreateDriverAssetConfigInput;
}>;


export type CreateDriverAssetConfigMutation = { createDriverAssetConfig: { driverAssetConfig: { driverId: string | null, config: Record<string, unknown> | null } | null } | null };

export type CreateDriverWithoutChecklistMutationVariables = Exact<{
  driverId: string;
}>;


/**
 * No id of the new marker row comes back. Undoing the mark needs that id, so the drivers have to
 * be loaded again before DeleteDriverWithoutChecklist can be called.
 */
export type CreateDriverWithoutChecklistMutation = { createDriverWithoutChecklist: { clientMutationId: string | null } | null };

export type DeleteDriverWithoutChecklistMutationVariables = Exact<{
  id: string;
}>;


export type DeleteDriverWithoutChecklistMutation = { deleteDriverWithoutChecklistById: { clientMutationId: string | null } | null };

export type DashboardDataQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each entry pairs a position with its vehicle. asset, pointLocation and each tracker may be null,
 * so an entry need not be drawable on the map. The trackers are a list of link rows under
 * assetTrackers.nodes, each holding one tracker, and the model's handler is nullable on two
 * levels.
 */
export type DashboardDataQuery = { dashboardEntries: { nodes: Array<{ id: string, extras: Record<string, unknown> | null, address: Record<string, unknown> | null, pointDirection: string | null, pointSpeed: number | null, generatedAt: string | null, pointOfInterest: Record<string, unknown> | null, asset: { id: string, icon: string | null, label: string | null, details: Record<string, unknown> | null, driverName: string | null, assetType: { code: string | null } | null, assetTrackers: { nodes: Array<{ tracker: { id: string, details: Record<string, unknown> | null, phoneNumber: string | null, frameIdentifier: string | null, trackerModel: { id: string, name: string | null, trackerModelHandler: { code: string | null, port: number | null, label: string | null, protocolIdentifier: string | null } | null } | null, trackerFeatures: { nodes: Array<{ trackerModelFeature: { code: string | null } | null }> } } | null }> } } | null, pointLocation: { geojson: Record<string, unknown> } | null }> } | null };

export type SendCommandMutationVariables = Exact<{
  command: Record<string, unknown>;
}>;


/**
 * The reply is a JSON value with no fixed shape, which is why the caller has to examine it before
 * use. A null can mean an empty reply or a failed field; the errors of the response tell the two
 * apart.
 */
export type SendCommandMutation = { sendCommand: Record<string, unknown> | null };

export type ReportDailyCommuteQueryVariables = Exact<{
  /**
   * All three are required. from and to are strings for the start and end of the window, and
   * swapping them still compiles.
   */
  assetId: string;
  from: string;
  to: string;
}>;


/**
 * reportRows is JSON typed as an object with unknown values, so reading it needs a check or cast
 * at the point of use. The numbers come without units in the type and may be null.
 */
export type ReportDailyCommuteQuery = { reportDailyCommute: { nodes: Array<{ reportRows: Record<string, unknown> | null, distance: number | null, timeWhileOn: number | null, timeWhileOff: number | null }> } | null };

export type HeatmapDataQueryVariables = Exact<{
  filter?: PositionFilter | null | undefined;
}>;


/**
 * A position without a place has a null pointLocation and has to be skipped before making heat
 * points. latitude comes first here, while GeoJSON coordinates put longitude first, so the two
 * forms of location must not be converted by position in a list.
 */
export type HeatmapDataQuery = { result: { edges: Array<{ node: { generatedAt: string | null, assetId: string | null, pointLocation: { latitude: number, longitude: number } | null } }> } | null };

export type ListPointOfInterestsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * icon and name can be null even though the input requires a name, so a display needs a fallback.
 * The location has to be unwrapped from geojson, whose contents are untyped.
 */
export type ListPointOfInterestsQuery = { pointOfInterests: { nodes: Array<{ id: string, icon: string | null, name: string | null, pointLocation: { geojson: Record<string, unknown> } | null }> } | null };

export type CreatePointOfInterestMutationVariables = Exact<{
  pointOfInterest: PointOfInterestInput;
}>;


/**
 * The same fields as an entry of the list query, so the new place can be added to a loaded list
 * without fetching it again. Such a list is sorted by name, so the entry has to be inserted at its
 * place or the list sorted anew.
 */
export type CreatePointOfInterestMutation = { createPointOfInterest: { pointOfInterest: { id: string, icon: string | null, name: string | null, pointLocation: { geojson: Record<string, unknown> } | null } | null } | null };

export type DeletePointOfInterestsMutationVariables = Exact<{
  id: string;
}>;


export type DeletePointOfInterestsMutation = { deletePointOfInterest: { clientMutationId: string | null } | null };

export type NotificationsQueryVariables = Exact<{
  /**
   * Lower bound for createdAt. Null or left out, it sets no condition, and the query would then
   * ask for notifications of any age.
   */
  date?: string | null | undefined;
}>;


/**
 * Read and unread notifications together, told apart by isRead, which can be null; counting unread
 * ones with `!isRead` includes those nulls, comparing with false does not.
 */
export type NotificationsQuery = { notifications: { nodes: Array<{ id: string, title: string | null, message: string | null, createdAt: string | null, isRead: boolean | null }> } | null };

export type UnreadByAssetIdQueryVariables = Exact<{
  date?: string | null | undefined;
  /**
   * Text that has to occur in the message. If it is missing, no condition on the message remains
   * and unread notifications of other vehicles come too.
   */
  plate?: string | null | undefined;
}>;


/**
 * isRead is not selected because the filter already fixes it to false. Code that mixes these rows
 * with those of the Notifications query has to add the member itself.
 */
export type UnreadByAssetIdQuery = { notifications: { nodes: Array<{ id: string, title: string | null, message: string | null, createdAt: string | null }> } | null };

export type MarkNotificationAsReadMutationVariables = Exact<{
  /**
   * The list is required but its elements may be null, as declared by [UUID]!. A single id can be
   * passed on its own. The ids are those of notifications, as returned by either notification
   * query.
   */
  ids: Array<string | null | undefined> | string;
}>;


/**
 * Tells nothing about which notifications changed, so a view has to mark the ids it sent or reload
 * the list.
 */
export type MarkNotificationAsReadMutation = { markNotificationsAsRead: { clientMutationId: string | null } | null };

export type AuthenticateMutationVariables = Exact<{
  email: string;
  password: string;
}>;


/**
 * Four levels can be null: the payload, authenticatedUser, trackerUser and person. token and
 * refreshToken can be null too, so a login counts as successful when a token is present, not
 * merely when the request came back. claims is a list whose entries may be null and need filtering
 * before a lookup.
 */
export type AuthenticateMutation = { authenticate: { authenticatedUser: { token: string | null, refreshToken: string | null, trackerUser: { email: string | null, claims: Array<string | null> | null, person: { id: string, name: string | null, type: string | null, clientId: string | null, assetGroupId: string | null } | null } | null } | null } | null };

export type RefreshTokenMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Same shape as the result of Authenticate except for the root field's name, so one function can
 * store either answer. It contains a new refreshToken beside the token, and both have to be kept.
 */
export type RefreshTokenMutation = { refreshToken: { authenticatedUser: { token: string | null, refreshToken: string | null, trackerUser: { email: string | null, claims: Array<string | null> | null, person: { id: string, name: string | null, type: string | null, clientId: string | null, assetGroupId: string | null } | null } | null } | null } | null };

export type ListTrackerFeatureDevicesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A device lists the features it is attached to, each with a nullable tracker. frameIdentifier
 * tells the trackers apart for display, and an empty nodes list means a device that is on no
 * tracker.
 */
export type ListTrackerFeatureDevicesQuery = { trackerFeatureDevices: { nodes: Array<{ id: string, data: Record<string, unknown> | null, name: string | null, trackerModelFeatureCode: string | null, trackerFeatures: { nodes: Array<{ tracker: { id: string, frameIdentifier: string | null } | null }> } }> } | null };

export type GetUserInformationQueryVariables = Exact<{
  userId: string;
}>;


/**
 * client is nullable and reduced to the company name. Unlike the person inside a login result,
 * this one has contact details but no type, clientId or assetGroupId.
 */
export type GetUserInformationQuery = { person: { id: string, isGlobalEventsContact: boolean | null, isOwner: boolean | null, name: string | null, phone: string | null, details: Record<string, unknown> | null, email: string | null, client: { companyName: string | null } | null } | null };

export type UpdatePersonAndAccountMutationVariables = Exact<{
  person: PersonInput;
  email: string;
  /**
   * The one optional variable. The email, by contrast, has to be sent with each call, even when
   * just the name or a flag changes, so a form must load the current address before saving.
   */
  password?: string | null | undefined;
}>;


/**
 * The email sits beside person on the user, not inside it, whereas GetUserInformation returns it
 * as a field of the person. The phone is not returned even if it was changed.
 */
export type UpdatePersonAndAccountMutation = { updatePersonAndAccount: { user: { email: string | null, person: { id: string, name: string | null, isOwner: boolean | null, isGlobalEventsContact: boolean | null } | null } | null } | null };

export type DashboardAssetsQueryVariables = Exact<{
  /**
   * Left out for the first page, then the endCursor of the page before. A cursor is an opaque
   * string and belongs to the query it came from, so it should be dropped when starting over.
   */
  after?: string | null | undefined;
  first?: number | null | undefined;
}>;


/**
 * The paged counterpart of DashboardDataQuery: vehicle and position are the same, but the trackers
 * are missing, so anything that needs a tracker, such as its model or features, cannot be done
 * from these entries alone. totalCount is non-null and can size a scroll area before all pages are
 * there.
 */
export type DashboardAssetsQuery = { dashboardEntries: { totalCount: number, edges: Array<{ cursor: string | null, node: { id: string, extras: Record<string, unknown> | null, address: Record<string, unknown> | null, pointDirection: string | null, pointSpeed: number | null, generatedAt: string | null, pointOfInterest: Record<string, unknown> | null, asset: { id: string, icon: string | null, label: string | null, details: Record<string, unknown> | null, driverName: string | null, assetType: { code: string | null } | null } | null, pointLocation: { geojson: Record<string, unknown> } | null } }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } | null };

export type SearchDashboardAssetsQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  /**
   * Changing the filter changes the list that cursors refer to, so a new search starts again
   * without `after`.
   */
  filter?: DashboardEntryFilter | null | undefined;
}>;


/**
 * Identical in shape to DashboardAssetsQuery, which lets one list component show either the full
 * or the searched entries and choose just the document.
 */
export type SearchDashboardAssetsQuery = { dashboardEntries: { totalCount: number, edges: Array<{ cursor: string | null, node: { id: string, extras: Record<string, unknown> | null, address: Record<string, unknown> | null, pointDirection: string | null, pointSpeed: number | null, generatedAt: string | null, pointOfInterest: Record<string, unknown> | null, asset: { id: string, icon: string | null, label: string | null, details: Record<string, unknown> | null, driverName: string | null, assetType: { code: string | null } | null } | null, pointLocation: { geojson: Record<string, unknown> } | null } }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } | null };


/**
 * The query as a finished syntax tree, so no GraphQL text is parsed at run time. The type
 * parameters of DocumentNode tie the tree to its result and variable types for the client. They
 * exist at compile time only, and because the cast goes through unknown, the compiler does not
 * compare them with the tree: editing the tree by hand would leave the types unchanged and wrong.
 * The query itself has no arguments, so it sets neither a filter nor an order.
 */
export const ListChecklistsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListChecklists"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checklists"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"rightAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasObservation"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"checklistAssetRelations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checklistConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ListChecklistsQuery, ListChecklistsQueryVariables>;
/**
 * The search sits in the tree as filter: { name: { includesInsensitive: $text } }, with the
 * variable as a leaf. The text is passed as a value and is not pasted into the query, so quotation
 * marks in it need no escaping. Questions are loaded in full for each hit, relations just as a
 * count.
 */
export const SearchChecklistDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SearchChecklist"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"text"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checklists"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"includesInsensitive"},"value":{"kind":"Variable","name":{"kind":"Name","value":"text"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"rightAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasObservation"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"checklistAssetRelations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]}}]}}]} as unknown as DocumentNode<SearchChecklistQuery, SearchChecklistQueryVariables>;
/**
 * Fetches one checklist with its related rows in a single request. The relations carry a fixed
 * filter, asset: { archivedAt: { isNull: true } }, so archived vehicles are missing from this
 * list. The totalCount in ListChecklists is taken without that filter and can therefore be higher
 * than the number of vehicles shown here.
 */
export const GetChecklistDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetChecklist"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checklist"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"checklistConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"rightAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"hasObservation"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"checklistAssetRelations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"asset"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"archivedAt"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isNull"},"value":{"kind":"BooleanValue","value":true}}]}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"customDaysChecklists"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"days"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetChecklistQuery, GetChecklistQueryVariables>;
/**
 * One of three documents built on updateChecklistById; each puts just its own member into the
 * patch. Switching a checklist on or off thus cannot overwrite a name that somebody else changed
 * in the meantime. The operation name is sent with a small first letter, while the constant has a
 * capital.
 */
export const UpdateChecklistStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateChecklistStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isActive"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateChecklistById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"patch"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isActive"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isActive"}}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checklist"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateChecklistStatusMutation, UpdateChecklistStatusMutationVariables>;
/**
 * The patch holds just the name. Merging the three update documents into one would have to keep
 * the members optional, so that a caller changing the name does not also send a stale
 * configuration or state.
 */
export const UpdateChecklistNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateChecklistName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateChecklistById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"patch"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<UpdateChecklistNameMutation, UpdateChecklistNameMutationVariables>;
/**
 * Here the new value is declared UUID!, while the name and status documents declare theirs
 * nullable. The server therefore rejects a call without checklistConfigId before the update runs.
 */
export const UpdateChecklistConfigDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateChecklistConfig"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"checklistConfigId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateChecklistById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"patch"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"checklistConfigId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"checklistConfigId"}}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<UpdateChecklistConfigMutation, UpdateChecklistConfigMutationVariables>;
/**
 * Takes the id of the checklist itself, wrapped into input. Nothing in the document mentions
 * questions or vehicle relations, so a view holding those has to drop them on its own after a
 * successful call.
 */
export const DeleteChecklistDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteChecklist"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteChecklistById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<DeleteChecklistMutation, DeleteChecklistMutationVariables>;
/**
 * Removes one question per call. An editor that drops several sends the mutation several times,
 * whereas new questions can go together through CreateMultipleQuestion.
 */
export const DeleteQuestionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteQuestion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteQuestionById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteQuestionMutation, DeleteQuestionMutationVariables>;
/**
 * Both members of the filter have to hold: the relation belongs to the checklist, and its vehicle
 * is not archived. The condition on the vehicle is the same as in GetChecklist, so the two give
 * the same vehicles for the same checklist; it should be changed in both or neither.
 */
export const ListAssetsInChecklistDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListAssetsInChecklist"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checklistAssetRelations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"checklistId"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"equalTo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"asset"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"archivedAt"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isNull"},"value":{"kind":"BooleanValue","value":true}}]}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ListAssetsInChecklistQuery, ListAssetsInChecklistQueryVariables>;
/**
 * Calls deleteMultipleChecklistAssetRelation, the same root field as
 * DeleteMultipleChecklistAssetRelation, with the same variable. What it takes are ids of relations
 * between checklists and vehicles; deleting a checklist itself is done by DeleteChecklist. Just
 * the operation name differs between the two documents.
 */
export const DeleteMultipleChecklistDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteMultipleChecklist"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ids"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteMultipleChecklistAssetRelation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ids"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<DeleteMultipleChecklistMutation, DeleteMultipleChecklistMutationVariables>;
/**
 * Sends the whole list in one request, so saving a checklist with ten questions takes one round
 * trip. Each entry brings its own checklistId; the document has no common one to fall back on.
 */
export const CreateMultipleQuestionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createMultipleQuestion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"questions"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QuestionInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createMultipleQuestion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"questions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"questions"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CreateMultipleQuestionMutation, CreateMultipleQuestionMutationVariables>;
/**
 * The patch variable is passed through whole, which leaves the choice of changed members to the
 * caller. The checklist updates above work the other way and fix the member in the document.
 */
export const UpdateQuestionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateQuestion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"patch"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QuestionPatch"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateQuestionById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"patch"},"value":{"kind":"Variable","name":{"kind":"Name","value":"patch"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<UpdateQuestionMutation, UpdateQuestionMutationVariables>;
/**
 * The variable is called relationsIds, but the input member it fills is checklistAssetRelations.
 * Both names matter: callers use the first, the schema knows the second.
 */
export const CreateMultipleChecklistAssetRelationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateMultipleChecklistAssetRelation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"relationsIds"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChecklistAssetRelationInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createMultipleChecklistAssetRelation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"checklistAssetRelations"},"value":{"kind":"Variable","name":{"kind":"Name","value":"relationsIds"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CreateMultipleChecklistAssetRelationMutation, CreateMultipleChecklistAssetRelationMutationVariables>;
/**
 * Deletes by the id of the relation. To replace the assignments of some vehicles, the usual order
 * with these documents is to fetch the relation ids by vehicle, delete them here, and then create
 * the new pairs.
 */
export const DeleteMultipleChecklistAssetRelationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteMultipleChecklistAssetRelation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ids"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteMultipleChecklistAssetRelation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ids"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<DeleteMultipleChecklistAssetRelationMutation, DeleteMultipleChecklistAssetRelationMutationVariables>;
/**
 * The variable goes into filter: { assetId: { in: $assetsIds } }. There is no condition on the
 * checklist, so the relations of a vehicle to all its checklists are returned, not just those to
 * the one being edited.
 */
export const GetChecklistAssetRelationsByAssetsIdsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getChecklistAssetRelationsByAssetsIds"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetsIds"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checklistAssetRelations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"assetId"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"in"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetsIds"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<GetChecklistAssetRelationsByAssetsIdsQuery, GetChecklistAssetRelationsByAssetsIdsQueryVariables>;
/**
 * Wraps name and checklistConfigId into a list with one object, since the root field creates
 * several checklists. isActive is not sent. The questions and vehicles follow in separate calls
 * that need the returned id, so a failure between the calls can leave a checklist without them.
 */
export const CreateChecklistDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateChecklist"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"checklistName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"checklistConfigId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createMultipleChecklist"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"checklists"},"value":{"kind":"ListValue","values":[{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"checklistName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"checklistConfigId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"checklistConfigId"}}}]}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CreateChecklistMutation, CreateChecklistMutationVariables>;
/**
 * Loads the choices for checklistConfigId. No order is asked for, so a menu that should be
 * alphabetical has to sort the names itself.
 */
export const GetChecklistConfigDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetChecklistConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checklistConfigs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<GetChecklistConfigQuery, GetChecklistConfigQueryVariables>;
/**
 * The order has two keys, ANSWERED_AT_DESC and then ID_DESC. The answers of one checklist can
 * share a time, and with the time alone their order among each other would be open, so a page
 * border between them could repeat or skip some. Suppose three answers have the same time and a
 * page ends after the second: the id decides which one comes next. Keep a unique last key if the
 * order is ever changed.
 */
export const GetAllAnswersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAllAnswers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"answerFilter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"AnswerFilter"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Cursor"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"answerFilter"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"ANSWERED_AT_DESC"},{"kind":"EnumValue","value":"ID_DESC"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}},{"kind":"Field","name":{"kind":"Name","value":"answeredAt"}},{"kind":"Field","name":{"kind":"Name","value":"observation"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"rightAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"driver"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"details"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}}]}}]}}]} as unknown as DocumentNode<GetAllAnswersQuery, GetAllAnswersQueryVariables>;
/**
 * Builds the row from the two variables, with checklistId inside the same object as days. It adds
 * a row; to change the days of a checklist that already has one, use UpdateCustomWeekDaysChecklist
 * with that row's id.
 */
export const CreateChecklistCustomWeekDaysDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateChecklistCustomWeekDays"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"checklistId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"days"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCustomDaysChecklist"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"customDaysChecklist"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"days"},"value":{"kind":"Variable","name":{"kind":"Name","value":"days"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"checklistId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"checklistId"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<CreateChecklistCustomWeekDaysMutation, CreateChecklistCustomWeekDaysMutationVariables>;
/**
 * Asks by checklist and returns the rows with their ids. Running it first lets a caller decide
 * between creating and updating the day settings. GetChecklist contains the same rows, so a view
 * that has loaded the checklist need not ask again.
 */
export const GetCustomWeekDaysChecklistsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCustomWeekDaysChecklists"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"checklistId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customDaysChecklists"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"checklistId"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"equalTo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"checklistId"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"days"}}]}}]}}]}}]} as unknown as DocumentNode<GetCustomWeekDaysChecklistsQuery, GetCustomWeekDaysChecklistsQueryVariables>;
/**
 * Replaces the value of days as a whole, as the patch has the complete JSON object in it. To
 * switch a single day, take the loaded object, change the one key in a copy and send all of it.
 */
export const UpdateCustomWeekDaysChecklistDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateCustomWeekDaysChecklist"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"days"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCustomDaysChecklist"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"patch"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"days"},"value":{"kind":"Variable","name":{"kind":"Name","value":"days"}}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customDaysChecklist"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateCustomWeekDaysChecklistMutation, UpdateCustomWeekDaysChecklistMutationVariables>;
/**
 * Identifies the row of day settings by its own id. The checklist is not touched by anything in
 * this document.
 */
export const DeleteCustomDaysChecklistDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteCustomDaysChecklist"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteCustomDaysChecklist"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<DeleteCustomDaysChecklistMutation, DeleteCustomDaysChecklistMutationVariables>;
/**
 * The nested filter reads from outside in: the vehicle is not archived, and some tracker link
 * leads to a tracker with some feature whose device has the code DRIVER_IDENTIFIER_BT. The code is
 * compared exactly. ListBtAssets has the same filter and differs just in the fields it selects, so
 * a change to the condition belongs in both.
 */
export const ListBtAssetsWithChecklistConfigIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListBtAssetsWithChecklistConfigId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"assets"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"archivedAt"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isNull"},"value":{"kind":"BooleanValue","value":true}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"assetTrackers"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"some"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"tracker"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"trackerFeatures"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"some"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"trackerFeatureDevice"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"trackerModelFeatureCode"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"equalTo"},"value":{"kind":"StringValue","value":"DRIVER_IDENTIFIER_BT","block":false}}]}}]}}]}}]}}]}}]}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"details"}},{"kind":"Field","name":{"kind":"Name","value":"checklistAssetRelations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checklistId"}},{"kind":"Field","name":{"kind":"Name","value":"checklist"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checklistConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<ListBtAssetsWithChecklistConfigIdQuery, ListBtAssetsWithChecklistConfigIdQueryVariables>;
/**
 * Renames driverHelpers to `result`, as ListDriverAssets does with drivers, so generic table code
 * can read either answer from one key. The helpers are sorted by name and the outer list has no
 * page arguments. The inner list of vehicles is not filtered, so links to archived vehicles can be
 * among them.
 */
export const DriverHelpersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DriverHelpers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverHelperFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"result"},"name":{"kind":"Name","value":"driverHelpers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"EnumValue","value":"NAME_ASC"}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"stateDocument"}},{"kind":"Field","name":{"kind":"Name","value":"federalDocument"}},{"kind":"Field","name":{"kind":"Name","value":"driverHelperAssets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<DriverHelpersQuery, DriverHelpersQueryVariables>;
/**
 * Sorted oldest first by registration time, which suits a timeline; a list with the newest on top
 * has to be reversed. The filter variable is optional and nothing else limits the result.
 */
export const GetAllDriverHelpersCommandRecordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAllDriverHelpersCommandRecord"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driverHelperCommandRecordFilter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverHelperCommandRecordFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverHelperCommandRecords"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driverHelperCommandRecordFilter"}}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"EnumValue","value":"REGISTERED_AT_ASC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"commandRecord"}},{"kind":"Field","name":{"kind":"Name","value":"registeredAt"}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plate"}},{"kind":"Field","name":{"kind":"Name","value":"details"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pointLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetAllDriverHelpersCommandRecordQuery, GetAllDriverHelpersCommandRecordQueryVariables>;
/**
 * The archive condition is part of the document, so callers cannot forget it and cannot switch it
 * off. For archived helpers, or to choose by other conditions, DriverHelpers takes a free filter.
 */
export const DriverHelpersNotArchivedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DriverHelpersNotArchived"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverHelpers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"EnumValue","value":"NAME_ASC"}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"archivedAt"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isNull"},"value":{"kind":"BooleanValue","value":true}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<DriverHelpersNotArchivedQuery, DriverHelpersNotArchivedQueryVariables>;
/**
 * Lists the vehicle links of one helper. The variable is non-null, which matters: with a null id
 * the equalTo condition would be left out and the links of all helpers would be asked for.
 */
export const DriverHelperAssetsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DriverHelperAssets"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driverHelperId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"result"},"name":{"kind":"Name","value":"driverHelperAssets"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"driverHelperId"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"equalTo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driverHelperId"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"driverHelperId"}},{"kind":"Field","name":{"kind":"Name","value":"assetId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<DriverHelperAssetsQuery, DriverHelperAssetsQueryVariables>;
/**
 * Spelled with a small h after Driver in the constant and the operation name, while the root field
 * is createDriverHelper. Imports have to follow the spelling of the constant.
 */
export const CreateDriverhelperDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateDriverhelper"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driverHelper"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverHelperInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createDriverHelper"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"driverHelper"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driverHelper"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverHelper"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"stateDocument"}},{"kind":"Field","name":{"kind":"Name","value":"federalDocument"}}]}}]}}]}}]} as unknown as DocumentNode<CreateDriverhelperMutation, CreateDriverhelperMutationVariables>;
/**
 * Gives an existing helper a login, which is why driverHelperId is required. Running CheckEmail
 * beforehand lets a form report a taken address early, but the answer may be out of date by the
 * time this call runs, so its errors still have to be handled.
 */
export const RegisterDriverHelperDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RegisterDriverHelper"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driverHelperId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerDriverHelper"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"driverHelperId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driverHelperId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverHelperAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverHelperId"}}]}}]}}]}}]} as unknown as DocumentNode<RegisterDriverHelperMutation, RegisterDriverHelperMutationVariables>;
/**
 * A check declared as a mutation, so it has to go through the client's mutation call and not
 * through its query hook. The root field speaks of drivers, and the email is the one thing it is
 * given: it cannot say whose address was found.
 */
export const CheckEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CheckEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkDriverEmailExists"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boolean"}}]}}]}}]} as unknown as DocumentNode<CheckEmailMutation, CheckEmailMutationVariables>;
/**
 * The variable driverHelper is handed to the member `patch`, and the id stands beside it. The same
 * variable name in CreateDriverhelper has a different type, where the name is required, so an
 * object made for an update need not be valid for a creation.
 */
export const UpdateDriverHelperDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDriverHelper"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driverHelper"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverHelperPatch"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDriverHelper"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"patch"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driverHelper"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverHelper"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"stateDocument"}},{"kind":"Field","name":{"kind":"Name","value":"federalDocument"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateDriverHelperMutation, UpdateDriverHelperMutationVariables>;
/**
 * Links one helper to one vehicle. Selecting five vehicles in a form means five calls, each of
 * which can fail on its own, so the links should be loaded again afterwards to see what was
 * stored.
 */
export const CreateDriverHelperAssetDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateDriverHelperAsset"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driverHelperAssetInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverHelperAssetInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createDriverHelperAsset"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"driverHelperAsset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driverHelperAssetInput"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<CreateDriverHelperAssetMutation, CreateDriverHelperAssetMutationVariables>;
/**
 * Takes the id of the link, as found in DriverHelpers or DriverHelperAssets. The helper and the
 * vehicle are not named in the call.
 */
export const DeleteDriverHelperAssetDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteDriverHelperAsset"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteDriverHelperAssetById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<DeleteDriverHelperAssetMutation, DeleteDriverHelperAssetMutationVariables>;
/**
 * The vehicles under each driver have a fixed filter: some tracker must have a feature whose model
 * name includes "Motorista BT", with exactly that case. A driver without such a vehicle is still
 * listed, with an empty driverAssets list. No condition on archiving is built in for driver or
 * vehicle. Drivers are sorted by name; `firsts` and `after` page through them, while the inner
 * lists have no page arguments.
 */
export const ListDriverAssetsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListDriverAssets"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firsts"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Cursor"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"result"},"name":{"kind":"Name","value":"drivers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"EnumValue","value":"NAME_ASC"}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firsts"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"stateDocument"}},{"kind":"Field","name":{"kind":"Name","value":"federalDocument"}},{"kind":"Field","name":{"kind":"Name","value":"archivedAt"}},{"kind":"Field","name":{"kind":"Name","value":"driverIdentifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"hardwareCode"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"driverAssets"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"asset"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"assetTrackers"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"some"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"tracker"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"trackerFeatures"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"some"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"trackerModelFeature"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"includes"},"value":{"kind":"StringValue","value":"Motorista BT","block":false}}]}}]}}]}}]}}]}}]}}]}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"driverAssetConfigs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"config"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"driverWithoutChecklists"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}}]}}]}}]} as unknown as DocumentNode<ListDriverAssetsQuery, ListDriverAssetsQueryVariables>;
/**
 * Sends the variable as the `driver` member of input and reads the stored row back in one step. No
 * vehicle, identifier or login is part of this call.
 */
export const CreateDriverDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateDriver"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driver"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createDriver"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"driver"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driver"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driver"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"stateDocument"}},{"kind":"Field","name":{"kind":"Name","value":"federalDocument"}}]}}]}}]}}]} as unknown as DocumentNode<CreateDriverMutation, CreateDriverMutationVariables>;
/**
 * Reaches the city through its state: filter: { state: { id: { equalTo: $id } } }. The operation
 * is sent as getCities. No order is given, so names for a selection list need sorting.
 */
export const GetCitiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCities"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cities"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"state"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"equalTo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetCitiesQuery, GetCitiesQueryVariables>;
/**
 * Gives an existing driver a login. The id comes from CreateDriver or from the list, so the driver
 * has to be stored first; if this call then fails, the driver remains without an account and just
 * this step has to be repeated.
 */
export const RegisterDriverDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RegisterDriver"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driverId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerDriver"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"driverId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driverId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverId"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]}}]} as unknown as DocumentNode<RegisterDriverMutation, RegisterDriverMutationVariables>;
/**
 * Works like the helper's update, with the variable `driver` going to `patch`. It selects the same
 * six fields as CreateDriver, so both results fit the same code; email and archivedAt are not part
 * of them.
 */
export const UpdateDriverDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDriver"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driver"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverPatch"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDriver"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"patch"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driver"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driver"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"stateDocument"}},{"kind":"Field","name":{"kind":"Name","value":"federalDocument"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateDriverMutation, UpdateDriverMutationVariables>;
/**
 * The lighter of the two BT vehicle queries: it stops at the checklist ids and leaves out the
 * configuration. It uses the code of the attached device, not the name of the model feature as
 * ListDriverAssets does, so its vehicles need not be the same as those shown under the drivers.
 */
export const ListBtAssetsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListBtAssets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"assets"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"archivedAt"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isNull"},"value":{"kind":"BooleanValue","value":true}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"assetTrackers"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"some"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"tracker"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"trackerFeatures"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"some"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"trackerFeatureDevice"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"trackerModelFeatureCode"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"equalTo"},"value":{"kind":"StringValue","value":"DRIVER_IDENTIFIER_BT","block":false}}]}}]}}]}}]}}]}}]}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"details"}},{"kind":"Field","name":{"kind":"Name","value":"checklistAssetRelations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checklistId"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<ListBtAssetsQuery, ListBtAssetsQueryVariables>;
/**
 * Sorted by code. As codes are strings, the order is that of text, where "10" stands before "9"
 * unless the numbers are padded. The list is not paged.
 */
export const GetDriverIdentifiersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetDriverIdentifiers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverIdentifierFilter"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverIdentifiers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"EnumValue","value":"CODE_ASC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"hardwareCode"}},{"kind":"Field","name":{"kind":"Name","value":"driver"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetDriverIdentifiersQuery, GetDriverIdentifiersQueryVariables>;
/**
 * One request carries both steps of a change: the driver with the identifier to get, and an
 * identifier named in driverIdentifierIdToNull. Sending them together spares the caller two calls
 * with a state in between. A variable left out is also absent from the input object.
 */
export const SetDriverToDriverIdentifierDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetDriverToDriverIdentifier"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driverId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driverIdentifierId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driverIdentifierIdToNull"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setDriverOnDriverIdentifier"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"driverId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driverId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"driverIdentifierId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driverIdentifierId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"driverIdentifierIdToNull"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driverIdentifierIdToNull"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boolean"}}]}}]}}]} as unknown as DocumentNode<SetDriverToDriverIdentifierMutation, SetDriverToDriverIdentifierMutationVariables>;
/**
 * Needs the id of the link between driver and vehicle, which ListDriverAssets gives as the id of
 * each driverAssets node, one level above the vehicle's own id.
 */
export const DeleteDriverAssetDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteDriverAsset"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteDriverAssetById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<DeleteDriverAssetMutation, DeleteDriverAssetMutationVariables>;
/**
 * The variable driverAssetInput becomes the member driverAsset of the input. It takes one pair, so
 * several vehicles need several calls.
 */
export const CreateDriverAssetDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateDriverAsset"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driverAssetInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverAssetInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createDriverAsset"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"driverAsset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driverAssetInput"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<CreateDriverAssetMutation, CreateDriverAssetMutationVariables>;
/**
 * Hands the whole input through, so the tree has no member names except input itself. A change to
 * the input type therefore shows up in UpdateDriverAssetConfigInput and not in this document.
 */
export const UpdateDriverAssetConfigDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDriverAssetConfig"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateDriverAssetConfigInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDriverAssetConfig"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverAssetConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"config"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateDriverAssetConfigMutation, UpdateDriverAssetConfigMutationVariables>;
/**
 * Like the update, it leaves the input to the caller. It makes a new row, so code saving a
 * driver's configuration should look at driverAssetConfigs first and use the update when a row is
 * already there, or the driver ends up with two in the request's terms.
 */
export const CreateDriverAssetConfigDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateDriverAssetConfig"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateDriverAssetConfigInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createDriverAssetConfig"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverAssetConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverId"}},{"kind":"Field","name":{"kind":"Name","value":"config"}}]}}]}}]}}]} as unknown as DocumentNode<CreateDriverAssetConfigMutation, CreateDriverAssetConfigMutationVariables>;
/**
 * Sets the mark by creating a row that holds just the driver's id. Reading it back goes through
 * driverWithoutChecklists in ListDriverAssets. The operation name starts with a small letter and
 * equals the root field.
 */
export const CreateDriverWithoutChecklistDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createDriverWithoutChecklist"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"driverId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createDriverWithoutChecklist"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"driverWithoutChecklist"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"driverId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"driverId"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<CreateDriverWithoutChecklistMutation, CreateDriverWithoutChecklistMutationVariables>;
/**
 * Removes the mark. The id is that of the marker row, so passing the driver's id, an equally valid
 * UUID, would compile and be accepted as an argument without naming the intended row.
 */
export const DeleteDriverWithoutChecklistDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteDriverWithoutChecklist"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteDriverWithoutChecklistById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<DeleteDriverWithoutChecklistMutation, DeleteDriverWithoutChecklistMutationVariables>;
/**
 * This tree still has its operation name. fleet.ts exports a copy without it and leaves this
 * object as it is, so importing this constant directly would send the query under its name. The
 * query has no arguments at all: no page size, filter or order. All entries arrive as one list,
 * and DashboardAssets is the version to use for paging.
 */
export const DashboardDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DashboardData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dashboardEntries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"details"}},{"kind":"Field","name":{"kind":"Name","value":"assetType"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"driverName"}},{"kind":"Field","name":{"kind":"Name","value":"assetTrackers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tracker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"details"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"trackerModel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"trackerModelHandler"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"port"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"protocolIdentifier"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"frameIdentifier"}},{"kind":"Field","name":{"kind":"Name","value":"trackerFeatures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trackerModelFeature"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"extras"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"pointLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"geojson"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pointDirection"}},{"kind":"Field","name":{"kind":"Name","value":"pointSpeed"}},{"kind":"Field","name":{"kind":"Name","value":"generatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"pointOfInterest"}}]}}]}}]}}]} as unknown as DocumentNode<DashboardDataQuery, DashboardDataQueryVariables>;
/**
 * sendCommand stands in the tree without a selection set because it returns a JSON scalar; adding
 * subfields would make the query invalid. The command is one JSON variable, so its contents are
 * checked neither by TypeScript nor by the declared GraphQL type beyond being JSON and non-null.
 */
export const SendCommandDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SendCommand"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"command"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendCommand"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"command"},"value":{"kind":"Variable","name":{"kind":"Name","value":"command"}}}]}}]}]}}]} as unknown as DocumentNode<SendCommandMutation, SendCommandMutationVariables>;
/**
 * The short variable names from and to are mapped to the arguments fromGeneratedAt and
 * toGeneratedAt, which shows that the window applies to the time a position was generated. One
 * vehicle per call; a report on several needs one call for each.
 */
export const ReportDailyCommuteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ReportDailyCommute"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"to"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportDailyCommute"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}},{"kind":"Argument","name":{"kind":"Name","value":"fromGeneratedAt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"toGeneratedAt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"to"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportRows"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"timeWhileOn"}},{"kind":"Field","name":{"kind":"Name","value":"timeWhileOff"}}]}}]}}]}}]} as unknown as DocumentNode<ReportDailyCommuteQuery, ReportDailyCommuteQueryVariables>;
/**
 * The alias makes positions arrive as `result`. Just the time, the vehicle id and the coordinates
 * are selected, which keeps the many rows small; each further field would be repeated for each
 * position. No order is asked for, so anything that needs the points in sequence has to sort by
 * generatedAt.
 */
export const HeatmapDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"HeatmapData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PositionFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"result"},"name":{"kind":"Name","value":"positions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"assetId"}},{"kind":"Field","name":{"kind":"Name","value":"pointLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<HeatmapDataQuery, HeatmapDataQueryVariables>;
/**
 * Sorted by name on the server, so a menu can use the list as it is. All places come at once,
 * without a page size or a filter.
 */
export const ListPointOfInterestsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListPointOfInterests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pointOfInterests"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"EnumValue","value":"NAME_ASC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"pointLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"geojson"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ListPointOfInterestsQuery, ListPointOfInterestsQueryVariables>;
/**
 * Reads back the same four fields that ListPointOfInterests selects. If a field is added to one of
 * the two documents, the other should get it as well, or newly created places would lack it until
 * the next load.
 */
export const CreatePointOfInterestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreatePointOfInterest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pointOfInterest"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PointOfInterestInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createPointOfInterest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"pointOfInterest"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pointOfInterest"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pointOfInterest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"pointLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"geojson"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreatePointOfInterestMutation, CreatePointOfInterestMutationVariables>;
/**
 * The name is in the plural, but the variable is a single UUID and one place is deleted per call.
 * For several places, the caller has to loop and deal with partial failure.
 */
export const DeletePointOfInterestsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeletePointOfInterests"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deletePointOfInterest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<DeletePointOfInterestsMutation, DeletePointOfInterestsMutationVariables>;
/**
 * The bound is inclusive, greaterThanOrEqualTo, and the newest comes first. When polling with the
 * createdAt of the newest known entry as date, that entry is returned again, so the caller has to
 * remove duplicates by id.
 */
export const NotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Notifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"greaterThanOrEqualTo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}]}}]}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"EnumValue","value":"CREATED_AT_DESC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}}]}}]}}]}}]} as unknown as DocumentNode<NotificationsQuery, NotificationsQueryVariables>;
/**
 * Goes by text, not by a vehicle id: three conditions must hold together, namely unread, created
 * at or after the date, and a message containing the plate regardless of case. A notification
 * whose message does not mention the plate is not found, and a short text can match messages about
 * other vehicles.
 */
export const UnreadByAssetIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"unreadByAssetId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"plate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isRead"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"equalTo"},"value":{"kind":"BooleanValue","value":false}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"greaterThanOrEqualTo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"message"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"includesInsensitive"},"value":{"kind":"Variable","name":{"kind":"Name","value":"plate"}}}]}}]}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"EnumValue","value":"CREATED_AT_DESC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]}}]} as unknown as DocumentNode<UnreadByAssetIdQuery, UnreadByAssetIdQueryVariables>;
/**
 * Marks several notifications in one request. The operation name is in the singular, while the
 * root field, markNotificationsAsRead, is in the plural.
 */
export const MarkNotificationAsReadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MarkNotificationAsRead"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ids"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markNotificationsAsRead"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ids"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<MarkNotificationAsReadMutation, MarkNotificationAsReadMutationVariables>;
/**
 * Email and password go as variables, so they do not appear in the query text. Logging the
 * variables of this operation would still write the password, which anything that records requests
 * has to take into account.
 */
export const AuthenticateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Authenticate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authenticate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authenticatedUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trackerUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"claims"}},{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"clientId"}},{"kind":"Field","name":{"kind":"Name","value":"assetGroupId"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]}}]} as unknown as DocumentNode<AuthenticateMutation, AuthenticateMutationVariables>;
/**
 * The input is an empty object and there are no variables, so whatever identifies the session has
 * to travel outside the operation, with the request itself. The request layer has to attach it
 * before this mutation is sent, since nothing here could carry it.
 */
export const RefreshTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RefreshToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authenticatedUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trackerUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"claims"}},{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"clientId"}},{"kind":"Field","name":{"kind":"Name","value":"assetGroupId"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]}}]} as unknown as DocumentNode<RefreshTokenMutation, RefreshTokenMutationVariables>;
/**
 * Starts from the devices and walks to the trackers that use them. The list is neither filtered
 * nor sorted, so picking the devices of one kind is done by the caller through
 * trackerModelFeatureCode.
 */
export const ListTrackerFeatureDevicesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListTrackerFeatureDevices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trackerFeatureDevices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"data"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"trackerModelFeatureCode"}},{"kind":"Field","name":{"kind":"Name","value":"trackerFeatures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tracker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"frameIdentifier"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<ListTrackerFeatureDevicesQuery, ListTrackerFeatureDevicesQueryVariables>;
/**
 * The variable is called userId but fills the id argument of person. The matching value is the
 * person.id from the login result, which has no id for the surrounding trackerUser.
 */
export const GetUserInformationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUserInformation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"person"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isGlobalEventsContact"}},{"kind":"Field","name":{"kind":"Name","value":"isOwner"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"details"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"companyName"}}]}}]}}]}}]} as unknown as DocumentNode<GetUserInformationQuery, GetUserInformationQueryVariables>;
/**
 * Changes the person and the account in one mutation, with one input that holds person, email and
 * password side by side. If the password variable is left out, its member is missing from the
 * input altogether; a form should leave it out when the field is blank and not send an empty
 * string.
 */
export const UpdatePersonAndAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdatePersonAndAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"person"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PersonInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePersonAndAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"person"},"value":{"kind":"Variable","name":{"kind":"Name","value":"person"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isOwner"}},{"kind":"Field","name":{"kind":"Name","value":"isGlobalEventsContact"}}]}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]}}]} as unknown as DocumentNode<UpdatePersonAndAccountMutation, UpdatePersonAndAccountMutationVariables>;
/**
 * One page of dashboard entries, with `first` as its size and `after` as its start. No order is
 * named, so callers should not rely on a particular sorting. Beside pageInfo, each edge has its
 * own cursor, which allows continuing after any entry and not just after the last one.
 */
export const DashboardAssetsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"dashboardAssets"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Cursor"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dashboardEntries"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"details"}},{"kind":"Field","name":{"kind":"Name","value":"assetType"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"driverName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"extras"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"pointLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"geojson"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pointDirection"}},{"kind":"Field","name":{"kind":"Name","value":"pointSpeed"}},{"kind":"Field","name":{"kind":"Name","value":"generatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"pointOfInterest"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]} as unknown as DocumentNode<DashboardAssetsQuery, DashboardAssetsQueryVariables>;
/**
 * DashboardAssets with one more argument, the filter, handed through whole. The selected fields
 * are the same in both documents and have to stay so for their results to remain interchangeable.
 * totalCount then belongs to the filtered connection, so it should not be shown as the size of the
 * whole fleet.
 */
export const SearchDashboardAssetsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchDashboardAssets"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Cursor"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DashboardEntryFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dashboardEntries"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"details"}},{"kind":"Field","name":{"kind":"Name","value":"assetType"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"driverName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"extras"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"pointLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"geojson"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pointDirection"}},{"kind":"Field","name":{"kind":"Name","value":"pointSpeed"}},{"kind":"Field","name":{"kind":"Name","value":"generatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"pointOfInterest"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]} as unknown as DocumentNode<SearchDashboardAssetsQuery, SearchDashboardAssetsQueryVariables>;
