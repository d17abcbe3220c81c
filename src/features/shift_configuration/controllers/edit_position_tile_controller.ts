import { inputLimits, isTooLong } from '../../../core/utils/input_limits';
import { SaveSequence } from '../../../core/utils/save_sequence';
import { LocalizationService } from '../../../l10n/localization_service';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { makeAutoObservable, runInAction } from 'mobx';

/** Sends a rename of a group or a position of the area; true when the backend took it. */
export type RenameObject = (id: number, name: string) => Promise<boolean>;

/**
 * One tile of the groups or positions sheet while its name is edited in place: the pencil opens
 * the field, Save leaves it at once and shows the new name before the reply; a refused rename puts
 * back the name the backend holds. A name that is empty once trimmed, or unchanged, sends nothing.
 * Renames of one tile go out one after another through the sheet's `SaveSequence`, so a late refusal
 * of an earlier one never undoes a newer name the backend took.
 */
export class EditPositionTileController {
  name: string;
  editing = false;
  /** The text of the name field. */
  field: string;

  constructor(
    readonly id: number,
    readonly isGroup: boolean,
    name: string,
    private readonly rename: RenameObject,
    private readonly saves: SaveSequence = new SaveSequence(),
  ) {
    this.name = name;
    this.field = name;
    makeAutoObservable<this, 'rename' | 'saves'>(
      this,
      { id: false, isGroup: false, rename: false, saves: false },
      { autoBind: true },
    );
  }

  setIsEditing(editing: boolean): void {
    if (editing) this.field = this.name;
    this.editing = editing;
  }

  setField(text: string): void {
    this.field = text;
  }

  /** Save of the field: editing ends at once; the rename is sent unless there is nothing to send. */
  async updateData(): Promise<void> {
    const text = this.field.trim();
    // A name too long keeps the field open with what was typed, and says why.
    if (isTooLong(text, inputLimits.positionName)) {
      reportFailedWrite(LocalizationService.instance.t.positionNameTooLong(inputLimits.positionName));
      return;
    }
    this.editing = false;
    if (text === '' || text === this.name) {
      this.field = this.name;
      return;
    }
    const stored = this.name;
    this.name = text;
    this.field = text;
    await this.saves.save<string>(this.id, {
      stored,
      send: async () => {
        if (!(await this.rename(this.id, text))) throw new Error('The rename was not taken');
      },
      accepted: () => text,
      putBack: (held) =>
        runInAction(() => {
          this.name = held;
          this.field = held;
        }),
    });
  }
}

/** The tile controllers of one sheet, one per id, kept while the sheet is open. */
export class TileControllers {
  private readonly byId = new Map<number, EditPositionTileController>();
  /** The renames of the sheet's tiles, one sequence per id. */
  private readonly saves = new SaveSequence();

  constructor(
    private readonly isGroup: boolean,
    private readonly rename: RenameObject,
  ) {}

  /** The tile's controller: the first one made for its id serves every later build of the list. */
  of(id: number, name: string): EditPositionTileController {
    let c = this.byId.get(id);
    if (!c) {
      c = new EditPositionTileController(id, this.isGroup, name, this.rename, this.saves);
      this.byId.set(id, c);
    }
    return c;
  }

  forget(id: number): void {
    this.byId.delete(id);
  }
}
