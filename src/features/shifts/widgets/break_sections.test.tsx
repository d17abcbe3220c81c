/*
 * Checks the breaks sections as they are drawn for a shift whose employees, clock and answer are
 * all made up here. The helper builds a real controller over a repository with one replaced
 * method, loads it inside act, and only then renders, so the tests start from a settled list or a
 * settled error. From there they read which section holds which tile, type into the search, switch
 * the language and press the retry. The locale is the one piece of state shared between tests, and
 * it is put back after each of them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShiftSubmissionRepository } from '../../../data/repositories/shifts/shift_submission_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import { BackendError } from '../../../services/request/reply_treatments';
import { ShiftBreaksController } from '../controllers/shift_breaks_controller';
import { BreakSections } from './break_sections';

/**
 * The moment every case is measured from. It is handed to the controller as its clock, so a
 * break's section does not depend on when the tests run.
 */
const NOW = Date.UTC(2025, 2, 9, 17, 0, 0);
// Break times arrive as UTC wall-clock text.
const local = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString().slice(0, 19);
/**
 * A 30-minute break not yet started, completed or waived; `p` is spread last, so it overrides any
 * of these defaults.
 */
const brk = (id: number, p: Record<string, unknown> = {}) => ({
  breakID: id,
  breakLength: 30,
  completed: false,
  completionTime: null,
  startTime: null,
  suggestedRunTime: null,
  waived: false,
  ...p,
});
/**
 * One employee as the load returns him, on a single 9-to-5 schedule whose id is 100 + uid, so uid
 * 2 gets schedule 102.
 */
const person = (uid: number, firstName: string, lastName: string, breaks: unknown[]) => ({
  uid,
  firstName,
  lastName,
  age: null,
  breaks,
  schedules: [{ id: 100 + uid, startTime: '2025-03-09T09:00:00', endTime: '2025-03-09T17:00:00', isTraining: false }],
});

/**
 * Passing an Error makes the load reject with it, while an array becomes the `breaks` of the
 * reply. The mock is returned too, so that a test can count the loads or change the next answer.
 */
async function sections(breaks: unknown[] | Error, isTablet = false) {
  const getShiftBreaks = vi.fn(async () => {
    if (breaks instanceof Error) throw breaks;
    return { breaks };
  });
  // The repository is created from its prototype without running its constructor, and its own
  // `getShiftBreaks` hides the inherited one.
  const c = new ShiftBreaksController(
    7,
    Object.assign(Object.create(ShiftSubmissionRepository.prototype) as ShiftSubmissionRepository, { getShiftBreaks }),
    () => NOW,
  );
  // The load has to finish within act before the render, or the first drawing would still show the
  // loading circle.
  await act(async () => {
    c.onInit();
    await Promise.resolve();
  });
  render(<BreakSections c={c} isTablet={isTablet} />);
  return { c, getShiftBreaks };
}

/**
 * Counts the tiles inside one section. A section that is not drawn gives 0, the same as an empty
 * one, so cases that care about the difference query the section itself.
 */
const names = (testId: string) =>
  screen.queryByTestId(testId) ? within(screen.getByTestId(testId)).queryAllByTestId(/^break-tile-/).length : 0;

/**
 * One employee per section: Ana's 30-minute break began 10 minutes ago and still runs, Ben's is
 * suggested in 60 minutes and so falls within the next two hours, Cy's in 300 minutes lies beyond
 * them, and Dee has no breaks.
 */
const shift = [
  person(1, 'Ana', 'Ruiz', [brk(1, { startTime: local(-10) })]),
  person(2, 'Ben', 'Cole', [brk(2, { suggestedRunTime: local(60) })]),
  person(3, 'Cy', 'Diaz', [brk(3, { suggestedRunTime: local(300) })]),
  person(4, 'Dee', 'Eng', []),
];

describe('the breaks sections', () => {
  // The localization service is a single shared instance, so a Spanish case would otherwise leave
  // its language to the tests after it.
  afterEach(() => LocalizationService.instance.setLocale('en'));

  it.each([false, true])('puts each employee in his section under the search (tablet: %s)', async (isTablet) => {
    await sections(shift, isTablet);
    expect([
      names('breaks-active'),
      names('breaks-upcoming'),
      names('breaks-other'),
      names('breaks-completed'),
    ]).toEqual([1, 1, 1, 1]);
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    expect(screen.getByText('Upcoming')).toBeTruthy();
    // Matched loosely because only part of the subtitle's text is given.
    expect(screen.getByText('- Next 2 Hours', { exact: false })).toBeTruthy();
    expect(screen.getByText('Suggested')).toBeTruthy();
    expect(screen.getByText('Employee')).toBeTruthy();
    expect(screen.getByTestId('breaks-separator')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  it('narrows every section to the typed name; no match keeps the field', async () => {
    const { c } = await sections(shift);
    // Lower case on purpose: it must still find the last name Cole.
    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'cole' } });
    expect(c.searchText).toBe('cole');
    expect(screen.getByTestId('break-tile-2')).toBeTruthy();
    expect(screen.queryByTestId('break-tile-1')).toBeNull();
    // Only Ben's upcoming tile is left, and the separator needs employees on both sides of it.
    expect(screen.queryByTestId('breaks-separator')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'zed' } });
    expect(screen.queryAllByTestId(/^break-tile-/)).toHaveLength(0);
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    // The phone keeps the running section's place even when it is empty; the tablet drops it.
    expect(screen.getByTestId('breaks-active')).toBeTruthy();
  });

  // Cy and Dee alone leave both the running and the upcoming lists empty.
  it('shows no separator without upcoming employees, and no running section on the tablet when none runs', async () => {
    await sections([shift[2], shift[3]], true);
    expect(screen.queryByTestId('breaks-separator')).toBeNull();
    expect(screen.queryByTestId('breaks-active')).toBeNull();
    expect(screen.queryByText('Upcoming')).toBeNull();
  });

  it('shows only the empty state for a shift without employees, in Spanish too', async () => {
    LocalizationService.instance.setLocale('es');
    await sections([]);
    expect(screen.getByText('No hay descansos')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  it('titles the sections in Spanish', async () => {
    LocalizationService.instance.setLocale('es');
    await sections(shift);
    for (const text of ['Próximo', 'Sugerido', 'Empleados', 'Terminado']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('- Próximas 2 horas', { exact: false })).toBeTruthy();
  });

  // The expected text is the whole textContent, in which title, detail and button run together
  // without spaces. A plain Error's message must not appear there; a BackendError's message must.
  it.each([
    [
      'a failure of its own says only that something went wrong',
      new Error('GetShiftBreaks failed'),
      'Something went wrongTry Again',
    ],
    [
      'a refusal follows it in the backend’s words',
      new BackendError('The shift has ended'),
      'Something went wrongThe shift has endedTry Again',
    ],
  ])('shows in place of the list, with a retry: %s', async (_, error, shown) => {
    await sections(error);
    expect(screen.getByTestId('breaks-error').textContent).toBe(shown);
  });
});

describe('BreakSections after a failed load', () => {
  it('loads the list again from its Try Again', async () => {
    // The first load fails; the mock is changed before the click so that the second one succeeds.
    const { getShiftBreaks } = await sections(new Error('GetShiftBreaks failed'));
    getShiftBreaks.mockImplementation(async () => ({ breaks: shift }));
    await act(async () => {
      fireEvent.click(screen.getByText('Try Again'));
      await Promise.resolve();
    });
    // One call came from the controller's start and one from the retry.
    expect(getShiftBreaks).toHaveBeenCalledTimes(2);
    expect(await screen.findByPlaceholderText('Search...')).toBeTruthy();
  });
});
