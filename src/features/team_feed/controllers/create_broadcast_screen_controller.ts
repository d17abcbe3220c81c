import { inputLimits, isTooLong } from '../../../core/utils/input_limits';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { nextTemporaryId } from '../../../core/utils/temporary_ids';
import { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import { RolesRepository } from '../../../data/repositories/roles/roles_repository';
import { TeamFeedRepository } from '../../../data/repositories/team_feed/team_feed_repository';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { LocalizationService } from '../../../l10n/localization_service';
import { Area } from '../../../models/area';
import { FirebaseFile } from '../../../models/firebase_file';
import { Role } from '../../../models/role';
import { TeamFeedItem } from '../../../models/team_feed/team_feed_item';
import { TeamFeedItemValueBroadcast } from '../../../models/team_feed/team_feed_item_value';
import type { LocalFile } from '../../../platform/local_file';
import { CloudStorageService } from '../../../services/cloud_storage/cloud_storage_service';
import { pickImageFile } from '../../../services/cloud_storage/photo_functions';
import { FormDraft } from '../../../services/drafts/draft_store';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import type { CatalogueText } from '../../../l10n/catalogue_text';
import { GlobalController } from '../../../services/global/global_controller';
import { NoStoreSelectedError, Request } from '../../../services/request/request';
import { completeUrl, isWebUrl } from '../../../ui/widgets/link/link_url';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

/** What the composer needs outside itself; the app's services by default, fakes in tests. */
export interface BroadcastDeps {
  fetchRoles(): Promise<readonly Role[]>;
  fetchAreas(): Promise<readonly Area[]>;
  /** The cached area of an id; raises when there is none. */
  areaById(id: number): Area;
  /**
   * Where one save goes: the store and user selected when it began, null with no store. Its photos
   * and its change go there, whichever store is selected when they leave.
   */
  origin(): BroadcastOrigin | null;
  save(item: TeamFeedItem, origin: BroadcastOrigin | null): Promise<void>;
  upload(file: LocalFile, origin: BroadcastOrigin | null): Promise<FirebaseFile | null>;
  deleteFile(path: string): Promise<void>;
  pick(fromCamera: boolean, loading: (on: boolean) => void): Promise<LocalFile | null>;
  newBroadcast(): TeamFeedItem;
  t(): AppLocalizations;
  reportFailure(text: (t: AppLocalizations) => CatalogueText, cause: unknown): void;
}

/** The feed and the file store of one store, fixed when a save began. */
export interface BroadcastOrigin {
  feed: Pick<TeamFeedRepository, 'saveTeamBroadcast'>;
  files: Pick<CloudStorageService, 'uploadImageFile'>;
}

const noStore = () => Promise.reject(new NoStoreSelectedError('a broadcast'));

const defaultDeps = (): BroadcastDeps => ({
  fetchRoles: () => RolesRepository.instance.fetchRoles(),
  fetchAreas: () => AreasRepository.instance.fetchAreas(),
  areaById: (id) => AreasRepository.instance.findAreaByIdSync(id),
  origin: () =>
    Request.instance.store
      ? { feed: new TeamFeedRepository(Request.instance).pinned(), files: CloudStorageService.instance.pinned() }
      : null,
  save: (item, origin) => (origin ? origin.feed.saveTeamBroadcast(item) : noStore()),
  upload: (file, origin) => (origin ? origin.files.uploadImageFile('broadcasts', file) : noStore()),
  deleteFile: (path) => CloudStorageService.instance.deleteFile(path),
  pick: (fromCamera, loading) => pickImageFile(fromCamera, { loadingCallback: loading }),
  newBroadcast: () => TeamFeedItem.emptyBroadcast(Request.instance.store, GlobalController.instance.appUser),
  t: () => LocalizationService.instance.t,
  reportFailure: (text, cause) => reportFailedWrite(text, cause),
});

const ALL = 0;
const ids = (list: readonly unknown[] | null | undefined): number[] =>
  (list ?? []).map(Number).filter((n) => Number.isInteger(n));

/** The ids a draft field kept, or null. */
function listOfField(text: string | undefined): number[] | null {
  if (!text) return null;
  try {
    const list = JSON.parse(text) as unknown;
    return Array.isArray(list) ? ids(list) : null;
  } catch {
    return null;
  }
}

/** The link and its text a draft field kept ([link, text], either null), or null. */
function linkOfField(text: string | undefined): [string | null, string | null] | null {
  if (!text) return null;
  try {
    const [link, linkText] = JSON.parse(text) as unknown[];
    const ok = (v: unknown) => v === null || typeof v === 'string';
    return ok(link) && ok(linkText) ? [link as string | null, linkText as string | null] : null;
  } catch {
    return null;
  }
}

/** A photo picked on the device, not uploaded yet, and how the pager shows it. */
interface PickedPhoto {
  file: LocalFile;
  shown: FirebaseFile;
}

/** What a save ends in: the saved edit, a sent new broadcast, or nothing (it failed or did not run). */
export type BroadcastSaveResult = { saved: TeamFeedItem } | 'sent' | null;

/**
 * The broadcast composer: the message, one link, photos and the audience (roles and one area), sent as
 * a new broadcast or saved as an edit. Nothing is uploaded before Send; a failed save deletes what it
 * uploaded and leaves everything the user wrote.
 */
export class CreateBroadcastScreenController {
  state: RequestState = RequestState.success;
  broadcastItem: TeamFeedItem;
  displayedImages: readonly FirebaseFile[] = [];
  removedImages: readonly FirebaseFile[] = [];
  isImageLoading = false;
  currentImageIndex = 0;
  private picked: PickedPhoto[] = [];
  private readonly deps: BroadcastDeps;
  /** The roles and areas of the audience sheet. */
  private readonly lists: Load<{ roles: Role[]; areas: Area[] }>;
  private started = false;
  /** The message typed and not yet sent, kept on the device. */
  private readonly draft: FormDraft;

  constructor(
    readonly itemToEdit: TeamFeedItem | null = null,
    deps: Partial<BroadcastDeps> = {},
  ) {
    this.deps = { ...defaultDeps(), ...deps };
    this.broadcastItem = itemToEdit ? itemToEdit.copyWith() : this.deps.newBroadcast();
    this.displayedImages = [...(this.broadcastContent.images ?? [])];
    const given = this.broadcastContent;
    // What differs from the broadcast as it opened: the message, its audience and its link.
    const changed = (now: string, before: string) => (now === before ? '' : now);
    const audience = (list: readonly unknown[] | null | undefined) => JSON.stringify(ids(list));
    this.draft = new FormDraft(
      itemToEdit ? `broadcast.edit/${itemToEdit.feedItemId}` : 'broadcast.new',
      () => {
        const c = this.broadcastContent;
        const linkChanged = c.link !== given.link || c.linkText !== given.linkText;
        return {
          message: changed(c.message, given.message),
          areas: changed(audience(c.areas), audience(given.areas)),
          roles: changed(audience(c.roles), audience(given.roles)),
          link: linkChanged ? JSON.stringify([c.link, c.linkText]) : '',
        };
      },
      (d) => {
        if (d.message) this.updateMessage(d.message);
        const areas = listOfField(d.areas);
        const roles = listOfField(d.roles);
        if (areas || roles) this.setContent({ areas: areas ?? ids(given.areas), roles: roles ?? ids(given.roles) });
        const link = linkOfField(d.link);
        if (link) this.setContent({ link: link[0], linkText: link[1] });
      },
    );
    this.lists = new Load(
      async () => {
        const t = this.deps.t();
        const [roles, areas] = await Promise.all([this.deps.fetchRoles(), this.deps.fetchAreas()]);
        return {
          roles: [new Role(ALL, t.bcAllRoles), ...roles.filter((r) => r.id !== 1)],
          areas: areas[0]?.name === t.bcAllAreas ? [...areas] : [new Area(t.bcAllAreas, ALL), ...areas],
        };
      },
      { what: 'The roles and areas' },
    );
    makeAutoObservable<this, 'deps' | 'picked' | 'started' | 'draft' | 'lists'>(
      this,
      {
        draft: false,
        deps: false,
        lists: false,
        started: false,
        itemToEdit: false,
        picked: false,
        broadcastItem: observableRef,
        displayedImages: observableRef,
        removedImages: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.fetchLists();
    void this.draft.start();
  }

  onClose(): void {
    this.started = true;
    this.lists.drop();
    this.draft.dispose();
  }

  /** The roles and areas of the audience sheet. */
  get listsState(): RequestState {
    return this.lists.state;
  }

  get listsError(): RefusalText | null {
    return this.lists.refusal;
  }

  /** The roles without the operator's, "All Roles" first. */
  get roles(): readonly Role[] {
    return this.lists.value?.roles ?? [];
  }

  /** The areas, "All Areas" first. */
  get areas(): readonly Area[] {
    return this.lists.value?.areas ?? [];
  }

  get isEdit(): boolean {
    return this.itemToEdit !== null;
  }

  get broadcastContent(): TeamFeedItemValueBroadcast {
    const c = this.broadcastItem.content;
    if (!(c instanceof TeamFeedItemValueBroadcast)) throw new Error('A broadcast has no broadcast content');
    return c;
  }

  private setContent(patch: Parameters<TeamFeedItemValueBroadcast['copyWith']>[0]): void {
    this.broadcastItem = this.broadcastItem.copyWith({ content: this.broadcastContent.copyWith(patch) });
  }

  /** Loads the roles (without the operator's, "All Roles" first) and the areas ("All Areas" first). */
  async fetchLists(): Promise<void> {
    await this.lists.run();
  }

  updateMessage(text: string): void {
    this.setContent({ message: text });
  }

  /** A message that is not only blanks. */
  get canSave(): boolean {
    return this.broadcastContent.message.trim() !== '' && this.state !== RequestState.loading;
  }

  get hasLink(): boolean {
    const link = this.broadcastContent.link;
    return link !== null && link !== '';
  }

  /**
   * Sets the link and its text: two empty texts remove it; a link must read as a web address once
   * "https://" is put in front, or nothing changes and false comes back.
   */
  saveLink(linkText: string, link: string): boolean {
    const c = this.broadcastContent;
    const text = linkText.trim();
    const url = link.trim();
    if (text === (c.linkText ?? '') && url === (c.link ?? '')) return true;
    if (url !== '' && !isWebUrl(completeUrl(url))) return false;
    this.setContent({ link: url === '' ? null : url, linkText: url !== '' && text !== '' ? text : null });
    return true;
  }

  /** Stores the audience sheet's choice; the "all" entry is left out. */
  saveRolesAndAreas(areas: readonly number[], roles: readonly number[]): void {
    this.setContent({ areas: areas.filter((id) => id !== ALL), roles: roles.filter((id) => id !== ALL) });
  }

  private audience(areas: readonly number[], roles: readonly number[]): string {
    const t = this.deps.t();
    const rolePart = roles.length === 0 || roles.includes(ALL) ? '' : t.bcRoleCount(roles.length);
    if (areas.length === 0 || areas.includes(ALL)) return rolePart === '' ? t.bcEveryone : rolePart;
    const area = this.deps.areaById(areas[0]!).name;
    return rolePart === '' ? area : t.bcRolesInArea(rolePart, area);
  }

  /** The audience sheet's summary of a choice, its span marked for the purple colour. */
  getDisplayText(areas: readonly number[], roles: readonly number[]): string {
    let text: string;
    try {
      text = this.audience(areas, roles);
    } catch {
      text = '...';
    }
    return `<purpleText>${this.deps.t().bcWillReceive(text)}</purpleText>`;
  }

  /** The composer's audience text; an edited broadcast without roles or areas goes to everyone. */
  get sendToText(): string {
    try {
      const c = this.broadcastContent;
      return this.audience(ids(c.areas), ids(c.roles));
    } catch {
      return '...';
    }
  }

  /** The stored audience as the sheet starts from it: "all" where nothing is chosen. */
  get chosenAreas(): number[] {
    const a = ids(this.broadcastContent.areas);
    return a.length === 0 ? [ALL] : a;
  }
  get chosenRoles(): number[] {
    const r = ids(this.broadcastContent.roles);
    return r.length === 0 ? [ALL] : r;
  }

  setImageLoading(on: boolean): void {
    this.isImageLoading = on;
  }

  setCurrentImageIndex(i: number): void {
    this.currentImageIndex = i;
  }

  /** Picks one photo from the camera or the gallery and shows it; nothing when cancelled or refused. */
  async pickBroadcastImage(fromCamera: boolean): Promise<void> {
    try {
      const file = await this.deps.pick(fromCamera, this.setImageLoading);
      if (!file) return;
      const bytes = new Uint8Array(await file.arrayBuffer());
      const shown = new FirebaseFile(null, file.name, `picked/${-nextTemporaryId()}/${file.name}`, bytes);
      runInAction(() => {
        this.picked = [...this.picked, { file, shown }];
        this.displayedImages = [...this.displayedImages, shown];
      });
    } catch (e) {
      logger.error('A photo could not be added', e);
    } finally {
      runInAction(() => (this.isImageLoading = false));
    }
  }

  /** Takes a photo out of the pager: a picked one is forgotten, a stored one deleted once the edit is saved. */
  removeImage(image: FirebaseFile): void {
    if (!image.downloadUrl) {
      this.picked = this.picked.filter((p) => p.shown.filePath !== image.filePath);
    } else {
      this.removedImages = [...this.removedImages, image];
      this.setContent({ images: (this.broadcastContent.images ?? []).filter((i) => i.filePath !== image.filePath) });
    }
    this.displayedImages = this.displayedImages.filter((i) => i.filePath !== image.filePath);
    this.currentImageIndex = Math.min(this.currentImageIndex, Math.max(0, this.displayedImages.length - 1));
  }

  /** Uploads the picked photos one after another; when one fails the others are deleted again. */
  async uploadImages(origin: BroadcastOrigin | null = this.deps.origin()): Promise<FirebaseFile[]> {
    const done: FirebaseFile[] = [];
    for (const p of this.picked) {
      const stored = await this.deps.upload(p.file, origin);
      if (!stored) {
        for (const f of done) if (f.filePath) await this.deps.deleteFile(f.filePath);
        throw new Error('Unable to upload images');
      }
      done.push(stored);
    }
    return done;
  }

  /** Sends the broadcast (new) or saves the edit; one save at a time. */
  async saveBroadcast(): Promise<BroadcastSaveResult> {
    if (!this.canSave) return null;
    if (isTooLong(this.broadcastContent.message.trim(), inputLimits.broadcastMessage)) {
      this.deps.reportFailure((t) => t.bcMessageTooLong(inputLimits.broadcastMessage), null);
      return null;
    }
    this.state = RequestState.loading;
    // The store of the tap: a switch while the photos upload changes neither their folder nor the send.
    const origin = this.deps.origin();
    let uploaded: FirebaseFile[];
    try {
      uploaded = await this.uploadImages(origin);
    } catch (e) {
      runInAction(() => (this.state = RequestState.success));
      this.deps.reportFailure((t) => t.bcUploadFailed, e);
      return null;
    }
    const c = this.broadcastContent;
    const item = this.broadcastItem.copyWith({
      content: c.copyWith({
        message: c.message.trim(),
        images: [...(c.images ?? []), ...uploaded],
        roles: ids(c.roles),
        areas: ids(c.areas),
      }),
    });
    try {
      await this.deps.save(item, origin);
    } catch (e) {
      logger.error('A broadcast was not saved', e);
      for (const f of uploaded) if (f.filePath) await this.deps.deleteFile(f.filePath);
      runInAction(() => (this.state = RequestState.success));
      this.deps.reportFailure((t) => t.changeNotSaved, e);
      return null;
    }
    void this.draft.done();
    if (this.isEdit) for (const f of this.removedImages) if (f.filePath) await this.deps.deleteFile(f.filePath);
    runInAction(() => {
      this.picked = [];
      this.removedImages = [];
      this.broadcastItem = item;
      this.displayedImages = [
        ...(item.content instanceof TeamFeedItemValueBroadcast ? (item.content.images ?? []) : []),
      ];
      this.state = RequestState.success;
    });
    return this.isEdit ? { saved: item } : 'sent';
  }
}
