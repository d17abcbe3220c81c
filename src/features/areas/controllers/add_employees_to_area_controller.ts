import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { Load } from '../../../services/loading/load';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import type { AreasController } from './areas_controller';
import type { AreaEmployee } from '../../../models/area_employee';

/** The selection of one employee row. */
export class AreaEmployeeListTileController {
  selected = false;
  constructor(
    readonly data: AreaEmployee,
    readonly key: number,
    private readonly onChange?: () => void,
  ) {
    makeAutoObservable<this, 'onChange'>(this, { data: false, key: false, onChange: false }, { autoBind: true });
  }

  toggle(): void {
    this.selected = !this.selected;
    this.onChange?.();
  }

  deselect(): void {
    this.selected = false;
  }
}

/** Moving employees into an area: the offered employees, the search, the chosen ones and the save. */
export class AddEmployeesToAreaController {
  /** Null until "GetAreaUsers" gave a list. */
  employees: AreaEmployee[] | null = null;
  rows: AreaEmployeeListTileController[] = [];
  shownRows: AreaEmployeeListTileController[] = [];
  /** In the order of choosing; the same employee is never chosen twice. */
  chosen: AreaEmployee[] = [];
  searchText = '';
  /** The search field's text, emptied when an employee is chosen. */
  readonly searchController = new TextEditingController();
  isBusy = false;
  private nextKey = 1;
  private readonly load: Load<AreaEmployee[]>;

  constructor(
    readonly areasController: AreasController,
    readonly areaId: number,
  ) {
    this.load = new Load(() => this.areasController.repository.getAreaUsers(this.areaId), {
      what: 'The employees of the area',
      initial: RequestState.none,
      onLoaded: (list) => {
        this.employees = [...(this.employees ?? []), ...list];
        this.buildTiles();
        this.buildSearchResults(this.searchText);
      },
    });
    makeAutoObservable<this, 'nextKey' | 'load'>(
      this,
      {
        load: false,
        areasController: false,
        areaId: false,
        nextKey: false,
        searchController: false,
        employees: observableRef,
        rows: observableRef,
        shownRows: observableRef,
        chosen: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getData();
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.load.drop();
  }

  /** "GetAreaUsers" failed or gave no list: the panel offers "Try Again" in place of the list. */
  get loadFailed(): boolean {
    return this.load.isFailed;
  }

  /** "Try Again" after a failed load. */
  retry(): void {
    void this.load.retry();
  }

  async getData(): Promise<void> {
    await this.load.run();
  }

  buildTiles(): void {
    this.rows = (this.employees ?? []).map(
      (entry) => new AreaEmployeeListTileController(entry, this.nextKey++, this.getSelected),
    );
  }

  /** Rows whose first or last name holds the query, ignoring case; all rows for an empty query. */
  buildSearchResults(query: string): void {
    this.searchText = query;
    const q = query.toLowerCase();
    this.shownRows = this.rows.filter(
      (r) => r.data.firstName.toLowerCase().includes(q) || r.data.lastName.toLowerCase().includes(q),
    );
  }

  /** Brings the chosen employees in line with the ticks, then shows every row again. */
  getSelected(): void {
    let chosen = [...this.chosen];
    for (const row of this.rows) {
      const has = chosen.includes(row.data);
      if (row.selected && !has) chosen.push(row.data);
      if (!row.selected && has) chosen = chosen.filter((e) => e !== row.data);
    }
    this.chosen = chosen;
    this.searchController.clear();
    this.buildSearchResults('');
  }

  /** A tap on a chip: the employee is no longer chosen and the row's tick clears. */
  removeSearchTile(entry: AreaEmployee): void {
    this.rows.find((r) => r.data === entry)?.deselect();
    this.chosen = this.chosen.filter((e) => e !== entry);
  }

  get canAdd(): boolean {
    return this.chosen.length > 0 && !this.isBusy;
  }

  /** "ReassignAreaUsers" for the chosen employees; true once the backend accepted it. */
  async reassignAreaUsers(): Promise<boolean> {
    if (!this.canAdd) return false;
    this.isBusy = true;
    try {
      await this.areasController.repository.reassignAreaUsers(this.areaId, this.chosen);
      return true;
    } catch (error) {
      logger.error('Moving the employees failed', error);
      reportFailedWrite(undefined, error);
      return false;
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }
}
