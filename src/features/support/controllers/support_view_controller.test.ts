/*
 * Checks the ticket form's logic without a screen: the subject and priority rules, the error
 * marks, the picture list and the sending. Each controller case builds its own controller through
 * setUp, with a real ZendeskService over a fake client, so a submitted ticket passes through the
 * service code and is then read back from what the client received. Failures shown to the user are
 * read from the shared failure reporter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppUser } from '../../../models/app_user';
import { StoreModel } from '../../../models/store_model';
import { FakeHelpDeskClient } from '../../../platform/help_desk/fake_help_desk_client';
import type { LocalFile } from '../../../platform/local_file';
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';
import type { GlobalController } from '../../../services/global/global_controller';
import { ZendeskService } from '../../../services/help_desk/zendesk_service';
import { SupportViewController, ticketPriority, ticketSubject } from './support_view_controller';

const photo = (bytes: number[]): LocalFile => new File([new Uint8Array(bytes)], 'photo.jpg', { type: 'image/jpeg' });

/**
 * The controller's pickImage takes from the front of `picks`, so a test queues its pictures after
 * setUp and before the taps. A queued null, or an empty queue, counts as a cancelled pick.
 */
function setUp({ phone = '5551234567' as string | null } = {}) {
  const client = new FakeHelpDeskClient();
  const global = {
    appUser: new AppUser('Lena', 'Leader', 7, { email: 'leader@demo.zelk', phoneNumber: phone }),
    selectedStore: new StoreModel('zelk_demo_101', '', '', 'Main Street', null, true),
  } as unknown as GlobalController;
  const picks: (LocalFile | null)[] = [];
  const c = new SupportViewController({
    helpDesk: () => new ZendeskService(client, { apiUser: '', apiToken: '' }, () => '2.3.4'),
    global: () => global,
    pickImage: async () => picks.shift() ?? null,
  });
  return { c, client, picks };
}

/**
 * Gives undefined when no ticket reached the client, so a failed send shows up as a failed
 * expectation on the ticket.
 */
const sentTicket = (client: FakeHelpDeskClient) =>
  (client.tickets[0] as { ticket: Record<string, unknown> } | undefined)?.ticket;

// Reported failures outlive a single test; without this reset the successful send could find an
// older message where it expects an empty list.
beforeEach(() => clearReportedFailures());

describe('the ticket subject and priority', () => {
  // This emoji takes two UTF-16 units. After 29 letters it is the 30th character but fills units
  // 30 and 31, so a plain slice(0, 30) on the string would keep half of it.
  const emoji = '\u{1F600}';
  it.each([
    ['29 characters stay whole', 'a'.repeat(29), 'a'.repeat(29)],
    ['30 characters are the subject', 'b'.repeat(30), 'b'.repeat(30)],
    ['longer details are cut to 30', 'c'.repeat(45), 'c'.repeat(30)],
    ['an emoji across the 30th unit is kept whole', 'd'.repeat(29) + emoji + 'tail', 'd'.repeat(29) + emoji],
    ['emojis count as one character each', emoji.repeat(31), emoji.repeat(30)],
  ])('%s', (_, details, subject) => {
    expect(ticketSubject(details)).toBe(subject);
  });

  // The form keeps a chosen urgency when the reason changes, so a leftover MEDIUM on a billing
  // issue must still give "low".
  it.each([
    ['PRODUCT_ISSUE', 'HIGH', 'high'],
    ['PRODUCT_ISSUE', 'LOW', 'low'],
    ['PRODUCT_ISSUE', 'MEDIUM', 'medium'],
    ['FEATURE_REQUEST', 'HIGH', 'low'],
    ['PRODUCT_FEEDBACK', null, 'low'],
    ['BILLING_ISSUE', 'MEDIUM', 'low'],
  ] as const)('%s with urgency %s gives %s', (reason, urgency, priority) => {
    expect(ticketPriority(reason, urgency)).toBe(priority);
  });
});

describe('SupportViewController', () => {
  it('marks what is missing and keeps the marks until the next check', () => {
    const { c } = setUp();
    expect(c.checkForErrors()).toBe(true);
    // Urgency is not marked on an empty form because it is required only once the reason is
    // PRODUCT_ISSUE.
    expect([c.detailsError, c.reasonError, c.urgencyError]).toEqual([true, true, false]);
    c.updateDropdownValue('PRODUCT_ISSUE');
    c.setDetails('The waste screen is empty');
    // The setters leave the marks alone, so reasonError is still true although a reason is now
    // set. checkButtonColor reads the current values instead and is false here for want of an
    // urgency.
    expect(c.reasonError).toBe(true);
    expect(c.checkButtonColor()).toBe(false);
    expect(c.checkForErrors()).toBe(true);
    expect([c.detailsError, c.reasonError, c.urgencyError]).toEqual([false, false, true]);
    c.updateDropdownTwoValue('HIGH');
    expect(c.checkButtonColor()).toBe(true);
    expect(c.checkForErrors()).toBe(false);
    // Another reason needs no urgency; the urgency is kept for a way back.
    c.updateDropdownValue('FEATURE_REQUEST');
    c.setDetails('');
    expect(c.checkButtonColor()).toBe(false);
    c.updateDropdownValue('PRODUCT_ISSUE');
    expect(c.dropdownTwoValue).toBe('HIGH');
  });

  it('attaches up to three pictures, and removing one of two with the same bytes removes only that one', async () => {
    const { c, picks } = setUp();
    // The five entries serve two equal pictures, a cancelled pick and a third picture; the last
    // one must stay in the queue, because a full form returns before it asks for a picture.
    picks.push(photo([1, 2, 3]), photo([1, 2, 3]), null, photo([9]), photo([8]));
    await c.onUploadImageTapped();
    await c.onUploadImageTapped();
    expect(c.images).toHaveLength(2);
    expect(c.images[0]!.equals(c.images[1]!)).toBe(true);
    await c.onUploadImageTapped(); // a cancelled pick changes nothing
    expect(c.images).toHaveLength(2);
    await c.onUploadImageTapped();
    expect(c.atThreeImages).toBe(true);
    await c.onUploadImageTapped(); // full: nothing is picked
    expect(picks).toHaveLength(1);
    // The key is the only handle that fits here: the first two files are equal, so removal by
    // comparing files could not tell which one was meant.
    const second = c.attachments[1]!.key;
    c.onRemoveImageTapped(second);
    expect(c.attachments.map((a) => Array.from(a.file.fileData ?? []))).toEqual([[1, 2, 3], [9]]);
    expect(c.atThreeImages).toBe(false);
  });

  it('sends the ticket with the pictures and answers true, keeping the veil for the closing form', async () => {
    const { c, client, picks } = setUp({ phone: null });
    picks.push(photo([1, 2]));
    await c.onUploadImageTapped();
    c.updateDropdownValue('PRODUCT_ISSUE');
    c.updateDropdownTwoValue('MEDIUM');
    c.setDetails('The waste screen stays empty since this morning');
    expect(await c.submitTicket()).toBe(true);
    // Success leaves isSubmitting set, which also makes a second submitTicket return false while
    // the form is closing.
    expect(c.isSubmitting).toBe(true);
    // The picture arrives before the ticket, since the ticket has to name the finished upload.
    expect(client.received[0]!.bytes).toBe(2);
    expect(sentTicket(client)).toMatchObject({
      subject: 'The waste screen stays empty s',
      comment: { body: 'The waste screen stays empty since this morning', uploads: ['demo-upload-1'] },
      priority: 'medium',
      requester: { email: 'leader@demo.zelk', name: 'Lena Leader' },
    });
    // The reason travels under its name from TICKET_REASONS, "Issue", and not under its id
    // PRODUCT_ISSUE.
    expect(sentTicket(client)!.custom_fields).toContainEqual({ id: '21873206816532', value: 'Issue' });
    expect(sentTicket(client)!.custom_fields).toContainEqual({ id: '21910445123220', value: '' });
    expect(reportedFailures()).toEqual([]);
  });

  it.each([
    ['the help desk refuses the ticket', [422]],
    ['an attachment upload fails', [500]],
  ])('when %s it tells the user, ends the veil and keeps the form', async (_, statuses) => {
    const { c, client, picks } = setUp();
    picks.push(photo([5]));
    await c.onUploadImageTapped();
    c.updateDropdownValue('BILLING_ISSUE');
    c.setDetails('Charged twice');
    client.nextStatuses.push(...statuses);
    // A throw from createTicket and a falsy answer both end in the same catch of submitTicket, so
    // the two cases share one set of expectations.
    expect(await c.submitTicket()).toBe(false);
    expect(c.isSubmitting).toBe(false);
    expect(reportedFailures()).toEqual(['Your ticket was not sent. Please try again.']);
    expect([c.details, c.dropdownValue, c.images.length]).toEqual(['Charged twice', 'BILLING_ISSUE', 1]);
  });
});
