import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { JsonMap } from '../../../core/record';
import { logger } from '../../../core/logger';
import { ResponsibilitiesRepository } from '../../../data/repositories/responsibilities_repository';
import { pickCroppedImage } from '../../../services/cloud_storage/photo_functions';

/** The store overview: the store's name, e-mail address and logo, and replacing the logo. */
export class RestaurantController {
  /** Null until "GetDatabaseDetails" gave a store. */
  details: JsonMap | null = null;
  logo: string | null = null;
  uploading = false;

  constructor(
    private readonly repository: ResponsibilitiesRepository = ResponsibilitiesRepository.instance,
    private readonly pick: () => Promise<string | null> = () => pickCroppedImage(),
  ) {
    makeAutoObservable<this, 'repository' | 'pick'>(
      this,
      { repository: false, pick: false, details: observableRef },
      { autoBind: true },
    );
  }

  async getDatabaseDetails(): Promise<void> {
    try {
      const reply = await this.repository.getDatabaseDetails();
      const first: unknown = Array.isArray(reply) ? reply[0] : null;
      if (first && typeof first === 'object') {
        runInAction(() => {
          this.details = first as JsonMap;
          this.logo = typeof this.details.DatabaseImage === 'string' ? this.details.DatabaseImage : null;
        });
      }
    } catch (error) {
      logger.error('Loading the store details failed', error);
    }
  }

  /** Picks and crops a picture and sends it; the logo changes once the backend answered "Allowed". */
  async uploadDatabaseImage(): Promise<void> {
    if (this.uploading) return;
    const image = await this.pick();
    if (!image) return;
    this.uploading = true;
    try {
      const reply = await this.repository.uploadDatabaseImage(image);
      if (reply === 'Allowed') runInAction(() => (this.logo = image));
    } catch (error) {
      logger.error('Uploading the store logo failed', error);
    } finally {
      runInAction(() => (this.uploading = false));
    }
  }
}
