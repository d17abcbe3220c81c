/*
 * Posts one body below the configured address and hands back the reply's status with its decoded
 * body, leaving error statuses to the caller.
 */
import { httpsOnly } from '../https_only';
import { HelpDeskClient, type HelpDeskReply } from './help_desk_client';

/** The help desk over HTTPS at the address the build names. */
export class HttpHelpDeskClient extends HelpDeskClient {
  constructor(private readonly address: string) {
    super();
  }

  async post(path: string, headers: Record<string, string>, body: Blob | string): Promise<HelpDeskReply> {
    if (!this.address) throw new Error('No help-desk address is set for this build');
    const url = httpsOnly(this.address.replace(/\/+$/, '') + path);
    const reply = await fetch(url, { method: 'POST', headers, body });
    const text = await reply.text();
    let json: unknown = null;
    try {
      json = text ? JSON.parse(text) : null;
    } catch {
      json = null;
    }
    return { status: reply.status, json };
  }
}
