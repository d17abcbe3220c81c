/*
 * Checks the controllers behind the checklist reports: which filters they send, how they sum up
 * the rows, and how they behave on failures, late replies and a dismissed picker. A fake
 * repository records the report requests and answers from functions the test supplies, while the
 * clock is fixed so that relative periods give exact dates. The home controller is built through
 * one helper; the reports of one template and of one employee are built directly in the second
 * group.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { ChecklistFilter } from '../../../core/enums/checklist_filter';
import { DateFilter } from '../../../core/enums/date_filter';
import { RequestState } from '../../../core/enums/request_state';
import type { DateRange } from '../../../core/extensions/zelk_date_picker';
import {
  checklistReportKeys,
  type ChecklistReportFilters,
} from '../../../data/repositories/checklist_reporting/checklist_report_filters';
import { appLocalizationsEn as en } from '../../../l10n/app_localizations';
import { AppUser } from '../../../models/app_user';
import { Checklist } from '../../../models/checklist';
import { AverageCompletionRow } from '../../../models/checklists_reporting/average_completion_row_data';
import { CompletionByChecklistRow } from '../../../models/checklists_reporting/completion_by_checklist_row_data';
import { CompletionByRoleRow } from '../../../models/checklists_reporting/completion_by_role_row_data';
import { CompletionByUserRow } from '../../../models/checklists_reporting/completion_by_user_row_data';
import { ChecklistReportingSpecificController } from './checklist_specific/checklist_reporting_specific_controller';
import {
  ChecklistReportingController,
  type ChecklistReportingScreens,
  type ReportingRepository,
} from './checklist_reporting_screen_controller';
import { ChecklistReportingByUserController } from './user_specific/checklist_reporting_by_user_controller';
import { deferred } from '../../../test/async';

/**
 * The expected dates count back from this day: 30 days give 2025-02-13 and 7 days give 2025-03-08.
 */
const now = DateTimeValue.local(2025, 3, 15, 10, 30);

/**
 * One recorded request. The template and user stay undefined for operations that do not take them,
 * which the assertions rely on.
 */
interface Sent {
  op: string;
  keys: ReturnType<typeof checklistReportKeys>;
  templateId?: string;
  userId?: number | '%';
}

/** A repository that records what it is asked and answers each operation from `answers`. */
function fakeRepository(answers: Partial<Record<string, () => Promise<unknown>>> = {}) {
  // Handed to the tests as the live array, so they empty it with length = 0; assigning a new array
  // would cut the link to the recorder.
  const sent: Sent[] = [];
  // The answer function runs anew on each request, so a test can make the first load fail and the
  // next one succeed.
  const answer = (op: string, fallback: unknown) => (answers[op] ? answers[op]() : Promise.resolve(fallback));
  // The filters are turned into their request keys as the call arrives, so the assertions see what
  // would be sent at that moment.
  const record = (op: string, f: ChecklistReportFilters, templateId?: string, userId?: number | '%') =>
    sent.push({ op, keys: checklistReportKeys(f), templateId, userId });
  // The comma expressions record first and then return the answer, so a request that fails or
  // never settles is still counted. Templates, shift groups and questions are answered without
  // being recorded.
  const repository = {
    getTemplateData: () => answer('templates', [new Checklist(1, 'Opening')]),
    getShiftGroups: () => answer('groups', []),
    getChecklistCompletionOverTimeData: (f: ChecklistReportFilters, t: string, u: number | '%') => (
      record('overTime', f, t, u),
      answer('overTime', [])
    ),
    getChecklistCompletionByRole: (f: ChecklistReportFilters, t: string) => (record('role', f, t), answer('role', [])),
    getChecklistCompletionByUser: (f: ChecklistReportFilters, t: string) => (record('user', f, t), answer('user', [])),
    getChecklistCompletionByArea: (f: ChecklistReportFilters, t: string) => (record('area', f, t), answer('area', [])),
    getCompletionByChecklist: (f: ChecklistReportFilters) => (record('checklist', f), answer('checklist', [])),
    getUserChecklistReportingData: (f: ChecklistReportFilters, u: number) => (
      record('userReport', f, undefined, u),
      answer('userReport', [[], []])
    ),
    getChecklistQuestions: () => Promise.resolve([]),
  } as unknown as ReportingRepository;
  return { repository, sent };
}

/**
 * Whatever method is asked for, the proxy returns a function that does nothing, so the controller
 * can open screens without any being drawn.
 */
const noScreens = new Proxy({}, { get: () => () => undefined }) as ChecklistReportingScreens;

/**
 * By default the range picker is dismissed and the store has no employees; a test replaces only
 * what it needs.
 */
function home(
  answers: Partial<Record<string, () => Promise<unknown>>> = {},
  pickRange: () => Promise<DateRange | null> = async () => null,
  users: () => Promise<readonly AppUser[]> = async () => [],
) {
  const { repository, sent } = fakeRepository(answers);
  const c = new ChecklistReportingController({
    repository,
    users,
    screens: noScreens,
    period: { now: () => now, pickRange },
    texts: () => en,
  });
  return { c, sent };
}

/**
 * Only the two counts matter to the totals, so id and name are the same for every row.
 */
const area = (completed: number, incomplete: number) => new AverageCompletionRow(1, 'Kitchen', completed, incomplete);

describe('ChecklistReportingController', () => {
  // "%" is sent where a filter should not narrow the result, as for the start of All Time or the
  // area at opening. An unset category is null instead, and the chosen ones are sent as 1 or 2.
  it.each<[string, (c: ChecklistReportingController) => Promise<void>, Partial<Sent['keys']>]>([
    ['opening', async () => {}, { startDate: '2025-02-13', endDate: '2025-03-15', checklistType: null, area: '%' }],
    ['All Time', (c) => c.chooseDateFilter(DateFilter.allTime), { startDate: '%', endDate: '2025-03-15' }],
    ['Last 7 Days', (c) => c.chooseDateFilter(DateFilter.last7Days), { startDate: '2025-03-08' }],
    ['Training', (c) => c.setFilterChecklistType(ChecklistFilter.training), { checklistType: 2 }],
    ['Operations', (c) => c.setFilterChecklistType(ChecklistFilter.operations), { checklistType: 1 }],
    ['an area', (c) => c.setFilterAreaRange('3'), { area: '3', startDate: '2025-02-13' }],
  ])('%s sends the filters of every report', async (_name, act, keys) => {
    const { c, sent } = home();
    await c.init();
    // Forgets the opening load, so that only requests caused by the action are checked.
    sent.length = 0;
    await act(c);
    // The opening case has an action that sends nothing, so the load is run again to have requests
    // to look at.
    if (sent.length === 0) {
      await c.init();
    }
    // Sorted because the order of the requests is not part of this rule, only that each of the
    // five reports is asked once.
    expect(sent.map((s) => s.op).sort()).toEqual(['area', 'checklist', 'overTime', 'role', 'user']);
    // Only the keys named in the case are compared; the rest may hold their defaults.
    for (const s of sent) expect(s.keys).toMatchObject(keys);
    // The report by checklist takes no template argument, so there is nothing to compare for it.
    for (const s of sent.filter((x) => x.op !== 'checklist')) expect(s.templateId).toBe('%');
    expect(sent.find((s) => s.op === 'overTime')?.userId).toBe('%');
  });

  // For the first case 3 completed out of 3 + 1 + 0 + 4 assigned gives 3 / 8 = 0.375. The other
  // two have a total of zero and must give 0, not NaN.
  it.each([
    [[area(3, 1), area(0, 4)], 0.375],
    [[area(0, 0)], 0],
    [[], 0],
  ])('totalPercentage of %j is %f', async (rows, expected) => {
    const { c } = home({ area: async () => rows });
    await c.init();
    expect(c.totalPercentage).toBe(expected);
  });

  it('fills a role card with hidden lines and keeps the best nine assigned templates', async () => {
    // Two templates have nothing assigned and are left out. The other ten run from 2 of 12 to 11
    // of 12, so the cut at nine drops T2, the lowest.
    const templates = Array.from({ length: 12 }, (_, i) =>
      i < 2 ? new CompletionByChecklistRow(i, `None ${i}`, 0, 0) : new CompletionByChecklistRow(i, `T${i}`, i, 12 - i),
    );
    const { c } = home({
      role: async () => [new CompletionByRoleRow(1, 'Cook', 1, 1), new CompletionByRoleRow(2, 'Lead', 3, 1)],
      checklist: async () => templates,
    });
    await c.init();
    // Rows come out by falling percentage: 3 of 4 is 75 and 1 of 2 is 50. Four hidden entries then
    // fill the card up to six.
    const roles = c.completionByXRows(c.completionByRole);
    expect(roles.map((e) => [e.name, e.percentage, e.hidden])).toEqual([
      ['Lead', 75, false],
      ['Cook', 50, false],
      ...Array.from({ length: 4 }, () => ['', 0, true]),
    ]);
    expect(c.completionByChecklistRows.map((e) => e.text)).toEqual([
      'T11',
      'T10',
      'T9',
      'T8',
      'T7',
      'T6',
      'T5',
      'T4',
      'T3',
    ]);
  });

  // The initial is uppercased, so "lópez" becomes "L.". The slice cuts off the hidden filler
  // entries that follow the two users.
  it('names a user "First L.", and by the first name alone without a last name', async () => {
    const { c } = home({
      user: async () => [
        new CompletionByUserRow(1, 'Ana', 'lópez', 1, 0),
        new CompletionByUserRow(2, 'Cher', '', 0, 1),
      ],
    });
    await c.init();
    expect(
      c
        .completionByXRows(c.completionByUser)
        .slice(0, 2)
        .map((e) => e.name),
    ).toEqual(['Ana L.', 'Cher']);
  });

  it('ends its first load in the error view when any fetch failed, and "Try Again" recovers', async () => {
    // Flipped between the loads; only the report by role fails, which shows that one failure among
    // several successful fetches is enough.
    let fail = true;
    const { c } = home({
      role: async () => {
        if (fail) throw new Error('Exception: No data found');
        return [];
      },
    });
    await c.init();
    // An error's own text stays in the log: the view says what failed in the catalogue's words.
    expect([c.state, c.loads.errorText]).toEqual([RequestState.error, null]);
    fail = false;
    await c.init();
    expect(c.state).toBe(RequestState.success);
  });

  it('drops the replies of an older filter change that arrive last', async () => {
    // Index 0 belongs to the opening load, 1 to the older filter and 2 to the newer. The test
    // relies on the fetches starting synchronously, since it uses a reply right after the call
    // that asks for it.
    const replies: ReturnType<typeof deferred<AverageCompletionRow[]>>[] = [];
    const { c } = home({
      area: () => {
        const d = deferred<AverageCompletionRow[]>();
        replies.push(d);
        return d.promise;
      },
    });
    const first = c.init();
    replies[0]!.resolve([area(1, 1)]);
    await first;
    const older = c.setFilterAreaRange('1');
    const newer = c.setFilterAreaRange('2');
    // The newer request is answered first with 4 of 4. If the older reply of 0 of 4 were applied
    // afterwards, the total would end at 0 instead of 1.
    replies[2]!.resolve([area(4, 0)]);
    await newer;
    replies[1]!.resolve([area(0, 4)]);
    await older;
    expect(c.totalPercentage).toBe(1);
    expect(c.state).toBe(RequestState.success);
  });

  it('puts the period back and sends nothing when the date-range picker is dismissed', async () => {
    const { c, sent } = home({}, async () => null);
    await c.init();
    // Moves away from the opening period first, so the test can tell going back to the previous
    // choice from falling back to the default.
    await c.chooseDateFilter(DateFilter.allTime);
    sent.length = 0;
    await c.chooseDateFilter(DateFilter.custom);
    expect(c.dateFilter).toBe(DateFilter.allTime);
    expect(sent).toEqual([]);
  });

  // A range over several days reads as both ends. A single day reads by its distance from the
  // fixed 15 March, and as a plain date once it is older than yesterday.
  it.each<[DateRange, string]>([
    [{ start: DateTimeValue.local(2025, 3, 7), end: DateTimeValue.local(2025, 4, 6) }, '3/7 - 4/6'],
    [{ start: DateTimeValue.local(2025, 3, 15), end: DateTimeValue.local(2025, 3, 15) }, 'Today'],
    [{ start: DateTimeValue.local(2025, 3, 14), end: DateTimeValue.local(2025, 3, 14) }, 'Yesterday'],
    [{ start: DateTimeValue.local(2025, 3, 2), end: DateTimeValue.local(2025, 3, 2) }, '3/2'],
  ])('a picked range %j reads %s and is sent', async (range, text) => {
    const { c, sent } = home({}, async () => range);
    await c.init();
    sent.length = 0;
    await c.chooseDateFilter(DateFilter.custom);
    expect(c.dateString(en)).toBe(text);
    expect(sent[0]?.keys.startDate).toBe(range.start.format('yyyy-MM-dd'));
  });

  it('offers a copy of the shared employee cache, loaded once', async () => {
    const cache = [new AppUser('Ana', 'López', 5)];
    let loads = 0;
    // Passing undefined keeps the default picker, and the comma expression counts the call before
    // returning the shared list.
    const { c } = home({}, undefined, async () => (loads++, cache));
    const list = await c.getEmployeeList();
    await c.getEmployeeList();
    expect(list).toEqual(cache);
    // Equal content but another array: sorting or changing the offered list must not reach the
    // shared cache.
    expect(list).not.toBe(cache);
    expect(loads).toBe(1);
  });
});

describe('the reports of one template and of one employee', () => {
  // Shared by the tests of this group, which do not pick a custom range.
  const period = { now: () => now, pickRange: async () => null };

  it('send the template as text, and the employee as a number, at their own defaults', async () => {
    const { repository, sent } = fakeRepository();
    await new ChecklistReportingSpecificController(new Checklist(17, 'Opening'), {
      repository,
      period,
      openByXSheet: () => {},
    }).init();
    // Here the order of the requests is checked too. The template's id 17 goes out as the text
    // "17".
    expect(sent.map((s) => [s.op, s.templateId, s.keys.startDate, s.keys.checklistType])).toEqual([
      ['area', '17', '2025-02-13', null],
      ['user', '17', '2025-02-13', null],
      ['role', '17', '2025-02-13', null],
      ['overTime', '17', '2025-02-13', null],
    ]);
    sent.length = 0;
    const byUser = new ChecklistReportingByUserController(new AppUser('Ana', 'López', 25), {
      repository,
      period,
      openByChecklistSheet: () => {},
    });
    await byUser.init();
    await byUser.setFilterChecklistType(ChecklistFilter.training);
    // The category change sends both requests again, now with type 2. The employee's own report
    // carries no template, while the one over time asks for all of them with "%".
    expect(sent.map((s) => [s.op, s.userId, s.templateId, s.keys.checklistType])).toEqual([
      ['userReport', 25, undefined, null],
      ['overTime', 25, '%', null],
      ['userReport', 25, undefined, 2],
      ['overTime', 25, '%', 2],
    ]);
  });

  // 5 of 5 + 3 gives 0.625; adding the second row would give 6 of 10, or 0.6. No rows at all is
  // still a success with 0.
  it.each([
    [[area(5, 3), area(1, 1)], 0.625],
    [[area(0, 0)], 0],
    [[], 0],
  ])("an employee's totalPercentage of %j is %f, from the first row alone", async (rows, expected) => {
    const { repository } = fakeRepository({ userReport: async () => [rows, []] });
    const c = new ChecklistReportingByUserController(new AppUser('Ana', 'López', 25), {
      repository,
      period,
      openByChecklistSheet: () => {},
    });
    await c.init();
    expect([c.state, c.totalPercentage]).toEqual([RequestState.success, expected]);
  });

  it('end a failed first load in the error view', async () => {
    // The employee's report fails through one operation and the template's through the other;
    // their remaining fetches still answer.
    const { repository } = fakeRepository({
      userReport: () => Promise.reject(new Error('Exception: Boom')),
      user: () => Promise.reject(new Error('Exception: Boom')),
    });
    const byUser = new ChecklistReportingByUserController(new AppUser('Ana', 'López', 25), {
      repository,
      period,
      openByChecklistSheet: () => {},
    });
    const specific = new ChecklistReportingSpecificController(new Checklist(17, 'Opening'), {
      repository,
      period,
      openByXSheet: () => {},
    });
    // The await itself checks that init resolves when a fetch fails; the failure is reported only
    // through the state.
    await Promise.all([byUser.init(), specific.init()]);
    expect([byUser.state, specific.state]).toEqual([RequestState.error, RequestState.error]);
  });
});
