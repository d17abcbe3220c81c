import { startOfDay } from 'date-fns';
import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { BreakRulesRepository } from '../../../data/repositories/break_rules_repository';
import {
  isUnset,
  readRuleDateTime,
  unsetDateTime,
  writeRuleDateTime,
  type BreakCondition,
  type BreakRuleContent,
} from './break_rule_content';
import type { BreakRule } from '../../../models/break_rule';
import { BreakTileController } from './break_tile_controller';
import { applyTimeMask, readHoursMinutes, type TimeMaskLimits } from './time_entry_mask';

const startTimeLimits: TimeMaskLimits = { maxHours: 12, maxMinutes: 59 };
const scheduledHoursLimits: TimeMaskLimits = { maxHours: 23, maxMinutes: 59 };

/** The state of the break rule editor: the rule's conditions, its breaks, and saving and deleting it. */
export class CreateBreakRuleController {
  readonly breakContent: BreakRule | null;
  age = 0;
  ageText = '';
  /** The last text typed into the age field was not a whole number of years: it was kept out. */
  ageInvalid = false;
  breakTiles: BreakTileController[] = [];
  /** Whole minutes. */
  minScheduledHours = 0;
  scheduledHoursDigits = '';
  scheduledHoursText = '';
  startTimeDigits = '';
  startTimeText = '';
  isSaving = false;
  startTime: Date = unsetDateTime();
  /** 0 AM, 1 PM. */
  startTimeJm = 0;

  constructor(
    { breakContent = null }: { breakContent?: BreakRule | null } = {},
    private readonly repository: BreakRulesRepository = BreakRulesRepository.instance,
  ) {
    this.breakContent = breakContent;
    makeAutoObservable<this, 'repository'>(
      this,
      { repository: false, breakContent: false, breakTiles: observableShallow },
      { autoBind: true },
    );
    if (breakContent) this.parseInitialBreakContent();
    else this.breakTiles = [this.newTile(1)];
  }

  get isAgeConditionValid(): boolean {
    return this.age >= 1;
  }
  get isStartTimeValid(): boolean {
    return !isUnset(this.startTime);
  }
  get isMinScheduledHoursValid(): boolean {
    return this.minScheduledHours >= 1;
  }
  get doesMinScheduledHoursHaveHours(): boolean {
    return this.minScheduledHours >= 60;
  }
  get doesMinScheduledHoursHaveMinutes(): boolean {
    return this.minScheduledHours % 60 !== 0;
  }
  get getMinScheduledHoursHours(): string {
    return String(Math.floor(this.minScheduledHours / 60));
  }
  get getMinScheduledHoursMinutes(): string {
    return String(this.minScheduledHours % 60);
  }
  get getStartTimeJmInt(): number {
    return this.startTimeJm;
  }
  /** The save button works only with a break and a minimum scheduled time. */
  get canSave(): boolean {
    return this.breakTiles.length > 0 && this.isMinScheduledHoursValid;
  }

  private newTile(sequence: number): BreakTileController {
    const tile = new BreakTileController(this);
    tile.sequence = sequence;
    return tile;
  }

  /** Reads the decoded content of the rule; the start time's half of the day follows the stored hour. */
  parseInitialBreakContent(): void {
    const content = this.breakContent?.content;
    if (!content) return;
    for (const c of content.breakConditions) {
      if (c.ConditionType === 'Age') this.age = Number(c.ConditionValue);
      else if (c.ConditionType === 'StartTime') {
        this.startTime = readRuleDateTime(c.ConditionValue);
        this.startTimeJm = this.startTime.getHours() >= 12 ? 1 : 0;
      } else if (c.ConditionType === 'MinScheduledHours') this.minScheduledHours = Number(c.ConditionValue);
    }
    const tiles: BreakTileController[] = [];
    for (const stored of content.breaks) {
      const tile = this.newTile(tiles.length + 1);
      tile.loadStoredBreak(stored);
      tiles.push(tile);
    }
    this.breakTiles = tiles;
  }

  addBreak(): void {
    this.breakTiles = [...this.breakTiles, this.newTile(this.breakTiles.length + 1)];
  }

  removeBreak(position: number): void {
    const tiles = this.breakTiles.filter((_, i) => i !== position);
    tiles.forEach((t, i) => (t.sequence = i + 1));
    this.breakTiles = tiles;
  }

  resetAllCertainTimeConditions(): void {
    for (const tile of this.breakTiles) tile.resetCertainTime();
  }

  setAge(value: number): void {
    this.age = value;
  }
  /**
   * Takes the age field's text when it is a whole number of up to two digits; anything else ("1,000",
   * "-5", markup) leaves the field as it was and says why, rather than turning into another age.
   */
  setAgeText(text: string): void {
    const typed = text.trim();
    this.ageInvalid = !/^\d{0,2}$/.test(typed);
    if (!this.ageInvalid) this.ageText = typed;
  }

  deleteStartTime(): void {
    this.startTime = unsetDateTime();
    this.resetAllCertainTimeConditions();
  }

  setStartTimeJmInt(value: number): void {
    this.startTimeJm = value;
  }

  /** Reads "h:mm" as a 12-hour time in the chosen half of the day; false (nothing changed) for any other text. */
  setStartTimeFromString(text: string): boolean {
    const hm = readHoursMinutes(text);
    if (!hm || hm.hours > 12 || hm.minutes > 59) return false;
    const hour = (hm.hours === 12 ? 0 : hm.hours) + (this.startTimeJm === 1 ? 12 : 0);
    // Set on the clock, not added to midnight: on the day the clocks change, 2:30 PM stays 2:30 PM.
    const at = startOfDay(new Date());
    at.setHours(hour, hm.minutes, 0, 0);
    this.startTime = at;
    return true;
  }

  setMinScheduledHoursFromString(text: string): void {
    const hm = readHoursMinutes(text);
    if (hm) this.minScheduledHours = hm.hours * 60 + hm.minutes;
  }

  clearStartTimeEntry(): void {
    this.startTimeDigits = '';
    this.startTimeText = '';
  }
  clearScheduledHoursEntry(): void {
    this.scheduledHoursDigits = '';
    this.scheduledHoursText = '';
  }

  updateStartTimeText(text: string): void {
    const next = applyTimeMask({ buffer: this.startTimeDigits, text: this.startTimeText }, text, startTimeLimits);
    this.startTimeDigits = next.buffer;
    this.startTimeText = next.text;
  }

  updateScheduledHoursText(text: string): void {
    const next = applyTimeMask(
      { buffer: this.scheduledHoursDigits, text: this.scheduledHoursText },
      text,
      scheduledHoursLimits,
    );
    this.scheduledHoursDigits = next.buffer;
    this.scheduledHoursText = next.text;
  }

  /** The rule content as "SaveBreakRule" carries it: conditions Age, StartTime, MinScheduledHours, then the breaks. */
  fetchBreakDetails(): BreakRuleContent {
    const breakConditions: BreakCondition[] = [];
    if (this.age !== 0) breakConditions.push({ ConditionType: 'Age', ConditionValue: this.age });
    if (!isUnset(this.startTime)) {
      breakConditions.push({ ConditionType: 'StartTime', ConditionValue: writeRuleDateTime(this.startTime) });
    }
    if (this.minScheduledHours > 0) {
      breakConditions.push({ ConditionType: 'MinScheduledHours', ConditionValue: this.minScheduledHours });
    }
    return { breakConditions, breaks: this.breakTiles.map((t) => t.breakData) };
  }

  /** Sends "SaveBreakRule"; true once the backend accepted it. A second tap while saving sends nothing. */
  async saveBreakRule(): Promise<boolean> {
    if (this.isSaving) return false;
    this.isSaving = true;
    try {
      await this.repository.saveBreakRule(this.breakContent?.id ?? null, this.fetchBreakDetails());
      return true;
    } catch (error) {
      reportFailedWrite((t) => t.breakRuleNotSaved, error);
      return false;
    } finally {
      runInAction(() => (this.isSaving = false));
    }
  }

  /** Sends "DeleteBreakRule"; true once the backend accepted it. */
  async deleteBreakRule(): Promise<boolean> {
    try {
      await this.repository.deleteBreakRule(this.breakContent?.id ?? null);
      return true;
    } catch (error) {
      reportFailedWrite((t) => t.breakRuleNotDeleted, error);
      return false;
    }
  }
}
