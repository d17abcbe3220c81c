/*
 * Checks the to-do editor's page stack and its two time wheels without rendering anything. Each
 * case drives a fresh editor through its public methods and compares page kinds and the shown
 * index before and after the slide time. Fake timers stand in for the slide, so a removal happens
 * only when a test advances the clock or a further push forces it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shiftFixture } from '../../../test/shift_fixture';
import type { ChecklistsAndTasksController } from './checklists_and_tasks_controller';
import { ShiftEditToDoController, TO_DO_PAGE_SLIDE_MS } from './shift_edit_to_do_controller';

const shift = shiftFixture();
/**
 * Passing null as the to-do makes a new one, so type 0 starts on the checklist picker and type 1
 * on the to-do page.
 */
const editor = (type: 0 | 1) =>
  new ShiftEditToDoController([], { positions: [] } as unknown as ChecklistsAndTasksController, shift, null, type);
const kinds = (e: ShiftEditToDoController) => e.pages.map((p) => p.kind);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ShiftEditToDoController page stack', () => {
  it('a swipe back keeps the page; the next push takes its place; a push mid-slide finishes the slide first', () => {
    const e = editor(1);
    e.nextPage('position');
    // A swipe schedules no removal, so advancing the clock leaves both pages in place.
    e.onPageChanged(0);
    vi.advanceTimersByTime(TO_DO_PAGE_SLIDE_MS);
    expect([kinds(e), e.currentPage]).toEqual([['toDo', 'position'], 0]);
    e.nextPage('checklists');
    expect([kinds(e), e.currentPage]).toEqual([['toDo', 'checklists'], 1]);
    e.previousPage();
    // The back slide is still pending here; the push first cuts the stack to the to-do page, then
    // appends at index 1.
    e.nextPage('position');
    expect([kinds(e), e.currentPage]).toEqual([['toDo', 'position'], 1]);
    vi.advanceTimersByTime(TO_DO_PAGE_SLIDE_MS);
    expect(kinds(e)).toEqual(['toDo', 'position']);
  });

  it('the first checklist picker gives way to the to-do page once slid; a closed editor drops nothing later', () => {
    let e = editor(0);
    const first = e.pages[0]!;
    expect(first.kind === 'checklists' && first.firstPage).toBe(true);
    e.nextPageAndRemovePrevious('toDo');
    expect([kinds(e), e.currentPage]).toEqual([['checklists', 'toDo'], 1]);
    vi.advanceTimersByTime(TO_DO_PAGE_SLIDE_MS);
    expect([kinds(e), e.currentPage]).toEqual([['toDo'], 0]);
    e = editor(0);
    e.nextPageAndRemovePrevious('toDo');
    // Closing cancels the timer without running its removal, so both pages remain.
    e.onClose();
    vi.advanceTimersByTime(TO_DO_PAGE_SLIDE_MS);
    expect(kinds(e)).toEqual(['checklists', 'toDo']);
  });

  it('one time wheel open at a time; "Start at any Time" folds the start wheel', () => {
    const e = editor(1);
    e.toggleStartAtAnyTime(false);
    e.toggleStartTimePicker();
    e.toggleDueTimePicker();
    expect([e.isStartTimePickerOpen, e.isDueTimePickerOpen]).toEqual([false, true]);
    e.toggleStartTimePicker();
    e.toggleStartAtAnyTime(true);
    expect([e.isStartTimePickerOpen, e.isDueTimePickerOpen]).toEqual([false, false]);
  });
});
