import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { Toast } from 'zelk_ui';
import { afterAll, describe, expect, it } from 'vitest';
import { demoDb } from '../../demo/db';
import { answerEnvelope } from '../../demo/handlers';
import { checklistTables } from '../../demo/operations/checklists_table';
import { demoServer } from '../../demo/node';
import { DEMO_DATA_ENDPOINT } from '../core/build_settings';
import { container } from '../core/container';
import { checklistViewerDeps } from '../features/checklists/checklist_viewer/checklist_viewer_deps';
import { ChecklistViewerScreenController } from '../features/checklists/checklist_viewer/controllers/checklist_viewer_screen_controller';
import { ChecklistViewerScreen } from '../features/checklists/checklist_viewer/mobile/screens/checklist_viewer_screen';
import { NotificationsView } from '../features/notifications';
import { SingleUserPermissionView } from '../features/roles_and_users/mobile/screens/single_user_permission_view';
import { TeamScreenWrapper } from '../features/team_feed';
import { CommentScreen } from '../features/team_feed/mobile/screens/comment_screen';
import { CreateBroadcastScreen } from '../features/team_feed/mobile/screens/create_broadcast_screen';
import { clearShownErrorDialogs, shownErrorDialogs } from '../services/dialogs/error_dialog';
import { clearReportedFailures, reportedFailures } from '../services/failures/failure_reporter';
import { OverlayService } from '../services/overlay/overlay_service';
import { useController } from '../ui/use_controller';
import { garbageReplies } from '../test/contract_harness';
import { technicalTextShown, type PostedRequest } from '../test/screen_faults';
import { signInDemoLeader } from '../test/screen_session';
import { demoAnswered } from '../test/demo_requests';

interface Row {
  name: string;
  page: () => ReactElement;
  /** Shown once the page has loaded (a test id). */
  ready: string;
  /** What the user does that sends a change. */
  act: () => void | Promise<void>;
}

/** The phone's checklist viewer of one submission, as its opener makes it. */
function PhoneChecklistViewer({ submissionId }: { submissionId: number }) {
  const c = useController(ChecklistViewerScreenController, {
    tag: `change-table-${submissionId}`,
    create: () =>
      new ChecklistViewerScreenController(
        submissionId,
        checklistViewerDeps(() => undefined),
      ),
  });
  return <ChecklistViewerScreen controller={c} tablet={false} />;
}

/** An open checklist of the signed-in leader's store that has a choice to tap. */
const openChecklist = () =>
  checklistTables(demoDb(), demoDb().store('zelk_demo_101')!).submissions.find(
    (x) =>
      x.Completed === 0 &&
      JSON.stringify(x.questions).match(/"itemType":"(ConfirmType|YesNoType|MultiSelectType)"/) !== null,
  )!.ChecklistSubmissionID;

const firstEnabled = (testId: string) =>
  screen.getAllByTestId(testId).find((e) => !(e as HTMLButtonElement | HTMLInputElement).disabled)!;

const rows: Row[] = [
  {
    name: "a checklist's answer",
    page: () => <PhoneChecklistViewer submissionId={openChecklist()} />,
    ready: 'checklist-info',
    act: async () => {
      // The sections open, as the user opens them to reach a question.
      for (const section of document.querySelectorAll<HTMLElement>('[data-testid^="section-"] > button'))
        await act(async () => fireEvent.click(section));
      const choice = [...document.querySelectorAll<HTMLButtonElement>('.zk-ckv-choice')].find((b) => !b.disabled)!;
      fireEvent.click(choice);
    },
  },
  {
    name: "a user's permission",
    page: () => <SingleUserPermissionView userId={5} />,
    ready: 'permission-switch',
    // A permission of the user's own, not one his role gives (those are locked).
    act: () =>
      fireEvent.click(
        screen
          .getAllByTestId('permission-tile')
          .find((tile) => !tile.textContent?.includes(' *'))!
          .querySelector('[data-testid="permission-switch"]')!,
      ),
  },
  {
    name: "a post's like",
    page: () => <TeamScreenWrapper />,
    ready: 'feed-post-like',
    act: () => fireEvent.click(firstEnabled('feed-post-like')),
  },
  {
    name: 'a comment',
    page: () => <CommentScreen feedItemId={1} fromSubFeed={false} />,
    ready: 'feed-comment-field',
    act: async () => {
      const field = screen.getByTestId('feed-comment-field');
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: 'Nice work' } });
      await act(async () => undefined);
      fireEvent.click(screen.getByTestId('feed-comment-send'));
    },
  },
  {
    name: 'marking every notification read',
    page: () => <NotificationsView />,
    ready: 'notifications-mark-all',
    act: () => fireEvent.click(screen.getByTestId('notifications-mark-all')),
  },
  {
    name: 'a broadcast',
    page: () => <CreateBroadcastScreen />,
    ready: 'bc-message',
    act: () => {
      fireEvent.change(screen.getByTestId('bc-message'), { target: { value: 'Inventory tonight' } });
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    },
  },
];

/**
 * From now on every data request is answered "done" in a shape its operation does not declare:
 * `data` as the reply's "Data". What was posted, in order.
 */
function answerChangesWith(data: unknown): PostedRequest[] {
  const posted: PostedRequest[] = [];
  demoServer.use(
    http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
      const body = (await request.clone().json()) as PostedRequest;
      posted.push(body);
      // Reads after the change (a reload) get the demo's own answer: only the change meets the fault.
      if (/^(Get|Fetch)/.test(body.RequestType)) {
        const reply = await answerEnvelope(await request.text(), 'data', request.headers.get('Authorization'));
        return HttpResponse.json(reply as never);
      }
      return HttpResponse.json({ Data: data, Error: 'None' } as never);
    }),
  );
  return posted;
}

/** Whether the user was told anything at all: a red notice, a toast or the error dialog. */
const told = () =>
  reportedFailures().length > 0 ||
  shownErrorDialogs().length > 0 ||
  Toast.instance.notices.length > 0 ||
  OverlayService.instance.stack.some((h) => h.spec.kind === 'toast');

describe('screen changes × replies of the wrong shape', () => {
  const tally = { tried: 0, held: 0 };
  const brokenCells: string[] = [];
  afterAll(() => {
    console.info(
      [
        `screen changes × wrong replies: ${rows.length} × ${garbageReplies.length}: ${tally.tried} tried / ${tally.held} held`,
        ...brokenCells,
      ].join('\n'),
    );
  });

  it.each(rows.map((r) => [r.name, r] as const))(
    '%s answered in another shape is told in the catalogue’s words',
    async (_name, row) => {
      const broken: string[] = [];
      for (const data of garbageReplies) {
        await signInDemoLeader({ limitMs: 500 });
        const view = render(<MemoryRouter>{row.page()}</MemoryRouter>);
        await screen.findAllByTestId(row.ready, undefined, { timeout: 3000 });
        clearReportedFailures();
        clearShownErrorDialogs();
        const posted = answerChangesWith(data);
        await act(async () => {
          await row.act();
        });
        await demoAnswered();
        const notes: string[] = [];
        const changes = posted.filter((p) => !/^(Get|Fetch)/.test(p.RequestType));
        if (changes.length === 0) notes.push('sent no change');
        else if (!told()) notes.push(`${changes[0]!.RequestType} was not told`);
        const technical = technicalTextShown(posted);
        if (technical.length > 0) notes.push(`shows ${technical.join(', ')}`);
        if (notes.length > 0) broken.push(`${JSON.stringify(data)}: ${notes.join('; ')}`);
        view.unmount();
        demoServer.resetHandlers();
        Toast.instance.clear();
        container.reset();
      }
      tally.tried += garbageReplies.length;
      tally.held += garbageReplies.length - broken.length;
      if (broken.length > 0) brokenCells.push(`  ${row.name} × ${broken.join(', ')}`);
      expect(broken).toEqual([]);
    },
    30_000,
  );
});
