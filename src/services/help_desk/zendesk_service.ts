import { format } from 'date-fns';
import { buildSettings } from '../../core/build_settings';
import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { HelpDeskClient } from '../../platform/help_desk/help_desk_client';
import type { FirebaseFile } from '../../models/firebase_file';
import type { ZendeskTicket } from '../../models/zendesk_ticket';

export interface HelpDeskCredentials {
  /** The help-desk agent's e-mail address; empty when the address is a relay that signs the calls itself. */
  readonly apiUser: string;
  readonly apiToken: string;
}

/**
 * Sends support tickets to the hosted help desk: each photo is uploaded as an attachment first, then
 * the ticket is created with the upload tokens. The credentials come from the build and never reach a log.
 */
export class ZendeskService {
  static get instance(): ZendeskService {
    return container.put(ZendeskService, () => ZendeskService._internal());
  }

  static _internal(): ZendeskService {
    return new ZendeskService(container.find(HelpDeskClient), {
      apiUser: buildSettings.helpDeskUser,
      apiToken: buildSettings.helpDeskToken,
    });
  }

  constructor(
    private readonly client: HelpDeskClient,
    private readonly credentials: HelpDeskCredentials,
    private readonly appVersion: () => string = () => buildSettings.appVersion,
    private readonly now: () => Date = () => new Date(),
    private readonly random: () => number = Math.random,
  ) {}

  /** True when the help desk created the ticket (status 201). A failed attachment raises and sends no ticket. */
  async createTicket(ticket: ZendeskTicket, attachments: readonly FirebaseFile[]): Promise<boolean> {
    try {
      const tokens: string[] = [];
      for (const file of attachments) {
        const reply = (await this._uploadAttachment(file)) as { upload?: { token?: unknown } } | null;
        const token = reply?.upload?.token;
        if (typeof token !== 'string') throw new Error('The attachment reply carries no upload token');
        tokens.push(token);
      }
      const map = ticket.toJson(this.appVersion());
      map.ticket.comment.uploads = tokens;
      const reply = await this.client.post(
        '/api/v2/tickets.json',
        this.headers('application/json'),
        JSON.stringify(map),
      );
      return reply.status === 201;
    } catch (error) {
      logger.error('Error creating ticket: ', error);
      throw error;
    }
  }

  async _uploadAttachment(file: FirebaseFile): Promise<unknown> {
    try {
      if (!file.fileData) throw new Error('The attachment has no bytes');
      const name = format(this.now(), "yyyy-MM-dd'T'HH:mm:ss.SSS") + String(Math.floor(this.random() * 1_000_000));
      const reply = await this.client.post(
        `/api/v2/uploads.json?filename=${encodeURIComponent(name)}`,
        this.headers('image/png'),
        new Blob([file.fileData as Uint8Array<ArrayBuffer>]),
      );
      if (reply.status !== 201) throw new Error(`Failed to upload attachment. Status code: ${reply.status}`);
      return reply.json;
    } catch (error) {
      logger.error('Error uploading attachment: ', error);
      throw error;
    }
  }

  /** Base64 of the UTF-8 bytes of "<api user>/token:<api token>". */
  _getAuthString(): string {
    const bytes = new TextEncoder().encode(`${this.credentials.apiUser}/token:${this.credentials.apiToken}`);
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  }

  private headers(contentType: string): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': contentType };
    if (this.credentials.apiUser && this.credentials.apiToken) headers.Authorization = `Basic ${this._getAuthString()}`;
    return headers;
  }
}
