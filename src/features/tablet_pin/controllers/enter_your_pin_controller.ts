import { makeAutoObservable, observable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { LocalizationService } from '../../../l10n/localization_service';
import { withDialog } from '../../../services/request/reply_treatments';
import { Request } from '../../../services/request/request';
import type { JsonMap } from '../../../core/record';
import type { PinMatch } from '../../../services/tablet_auth/tablet_auth_service';
import { DialogState } from './dialog_state';

export const PIN_LENGTH = 4;

// The new-PIN prompts are English in both languages.
export const NEW_PIN_TEXTS = {
  confirm: 'Confirm your new PIN',
  mismatch: 'PIN did not match, try again',
  invalid: 'Invalid PIN. Please try another',
  enter: 'Enter a new PIN',
} as const;

/** Misses in a row before the pad pauses, and the first pause; each further pause doubles. */
export const PIN_MISSES_BEFORE_PAUSE = 5;
export const PIN_FIRST_PAUSE_MS = 30_000;

/**
 * The device's PIN misses, over every opening of the pad: five in a row pause the pad, first for 30
 * seconds, then twice as long each time, until a PIN is found.
 */
const pinGuard = observable({ misses: 0, pauses: 0, pausedUntil: 0 });

/** Forgets the device's misses (a test's fresh device). */
export function resetPinGuard(): void {
  runInAction(() => Object.assign(pinGuard, { misses: 0, pauses: 0, pausedUntil: 0 }));
}

/**
 * The logic of the PIN pad. Check mode sends the 4 typed digits to the backend and gives the matched
 * employee's profile with the backend's proof of the sign-in (a `PinMatch`); new-PIN mode asks for a new PIN twice and gives it once both entries match.
 * The digits are never logged.
 */
export class EnterYourPinController {
  pin = '';
  dialogState = DialogState.enterPin;
  firstPin = '';
  isFirstEntry = true;
  pinsMatch: boolean | null = null;
  isWrongPin = false;
  isLoading = false;
  /** The clock the pause's countdown reads, moved on each second while the pad is paused. */
  clock: number;

  constructor(
    readonly isNewPin: boolean,
    private readonly request: Request = Request.instance,
    private readonly now: () => number = Date.now,
  ) {
    this.clock = now();
    makeAutoObservable<this, 'request' | 'now'>(
      this,
      { request: false, isNewPin: false, now: false },
      { autoBind: true },
    );
    if (this.pauseSecondsLeft > 0) this.runPauseClock();
  }

  /** Whole seconds left of the pad's pause after too many misses; 0 when it takes digits. */
  get pauseSecondsLeft(): number {
    return Math.max(0, Math.ceil((pinGuard.pausedUntil - this.clock) / 1000));
  }

  private runPauseClock(): void {
    const timer = setInterval(() => {
      runInAction(() => (this.clock = this.now()));
      if (this.pauseSecondsLeft === 0) clearInterval(timer);
    }, 1000);
  }

  private countMiss(): void {
    pinGuard.misses += 1;
    if (pinGuard.misses < PIN_MISSES_BEFORE_PAUSE) return;
    pinGuard.misses = 0;
    pinGuard.pausedUntil = this.now() + PIN_FIRST_PAUSE_MS * 2 ** pinGuard.pauses;
    pinGuard.pauses += 1;
    this.clock = this.now();
    this.runPauseClock();
  }

  /** Appends `digit`; at the 4th digit checks the PIN (check mode) or moves the new-PIN entry on. */
  async checkPin(digit: string): Promise<unknown> {
    if (this.isLoading) return null;
    this.clock = this.now();
    if (!this.isNewPin && this.pauseSecondsLeft > 0) return null;
    this.pin = (this.pin + digit).slice(0, PIN_LENGTH);
    if (this.pin.length < PIN_LENGTH) return null;
    if (!this.isNewPin) return this.verify(this.pin);
    if (this.isFirstEntry) {
      this.firstPin = this.pin;
      this.isFirstEntry = false;
      this.pin = '';
      this.dialogState = DialogState.confirmPin;
      return null;
    }
    if (this.pin === this.firstPin) {
      this.pinsMatch = true;
      return this.firstPin;
    }
    this.pinsMatch = false;
    this.pin = '';
    this.isFirstEntry = true;
    this.dialogState = DialogState.enterPin;
    return null;
  }

  /** Removes the last typed digit. */
  removeLastDigit(): void {
    if (this.isLoading) return;
    this.pin = this.pin.slice(0, -1);
  }

  get topText(): string {
    const t = LocalizationService.instance.t;
    if (this.isNewPin) {
      if (!this.isFirstEntry) return NEW_PIN_TEXTS.confirm;
      if (this.pinsMatch === false) return NEW_PIN_TEXTS.mismatch;
      if (this.isWrongPin) return NEW_PIN_TEXTS.invalid;
      return NEW_PIN_TEXTS.enter;
    }
    if (this.pauseSecondsLeft > 0) return t.pinPaused(this.pauseSecondsLeft);
    return this.isWrongPin ? t.pinIncorrect : t.pinEnterYourPin;
  }

  private async verify(pin: string): Promise<unknown> {
    this.isLoading = true;
    try {
      const reply = await this.request.sendRequest(
        { RequestType: 'CheckPinNumber', Data: { PinNumber: pin } },
        withDialog,
      );
      const found = reply !== null && typeof reply === 'object' && (reply as { FoundPin?: unknown }).FoundPin === true;
      if (!found) {
        runInAction(() => {
          this.pin = '';
          this.isLoading = false;
          this.isWrongPin = true;
          this.countMiss();
        });
        return null;
      }
      resetPinGuard();
      runInAction(() => {
        this.isWrongPin = false;
        this.isLoading = false;
      });
      const { UserProfile: profile, PinSession: session } = reply as { UserProfile?: unknown; PinSession?: unknown };
      if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) return null;
      const match: PinMatch = { profile: profile as JsonMap, session: typeof session === 'string' ? session : null };
      return match;
    } catch (error) {
      logger.error('Checking the PIN failed', error);
      runInAction(() => {
        this.isLoading = false;
        this.pin = '';
      });
      return null;
    }
  }
}
