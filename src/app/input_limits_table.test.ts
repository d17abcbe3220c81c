/*
 * Runs text of a chosen length through nine feature controllers and checks whether it gets as far
 * as the save call. Each row of the table pairs a label and a limit from `inputLimits` with an
 * attempt that builds a fresh controller over stub dependencies, fills in the tested field and
 * submits. The stub's save only flips a local `sent` flag, so the flag shows whether the
 * controller let the text through. The reason for a refusal is gathered from wherever that
 * controller leaves it: a callback, a property, a result code or the shared list of reported
 * failures. Because that list outlives a single attempt, it has to be cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import type { AreasRepository } from '../data/repositories/shifts/areas_repository';
import type { ShiftRepository } from '../data/repositories/shifts/shift_repository';
import { AreasController } from '../features/areas/controllers/areas_controller';
import { EditRewardBottomSheetController } from '../features/rewards/controllers/edit_reward_bottom_sheet_controller';
import { CreateUsersController } from '../features/roles_and_users/controllers/create_users_controller';
import { AddRoleController } from '../features/roles_and_users/controllers/role_settings_controller';
import { EditPositionTileController } from '../features/shift_configuration/controllers/edit_position_tile_controller';
import { ShiftCreationController } from '../features/shift_configuration/controllers/shift_creation_controller';
import { CreateBroadcastScreenController } from '../features/team_feed/controllers/create_broadcast_screen_controller';
import { SendRecognitionBottomSheetController } from '../features/tokens/controllers/send_recognition_bottom_sheet_controller';
import { AddVendorsController } from '../features/vendors/controllers/add_vendors_controller';
import { appLocalizationsEn } from '../l10n/app_localizations';
import { AppUser } from '../models/app_user';
import { Area } from '../models/area';
import { StoreModel } from '../models/store_model';
import { TeamFeedItem } from '../models/team_feed/team_feed_item';
import { clearReportedFailures, reportedFailures } from '../services/failures/failure_reporter';
import { shiftFixture } from '../test/shift_fixture';
import { inputLimits } from '../core/utils/input_limits';

/** What one attempt sent, and the reason the user was shown when it was refused. */
interface Outcome {
  sent: boolean;
  reason: string | null;
}

/**
 * Gives null when nothing has been reported, which is what the accepted cases expect as their
 * reason.
 */
const lastReported = () => reportedFailures().at(-1) ?? null;
const store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);

// Each field, its limit, and one attempt to send `text` through the field's own controller.
const fields: [string, number, (text: string) => Promise<Outcome>][] = [
  [
    'a broadcast',
    inputLimits.broadcastMessage,
    async (text) => {
      let sent = false;
      let reason: string | null = null;
      const c = new CreateBroadcastScreenController(null, {
        save: async () => void (sent = true),
        newBroadcast: () => TeamFeedItem.emptyBroadcast(store, new AppUser('Ben', 'Carter', 2)),
        t: () => appLocalizationsEn,
        // The controller hands over a function from localizations to text, so it is applied to the
        // English strings here to get a sentence the test can match.
        reportFailure: (t) => void (reason = t(appLocalizationsEn)),
      });
      c.updateMessage(text);
      await c.saveBroadcast();
      return { sent, reason };
    },
  ],
  [
    'a recognition note',
    inputLimits.recognitionNote,
    async (text) => {
      let sent = false;
      const c = new SendRecognitionBottomSheetController({ sendRecognition: async () => void (sent = true) });
      // A recipient and an amount are chosen first, so that the note's length is what differs
      // between the sent and the refused attempt.
      c.onUserSelected(new AppUser('Elena', 'García', 5));
      c.onTokenSelected(10);
      c.messageChanged(text);
      await c.sendTokens();
      // No error callback is passed to this controller, so the reason is read from the shared
      // failure list.
      return { sent, reason: lastReported() };
    },
  ],
  [
    'a reward’s name',
    inputLimits.rewardName,
    async (text) => {
      let sent = false;
      const c = new EditRewardBottomSheetController(null, {
        repository: { saveReward: async () => void (sent = true), deleteReward: async () => undefined },
        files: { uploadImageFile: async () => null as never, deleteFile: async () => undefined },
        pick: async () => null,
      });
      c.nameController.setText(text);
      // The points stay the same in each attempt, which leaves the name as the one varying input.
      c.pointsController.setText('30');
      await c.saveReward();
      return { sent, reason: c.nameError };
    },
  ],
  [
    'a role’s title',
    inputLimits.roleTitle,
    async (text) => {
      let sent = false;
      const c = new AddRoleController({
        getRoles: async () => [],
        // The comma expression sets the flag and then yields 'Allowed', so the controller sees a
        // successful reply from the same call that records the sending.
        addRole: async () => ((sent = true), 'Allowed'),
        saveRole: async () => 'Allowed',
        deleteRole: async () => 'Allowed',
      });
      c.title.setText(text);
      c.rank.setText('3');
      const result = await c.addRole();
      // The controller answers with a code rather than a sentence. The message is built here from
      // the same limit, so this row proves that the code is returned, not that a screen displays
      // the text. Any other result gives null.
      return {
        sent,
        reason: result === 'titleTooLong' ? appLocalizationsEn.roleTitleTooLong(inputLimits.roleTitle) : null,
      };
    },
  ],
  [
    'a new user’s first name',
    inputLimits.userName,
    async (text) => {
      let sent = false;
      const c = new CreateUsersController(async () => ((sent = true), 'Allowed'));
      c.setEmail('elena@example.com');
      c.setFirstName(text);
      c.setLastName('García');
      // Fills however many digit boxes the controller has, so the row doesn't depend on their
      // number.
      c.digits.forEach((_d, i) => c.typeInBox(i, '5'));
      await c.createNewUser();
      // Only a flag is exposed for the length, so the sentence is put together here, as for the
      // role's title.
      return { sent, reason: c.nameTooLong ? appLocalizationsEn.userNameTooLong(inputLimits.userName) : null };
    },
  ],
  [
    'a vendor’s name',
    inputLimits.vendorName,
    async (text) => {
      let sent = false;
      let reason: string | null = null;
      const c = new AddVendorsController({
        canEditVendors: () => true,
        addVendor: async () => ((sent = true), 'Allowed'),
        updateVendor: async () => 'Allowed',
        deleteVendor: async () => 'Allowed',
        confirmDelete: async () => true,
        showError: (m) => void (reason = m),
      });
      c.form.vendorName.setText(text);
      c.form.vendorCategory.setText('Ice');
      await c.addVendor();
      return { sent, reason };
    },
  ],
  [
    'an area’s name',
    inputLimits.areaName,
    async (text) => {
      let sent = false;
      // Just two repository methods are stubbed, hence the cast through `unknown`; a controller
      // that came to call another one would fail here at run time, not at compile time.
      const c = new AreasController({
        createArea: async () => ((sent = true), 'Allowed'),
        getAreas: async () => [],
      } as unknown as AreasRepository);
      await c.createArea(text);
      return { sent, reason: lastReported() };
    },
  ],
  [
    'a shift’s title',
    inputLimits.shiftTitle,
    async (text) => {
      let sent = false;
      let reason: string | null = null;
      const repo = { createShifts: async () => void (sent = true) } as unknown as ShiftRepository;
      const effects = {
        showProblem: () => undefined,
        showError: (m: string) => void (reason = m),
        toast: () => undefined,
        reloadShiftsMenu: () => undefined,
      };
      // The title under test travels inside a shift that runs from 5:00 to 14:00 on one day, so
      // its end comes after its start.
      const shift = shiftFixture({
        id: 1,
        title: text,
        startTime: DateTimeValue.local(2025, 3, 5, 5),
        endTime: DateTimeValue.local(2025, 3, 5, 14),
      });
      const c = new ShiftCreationController(
        new Area('Kitchen', 3),
        [shift],
        () => undefined,
        'New Shift',
        repo,
        () => effects,
        0,
      );
      await c.nextButtonOnPressed();
      return { sent, reason };
    },
  ],
  [
    'a position’s new name',
    inputLimits.positionName,
    async (text) => {
      let sent = false;
      // The assignment is also the arrow's value, so the callback resolves to true as well as
      // recording the sending.
      const c = new EditPositionTileController(4, false, 'Grill', async () => (sent = true));
      c.setIsEditing(true);
      c.setField(text);
      await c.updateData();
      return { sent, reason: lastReported() };
    },
  ],
];

describe('the limits of text fields', () => {
  // Without this, a reason reported by a refused attempt would still be last in the list when a
  // later accepted attempt expects null.
  beforeEach(() => clearReportedFailures());

  // At its limit a field is sent; one character more is refused with the reason, and nothing is sent.
  it.each(
    fields.flatMap(([name, limit, attempt]) => [
      [name, limit, attempt, limit, true] as const,
      [name, limit, attempt, limit + 1, false] as const,
    ]),
  )('%s of %i characters at most: %i are sent %s', async (_name, limit, attempt, length, sent) => {
    // One 'x' is one character, so the length is exact: with a limit of 50, the two cases send 50
    // and 51 characters.
    const outcome = await attempt('x'.repeat(length));
    expect(outcome.sent).toBe(sent);
    // The number is matched as English groups it, so a limit of 1000 has to appear in the message
    // as "1,000".
    if (sent) expect(outcome.reason).toBeNull();
    else expect(outcome.reason).toMatch(new RegExp(`at most ${limit.toLocaleString('en-US')} characters`));
  });

  // A required field of blanks alone is refused as before; but a recognition's note, where blanks count
  // as a note and the backend judges it.
  it.each(
    fields.filter(([name]) => name !== 'a recognition note').map(([name, , attempt]) => [name, attempt] as const),
  )('%s of blanks alone is not sent', async (_n, attempt) => {
    // Only the flag is checked, since some attempts translate just the too-long refusal and give
    // null as the reason for another one.
    expect((await attempt('   ')).sent).toBe(false);
  });
});
