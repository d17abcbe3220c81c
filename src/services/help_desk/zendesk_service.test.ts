/*
 * Runs ZendeskService against a fake client and checks what it was sent: each request's path,
 * headers and size in `received`, the ticket maps in `tickets`. Statuses queued in `nextStatuses`
 * make chosen requests fail. The first four cases go through createTicket, which posts the
 * attachments one by one before the ticket; the last calls the ticket's toJson directly. `setUp`
 * fixes the version, clock and random number so that upload names are predictable.
 */
import { describe, expect, it } from 'vitest';
import { FakeHelpDeskClient } from '../../platform/help_desk/fake_help_desk_client';
import { FirebaseFile } from '../../models/firebase_file';
import { ZendeskService } from './zendesk_service';
import { ZendeskTicket } from '../../models/zendesk_ticket';

const ticket = (phone = '5551234567') =>
  new ZendeskTicket({
    subject: 'The waste screen is empty',
    body: 'The waste screen is empty since this morning.',
    priority: 'high',
    requesterEmail: 'leader@demo.zelk',
    requesterName: 'Lena Leader',
    storeName: 'Main Street',
    storeDatabase: 'db-main',
    ticketType: 'Product issue',
    phone,
  });
/**
 * Photo n holds n bytes, so the size of an upload tells which photo it was.
 */
const photo = (n: number) => new FirebaseFile(`u${n}`, `p${n}.jpg`, `tenants/1/x/p${n}.jpg`, new Uint8Array(n));

function setUp() {
  const client = new FakeHelpDeskClient();
  // Months count from zero, so the clock reads 5 March 2024; the random 0.5 becomes floor(0.5 ×
  // 1,000,000) = 500000.
  const service = new ZendeskService(
    client,
    { apiUser: 'agent@help.example', apiToken: 'abc123' },
    () => '2.3.4',
    () => new Date(2024, 2, 5, 9, 8, 7, 6),
    () => 0.5,
  );
  return { client, service };
}

describe('ZendeskService', () => {
  it('creates a ticket without attachments in one request, with the whole ticket map', async () => {
    const { client, service } = setUp();
    expect(await service.createTicket(ticket(''), [])).toBe(true);
    expect(client.received).toHaveLength(1);
    expect(client.received[0]!.path).toBe('/api/v2/tickets.json');
    expect(client.received[0]!.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Basic ' + btoa('agent@help.example/token:abc123'),
    });
    // The empty phone still gives a field with an empty value: a missing id drops a field, a
    // missing value does not.
    expect(client.tickets[0]).toEqual({
      ticket: {
        subject: 'The waste screen is empty',
        comment: { body: 'The waste screen is empty since this morning.', uploads: [] },
        priority: 'high',
        requester: { email: 'leader@demo.zelk', name: 'Lena Leader' },
        custom_fields: [
          { id: '21873027412116', value: 'Lena Leader' },
          { id: '21873047424276', value: 'leader@demo.zelk' },
          { id: '21873324206740', value: 'App' },
          { id: '21873059025940', value: 'Main Street' },
          { id: '21873102439956', value: 'db-main' },
          { id: '21873206816532', value: 'Product issue' },
          { id: '21910445123220', value: '' },
          { id: '23696783041172', value: '2.3.4' },
        ],
      },
    });
  });

  it('uploads three attachments in order and sends their tokens in that order', async () => {
    const { client, service } = setUp();
    expect(await service.createTicket(ticket(), [photo(1), photo(2), photo(3)])).toBe(true);
    const uploads = client.received.slice(0, 3);
    expect(uploads.map((u) => u.bytes)).toEqual([1, 2, 3]);
    // The name is the time to the millisecond followed directly by the random number, so '07.006'
    // and '500000' join to '07.006500000'.
    expect(uploads[0]!.path).toBe(
      '/api/v2/uploads.json?filename=' + encodeURIComponent('2024-03-05T09:08:07.006500000'),
    );
    expect(uploads[0]!.headers['Content-Type']).toBe('image/png');
    expect((client.tickets[0] as { ticket: { comment: { uploads: string[] } } }).ticket.comment.uploads).toEqual([
      'demo-upload-1',
      'demo-upload-2',
      'demo-upload-3',
    ]);
  });

  it('raises on a refused attachment and sends no ticket; a refused ticket gives false', async () => {
    const refused = setUp();
    // Statuses are used up in request order: the first photo gets 201, the second 422. The upload
    // loop ends there, so the third photo is not posted and `received` holds two requests.
    refused.client.nextStatuses.push(201, 422);
    await expect(refused.service.createTicket(ticket(), [photo(1), photo(2), photo(3)])).rejects.toThrow(
      'Failed to upload attachment. Status code: 422',
    );
    expect(refused.client.tickets).toEqual([]);
    expect(refused.client.received).toHaveLength(2);

    const noBytes = setUp();
    await expect(noBytes.service.createTicket(ticket(), [new FirebaseFile('u')])).rejects.toThrow(/no bytes/);

    const rejected = setUp();
    // With no attachments the ticket is the first request and takes the 400; createTicket compares
    // that status with 201 and returns false instead of raising.
    rejected.client.nextStatuses.push(400);
    expect(await rejected.service.createTicket(ticket(), [])).toBe(false);
  });

  it('sends no credentials when the build names none (a relay that signs the calls)', async () => {
    const client = new FakeHelpDeskClient();
    await new ZendeskService(client, { apiUser: '', apiToken: '' }).createTicket(ticket(), []);
    // An Authorization header would make this exact comparison fail, so it proves that empty
    // credentials leave the header out.
    expect(client.received[0]!.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it("sends the custom fields under the build's ids and leaves out a field whose id is not set", () => {
    const ids = {
      name: '11',
      email: '',
      source: '13',
      storeName: '14',
      storeId: '15',
      reason: '16',
      phone: '',
      appVersion: '18',
    };
    // The ticket has both an e-mail address and a phone number, so those fields are absent purely
    // because their ids are empty.
    expect(ticket().toJson('2.3.4', ids).ticket.custom_fields).toEqual([
      { id: '11', value: 'Lena Leader' },
      { id: '13', value: 'App' },
      { id: '14', value: 'Main Street' },
      { id: '15', value: 'db-main' },
      { id: '16', value: 'Product issue' },
      { id: '18', value: '2.3.4' },
    ]);
  });
});
