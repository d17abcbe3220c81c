import { AppUser } from '../../../models/app_user';
import { type DateTimeValue } from '../../../core/record';
import { raw, withDialog } from '../reply_treatments';
import type { Request } from '../request';
import { requireList, requireMapList, sendDirect, withoutDialogRaising, zonedStoreKeys } from './direct_operation';
import { expects } from './reply_shapes';

const { int, number, text } = expects;

/** An infraction type as the sheets read it. */
const infractionTypeRows = expects.rowsOf({ InfractionTypeID: int, InfractionTypeName: text, PointValue: number });
const disciplinaryActionTypeRows = expects.rowsOf({
  DisciplinaryActionTypeID: int,
  DisciplinaryActionTypeName: text,
  PointValue: number,
});
/** An infraction as its details, the review's contributing factors and the edit read it. */
export const infractionFields = {
  InfractionID: int,
  PointLogEntryID: int,
  InfractionTypeID: int,
  InfractionTypeName: text,
  PointValue: number,
  PointAmount: number,
  UserID: int,
  FirstName: text,
  LastName: text,
  AssignedBy: int,
  InstanceDate: text,
  CreationDate: text,
  Description: text,
  AssignedToFirstName: text,
  AssignedToLastName: text,
  AssignedToRole: text,
  AssignedByName: text,
};
const infractionRows = expects.rowsOf(infractionFields);
const disciplinaryActionRows = expects.rowsOf({
  DisciplinaryActionID: int,
  DisciplinaryActionTypeID: int,
  DAName: text,
  AssignedTo: int,
  AssignedToFirstName: text,
  AssignedToLastName: text,
  AssignedToRole: text,
  DelegateID: int,
  CreationDate: text,
  Deferred: int,
  StartDate: text,
  EndDate: text,
  Notes: text,
  NotifiedBy: int,
  NotifiedDate: text,
  SignatureData: text,
  WitnessID: int,
  WitnessFirstName: text,
  WitnessLastName: text,
});
const logEntryRows = expects.rowsOf({
  Type: text,
  Date: text,
  InfractionTypeName: text,
  PointLogEntryID: int,
  PointAmount: number,
  DAName: text,
  DisciplinaryActionID: int,
  NotifiedDate: text,
  AssignedTo: int,
  Deferred: int,
});

/**
 * Infractions and disciplinary actions. The operations that show no dialog raise the server's error
 * text instead of returning it, so that a failed change or read is never taken for its result.
 */
export const accountabilityOperations = {
  /** "AssignInfraction"; "AssignmentDate" is the local date and time in ISO 8601 without a zone. */
  assignInfraction(
    request: Request,
    infractionTypeId: number,
    assignedUserId: number,
    assignmentDate: DateTimeValue,
    notes: string,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'AssignInfraction',
      (s) => ({
        ...zonedStoreKeys(s),
        InfractionTypeID: infractionTypeId,
        LocalUserID: s.uid,
        AssignedUserID: assignedUserId,
        AssignmentDate: assignmentDate.toLocal().toIsoString(),
        Notes: notes,
      }),
      withDialog,
      // The new infraction's id, or the plain acceptance: any answer is a done assignment.
      expects.either(expects.int, expects.allowed),
    );
  },

  /** "GetInfractionUsers": the employees offered in the assign-infraction sheet. */
  async getInfractionUsers(request: Request): Promise<AppUser[]> {
    const result = await sendDirect(
      request,
      'GetInfractionUsers',
      (s) => ({ ...zonedStoreKeys(s), LocalUserID: s.uid }),
      withDialog,
      expects.rowsOf({ UserID: int, FirstName: text, LastName: text }),
    );
    return requireMapList('GetInfractionUsers', result).map(AppUser.fromMap);
  },

  /** "GetInfractionTypeList": the type rows, unread. */
  async getInfractionTypeList(request: Request): Promise<unknown[]> {
    const result = await sendDirect(request, 'GetInfractionTypeList', zonedStoreKeys, withDialog, infractionTypeRows);
    return requireList('GetInfractionTypeList', result);
  },

  /** "GetInfractionDetails": a list whose first map is the infraction; null for an error reply. */
  getInfractionDetails(request: Request, infractionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetInfractionDetails',
      (s) => ({ ...zonedStoreKeys(s), InfractionID: infractionId }),
      raw,
      infractionRows,
    );
  },

  /** "UpdateInfractionDetails": a list whose first map is the changed infraction. `date` is "yyyy-MM-dd". */
  updateInfractionDetails(
    request: Request,
    infractionId: number,
    infractionTypeId: number,
    notes: string,
    date: string,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'UpdateInfractionDetails',
      (s) => ({
        ...zonedStoreKeys(s),
        InfractionID: infractionId,
        InfractionTypeID: infractionTypeId,
        Notes: notes,
        Date: date,
      }),
      withoutDialogRaising,
      infractionRows,
    );
  },

  deleteUserInfraction(request: Request, infractionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'DeleteUserInfraction',
      (s) => ({ ...zonedStoreKeys(s), InfractionID: infractionId }),
      withoutDialogRaising,
      expects.allowed,
    );
  },

  assignDisciplinaryAction(
    request: Request,
    disciplinaryActionTypeId: number,
    assignedUserId: number,
    delegateId: number,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'AssignDisciplinaryAction',
      (s) => ({
        ...zonedStoreKeys(s),
        DisciplinaryActionTypeID: disciplinaryActionTypeId,
        LocalUserID: s.uid,
        AssignedUserID: assignedUserId,
        DelegateID: delegateId,
      }),
      withDialog,
      // The new action's id, or the plain acceptance: any answer is a done assignment.
      expects.either(expects.int, expects.allowed),
    );
  },

  getDisciplinaryActionTypeList(request: Request): Promise<unknown> {
    return sendDirect(request, 'GetDisciplinaryActionTypeList', zonedStoreKeys, withDialog, disciplinaryActionTypeRows);
  },

  /** A list whose first map is the action. */
  getDisciplinaryActionDetails(request: Request, disciplinaryActionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetDisciplinaryActionDetails',
      (s) => ({ ...zonedStoreKeys(s), DisciplinaryActionID: disciplinaryActionId }),
      withDialog,
      disciplinaryActionRows,
    );
  },

  /** "GetDAContributingFactors": the infractions that led to the action. */
  getDisciplinaryActionContributingFactors(request: Request, disciplinaryActionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetDAContributingFactors',
      (s) => ({ ...zonedStoreKeys(s), DAID: disciplinaryActionId }),
      withoutDialogRaising,
      infractionRows,
    );
  },

  /**
   * "UpdateDisciplinaryActionDetails" (the backend spells "Deffered"). `notes` is left out when empty;
   * days are "yyyy-MM-dd".
   */
  updateDisciplinaryActionDetails(
    request: Request,
    disciplinaryActionId: number,
    deferred: boolean,
    startDate: string,
    endDate: string,
    notifiedDate: string,
    notes: string,
    signature: string | null,
    witnessId: number | null,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'UpdateDisciplinaryActionDetails',
      (s) => ({
        ...zonedStoreKeys(s),
        daID: disciplinaryActionId,
        Deffered: deferred,
        StartDate: startDate,
        EndDate: endDate,
        NotifiedDate: notifiedDate,
        ...(notes !== '' ? { Notes: notes } : {}),
        LocalID: s.uid,
        Signature: signature,
        WitnessID: witnessId,
      }),
      withDialog,
      expects.allowed,
    );
  },

  reassignDisciplinaryAction(request: Request, disciplinaryActionId: number, userId: number): Promise<unknown> {
    return sendDirect(
      request,
      'ReassignDisciplinaryAction',
      (s) => ({ ...zonedStoreKeys(s), daID: disciplinaryActionId, UserID: userId }),
      withDialog,
      expects.allowed,
    );
  },

  /** A map with "CurrentPeriod" and one page of "History"; `date` is "yyyy-MM-dd". */
  getUserAccountabilityLog(request: Request, userId: number, date: string, pageIndex: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetUserAccountabilityLog',
      (s) => ({ ...zonedStoreKeys(s), Date: date, UserID: userId, PageIndex: pageIndex }),
      withoutDialogRaising,
      expects.map({
        User: expects.optional(
          expects.row({ AssignedToFirstName: text, AssignedToLastName: text, AssignedToRole: text }),
        ),
        Header: expects.optional(text),
        CurrentPeriod: logEntryRows,
        History: logEntryRows,
      }),
    );
  },
};
