import { observable, reaction, runInAction } from 'mobx';
import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { AppUser } from '../../models/app_user';
import { BoxStore, type Box, type BoxValue } from '../../platform/storage/box_store';
import { GlobalController } from '../global/global_controller';
import { Request } from '../request/request';
import { TabletAuthService } from '../tablet_auth/tablet_auth_service';

/** A form's typed texts by field name. */
export type DraftFields = Readonly<Record<string, string>>;

/** A person chosen in a form, as a draft field keeps it ('' when none is chosen). */
export function personField(person: AppUser | null): string {
  return person ? JSON.stringify([person.firstName, person.lastName, person.uid]) : '';
}

/** The person a draft field kept, or null. */
export function personOfField(text: string | undefined): AppUser | null {
  if (!text) return null;
  try {
    const [first, last, uid] = JSON.parse(text) as unknown[];
    return typeof first === 'string' && typeof last === 'string' && typeof uid === 'number'
      ? new AppUser(first, last, uid)
      : null;
  } catch {
    return null;
  }
}

/** Whose drafts are read and written: the selected store and the person signed in on it. */
export interface DraftOwner {
  store: string;
  person: number;
}

/** The device box beside the storage service's boxes that holds every form's draft. */
export const DRAFTS_BOX = 'formDrafts';

/** Where a stored draft keeps when it was last written (milliseconds); it is no field of the form. */
const SAVED_AT = '@savedAt';

/** A draft left this long unwritten is dropped: the device keeps no one's typing for ever. */
export const DRAFT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

const isBlank = (fields: DraftFields) => Object.values(fields).every((v) => v.trim() === '');

/** A stored value as a form's texts: other shapes and other values count as none. */
function fieldsOf(value: BoxValue | undefined): DraftFields | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const fields: Record<string, string> = {};
  for (const [name, text] of Object.entries(value))
    if (typeof text === 'string' && name !== SAVED_AT) fields[name] = text;
  return isBlank(fields) ? null : fields;
}

function savedAtOf(value: BoxValue | undefined): number | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const at = Number((value as Record<string, unknown>)[SAVED_AT]);
  return Number.isFinite(at) ? at : null;
}

const ownerKey = (owner: DraftOwner, form: string) => `${owner.store}/${owner.person}/${form}`;

/** The person acting now: the PIN user on a shared tablet, otherwise the signed-in user; null when signed out. */
function currentOwner(): DraftOwner | null {
  const store = container.tryFind(Request)?.store?.databaseId;
  if (!store) return null;
  const tablet = container.tryFind(TabletAuthService)?.tabletUser;
  const user = tablet?.isNotEmpty ? tablet : container.tryFind(GlobalController)?.appUser;
  if (!user || user.isEmpty) return null;
  return { store, person: user.uid };
}

/**
 * What a person has typed into a form and not yet had accepted, kept on the device under the store and
 * the person, so that a reload or a crash brings it back and nobody else on the device sees it. A form
 * names itself (`task.new`, `task.comment/12`); a draft of blanks alone is no draft.
 */
export class DraftStore {
  static get instance(): DraftStore {
    return container.put(DraftStore, () => new DraftStore(() => container.tryFind(BoxStore), currentOwner));
  }

  /**
   * Moves when a draft comes or goes, so that what shows whether a draft is kept draws again; a
   * keystroke in a form that already has its draft moves nothing, so no list redraws under the typing.
   */
  private readonly revision = observable.box(0);
  /** The box is being opened for `isKept`: every way into a form asks at once, the box opens once. */
  private opening = false;
  /** Whether the drafts older than `DRAFT_MAX_AGE_MS` were dropped since the app started. */
  private pruned = false;
  /** Texts kept after the typing pauses (`keepAfterPause`), by key, with the pause that writes them. */
  private readonly paused = new Map<string, { write: () => void; timer: ReturnType<typeof setTimeout> }>();
  private flushOnHide = false;
  /** Who signed out on purpose: a form that closes after it keeps nothing more of his. */
  private readonly signedOut = new Set<number>();

  constructor(
    private readonly boxes: () => BoxStore | undefined,
    private readonly owner: () => DraftOwner | null,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The drafts box, once the drafts older than a week are gone (the first time in a run). */
  private async open(): Promise<Box | undefined> {
    const box = await this.boxes()?.openBox(DRAFTS_BOX);
    if (box && !this.pruned) {
      this.pruned = true;
      const now = this.now();
      for (const key of box.keys) {
        const at = savedAtOf(box.get(key));
        // A draft written before drafts were dated is dated now, and ages from here.
        if (at === null) {
          const fields = fieldsOf(box.get(key));
          void (fields ? box.put(key, { ...fields, [SAVED_AT]: String(now) } as BoxValue) : box.delete(key));
        } else if (now - at > DRAFT_MAX_AGE_MS) void box.delete(key);
      }
    }
    return box;
  }

  /** Drops every draft of `person` on the device, in every store: an explicit sign-out. */
  async dropPerson(person: number): Promise<void> {
    this.signedOut.add(person);
    for (const [key, pending] of this.paused)
      if (key.split('/')[1] === String(person)) {
        clearTimeout(pending.timer);
        this.paused.delete(key);
      }
    const box = await this.open();
    if (!box) return;
    const gone = box.keys.filter((key) => key.split('/')[1] === String(person));
    await Promise.all(gone.map((key) => box.delete(key)));
    if (gone.length > 0) this.changed();
  }

  /** The person acting now signs out on purpose: his drafts leave the device. */
  async dropCurrentPerson(): Promise<void> {
    const owner = this.owner();
    if (owner) await this.dropPerson(owner.person);
  }

  /**
   * Keeps the fields as the form's draft once the typing pauses (`DRAFT_WRITE_PAUSE_MS`): a keystroke
   * writes nothing. Hiding or unloading the page writes what waits at once.
   */
  keepAfterPause(owner: DraftOwner, form: string, fields: DraftFields): void {
    const key = ownerKey(owner, form);
    const before = this.paused.get(key);
    if (before) clearTimeout(before.timer);
    const write = () => {
      clearTimeout(this.paused.get(key)?.timer);
      this.paused.delete(key);
      void this.keep(owner, form, fields);
    };
    this.paused.set(key, { write, timer: setTimeout(write, DRAFT_WRITE_PAUSE_MS) });
    this.watchPageHide();
  }

  private watchPageHide(): void {
    if (this.flushOnHide || typeof window === 'undefined') return;
    this.flushOnHide = true;
    const flush = () => {
      for (const pending of [...this.paused.values()]) pending.write();
    };
    window.addEventListener('pagehide', flush);
    window.document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flush();
    });
  }

  /** Who the drafts written now belong to; a form takes it when it opens and keeps it. */
  currentOwner(): DraftOwner | null {
    return this.owner();
  }

  /** The form's draft of that owner, or null; a stored value of another shape counts as none. */
  async read(owner: DraftOwner, form: string): Promise<DraftFields | null> {
    const box = await this.open();
    return fieldsOf(box?.get(ownerKey(owner, form)));
  }

  /** Every draft of that owner whose form's name starts with `prefix`, by form name. */
  async readAll(owner: DraftOwner, prefix: string): Promise<ReadonlyMap<string, DraftFields>> {
    const box = await this.open();
    const start = ownerKey(owner, prefix);
    const found = new Map<string, DraftFields>();
    for (const key of box?.keys ?? []) {
      const fields = key.startsWith(start) ? fieldsOf(box?.get(key)) : null;
      if (fields) found.set(key.slice(start.length - prefix.length), fields);
    }
    return found;
  }

  /**
   * Whether the person acting now has a draft of the form, for the way into it to say so. Observable;
   * false until the box is open (the first call opens it).
   */
  isKept(form: string): boolean {
    this.revision.get();
    const owner = this.owner();
    const boxes = this.boxes();
    if (!owner || !boxes) return false;
    if (!boxes.isBoxOpen(DRAFTS_BOX)) {
      if (!this.opening) {
        this.opening = true;
        void boxes.openBox(DRAFTS_BOX).then(
          () => {
            this.opening = false;
            this.changed();
          },
          (error: unknown) => {
            this.opening = false;
            logger.error('The drafts box could not be opened', error);
          },
        );
      }
      return false;
    }
    return fieldsOf(boxes.box(DRAFTS_BOX).get(ownerKey(owner, form))) !== null;
  }

  /** Keeps the fields as the form's draft; fields all blank drop it. */
  keep(owner: DraftOwner, form: string, fields: DraftFields): Promise<void> {
    if (isBlank(fields)) return this.drop(owner, form);
    if (this.signedOut.has(owner.person)) {
      // Signed in again since: his drafts are kept again.
      if (this.owner()?.person !== owner.person) return Promise.resolve();
      this.signedOut.delete(owner.person);
    }
    const key = ownerKey(owner, form);
    return this.write((box) => box.put(key, { ...fields, [SAVED_AT]: String(this.now()) } as BoxValue), key);
  }

  drop(owner: DraftOwner, form: string): Promise<void> {
    const key = ownerKey(owner, form);
    const pending = this.paused.get(key);
    if (pending) clearTimeout(pending.timer);
    this.paused.delete(key);
    return this.write((box) => box.delete(key), key);
  }

  private async write(change: (box: Box) => Promise<void>, key: string): Promise<void> {
    try {
      const box = await this.open();
      if (!box) return;
      const keptBefore = fieldsOf(box.get(key)) !== null;
      const written = change(box);
      const keptAfter = fieldsOf(box.get(key)) !== null;
      if (keptBefore !== keptAfter) this.changed();
      await written;
    } catch (error) {
      logger.error('A form draft could not be written', error);
    }
  }

  private changed(): void {
    runInAction(() => this.revision.set(this.revision.get() + 1));
  }
}

/**
 * How long typing pauses before what was typed goes to the device: a keystroke writes nothing, and
 * leaving the form, hiding the page or unloading it (a reload) writes it at once.
 */
export const DRAFT_WRITE_PAUSE_MS = 400;

/**
 * One open form's draft. `start` reads it and hands it to `restore` (only while the form still shows
 * what it opened with, so nothing typed meanwhile is overwritten), then keeps every change of `fields`
 * once the typing pauses (`DRAFT_WRITE_PAUSE_MS`), or at once when the form leaves or the page hides
 * or unloads. `drop` is called once the backend accepted the change; a failure leaves the draft. The
 * owner is taken at `start`, so a store switched meanwhile does not move the draft.
 */
export class FormDraft {
  private owner: DraftOwner | null = null;
  private stop: (() => void) | null = null;
  private state: 'new' | 'started' | 'disposed' = 'new';
  /** The texts typed since the last write, and the pause that writes them. */
  private pending: DraftFields | null = null;
  private pause: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly form: string,
    /** The form's texts now; null while the form shows something that is not its draft (a comment under edit). */
    private readonly fields: () => DraftFields | null,
    private readonly restore: (draft: DraftFields) => void,
    private readonly store: () => DraftStore = () => DraftStore.instance,
  ) {}

  /** Resolves once the draft (if any) is back in the form; a second call does nothing. Never fails. */
  async start(): Promise<void> {
    if (this.state !== 'new') return;
    this.state = 'started';
    try {
      await this.resume();
    } catch (error) {
      logger.error('A form draft could not be read', error);
    }
  }

  private async resume(): Promise<void> {
    const store = this.store();
    const owner = store.currentOwner();
    if (!owner) return;
    this.owner = owner;
    const opened = JSON.stringify(this.fields());
    const draft = await store.read(owner, this.form);
    if (this.state !== 'started') return;
    // One change of the form's state, as any other change of it is.
    if (draft && JSON.stringify(this.fields()) === opened) runInAction(() => this.restore(draft));
    const stopWatching = reaction(
      () => JSON.stringify(this.fields()),
      (text) => {
        const fields = JSON.parse(text) as DraftFields | null;
        if (!fields) return;
        this.pending = fields;
        clearTimeout(this.pause);
        this.pause = setTimeout(this.write, DRAFT_WRITE_PAUSE_MS);
      },
    );
    // A reload, a closed tab or an app sent to the background writes what the pause still holds.
    const onHidden = () => {
      if (document.visibilityState === 'hidden') this.write();
    };
    const page = typeof window === 'undefined' ? null : window;
    page?.addEventListener('pagehide', this.write);
    page?.document.addEventListener('visibilitychange', onHidden);
    this.stop = () => {
      stopWatching();
      page?.removeEventListener('pagehide', this.write);
      page?.document.removeEventListener('visibilitychange', onHidden);
    };
  }

  /** Writes what was typed since the last write, now. */
  private readonly write = (): void => {
    clearTimeout(this.pause);
    const fields = this.pending;
    this.pending = null;
    if (fields && this.owner) void this.store().keep(this.owner, this.form, fields);
  };

  /** What was typed and not written yet is not written. */
  private forget(): void {
    clearTimeout(this.pause);
    this.pending = null;
  }

  /** The change was accepted: the draft goes (a form still open keeps what is typed after). */
  drop(): Promise<void> {
    this.forget();
    return this.owner ? this.store().drop(this.owner, this.form) : Promise.resolve();
  }

  /** The change was accepted and the form closes with it: nothing more is kept, and the draft goes. */
  done(): Promise<void> {
    this.forget();
    this.dispose();
    return this.drop();
  }

  /** The form left: what was typed is written, changes are no longer watched; the draft stays. */
  dispose(): void {
    this.write();
    this.stop?.();
    this.stop = null;
    this.state = 'disposed';
  }
}
