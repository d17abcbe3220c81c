import { logger } from '../../../core/logger';
import { AccountabilityPeriodOption } from '../../../models/accountability_period_option';
import type { JsonMap } from '../../../core/record';
import { AppUser } from '../../../models/app_user';
import { DisciplinaryAction } from '../../../models/disciplinary_action';
import { DisciplinaryActionType } from '../../../models/disciplinary_action_type';
import { InfractionType } from '../../../models/infraction_type';
import type { Request } from '../../../services/request/request';
import {
  requireInt,
  requireMap,
  requireMapList,
  withoutDialogRaising,
} from '../../../services/request/operations/direct_operation';
import type { MapWriter } from '../map_writer';
import { requireAllowed } from '../repository_errors';

/**
 * The store's accountability settings: administrators, the administrators' log, infraction and
 * disciplinary-action types and the accountability period. Nothing is shown to the user here; an
 * error reply raises the server's text and the callers show their own messages. Each screen makes
 * its own with `Request.instance`.
 */
export class AccountabilityRepository {
  constructor(private readonly request: Request) {}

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

  async updateInfractionType(type: MapWriter): Promise<unknown> {
    return requireAllowed('UpdateInfraction', await this.send('UpdateInfraction', type.toMap()));
  }

  async updateDisciplinaryActionType(type: MapWriter): Promise<unknown> {
    return requireAllowed(
      'UpdateDisciplinaryActionType',
      await this.send('UpdateDisciplinaryActionType', type.toMap()),
    );
  }

  async deleteInfractionType(id: number): Promise<unknown> {
    return requireAllowed('DeleteInfraction', await this.send('DeleteInfraction', { InfractionTypeID: id }));
  }

  async deleteDisciplinaryActionType(id: number): Promise<unknown> {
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
