import { makeAutoObservable, runInAction, when, type IReactionDisposer } from 'mobx';
import { Load } from '../../../services/loading/load';
import { ResponsibilitiesRepository } from '../../../data/repositories/responsibilities_repository';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { pickCroppedImage } from '../../../services/cloud_storage/photo_functions';
import { Permission } from '../../../services/permissions/permission_ids';
import type { StoreDetails } from '../../../models/store_details';
import { acceptedChange } from '../../../services/request/reply_treatments';

/** The store overview: the store's name, e-mail address and logo, and replacing the logo. */
export class RestaurantController {
  logo: string | null = null;
  uploading = false;
  private readonly load: Load<StoreDetails>;
  private waitForPermission: IReactionDisposer | null = null;

  constructor(
    private readonly repository: ResponsibilitiesRepository = ResponsibilitiesRepository.instance,
    private readonly pick: () => Promise<string | null> = () => pickCroppedImage(),
    private readonly allowed: () => boolean = () =>
      PermissionsService.instance.checkPermission(Permission.userAdministration),
  ) {
    this.load = new Load(() => this.repository.getDatabaseDetails(), {
      what: 'The store details',
      onLoaded: (details) => (this.logo = details.databaseImage),
    });
    makeAutoObservable<this, 'repository' | 'pick' | 'allowed' | 'load' | 'waitForPermission'>(
      this,
      {
        repository: false,
        pick: false,
        allowed: false,
        load: false,
        waitForPermission: false,
      },
      { autoBind: true },
    );
  }

  /** Null until "GetDatabaseDetails" gave a store. */
  get details(): StoreDetails | null {
    return this.load.value ?? null;
  }

  /** The last load failed (a refusal, a time-out, or a reply without the store): the screen offers a retry. */
  get loadFailed(): boolean {
    return this.load.isFailed;
  }

  /** Started once by the screen's hook: the first load, once the user holds "19". */
  onInit(): void {
    this.waitForPermission = when(this.allowed, () => void this.getDatabaseDetails());
  }

  /** Stops waiting and drops a reply still on its way. */
  onClose(): void {
    this.waitForPermission?.();
    this.load.drop();
  }

  async getDatabaseDetails(): Promise<void> {
    await this.load.run();
  }

  /** Picks and crops a picture and sends it; the logo changes once the backend answered "Allowed". */
  async uploadDatabaseImage(): Promise<void> {
    if (this.uploading) return;
    const image = await this.pick();
    if (!image) return;
    this.uploading = true;
    try {
      const reply = await this.repository.uploadDatabaseImage(image);
      if (!acceptedChange(reply)) throw new Error(`UploadDatabaseImage answered ${String(reply)}`);
      runInAction(() => (this.logo = image));
    } catch (error) {
      // The logo on screen stays the one the store has.
      reportFailedWrite(undefined, error);
    } finally {
      runInAction(() => (this.uploading = false));
    }
  }
}
