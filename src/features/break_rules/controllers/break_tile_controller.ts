import { startOfDay } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import { logger } from '../../../core/logger';
import {
  breakLengthOf,
  readRuleDateTime,
  unsetDateTime,
  writeRuleDateTime,
  type BreakEntry,
  type SuggestedRunTime,
} from './break_rule_content';
import { applyTimeMask, maskText, readHoursMinutes } from './time_entry_mask';

/** What a break tile needs of its editor. */
export interface BreakTileOwner {
  removeBreak(position: number): void;
  readonly isStartTimeValid: boolean;
}

export const MIN_BREAK_MINUTES = 5;
export const MAX_BREAK_MINUTES = 60;
const STEP = 5;

/** One break of the rule being edited: its length and its optional suggested run time. */
export class BreakTileController {
  sequence = 1;
  /** Whole minutes. */
  breakTimeLength = 10;
  hasSuggestedRunTime = false;
  isCertainTime = false;
  /** Minutes worked before the break. */
  timeWorked = 0;
  timeWorkedText = '';
  timeWorkedDigits = '';
  certainDateTime: Date = unsetDateTime();
  certainTimeText = '';
  certainTimeDigits = '';
  /** 0 AM, 1 PM: the half of the day of the certain-time field, which holds a 12-hour time. */
  certainTimeJm = 0;

  constructor(readonly createBreakRuleController: BreakTileOwner) {
    makeAutoObservable<this>(this, { createBreakRuleController: false }, { autoBind: true });
  }

  /** Up by 5 minutes to at most 60; a stored length off the steps moves onto the next step up. */
  increaseBreakTimeLength(): void {
    this.breakTimeLength = Math.min(MAX_BREAK_MINUTES, Math.floor(this.breakTimeLength / STEP) * STEP + STEP);
  }

  /** Down by 5 minutes to at least 5; a stored length off the steps (or above 60) moves onto the step below. */
  decreaseBreakTimeLength(): void {
    const down = Math.ceil(this.breakTimeLength / STEP) * STEP - STEP;
    this.breakTimeLength = Math.max(MIN_BREAK_MINUTES, Math.min(MAX_BREAK_MINUTES, down));
  }

  get getBreakTimeLength(): string {
    return String(this.breakTimeLength);
  }

  setRunTimeNone(): void {
    this.hasSuggestedRunTime = false;
    this.isCertainTime = false;
    this.timeWorkedText = '';
    this.timeWorkedDigits = '';
    this.certainTimeText = '';
    this.certainTimeDigits = '';
  }

  chooseAfterTimeWorked(): void {
    this.hasSuggestedRunTime = true;
    this.isCertainTime = false;
  }

  chooseCertainTime(): void {
    this.hasSuggestedRunTime = true;
    this.isCertainTime = true;
  }

  /** Called when the rule's start time is deleted: a certain run time is offered only with one. */
  resetCertainTime(): void {
    if (!(this.hasSuggestedRunTime && this.isCertainTime)) return;
    this.hasSuggestedRunTime = false;
    this.isCertainTime = false;
    this.certainTimeText = '';
    this.certainTimeDigits = '';
    this.certainDateTime = unsetDateTime();
  }

  onAfterTimeWorkedChanged(text: string): void {
    const next = applyTimeMask({ buffer: this.timeWorkedDigits, text: this.timeWorkedText }, text);
    this.timeWorkedDigits = next.buffer;
    this.timeWorkedText = next.text;
    if (next.buffer === '') return;
    const hm = readHoursMinutes(next.text);
    if (hm) this.timeWorked = hm.hours * 60 + hm.minutes;
    else logger.error(`Unreadable time worked: ${next.text}`);
  }

  onAtCertainTimeChanged(text: string): void {
    const next = applyTimeMask({ buffer: this.certainTimeDigits, text: this.certainTimeText }, text);
    this.certainTimeDigits = next.buffer;
    this.certainTimeText = next.text;
    if (next.buffer !== '') this.applyCertainTime();
  }

  setCertainTimeJm(value: number): void {
    this.certainTimeJm = value;
    if (this.certainTimeDigits !== '') this.applyCertainTime();
  }

  /** Today at the typed 12-hour time in the chosen half of the day (12 counts as 0; minutes carry over). */
  private applyCertainTime(): void {
    const hm = readHoursMinutes(this.certainTimeText);
    if (!hm) {
      logger.error(`Unreadable certain time: ${this.certainTimeText}`);
      return;
    }
    const hour = (hm.hours === 12 ? 0 : hm.hours) + (this.certainTimeJm === 1 ? 12 : 0);
    // Set on the clock, not added to midnight: on the day the clocks change, 2:30 PM stays 2:30 PM.
    const at = startOfDay(new Date());
    at.setHours(hour, hm.minutes, 0, 0);
    this.certainDateTime = at;
  }

  /** The break's entry of the rule content; a run time chosen but never filled in is not written. */
  get breakData(): BreakEntry {
    let condition: SuggestedRunTime | null = null;
    const filled = this.timeWorkedText !== '' || this.certainTimeText !== '';
    if (this.hasSuggestedRunTime && filled) {
      condition = this.isCertainTime
        ? { conditionType: 'certainTime', conditionValue: writeRuleDateTime(this.certainDateTime) }
        : { conditionType: 'afterTimeWorked', conditionValue: this.timeWorked };
    }
    return { sequence: this.sequence, breakLength: this.breakTimeLength, suggestedRunTimeCondition: condition };
  }

  /** Reads a stored break; a certain time's half of the day is taken from the stored hour. */
  loadStoredBreak(entry: BreakEntry): void {
    this.breakTimeLength = breakLengthOf(entry.breakLength);
    const run = entry.suggestedRunTimeCondition;
    if (!run) return;
    this.hasSuggestedRunTime = true;
    if (run.conditionType === 'certainTime') {
      this.isCertainTime = true;
      const d = readRuleDateTime(run.conditionValue);
      this.certainDateTime = d;
      const h12 = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
      this.certainTimeDigits = `${h12}${String(d.getMinutes()).padStart(2, '0')}`;
      this.certainTimeText = maskText(this.certainTimeDigits);
      this.certainTimeJm = d.getHours() >= 12 ? 1 : 0;
    } else {
      const minutes = Number(run.conditionValue);
      this.timeWorked = minutes;
      this.timeWorkedDigits = `${Math.floor(minutes / 60)}${String(minutes % 60).padStart(2, '0')}`;
      this.timeWorkedText = maskText(this.timeWorkedDigits);
    }
  }
}
