/*
 * Tests which queries the question search sends and what it shows after hits, no hit, a failure or
 * an overtaken reply. Each test supplies the fake repository's answer, drives the controller, then
 * checks the queries, status or results.
 */
import { describe, expect, it } from 'vitest';
import { NoDataFoundError, RepositoryError } from '../../../../data/repositories/repository_errors';
import { ChecklistQuestion } from '../../../../models/checklists_reporting/checklist_question_data';
import { ChecklistQuestionSearchController } from './checklist_question_search_controller';

const hit = (q: string) => new ChecklistQuestion(q, 1, 'Opening');

/**
 * Records each query before answering it, so the list shows what was sent and in which order.
 */
function search(answer: (query: string) => Promise<ChecklistQuestion[]>) {
  const queries: string[] = [];
  const c = new ChecklistQuestionSearchController({
    getChecklistQuestions: (q: string) => (queries.push(q), answer(q)),
  });
  return { c, queries };
}

describe('ChecklistQuestionSearchController', () => {
  it('"Search" does nothing on an empty field while the submit sends the text as typed, empty too', async () => {
    const { c, queries } = search(async () => [hit('Lights on')]);
    await c.searchFromButton();
    expect([queries, c.status]).toEqual([[], 'hint']);
    await c.searchChecklists();
    // The blanks at both ends show that the text is not trimmed on its way out.
    c.setSearchText(' walk-in ');
    await c.searchFromButton();
    expect(queries).toEqual(['', ' walk-in ']);
    expect(c.status).toBe('success');
  });

  // Both failures arrive wrapped in a RepositoryError, so the controller must look at the caught
  // error to tell "empty" from "error".
  it.each([
    ['no hit', new RepositoryError(new NoDataFoundError()), 'empty'],
    ['a failure', new RepositoryError(new Error('Request timed out')), 'error'],
  ])('%s after hits shows none of the old hits', async (_name, failure, status) => {
    let fail = false;
    const { c } = search(async () => {
      if (fail) throw failure;
      return [hit('Lights on')];
    });
    c.setSearchText('lights');
    await c.searchChecklists();
    // The answer reads this flag at each call, so the same controller gets hits first and the
    // failure second.
    fail = true;
    await c.searchChecklists();
    expect(c.status).toBe(status);
    expect(c.results).toEqual([]);
  });

  it('drops the reply of an older search', async () => {
    const pending: ((v: ChecklistQuestion[]) => void)[] = [];
    const { c } = search(() => new Promise((resolve) => pending.push(resolve)));
    const older = c.searchChecklists();
    const newer = c.searchChecklists();
    // The replies come in reverse order: the second search is answered first, and the late first
    // reply must not replace it.
    pending[1]!([hit('Newer')]);
    await newer;
    pending[0]!([hit('Older')]);
    await older;
    expect(c.results.map((r) => r.question)).toEqual(['Newer']);
  });
});
