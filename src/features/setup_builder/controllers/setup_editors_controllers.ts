import { makeObservable, observable, observableRef, action, computed, runInAction } from 'mobx';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import { Load } from '../../../services/loading/load';
import type { SetupGroup } from '../../../models/setup_group';
import type { ShiftGroup } from '../../../models/shift_group';
import type { ShiftGroupPosition } from '../../../models/shift_group_position';

/** What the editors need of the builder. */
export interface EditorBuilder {
  readonly selectedSetup: { readonly shiftGroups: readonly ShiftGroup[] };
  updateGroups(added: readonly SetupGroup[], removed: readonly SetupGroup[]): void;
  updatePositions(added: readonly ShiftGroupPosition[], removed: readonly ShiftGroupPosition[], groupId: number): void;
  initSetup(setupId: number): Promise<void>;
}

interface Item {
  readonly id: number;
  contains(query: string): boolean;
  equals(other: unknown): boolean;
}

/**
 * The shared core of the group and the position editor: the offers of the backend split into the
 * current setup's and the others, a selection that starts as the current ones, and a save that is
 * taken once (a second tap while it runs does nothing).
 */
abstract class SelectionEditor<T extends Item> {
  isSaving = false;
  all: T[] = [];
  current: T[] = [];
  selected: T[] = [];
  query = '';
  private readonly offers: Load<T[]>;

  protected constructor(
    protected readonly builder: EditorBuilder,
    protected readonly close: () => void,
  ) {
    this.offers = new Load(() => this.load(), {
      what: 'The setup editor’s offers',
      onLoaded: (list) => this.setLoaded(list),
    });
    makeObservable<this, 'setLoaded'>(this, {
      state: computed,
      isSaving: observable,
      all: observableRef,
      current: observableRef,
      selected: observableRef,
      query: observable,
      onQueryChanged: action,
      toggle: action,
      canSave: computed,
      currentShown: computed,
      availableShown: computed,
      setLoaded: action,
    });
  }

  protected abstract load(): Promise<T[]>;
  protected abstract currentIds(): Set<number>;
  /** Applies the change to the builder and sends it; throws when the backend refuses. */
  protected abstract apply(added: T[], removed: T[]): Promise<void>;

  onInit(): void {
    void this.init();
  }

  onClose(): void {
    this.offers.drop();
  }

  /** The request channel has shown a failure's error: the editor then keeps its loading indicator. */
  get state(): 'loading' | 'ready' {
    return this.offers.isLoaded ? 'ready' : 'loading';
  }

  async init(): Promise<void> {
    await this.offers.run();
  }

  private setLoaded(list: T[]): void {
    const ids = this.currentIds();
    this.all = list;
    this.current = list.filter((x) => ids.has(x.id));
    this.selected = [...this.current];
  }

  onQueryChanged(text: string): void {
    this.query = text;
  }

  isSelected(item: T): boolean {
    return this.selected.some((s) => s.id === item.id);
  }

  toggle(item: T): void {
    if (this.isSaving) return;
    this.selected = this.isSelected(item) ? this.selected.filter((s) => s.id !== item.id) : [...this.selected, item];
  }

  get canSave(): boolean {
    if (this.state !== 'ready' || this.isSaving) return false;
    if (this.selected.length !== this.current.length) return true;
    return this.selected.some((s) => !this.current.some((c) => c.equals(s)));
  }

  get currentShown(): T[] {
    return this.query === '' ? this.current : this.current.filter((x) => x.contains(this.query));
  }

  get availableShown(): T[] {
    const ids = new Set(this.current.map((c) => c.id));
    return this.all.filter((x) => !ids.has(x.id) && (this.query === '' || x.contains(this.query)));
  }

  get changes(): { added: T[]; removed: T[] } {
    const currentIds = new Set(this.current.map((c) => c.id));
    return {
      removed: this.current.filter((c) => !this.selected.some((s) => s.equals(c))),
      added: this.selected.filter((s) => !currentIds.has(s.id)),
    };
  }

  /** Saves once; a failure leaves the editor open with the choice, and the builder shows the backend's setup. */
  async onSave(): Promise<boolean> {
    if (!this.canSave) return false;
    const { added, removed } = this.changes;
    runInAction(() => (this.isSaving = true));
    try {
      await this.apply(added, removed);
    } catch (e) {
      // A refusal is in the request channel's error dialog already; any other failure is told here.
      reportFailedWrite(undefined, e);
      runInAction(() => (this.isSaving = false));
      return false;
    }
    this.close();
    runInAction(() => (this.isSaving = false));
    return true;
  }
}

/** The choice of a setup's groups ("Groups"), for the phone's sheet and the tablet's dialog. */
export class TabletEditGroupsDialogController extends SelectionEditor<SetupGroup> {
  constructor(
    readonly existingGroups: readonly ShiftGroup[],
    readonly setupId: number,
    builder: EditorBuilder,
    close: () => void,
    private readonly repository: Pick<
      SetupRepository,
      'getSetupGroupsForSubmission' | 'editSetupSubmissionGroups'
    > = SetupRepository.instance,
  ) {
    super(builder, close);
  }

  protected load(): Promise<SetupGroup[]> {
    return this.repository.getSetupGroupsForSubmission(this.setupId);
  }

  protected currentIds(): Set<number> {
    return new Set(this.existingGroups.map((g) => g.id));
  }

  protected async apply(added: SetupGroup[], removed: SetupGroup[]): Promise<void> {
    runInAction(() => this.builder.updateGroups(added, removed));
    try {
      await this.repository.editSetupSubmissionGroups(
        added,
        removed,
        this.builder.selectedSetup.shiftGroups,
        this.setupId,
      );
    } catch (e) {
      void this.builder.initSetup(this.setupId);
      throw e;
    }
  }
}

/** The choice of one group's positions ("Positions"), for the phone's sheet and the tablet's dialog. */
export class TabletEditPositionDialogController extends SelectionEditor<ShiftGroupPosition> {
  constructor(
    readonly setupId: number,
    readonly group: ShiftGroup,
    builder: EditorBuilder,
    close: () => void,
    private readonly repository: Pick<
      SetupRepository,
      'getSetupPositionsForSubmission' | 'editSetupSubmissionPositions'
    > = SetupRepository.instance,
  ) {
    super(builder, close);
  }

  protected load(): Promise<ShiftGroupPosition[]> {
    return this.repository.getSetupPositionsForSubmission(this.group.id, this.setupId);
  }

  protected currentIds(): Set<number> {
    return new Set(this.group.positions.map((p) => p.id));
  }

  protected async apply(added: ShiftGroupPosition[], removed: ShiftGroupPosition[]): Promise<void> {
    runInAction(() => this.builder.updatePositions(added, removed, this.group.id));
    const positions = this.builder.selectedSetup.shiftGroups.find((g) => g.id === this.group.id)?.positions ?? [];
    try {
      await this.repository.editSetupSubmissionPositions(added, removed, positions, this.setupId);
    } catch (e) {
      // The whole setup comes back, assignments included: the removed positions took theirs along.
      await this.builder.initSetup(this.setupId);
      throw e;
    }
  }
}
