import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { LocalizationService } from '../../../l10n/localization_service';
import { BackendError } from '../../../services/request/reply_treatments';
import { refusalOf } from '../../../services/failures/refusal';
import { showErrorMessageDialog } from '../../../services/dialogs/error_dialog';
import { pinWaitMinutes } from '../pin_check_limit';
import { Request } from '../../../services/request/request';
import { PinCheckRepository } from '../../../data/repositories/pin_check_repository';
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

/**
 * The logic of the PIN pad. Check mode sends the 4 typed digits to the backend and gives the matched
 * employee with the backend's proof of the sign-in (a `PinMatch`); new-PIN mode asks for a new PIN twice and gives it once both entries match.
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
  /** The backend refused the last check for too many wrong PINs: the minutes it asked to wait, else null. */
  waitMinutes: number | null = null;

  constructor(
    readonly isNewPin: boolean,
    private readonly request: Request = Request.instance,
  ) {
    makeAutoObservable<this, 'request'>(this, { request: false, isNewPin: false }, { autoBind: true });
  }

  /** Appends `digit`; at the 4th digit checks the PIN (check mode) or moves the new-PIN entry on. */
  async checkPin(digit: string): Promise<unknown> {
    if (this.isLoading) return null;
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
    if (this.waitMinutes !== null) return t.pinWait(this.waitMinutes);
    return this.isWrongPin ? t.pinIncorrect : t.pinEnterYourPin;
  }

  private async verify(pin: string): Promise<unknown> {
    this.isLoading = true;
    try {
      const check = await new PinCheckRepository(this.request).checkPinNumber(pin);
      if (!check.found) {
        runInAction(() => {
          this.pin = '';
          this.isLoading = false;
          this.isWrongPin = true;
          this.waitMinutes = null;
        });
        return null;
      }
      runInAction(() => {
        this.isWrongPin = false;
        this.waitMinutes = null;
        this.isLoading = false;
      });
      if (!check.user) return null;
      const match: PinMatch = { user: check.user, session: check.session };
      return match;
    } catch (error) {
      // Too many wrong PINs: the pad says so in its own words; any other refusal shows the backend's.
      const wait = error instanceof BackendError ? pinWaitMinutes(error.serverText) : null;
      if (wait === null) {
        logger.error('Checking the PIN failed', error);
        const refusal = refusalOf(error);
        if (refusal) showErrorMessageDialog(refusal);
      }
      runInAction(() => {
        this.isLoading = false;
        this.waitMinutes = wait;
        this.pin = '';
      });
      return null;
    }
  }
}
