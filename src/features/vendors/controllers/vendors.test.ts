/*
 * Exercises the vendor list, the reading of replies, the add and view sheets and the contact links
 * against in-memory fakes. The sheets get their dependencies from deps(), which records what is
 * sent and which errors are shown, so a test can prove that a refusal sent nothing. Failed writes
 * are read from the shared failure reporter instead.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { FakeDeviceService } from '../../../platform/device/fake_device_service';
import { DeviceService } from '../../../platform/device/device_service';
import { openVendorLink, vendorLinks } from '../mobile/widgets/vendor_contact_button';
import { AddVendorsController, type VendorSheetDeps } from './add_vendors_controller';
import { ViewVendorsController } from './view_vendors_controller';
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';
import { VendorsController } from './vendors_controller';
import { readVendors } from '../../../data/repositories/vendors_repository';
import { Vendor } from '../../../models/vendor';

/**
 * A vendor as the backend sends it; a patch replaces single keys, so each test names only what
 * matters to it.
 */
const vendorMap = (patch: Record<string, unknown> = {}) => ({
  VendorID: 7,
  VendorName: 'Ice Works',
  VendorCategory: 'Ice',
  ContactName: 'Omar',
  ContactEmail: 'omar@ice.example',
  ContactPhoneNumber: '5550100500',
  Notes: '',
  ...patch,
});
const vendor = (patch: Record<string, unknown> = {}) => Vendor.fromMap(vendorMap(patch));

/**
 * By default everything is permitted, confirmed and answered with the accepted reply "Allowed".
 * The patch is spread last and so overrides these defaults, while sent and errors stay readable on
 * the returned object.
 */
function deps(patch: Partial<VendorSheetDeps> = {}): VendorSheetDeps & { sent: unknown[]; errors: string[] } {
  const sent: unknown[] = [];
  const errors: string[] = [];
  return {
    sent,
    errors,
    canEditVendors: () => true,
    // The comma expression records the fields first and then gives the reply.
    addVendor: async (v) => (sent.push(v), 'Allowed'),
    updateVendor: async (_id, v) => (sent.push(v), 'Allowed'),
    deleteVendor: async (id) => (sent.push(id), 'Allowed'),
    confirmDelete: async () => true,
    showError: (m) => errors.push(m),
    ...patch,
  };
}

describe('the vendor list', () => {
  // Capital letters have lower character codes than small ones, so "Zest" comes before "bakery on
  // 5th". The record with a null name is dropped while the three readable ones remain.
  it('sorts capitals first, searches vendor and contact names in any case, and puts no divider after the last vendor', async () => {
    const c = new VendorsController({
      getVendors: async () =>
        readVendors([
          vendorMap({ VendorID: 1, VendorName: 'bakery on 5th', ContactName: 'Nora' }),
          { VendorID: 4, VendorName: null },
          vendorMap({ VendorID: 2, VendorName: 'Zest', ContactName: 'Dana Price' }),
          vendorMap({ VendorID: 3, VendorName: 'Apex', ContactName: 'Lee' }),
        ]),
      canEditVendors: () => false,
    });
    await c.getVendors();
    expect(c.shown.map((r) => [r.vendor.vendorName, r.divider])).toEqual([
      ['Apex', true],
      ['Zest', true],
      ['bakery on 5th', false],
    ]);
    // The match is on the contact "Dana Price". Zest keeps its divider although it is now the only
    // row, because the divider depends on the last vendor of the whole list, not of the search
    // result.
    c.setSearchText('PRICE');
    expect(c.shown.map((r) => [r.vendor.vendorName, r.divider])).toEqual([['Zest', true]]);
  });

  it('shows a failed load as failed, and a later load replaces it; an overtaken reply is dropped', async () => {
    let answer: (v: Vendor[]) => void = () => undefined;
    // One reply per load, in order: a failure, one held back until answer is called, and one that
    // is ready at once.
    const replies = [
      Promise.reject(new Error('502')),
      new Promise<Vendor[]>((r) => (answer = r)),
      Promise.resolve([vendor()]),
    ];
    const c = new VendorsController({ getVendors: () => replies.shift()!, canEditVendors: () => true });
    await c.getVendors();
    expect(c.status).toBe('failed');
    // Not awaited, so this load is still pending when the next one starts and finishes.
    const slow = c.getVendors();
    await c.getVendors();
    // The late empty list must not replace the one vendor already shown by the newer load.
    answer([]);
    await slow;
    expect([c.status, c.vendors.length]).toEqual(['ready', 1]);
  });
});

describe('the vendors of a reply', () => {
  // A list fails only when nothing in it can be read; one bad record among good ones is merely
  // left out, as the sorting test shows.
  it.each([
    ['no list', 'None'],
    ['no readable vendor', [{ VendorName: 3 }]],
  ])('fail with %s', (_n, reply) => {
    expect(() => readVendors(reply)).toThrow();
  });

  // The id "12" must stay a string and Website must survive, so that writing a record back loses
  // nothing.
  it('keep the keys the app does not read and the id as it came', () => {
    const m = vendorMap({ VendorID: '12', Website: 'ice.example' });
    expect(Vendor.fromMap(m).toMap()).toEqual(m);
  });
});

describe('the vendor sheets', () => {
  // An untouched phone goes out exactly as stored, even the short "123"; an edited one goes out as
  // digits, so "(555) 222-3333" becomes "5552223333".
  it.each([
    ['notes only', vendor(), (c: ViewVendorsController) => c.form.notes.setText('New'), '5550100500'],
    ['a stored "123" left as it is', vendor({ ContactPhoneNumber: '123' }), () => undefined, '123'],
    ['the phone cleared', vendor(), (c: ViewVendorsController) => c.form.phone.setText(''), ''],
    ['a new number', vendor(), (c: ViewVendorsController) => c.form.phone.setText('(555) 222-3333'), '5552223333'],
  ])('an update with %s sends the phone %j and writes it into the record', async (_n, record, edit, phone) => {
    const d = deps();
    const c = new ViewVendorsController(record, d);
    // Switches the sheet from mode 0 to mode 1, the form; a successful update brings it back to 0.
    c.iconCallback();
    edit(c);
    expect(await c.updateVendor()).toBe(true);
    expect(d.sent).toEqual([expect.objectContaining({ phoneNumber: phone })]);
    expect([c.vendor.contactPhoneNumber, c.vendor.vendorId, c.mode]).toEqual([phone, 7, 0]);
  });

  it.each([
    ['blank name', { vendorName: '   ' }],
    ['an e-mail of another form', { email: 'abc' }],
  ])('refuses a new vendor with %s and sends nothing', async (_n, patch) => {
    const d = deps();
    const c = new AddVendorsController(d);
    // Starts from a valid form, so the one patched field is the sole reason for the refusal.
    c.form.vendorName.setText('Ice Works');
    c.form.vendorCategory.setText('Ice');
    if ('vendorName' in patch) c.form.vendorName.setText(patch.vendorName);
    if ('email' in patch) c.form.email.setText(patch.email);
    expect(await c.addVendor()).toBe(false);
    expect([d.sent.length, d.errors.length]).toEqual([0, 1]);
  });

  it('sends one new vendor for two quick taps, trimmed, and refuses without permission "6"', async () => {
    let finish: (v: unknown) => void = () => undefined;
    // The reply is held back until finish is called, which keeps the first request running during
    // the second tap.
    const d = deps({ addVendor: (v) => (d.sent.push(v), new Promise((r) => (finish = r))) });
    const c = new AddVendorsController(d);
    c.form.vendorName.setText(' Ice Works ');
    c.form.vendorCategory.setText('Ice');
    // Runs synchronously as far as the request, so busy is set and finish is assigned before the
    // next line.
    const first = c.addVendor();
    expect(await c.addVendor()).toBe(false);
    finish('Allowed');
    expect(await first).toBe(true);
    expect(d.sent).toEqual([expect.objectContaining({ vendorName: 'Ice Works', email: '', phoneNumber: '' })]);
    const refused = deps({ canEditVendors: () => false });
    // The fake confirmation answers yes, so the missing permission is what stops the delete.
    const r = new ViewVendorsController(vendor(), refused);
    expect([await r.deleteVendor(), refused.sent.length, refused.errors.length]).toEqual([false, 0, 1]);
  });

  // Both kinds of answer must end alike: a resolved "Saved" is no more a success than a rejected
  // promise.
  it.each([
    ['a text that is no "Allowed"', async () => 'Saved'],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('an update, an addition or a deletion answered with %s says so and keeps the form', async (_n, answer) => {
    const d = deps({ updateVendor: answer, addVendor: answer, deleteVendor: answer });
    const record = vendor();
    const c = new ViewVendorsController(record, d);
    c.iconCallback();
    c.form.notes.setText('New');
    // The reporter's list is shared, so earlier failures are cleared before this test compares the
    // whole of it.
    clearReportedFailures();
    expect(await c.updateVendor()).toBe(false);
    // The record keeps its old empty notes while the form keeps "New" in edit mode, and busy is
    // released for another try.
    expect([c.vendor.notes, c.form.notes.text, c.mode, c.form.busy]).toEqual(['', 'New', 1, false]);
    const add = new AddVendorsController(d);
    add.form.vendorName.setText('Ice Works');
    add.form.vendorCategory.setText('Ice');
    expect(await add.addVendor()).toBe(false);
    expect(await c.deleteVendor()).toBe(false);
    expect(reportedFailures()).toEqual([
      'The vendor was not saved. Please try again.',
      'The vendor was not added. Please try again.',
      'The vendor was not deleted. Please try again.',
    ]);
  });

  // A ten-digit number gets the prefix +1 in sms and tel links, and an empty contact opens
  // nothing.
  it.each([
    ['mail', 'omar@ice.example', 'mailto:omar@ice.example'],
    ['text', '5550100500', 'sms:+15550100500'],
    ['call', '5550100500', 'tel:+15550100500'],
    ['call', '', null],
  ] as const)('the %s button with %j opens %s', async (kind, contact, url) => {
    const device = new FakeDeviceService();
    container.put(DeviceService, () => device);
    await openVendorLink(contact, vendorLinks[kind]);
    expect(device.openedUrls).toEqual(url ? [url] : []);
    // Takes the fake out again so that it does not reach later tests through the shared container.
    container.remove(DeviceService);
  });
});

describe('the vendor sheet’s Edit', () => {
  it('switches to the form in an action, with no strict-mode warning while the sheet is drawn', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const c = new ViewVendorsController(vendor(), deps());
    const modes: number[] = [];
    // The autorun records 0 at once and 1 after the switch. It also makes mode observed, and by
    // default MobX warns about changes outside an action only for observed values.
    const stop = autorun(() => void modes.push(c.mode));
    c.iconCallback();
    stop();
    expect(modes).toEqual([0, 1]);
    // Only MobX warnings count here; others are ignored.
    expect(warn.mock.calls.filter((call) => String(call[0]).includes('[MobX]'))).toEqual([]);
    warn.mockRestore();
  });
});
