import { HelpDeskClient, type HelpDeskReply } from './help_desk_client';

export interface ReceivedHelpDeskCall {
  readonly path: string;
  readonly headers: Record<string, string>;
  /** The ticket as JSON for a ticket, the attachment's size for an upload. */
  readonly ticket?: unknown;
  readonly bytes?: number;
}

/**
 * The help desk of the demo and the tests: accepts uploads (token "demo-upload-<n>") and tickets with
 * 201 and keeps what it received. `nextStatuses` answers the next calls with other statuses.
 */
export class FakeHelpDeskClient extends HelpDeskClient {
  readonly received: ReceivedHelpDeskCall[] = [];
  readonly nextStatuses: number[] = [];
  private uploads = 0;

  get tickets(): unknown[] {
    return this.received.filter((c) => c.ticket !== undefined).map((c) => c.ticket);
  }

  async post(path: string, headers: Record<string, string>, body: Blob | string): Promise<HelpDeskReply> {
    const isUpload = path.startsWith('/api/v2/uploads.json');
    if (isUpload) this.received.push({ path, headers, bytes: (body as Blob).size });
    else this.received.push({ path, headers, ticket: JSON.parse(body as string) });
    const status = this.nextStatuses.shift() ?? 201;
    if (status !== 201) return { status, json: { error: 'RecordInvalid' } };
    if (isUpload) return { status, json: { upload: { token: `demo-upload-${++this.uploads}` } } };
    return { status, json: { ticket: { id: this.received.length } } };
  }
}
