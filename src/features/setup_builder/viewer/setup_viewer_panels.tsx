/*
 * Draws the buddy pairs of a setup, as a full page on a phone or a sized dialog on a tablet. A
 * controller made for the setup id supplies the pairs and the error, and the list area turns them
 * into an error screen, a loading view, an empty message or numbered cards. A card holds two
 * employee tiles, and a tile keeps its own open state for the popover with hours and positions.
 * The popover closes itself through a callback from its tile, so popovers need no state in the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { TimeOfDay } from '../../../core/record';
import { TimeOfDayExtension } from '../../../core/extensions/time_of_day_extension';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../ui/widgets/loading/loading_view';
import './setup_viewer.css';
import { useT } from '../../../l10n/use_t';
import type { UserWithPositions } from '../../../models/user_with_positions';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { useLocalController } from '../../../ui/use_controller';
import { SetupBuddiesController } from '../controllers/setup_buddies_controller';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { useDialogSize } from '../widgets/dialog_size';
import { MyMinimalAppBar2 } from '../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { TabletDialogHeader } from '../../../ui/widgets/dialog/tablet_dialog_header';

/** An employee's schedule and every position, under the employee's tile; a tap outside closes it. */
function BuddyPopover({ u, onClose }: { u: UserWithPositions; onClose: () => void }) {
  const t = useT();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const outside = (e: PointerEvent) => {
      // The ref is null while the box is not mounted, so it is checked first. A press inside the
      // box is ignored; otherwise touching the popover's own content would close it.
      if (box.current && !box.current.contains(e.target as Node)) onClose();
    };
    // The listener runs in the capture phase, so it hears a press even if an element further down
    // stops the event from bubbling.
    document.addEventListener('pointerdown', outside, true);
    // Removal has to pass the same function and the same capture flag, or the browser would keep
    // the listener after the popover is gone.
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [onClose]);
  // A missing start or end gives an empty text, so the "from" and "to" labels stay in place
  // without a time.
  const time = (v: TimeOfDay | null) => (v ? TimeOfDayExtension.formatTime(v) : '');
  return (
    <div ref={box} className="zk-sb-buddy-popover" data-testid="buddy-popover" role="dialog">
      <div className="zk-sb-buddy-popover__box">
        <div className="zk-sb-buddy-popover__title">{t.sbeScheduleTime}</div>
        <div className="zk-sb-buddy-popover__times">
          <span className="zk-sb-buddy-popover__time">
            <span>{t.sbeFrom}</span>
            <span>{time(u.startTime)}</span>
          </span>
          <span className="zk-sb-buddy-popover__time">
            <span>{t.sbeTo}</span>
            <span>{time(u.endTime)}</span>
          </span>
        </div>
      </div>
      <div className="zk-sb-buddy-popover__box">
        <div className="zk-sb-buddy-popover__title">{t.sbePositions}</div>
        {u.positions.length === 0 ? (
          <div>{t.sbeNotPositioned}</div>
        ) : (
          u.positions.map((p, i) => (
            <div key={`${p.positionID}-${i}`} className="zk-sb-buddy-popover__position">
              <span className="zk-sb-buddy-popover__group">{p.positionGroupName ?? ''}</span>
              <span>{p.positionName}</span>
            </div>
          ))
        )}
      </div>
    </div>
  );
}

/** One employee of a pair: avatar, name, the first position and how many more; a tap shows all. */
function BuddyEmployeeTile({ u, isTablet }: { u: UserWithPositions; isTablet: boolean }) {
  const t = useT();
  // Each tile holds its own flag, so opening one popover does not go through the list or the other
  // tile of the pair.
  const [open, setOpen] = useState(false);
  // Undefined when the employee has no positions. The upper line then reads "not positioned" and
  // the lower one holds a non-breaking space, which keeps its height.
  const first = u.positions[0];
  // Three positions give 2 and show "+2"; one gives 0 and none gives -1. The badge is drawn for
  // values above 0, so neither of the last two shows it.
  const more = u.positions.length - 1;
  return (
    <div className="zk-sb-buddy-employee">
      <button
        type="button"
        className={`zk-sb-buddy-employee__tile${isTablet ? ' zk-sb-buddy-employee__tile--tablet' : ''}`}
        data-testid="buddy-employee"
        onClick={() => setOpen((o) => !o)}
      >
        <AvatarBuilder employeeId={u.uid} size={isTablet ? { width: 30, height: 30 } : { width: 27, height: 27 }} />
        <span className="zk-sb-buddy-employee__text">
          <span className="zk-sb-buddy-employee__name">{u.firstNameWithInitial}</span>
          {/* Two lines under the name on every tile, so the tiles of a list share one height. */}
          <span className="zk-sb-buddy-employee__line">
            {first ? (first.positionGroupName ?? first.positionName) : t.sbeNotPositioned}
          </span>
          <span className="zk-sb-buddy-employee__line">
            {first && first.positionGroupName !== null ? first.positionName : '\u00a0'}
          </span>
        </span>
        {more > 0 && (
          <span className="zk-sb-buddy-employee__more" data-testid="buddy-more">
            {`+${more}`}
          </span>
        )}
      </button>
      {open && <BuddyPopover u={u} onClose={() => setOpen(false)} />}
    </div>
  );
}

/** The setup's buddy pairs, numbered, one card a pair; the page on a phone, a dialog on a tablet. */
export const SetupBuddiesView = observer(function SetupBuddiesView({
  setupId,
  isTablet,
}: {
  setupId: number;
  isTablet: boolean;
}) {
  const t = useT();
  // May be absent, hence the optional call in the phone's back button. That button closes the
  // overlay that holds this page and does not touch the router.
  const handle = useOverlayHandle();
  const c = useLocalController(() => new SetupBuddiesController(setupId));
  // Called on a phone too, where the result is not used, because React needs the hooks of a
  // component to run in the same order on every render.
  const tabletSize = useDialogSize({ width: 456, height: 454 });
  // While error is null, null pairs mean the list is still loading and an empty array means the
  // setup has no buddies, so the two must not be merged. The error is compared with null, so an
  // error whose text is empty still counts as a failed load; its detail is then passed on as null.
  const { pairs, error } = c;
  return (
    <div
      data-testid="setup-buddies"
      style={{
        background: chromeColors.white,
        ...(isTablet ? tabletSize : { width: '100%', height: '100%' }),
        borderRadius: isTablet ? 15 : 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {isTablet ? (
        <div className="zk-sb-buddies-head--tablet">
          <TabletDialogHeader title={t.sbeBuddies} />
        </div>
      ) : (
        <MyMinimalAppBar2 title={t.sbeBuddies} isBackArrow backIconCallBack={() => handle?.close()} />
      )}
      <div className={`zk-sb-buddies-list${isTablet ? ' zk-sb-buddies-list--tablet' : ''}`}>
        {error !== null && <FetchErrorScreen detail={error || null} onRetry={c.retry} />}
        {error === null && pairs === null && <LoadingView className="zk-sb-buddies-centre" />}
        {pairs?.length === 0 && <div className="zk-sb-buddies-centre">{t.sbeNoBuddies}</div>}
        {pairs?.map((p, i) => (
          <div
            key={`${p.employee1.uid}-${p.employee2.uid}`}
            data-testid="buddy-pair"
            className={`zk-sb-buddy-pair${isTablet ? ' zk-sb-buddy-pair--tablet' : ''}`}
          >
            <span className="zk-sb-buddy-pair__number">{i + 1}</span>
            <BuddyEmployeeTile u={p.employee1} isTablet={isTablet} />
            <BuddyEmployeeTile u={p.employee2} isTablet={isTablet} />
          </div>
        ))}
      </div>
    </div>
  );
});
