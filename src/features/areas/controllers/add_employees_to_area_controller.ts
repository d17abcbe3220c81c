import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import type { AreasController } from './areas_controller';
import { AreaEmployee } from '../../../models/area_employee';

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
  /** "GetAreaUsers" failed or gave no list: the panel offers "Try Again" in place of the list. */
  loadFailed = false;
  private nextKey = 1;

  constructor(
    readonly areasController: AreasController,
    readonly areaId: number,
  ) {
    makeAutoObservable<this, 'nextKey'>(
      this,
      {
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

  /** "Try Again" after a failed load. */
  retry(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.loadFailed = false;
    try {
      const reply = await this.areasController.repository.getAreaUsers(this.areaId);
      if (!Array.isArray(reply)) throw new Error('GetAreaUsers gave no list');
      const list = AreaEmployee.listFrom(reply);
      runInAction(() => (this.employees = [...(this.employees ?? []), ...list]));
      this.buildTiles();
      this.buildSearchResults(this.searchText);
    } catch (error) {
      logger.error('Loading the employees of the area failed', error);
      runInAction(() => (this.loadFailed = true));
    }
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
      const reply = await this.areasController.repository.reassignAreaUsers(
        this.areaId,
        this.chosen.map((e) => e.toMap()),
      );
      if (reply !== null && reply !== undefined) return true;
      reportFailedWrite(undefined, new Error('ReassignAreaUsers got no reply'));
      return false;
    } catch (error) {
      logger.error('Moving the employees failed', error);
      reportFailedWrite(undefined, error);
      return false;
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }
}
