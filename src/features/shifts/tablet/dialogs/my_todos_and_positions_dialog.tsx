/*
 * Shows one person's to-dos and positions for the day of the dashboard's shift. A dialog-wide
 * controller loads both lists, and its `state.kind` picks the skeleton, the empty text, the
 * failure or the lists. Each position tile then has a controller of its own, which fetches the
 * details when the tile is tapped and has its own loading and failure states. A failure in one
 * tile therefore leaves the rest of the dialog as it was. Components that read controller state
 * are wrapped in `observer`, without which a finished load would not redraw them.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import type { HomePosition } from '../../../../models/home_position';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { TabletAuthService } from '../../../../services/tablet_auth/tablet_auth_service';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { TabletDialogHeader } from '../../../../ui/widgets/dialog/tablet_dialog_header';
import { random } from '../../widgets/colors';
import { HomePositionController, MyPositionsScreenController } from '../../../positions';
import type { ShiftsDashboardController } from '../../controllers/shifts_dashboard_controller';
import { NewTodoTile } from '../../../todos';
import { TabletTodoTile } from '../tablet_todo_tile';
import { centred, DashboardDialog, useDialogController } from './dialog_parts';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './my_todos_and_positions_dialog.css';
import { pressProps } from '../../../../ui/press_props';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';

/**
 * Leaves out the minutes on a full hour: 6:00 gives "6am" and 6:30 gives "6:30am". The pattern
 * yields a capital AM or PM, which is why the result is lowered.
 */
const hour = (d: Date) => format(d, d.getMinutes() === 0 ? 'ha' : 'h:mma').toLowerCase();

/** The PIN person's to-dos and positions on the dashboard's day; each position opens to its details. */
export const MyTodosAndPositionsDialog = observer(function MyTodosAndPositionsDialog({
  userId,
  isPortrait,
  c,
}: {
  /**
   * Whose day is loaded, and whose picture stands in the header.
   */
  userId: number;
  /**
   * Only passed down: it makes the to-do tiles inside an open position compact.
   */
  isPortrait: boolean;
  /**
   * Read only for the date of its summary; the dialog changes nothing on it.
   */
  c: ShiftsDashboardController;
}) {
  const t = useT();
  // Reached with `?.` below, so the dialog also draws outside an overlay. Its `close` goes down to
  // the to-do tiles of a position as `onBeforeOpen`.
  const handle = useOverlayHandle();
  // The factory runs for the first render only, so the callbacks inside keep that render's
  // `userId` and `c`. Showing another person takes a new mount of the dialog, not just a changed
  // prop.
  const p = useDialogController(
    MyPositionsScreenController,
    () =>
      new MyPositionsScreenController({
        isTablet: true,
        authUser: () => userId,
        // Read when the controller asks, not when it is made, so a summary that arrives in between
        // is used. Without a summary the date is null. The day is taken in local time: a shift
        // dated 9 March 2025 gives '2025-03-09'.
        shiftDate: () => (c.summary ? format(c.summary.instanceDate.toLocal().toDate(), 'yyyy-MM-dd') : null),
      }),
  );
  // Handed to the to-do tiles; it asks for the to-dos again and leaves the tiles' own position
  // details alone. `void` marks the promise as deliberately not awaited.
  const refresh = () => void p.fetchUserToDos();
  return (
    <DashboardDialog title="" header={<Header userId={userId} />} testId="my-todos-dialog" width={620}>
      {p.state.kind === 'loading' && <PositionsScreenLoadingState />}
      {p.state.kind === 'empty' && (
        <div style={centred}>
          <div className="zk-sh-my-todos-and-positions-dialog__empty-title">{t.tdNothingToDo}</div>
          <div>{t.tdNothingAssigned}</div>
        </div>
      )}
      {p.state.kind === 'error' && <FetchErrorScreen detail={p.state.refusal} onRetry={() => void p.onInit()} />}
      {p.state.kind === 'success' && (
        <div>
          {p.todos.length > 0 && <h4>{t.tdChecklistsAndTasks}</h4>}
          {p.todos.map((todo) => (
            <NewTodoTile
              key={todo.toDoLogID}
              todoData={todo}
              isTablet
              isLast={todo === p.todos[p.todos.length - 1]}
              refreshCallback={refresh}
              hideAvatar
            />
          ))}
          {p.positions.length > 0 && <h4>{t.tdPositions}</h4>}
          {p.positions.map((pos) => (
            <PositionTile key={pos.id} position={pos} isPortrait={isPortrait} onBeforeOpen={() => handle?.close()} />
          ))}
        </div>
      )}
    </DashboardDialog>
  );
});

/**
 * One position as a head that folds and a body that exists only while open. Tapping the head flips
 * the fold, starts the details load if needed and asks for a scroll; the body then follows the
 * state of the tile's controller. A refresh from a to-do inside passes `shouldLoad: false`, unlike
 * the first load and the retry.
 */
const PositionTile = observer(function PositionTile({
  position,
  isPortrait,
  onBeforeOpen,
}: {
  position: HomePosition;
  isPortrait: boolean;
  /**
   * Passed on to the to-do tiles in the body. Folding the position out does not call it.
   */
  onBeforeOpen: () => void;
}) {
  const t = useT();
  // Kept in state so that a redraw does not make a new controller and lose the loaded details. It
  // is built from the first `position` the tile receives.
  const [c] = useState(() => new HomePositionController(position));
  const [open, setOpen] = useState(false);
  const tile = useRef<HTMLDivElement>(null);
  // A count rather than a flag, so that each tap changes the value and runs the effect again.
  const [scrollAsked, setScrollAsked] = useState(0);
  // Half a second after the header is tapped (the details have had time to come), the tile slides into view.
  useEffect(() => {
    // Zero means no tap yet: without this check every tile would try to scroll when the dialog
    // first draws.
    if (scrollAsked === 0) return;
    // `nearest` moves the page as little as possible, and not at all when the tile is fully in
    // view. The ref may be empty by the time the timer fires, hence the `?.`.
    const timer = setTimeout(() => tile.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }), 500);
    // A second tap within the half second cancels the first timer, so taps at 0 and 300 ms give
    // one scroll, at 800 ms. Leaving the page cancels it as well.
    return () => clearTimeout(timer);
  }, [scrollAsked]);
  // Drawn from the controller, not from the prop, so that notes, buddy and to-dos brought by the
  // load show up.
  const pos = c.position;
  const start = pos.startTime.toLocal().toDate();
  const end = pos.endTime.toLocal().toDate();
  const now = new Date();
  // Dates compare by their milliseconds and both ends count: a position from 6am to 8am is live at
  // exactly 8:00:00.000 and no longer a millisecond later. The answer is worked out at each
  // render.
  const live = now >= start && now <= end;
  return (
    <div
      ref={tile}
      data-testid={`position-tile-${pos.id}`}
      className="zk-sh-my-todos-and-positions-dialog__position-tile"
    >
      <div
        {...pressProps(() => {
          // `open` is the value of the render the tap was made on; the new one applies from the
          // next render.
          setOpen(!open);
          // Runs on closing taps as well as opening ones. Once `loaded` is true, folding in and
          // out costs no further request.
          if (!c.loaded) void c.fetchPositionDetails();
          // The updater form counts from the latest value, so quick taps are not lost between
          // renders.
          setScrollAsked((n) => n + 1);
        })}
        aria-expanded={open}
        className="zk-sh-my-todos-and-positions-dialog__position-tile-head"
      >
        <div className="zk-sh-my-todos-and-positions-dialog__position-tile-text">
          <div className="zk-sh-my-todos-and-positions-dialog__position-tile-title">{`${pos.positionName} · ${pos.groupName}`}</div>
          <div
            style={{ color: live ? chromeColors.green : chromeColors.titleGrey, fontSize: 13 }}
          >{`◷ ${hour(start)} - ${hour(end)}`}</div>
        </div>
        {/* The head is the one control that folds the tile; the arrow only shows which way. */}
        <span aria-hidden="true" className="zk-sh-my-todos-and-positions-dialog__position-tile-toggle">
          {open ? '▴' : '▾'}
        </span>
      </div>
      {open && (
        <div className="zk-sh-my-todos-and-positions-dialog__position-tile-body">
          {c.state.kind === 'loading' && <PositionTileLoadingState />}
          {c.state.kind === 'error' && (
            <FetchErrorScreen detail={c.state.refusal} onRetry={() => void c.fetchPositionDetails()} />
          )}
          {c.state.kind === 'success' &&
            (pos.buddyId === null && !pos.notes && pos.todos === null ? (
              <div style={centred}>{t.tdNoPositionDetails}</div>
            ) : (
              <div>
                {pos.buddyId !== null && (
                  <div className="zk-sh-my-todos-and-positions-dialog__position-tile-section">
                    <div className="zk-sh-my-todos-and-positions-dialog__position-tile-title">{t.tdMyBuddy}</div>
                    <div className="zk-sh-my-todos-and-positions-dialog__position-tile-person">
                      <AvatarBuilder
                        employee={AppUser.newUserOrNull(pos.buddyFirstName ?? '', pos.buddyLastName ?? '', pos.buddyId)}
                        size={{ width: 26, height: 26 }}
                      />
                      <span>{`${pos.buddyFirstName ?? ''} ${pos.buddyLastName ?? ''}`}</span>
                    </div>
                  </div>
                )}
                {pos.notes && (
                  <div className="zk-sh-my-todos-and-positions-dialog__position-tile-section">
                    <div className="zk-sh-my-todos-and-positions-dialog__position-tile-title">{t.tdNotes}</div>
                    <div>{pos.notes}</div>
                  </div>
                )}
                {(pos.todos ?? []).map((todo) => (
                  <TabletTodoTile
                    key={todo.toDoLogID}
                    todo={todo}
                    isCompact={isPortrait}
                    refreshCallback={() => void c.fetchPositionDetails({ shouldLoad: false })}
                    onBeforeOpen={onBeforeOpen}
                  />
                ))}
              </div>
            ))}
        </div>
      )}
    </div>
  );
});

/** The close icon, then the PIN person's avatar and the title centred, over a thin line. */
const Header = observer(function Header({ userId }: { userId: number }) {
  const t = useT();
  // The signed-in person is used for the picture only when the ids match. Otherwise the avatar
  // gets no employee and has just `employeeId` to go by, so another person's picture is never
  // shown under this id.
  const user = TabletAuthService.instance.tabletUser;
  return (
    <TabletDialogHeader
      title={
        <span data-testid="my-todos-header" className="zk-sh-my-todos-and-positions-dialog__header-my-todos-header">
          {/* The picture beside the title is not part of its name. */}
          <span aria-hidden="true" className="zk-sh-my-todos-and-positions-dialog__header-picture">
            <AvatarBuilder
              employee={user.uid === userId ? user : null}
              employeeId={userId}
              size={{ width: 28, height: 28 }}
            />
          </span>
          {t.tdMyTodosAndPositions}
        </span>
      }
    />
  );
});

/**
 * One to-do row as grey blocks, used by both the dialog's skeleton and a position's. The text
 * block's width is drawn at random on each render, so the rows differ in length like real titles.
 */
function TodoLoadingState() {
  return (
    <div className="zk-sh-my-todos-and-positions-dialog__todo-loading-row">
      <ShimmerBlock width={24} height={24} circle />
      <ShimmerBlock width={24} height={24} circle />
      <ShimmerBlock width={random(50, 100) * 3} height={14} />
    </div>
  );
}

/**
 * A closed tile as two bars, the longer range for the title and the shorter one for the hours
 * under it.
 */
function PositionClosedLoadingState() {
  return (
    <div className="zk-sh-my-todos-and-positions-dialog__position-loading-card">
      <ShimmerBlock width={random(120, 200)} height={16} />
      <div className="zk-sh-my-todos-and-positions-dialog__position-loading-gap" />
      <ShimmerBlock width={random(80, 130)} height={12} />
    </div>
  );
}

/** The dialog's skeleton: a heading, four to-do rows, a second heading and three closed positions. */
function PositionsScreenLoadingState() {
  return (
    <div data-testid="my-todos-loading">
      <ShimmerBlock width={160} height={18} />
      {[0, 1, 2, 3].map((i) => (
        <TodoLoadingState key={i} />
      ))}
      <div className="zk-sh-my-todos-and-positions-dialog__positions-loading-top" />
      <ShimmerBlock width={100} height={18} />
      <div className="zk-sh-my-todos-and-positions-dialog__positions-loading-gap" />
      {[0, 1, 2].map((i) => (
        <PositionClosedLoadingState key={i} />
      ))}
    </div>
  );
}

/** A position's open part while its details load: a label, the buddy's circle and name, three rows. */
function PositionTileLoadingState() {
  return (
    <div data-testid="position-tile-loading">
      <ShimmerBlock width={70} height={12} />
      <div className="zk-sh-my-todos-and-positions-dialog__position-tile-loading-person">
        <ShimmerBlock width={26} height={26} circle />
        <ShimmerBlock width={random(90, 150)} height={14} />
      </div>
      {[0, 1, 2].map((i) => (
        <TodoLoadingState key={i} />
      ))}
    </div>
  );
}
