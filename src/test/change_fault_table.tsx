import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { Toast } from 'zelk_ui';
import { afterAll, describe, expect, it } from 'vitest';
import { resetDemoDb } from '../../demo/db';
import { answerEnvelope } from '../../demo/handlers';
import { demoServer } from '../../demo/node';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../core/build_settings';
import { container } from '../core/container';
import { AppUser } from '../models/app_user';
import { clearShownErrorDialogs, shownErrorDialogs } from '../services/dialogs/error_dialog';
import { clearReportedFailures, reportedFailures } from '../services/failures/failure_reporter';
import { EmployeeController, EmployeeSearchSheets } from '../services/global/employee_controller';
import { GlobalController } from '../services/global/global_controller';
import { OverlayService } from '../services/overlay/overlay_service';
import { runInAction } from 'mobx';
import { garbageReplies } from './contract_harness';
import { demoAnswered } from './demo_requests';
import { technicalTextShown, type PostedRequest } from './screen_faults';
import { signInDemoLeader } from './screen_session';

/**
 * Test support: a table of changes made on screens, each answered with every fault kind of the channel.
 * A row opens a page as its opener does, makes the change as the user makes it, and the table checks
 * that the user is told in the catalogue's words, that nothing is left at work, and that the page shows
 * what the backend holds.
 */

export interface ChangeRow {
  name: string;
  page: () => ReactElement;
  /** Shown once the page has loaded (a test id). */
  ready: string;
  /** What the user does that sends a change. */
  act: () => unknown;
  /** Where the page shows the changed value: what it shows against what the demo backend holds, when they differ. */
  differs?: () => string | null;
  /** The change is done on any reply the backend gives without an error: data back of any shape is no fault. */
  anyReplyDone?: true;
  /**
   * What the page shows of the changed value; where the change never reached the backend it must show
   * after the failure what it showed before the tap, which is what the backend still holds.
   */
  shown?: () => string;
  /** Run before the page opens (a role the page needs). */
  before?: () => unknown;
  /**
   * The operations that meet the fault; every other change the page sends first gets the demo backend's
   * own answer (a copy that saves the day before it copies it). Every change meets it when none is given.
   */
  faulted?: readonly string[];
  /**
   * What the user does on the open page before the change, which sends none (a pick in a search
   * sheet); run outside the change's `act`, so the page draws as it goes.
   */
  prepare?: () => unknown;
  /** The endpoint the change goes to: the store's data endpoint, or the sign-in endpoint (the password roads). */
  endpoint?: 'signIn';
}

/**
 * The employee search sheets, where the user picks the first employee the search lists other than
 * himself (the sheets themselves have tables of their own).
 */
export const pickFirstEmployee = async () => {
  // The store's employees, as the app loads them once signed in.
  await EmployeeController.instance.getEmployeeList();
  container.remove(EmployeeSearchSheets);
  container.put(EmployeeSearchSheets, () => {
    const first = async (prepare: () => Promise<readonly AppUser[]>) =>
      (await prepare()).find((e) => e.uid !== 2) ?? null;
    return { phone: first, tablet: first };
  });
};

/** Taps the employee selector and waits for the pick. */
export const pickEmployee = async () => {
  fireEvent.click(screen.getByTestId('employee-selector').closest('[data-testid="selector-container"]')!);
  await demoAnswered();
  await settle();
};

/** Lets the page take in what the last tap changed. */
export const settle = () => act(async () => undefined);

export const firstEnabled = (testId: string) =>
  screen.getAllByTestId(testId).find((e) => !(e as HTMLButtonElement | HTMLInputElement).disabled)!;

/**
 * What each waste tile counts as sent: its wasted and donated units less those it marks "not yet sent"
 * (the taps a failed send keeps, to send again).
 */
export const wasteTiles = () =>
  screen
    .queryAllByTestId('waste-tile')
    // The first page's tiles: later pages draw as they come into view.
    .slice(0, 2)
    .map((tile) => {
      const number = (id: string) =>
        Number(tile.querySelector(`[data-testid="${id}"]`)?.textContent?.match(/\d+/)?.[0] ?? 0);
      return `${tile.dataset.product}:${number('waste-count') + number('waste-donate') - number('waste-not-sent')}`;
    })
    .join(' ');

/** Support's impersonation of the signed-in leader, or none. */
export const impersonate = (on: boolean) =>
  runInAction(() => (GlobalController.instance.impersonatedUser = on ? new AppUser('Ben', 'Carter', 2) : null));

/**
 * The faults a change meets: each kind of the channel's (a refusal, a broken reply, no answer within the
 * time limit; "Data \"None\"" is the word of success of most changes, so it is no fault here), then
 * "done" in a shape its operation does not declare.
 */
const changeFaults = [
  'error set',
  'both set',
  'empty body',
  'garbage JSON',
  'a non-map',
  'a time-out',
  ...garbageReplies.map((data) => ({ data })),
] as const;
type ChangeFault = (typeof changeFaults)[number];
const faultName = (fault: ChangeFault) => (typeof fault === 'string' ? fault : JSON.stringify(fault.data));

/**
 * Whether the change never reached the demo backend under `fault`: every kind but those that answer
 * with the backend's own reply broken ("both set", "a non-map"), after which the backend holds the change.
 */
const reachedNoBackend = (fault: ChangeFault) => fault !== 'both set' && fault !== 'a non-map';

/** The channel's time limit in this table. */
const LIMIT_MS = 500;

/**
 * From now on every change the page sends meets `fault`; reads get the demo's own answer, so only the
 * change meets it. What was posted, in order.
 */
function answerChangesWith(
  fault: ChangeFault,
  faulted?: readonly string[],
  endpoint: 'data' | 'signIn' = 'data',
): PostedRequest[] {
  const posted: PostedRequest[] = [];
  const real = async (request: Request) =>
    (await answerEnvelope(await request.text(), endpoint, request.headers.get('Authorization'))) as never;
  const text = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
  demoServer.use(
    http.post(endpoint === 'signIn' ? DEMO_SIGN_IN_ENDPOINT : DEMO_DATA_ENDPOINT, async ({ request }) => {
      const body = (await request.clone().json()) as PostedRequest;
      posted.push(body);
      if (/^(Get|Fetch)/.test(body.RequestType) || (faulted && !faulted.includes(body.RequestType)))
        return HttpResponse.json(await real(request));
      switch (fault) {
        case 'error set':
          return HttpResponse.json({ Data: 'None', Error: 'Boom' });
        case 'both set':
          return HttpResponse.json({ ...((await real(request)) as object), Error: 'Boom' } as never);
        case 'empty body':
          return text('');
        case 'garbage JSON':
          return text('{"Data": [1, ');
        case 'a non-map':
          return HttpResponse.json([await real(request)] as never);
        case 'a time-out':
          // No answer comes: the channel's time limit ends the request.
          return new Promise<Response>(() => undefined);
        default:
          return HttpResponse.json({ Data: fault.data, Error: 'None' } as never);
      }
    }),
  );
  return posted;
}

/** A control of the page still at work once every reply is in: a loading view, a sheet's loading body, a busy control. */
const leftBusy = () =>
  document.querySelector('[data-testid="bottom-sheet-loading"], .zk-loading-view__loading, [aria-busy="true"]') !==
  null;

/**
 * Whether the user was told anything at all: a red notice, a toast, the error dialog, a line beside the
 * form, a waste tile's "not yet sent", the waste product form's alert, or the page's error view (the
 * phone's shift notes show theirs a while after a failed save).
 */
const told = () =>
  reportedFailures().length > 0 ||
  document.querySelector(
    '[role="alert"], [data-testid="error-bottom-sheet"], [data-testid="waste-not-sent"], [data-testid="fetch-error-screen"], [data-testid="waste-alert"]',
  ) !== null ||
  shownErrorDialogs().length > 0 ||
  Toast.instance.notices.length > 0 ||
  OverlayService.instance.stack.some((h) => h.spec.kind === 'toast');

export function describeChangeFaults(title: string, rows: readonly ChangeRow[]) {
  describe(title, () => {
    const tally = { tried: 0, held: 0 };
    const brokenCells: string[] = [];
    /** The operations the rows' changes sent, which met the faults. */
    const met = new Set<string>();
    afterAll(() => {
      console.info(
        [
          `${title}: ${rows.length} × ${changeFaults.length}: ${tally.tried} tried / ${tally.held} held`,
          `  operations met: ${[...met].sort().join(', ')}`,
          ...brokenCells,
        ].join('\n'),
      );
    });

    it.each(rows.map((r) => [r.name, r] as const))(
      '%s that fails is told in the catalogue’s words, with nothing left at work',
      async (_name, row) => {
        const broken: string[] = [];
        const faults = changeFaults.filter((fault) => !(row.anyReplyDone && typeof fault !== 'string'));
        for (const fault of faults) {
          resetDemoDb();
          await signInDemoLeader({ limitMs: LIMIT_MS });
          await row.before?.();
          const view = render(<MemoryRouter>{row.page()}</MemoryRouter>);
          await screen.findAllByTestId(row.ready, undefined, { timeout: 3000 });
          await demoAnswered();
          await row.prepare?.();
          clearReportedFailures();
          clearShownErrorDialogs();
          const held = row.shown?.();
          const posted = answerChangesWith(fault, row.faulted, row.endpoint);
          await act(async () => {
            await row.act();
          });
          await demoAnswered();
          const notes: string[] = [];
          const changes = posted.filter(
            (p) => !/^(Get|Fetch)/.test(p.RequestType) && (!row.faulted || row.faulted.includes(p.RequestType)),
          );
          for (const change of changes) met.add(change.RequestType);
          if (changes.length === 0) notes.push('sent no change');
          else if (!told()) notes.push(`${changes[0]!.RequestType} was not told`);
          const technical = technicalTextShown(posted);
          if (technical.length > 0) notes.push(`shows ${technical.join(', ')}`);
          if (leftBusy()) notes.push('is left at work');
          const differs = row.differs?.();
          if (differs) notes.push(differs);
          const shown = row.shown?.();
          if (reachedNoBackend(fault) && shown !== held)
            notes.push(`shows "${shown}" where the backend holds "${held}"`);
          if (notes.length > 0) broken.push(`${faultName(fault)}: ${notes.join('; ')}`);
          view.unmount();
          demoServer.resetHandlers();
          Toast.instance.clear();
          impersonate(false);
          container.reset();
        }
        tally.tried += faults.length;
        tally.held += faults.length - broken.length;
        if (broken.length > 0) brokenCells.push(`  ${row.name} × ${broken.join(', ')}`);
        expect(broken).toEqual([]);
      },
      60_000,
    );
  });
}
