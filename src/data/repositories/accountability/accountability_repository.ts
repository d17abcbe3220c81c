import { logger } from '../../../core/logger';
import { AccountabilityPeriodOption } from '../../../models/accountability_period_option';
import type { DateTimeValue, JsonMap } from '../../../core/record';
import { AccountabilityLogPage } from '../../../models/accountability_log_entry';
import { AppUser } from '../../../models/app_user';
import { DisciplinaryAction } from '../../../models/disciplinary_action';
import { DisciplinaryActionDetail } from '../../../models/disciplinary_action_detail';
import { DisciplinaryActionType } from '../../../models/disciplinary_action_type';
import { InfractionDetail } from '../../../models/infraction_detail';
import { InfractionType } from '../../../models/infraction_type';
import { accountabilityOperations as ops } from '../../../services/request/operations/accountability';
import type { Request } from '../../../services/request/request';
import { acceptedChange } from '../../../services/request/reply_treatments';
import {
  requireInt,
  requireMap,
  requireMapList,
  withoutDialogRaising,
} from '../../../services/request/operations/direct_operation';
import type { MapWriter } from '../map_writer';
import { requireAllowed } from '../repository_errors';

/** The first map of a list reply, or null when there is none. */
function firstMap(reply: unknown): JsonMap | null {
  const first: unknown = Array.isArray(reply) ? reply[0] : null;
  return first && typeof first === 'object' && !Array.isArray(first) ? (first as JsonMap) : null;
}

/**
 * The store's accountability: its settings (administrators, the administrators' log, infraction and
 * disciplinary-action types, the accountability period), and the infractions, disciplinary actions
 * and employees' logs themselves. Every method gives records, or the accepted result of a change; a
 * failure raises. The settings show nothing to the user here (the callers show their own messages);
 * the recording, assigning and reviewing operations show the error dialog where their typed operation
 * in `accountabilityOperations` says so. Each controller makes its own with its `Request`.
 */
/** A new record's id, or null for the backend's plain acceptance; anything else fails naming the operation. */
function idOrAccepted(requestType: string, result: unknown): number | null {
  return acceptedChange(result) ? null : requireInt(requestType, result);
}

export class AccountabilityRepository {
  constructor(private readonly request: Request) {}

  /**
   * Records an infraction; the new infraction's id, or null when the backend accepted it without one.
   * Empty `notes` are none.
   */
  async assignInfraction(
    infractionTypeId: number,
    assignedUserId: number,
    assignmentDate: DateTimeValue,
    notes: string,
  ): Promise<number | null> {
    return idOrAccepted(
      'AssignInfraction',
      await ops.assignInfraction(this.request, infractionTypeId, assignedUserId, assignmentDate, notes),
    );
  }

  /** The employees offered when recording an infraction, in the backend's order. */
  getInfractionUsers(): Promise<AppUser[]> {
    return ops.getInfractionUsers(this.request);
  }

  /** The infraction types as the recording and editing sheets offer them (an error shows its dialog). */
  async getInfractionTypeList(): Promise<InfractionType[]> {
    return requireMapList('GetInfractionTypeList', await ops.getInfractionTypeList(this.request)).map(
      InfractionType.fromMap,
    );
  }

  /** One recorded infraction; an error reply or a reply without it fails. */
  async getInfractionDetails(infractionId: number): Promise<InfractionDetail> {
    const first = firstMap(await ops.getInfractionDetails(this.request, infractionId));
    if (!first) throw new Error('The infraction was not found');
    return InfractionDetail.fromMap(first);
  }

  /** Changes an infraction's type, notes and day ("yyyy-MM-dd"); the infraction as the backend keeps it. */
  async updateInfractionDetails(
    infractionId: number,
    infractionTypeId: number,
    notes: string,
    date: string,
  ): Promise<InfractionDetail> {
    const first = firstMap(
      await ops.updateInfractionDetails(this.request, infractionId, infractionTypeId, notes, date),
    );
    // A map of some other record (or of none) is no word that this infraction changed.
    const changed = first ? InfractionDetail.fromMap(first) : null;
    if (changed?.id !== infractionId)
      throw new Error('UpdateInfractionDetails: the changed infraction is not in the reply');
    return changed;
  }

  async deleteUserInfraction(infractionId: number): Promise<'Allowed'> {
    return requireAllowed('DeleteUserInfraction', await ops.deleteUserInfraction(this.request, infractionId));
  }

  /**
   * Assigns a disciplinary action to an employee, to be reviewed by `delegateId`; the new action's id,
   * or null when the backend accepted it without one.
   */
  async assignDisciplinaryAction(
    disciplinaryActionTypeId: number,
    assignedUserId: number,
    delegateId: number,
  ): Promise<number | null> {
    return idOrAccepted(
      'AssignDisciplinaryAction',
      await ops.assignDisciplinaryAction(this.request, disciplinaryActionTypeId, assignedUserId, delegateId),
    );
  }

  /** The disciplinary-action types as the assign sheet offers them (an error shows its dialog). */
  async getDisciplinaryActionTypeList(): Promise<DisciplinaryActionType[]> {
    return requireMapList('GetDisciplinaryActionTypeList', await ops.getDisciplinaryActionTypeList(this.request)).map(
      DisciplinaryActionType.fromMap,
    );
  }

  /** One disciplinary action; a reply without it, or with a field of the wrong type, fails. */
  async getDisciplinaryActionDetails(disciplinaryActionId: number): Promise<DisciplinaryActionDetail> {
    const first = firstMap(await ops.getDisciplinaryActionDetails(this.request, disciplinaryActionId));
    if (!first) throw new Error('No details in the reply');
    return DisciplinaryActionDetail.fromMap(first);
  }

  /** The infractions that led to a disciplinary action. */
  async getDisciplinaryActionContributingFactors(disciplinaryActionId: number): Promise<InfractionDetail[]> {
    return requireMapList(
      'GetDAContributingFactors',
      await ops.getDisciplinaryActionContributingFactors(this.request, disciplinaryActionId),
    ).map(InfractionDetail.fromMap);
  }

  /**
   * Settles a disciplinary action: deferred or enforced, its days ("yyyy-MM-dd"), notes (left out when
   * empty), the signature and the witness.
   */
  async updateDisciplinaryActionDetails(
    disciplinaryActionId: number,
    deferred: boolean,
    startDate: string,
    endDate: string,
    notifiedDate: string,
    notes: string,
    signature: string | null,
    witnessId: number | null,
  ): Promise<'Allowed'> {
    return requireAllowed(
      'UpdateDisciplinaryActionDetails',
      await ops.updateDisciplinaryActionDetails(
        this.request,
        disciplinaryActionId,
        deferred,
        startDate,
        endDate,
        notifiedDate,
        notes,
        signature,
        witnessId,
      ),
    );
  }

  /** Hands a disciplinary action's review to another user. */
  async reassignDisciplinaryAction(disciplinaryActionId: number, userId: number): Promise<'Allowed'> {
    return requireAllowed(
      'ReassignDisciplinaryAction',
      await ops.reassignDisciplinaryAction(this.request, disciplinaryActionId, userId),
    );
  }

  /** One page of an employee's accountability log as of `date` ("yyyy-MM-dd"). */
  async getUserAccountabilityLog(userId: number, date: string, pageIndex: number): Promise<AccountabilityLogPage> {
    const reply = requireMap(
      'GetUserAccountabilityLog',
      await ops.getUserAccountabilityLog(this.request, userId, date, pageIndex),
    );
    return AccountabilityLogPage.fromMap(reply, userId);
  }

  async getAccountabilityAdmins(): Promise<AppUser[]> {
    return logged('GetAccountabilityAdmins', async () => {
      const result = await this.send('GetAccountabilityAdmins', {});
      logger.debug('GetAccountabilityAdmins reply', result);
      return requireMapList('GetAccountabilityAdmins', result).map(AppUser.fromMap);
    });
  }

  /** Replaces the administrators by the users with these ids. */
  async updateAccountabilityAdmins(admins: readonly number[]): Promise<void> {
    await logged('UpdateAccountabilityAdmins', async () => {
      requireAllowed(
        'UpdateAccountabilityAdmins',
        await this.send('UpdateAccountabilityAdmins', { admins: [...admins] }),
      );
    });
  }

  /** The administrators' log of disciplinary actions, in the backend's order. */
  async getAccountabilityLog(): Promise<DisciplinaryAction[]> {
    return logged('GetAdminAccountabilityLog', async () =>
      requireMapList('GetAdminAccountabilityLog', await this.send('GetAdminAccountabilityLog', {})).map(
        DisciplinaryAction.fromMap,
      ),
    );
  }

  async getInfractionTypes(): Promise<InfractionType[]> {
    return requireMapList('GetInfractionTypeList', await this.send('GetInfractionTypeList', {})).map(
      InfractionType.fromMap,
    );
  }

  async getDisciplinaryActionTypes(): Promise<DisciplinaryActionType[]> {
    return requireMapList('GetDisciplinaryActionTypeList', await this.send('GetDisciplinaryActionTypeList', {})).map(
      DisciplinaryActionType.fromMap,
    );
  }

  /** The new type's id. */
  async createInfractionType(type: MapWriter): Promise<number> {
    return requireInt('AddInfractionType', await this.send('AddInfractionType', type.toMap()));
  }

  /** The new type's id. */
  async createDisciplinaryActionType(type: MapWriter): Promise<number> {
    return requireInt('AddDisciplinaryActionType', await this.send('AddDisciplinaryActionType', type.toMap()));
  }

  async updateInfractionType(type: MapWriter): Promise<'Allowed'> {
    return requireAllowed('UpdateInfraction', await this.send('UpdateInfraction', type.toMap()));
  }

  async updateDisciplinaryActionType(type: MapWriter): Promise<'Allowed'> {
    return requireAllowed(
      'UpdateDisciplinaryActionType',
      await this.send('UpdateDisciplinaryActionType', type.toMap()),
    );
  }

  async deleteInfractionType(id: number): Promise<'Allowed'> {
    return requireAllowed('DeleteInfraction', await this.send('DeleteInfraction', { InfractionTypeID: id }));
  }

  async deleteDisciplinaryActionType(id: number): Promise<'Allowed'> {
    return requireAllowed(
      'DeleteDisciplinaryActionType',
      await this.send('DeleteDisciplinaryActionType', { DisciplinaryActionTypeID: id }),
    );
  }

  /** The store's accountability period. */
  async getAccountabilityPeriodSetting(): Promise<AccountabilityPeriodOption> {
    const result = await this.send('GetAccountabilityPeriodSetting', {});
    return AccountabilityPeriodOption.fromJson(JSON.stringify(requireMap('GetAccountabilityPeriodSetting', result)));
  }

  private send(requestType: string, data: JsonMap): Promise<unknown> {
    return this.request.sendRequest({ RequestType: requestType, Data: data }, withoutDialogRaising);
  }
}

async function logged<T>(requestType: string, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (e) {
    logger.error(`${requestType} failed`, e);
    throw e;
  }
}
