/*
 * Draws one position as a tile: a pressable header above a drawer that holds the details. A header
 * press flips the drawer and, while the tile's own `HomePositionController` has nothing loaded,
 * starts the fetch; that controller's state then picks the placeholder, the error text or the
 * content. The content lists the buddy, notes and to-dos, and hands each to-do a `refresh`
 * callback that fetches again with `shouldLoad: false`. The link to the setup viewer sits at the
 * end of the content, whether or not there are details to show.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useController } from '../../../../ui/use_controller';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import type { HomePosition } from '../../../../models/home_position';
import { DateTimeValue } from '../../../../core/record';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { chromeIcons } from '../../../../ui/widgets/chrome_icons';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { useScreenSize } from '../../../../ui/widgets/responsive_ui/use_screen_size';
import { HomePositionController } from '../../controllers/home_position_controller';
import type { MyPositionsScreenController } from '../../controllers/my_positions_screen_controller';
import { NewTodoTile } from '../../../todos';
import { PositionTileLoadingState } from './position_loading_states';
import './positions.css';
import { pressProps } from '../../../../ui/press_props';
import { withRefusal } from '../../../../services/failures/refusal';

/** Opens the read-only viewer of the position's setup; a position without a setup opens nothing. */
function viewSetup(position: HomePosition): void {
  // The local copy keeps the null check valid inside the later `then` callback, where TypeScript
  // drops the narrowing of a property such as `position.setupId`.
  const setupId = position.setupId;
  if (setupId === null) return;
  // The setup builder is imported when the link is pressed rather than with this module, so
  // drawing tiles does not need it.
  void import('../../../setup_builder').then((m) => m.openSetupViewer(position.shiftSubmission, setupId));
}

/** The divider and the "View setup" link under an opened tile; phones only, and only for a position with a setup. */
function ViewSetupLink({ position }: { position: HomePosition }) {
  const t = useT();
  const size = useScreenSize();
  // The shorter side decides, so turning the device changes nothing: 390 by 844 and 844 by 390
  // both give 390 and show the link, while 768 by 1024 gives 768 and hides it. The hooks stay
  // above this return because React needs them to run in the same order on every render.
  if (Math.min(size.width, size.height) >= 600 || position.setupId === null) return null;
  return (
    <>
      <div className="zk-pos-setup-link__divider">
        <div className="zk-pos-setup-link__rule" />
      </div>
      <div className="zk-pos-setup-link__row">
        <button
          type="button"
          data-testid="position-view-setup"
          className="zk-pos-setup-link__button"
          onClick={() => viewSetup(position)}
        >
          {t.positionsViewSetup}
          <chromeIcons.iosBack size={20} color={chromeColors.brand} rotate={180} />
        </button>
      </div>
    </>
  );
}

/**
 * Each section appears only when its field is not null, and the "nothing here" text only when the
 * buddy id, notes and to-dos are all null. The checks are against null alone, so an empty string
 * or an empty array still counts as present.
 */
const ExpandedTileContent = observer(function ExpandedTileContent({
  position,
  refresh,
}: {
  position: HomePosition;
  /** Re-reads the details without the loading placeholder (after a to-do's page closed or a pick-up). */
  refresh: () => void;
}) {
  const t = useT();
  const { buddyId, notes, todos } = position;
  if (buddyId === null && notes === null && todos === null) {
    return (
      <>
        <p className="zk-pos-details__empty">{t.positionsNothingHere}</p>
        <ViewSetupLink position={position} />
      </>
    );
  }
  // Built from the names even when `buddyId` is null, but read only inside the buddy section,
  // which a null id leaves out.
  const buddy = AppUser.newUserOrNull(position.buddyFirstName, position.buddyLastName, buddyId);
  return (
    <div data-testid="position-details">
      {buddyId !== null && (
        <>
          <div className="zk-pos-details__gap--md" />
          <div className="zk-pos-details__label">{t.positionsMyBuddy}</div>
          <div className="zk-pos-details__gap--sm" />
          <div className="zk-pos-details__buddy">
            <AvatarBuilder employee={buddy} size={{ width: 25, height: 25 }} />
            <span className="zk-pos-details__buddy-name">
              {`${position.buddyFirstName ?? ''} ${position.buddyLastName ?? ''}`}
            </span>
          </div>
        </>
      )}
      {notes !== null && (
        <>
          <div className="zk-pos-details__gap--lg" />
          <div className="zk-pos-details__label">{t.positionsNotes}</div>
          <div className="zk-pos-details__gap--sm" />
          <div className="zk-pos-details__notes">{notes}</div>
        </>
      )}
      {todos !== null && (
        <>
          <div className="zk-pos-details__gap--xl" />
          <div data-testid="position-todos">
            {todos.map((todo, i) => (
              <NewTodoTile
                key={todo.toDoLogID}
                todoData={todo}
                hideAvatar
                isLast={i === todos.length - 1}
                refreshCallback={refresh}
              />
            ))}
          </div>
        </>
      )}
      <ViewSetupLink position={position} />
    </div>
  );
});

/** One position of the day; expanding it the first time loads its buddy, notes and to-dos. */
export const ExpandedPositionTile = observer(function ExpandedPositionTile({
  position,
  screenController,
}: {
  position: HomePosition;
  /**
   * Supplies the time-range text. The page passes the same instance to every tile, while loading
   * and details belong to the tile's own controller.
   */
  screenController: MyPositionsScreenController;
}) {
  const t = useT();
  // Several tiles ask for the same controller class on one page, so the position's id serves as
  // the tag that tells their controllers apart.
  const c = useController(HomePositionController, {
    tag: String(position.id),
    create: () => new HomePositionController(position),
  });
  const [expanded, setExpanded] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const now = DateTimeValue.now();
  // From here on the tile draws the controller's position rather than the prop, so header, clock
  // and details all read the same object.
  const current = c.position;
  // Both ends count as running, because the comparisons are negated: a position from 9:00 to 17:00
  // is running at exactly 9:00 and at exactly 17:00. `now` is taken during render, so the mark
  // changes only when the tile is drawn again.
  const running = !now.isBefore(current.startTime) && !now.isAfter(current.endTime);

  // Once `loaded` is true, opening the tile again sends no request from here and shows what the
  // controller already holds.
  const onHeader = () => {
    setExpanded((e) => !e);
    if (!c.loaded) void c.fetchPositionDetails();
    // The half-second wait lets the flipped drawer be drawn before the tile is measured. With
    // `block: 'nearest'` the page scrolls only as far as needed, so a tile already in full view
    // stays put. React clears the ref on unmount, and the `?.` covers a tile that has gone by
    // then.
    setTimeout(() => box.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }), 500);
  };

  return (
    <div ref={box} data-testid="position-tile" className="zk-pos-tile">
      <div
        data-testid="position-header"
        className="zk-pos-tile__header"
        {...pressProps(onHeader)}
        // It holds the expand button, so it is a group that Enter and Space still press.
        role="group"
        aria-label={current.positionName}
      >
        <div className="zk-pos-tile__heading">
          <div className="zk-pos-tile__title-row">
            <span className="zk-pos-tile__name">{current.positionName}</span>
            <span className="zk-pos-tile__dot" />
            <span className="zk-pos-tile__meta">{current.groupName}</span>
          </div>
          <div className="zk-pos-tile__time-row">
            <span
              data-testid="position-clock"
              data-running={running}
              className={running ? 'zk-pos-tile__clock zk-pos-tile__clock--running' : 'zk-pos-tile__clock'}
            >
              ◷
            </span>
            <span data-testid="position-time" className="zk-pos-tile__meta">
              {screenController.positionsTimeRange(current)}
            </span>
          </div>
        </div>
        <button
          type="button"
          aria-label={expanded ? t.positionsCollapse : t.positionsExpand}
          className="zk-pos-tile__toggle"
          onClick={(e) => {
            // The button sits inside the pressable header. If the click bubbled up, the header's
            // own flip would run as well, and two flips would leave `expanded` as it was.
            e.stopPropagation();
            setExpanded((v) => !v);
          }}
        >
          {expanded ? '▴' : '▾'}
        </button>
      </div>
      <div className={expanded ? 'zk-pos-tile__drawer zk-pos-tile__drawer--open' : 'zk-pos-tile__drawer'}>
        {/* A closed tile's details are out of reach: no Tab stop, nothing read out. */}
        <div className="zk-pos-tile__drawer-inner" inert={!expanded}>
          {c.state.kind === 'loading' && <PositionTileLoadingState />}
          {c.state.kind === 'error' && (
            <p className="zk-pos-tile__error">{withRefusal(t.somethingWentWrong, c.state.refusal)}</p>
          )}
          {c.state.kind === 'success' && (
            <ExpandedTileContent
              position={current}
              refresh={() => void c.fetchPositionDetails({ shouldLoad: false })}
            />
          )}
        </div>
      </div>
    </div>
  );
});
