/*
 * Checks the break rules from the loaded rows to the saved content: list order and sentences, the
 * time mask, a single break tile, the editor and failed loads. Two kinds of repository feed the
 * controllers. One sends real requests to the demo backend after a demo sign-in, the other answers
 * with whatever rows or errors a test supplies. Tests that save go through the demo, whose request
 * log they read afterwards to see what was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoRequestLog } from '../../../../demo/handlers';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { BreakRulesRepository } from '../../../data/repositories/break_rules_repository';
import { StoreModel } from '../../../models/store_model';
import { NoDataError, Request } from '../../../services/request/request';
import type { JsonMap } from '../../../core/record';
import { readRuleDateTime } from './break_rule_content';
import { BreakRulesController } from './break_rules_controller';
import { BreakTileController } from './break_tile_controller';
import { CreateBreakRuleController } from './create_break_rule_controller';
import { applyTimeMask, type TimeMaskLimits } from './time_entry_mask';
import { reportedFailures } from '../../../services/failures/failure_reporter';
import { signInDemo } from '../../../test/demo_sign_in';
import { flush } from '../../../test/async';

/**
 * The uid picks the demo employee, and 1000 + uid is used both for the request's user and for the
 * sign-in, so the two agree: uid 9 gives 1009. The sign-in has to happen before the repository
 * sends anything.
 */
function repository(uid = 2) {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  request.userSource = () => ({ uid, masterUid: 1000 + uid });
  signInDemo(request, 1000 + uid);
  return new BreakRulesRepository(request);
}

/**
 * The number serves as both id and minimum in minutes: hours(300) is rule 300 with a minimum of 5
 * hours. That lets a test read the sort order from the ids. The content is JSON text, and the
 * extra conditions come before the minimum.
 */
const hours = (m: number, extra: object[] = []) => ({
  BreakRuleID: m,
  BreakRuleContent: JSON.stringify({
    breakConditions: [...extra, { ConditionType: 'MinScheduledHours', ConditionValue: m }],
    breaks: [{ sequence: 1, breakLength: 10, suggestedRunTimeCondition: null }],
  }),
});
/**
 * aged(18) is rule 180 with a minimum of 180 minutes and an age of 18. It has a minimum as well,
 * yet the age condition alone puts it in the age group.
 */
const aged = (age: number) => hours(age * 10, [{ ConditionType: 'Age', ConditionValue: age }]);

/** The repository over a channel whose "GetBreakRules" gives what `reply` gives, read as the repository reads it. */
const answering = (reply: () => unknown) =>
  new BreakRulesRepository({ sendRequest: async () => reply() } as unknown as Request);

/** The list after a load that answered these rows. */
async function listOf(rules: JsonMap[]) {
  const c = new BreakRulesController(answering(() => rules));
  await c.getBreakRuleData();
  return c;
}
const sentence = (c: BreakRulesController, i = 0) => {
  // The index counts tiles in display order, not rows in the order they were loaded.
  const tile = c.parseBreakRuleData()[i]!;
  return tile
    .createConditionString()
    .map((s) => s.text)
    .join('');
};
/**
 * The index starts at 1 again in the age group, so age rules are told apart by their age instead.
 */
const title = (t: ReturnType<BreakRulesController['parseBreakRuleData']>[number]) =>
  t.containsAgeCondition ? `${String(t.ageConditionAge)} or younger` : `Rule ${t.index}`;

describe('break rule list', () => {
  it('orders hours rules by threshold, then age rules oldest first, and drops rules without conditions', async () => {
    // Readable, but with no conditions it belongs to neither the hours group nor the age group and
    // gets no tile.
    const empty = { BreakRuleID: 9, BreakRuleContent: JSON.stringify({ breakConditions: [], breaks: [] }) };
    const c = await listOf([hours(300), aged(16), empty, hours(240), aged(18)]);
    expect(c.parseBreakRuleData().map(title)).toEqual(['Rule 1', 'Rule 2', '18 or younger', '16 or younger']);
    // A rebuild without a reload reads the already decoded content and shows the same tiles.
    expect(c.parseBreakRuleData().map(title)).toEqual(['Rule 1', 'Rule 2', '18 or younger', '16 or younger']);
  });

  it('keeps every readable rule when one cannot be read or has no minimum', async () => {
    const broken = { BreakRuleID: 7, BreakRuleContent: '{not json' };
    // Its only condition is a start time, so its threshold is null. It must come last, after 240
    // and 300, although its id is the smallest.
    const noMinimum = {
      BreakRuleID: 8,
      BreakRuleContent: JSON.stringify({
        breakConditions: [{ ConditionType: 'StartTime', ConditionValue: '2024-05-01 09:00:00.000' }],
        breaks: [{ sequence: 1, breakLength: 10, suggestedRunTimeCondition: null }],
      }),
    };
    const tiles = (await listOf([hours(300), broken, noMinimum, hours(240)])).parseBreakRuleData();
    expect(tiles.map((t) => t.rule.id)).toEqual([240, 300, 8]);
    // The scheduled part is left out of the sentence without a minimum, and 09:00 is written as
    // 9:00am.
    expect(
      tiles[2]!
        .createConditionString()
        .map((s) => s.text)
        .join(''),
    ).toBe('Employees that are start time before 9:00am receive the following breaks:');
  });

  // The rows cover each branch of scheduledTimeText: 45 has no full hour, 60 and 600 leave no
  // remainder, and 90 splits into 1 hour and 30 minutes.
  it.each([
    [45, 'Scheduled 45 Minutes'],
    [60, 'Scheduled 1 Hours'],
    [90, 'Scheduled 1 Hours and 30 Minutes'],
    [600, 'Scheduled 10 Hours'],
  ])('writes a minimum of %i minutes as "%s"', async (m, text) => {
    expect(sentence(await listOf([hours(m)]))).toBe(`Employees that are ${text} or more receive the following breaks:`);
  });

  it('writes the age and the start time, and reads a length sent as text', async () => {
    const rule = {
      BreakRuleID: 1,
      BreakRuleContent: JSON.stringify({
        breakConditions: [
          { ConditionType: 'Age', ConditionValue: 17 },
          { ConditionType: 'StartTime', ConditionValue: '2024-05-01 22:15:00.000' },
          { ConditionType: 'MinScheduledHours', ConditionValue: 360 },
        ],
        breaks: [{ sequence: 1, breakLength: '15', suggestedRunTimeCondition: null }],
      }),
    };
    const c = await listOf([rule]);
    // The sentence has a fixed order of age, minimum and start time, although the stored
    // conditions have the start time before the minimum.
    expect(sentence(c)).toBe(
      'Employees that are 17 years old or younger that are Scheduled 6 Hours or more start time before 10:15pm receive the following breaks:',
    );
    expect(c.parseBreakRuleData()[0]!.generateBreakTimeBoxes()).toEqual(['15 min']);
  });

  it('loads the demo rules in display order', async () => {
    const c = new BreakRulesController(repository());
    await c.getBreakRuleData();
    expect(c.parseBreakRuleData().map(title)).toEqual(['Rule 1', 'Rule 2', 'Rule 3', '18 or younger', '16 or younger']);
  });
});

describe('time-entry mask', () => {
  // Plays keys into the mask as an input field would: a digit is appended to the shown text, a
  // deletion cuts its last character, and the mask turns that into the next state. The state is
  // carried from key to key, and the text after each key is recorded.
  const type = (keys: string[], limits: TimeMaskLimits = {}) => {
    let state = { buffer: '', text: '' };
    const shown: string[] = [];
    for (const key of keys) {
      const next = key === '⌫' ? state.text.slice(0, -1) : state.text + key;
      state = applyTimeMask(state, next, limits);
      shown.push(state.text);
    }
    return shown;
  };
  const start = { maxHours: 12, maxMinutes: 59 };
  const scheduled = { maxHours: 23, maxMinutes: 59 };

  // Digits enter from the right, the last two being minutes. 1300 passes 1:30 but empties the
  // field at 13:00, because 13 is above 12; 0175 fails on 75 minutes. A fifth digit is ignored,
  // and without limits even 90:75 stands.
  it.each([
    ['1030', start, ['0:01', '0:10', '1:03', '10:30']],
    ['1300', start, ['0:01', '0:13', '1:30', '']],
    ['1230', scheduled, ['0:01', '0:12', '1:23', '12:30']],
    ['2400', scheduled, ['0:02', '0:24', '2:40', '']],
    ['0175', scheduled, ['0:00', '0:01', '0:17', '']],
    ['10155', start, ['0:01', '0:10', '1:01', '10:15', '10:15']],
    ['9075', {}, ['0:09', '0:90', '9:07', '90:75']],
  ] as const)('digits %s show %j', (digits, limits, shown) => {
    expect(type([...digits], limits)).toEqual(shown);
  });

  it('takes the last digit off on a deletion and empties the field with the buffer', () => {
    // The last deletion goes from 0:01 to an empty field, not to 0:00.
    expect(type(['1', '3', '0', '⌫', '⌫', '⌫'])).toEqual(['0:01', '0:13', '1:30', '0:13', '0:01', '']);
  });
});

describe('break tile', () => {
  const owner = { removeBreak: () => {}, isStartTimeValid: true };

  // The length moves in steps of 5 between 5 and 60. A value off that range or grid is brought
  // back: 62 becomes 60 in either direction, and 7 goes down to 5, not to 2.
  it.each([
    [55, 'up', 60],
    [60, 'up', 60],
    [10, 'down', 5],
    [5, 'down', 5],
    [62, 'up', 60],
    [62, 'down', 60],
    [7, 'down', 5],
  ] as const)('%i minutes %s gives %i', (from, way, to) => {
    const tile = new BreakTileController(owner);
    tile.breakTimeLength = from;
    if (way === 'up') tile.increaseBreakTimeLength();
    else tile.decreaseBreakTimeLength();
    expect(tile.breakTimeLength).toBe(to);
  });

  it('writes a time worked, and nothing for a run time chosen but left empty', () => {
    const tile = new BreakTileController(owner);
    tile.chooseAfterTimeWorked();
    expect(tile.breakData.suggestedRunTimeCondition).toBeNull();
    // Each digit is added to the text the mask has already formed: 0:01, 0:13, 1:30. The last one
    // is stored as 90 minutes.
    for (const d of ['1', '3', '0']) tile.onAfterTimeWorkedChanged(tile.timeWorkedText + d);
    expect(tile.timeWorkedText).toBe('1:30');
    expect(tile.breakData.suggestedRunTimeCondition).toEqual({ conditionType: 'afterTimeWorked', conditionValue: 90 });
  });

  it.each([
    ['an ordinary day', null],
    ['the day the clocks go forward in New York', new Date(2025, 2, 9, 1, 59)],
  ])('applies PM to a typed certain time, on %s', (_day, now) => {
    // The clock stands one minute before New York skips from 2:00 to 3:00, so 2:30 in the morning
    // does not exist there on that day. Month 2 is March. In a zone without this jump the case
    // behaves like an ordinary day. Only Date is faked, so timers keep running.
    if (now) vi.useFakeTimers({ now, toFake: ['Date'] });
    try {
      const tile = new BreakTileController(owner);
      tile.chooseCertainTime();
      for (const d of ['2', '3', '0']) tile.onAtCertainTimeChanged(tile.certainTimeText + d);
      tile.setCertainTimeJm(1);
      const written = tile.breakData.suggestedRunTimeCondition!.conditionValue as string;
      // The first 11 characters are the date and the blank after it. Cutting them off keeps the
      // test independent of the day on which it runs.
      expect(written.slice(11)).toBe('14:30:00.000');
    } finally {
      // Runs even when an expectation fails, so the faked clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('break rule editor', () => {
  it.each([
    ['16', '16', false],
    [' 7 ', '7', false],
    ['', '', false],
    ['1,000', '1', true],
    ['-5', '1', true],
    ['<b>1</b>', '1', true],
    ['123', '1', true],
  ])('the age field takes %j as %j (refused: %s)', (typed, kept, refused) => {
    const c = new CreateBreakRuleController({}, repository());
    // Sets a known earlier value, so that a refusal can be seen: the old "1" must remain. The text
    // "123" is refused as a whole rather than cut to two digits, while an empty field is accepted.
    c.setAgeText('1');
    c.setAgeText(typed);
    expect([c.ageText, c.ageInvalid]).toEqual([refused ? '1' : kept, refused]);
  });

  it('sends a new rule with a minimum of 5 hours as the nested content', async () => {
    const c = new CreateBreakRuleController({}, repository());
    c.setMinScheduledHoursFromString('5:00');
    expect(await c.saveBreakRule()).toBe(true);
    // The search returns the earliest save in the log, so this test relies on no other save having
    // been logged before its own.
    const sent = demoRequestLog.find((r) => r.RequestType === 'SaveBreakRule')!.Data;
    expect(sent.BreakRuleID).toBeNull();
    expect(sent.BreakRuleContent).toEqual({
      breakConditions: [{ ConditionType: 'MinScheduledHours', ConditionValue: 300 }],
      breaks: [{ sequence: 1, breakLength: 10, suggestedRunTimeCondition: null }],
    });
    const list = new BreakRulesController(repository());
    await list.getBreakRuleData();
    // Counts the loaded rules, including those that get no tile, so it can be higher than the
    // number of tiles shown.
    expect(list.rules).toHaveLength(7);
  });

  it('saves a loaded rule with a 22:15 start and a 14:30 certain time unchanged, the "15" as a number', async () => {
    const list = new BreakRulesController(repository());
    await list.getBreakRuleData();
    const tiles = list.parseBreakRuleData();
    const night = tiles.find((t) => t.rule.id === 3)!.rule;
    // The copy is taken before the editor is built. If the editor changed the loaded content in
    // place, comparing against the original object would not show it.
    const before = structuredClone(night.content);
    const editor = new CreateBreakRuleController({ breakContent: night }, repository());
    // The field shows the 12-hour form, so the stored 14:30 appears as 2:30 and the afternoon has
    // to be kept separately. The checks below prove that it is not lost on the way back.
    expect(editor.breakTiles[1]!.certainTimeText).toBe('2:30');
    const after = editor.fetchBreakDetails();
    const time = (v: unknown) => readRuleDateTime(v).toTimeString().slice(0, 5);
    expect(time(after.breakConditions[0]!.ConditionValue)).toBe('22:15');
    expect(time(after.breaks[1]!.suggestedRunTimeCondition!.conditionValue)).toBe('14:30');
    expect(after).toEqual(before);

    const young = tiles.find((t) => t.rule.id === 4)!.rule;
    const editor16 = new CreateBreakRuleController({ breakContent: young }, repository());
    // toBe compares strictly, so the text "15" would fail here.
    expect(editor16.fetchBreakDetails().breaks[0]!.breakLength).toBe(15);
  });

  it('renumbers after a removal, turns certain times off with the start time, and keeps a failed save editable', async () => {
    const c = new CreateBreakRuleController({}, repository(9));
    c.addBreak();
    c.addBreak();
    // The odd length marks the third break, so it can be recognised after the removal, when its
    // sequence drops from 3 to 2.
    c.breakTiles[2]!.breakTimeLength = 45;
    c.removeBreak(1);
    expect(c.breakTiles.map((t) => [t.sequence, t.breakTimeLength])).toEqual([
      [1, 10],
      [2, 45],
    ]);
    // Afternoon is chosen before the time is typed, so 10:30 must be read as 22:30.
    c.setStartTimeJmInt(1);
    expect(c.setStartTimeFromString('10:30')).toBe(true);
    expect(c.startTime.getHours()).toBe(22);
    expect(c.setStartTimeFromString('')).toBe(false);
    c.breakTiles[0]!.chooseCertainTime();
    // A certain time depends on the rule having a start time, so deleting the start time must also
    // clear the tile's choice.
    c.deleteStartTime();
    expect(c.breakTiles[0]!.hasSuggestedRunTime).toBe(false);
    c.setMinScheduledHoursFromString('6:00');
    // Employee 9 is a team member without permission "19": the demo refuses and the editor keeps its state.
    expect(await c.saveBreakRule()).toBe(false);
    // The saving flag is released after the refusal, and both breaks and the minimum of 6:00, 360
    // minutes, are still there for another attempt.
    expect([c.isSaving, c.breakTiles.length, c.minScheduledHours]).toEqual([false, 2, 360]);
    expect(reportedFailures()).toEqual(['The break rule was not saved. Please try again.']);
  });
});

describe('a first load of the break rules that fails', () => {
  // Each load uses up the next reply, so the array is the script of a test and needs one entry per
  // load. A reply that throws becomes a rejected request, because it runs inside an async
  // function.
  const fake = (replies: (() => unknown)[]) => new BreakRulesController(answering(() => replies.shift()!()));

  it.each([
    ['a text', () => 'oops'],
    ['rows without a whole-number id', () => [{ BreakRuleID: 'NaN', BreakRuleContent: '{}' }]],
    [
      'a 502',
      () => {
        throw new Error('502 Bad Gateway');
      },
    ],
  ])('%s shows the failure with its retry, and a retry that succeeds the rules', async (_name, reply) => {
    // The script is a failure, then one rule, then a text that cannot be read as rules.
    const c = fake([reply, () => [hours(6)], () => 'oops']);
    await c.getBreakRuleData();
    expect([c.loadFailed, c.rules]).toEqual([true, []]);
    c.retry();
    // retry() returns nothing to wait for, so the pending promises have to be flushed before the
    // result is checked.
    await flush();
    expect([c.loadFailed, c.rules.length]).toEqual([false, 1]);
    // Once rules are shown, a failed reload keeps them.
    await c.getBreakRuleData();
    expect([c.loadFailed, c.rules.length]).toEqual([false, 1]);
  });

  it('reads "None" as a store without rules', async () => {
    const c = fake([
      () => {
        // The controller turns this error into the rules it already has, here an empty list. That
        // is why loadFailed stays false, unlike after the other errors.
        throw new NoDataError('GetBreakRules');
      },
    ]);
    await c.getBreakRuleData();
    expect([c.loadFailed, c.rules]).toEqual([false, []]);
  });
});
