import { AppUser } from '../../../models/app_user';
import { type DateTimeValue } from '../../../core/record';
import { raw, withDialog } from '../reply_treatments';
import type { Request } from '../request';
import { requireList, requireMapList, sendDirect, withoutDialogRaising, zonedStoreKeys } from './direct_operation';
import { expects } from './reply_shapes';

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
      expects.anything,
    );
  },

  /** "GetInfractionUsers": the employees offered in the assign-infraction sheet. */
  async getInfractionUsers(request: Request): Promise<AppUser[]> {
    const result = await sendDirect(
      request,
      'GetInfractionUsers',
      (s) => ({ ...zonedStoreKeys(s), LocalUserID: s.uid }),
      withDialog,
      expects.rows,
    );
    return requireMapList('GetInfractionUsers', result).map(AppUser.fromMap);
  },

  /** "GetInfractionTypeList": the type rows, unread. */
  async getInfractionTypeList(request: Request): Promise<unknown[]> {
    const result = await sendDirect(request, 'GetInfractionTypeList', zonedStoreKeys, withDialog, expects.rows);
    return requireList('GetInfractionTypeList', result);
  },

  /** "GetInfractionDetails": a list whose first map is the infraction; null for an error reply. */
  getInfractionDetails(request: Request, infractionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetInfractionDetails',
      (s) => ({ ...zonedStoreKeys(s), InfractionID: infractionId }),
      raw,
      expects.rows,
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
      expects.rows,
    );
  },

  deleteUserInfraction(request: Request, infractionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'DeleteUserInfraction',
      (s) => ({ ...zonedStoreKeys(s), InfractionID: infractionId }),
      withoutDialogRaising,
      expects.anything,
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
      expects.anything,
    );
  },

  getDisciplinaryActionTypeList(request: Request): Promise<unknown> {
    return sendDirect(request, 'GetDisciplinaryActionTypeList', zonedStoreKeys, withDialog, expects.rows);
  },

  /** A list whose first map is the action. */
  getDisciplinaryActionDetails(request: Request, disciplinaryActionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetDisciplinaryActionDetails',
      (s) => ({ ...zonedStoreKeys(s), DisciplinaryActionID: disciplinaryActionId }),
      withDialog,
      expects.rows,
    );
  },

  /** "GetDAContributingFactors": the infractions that led to the action. */
  getDisciplinaryActionContributingFactors(request: Request, disciplinaryActionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetDAContributingFactors',
      (s) => ({ ...zonedStoreKeys(s), DAID: disciplinaryActionId }),
      withoutDialogRaising,
      expects.rows,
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
      expects.anything,
    );
  },

  reassignDisciplinaryAction(request: Request, disciplinaryActionId: number, userId: number): Promise<unknown> {
    return sendDirect(
      request,
      'ReassignDisciplinaryAction',
      (s) => ({ ...zonedStoreKeys(s), daID: disciplinaryActionId, UserID: userId }),
      withDialog,
      expects.anything,
    );
  },

  /** A map with "CurrentPeriod" and one page of "History"; `date` is "yyyy-MM-dd". */
  getUserAccountabilityLog(request: Request, userId: number, date: string, pageIndex: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetUserAccountabilityLog',
      (s) => ({ ...zonedStoreKeys(s), Date: date, UserID: userId, PageIndex: pageIndex }),
      withoutDialogRaising,
      expects.map({ CurrentPeriod: expects.rows, History: expects.rows }),
    );
  },
};
