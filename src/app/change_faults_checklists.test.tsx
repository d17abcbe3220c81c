/*
 * Drives checklist, template-builder and task screens through one change each, as a table of rows
 * that describeChangeFaults turns into tests. A row draws its page, names the test id that shows
 * the page is up, and makes its change in act by tapping the drawn controls. Where a row has
 * shown, that reads the state back off the screen as a string, so two moments can be compared. The
 * helpers above the table pick their records out of the demo database, which the rows share with
 * the screens. Ids are looked up inside functions, so they are read when a row runs and not while
 * the table is built.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { expect, vi } from 'vitest';
import { demoDb } from '../../demo/db';
import { checklistTables, type DemoQuestion } from '../../demo/operations/checklists_table';
import { checklistBuilderDeps } from '../features/checklists/checklist_builder/checklist_builder_screens';
import { ChecklistBuilderView } from '../features/checklists/checklist_builder/mobile/screens/checklist_builder_view';
import { openChecklistTemplateScreen } from '../features/checklists/checklist_menu/checklist_template_screens';
import { MobilePortraitCheckListMenuView } from '../features/checklists/checklist_menu/mobile/screens/checklist_menu_view';
import { CheckListTemplateMenuView } from '../features/checklists/checklist_menu/mobile/screens/checklist_template_menu_view';
import { checklistViewerDeps } from '../features/checklists/checklist_viewer/checklist_viewer_deps';
import { ChecklistViewerScreenController } from '../features/checklists/checklist_viewer/controllers/checklist_viewer_screen_controller';
import { ChecklistViewerScreen } from '../features/checklists/checklist_viewer/mobile/screens/checklist_viewer_screen';
import { AssignTaskScreen } from '../features/task/mobile/screens/assign_task_screen';
import { ViewTaskScreen } from '../features/task/mobile/screens/view_task_screen';
import { TabletTaskViewer } from '../features/task/tablet/tablet_task_viewer';
import { ChecklistTemplateSummary } from '../models/checklist_template_summary';
import { OverlayService } from '../services/overlay/overlay_service';
import { container } from '../core/container';
import { TaskScreens } from '../services/navigation/task_screens';
import { useController } from '../ui/use_controller';
import {
  describeChangeFaults,
  pickEmployee,
  pickFirstEmployee,
  settle,
  type ChangeRow,
} from '../test/change_fault_table';
import { OverlaysDrawn, withOverlays } from '../test/overlays_drawn';

/**
 * The demo store whose tables the helpers read; a submission or template id picked from another
 * store would not belong to the data meant here.
 */
const STORE = 'zelk_demo_101';

// The test page cannot parse the toolkit switch's style sheet; a plain checkbox stands in for it.
vi.mock('zelk_ui', async (importOriginal) =>
  (await import('../test/plain_switch')).withPlainSwitch(await importOriginal<object>()),
);

/** Taps Confirm on the confirmation dialog that opens. */
const confirm = async () => {
  // Waits for the dialog, since it opens only after the tap before it. The button is taken by its
  // place, the first in the dialog, not by its label, so a change in the order of the buttons
  // changes what this answers.
  const dialog = await screen.findByTestId('simple-confirmation-dialog');
  fireEvent.click(within(dialog).getAllByRole('button')[0]!);
  await settle();
};

/**
 * Looked up afresh at each call instead of being kept in a constant, so a row reads the demo
 * database as it stands at that moment.
 */
const tables = () => checklistTables(demoDb(), demoDb().store(STORE)!);

/** An open submission of the store whose questions hold `kind`, or any open one. */
const openSubmission = (kind?: RegExp) =>
  tables().submissions.find((x) => x.Completed === 0 && (!kind || kind.test(JSON.stringify(x.questions))))!
    .ChecklistSubmissionID;

/** The first open submission made one that may be completed as it stands: none of its questions required. */
const makeCompletable = () => {
  // Walks the whole tree of questions, since questions nest through items: a section holding two
  // questions gives three objects changed. A question without items ends the descent. The change
  // is made on the found objects and nothing is written back, so it relies on tables() handing out
  // the stored objects and not copies.
  const optional = (qs: readonly DemoQuestion[]) => {
    for (const q of qs) {
      q.required = false;
      optional(q.items ?? []);
    }
  };
  // Without a kind, openSubmission gives the first submission with Completed at 0. The completion
  // row opens its page with the same call, so both land on the same submission; change one choice
  // and the other must follow.
  optional(tables().submissions.find((x) => x.ChecklistSubmissionID === openSubmission())!.questions);
};

/** The phone's checklist viewer of one submission, as its opener makes it. */
function PhoneChecklistViewer({ submissionId }: { submissionId: number }) {
  // The tag carries the submission's id, so submission 7 gets checklist-faults-7. The callback
  // handed to the viewer's dependencies does nothing, so whatever the viewer calls it for has no
  // effect here.
  const c = useController(ChecklistViewerScreenController, {
    tag: `checklist-faults-${submissionId}`,
    create: () =>
      new ChecklistViewerScreenController(
        submissionId,
        checklistViewerDeps(() => undefined),
      ),
  });
  return <ChecklistViewerScreen controller={c} tablet={false} />;
}

/** Opens the sections, as the user opens them to reach a question. */
const openSections = async () => {
  // The list of sections is taken once, before the first tap, so a section that is drawn only when
  // an outer one opens is not tapped. Each tap has its own act, which lets React draw the result
  // before the next.
  for (const section of document.querySelectorAll<HTMLElement>('[data-testid^="section-"] > button'))
    await act(async () => fireEvent.click(section));
};

/** The first yes-or-no question's card of the open checklist, its sections open. */
const yesNoCard = () =>
  screen
    .getAllByTestId(/^question-\d+$/)
    .find((card) => card.querySelectorAll('.zk-ckv-yes-no .zk-ckv-choice').length === 2)!;

/** Which of a card's choices show chosen. */
const chosenOf = (card: HTMLElement) =>
  [...card.querySelectorAll('.zk-ckv-choice')].map((b) => b.getAttribute('aria-pressed')).join(' ');

/** Taps the options icon and a choice of the options sheet. */
const chooseOption = async (className: string) => {
  // The choice is found by its class and not by its text, so the callers depend on the sheet's
  // class names. Waiting at the end lets a confirmation the choice raises come up before the
  // caller looks for it.
  fireEvent.click(screen.getByTestId('checklist-options'));
  const sheet = await screen.findByTestId('reassign-checklist');
  fireEvent.click(sheet.querySelector(`.${className}`)!);
  await settle();
};

const template = () => {
  const row = tables().templates[0]!;
  return ChecklistTemplateSummary.of(row.ChecklistTemplateID, row.ChecklistTemplateName);
};

/** The builder of the first template on its Details tab, as the user opens it there. */
function BuilderOnDetails() {
  // Effects run after the children are in the page, so the tab can be found here if the builder
  // draws it at once. If it is not there the tap is silently skipped, and the row would then wait
  // in vain for builder-active.
  useEffect(() => {
    document.querySelector<HTMLElement>('[data-testid="builder-tab-1"]')?.click();
  }, []);
  return builder();
}

/** The builder of the first template, on its Builder tab. */
const builder = () => (
  <ChecklistBuilderView templateId={tables().templates[0]!.ChecklistTemplateID} deps={checklistBuilderDeps} />
);

/** The builder's tiles by their titles, as it shows them. */
const builderTiles = () =>
  screen
    .queryAllByTestId(/^builder-(question|section)$/)
    .map((e) => e.dataset.title)
    .join(' | ');

/** Whether the phone's task shows completed. */
const taskShown = () => screen.getByTestId('task-complete-control').dataset.completed ?? '';

const rows: ChangeRow[] = [
  // ---- the menu and a template's screen
  {
    name: 'a new checklist template',
    page: () => withOverlays(<MobilePortraitCheckListMenuView />),
    ready: 'new-checklist',
    act: () => fireEvent.click(screen.getByTestId('new-checklist')),
  },
  {
    name: "a checklist template's copy",
    // The opener given here resolves without doing anything, so a copy that asks for the builder
    // leaves this menu on screen.
    page: () =>
      withOverlays(
        <CheckListTemplateMenuView template={template()} actions={{ openBuilder: async () => undefined }} />,
      ),
    ready: 'template-duplicate',
    act: () => fireEvent.click(screen.getByTestId('template-duplicate')),
  },
  {
    name: "a checklist template's deletion",
    // The page itself draws only the overlays; the template's screen gets there through the app's
    // own opener, called in before. Its result is dropped with void, so the row waits for
    // template-edit to appear and not for the opener to finish.
    page: () => <OverlaysDrawn />,
    before: () => void openChecklistTemplateScreen(template()),
    ready: 'template-edit',
    // Each step uses find and not get, because each control appears only once the previous tap has
    // opened its screen or tab.
    act: async () => {
      fireEvent.click(screen.getByTestId('template-edit'));
      fireEvent.click(await screen.findByTestId('builder-tab-1'));
      fireEvent.click(await screen.findByTestId('builder-delete-checklist'));
      await confirm();
    },
  },
  {
    name: 'activating checklist templates',
    page: () => withOverlays(<MobilePortraitCheckListMenuView />),
    ready: 'checklist-menu-more',
    act: async () => {
      fireEvent.click(screen.getByTestId('checklist-menu-more'));
      // The next line acts on whatever overlay is on top, so the action sheet must be open by
      // then. It is closed with the choice's text as its result, with no tap on the button, so
      // that text has to match what the menu expects.
      await settle();
      // The action sheet's "Deactivate Checklists".
      act(() => OverlayService.instance.top!.close('Deactivate Checklists'));
      const sheet = await screen.findByTestId('mass-checklist-edit');
      fireEvent.click(sheet.querySelector<HTMLElement>('[data-testid^="mass-edit-row-"]')!);
      await settle();
      fireEvent.click(within(sheet).getByTestId('sheet-header-button'));
    },
  },
  // ---- the builder
  {
    name: "a checklist template's active switch, tapped twice",
    page: () => <BuilderOnDetails />,
    ready: 'builder-active',
    // Nothing is awaited between the two taps, so no reply can be handled between them. The switch
    // is looked up again for the second tap, because the first may have redrawn it.
    act: () => {
      const toggle = () => within(screen.getByTestId('builder-active')).getByRole('switch');
      fireEvent.click(toggle());
      fireEvent.click(toggle());
    },
    // Reads 'true' or 'false', or 'undefined' while the switch itself is not drawn. The
    // surrounding builder-active element must be there, or the lookup throws.
    shown: () =>
      String((within(screen.getByTestId('builder-active')).queryByRole('switch') as HTMLInputElement | null)?.checked),
  },
  {
    name: "a checklist template's active switch",
    page: () => <BuilderOnDetails />,
    ready: 'builder-active',
    act: () => fireEvent.click(within(screen.getByTestId('builder-active')).getByRole('switch')),
    shown: () =>
      String((within(screen.getByTestId('builder-active')).queryByRole('switch') as HTMLInputElement | null)?.checked),
  },
  {
    name: 'a new template question',
    page: () => withOverlays(builder()),
    ready: 'builder-add-question',
    act: async () => {
      fireEvent.click(screen.getByTestId('builder-add-question'));
      const drawer = await screen.findByTestId('question-details-drawer');
      fireEvent.change(within(drawer).getByTestId('question-title'), { target: { value: 'Lights on?' } });
      // Lets the drawer take in the typed title before Save reads it.
      await settle();
      fireEvent.click(within(drawer).getByTestId('question-save'));
    },
    shown: builderTiles,
  },
  {
    name: 'a new template section',
    page: () => withOverlays(builder()),
    ready: 'builder-add-section',
    act: async () => {
      fireEvent.click(screen.getByTestId('builder-add-section'));
      const drawer = await screen.findByTestId('section-name-drawer');
      fireEvent.change(within(drawer).getByTestId('section-name-field'), { target: { value: 'Patio' } });
      await settle();
      // The submit event is fired on the drawer element itself, so its handler must sit on that
      // element or above it; one on a form inside the drawer would not hear it.
      fireEvent.submit(drawer);
    },
    shown: builderTiles,
  },
  {
    name: "a template question's details",
    page: () => withOverlays(builder()),
    ready: 'builder-question-card',
    act: async () => {
      fireEvent.click(screen.getAllByTestId('builder-question-card')[0]!);
      const drawer = await screen.findByTestId('question-details-drawer');
      // With tiles reading A | B and A the first question card, a saved edit makes builderTiles
      // read Lights on? | B.
      fireEvent.change(within(drawer).getByTestId('question-title'), { target: { value: 'Lights on?' } });
      await settle();
      fireEvent.click(within(drawer).getByTestId('question-save'));
    },
    shown: builderTiles,
  },
  {
    name: "a template question's deletion",
    page: () => withOverlays(builder()),
    ready: 'question-delete',
    // A question's deletion takes effect from the tap alone; the section's deletion below has a
    // dialog to confirm first.
    act: () => fireEvent.click(screen.getAllByTestId('question-delete')[0]!),
    shown: builderTiles,
  },
  {
    name: "a template question's copy",
    page: () => withOverlays(builder()),
    ready: 'question-copy',
    act: () => fireEvent.click(screen.getAllByTestId('question-copy')[0]!),
    shown: builderTiles,
  },
  {
    name: "a template section's copy",
    page: () => withOverlays(builder()),
    ready: 'section-copy',
    act: () => fireEvent.click(screen.getAllByTestId('section-copy')[0]!),
    shown: builderTiles,
  },
  {
    name: "a template section's deletion",
    page: () => withOverlays(builder()),
    ready: 'section-delete',
    act: async () => {
      fireEvent.click(screen.getAllByTestId('section-delete')[0]!);
      await confirm();
    },
    shown: builderTiles,
  },
  {
    name: 'discarding the template’s changes',
    page: () => withOverlays(builder()),
    ready: 'builder-discard',
    act: async () => {
      fireEvent.click(screen.getByTestId('builder-discard'));
      await confirm();
    },
  },
  // ---- the viewer
  {
    name: "two quick answers of a checklist's question",
    // The pattern is tried on the submission's questions as JSON text, so it also finds a
    // yes-or-no question nested in a section. JSON.stringify puts no space after the colon, and
    // the pattern must not have one either.
    page: () => <PhoneChecklistViewer submissionId={openSubmission(/"itemType":"YesNoType"/)} />,
    ready: 'checklist-info',
    prepare: openSections,
    // "Yes", then "No" before the first reply.
    act: () => {
      // Both taps take the first choice not pressed. With nothing answered that is Yes; once Yes
      // shows pressed, the only one left is No. The card therefore goes from 'false false' through
      // 'true false' to 'false true'. The second tap depends on the first being drawn at once, and
      // so looks the card up again.
      const card = yesNoCard();
      fireEvent.click(within(card).getAllByRole('button', { pressed: false })[0]!);
      fireEvent.click(within(yesNoCard()).getAllByRole('button', { pressed: false })[0]!);
    },
    shown: () => chosenOf(yesNoCard()),
  },
  {
    name: "a checklist's completion",
    before: makeCompletable,
    page: () => withOverlays(<PhoneChecklistViewer submissionId={openSubmission()} />),
    ready: 'checklist-complete',
    act: async () => {
      fireEvent.click(screen.getByTestId('checklist-complete'));
      await confirm();
    },
  },
  {
    name: "a checklist's deletion",
    page: () => withOverlays(<PhoneChecklistViewer submissionId={openSubmission()} />),
    ready: 'checklist-options',
    act: async () => {
      await chooseOption('zk-reassign-checklist__delete-checklist');
      await confirm();
    },
  },
  {
    name: "clearing a checklist's answers",
    page: () => withOverlays(<PhoneChecklistViewer submissionId={openSubmission()} />),
    ready: 'checklist-options',
    act: async () => {
      await chooseOption('zk-reassign-checklist__clear-responses');
      await confirm();
    },
  },
  {
    name: "a checklist's reassignment",
    page: () => withOverlays(<PhoneChecklistViewer submissionId={openSubmission()} />),
    ready: 'checklist-options',
    // The options sheet, and a new assignee picked in its search.
    prepare: async () => {
      // All the picking happens here, which leaves act with the single tap that saves the new
      // assignee.
      fireEvent.click(screen.getByTestId('checklist-options'));
      const sheet = await screen.findByTestId('reassign-checklist');
      fireEvent.click(within(within(sheet).getByTestId('suggestion-search-field')).getByTestId('avatar'));
      const search = await screen.findByTestId('suggestion-search-sheet');
      // The candidates arrive after the sheet opens, hence the wait. This local rows hides the
      // table of the same name, and the last candidate is the one picked.
      const rows = await within(search).findAllByTestId('type-ahead-row');
      fireEvent.click(rows.at(-1)!.querySelector('[data-testid="employee-search-list-tile"]')!);
      // The search sheet must be gone before act goes back to the options sheet beneath it.
      await waitFor(() => expect(screen.queryByTestId('suggestion-search-sheet')).toBeNull());
    },
    act: () => fireEvent.click(within(screen.getByTestId('reassign-checklist')).getByTestId('sheet-header-button')),
  },
  {
    name: "a task attached to a checklist's question",
    // The task page the question opens, as the user leaves it having created task 3.
    before: () =>
      container.put(TaskScreens, () => ({
        openViewTask: async () => undefined,
        // Both ways of adding a task resolve to 3, so the row works whichever of them the
        // question's link uses.
        openAssignTask: async () => 3,
        openAddTaskDialog: async () => 3,
        openTabletTaskViewer: async () => undefined,
      })),
    page: () => withOverlays(<PhoneChecklistViewer submissionId={openSubmission()} />),
    ready: 'checklist-info',
    act: async () => {
      // The link belongs to a question, and getAllByTestId throws if no link is drawn, so the
      // sections are opened first.
      await openSections();
      fireEvent.click(screen.getAllByTestId('question-task-link')[0]!);
    },
    // Counts the attached tasks: with none yet it reads '0', and '1' after the attachment. The
    // query form gives an empty list where the get form would throw.
    shown: () => String(screen.queryAllByTestId('question-task-tile').length),
  },
  // ---- tasks
  {
    name: 'a new task (phone)',
    before: pickFirstEmployee,
    page: () => withOverlays(<AssignTaskScreen task={null} />),
    ready: 'task-submit',
    act: async () => {
      // The title is found as the first text box on the page; a box placed above it would receive
      // this text instead.
      const title = screen.getAllByRole('textbox')[0]!;
      fireEvent.change(title, { target: { value: 'Wipe tables' } });
      await pickEmployee();
      fireEvent.click(screen.getByTestId('task-submit'));
    },
  },
  {
    name: "a task's completion (phone)",
    // This row and the reopening below tap the same control. Which way it goes depends on the demo
    // task: task 2 starts open and task 1 starts completed, so changing those records changes what
    // the rows test.
    page: () => withOverlays(<ViewTaskScreen taskId={2} openEditor={async () => null} />),
    ready: 'task-complete-control',
    act: () => fireEvent.click(screen.getByTestId('task-complete-control')),
    shown: taskShown,
  },
  {
    name: "a task's reopening (phone)",
    page: () => withOverlays(<ViewTaskScreen taskId={1} openEditor={async () => null} />),
    ready: 'task-complete-control',
    act: () => fireEvent.click(screen.getByTestId('task-complete-control')),
    shown: taskShown,
  },
  {
    name: "a task's completion (tablet, not yet done)",
    page: () => <TabletTaskViewer taskId={2} />,
    ready: 'tablet-task-complete',
    act: () => fireEvent.click(screen.getByTestId('tablet-task-complete')),
    // A control without the attribute reads as an empty string, while a missing control throws.
    shown: () => screen.getByTestId('tablet-task-complete').dataset.completed ?? '',
  },
];

// Must stay below the table, since rows is a constant and cannot be read before its own line has
// run.
describeChangeFaults('checklist and task changes × faults', rows);
