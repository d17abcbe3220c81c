import { inputLimits, isTooLong } from '../../../core/utils/input_limits';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { makeAutoObservable, runInAction } from 'mobx';
import { EmailValidator } from '../../../core/utils/email_validator';
import { RequestOperations, type NewUserFields } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';

export const PHONE_BOXES = 10;

/**
 * A user made by hand: e-mail, names and a phone number typed digit by digit into ten boxes. The
 * focus moves on after a digit and back after a delete (also from an empty box); a box that gains
 * the focus hands it to the first empty one. One "CreateNewUser" at a time.
 */
export class CreateUsersController {
  email = '';
  firstName = '';
  lastName = '';
  digits: string[] = Array.from({ length: PHONE_BOXES }, () => '');
  /** The box that has the focus, or null. */
  focusIndex: number | null = null;
  isCreating = false;
  emailRefused = false;
  /** A first or last name longer than a user's name may be was refused. */
  nameTooLong = false;

  constructor(
    private readonly create: (u: NewUserFields) => Promise<unknown> = (u) =>
      RequestOperations.createNewUser(Request.instance, u),
  ) {
    makeAutoObservable<this, 'create'>(this, { create: false }, { autoBind: true });
  }

  /** Every field holds more than blanks and every box a digit. */
  get canSubmit(): boolean {
    return (
      this.email.trim() !== '' &&
      this.firstName.trim() !== '' &&
      this.lastName.trim() !== '' &&
      this.digits.every((d) => d !== '')
    );
  }

  get phoneNumber(): string {
    return this.digits.join('');
  }

  setEmail(v: string): void {
    this.email = v;
    this.emailRefused = false;
  }

  setFirstName(v: string): void {
    this.firstName = v;
    this.nameTooLong = false;
  }

  setLastName(v: string): void {
    this.lastName = v;
    this.nameTooLong = false;
  }

  /** A box gains the focus: it goes to the first empty box, or to the last when none is empty. */
  focusBox(_index: number): void {
    const empty = this.digits.findIndex((d) => d === '');
    this.focusIndex = empty < 0 ? PHONE_BOXES - 1 : empty;
  }

  blurBoxes(): void {
    this.focusIndex = null;
  }

  /**
   * A character typed in a box: a digit fills the first empty box (the one the focus rule put the cursor
   * in, so the number never gets a gap or a digit out of order) and moves the focus on (off the row after
   * the last).
   */
  typeInBox(_index: number, char: string): void {
    if (!/^\d$/.test(char)) return;
    const target = this.digits.findIndex((d) => d === '');
    if (target < 0) return;
    this.digits[target] = char;
    this.focusIndex = target === PHONE_BOXES - 1 ? null : target + 1;
  }

  /** A delete in a box: this box and the one before empty, and the focus moves back one box. */
  deleteInBox(index: number): void {
    this.digits[index] = '';
    if (index === 0) {
      this.focusIndex = null;
      return;
    }
    this.digits[index - 1] = '';
    this.focusIndex = index - 1;
  }

  /** Creates the user; true once the backend took him (any reply but an error). */
  async createNewUser(): Promise<boolean> {
    if (this.isCreating || !this.canSubmit) return false;
    if (!EmailValidator.isValidEmail(this.email.trim())) {
      this.emailRefused = true;
      return false;
    }
    if ([this.firstName, this.lastName].some((n) => isTooLong(n.trim(), inputLimits.userName))) {
      this.nameTooLong = true;
      return false;
    }
    this.isCreating = true;
    try {
      const reply = await this.create({
        email: this.email.trim(),
        firstName: this.firstName.trim(),
        lastName: this.lastName.trim(),
        phoneNumber: this.phoneNumber,
      });
      if (reply === null || reply === undefined) throw new Error('CreateNewUser: no reply');
      return true;
    } catch (error) {
      // The form keeps what was typed; a refusal already shows its dialog.
      reportFailedWrite((t) => t.userNotCreated, error);
      return false;
    } finally {
      runInAction(() => (this.isCreating = false));
    }
  }
}
