import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue, TimeOfDay } from 'zelk_ui';
import { shiftFixture } from '../../../../../test/shift_fixture';
import { ShiftToDo } from '../../../../../models/shift_to_do';
import type { ChecklistsAndTasksController } from '../../../controllers/checklists_and_tasks_controller';
import type { PositionGroup } from '../../../controllers/shift_todo_views';
import { ShiftEditToDoController, TO_DO_PAGE_SLIDE_MS } from '../../../controllers/shift_edit_to_do_controller';
import { ShiftsEditToDoSheet } from './shifts_edit_to_do_sheet';

// The test page cannot parse the Ionic switch's style sheet (and prints the whole element when it
// fails); a plain checkbox stands in for it here.
vi.mock('zelk_ui', async (importOriginal) =>
  (await import('../../../../../test/plain_switch')).withPlainSwitch(await importOriginal<object>()),
);

/**
 * One group with one position, so the position picker shows three rows: the two fixed ones and
 * "Grill" at index 2.
 */
const groups: PositionGroup[] = [
  { GroupID: 1, GroupName: 'Kitchen', Positions: [{ PositionID: 21, PositionName: 'Grill' }] },
];
/**
 * While nothing is under "Selected", the row at index i is the template with id i + 1. Once a
 * template moves up there, the row indexes shift, which the tests below rely on.
 */
const templates = [1, 2, 3].map((i) => ({ ChecklistTemplateID: i, ChecklistTemplateName: `Checklist ${i}` }));
const shift = shiftFixture();

/** The shift's list as the editor sees it: what it was handed is kept for the test to read. */
function configuration() {
  // Made anew for each `open`, so one test's saves can't show up in another's.
  const handed = { added: [] as ShiftToDo[], updated: [] as ShiftToDo[] };
  const c = {
    positions: groups,
    // Gives `null` for an id that is in no group, such as 0 for the shift leader.
    getPositionFromList: (id: number) => groups.flatMap((g) => g.Positions).find((p) => p.PositionID === id) ?? null,
    addToDos: (list: ShiftToDo[]) => handed.added.push(...list),
    updateToDo: (t: ShiftToDo) => handed.updated.push(t),
    removeToDo: () => undefined,
  } as unknown as ChecklistsAndTasksController;
  return { c, handed };
}

function open(type: 0 | 1, toDo: ShiftToDo | null = null) {
  const { c, handed } = configuration();
  const e = new ShiftEditToDoController(templates, c, shift, toDo, type);
  const close = vi.fn();
  render(<ShiftsEditToDoSheet e={e} close={close} />);
  return { e, close, handed };
}

const track = () => screen.getByTestId('todo-editor-pages-track');
/** The page on show, as the page view shows it. */
const shownPage = () => {
  // During a slide the old and the new page are both in the document. Looking inside the page at
  // the view's current index keeps a query from finding the same test id on the other one.
  const view = screen.getByTestId('todo-editor-pages');
  const i = Number(view.dataset.index);
  return view.querySelector(`[data-page-index="${i}"]`) as HTMLElement;
};
/**
 * `getByTestId` throws unless it finds exactly one match, so this also proves that the page has a
 * single header button.
 */
const headerButton = (page: HTMLElement) => within(page).getByTestId('new-sheet-header-button');
/**
 * Moves the clock by exactly one slide inside `act`, so the page removal and its redraw are done
 * before the next check. `void` makes the callback return nothing, which keeps `act` synchronous.
 */
const slid = () => act(() => void vi.advanceTimersByTime(TO_DO_PAGE_SLIDE_MS));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that effects clear their timers on the same fake clock that created
  // them.
  cleanup();
  vi.useRealTimers();
});

describe('ShiftsEditToDoSheet', () => {
  it('a new checklist to-do opens on the picker; Done slides to the to-do page, which then takes its place without a slide', () => {
    const { e, close, handed } = open(0);
    const picker = within(shownPage()).getByTestId('select-checklists-sheet');
    // The first page closes the editor by its close icon.
    expect(within(picker).queryByRole('button', { name: 'Back' })).toBeNull();
    const rows = within(picker).getAllByTestId('checklist-row');
    // The second row is ticked before the first on purpose: the order of ticking, 2 then 1, must
    // survive to the to-do page and to the saved to-dos.
    fireEvent.click(rows[1]!);
    fireEvent.click(rows[0]!);
    fireEvent.click(headerButton(picker));
    expect(within(shownPage()).getByTestId('edit-todo-sheet')).toBeTruthy();
    // The new page is already the current one while the track is still sliding, so the track
    // stands one full page to the left, at index 1.
    expect(track().style.transform).toContain('-100%');
    expect(track().style.transition).toContain(`${TO_DO_PAGE_SLIDE_MS}ms`);
    slid();
    // Dropping the picker moves the to-do page from index 1 to index 0. The track must jump there
    // without a transition, or the user would see a second slide.
    expect([e.pages.map((p) => p.kind), e.currentPage]).toEqual([['toDo'], 0]);
    expect(track().style.transition).toBe('none');
    const page = shownPage();
    expect(
      within(page)
        .getAllByTestId('selected-checklist')
        .map((n) => n.textContent),
    ).toEqual(['Checklist 2', 'Checklist 1']);
    fireEvent.click(headerButton(page));
    // A new to-do with two checklists is saved as two to-dos, one for each template, in the order
    // ticked.
    expect(handed.added.map((t) => t.foreignObjectId)).toEqual([2, 1]);
    expect(close).toHaveBeenCalledOnce();
  });

  it('the picker pushed from the to-do page: its back arrow keeps the selection, Done writes the ticks', () => {
    const { e } = open(0);
    fireEvent.click(within(shownPage()).getAllByTestId('checklist-row')[0]!);
    fireEvent.click(headerButton(shownPage()));
    slid();
    // Finds the rows again on each call, because every visit to the picker draws a new page.
    const tick = (i: number) => fireEvent.click(within(shownPage()).getAllByTestId('checklist-row')[i]!);
    fireEvent.click(within(shownPage()).getByTestId('todo-select-checklists'));
    // Opened with Checklist 1 ticked, under "Selected".
    const picker = within(shownPage()).getByTestId('select-checklists-sheet');
    expect(within(picker).getByTestId('checklists-selected-section').textContent).toContain('Checklist 1');
    // Checklist 1 is under "Selected" at index 0 and the others follow, so index 2 is Checklist 3.
    // Going back without "Done" must lose this tick and leave [1].
    tick(2);
    fireEvent.click(within(picker).getByRole('button', { name: 'Back' }));
    slid();
    expect(e.selectedChecklists.map((c) => c.ChecklistTemplateID)).toEqual([1]);
    expect(e.pages).toHaveLength(1);
    fireEvent.click(within(shownPage()).getByTestId('todo-select-checklists'));
    // Unticks Checklist 1, and the next line ticks Checklist 3, so "Done" writes [3].
    tick(0);
    tick(2);
    fireEvent.click(headerButton(shownPage()));
    slid();
    expect(e.selectedChecklists.map((c) => c.ChecklistTemplateID)).toEqual([3]);
    // Nothing ticked: the to-do page's Save is grey.
    fireEvent.click(within(shownPage()).getByTestId('todo-select-checklists'));
    // Checklist 3 is now the one under "Selected", so it holds index 0 and unticking it leaves the
    // selection empty.
    tick(0);
    fireEvent.click(headerButton(shownPage()));
    slid();
    expect((headerButton(shownPage()) as HTMLButtonElement).disabled).toBe(true);
  });

  it('the position picker marks the assignee, chooses in one tap and slides back', () => {
    const { e } = open(1);
    fireEvent.click(within(shownPage()).getByTestId('todo-assign'));
    const picker = within(shownPage()).getByTestId('select-position-sheet');
    const rows = within(picker).getAllByTestId('position-row');
    // A new to-do has no assignee, so the `null` row starts out marked.
    expect(rows.map((r) => [r.textContent, r.getAttribute('aria-pressed')])).toEqual([
      ['Unassigned', 'true'],
      ['Shift Leader', 'false'],
      ['Grill', 'false'],
    ]);
    fireEvent.click(rows[2]!);
    // The index returns to 0 at once, but the picker stays in `pages` until the slide ends; hence
    // the length check comes after `slid`.
    expect(e.currentPage).toBe(0);
    slid();
    expect(e.pages).toHaveLength(1);
    expect(within(shownPage()).getByTestId('todo-assignee').textContent).toBe('Grill');
    // Every visit starts with the empty search, and the mark follows the assignee.
    fireEvent.click(within(shownPage()).getByTestId('todo-assign'));
    // The rows are fetched again because the earlier ones went away with the first visit's page.
    const again = within(shownPage()).getAllByTestId('position-row');
    expect(again.map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    fireEvent.click(within(shownPage()).getByRole('button', { name: 'Back' }));
    // The back arrow leaves the assignee as it was, at position 21.
    expect(e.selectedPosition).toBe(21);
  });

  it('task cards are numbered by their place; a swipe towards the start takes one away', () => {
    // The swipe threshold is a share of the card's width. At 300 px a card goes once it has moved
    // more than 300 × 0.4 = 120 px.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300 } as DOMRect);
    const { e } = open(1);
    const page = () => shownPage();
    fireEvent.click(within(page()).getByTestId('add-task'));
    fireEvent.click(within(page()).getByTestId('add-task'));
    const titles = () => within(page()).getAllByTestId('task-title') as HTMLInputElement[];
    // A new task to-do starts with one card, and the two added make three: T1, T2 and T3.
    titles().forEach((input, i) => fireEvent.change(input, { target: { value: `T${i + 1}` } }));
    const swipeAway = (i: number) => {
      const card = within(page()).getAllByTestId('task-card-swipe')[i]!;
      fireEvent.pointerDown(card, { pointerId: 1, clientX: 280, clientY: 50 });
      // This move is 80 px left and 2 px down. It is past the 10 px slop and mostly sideways, so
      // it settles the gesture as a swipe.
      fireEvent.pointerMove(card, { pointerId: 1, clientX: 200, clientY: 52 });
      fireEvent.pointerMove(card, { pointerId: 1, clientX: 100, clientY: 52 });
      // Released 280 - 100 = 180 px from the start, beyond the 120 px threshold, so the card is
      // removed.
      fireEvent.pointerUp(card, { pointerId: 1, clientX: 100, clientY: 52 });
    };
    swipeAway(1);
    const labels = () =>
      within(page())
        .getAllByTestId('task-card')
        .map((c) => c.firstChild?.textContent);
    // T2 is gone and T3 is now "Task #2", since the number comes from the card's place and not
    // from the card itself.
    expect(labels()).toEqual(['Task #1', 'Task #2']);
    expect(titles().map((t) => t.value)).toEqual(['T1', 'T3']);
    swipeAway(0);
    // The same index again: once T1 is gone, T3 has moved up to 0.
    swipeAway(0);
    expect(e.tasks).toEqual([]);
    expect((headerButton(page()) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(within(page()).getByTestId('add-task'));
    expect(labels()).toEqual(['Task #1']);
  });

  it('Shift+F10 or the context-menu key in a new card takes it away, and the keyboard goes on to the next title', () => {
    const { e } = open(1);
    const page = () => shownPage();
    fireEvent.click(within(page()).getByTestId('add-task'));
    fireEvent.click(within(page()).getByTestId('add-task'));
    const titles = () => within(page()).getAllByTestId('task-title') as HTMLInputElement[];
    titles().forEach((input, i) => fireEvent.change(input, { target: { value: `T${i + 1}` } }));
    // Takes away T2 at index 1. Two cards remain, so the focus goes to index min(1, 1) = 1, which
    // is T3.
    fireEvent.keyDown(titles()[1]!, { key: 'F10', shiftKey: true });
    expect(titles().map((t) => t.value)).toEqual(['T1', 'T3']);
    // The card is removed at once, but the focus moves in the next animation frame, after the list
    // has been redrawn.
    act(() => void vi.advanceTimersToNextFrame());
    expect(document.activeElement).toBe(titles()[1]);
    // F10 without Shift must do nothing; if it removed a card, the next line would find no field
    // at index 1.
    fireEvent.keyDown(titles()[1]!, { key: 'F10' });
    // The keys work in the description field too. The last card goes this time, so the focus falls
    // back to index min(1, 0) = 0, the card before it.
    fireEvent.keyDown(within(page()).getAllByTestId('task-description')[1]!, { key: 'ContextMenu' });
    expect(titles().map((t) => t.value)).toEqual(['T1']);
    act(() => void vi.advanceTimersToNextFrame());
    expect(document.activeElement).toBe(titles()[0]);
    expect(e.tasks).toHaveLength(1);
  });

  it('an existing task shows one card that does not swipe, no "Add Another Task", and "Remove from Shift"', () => {
    const toDo = new ShiftToDo({
      id: 40,
      title: 'Mop',
      description: null,
      toDoTypeId: 1,
      foreignObjectId: 0,
      generated: false,
      positionId: null,
      dueTime: DateTimeValue.local(2025, 3, 5, 15),
      startTime: null,
      daysOfWeek: null,
    });
    const { e } = open(1, toDo);
    const page = shownPage();
    expect(within(page).queryByTestId('add-task')).toBeNull();
    expect(within(page).getByTestId('todo-remove')).toBeTruthy();
    const card = within(page).getByTestId('task-card-swipe');
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 280, clientY: 50 });
    // 260 px would be enough to remove a 300 px card. For an existing to-do the pointer press
    // records no start, so the move and the release are ignored.
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 20, clientY: 50 });
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 20, clientY: 50 });
    expect(e.tasks).toHaveLength(1);
  });

  it('Save stays grey, and says why, for a weekly to-do without a day and while a start time is wrong', () => {
    const { e } = open(1);
    const page = shownPage();
    fireEvent.change(within(page).getByTestId('task-title'), { target: { value: 'Mop' } });
    // The same button element is kept for the whole test, so `disabled` gives its current state at
    // each check.
    const save = headerButton(page) as HTMLButtonElement;
    expect(save.disabled).toBe(false);
    fireEvent.click(within(page).getByTestId('todo-frequency'));
    // Choosing weekly leaves no day picked, which blocks the save until the weekday is tapped
    // below.
    fireEvent.click(within(page).getByTestId('frequency-weekly'));
    expect(within(page).getByTestId('pick-a-day')).toBeTruthy();
    expect(save.disabled).toBe(true);
    fireEvent.click(within(page).getByTestId('weekday-3'));
    expect(save.disabled).toBe(false);
    // These calls go straight to the controller and not through a DOM event, so `act` is needed to
    // have the redraw finished before the checks.
    act(() => {
      e.toggleStartAtAnyTime(false);
      e.toggleStartTimePicker();
      e.onStartTimeChanged(new TimeOfDay(17, 0));
      // The wheel folds; the error stands, and so do the grey Save and its message.
      e.toggleStartTimePicker();
    });
    expect(save.disabled).toBe(true);
    expect(within(page).getByTestId('start-time-error')).toBeTruthy();
    expect(within(page).getByTestId('start-time-chip').dataset.error).toBe('true');
  });

  it('an existing checklist to-do given two checklists says the others are dropped', () => {
    // An existing to-do for template 1, assigned to the shift leader by `positionId` 0.
    const toDo = new ShiftToDo({
      id: 41,
      title: 'Checklist 1',
      description: null,
      toDoTypeId: 2,
      foreignObjectId: 1,
      generated: false,
      positionId: 0,
      dueTime: DateTimeValue.local(2025, 3, 5, 15),
      startTime: null,
      daysOfWeek: null,
    });
    const { handed } = open(2 as never, toDo);
    const page = shownPage();
    expect(within(page).getByTestId('todo-assignee').textContent).toBe('Shift Leader');
    expect(within(page).queryByTestId('checklists-dropped')).toBeNull();
    fireEvent.click(within(page).getByTestId('todo-select-checklists'));
    // Checklist 1 is at index 0 under "Selected", so index 1 adds Checklist 2 to it.
    fireEvent.click(within(shownPage()).getAllByTestId('checklist-row')[1]!);
    fireEvent.click(headerButton(shownPage()));
    slid();
    expect(within(shownPage()).getByTestId('checklists-dropped')).toBeTruthy();
    fireEvent.click(headerButton(shownPage()));
    // An existing to-do can hold one checklist, so the save updates to-do 41 with the first,
    // template 1, and passes no second update for Checklist 2.
    expect(handed.updated.map((t) => [t.id, t.foreignObjectId])).toEqual([[41, 1]]);
  });
});
