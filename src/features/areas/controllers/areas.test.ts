/*
 * Runs the area controllers through the real repository and request classes against the demo
 * backend, then checks both what the controllers show and what was sent. `areas` signs a user in
 * and `loaded` also reads the lists; `sent` gives the requests of one type, and `prompts` plays
 * the user's answers when an area is deleted. Within a test the steps build on each other's data,
 * so their order matters. The last group puts fakes under the controller instead, to produce
 * replies that fail.
 */
import { describe, expect, it } from 'vitest';
import { demoDb } from '../../../../demo/db';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import { StoreModel } from '../../../models/store_model';
import { NoDataError, Request } from '../../../services/request/request';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';
import { AddEmployeesToAreaController } from './add_employees_to_area_controller';
import { AreasController, type AreaEntry, type DeleteAreaPrompts } from './areas_controller';
import { ConnectScheduleBottomSheetController } from './connect_schedule_bottom_sheet_controller';
import { signInDemo } from '../../../test/demo_sign_in';
import { flush } from '../../../test/async';
import { sent } from '../../../test/demo_requests';

/**
 * The request's user source and the demo sign-in must name the same person, so both derive the
 * master id from `uid`: 2 gives 1002. The default user may change areas, while the tests pass 9
 * for one whose changes are refused.
 */
function areas(uid = 2) {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  request.userSource = () => ({ uid, masterUid: 1000 + uid });
  signInDemo(request, 1000 + uid);
  return new AreasController(new AreasRepository(request));
}

async function loaded(uid = 2) {
  const c = areas(uid);
  await Promise.all([c.getAreasList(), c.getAreaAssociationCodes()]);
  return c;
}

const names = (c: AreasController) => c.areaRows.map((r) => r.name);

/**
 * `choice` is the area id picked as replacement, and leaving it out plays a cancelled choice.
 * `asked` is filled in place while `deleteArea` runs, so read it after the await; its lists stay
 * empty when no prompt was called.
 */
function prompts(choice?: number) {
  const asked: { offered: string[]; refusals: string[] } = { offered: [], refusals: [] };
  const p: DeleteAreaPrompts = {
    refuseLastArea: (m) => asked.refusals.push(m),
    chooseReplacement: async (_name, offered: AreaEntry[]) => {
      asked.offered = offered.map((e) => e.name);
      return choice;
    },
  };
  return { p, asked };
}

describe('areas against the demo store', () => {
  it('lists the seeded areas with counts and codes, and creates a trimmed name up to six areas', async () => {
    const c = await loaded();
    expect(names(c)).toEqual(['Front Counter', 'Kitchen', 'Drive Thru']);
    expect(c.areaRows.every((r) => r.showDelete)).toBe(true);
    expect(c.areaRows.map((r) => r.employeeCount).reduce((a, b) => a + b)).toBe(19);
    expect(c.buildAreaCodesString(c.areaRows[1]!.codes)).toBe('Connected to BOH & CAT');
    expect(c.areaRows[2]!.codes).toEqual([]);

    expect(await c.createArea('   ')).toBe(false);
    expect(sent('CreateArea')).toEqual([]);
    expect(await c.createArea('  Patio  ')).toBe(true);
    expect(sent('CreateArea')[0]!.Data.AreaName).toBe('Patio');
    // Three seeded areas and Patio make four, so Catering is the fifth and creating stays allowed;
    // Lobby is the sixth and ends it.
    await c.createArea('Catering');
    expect(c.canCreate).toBe(true);
    await c.createArea('Lobby');
    expect(c.areaEntries).toHaveLength(6);
    expect(c.canCreate).toBe(false);
    // The backend refuses a seventh area all the same.
    expect(await c.createArea('Seventh')).toBe(false);
    expect(shownErrorDialogs().at(-1)!.message).toMatch(/at most 6/);
  });

  it('renames with a trimmed name and refuses a blank one', async () => {
    const c = await loaded();
    expect(await c.updateArea(3, ' Drive-Thru ')).toBe(true);
    expect(names(c)[2]).toBe('Drive-Thru');
    expect(await c.updateArea(3, '  ')).toBe(false);
  });

  it('deletes an empty area at once, asking nothing, and one with employees only into another area', async () => {
    const c = await loaded();
    await c.createArea('Patio');
    // Looked up by name, because the new area's id is only known from the list read after the
    // creation.
    const patio = c.areaRows.find((r) => r.name === 'Patio')!;

    const empty = prompts();
    await c.deleteArea(patio.areaId, 'Patio', 0, empty.p);
    expect([empty.asked.offered, empty.asked.refusals]).toEqual([[], []]);
    expect(sent('DeleteArea')[0]!.Data).toMatchObject({ AreaID: patio.areaId, NewAreaID: null });
    expect(names(c)).not.toContain('Patio');

    const kitchen = c.areaRows.find((r) => r.name === 'Kitchen')!;
    // With the choice cancelled, the count of deletions below stays at the one sent for Patio. The
    // area being deleted is itself left out of the offer.
    const cancel = prompts(undefined);
    await c.deleteArea(kitchen.areaId, 'Kitchen', kitchen.employeeCount, cancel.p);
    expect(cancel.asked.offered).toEqual(['Front Counter', 'Drive Thru']);
    expect(sent('DeleteArea')).toHaveLength(1);

    // Area 1 is Front Counter: the employees of Kitchen, area 2, go there, so the demo data must
    // hold nobody in area 2 afterwards.
    await c.deleteArea(kitchen.areaId, 'Kitchen', kitchen.employeeCount, prompts(1).p);
    expect(sent('DeleteArea')[1]!.Data).toMatchObject({ AreaID: 2, NewAreaID: 1 });
    expect(names(c)).toEqual(['Front Counter', 'Drive Thru']);
    expect(demoDb().employees.filter((e) => e.areaId === 2)).toEqual([]);
    // With three areas each row offered deletion; with two left neither does.
    expect(c.areaRows.every((r) => !r.showDelete)).toBe(true);
  });

  it('sends one deletion for two quick taps on an empty area, and tells nothing', async () => {
    const c = await loaded();
    await c.createArea('Patio');
    const patio = c.areaRows.find((r) => r.name === 'Patio')!;
    clearReportedFailures();
    const dialogs = shownErrorDialogs().length;
    // Both calls start before either reply is in, so the second must be stopped by the controller
    // and not by the area's absence from the list.
    await Promise.all([
      c.deleteArea(patio.areaId, 'Patio', 0, prompts().p),
      c.deleteArea(patio.areaId, 'Patio', 0, prompts().p),
    ]);
    expect([sent('DeleteArea').length, reportedFailures(), shownErrorDialogs().length - dialogs]).toEqual([1, [], 0]);
    expect(names(c)).not.toContain('Patio');
  });

  it('refuses to delete the only area with employees without sending anything', async () => {
    const c = await loaded();
    // Shortens only the controller's own list; the refusal thus comes from what the client holds,
    // before any request. The prompt would answer 2, so a chooser wrongly asked would not simply
    // cancel.
    c.areaEntries = [c.areaEntries[0]!];
    const only = prompts(2);
    await c.deleteArea(1, 'Front Counter', 7, only.p);
    expect(only.asked.refusals).toEqual(['"Front Counter" cannot be deleted. You must have at least one area.']);
    expect(sent('DeleteArea')).toEqual([]);
  });

  it('refuses every change from a user without permission "19"', async () => {
    const c = await loaded(9);
    expect(await c.createArea('Patio')).toBe(false);
    expect(shownErrorDialogs().at(-1)!.message).toMatch(/permission/);
  });
});

describe('schedule codes of an area', () => {
  it('ticks the connected codes by "CodeID", keeps one missing from the store list, and sends the whole set', async () => {
    const c = await loaded();
    const kitchen = c.areaEntries[1]!;
    const sheet = new ConnectScheduleBottomSheetController(c, kitchen);
    // Kitchen is connected to BOH and CAT, but CAT is not among the store's codes, so the filter
    // can only find BOH.
    expect(c.scheduleCodes.filter(sheet.checkSelectedCodes).map((s) => s.associateCode)).toEqual(['BOH']);
    const boh = c.scheduleCodes.find((s) => s.codeId === 2)!;
    const dt = c.scheduleCodes.find((s) => s.codeId === 3)!;
    // Each call flips a code. DT is added and removed again, while BOH is removed and put back at
    // the end, turning the order BOH, CAT into CAT, BOH.
    sheet.updateSelected(dt);
    sheet.updateSelected(dt);
    sheet.updateSelected(boh);
    sheet.updateSelected(boh);
    expect(sheet.chosen.map((x) => [x.codeId, x.code || x.associateCode])).toEqual([
      [9, 'CAT'],
      [2, 'BOH'],
    ]);
    sheet.updateSelected(dt);
    // The second save starts while the first is under way: both callers get true, yet a single
    // request goes out.
    const first = sheet.updateAreaAssociations();
    const second = sheet.updateAreaAssociations();
    expect(sheet.isSaving).toBe(true);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(sent('UpdateAreaAssociations')).toHaveLength(1);
    expect(c.buildAreaCodesString(c.areaRows[1]!.codes)).toBe('Connected to CAT & BOH & DT');
  });

  it('keeps the sheet open with the choice when the backend refuses', async () => {
    const c = await loaded(9);
    const sheet = new ConnectScheduleBottomSheetController(c, c.areaEntries[2]!);
    sheet.updateSelected(c.scheduleCodes[0]!);
    expect(await sheet.updateAreaAssociations()).toBe(false);
    expect([sheet.isSaving, sheet.chosen.length]).toEqual([false, 1]);
  });
});

describe('adding employees to an area', () => {
  it('searches first and last names, chooses through ticks and chips, and moves the chosen employees', async () => {
    const c = await loaded();
    const add = new AddEmployeesToAreaController(c, 3);
    expect(add.employees).toBeNull();
    await add.getData();
    expect(add.rows.every((r) => r.data.areaId !== 3)).toBe(true);
    // The query is matched in lower case against each name by itself: "an" is found in the first
    // name Ana and in the last name Santos.
    add.buildSearchResults('AN');
    const found = add.shownRows.map((r) => r.data.fullName);
    expect(found).toEqual(['Ana López', 'Pedro Santos']);
    // This query spans the space between first and last name, so neither field holds it and no row
    // is left.
    add.buildSearchResults('ana lóp');
    expect(add.shownRows).toEqual([]);
    add.searchController.setText('an');
    add.buildSearchResults('an');
    // The tick runs `getSelected` through the row's callback, which adds the employee to `chosen`,
    // empties the search field and shows all rows again.
    add.shownRows[0]!.toggle();
    expect(add.searchController.text).toBe('');
    expect([add.searchText, add.shownRows.length, add.chosen.length]).toEqual(['', add.rows.length, 1]);
    add.rows[1]!.toggle();
    // Removing the chip must also clear the row's tick; otherwise the next `getSelected` would
    // choose the employee again.
    add.removeSearchTile(add.chosen[0]!);
    expect(add.rows[0]!.selected).toBe(false);
    expect(add.chosen).toEqual([add.rows[1]!.data]);
    expect(await add.reassignAreaUsers()).toBe(true);
    expect(sent('ReassignAreaUsers')[0]!.Data.Users).toEqual([add.rows[1]!.data.toMap()]);
    await c.getAreasList();
    expect(c.selectedAreaId).toBe(1);
  });

  it('clears the busy flag and keeps the choice when the move is refused', async () => {
    const c = await loaded(9);
    const add = new AddEmployeesToAreaController(c, 1);
    await add.getData();
    // Without a chosen employee `reassignAreaUsers` returns false before sending, and the
    // backend's refusal would never be reached.
    add.rows[0]!.toggle();
    expect(await add.reassignAreaUsers()).toBe(false);
    expect([add.isBusy, add.chosen.length]).toEqual([false, 1]);
  });
});

describe('a first load of the areas that fails', () => {
  // The repository over a channel answering "GetAreas" with each reply in turn, the codes with none.
  const fake = (replies: (() => unknown)[]) =>
    new AreasController(
      new AreasRepository({
        // Each "GetAreas" uses up one reply, so a test must list as many as it loads. The reply is
        // called inside the async function, which turns a throw into a rejected request.
        sendRequest: async (body: { RequestType: string }) =>
          body.RequestType === 'GetAreas' ? replies.shift()!() : [],
      } as unknown as Request),
    );
  const area = { ShiftGroupID: 1, ShiftGroupName: 'Kitchen', Count: 2, Codes: [] };

  it.each([
    ['a text', () => 'oops'],
    ['rows with swapped field types', () => [{ ShiftGroupID: 'Kitchen', ShiftGroupName: 12345 }]],
    [
      'a time-out',
      () => {
        throw new Error('timed out');
      },
    ],
  ])('%s shows the failure with its retry, never an empty store', async (_name, reply) => {
    const c = fake([reply, () => [area]]);
    await c.getAreasList();
    expect([c.loadFailed, c.areaRows]).toEqual([true, []]);
    c.retry();
    await flush();
    expect([c.loadFailed, names(c)]).toEqual([false, ['Kitchen']]);
  });

  it('keeps the shown areas when a later load fails, and reads "None" as a store without areas', async () => {
    // The first reply fills the list and the second is unreadable; since areas are already shown,
    // `loadFailed` must stay false.
    const c = fake([() => [area], () => 'oops']);
    await c.getAreasList();
    await c.getAreasList();
    expect([c.loadFailed, names(c)]).toEqual([false, ['Kitchen']]);
    const none = new AreasController({
      getAreas: async () => {
        throw new NoDataError('GetAreas');
      },
    } as unknown as AreasRepository);
    await none.getAreasList();
    expect(none.loadFailed).toBe(false);
  });
});
