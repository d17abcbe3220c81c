import { logger } from '../../core/logger';
import type { JsonMap } from '../../core/record';
import { AppUser } from '../../models/app_user';
import { withDialog } from '../../services/request/reply_treatments';
import type { Request } from '../../services/request/request';
import { ImpersonationStore } from '../../models/impersonation_store';

const copy = (row: unknown): JsonMap => JSON.parse(JSON.stringify(row)) as JsonMap;

const isEmptyReply = (data: unknown) => data === null || data === undefined;

/** The support impersonation tool's two operations, with the keys of the user signed in now. */
export class StoreServiceRepository {
  constructor(private readonly request: Request) {}

  /** "FetchImpersonationStores"; nothing back fails with "There was an error fetching stores". */
  async getImpersonationStores(searchText: string): Promise<ImpersonationStore[]> {
    try {
      const data = await this.request.sendRequest(
        { RequestType: 'FetchImpersonationStores', Data: { searchText } },
        withDialog,
      );
      logger.debug('Impersonation stores', data);
      if (isEmptyReply(data)) throw new Error('There was an error fetching stores');
      if (!Array.isArray(data)) throw new TypeError('FetchImpersonationStores: the reply is not a list');
      return data.map((row) => ImpersonationStore.fromJson(JSON.stringify(row)));
    } catch (error) {
      logger.error('Fetching the impersonation stores failed', error);
      throw error;
    }
  }

  /** "FetchImpersonationStoreUsers" of one store; nothing back fails with "There was an error fetching store users". */
  async getImpersonationStoreUsers(databaseId: string): Promise<AppUser[]> {
    try {
      const data = await this.request.sendRequest(
        { RequestType: 'FetchImpersonationStoreUsers', Data: { tenant: databaseId } },
        withDialog,
      );
      if (isEmptyReply(data)) throw new Error('There was an error fetching store users');
      if (!Array.isArray(data)) throw new TypeError('FetchImpersonationStoreUsers: the reply is not a list');
      return data.map((row) => AppUser.fromMap(copy(row)));
    } catch (error) {
      logger.error('Fetching the impersonation store users failed', error);
      throw error;
    }
  }
}
