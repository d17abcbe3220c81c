import { makeAutoObservable, observableRef } from 'mobx';
import { Load } from '../../../services/loading/load';
import { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import { NoDataError } from '../../../services/request/request';
import { inputLimits, isTooLong } from '../../../core/utils/input_limits';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { LocalizationService } from '../../../l10n/localization_service';
import type { ShownText } from '../../../services/failures/refusal';
import type { AreaEntry, ScheduleCode } from '../../../models/area_entry';

/** The most areas a store may have. */
export const MAX_AREAS = 6;

export type { AreaEntry, ScheduleCode };

/** A blank name is refused as it is; a name too long is refused with the reason. */
function refusesAreaName(trimmed: string): boolean {
  if (trimmed === '') return true;
  if (!isTooLong(trimmed, inputLimits.areaName)) return false;
  reportFailedWrite(LocalizationService.instance.t.areaNameTooLong(inputLimits.areaName));
  return true;
}

/** One row of the areas screen. */
export interface AreaRow {
  name: string;
  entry: AreaEntry;
  areaId: number;
  employeeCount: number;
  codes: readonly ScheduleCode[];
  showDelete: boolean;
}

/** What deleting an area asks the user; the screen draws it. */
export interface DeleteAreaPrompts {
  /** The one-area refusal; nothing is sent. */
  refuseLastArea(message: ShownText): void;
  /** The replacement for the area's employees, or undefined when cancelled. */
  chooseReplacement(areaName: string, offered: AreaEntry[]): Promise<number | undefined>;
}

/** The areas screen's state: the store's areas, its schedule codes, and the changes made to them. */
export class AreasController {
  scheduleCodes: ScheduleCode[] = [];
  areaEntries: AreaEntry[] = [];
  areaRows: AreaRow[] = [];
  selectedAreaId = 0;
  /** "GetAreas"; null for "None", a store with no areas yet, which keeps what is shown. */
  private readonly areas: Load<AreaEntry[] | null>;
  private readonly codes: Load<ScheduleCode[]>;
  /** The areas whose deletion is on its way. */
  private readonly deleting = new Set<number>();

  constructor(readonly repository: AreasRepository = AreasRepository.instance) {
    this.areas = new Load(
      async () => {
        try {
          return await this.repository.getAreas();
        } catch (error) {
          if (error instanceof NoDataError) return null;
          throw error;
        }
      },
      { what: 'The areas', onLoaded: (entries) => entries && this.takeAreas(entries) },
    );
    this.codes = new Load(() => this.repository.getAreaAssociationCodes(), {
      what: 'The schedule codes',
      onLoaded: (codes) => (this.scheduleCodes = codes),
    });
    makeAutoObservable<this, 'areas' | 'codes' | 'deleting'>(
      this,
      {
        repository: false,
        areas: false,
        codes: false,
        deleting: false,
        scheduleCodes: observableRef,
        areaEntries: observableRef,
        areaRows: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Started once by the screen's hook: the areas and the schedule codes. */
  onInit(): void {
    void this.getAreasList();
    void this.getAreaAssociationCodes();
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.areas.drop();
    this.codes.drop();
  }

  /** The areas could not be read and none are shown: the screen offers a retry instead of an empty store. */
  get loadFailed(): boolean {
    return this.areas.isFailed;
  }

  /** "GetAreas": a list replaces the entries, preselects the first area and rebuilds the rows. What was shown stays after a failure. */
  async getAreasList(): Promise<void> {
    await this.areas.run({ keepShown: true });
  }

  private takeAreas(entries: AreaEntry[]): void {
    this.areaEntries = entries;
    if (entries.length > 0) this.selectedAreaId = entries[0]!.id;
    this.parseObjects();
  }

  /** The failed first load again, with the schedule codes. */
  retry(): void {
    void this.getAreasList();
    void this.getAreaAssociationCodes();
  }

  async getAreaAssociationCodes(): Promise<void> {
    await this.codes.run();
  }

  /** One row per area entry; the delete icon shows on every row once the store has three areas or more. */
  parseObjects(): AreaRow[] {
    const showDelete = this.areaEntries.length > 2;
    const rows = this.areaEntries.map((entry) => ({
      name: entry.name,
      entry,
      areaId: entry.id,
      employeeCount: entry.employeeCount,
      codes: entry.codes,
      showDelete,
    }));
    this.areaRows = rows;
    return rows;
  }

  /** "Connected to A & B", in the order of the area's codes. */
  buildAreaCodesString(codes: readonly ScheduleCode[]): string {
    return LocalizationService.instance.t.areaConnectedTo(codes.map((c) => c.code).join(' & '));
  }

  get canCreate(): boolean {
    return this.areaEntries.length < MAX_AREAS;
  }

  /** "CreateArea" with the trimmed name; true once created (the list is then reloaded). */
  async createArea(name: string): Promise<boolean> {
    const trimmed = name.trim();
    if (refusesAreaName(trimmed)) return false;
    try {
      await this.repository.createArea(trimmed);
    } catch (error) {
      reportFailedWrite(undefined, error);
      return false;
    }
    await this.getAreasList();
    return true;
  }

  /** "UpdateArea" with the trimmed name; true once renamed (the list is then reloaded). */
  async updateArea(areaId: number, name: string): Promise<boolean> {
    const trimmed = name.trim();
    if (refusesAreaName(trimmed)) return false;
    try {
      await this.repository.updateArea(areaId, trimmed);
    } catch (error) {
      reportFailedWrite(undefined, error);
      return false;
    }
    await this.getAreasList();
    return true;
  }

  /**
   * Deletes an area: one with employees needs a replacement area; one without is deleted at once, at
   * the tap on its delete icon. The rows are reloaded afterwards, whatever happened.
   */
  async deleteArea(areaId: number, areaName: string, employeeCount: number, prompts: DeleteAreaPrompts): Promise<void> {
    // A second tap while the area is being deleted sends nothing more.
    if (this.deleting.has(areaId)) return;
    let replacement: number | null = null;
    if (employeeCount !== 0) {
      if (this.areaEntries.length === 1) {
        prompts.refuseLastArea(LocalizationService.instance.t.areasLastAreaRefused(areaName));
        return;
      }
      const offered = this.areaEntries.filter((e) => e.id !== areaId);
      const chosen = await prompts.chooseReplacement(areaName, offered);
      if (chosen === undefined) {
        await this.getAreasList();
        return;
      }
      replacement = chosen;
    }
    this.deleting.add(areaId);
    try {
      await this.repository.deleteArea(areaId, replacement);
      this.parseObjects();
    } catch (error) {
      // The area stays in the list as it was.
      reportFailedWrite(undefined, error);
      return;
    } finally {
      this.deleting.delete(areaId);
    }
    await this.getAreasList();
  }

  setSelectedAreaId(id: number): void {
    this.selectedAreaId = id;
  }

  get selectedArea(): AreaEntry | undefined {
    return this.areaEntries.find((e) => e.id === this.selectedAreaId);
  }
}
