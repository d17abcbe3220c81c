import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { logger } from '../../../core/logger';
import { LocalizationService } from '../../../l10n/localization_service';
import type { Break } from '../../../models/break';
import { ShiftBreakChange } from '../../../models/shift_break_change';
import { UserBreak } from '../../../models/user_break';
import { TabletAuthService, type PinGuardResult } from '../../../services/tablet_auth/tablet_auth_service';
import { GlobalController } from '../../../services/global/global_controller';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { Request } from '../../../services/request/request';
import { BackendError } from '../../../services/request/reply_treatments';
import { sendShiftOperation } from '../../../data/repositories/shifts/shift_reply_shapes';
import { shiftsEffects } from './shifts_effects';
import { Permission } from '../../../services/permissions/permission_ids';

/** How a break action ended: sent and accepted, refused before sending, or failed. */
export type BreakActionResult = 'done' | 'refused' | 'failed';

export const timerGreen = 0xff2abb7f;
export const timerOrange = 0xffffa91f;
export const timerRed = 0xffff1420;
export const brandColor = 0xff5560f1;
export const textSecondary = 0xff758195;

/** The break operations' moments: ISO 8601 in UTC with milliseconds and a closing Z. */
export function utcIso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * A time of day in the language's short hour-and-minute form, the first blank removed, lower case:
 * "2:05pm" in English, "14:05" in Spanish (what the languages' short time format writes). Written
 * out by hand: a screen of break rows formats one time per row, and the platform's formatter is slow.
 */
export function shortTime(value: DateTimeValue, locale: string): string {
  const d = value.toLocal().toDate();
  const h = d.getHours();
  const mm = String(d.getMinutes()).padStart(2, '0');
  if (locale === 'es') return `${h}:${mm}`;
  return `${h % 12 || 12}:${mm}${h < 12 ? 'am' : 'pm'}`;
}

export interface BreakTileDeps {
  send: (change: ShiftBreakChange) => Promise<unknown>;
  /** Permission "3" of the signed-in user. */
  canLeadBreaks: () => boolean;
  /** The app's tablet flag (the shorter screen side at least 600). */
  isTablet: () => boolean;
  /** The tablet's PIN sign-in and the PIN person's permission "3". */
  tabletGuard: () => Promise<PinGuardResult>;
  now: () => number;
  locale: () => string;
}

function defaultDeps(): BreakTileDeps {
  return {
    // Each break change is done only on its success reply.
    send: (change) => sendShiftOperation(Request.instance, change.requestType, change.toMap()),
    canLeadBreaks: () => PermissionsService.instance.checkPermission(Permission.runShifts),
    isTablet: () => GlobalController.instance.isTablet,
    tabletGuard: () => TabletAuthService.instance.ensureSignedIn(Permission.runShifts),
    now: () => Date.now(),
    locale: () => LocalizationService.instance.locale,
  };
}

/**
 * One employee's break row: which break runs, which is next and whether one is overdue, the start
 * button's text and colour, and the five break operations. Every break time is read the way the
 * break record reads it (UTC text shown in local time). A change is made on the row at once and taken
 * back when the backend refuses it; taps are ignored while an operation runs.
 */
export class ShiftBreakTileController {
  userBreak: UserBreak;
  showOptions = false;
  timerColor = timerGreen;
  busy = false;
  /** The first open break's suggested time when the row was made; null when it had none. */
  readonly suggestedStartTime: DateTimeValue | null;

  constructor(
    private readonly refresh: () => unknown,
    private readonly update: ((u: UserBreak) => void) | null,
    userBreak: UserBreak,
    private readonly deps: BreakTileDeps = defaultDeps(),
  ) {
    this.userBreak = userBreak;
    this.suggestedStartTime = userBreak.breaks.find((b) => !b.completed)?.suggestedRunTime ?? null;
    // A row is made for every employee of a list: only the state is observable, and the derived
    // values are plain getters over it (cheap, and read by the row's own render).
    makeObservable<this, 'setUserBreak'>(this, {
      userBreak: observableRef,
      showOptions: observable,
      timerColor: observable,
      busy: observable,
      toggleShowOptions: action,
      resetShowOptions: action,
      setTimerColor: action,
      setUserBreak: action,
    });
  }

  get breaks(): readonly Break[] {
    return this.userBreak.breaks;
  }

  get isBreakRunning(): boolean {
    return this.breaks.some((b) => !b.completed && !b.waived && b.startTime !== null);
  }

  get activeBreak(): Break | null {
    return this.breaks.find((b) => !b.completed && b.startTime !== null) ?? null;
  }

  get nextBreak(): Break | null {
    return this.breaks.find((b) => !b.completed && b.startTime === null) ?? null;
  }

  get nextBreakIndex(): number | null {
    const next = this.nextBreak;
    return next ? this.breaks.indexOf(next) : null;
  }

  get getSuggestedStartTime(): DateTimeValue | null {
    return (
      this.breaks.find((b) => b.suggestedRunTime !== null && !b.completed && b.startTime === null)?.suggestedRunTime ??
      null
    );
  }

  get getFormattedSuggestedTime(): string {
    return this.suggestedStartTime ? shortTime(this.suggestedStartTime, this.deps.locale()) : '';
  }

  get startBreakString(): string {
    const t = LocalizationService.instance.t;
    if (this.getSuggestedStartTime) return this.getFormattedSuggestedTime;
    return this.nextBreak ? t.shStart : t.shComplete;
  }

  /** Overdue when at least 30 whole minutes have passed since the suggested time. */
  checkIfBreakIsOverDue(b: Break | null, nowMs: number = this.deps.now()): boolean {
    if (!b?.suggestedRunTime) return false;
    return Math.floor((nowMs - b.suggestedRunTime.epochMs) / 60_000) >= 30;
  }

  startBreakButtonColor(nowMs: number = this.deps.now()): number {
    if (!this.getSuggestedStartTime && !this.nextBreak) return textSecondary;
    if (this.getSuggestedStartTime && this.checkIfBreakIsOverDue(this.nextBreak, nowMs)) return timerRed;
    return brandColor;
  }

  get showOptionsValue(): boolean {
    return this.isBreakRunning && this.showOptions;
  }

  get isMinor(): boolean {
    return this.userBreak.age !== null && this.userBreak.age < 18;
  }

  get getFullName(): string {
    return `${this.userBreak.firstName} ${this.userBreak.lastName}`;
  }

  getFormattedCompletionTime(time: DateTimeValue | null): string {
    return time ? shortTime(time, this.deps.locale()) : 'N/A';
  }

  /** The breaks with their place in the employee's list, the completed ones last. */
  get smallBreakSquares(): { brk: Break; index: number }[] {
    const all = this.breaks.map((brk, index) => ({ brk, index }));
    return [...all.filter((s) => !s.brk.completed), ...all.filter((s) => s.brk.completed)];
  }

  toggleShowOptions(): void {
    this.showOptions = !this.showOptions;
  }

  resetShowOptions(): void {
    if (this.showOptions) this.showOptions = false;
  }

  /** The break timer moves the colour towards red only. */
  setTimerColor(color: number): void {
    const order = [timerGreen, timerOrange, timerRed];
    if (order.indexOf(color) > order.indexOf(this.timerColor)) this.timerColor = color;
  }

  /** Sends the employee on his next break, or on `content` (a tapped pending break). */
  async startBreak(content?: Break): Promise<BreakActionResult> {
    const target = content ?? this.nextBreak;
    if (!target) return 'failed';
    return this.act(async () => {
      this.replaceBreak(target, target.copyWith({ startTime: DateTimeValue.fromEpochMs(this.deps.now()) }));
      return this.sendUserOnBreak(target.breakLength);
    });
  }

  /** "SendUserOnBreak" for a break of `length` minutes starting now. */
  async sendUserOnBreak(length: number): Promise<unknown> {
    const scheduleId = this.requireSchedule();
    const start = this.deps.now();
    const end = start + length * 60_000;
    return this.deps.send(
      ShiftBreakChange.sendUserOnBreak({
        userId: this.userBreak.uid,
        length,
        fiveMinuteMark: length >= 10 ? utcIso(end - 300_000) : null,
        end: utcIso(end),
        start: utcIso(this.deps.now()),
        scheduleId,
      }),
    );
  }

  async cancelBreak(): Promise<BreakActionResult> {
    const active = this.activeBreak;
    if (!active) return 'failed';
    return this.act(() => this.deps.send(ShiftBreakChange.cancelBreak(active.breakID)));
  }

  async completeBreak(aBreak?: Break): Promise<BreakActionResult> {
    const id = aBreak?.breakID ?? this.activeBreak?.breakID;
    if (id === undefined || id === null) return 'failed';
    return this.act(() => this.deps.send(ShiftBreakChange.completeBreak(id)));
  }

  async markBreakAsComplete(b: Break): Promise<BreakActionResult> {
    return this.act(async () => {
      const scheduleId = this.requireSchedule();
      this.replaceBreak(b, b.copyWith({ completed: true }));
      return this.deps.send(
        ShiftBreakChange.ofLength('MarkBreakAsComplete', this.userBreak.uid, b.breakLength, scheduleId),
      );
    });
  }

  async waiveBreak(b: Break): Promise<BreakActionResult> {
    return this.act(async () => {
      const scheduleId = this.requireSchedule();
      return this.deps.send(ShiftBreakChange.ofLength('WaiveBreak', this.userBreak.uid, b.breakLength, scheduleId));
    });
  }

  /** The id of the employee's first schedule, which names the shift in the break operations. */
  private requireSchedule(): number {
    const id = this.userBreak.schedules[0]?.id;
    if (id === undefined) throw new MissingSchedule();
    return id;
  }

  private replaceBreak(from: Break, to: Break): void {
    const i = this.breaks.findIndex((b) => b.equals(from));
    if (i < 0) return;
    const breaks = [...this.breaks];
    breaks[i] = to;
    const u = this.userBreak;
    this.setUserBreak(
      new UserBreak({
        age: u.age,
        breaks,
        firstName: u.firstName,
        lastName: u.lastName,
        schedules: u.schedules,
        uid: u.uid,
      }),
    );
  }

  private setUserBreak(u: UserBreak): void {
    this.userBreak = u;
    this.update?.(u);
  }

  /**
   * Runs one operation behind the permission gate, one at a time: a local change it makes is taken
   * back unless the backend accepts the request; the owner reloads after an accepted one.
   */
  private async act(run: () => Promise<unknown>): Promise<BreakActionResult> {
    if (this.busy) return 'failed';
    const t = LocalizationService.instance.t;
    // Busy from the tap on: a second tap while the tablet's PIN sign-in is open sends nothing.
    runInAction(() => (this.busy = true));
    let allowed = false;
    try {
      // On the shared tablet a break is sent by a person: the PIN sign-in first, then that person's "3".
      allowed = this.deps.isTablet() ? (await this.deps.tabletGuard()) === 'allowed' : this.deps.canLeadBreaks();
    } finally {
      if (!allowed) runInAction(() => (this.busy = false));
    }
    if (!allowed) {
      shiftsEffects().toast(t.shBreakRefused);
      return 'refused';
    }
    const before = this.userBreak;
    try {
      const reply = await run();
      if (reply === null || reply === undefined) throw new NotAccepted();
      runInAction(() => (this.busy = false));
      await this.refresh();
      return 'done';
    } catch (error) {
      runInAction(() => {
        this.busy = false;
        if (this.userBreak !== before) this.setUserBreak(before);
      });
      if (error instanceof MissingSchedule) shiftsEffects().toast(t.shBreakNoSchedule);
      // A backend error has shown its own dialog; any other failure (a reply that is not the word of
      // success) is said here.
      else if (!(error instanceof BackendError)) shiftsEffects().toast(t.shBreakFailed);
      logger.error('A break operation failed', error);
      return 'failed';
    }
  }
}

class MissingSchedule extends Error {
  constructor() {
    super('The employee has no schedule in this shift');
  }
}
class NotAccepted extends Error {
  constructor() {
    super('The backend did not accept the break operation');
  }
}
