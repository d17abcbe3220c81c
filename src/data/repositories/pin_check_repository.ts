import { PinCheck } from '../../models/pin_check';
import type { Request } from '../../services/request/request';
import { withoutDialog } from '../../services/request/reply_treatments';

/** The shared tablet's PIN pad: who a typed PIN belongs to. */
export class PinCheckRepository {
  constructor(private readonly request: Request) {}

  /**
   * "CheckPinNumber" with the four digits as text (a leading zero kept): whether the PIN matched, and
   * then the employee and the proof of his sign-in. No dialog is shown for an error reply.
   */
  async checkPinNumber(pin: string): Promise<PinCheck> {
    const reply = await this.request.sendRequest(
      { RequestType: 'CheckPinNumber', Data: { PinNumber: pin } },
      withoutDialog,
    );
    return PinCheck.fromReply(reply);
  }
}
