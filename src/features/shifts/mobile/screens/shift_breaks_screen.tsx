/*
 * Draws one shift's breaks from the state held by a ShiftBreaksController. Loading gives seven
 * placeholder rows, a failed load an error view whose retry calls getShiftBreaks, and a loaded,
 * non-empty result the tile lists. The screen is an observer, so it follows the controller's
 * changes, and it hands that same controller to Tiles, whose rows call back into it. The upcoming
 * and completed headings are drawn only when their lists have rows, while the active and other
 * lists stand without a heading.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import type { UserBreak } from '../../../../models/user_break';
import { useController } from '../../../../ui/use_controller';
import { NewAppBar } from '../../../../ui/widgets/app_bars/new_app_bar';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { EmptyState } from '../../../../ui/widgets/empty_state/empty_state';
import { BreakTileLoadingShimmer } from '../../../../ui/widgets/loading/break_tile_loading_shimmer';
import { ShiftBreaksController } from '../../controllers/shift_breaks_controller';
import { shiftColors } from '../../widgets/colors';
import { MobileShiftBreakTile } from '../widgets/mobile_shift_break_tile';
import './shift_breaks_screen.css';

/**
 * Not an observer itself: it redraws when the screen above renders and passes its list down.
 * `name` goes into both the test id and the row keys, so it must differ between the lists; uid 7
 * in the upcoming list gets the key "upcoming-7". updateCallback and onBreakOverdue are passed on
 * as bare functions, so they must work without being called on `c`.
 */
function Tiles({ list, name, c }: { list: readonly UserBreak[]; name: string; c: ShiftBreaksController }) {
  return (
    <div data-testid={`breaks-${name}`}>
      {list.map((u) => (
        // One row per employee and list: the same employee in two lists has two rows of his own.
        <MobileShiftBreakTile
          key={`${name}-${u.uid}`}
          userBreak={u}
          refresh={() => c.getShiftBreaks()}
          updateCallback={c.updateCallback}
          onOverdue={c.onBreakOverdue}
        />
      ))}
    </div>
  );
}

/** The breaks of a running shift: on a break now, upcoming in two hours, the others, and done. */
export const ShiftBreaksScreen = observer(function ShiftBreaksScreen({ shiftId }: { shiftId: number }) {
  const t = useT();
  // The tag is the shift's id as text, so shift 42 asks for its controller under "42", and create
  // builds it for that same id. Keep the two in step, or a tag would stand for another shift's
  // breaks.
  const c = useController(ShiftBreaksController, {
    tag: String(shiftId),
    create: () => new ShiftBreaksController(shiftId),
  });
  // Shared by the upcoming and completed headings. The "next two hours" span inside the first one
  // sets its own size, colour and weight, as it would otherwise inherit 17 and 600 from here.
  const heading = { fontSize: 17, fontWeight: 600, color: shiftColors.textPrimary, margin: '16px 0 8px' } as const;
  return (
    <IonPage id="shift-breaks-screen">
      <NewAppBar title={t.shBreaks} />
      <IonContent>
        <div style={{ padding: '12px 16px 40px', background: shiftColors.screenSecondary, minHeight: '100%' }}>
          {c.state === RequestState.loading && Array.from({ length: 7 }, (_, i) => <BreakTileLoadingShimmer key={i} />)}
          {c.state === RequestState.error && <FetchErrorScreen onRetry={() => void c.getShiftBreaks()} />}
          {c.isEmpty && <EmptyState title={t.shNoBreaksTitle} message={t.shNoBreaksText} />}
          {c.state === RequestState.success && !c.isEmpty && (
            <>
              <Tiles list={c.activeBreakList} name="active" c={c} />
              {c.upcomingBreakList.length > 0 && (
                <>
                  <h3 style={heading}>
                    {t.shUpcoming}
                    <span style={{ fontSize: 13, color: shiftColors.textSecondary, fontWeight: 400 }}>
                      {t.shNextTwoHours}
                    </span>
                  </h3>
                  <div style={{ display: 'flex', fontSize: 13, color: shiftColors.textSecondary, marginBottom: 6 }}>
                    <span className="zk-sh-shift-breaks__suggested-head">{t.shSuggested}</span>
                    <span className="zk-sh-shift-breaks__employee-head">{t.shEmployee}</span>
                  </div>
                  <Tiles list={c.upcomingBreakList} name="upcoming" c={c} />
                  <div className="zk-sh-shift-breaks__divider" />
                </>
              )}
              <Tiles list={c.nonFilteredBreakList} name="other" c={c} />
              {c.completedBreakList.length > 0 && (
                <>
                  <h3 style={heading}>{t.shCompletedHeading}</h3>
                  <Tiles list={c.completedBreakList} name="completed" c={c} />
                </>
              )}
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});
