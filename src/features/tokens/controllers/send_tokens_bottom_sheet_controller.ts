import type { ShownText } from '../../../services/failures/refusal';
import { makeAutoObservable, runInAction } from 'mobx';
import { buildSettings } from '../../../core/build_settings';
import { RequestState } from '../../../core/enums/request_state';
import { TokenRepository } from '../../../data/repositories/token/token_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import type { AppUser } from '../../../models/app_user';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { GlobalController } from '../../../services/global/global_controller';
import { DialogService } from '../../../services/overlay/dialog_service';
import { Request } from '../../../services/request/request';
import { HomeScreenController } from '../../home';

export interface SendTokensDeps {
  repository: Pick<TokenRepository, 'sendTokensToServer'>;
  /** The sender's balance: the home content's. */
  balance: () => number;
  /** Whether the signed-in user is the one account that may send beyond its balance. */
  privileged: () => boolean;
  /** Tells the user of input that cannot be sent. */
  notice: (message: ShownText) => void;
}

/** Whether the signed-in user is the build's token account (its master user id). */
export function isTokenAdmin(
  masterUid: number | null | undefined = GlobalController.instance.appUser.masterUid,
): boolean {
  const account = buildSettings.tokenAdminAccount.trim();
  return account !== '' && String(masterUid ?? '') === account;
}

const homeBalance = (): number =>
  HomeScreenController.isRegistered ? HomeScreenController.instance.homeScreenModel.homePoints.totalPoints : 0;

const defaults = (d: Partial<SendTokensDeps>): SendTokensDeps => ({
  repository: d.repository ?? new TokenRepository(Request.instance),
  balance: d.balance ?? homeBalance,
  privileged: d.privileged ?? (() => isTokenAdmin()),
  notice: d.notice ?? ((message) => DialogService.instance.showToast(message, { color: 'danger' })),
});

/**
 * The "Share Tokens" sheet: a colleague and a whole number of tokens from 1 to the sender's balance
 * (any positive number for the build's token account). `sendTokens` resolves true once the backend
 * accepted; a refusal keeps the input for another try.
 */
export class SendTokensBottomSheetController {
  selectedUser: AppUser | null = null;
  amount = '';
  state: RequestState = RequestState.success;
  private readonly deps: SendTokensDeps;

  constructor(deps: Partial<SendTokensDeps> = {}) {
    this.deps = defaults(deps);
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  get totalTokens(): number {
    return this.deps.balance();
  }

  /** The amount as a whole number; null when empty or unreadable (letters, too large). */
  get parsedAmount(): number | null {
    const text = this.amount.trim();
    if (!/^\d+$/.test(text)) return null;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : null;
  }

  /** More than the balance (the token account excepted). An amount equal to it may be sent. */
  get insufficientTokens(): boolean {
    const n = this.parsedAmount;
    if (n === null || this.deps.privileged()) return false;
    return n > this.totalTokens;
  }

  get canSave(): boolean {
    return (
      this.selectedUser !== null &&
      this.amount.trim() !== '' &&
      !this.insufficientTokens &&
      this.state !== RequestState.loading
    );
  }

  onUserSelected(user: AppUser | null): void {
    this.selectedUser = user;
  }

  amountChanged(text: string): void {
    this.amount = text;
  }

  /** Sends the tokens; true once the backend accepted them. */
  async sendTokens(): Promise<boolean> {
    if (this.state === RequestState.loading || !this.canSave) return false;
    const n = this.parsedAmount;
    const user = this.selectedUser;
    if (n === null || user === null) {
      this.deps.notice(LocalizationService.instance.t.tokensEnterAmount);
      return false;
    }
    this.state = RequestState.loading;
    try {
      await this.deps.repository.sendTokensToServer(n, user);
      return true;
    } catch (error) {
      reportFailedWrite(LocalizationService.instance.t.tokensSendError, error);
      return false;
    } finally {
      runInAction(() => (this.state = RequestState.success));
    }
  }
}
