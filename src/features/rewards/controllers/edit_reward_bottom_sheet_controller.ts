import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { RewardsRepository } from '../../../data/repositories/rewards/rewards_repository';
import { inputLimits, isTooLong } from '../../../core/utils/input_limits';
import { LocalizationService } from '../../../l10n/localization_service';
import { FirebaseFile } from '../../../models/firebase_file';
import type { Reward } from '../../../models/reward';
import type { LocalFile } from '../../../platform/local_file';
import { CloudStorageService } from '../../../services/cloud_storage/cloud_storage_service';
import { pickCroppedImageFile } from '../../../services/cloud_storage/photo_functions';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import type { CatalogueText } from '../../../l10n/catalogue_text';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';

/** The cloud file store's folder of reward pictures. */
export const REWARD_PICTURE_FOLDER = 'rewardType';

export interface EditRewardDeps {
  repository: Pick<RewardsRepository, 'saveReward' | 'deleteReward'>;
  files: Pick<CloudStorageService, 'uploadImageFile' | 'deleteFile'>;
  /** A square picture of 300 × 300 from the camera (true) or the gallery; null when none was picked. */
  pick: (fromCamera: boolean) => Promise<LocalFile | null>;
  /**
   * The backend and the file store fixed to the store and user selected now: a save's picture and the
   * save itself go there, whichever store is selected when they leave.
   */
  pin: () => Pick<EditRewardDeps, 'repository' | 'files'>;
}

/** A whole number of tokens: digits only, at least 1; else null. */
export function parseRewardCost(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}

const isStored = (f: FirebaseFile | null): f is FirebaseFile => f !== null && f.filePath !== null;

/**
 * The editor of one reward type of the catalogue, or of a new one: its name, its cost in tokens and
 * its picture. A save or a delete is done only once the backend accepted it; only then are the
 * pictures it replaced or removed deleted from the file store, so a failure loses nothing.
 */
export class EditRewardBottomSheetController {
  state: RequestState = RequestState.success;
  /** The picture the sheet shows: the reward's stored one, or a new one (bytes only) picked here. */
  image: FirebaseFile | null = null;
  /** Stored pictures replaced in this sheet, deleted once the save is accepted. */
  imagesToDelete: FirebaseFile[] = [];
  nameError: string | null = null;
  pointsError: string | null = null;
  /** Why the last save or delete did not go through; shown in the sheet. */
  failure: string | null = null;
  readonly nameController = new TextEditingController();
  readonly pointsController = new TextEditingController();
  private pickedFile: LocalFile | null = null;
  private readonly deps: EditRewardDeps;

  constructor(
    readonly reward: Reward | null,
    deps: Partial<EditRewardDeps> = {},
  ) {
    const repository = deps.repository ?? RewardsRepository.instance;
    const files = deps.files ?? CloudStorageService.instance;
    this.deps = {
      repository,
      files,
      pick: deps.pick ?? ((fromCamera) => pickCroppedImageFile(fromCamera)),
      pin:
        deps.pin ??
        (() => ({
          repository: deps.repository ?? RewardsRepository.instance.pinned(),
          files: deps.files ?? CloudStorageService.instance.pinned(),
        })),
    };
    makeAutoObservable<this, 'deps' | 'pickedFile'>(
      this,
      {
        deps: false,
        pickedFile: false,
        reward: false,
        nameController: false,
        pointsController: false,
        image: observableRef,
        imagesToDelete: observableRef,
      },
      { autoBind: true },
    );
    if (reward) {
      this.pointsController.setText(String(reward.pointValue));
      this.nameController.setText(reward.name ?? '');
      if (reward.imageData) this.image = reward.imageData;
    }
  }

  get isNew(): boolean {
    return this.reward === null;
  }

  /** Both fields hold something; a name of blanks counts as empty. */
  get canSave(): boolean {
    return this.nameController.text.trim() !== '' && this.pointsController.text.trim() !== '';
  }

  get isBusy(): boolean {
    return this.state === RequestState.loading;
  }

  /** A picture from the camera or the gallery takes the place of the one shown. */
  async pickRewardImage(useCamera: boolean): Promise<void> {
    const file = await this.deps.pick(useCamera);
    if (!file) return;
    const bytes = new Uint8Array(await file.arrayBuffer());
    runInAction(() => {
      // A stored picture is deleted once the save is accepted; a picture picked here is just dropped.
      const shown = this.image;
      if (isStored(shown) && !this.imagesToDelete.includes(shown))
        this.imagesToDelete = [...this.imagesToDelete, shown];
      this.pickedFile = file;
      this.image = new FirebaseFile(null, null, null, bytes);
    });
  }

  /** The fields' errors; true when both are valid. */
  private validate(): number | null {
    const t = LocalizationService.instance.t;
    const cost = parseRewardCost(this.pointsController.text);
    const name = this.nameController.text.trim();
    this.nameError =
      name === ''
        ? t.rewardNameBlank
        : isTooLong(name, inputLimits.rewardName)
          ? t.rewardNameTooLong(inputLimits.rewardName)
          : null;
    this.pointsError = cost === null ? t.rewardCostInvalid : null;
    return this.nameError === null ? cost : null;
  }

  /** Saves the reward; true once the backend accepted it (the sheet then closes). */
  async saveReward(): Promise<boolean> {
    if (!this.canSave || this.isBusy) return false;
    const cost = this.validate();
    if (cost === null) return false;
    this.state = RequestState.loading;
    this.failure = null;
    const t = LocalizationService.instance.t;
    let uploaded: FirebaseFile | null = null;
    let files: Pick<CloudStorageService, 'uploadImageFile' | 'deleteFile'> = this.deps.files;
    try {
      // The store of the tap: a switch while the picture uploads changes neither its folder nor the save.
      const pinned = this.deps.pin();
      files = pinned.files;
      let picture: FirebaseFile | null = isStored(this.image) ? this.image : null;
      if (this.pickedFile) {
        uploaded = await pinned.files.uploadImageFile(REWARD_PICTURE_FOLDER, this.pickedFile);
        if (!uploaded) {
          this.fail(t.rewardUploadFailed, new Error('The reward picture was not uploaded'));
          return false;
        }
        picture = uploaded;
      }
      await pinned.repository.saveReward(
        picture ? { downloadUrl: picture.downloadUrl ?? '', filePath: picture.filePath ?? '' } : null,
        cost,
        this.nameController.text,
        this.reward?.rewardTypeId ?? null,
      );
    } catch (error) {
      // The upload nobody refers to is removed; the stored picture stays as it was.
      if (uploaded?.filePath) await files.deleteFile(uploaded.filePath);
      this.fail(t.rewardSaveFailed, error);
      return false;
    }
    await this.removeFiles(this.imagesToDelete);
    runInAction(() => (this.state = RequestState.success));
    return true;
  }

  /** Deletes the reward (the sheet asked first); true once the backend accepted it. */
  async deleteReward(): Promise<boolean> {
    const reward = this.reward;
    if (!reward || this.isBusy) return false;
    this.state = RequestState.loading;
    this.failure = null;
    try {
      await this.deps.repository.deleteReward(reward.rewardTypeId);
    } catch (error) {
      this.fail(LocalizationService.instance.t.rewardDeleteFailed, error);
      return false;
    }
    const stored = [
      ...this.imagesToDelete,
      ...(reward.imageData && isStored(reward.imageData) ? [reward.imageData] : []),
    ];
    await this.removeFiles(stored);
    runInAction(() => (this.state = RequestState.success));
    return true;
  }

  private fail(text: CatalogueText, cause: unknown): void {
    reportFailedWrite(text, cause);
    runInAction(() => {
      this.failure = text;
      this.state = RequestState.success;
    });
  }

  private async removeFiles(files: readonly FirebaseFile[]): Promise<void> {
    for (const f of files) {
      if (!f.filePath) continue;
      try {
        await this.deps.files.deleteFile(f.filePath);
      } catch (error) {
        logger.error('A replaced reward picture was not deleted', error);
      }
    }
  }
}
