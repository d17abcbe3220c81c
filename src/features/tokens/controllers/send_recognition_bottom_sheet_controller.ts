import { inputLimits, isTooLong } from '../../../core/utils/input_limits';
import { makeAutoObservable, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { TokenRepository } from '../../../data/repositories/token/token_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import type { AppUser } from '../../../models/app_user';
import { FormDraft, personField, personOfField } from '../../../services/drafts/draft_store';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { Request } from '../../../services/request/request';

/** The values a recognition may carry; the larger two need permission "13". */
export const RECOGNITION_VALUES = [10, 25, 50] as const;

export const recognitionValuesFor = (mayGiveMore: boolean): readonly number[] =>
  mayGiveMore ? RECOGNITION_VALUES : [RECOGNITION_VALUES[0]];

/**
 * The "Recognition" sheet: a colleague, a value of 10, 25 or 50 tokens and a note that is more than
 * blanks. `sendTokens` resolves true once the backend accepted; the note goes as it was typed.
 */
export class SendRecognitionBottomSheetController {
  selectedUser: AppUser | null = null;
  tokenValue: number | null = null;
  message = '';
  state: RequestState = RequestState.success;
  /** What was set and not yet sent (the colleague, the value, the note), kept on the device. */
  private readonly draft = new FormDraft(
    'recognition.note',
    () => ({
      note: this.message,
      person: personField(this.selectedUser),
      tokens: this.tokenValue === null ? '' : String(this.tokenValue),
    }),
    (d) => {
      this.messageChanged(d.note ?? '');
      const person = personOfField(d.person);
      if (person) this.onUserSelected(person);
      const tokens = Number(d.tokens);
      if (d.tokens && RECOGNITION_VALUES.includes(tokens as (typeof RECOGNITION_VALUES)[number]))
        this.tokenValue = tokens;
    },
  );

  constructor(
    private readonly repository: Pick<TokenRepository, 'sendRecognition'> = new TokenRepository(Request.instance),
  ) {
    makeAutoObservable<this, 'repository' | 'draft'>(this, { repository: false, draft: false }, { autoBind: true });
  }

  onInit(): void {
    void this.draft.start();
  }

  onClose(): void {
    this.draft.dispose();
  }

  get canSave(): boolean {
    return (
      this.selectedUser !== null &&
      this.tokenValue !== null &&
      // A note of blanks is a note: the backend judges it.
      this.message !== '' &&
      this.state !== RequestState.loading
    );
  }

  onUserSelected(user: AppUser | null): void {
    this.selectedUser = user;
  }

  /** Chooses a value, or clears it when it is the one chosen. */
  onTokenSelected(value: number): void {
    this.tokenValue = this.tokenValue === value ? null : value;
  }

  messageChanged(text: string): void {
    this.message = text;
  }

  /** Sends the recognition; true once the backend accepted it. */
  async sendTokens(): Promise<boolean> {
    if (!this.canSave || this.selectedUser === null || this.tokenValue === null) return false;
    if (isTooLong(this.message, inputLimits.recognitionNote)) {
      reportFailedWrite(LocalizationService.instance.t.recognitionNoteTooLong(inputLimits.recognitionNote));
      return false;
    }
    this.state = RequestState.loading;
    try {
      await this.repository.sendRecognition(this.message, this.tokenValue, this.selectedUser);
      void this.draft.done();
      return true;
    } catch (error) {
      reportFailedWrite(LocalizationService.instance.t.recognitionSendError, error);
      return false;
    } finally {
      runInAction(() => (this.state = RequestState.success));
    }
  }
}
