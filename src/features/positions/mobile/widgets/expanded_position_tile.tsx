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

const grey = chromeColors.neutralLight700;

/** Opens the read-only viewer of the position's setup; a position without a setup opens nothing. */
function viewSetup(position: HomePosition): void {
  const setupId = position.setupId;
  if (setupId === null) return;
  void import('../../../setup_builder').then((m) => m.openSetupViewer(position.shiftSubmission, setupId));
}

/** The divider and the "View setup" link under an opened tile; phones only. */
function ViewSetupLink({ position }: { position: HomePosition }) {
  const t = useT();
  const size = useScreenSize();
  if (Math.min(size.width, size.height) >= 600) return null;
  return (
    <>
      <div style={{ height: 24, display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 1, flex: 1, background: 'var(--zk-light-grey)' }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          data-testid="position-view-setup"
          onClick={() => viewSetup(position)}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            background: 'none',
            border: 0,
            padding: 0,
            fontSize: 12,
            fontWeight: 600,
            color: 'var(--zk-c-burple-700)',
            cursor: 'pointer',
          }}
        >
          {t.positionsViewSetup}
          <chromeIcons.iosBack size={20} color={chromeColors.brand} rotate={180} />
        </button>
      </div>
    </>
  );
}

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
        <p style={{ textAlign: 'center', fontSize: 12, fontWeight: 500, color: grey }}>{t.positionsNothingHere}</p>
        <ViewSetupLink position={position} />
      </>
    );
  }
  const buddy = AppUser.newUserOrNull(position.buddyFirstName, position.buddyLastName, buddyId);
  return (
    <div data-testid="position-details">
      {buddyId !== null && (
        <>
          <div style={{ height: 10 }} />
          <div style={{ fontSize: 12, color: grey }}>{t.positionsMyBuddy}</div>
          <div style={{ height: 7.5 }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            <AvatarBuilder employee={buddy} size={{ width: 25, height: 25 }} />
            <span style={{ fontSize: 12, fontWeight: 500 }}>
              {`${position.buddyFirstName ?? ''} ${position.buddyLastName ?? ''}`}
            </span>
          </div>
        </>
      )}
      {notes !== null && (
        <>
          <div style={{ height: 15 }} />
          <div style={{ fontSize: 12, color: grey }}>{t.positionsNotes}</div>
          <div style={{ height: 7.5 }} />
          <div style={{ fontSize: 14 }}>{notes}</div>
        </>
      )}
      {todos !== null && (
        <>
          <div style={{ height: 24 }} />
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
  screenController: MyPositionsScreenController;
}) {
  const t = useT();
  const c = useController(HomePositionController, {
    tag: String(position.id),
    create: () => new HomePositionController(position),
  });
  const [expanded, setExpanded] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const now = DateTimeValue.now();
  const current = c.position;
  const running = !now.isBefore(current.startTime) && !now.isAfter(current.endTime);

  const onHeader = () => {
    setExpanded((e) => !e);
    if (!c.loaded) void c.fetchPositionDetails();
    setTimeout(() => box.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }), 500);
  };

  return (
    <div
      ref={box}
      data-testid="position-tile"
      style={{
        border: `1px solid ${chromeColors.lightGrey}`,
        borderRadius: 10,
        margin: '5px 14px',
        background: chromeColors.white,
      }}
    >
      <div
        data-testid="position-header"
        onClick={onHeader}
        style={{ display: 'flex', alignItems: 'center', padding: 12, cursor: 'pointer' }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: 14 }}>{current.positionName}</span>
            <span style={{ width: 2, height: 2, borderRadius: 1, background: 'rgb(217,217,217)', margin: '0 5px' }} />
            <span style={{ fontSize: 12, color: grey }}>{current.groupName}</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }}>
            <span
              data-testid="position-clock"
              data-running={running}
              style={{ fontSize: 15, color: running ? chromeColors.green : chromeColors.titleGrey }}
            >
              ◷
            </span>
            <span data-testid="position-time" style={{ fontSize: 12, color: grey }}>
              {screenController.positionsTimeRange(current)}
            </span>
          </div>
        </div>
        <button
          type="button"
          aria-label={expanded ? t.positionsCollapse : t.positionsExpand}
          onClick={(e) => {
            e.stopPropagation();
            setExpanded((v) => !v);
          }}
          style={{
            width: 43,
            height: 24,
            borderRadius: 15,
            background: chromeColors.brandSubtle,
            color: chromeColors.brand,
          }}
        >
          {expanded ? '▴' : '▾'}
        </button>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: 'grid-template-rows 200ms ease',
        }}
      >
        <div style={{ overflow: 'hidden', padding: expanded ? '0 12px 12px' : '0 12px' }}>
          {c.state.kind === 'loading' && <PositionTileLoadingState />}
          {c.state.kind === 'error' && <p style={{ textAlign: 'center', fontSize: 12 }}>{c.state.message}</p>}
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
