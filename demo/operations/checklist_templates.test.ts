/*
 * Builds a checklist template through the operations themselves and reads it back, then checks
 * that a team member may read templates but not change them. `session` resets the demo database
 * and returns a `call` bound to one person. The first test feeds the ids from earlier replies into
 * later requests, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { resetDemoDb } from '../db';
import { demoOperations as operations } from '../handlers';
import { demoToken } from '../../src/test/demo_sign_in';

type Reply = { Data: unknown; Error: string };

// The leader (a general manager) and a team member, by their accounts' people.
function session(masterUid = 1002) {
  const db = resetDemoDb();
  // A person has one id across the company and another in each store: the request body carries the
  // store's, the token is made from the company-wide one.
  const local = db.employees.find((e) => e.masterUid === masterUid)!.localIds.zelk_demo_101;
  return async (name: string, data: Record<string, unknown>) =>
    (await operations[name]!(
      { Database: 'zelk_demo_101', LocalUserID: local, ...data },
      { db, endpoint: 'data', token: demoToken(masterUid, db) },
    )) as Reply;
}

/**
 * The template's own fields, sent along with each new order. This 'Patio' is the template's title;
 * the section gets the same word later by a separate call.
 */
const details = (id: number) => ({
  title: 'Patio',
  language: 1,
  published: 1,
  checklistType: 1,
  ChecklistTemplateID: id,
});
const items = async (call: ReturnType<typeof session>, id: number) => {
  // The content arrives as JSON text inside the row. Only top-level entries are returned; a
  // section's questions sit in its own `items`.
  const rows = (await call('GetChecklistTemplate', { ChecklistTemplateID: id })).Data as Record<string, unknown>[];
  return (JSON.parse(String(rows[0]!.CheckListTemplateContent)) as { items: Record<string, unknown>[] }).items;
};

describe('the demo checklist templates', () => {
  it('keeps a built template: the last order it was sent, a section’s new title, a question’s changed keys', async () => {
    const call = session();
    const id = (await call('CreateChecklistTemplate', {})).Data as number;
    const section = (
      await call('AddChecklistTemplateSection', {
        checklistTemplateId: id,
        title: 'Out',
        sequenceId: 0,
        itemType: 'Section',
      })
    ).Data as number;
    // Questions start outside any section; 'Heaters' gets into one only through the orders sent
    // below.
    const add = (title: string, sequenceId: number) =>
      call('AddChecklistTemplateQuestion', {
        checklistTemplateId: id,
        title,
        subtitle: '',
        itemType: 'ConfirmType',
        sectionId: null,
        sequenceId,
        content: null,
        required: true,
      });
    const a = (await add('Heaters', 1)).Data as number;
    const b = (await add('Gate', 2)).Data as number;
    // Two orders in a row: the template ends as the second has it.
    await call('UpdateChecklistTemplateSequence', {
      ...details(id),
      sequenceList: [
        { id: section, sequenceId: 0, sectionId: null },
        { id: a, sequenceId: 0, sectionId: section },
        { id: b, sequenceId: 1, sectionId: null },
      ],
    });
    // `sequenceId` counts within its parent, so 'Heaters' is 0 inside the section while 'Gate' is
    // 0 at the top level. This order swaps 'Gate' and the section, so a result left over from the
    // first one would fail.
    await call('UpdateChecklistTemplateSequence', {
      ...details(id),
      sequenceList: [
        { id: b, sequenceId: 0, sectionId: null },
        { id: section, sequenceId: 1, sectionId: null },
        { id: a, sequenceId: 0, sectionId: section },
      ],
    });
    // A section is renamed through the question operation, by its id. The text 'None' in `Error`
    // means success.
    expect((await call('UpdateChecklistTemplateQuestion', { id: section, title: 'Patio' })).Error).toBe('None');
    // The title is left out on purpose of the check below: 'Gate' must survive an update that
    // sends only the type and the content.
    expect((await call('UpdateChecklistTemplateQuestion', { id: b, itemType: 'YesNoType', content: null })).Error).toBe(
      'None',
    );
    const shown = await items(call, id);
    expect(shown.map((e) => e.title)).toEqual(['Gate', 'Patio']);
    expect(shown[0]!.itemType).toBe('YesNoType');
    expect((shown[1]!.items as Record<string, unknown>[]).map((e) => e.title)).toEqual(['Heaters']);
  });

  it('refuses template changes to a team member, who still reads the templates', async () => {
    // 1010 is the team member; the default, 1002, is the leader. Both write operations must refuse
    // while the list still answers.
    const call = session(1010);
    expect((await call('CreateChecklistTemplate', {})).Error).toMatch(/permission/);
    expect((await call('UpdateChecklistStatus', { UpdateList: [1], Status: 0 })).Error).toMatch(/permission/);
    expect(
      ((await call('GetChecklistTemplateList', { ChecklistTypeID: '%' })).Data as unknown[]).length,
    ).toBeGreaterThan(0);
  });
});
