// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { startController } from '../core/container';
import { container } from '../core/container';
import { appLocalizationsEn } from '../l10n/app_localizations';
import { AppUser } from '../models/app_user';
import { StoreModel } from '../models/store_model';
import { TeamFeedItem } from '../models/team_feed/team_feed_item';
import { BoxStore } from '../platform/storage/box_store';
import { MemoryKeyValueStore } from '../platform/storage/memory_key_value_store';
import { DraftStore, type DraftFields, type DraftOwner } from '../services/drafts/draft_store';
import { clearReportedFailures } from '../services/failures/failure_reporter';
import type { GlobalController } from '../services/global/global_controller';
import type { ZendeskService } from '../services/help_desk/zendesk_service';
import { AssignTaskScreenController } from '../features/task/controllers/assign_task_screen_controller';
import { OTHER, recordingPorts } from '../features/task/controllers/task_test_ports';
import { CreateBroadcastScreenController } from '../features/team_feed/controllers/create_broadcast_screen_controller';
import { SendRecognitionBottomSheetController } from '../features/tokens/controllers/send_recognition_bottom_sheet_controller';
import { SupportViewController } from '../features/support/controllers/support_view_controller';
import { flush } from '../test/async';
import { AddTaskDialogController } from '../features/task/controllers/add_task_dialog_controller';
import { demoChannel } from '../test/contract_harness';
import { InfractionDetail } from '../models/infraction_detail';
import { EditInfractionController } from '../features/accountability/controllers/edit_infraction_controller';
import { DateTimeValue } from '../core/record';
import { InfractionType } from '../models/infraction_type';
import { ShiftNotes } from '../models/shifts/shift_notes';
import type { Request } from '../services/request/request';
import { AssignInfractionBottomSheetController } from '../features/accountability/controllers/assign_infraction_bottom_sheet_controller';
import {
  ShiftNotesScreenController,
  type ShiftNotesDeps,
} from '../features/shifts/controllers/dashboard/shift_notes_screen_controller';

// Each form keeps what was typed until the backend accepts the change: a refused or failed send leaves
// the draft for the next opening, an accepted one drops it.

const OWNER: DraftOwner = { store: 'zelk_demo_101', person: 2 };
const STORE = new StoreModel('zelk_demo_101', '', '', 'Main Street', null, true);
const ME = new AppUser('Ana', 'Lopez', 2, { email: 'ana@demo.zelk' });

interface Form {
  /** Opens the form, types `text`, and sends it; the backend takes it when `accepted`. */
  send(text: string, accepted: boolean): Promise<void>;
  /**
   * The exact name the controller keeps its draft under, because the reload check reads the disk
   * by it. With a wrong name the refused send would seem to leave nothing.
   */
  name: string;
}

const forms: Form[] = [
  {
    name: 'task.new',
    async send(text, accepted) {
      const r = recordingPorts();
      // The recorded port answers with this value: a number for an accepted create, an Error for a
      // refused one.
      r.replies.create = accepted ? 41 : new Error('Refused');
      const c = new AssignTaskScreenController(null, r.ports, { close: () => {}, confirmDelete: async () => false });
      await start(c);
      c.formGroup.control('title')!.setValue(text);
      c.updateAssignedUser(OTHER);
      await c.onSubmit();
    },
  },
  {
    name: 'broadcast.new',
    async send(text, accepted) {
      const c = new CreateBroadcastScreenController(null, {
        fetchRoles: async () => [],
        fetchAreas: async () => [],
        newBroadcast: () => TeamFeedItem.emptyBroadcast(STORE, ME),
        save: async () => {
          if (!accepted) throw new Error('Refused');
        },
        t: () => appLocalizationsEn,
        reportFailure: () => {},
      });
      await start(c);
      c.updateMessage(text);
      await c.saveBroadcast();
    },
  },
  {
    name: 'recognition.note',
    async send(text, accepted) {
      const c = new SendRecognitionBottomSheetController({
        sendRecognition: async () => {
          if (!accepted) throw new Error('Refused');
        },
      });
      await start(c);
      c.onUserSelected(OTHER);
      // The value comes back with the draft of the send before: choosing it again would clear it.
      if (c.tokenValue !== 10) c.onTokenSelected(10);
      c.messageChanged(text);
      await c.sendTokens();
    },
  },
  {
    name: 'ticket.details',
    async send(text, accepted) {
      const c = new SupportViewController({
        // Refusal looks different here: the help desk answers false instead of throwing, so the
        // form has to keep its draft on a false result as well as on an exception.
        helpDesk: () => ({ createTicket: async () => accepted }) as unknown as ZendeskService,
        global: () => ({ appUser: ME, selectedStore: STORE }) as unknown as GlobalController,
      });
      await start(c);
      c.updateDropdownValue('FEATURE_REQUEST');
      c.setDetails(text);
      await c.submitTicket();
    },
  },
];

/**
 * Outlives the draft stores of a test, as a device's storage outlives a page. Each test begins
 * with a new one, so no row finds a draft left by another.
 */
let disk: MemoryKeyValueStore;

/** The app as it starts on the device: its draft store over the device's boxes. */
function startApp(): DraftStore {
  // The earlier store goes first, so that forms opened next see only what reached the disk and
  // nothing the old store still held in memory.
  container.remove(DraftStore);
  const boxes = new BoxStore(disk);
  return container.put(
    DraftStore,
    () =>
      new DraftStore(
        () => boxes,
        () => OWNER,
      ),
  );
}

/**
 * The form's draft as the app finds it after a reload (which unloads the page, so that what the typing's
 * pause still held is written), once what the device was writing has landed.
 */
async function draftAfterReload(name: string): Promise<DraftFields | null> {
  // The order matters: the event must reach the store that still holds the typing, and its writes
  // must land, before a new store replaces it. The new store stays registered, so a form opened
  // after this call reads from it.
  window.dispatchEvent(new Event('pagehide'));
  await flush();
  return startApp().read(OWNER, name);
}

/**
 * Opens a form far enough that the test may type into it. Setting fields before this resolves
 * would race with the draft being put back.
 */
async function start(c: object) {
  startController(c);
  // The draft is read once the box is open.
  await flush();
}

beforeEach(() => {
  disk = new MemoryKeyValueStore();
  clearReportedFailures();
});

describe('a form’s draft, by how its send ends', () => {
  // Both sends of a row share one disk. The first is refused and must leave its text; the second
  // opens a new form over that draft, types again and is accepted, which must leave nothing,
  // neither the new text nor the old.
  it.each(forms.map((f) => [f.name, f] as const))('%s', async (name, form) => {
    startApp();
    await form.send('Typed before the send failed', false);
    // Each form names its fields differently, so the text is looked for among the values. A
    // missing draft becomes an empty object and fails as a plain mismatch instead of throwing.
    expect(Object.values((await draftAfterReload(name)) ?? {})).toContain('Typed before the send failed');

    await form.send('Typed and accepted', true);
    expect(await draftAfterReload(name)).toBeNull();
  });
});

describe('a draft keeps every field the person set, not the typed text alone', () => {
  it('the recognition keeps its colleague and its value with its note', async () => {
    startApp();
    const refused = new SendRecognitionBottomSheetController({
      sendRecognition: async () => {
        throw new Error('Refused');
      },
    });
    await start(refused);
    refused.onUserSelected(OTHER);
    refused.onTokenSelected(25);
    refused.messageChanged('Thanks for the close');
    await refused.sendTokens();
    // Called for the reload alone; the draft it returns is not needed, because the next form has
    // to restore it by itself.
    await draftAfterReload('recognition.note');
    const again = new SendRecognitionBottomSheetController({ sendRecognition: async () => {} });
    await start(again);
    expect([again.selectedUser?.uid, again.tokenValue, again.message]).toEqual([OTHER.uid, 25, 'Thanks for the close']);
  });

  it('the new task keeps its assignee with its title', async () => {
    startApp();
    const r = recordingPorts();
    r.replies.create = new Error('Refused');
    const first = new AssignTaskScreenController(null, r.ports, { close: () => {}, confirmDelete: async () => false });
    await start(first);
    first.formGroup.control('title')!.setValue('Restock cups');
    first.updateAssignedUser(OTHER);
    await first.onSubmit();
    await draftAfterReload('task.new');
    // These ports are new and carry no refusal or recorded call from the first form, so the title
    // and assignee can come only from the draft.
    const again = new AssignTaskScreenController(null, recordingPorts().ports, {
      close: () => {},
      confirmDelete: async () => false,
    });
    await start(again);
    expect([again.formGroup.control('title')!.value, again.assignedTo?.uid]).toEqual(['Restock cups', OTHER.uid]);
  });
  it('the new infraction keeps its employee, its type and its day with its notes', async () => {
    startApp();
    // Both forms are given 10 March as their opening time while the person picks 8 March, so
    // finding 8 March again shows that the day came from the draft and not from the default.
    const opened = DateTimeValue.local(2026, 3, 10, 9);
    const first = new AssignInfractionBottomSheetController({} as Request, opened);
    await start(first);
    first.onEmployeeChanged(OTHER);
    first.onInfractionChanged(new InfractionType(4, 'Late', 3));
    first.onDateChanged(DateTimeValue.local(2026, 3, 8, 9));
    first.notes.setText('Twenty minutes late');
    // Nothing is sent in this test: closing the form without sending must keep the draft too,
    // which is also why an empty object will do for the request.
    first.onClose();
    await draftAfterReload('infraction.new');
    const again = new AssignInfractionBottomSheetController({} as Request, opened);
    await start(again);
    expect([again.employee?.uid, again.infractionType, again.date.toIsoString(), again.notes.text]).toEqual([
      OTHER.uid,
      new InfractionType(4, 'Late', 3),
      DateTimeValue.local(2026, 3, 8, 9).toIsoString(),
      'Twenty minutes late',
    ]);
    // The restored fields must count as filled in, so the person can send at once without touching
    // each one again.
    expect(again.canSend).toBe(true);
  });

  it('the shift notes keep their stars and their top performer with the answers', async () => {
    startApp();
    const people = [new AppUser('Al', 'A', 7), new AppUser('Bea', 'B', 8)];
    // The notes already name person 8 as top performer, and the test picks person 7. Restoring 7
    // therefore proves that the draft wins over what the backend returned.
    const notes = ShiftNotes.fromMap({
      shiftRating: null,
      topPerformer: 8,
      questions: [{ shiftNoteId: 1, question: 'Rush?', answer: null }],
      leaderId: 2,
      leaderFirstName: 'Ana',
      leaderLastName: 'Lopez',
      areaName: 'Kitchen',
      shiftName: 'Lunch',
      shiftDateTime: '2024-03-03T11:00:00',
    });
    const deps = {
      repo: { getShiftNotes: async () => notes },
      loadEmployees: async () => people,
      showEmployeeError: () => {},
      dashboard: () => undefined,
    } as unknown as ShiftNotesDeps;
    // The 4 is part of the draft's name, "shift.notes/4", so each id has a draft of its own and
    // the second controller must be given the same one.
    const first = new ShiftNotesScreenController(4, deps);
    await first.onInit();
    await flush();
    first.setStarRatingIndex(3.5);
    first.setTopPerformer(people[0]);
    first.setAnswer(1, 'A coach of forty\nat noon');
    first.onClose();
    await draftAfterReload('shift.notes/4');
    const again = new ShiftNotesScreenController(4, deps);
    await again.onInit();
    await flush();
    expect([again.starIndex, again.selectedTopPerformer?.uid, again.editedShiftNotes?.questions[0]?.answer]).toEqual([
      3.5,
      7,
      'A coach of forty\nat noon',
    ]);
    expect(again.canSave).toBe(true);
  });
  it('the infraction under edit keeps its new type and its new day with its notes', async () => {
    startApp();
    // The record as the backend has it: type 1, 8 March, "As recorded". The test changes all
    // three, so each restored value differs from the stored one, and the entry's 77 ends the
    // draft's name.
    const stored = InfractionDetail.fromMap({
      PointLogEntryID: 77,
      InfractionTypeID: 1,
      InstanceDate: '2026-03-08T09:00:00',
      Description: 'As recorded',
    });
    const first = new EditInfractionController(stored, demoChannel());
    await start(first);
    await first.getInfractionData();
    // The types are there to search only after the data has loaded. Taking whichever one is not
    // type 1 avoids relying on a particular id, but the demo data must hold at least two types.
    const other = first.infractionTypes.find((t) => t.id !== 1)!;
    first.setInfraction(other);
    first.onTapCallback(DateTimeValue.local(2026, 3, 6, 9));
    first.notesController.setText('As recorded, and twice since');
    first.onClose();
    await draftAfterReload('infraction.edit/77');
    const again = new EditInfractionController(stored, demoChannel());
    await start(again);
    await again.getInfractionData();
    await flush();
    expect([again.selectedInfraction?.id, again.instanceDate.toIsoString(), again.notesController.text]).toEqual([
      other.id,
      DateTimeValue.local(2026, 3, 6, 9).toIsoString(),
      'As recorded, and twice since',
    ]);
    // Opened afresh with nothing changed, it keeps no draft.
    again.setInfraction(again.infractionTypes.find((t) => t.id === 1)!);
    again.onTapCallback(stored.instanceDate);
    // With type 1, the recorded day and the recorded text back in place, the form equals its
    // record again. Closing it must then remove the draft kept earlier, not save one that changes
    // nothing.
    again.notesController.setText('As recorded');
    again.onClose();
    expect(await draftAfterReload('infraction.edit/77')).toBeNull();
  });
  it('the ticket keeps its reason and urgency, the broadcast its audience and link, the tablet task its assignee and day', async () => {
    startApp();
    const helpDesk = () => ({ createTicket: async () => false }) as unknown as ZendeskService;
    const global = () => ({ appUser: ME, selectedStore: STORE }) as unknown as GlobalController;
    const ticket = new SupportViewController({ helpDesk, global });
    await start(ticket);
    ticket.updateDropdownValue('BILLING_ISSUE');
    ticket.updateDropdownTwoValue('HIGH');
    ticket.setDetails('Charged twice');
    ticket.onClose();

    // Shared by both broadcast forms. The empty broadcast comes from a function, so the second
    // form asks for its own and does not start from the object the first one filled.
    const broadcastDeps = {
      fetchRoles: async () => [],
      fetchAreas: async () => [],
      newBroadcast: () => TeamFeedItem.emptyBroadcast(STORE, ME),
      save: async () => {},
      t: () => appLocalizationsEn,
      reportFailure: () => {},
    };
    const broadcast = new CreateBroadcastScreenController(null, broadcastDeps);
    await start(broadcast);
    broadcast.updateMessage('Inventory tonight');
    // Mind the argument order, which is the reverse of the method's name: the first list is the
    // areas and the second the roles, so the check below expects areas [3] and roles [4, 6].
    broadcast.saveRolesAndAreas([3], [4, 6]);
    // The link's text comes first and its address second. An address without a scheme is accepted,
    // and the draft gives it back exactly as typed.
    expect(broadcast.saveLink('The list', 'example.com/list')).toBe(true);
    broadcast.onClose();

    const task = new AddTaskDialogController({ upload: async () => null, assignTask: async () => 1 });
    await start(task);
    // Counted from the form's own default, 2 × 86,400,000 ms or 48 hours later, so the chosen day
    // differs from the default whenever the test runs.
    const due = task.dueDate.addMs(2 * 86_400_000);
    task.setTitle('Restock cups');
    task.setSelectedUser(OTHER);
    task.setDueDateCallback(due);
    task.onClose();

    // One unload for all three forms. The steps are written out because the helper reads a single
    // draft by name, while this test checks what the reopened forms show.
    window.dispatchEvent(new Event('pagehide'));
    await flush();
    startApp();
    const ticketAgain = new SupportViewController({ helpDesk, global });
    const broadcastAgain = new CreateBroadcastScreenController(null, broadcastDeps);
    const taskAgain = new AddTaskDialogController({ upload: async () => null, assignTask: async () => 1 });
    // Each form is started and flushed in turn, so all three have their drafts back before the
    // first expectation reads a field.
    for (const c of [ticketAgain, broadcastAgain, taskAgain]) await start(c);
    expect([ticketAgain.dropdownValue, ticketAgain.dropdownTwoValue, ticketAgain.details]).toEqual([
      'BILLING_ISSUE',
      'HIGH',
      'Charged twice',
    ]);
    const content = broadcastAgain.broadcastContent;
    expect([content.message, content.areas, content.roles, content.link, content.linkText]).toEqual([
      'Inventory tonight',
      [3],
      [4, 6],
      'example.com/list',
      'The list',
    ]);
    expect([taskAgain.title, taskAgain.selectedUser?.uid, taskAgain.dueDate.toIsoString()]).toEqual([
      'Restock cups',
      OTHER.uid,
      due.toIsoString(),
    ]);
  });
});
