import type { JsonMap } from '../../../core/record';
import type { AppUser } from '../../../models/app_user';
import { withDialog } from '../../../services/request/reply_treatments';
import type { Request } from '../../../services/request/request';
import { requireResult } from '../repository_errors';
import { announceFeedPost } from '../team_feed/feed_posts';

/** Gives tokens to a colleague; the sheets' controllers make their own with `Request.instance`. */
export class TokenRepository {
  constructor(private readonly request: Request) {}

  /** A recognition with a message and tokens. Nothing back raises "No data found". */
  async sendRecognition(message: string, tokenValue: number, user: AppUser): Promise<void> {
    await this.send('SendRecognition', { userId: user.uid, message, tokenValue });
    announceFeedPost();
  }

  /** Plain tokens. Nothing back raises "No data found". */
  async sendTokensToServer(tokens: number, user: AppUser): Promise<void> {
    await this.send('SendTokens', { userId: user.uid, tokens });
  }

  /** Done on any reply the backend gives, data or its plain acceptance, so a retry never sends twice. */
  private async send(requestType: string, data: JsonMap): Promise<void> {
    requireResult(await this.request.sendRequest({ RequestType: requestType, Data: data }, withDialog));
  }
}
