import { container } from '../../core/container';
import { logger } from '../../core/logger';
import type { JsonMap } from '../../core/record';
import { AuthenticationRepository } from './authentication/authentication_repository';
import { GetHomeScreenContentRequest } from '../../models/request_body/get_home_screen_content_request';
import { withDialog } from '../../services/request/reply_treatments';
import { Request } from '../../services/request/request';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A plain copy of the reply map, for callers that read it themselves. */
const copyMap = (m: JsonMap): JsonMap => JSON.parse(JSON.stringify(m)) as JsonMap;

/** The home content of the selected store, and the signed-in identity's id. */
export class StoreRepository {
  static get instance(): StoreRepository {
    return container.put(
      StoreRepository,
      () => new StoreRepository(() => AuthenticationRepository.instance, Request.instance),
    );
  }

  constructor(
    private readonly authentication: () => Pick<AuthenticationRepository, 'firebaseUser'>,
    private readonly request: Request,
  ) {}

  /** The identity service's current user's id; an error when nobody is signed in. */
  get uid(): string {
    const user = this.authentication().firebaseUser;
    if (!user) throw new Error('Nobody is signed in');
    return user.uid;
  }

  /**
   * "GetHomeScreenData", its reply read by `read` (the home model's reader). A backend error shows
   * the error dialog; every failure (no store selected, a reply that is no map, a reader error) is
   * logged and raised again.
   */
  async fetchHomeScreenContent<T = JsonMap>(read: (map: JsonMap) => T = copyMap as (map: JsonMap) => T): Promise<T> {
    try {
      const data = await this.request.sendRequest(new GetHomeScreenContentRequest().toMap(), withDialog);
      if (!isMap(data)) throw new Error('No data found');
      return read(data);
    } catch (error) {
      logger.error('Fetching the home content failed', error);
      throw error;
    }
  }
}
