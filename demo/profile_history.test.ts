import { describe, expect, it } from 'vitest';
import { answerEnvelope } from './handlers';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00', LocalUserID: 2 };
const titles = async (Filter: number | null) =>
  (
    (
      await answerEnvelope(
        JSON.stringify({
          RequestType: 'GetProfileChecklistsHistory',
          Data: { ...store, UserID: 2, PageIndex: 0, Filter },
        }),
        'data',
        null,
      )
    ).Data as { ToDoTitle: string }[]
  ).map((r) => r.ToDoTitle);

describe("the demo's profile checklists", () => {
  it('keeps the kind the filter asks for', async () => {
    const all = await titles(null);
    expect(all).toContain('New hire food safety');
    expect(all).toContain('Opening checklist');
    expect(new Set(await titles(2))).toEqual(new Set(['New hire food safety']));
    expect(await titles(1)).not.toContain('New hire food safety');
  });
});
