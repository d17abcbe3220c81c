/*
 * Draws the screens for changing shifts that already exist: a hub of areas, a details editor for
 * one area, and a review of its time changes before they are saved. The hub puts the tapped area
 * into handOver and then pushes the path, and the editor finds it again by the same key, so the
 * put has to come first. The editor's controller is given openReview, which shows the review
 * through DialogService and answers whether it reported a save. Inside the editor the Save button,
 * the list and each card are observers of their own, which keeps a redraw small.
 */
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { useParams } from 'react-router-dom';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { Area } from '../../../../models/area';
import { AreaShiftData } from '../../../../models/area_shift_data';
import type { Shift } from '../../../../models/shift';
import type { ShiftTimeReview } from '../../../../models/shift_time_review';
import type { TimeChanged } from '../../../../models/time_changed';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { EditShiftsConfirmationScreenController } from '../../controllers/edit_shifts_confirmation_controller';
import { EditShiftsDetailsController } from '../../controllers/edit_shifts_details_controller';
import { EditShiftsHubController } from '../../controllers/edit_shifts_hub_controller';
import { handOver, popPage, pushPage, shiftConfigRoutes } from '../shift_config_navigation';
import { shiftsMenu } from '../shifts_menu_link';
import {
  border,
  brand,
  CreateNewShiftButton,
  grey,
  Picture,
  ShiftTileWidget,
  text,
  useShiftTimes,
} from '../widgets/shift_config_widgets';
import { useLocalController } from '../../../../ui/use_controller';
import '../shift_configuration.css';

/**
 * Shared by the navigation tiles and, with a few values overridden, by the hub's create button.
 * The const assertion keeps 'left' a literal type; widened to string, textAlign would no longer
 * fit React's style type.
 */
const tile = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  background: chromeColors.white,
  border: `1px solid ${border}`,
  borderRadius: 10,
  padding: 14,
  textAlign: 'left',
} as const;

/**
 * The title keeps its line breaks through pre-line, so a text with a newline is drawn on two
 * lines. Test ids repeat once per area on the hub, so a test has to look inside one hub-area
 * section to reach a particular tile.
 */
function NavigationalButton({
  title,
  subtitle,
  onTap,
  testId,
  highlight = false,
}: {
  title: string;
  subtitle: string;
  onTap: () => void;
  testId: string;
  /** The in-progress tile's title is drawn in the brand colour. */
  highlight?: boolean;
}) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={tile}>
      <span className="zk-scf-nav-button__label">
        <p style={{ ...text(15, 600, highlight ? brand : chromeColors.navy), whiteSpace: 'pre-line' }}>{title}</p>
        <p style={text(12, 400, grey)}>{subtitle}</p>
      </span>
      <span className="zk-scf-nav-button__chevron">›</span>
    </button>
  );
}

/** The edit-shifts hub: the ways into each set-up area's editors, and shifts for a new area. */
export const EditShiftsScreen = observer(function EditShiftsScreen() {
  const t = useT();
  // The menu may be absent; the optional reads below then give an empty list of areas and the
  // loading state.
  const menu = shiftsMenu();
  const entries = menu?.areaList;
  // Read once per list the menu hands over, not on every drawing.
  const areas = useMemo(() => (entries ?? []).map((a) => a.toAreaShiftData()), [entries]);
  // Conversion can yield null, which counts neither here nor for showCreate. Three entries that
  // convert to an area with two shifts, an area with none and null give one section and a visible
  // create button.
  const withShifts = areas.filter((a): a is AreaShiftData => a !== null && a.shifts.length > 0);
  // One converted area without shifts is enough to offer the create button; when the areas all
  // have shifts there is no new area to create for, and it is hidden.
  const showCreate = areas.some((a) => a !== null && a.shifts.length === 0);
  // The area is stored before the route changes because the editor looks it up while rendering and
  // draws an empty page when the key is absent. The prefix keeps the editors of one area apart:
  // area 7 uses `details:7`, `lead:7`, `setups:7` and `checklists:7`.
  const open = (key: string, area: AreaShiftData, path: string) => {
    handOver.put(key, area);
    pushPage(path);
  };
  const hub = useLocalController(() => new EditShiftsHubController());
  // Read so that the hub draws the menu's state again once a reload of its own has ended.
  void hub.reloads;
  // Handed to the error screen as a bare callback, so it must not depend on being called as a
  // method of the hub.
  const reload = hub.reload;
  // Idle and a missing menu both count as loading. Passed through as it is, idle would match
  // neither the error nor the loading view and the list would stay hidden, leaving the page blank.
  const loadState = menu?.loadState === 'idle' ? 'loading' : (menu?.loadState ?? 'loading');
  // The list is hidden with display none instead of being removed, so sections may be in the
  // document while an error or the loading view shows; check visibility, not presence. A completed
  // area offers its editors, while an unfinished one has a single tile that goes to the customize
  // page and puts nothing into handOver. The create button passes on the ids of the areas that
  // already have shifts.
  return (
    <IonPage id="edit-shifts-screen">
      <MyMinimalAppBar2 isBackArrow title={t.scEditShifts} leftAlignedLargeTitle showIcon iconSize={5} />
      <IonContent style={{ '--background': chromeColors.backgroundScreenSecondary } as React.CSSProperties}>
        {loadState === 'error' && <FetchErrorScreen onRetry={reload} />}
        {loadState === 'loading' && <LoadingView className="zk-scf-hub__loading" />}
        <div style={{ padding: 20, display: loadState === 'success' ? 'grid' : 'none', gap: 12 }}>
          {withShifts.map((a) => (
            <section key={a.shiftGroupID} data-testid="hub-area" className="zk-scf-hub__area">
              <div className="zk-scf-hub__area-head">
                <span style={text(21.6, 600)}>{a.shiftGroupName}</span>
                {a.shiftCompleted && (
                  <button
                    type="button"
                    aria-label={t.scA11yEditShiftDetails}
                    data-testid="hub-edit-details"
                    onClick={() => open(`details:${a.shiftGroupID}`, a, shiftConfigRoutes.details(a.shiftGroupID))}
                    className="zk-scf-hub__edit-details"
                  >
                    <Picture asset="assets/svgs/new_shifts_edit.svg" size={20} />
                  </button>
                )}
              </div>
              {a.shiftCompleted ? (
                <>
                  <NavigationalButton
                    testId="hub-lead-duties"
                    title={t.scLeadDutiesTile}
                    subtitle={t.scLeadDutiesTileText}
                    onTap={() => open(`lead:${a.shiftGroupID}`, a, shiftConfigRoutes.leadDuties(a.shiftGroupID))}
                  />
                  <NavigationalButton
                    testId="hub-setups"
                    title={t.scSetupsTile}
                    subtitle={t.scSetupsTileText}
                    onTap={() => open(`setups:${a.shiftGroupID}`, a, shiftConfigRoutes.setups(a.shiftGroupID))}
                  />
                  <NavigationalButton
                    testId="hub-checklists"
                    title={t.scChecklistsTile}
                    subtitle={t.scChecklistsTileText}
                    onTap={() => open(`checklists:${a.shiftGroupID}`, a, shiftConfigRoutes.checklists(a.shiftGroupID))}
                  />
                </>
              ) : (
                <NavigationalButton
                  testId="hub-in-progress"
                  title={t.sceInProgress}
                  subtitle={t.sceContinueBuilding}
                  highlight
                  onTap={() => pushPage(shiftConfigRoutes.customize(new Area(a.shiftGroupName, a.shiftGroupID).id))}
                />
              )}
            </section>
          ))}
          {showCreate && (
            <button
              type="button"
              data-testid="hub-create"
              onClick={() => pushPage(shiftConfigRoutes.areas(withShifts.map((a) => a.shiftGroupID)))}
              style={{ ...tile, background: chromeColors.offWhite, justifyContent: 'center', gap: 8 }}
            >
              <Picture asset="assets/svgs/plus_icon_breaks.svg" size={18} />
              <span style={text(14, 500, brand)}>{t.scCreateForNewArea}</span>
            </button>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});

/** Opens the review of the changes above the editor; true when they were saved. */
function openReview(area: AreaShiftData, shifts: readonly Shift[]): Promise<boolean> {
  // The review gets its data as props, not through handOver, and reports back through onDone,
  // which closes the dialog page with the flag as its result.
  const handle = DialogService.instance.showPage<boolean>((h) => (
    <EditShiftsConfirmationScreen area={area} shifts={shifts} onDone={(saved) => h.close(saved as never)} />
  ));
  // Only a literal true counts as saved. The back arrow closes with false, and a page closed with
  // no value at all is also turned into false, so the caller gets a plain boolean.
  return handle.result.then((r) => r === true);
}

/** The shift details editor of one area. */
export const EditShiftsDetails = observer(function EditShiftsDetails() {
  // The hub builds the key from the area's id, and the path's text leads back to the same one: '7'
  // becomes 7 and the key `details:7`. A missing or non-numeric parameter becomes NaN and looks up
  // `details:NaN`.
  const areaId = Number(useParams().areaId);
  const fields = handOver.get<AreaShiftData | ConstructorParameters<typeof AreaShiftData>[0]>(`details:${areaId}`);
  // With nothing handed over there is no area to edit, so the page offers only its back arrow.
  // Returning here also means ShiftDetails, whose controller needs an area from the start, is not
  // mounted without one.
  if (!fields)
    return (
      <IonPage id="edit-shifts-details">
        <MyMinimalAppBar2 isBackArrow title="" backIconCallBack={popPage} />
        <IonContent />
      </IonPage>
    );
  // An entry may be an AreaShiftData or just its constructor fields; plain fields are rebuilt so
  // that ShiftDetails receives the class in both cases. That makes a new object on each render,
  // but the editor's controller is built from the first one only.
  const area = fields instanceof AreaShiftData ? fields : new AreaShiftData(fields);
  return <ShiftDetails area={area} />;
});

const ShiftDetails = observer(function ShiftDetails({ area }: { area: AreaShiftData }) {
  const t = useT();
  // The initializer runs once per mount, so edits held by the controller survive redraws, and a
  // different area passed later would not replace it. The controller reaches the review and the
  // way back through the two functions given here.
  const [c] = useState(() => new EditShiftsDetailsController(area, t.scNewShift, openReview, popPage));
  return (
    <IonPage id="edit-shifts-details">
      <MyMinimalAppBar2 isBackArrow title={area.shiftGroupName} backIconCallBack={popPage} />
      <IonContent style={{ '--background': chromeColors.backgroundScreenSecondary } as React.CSSProperties}>
        <div className="zk-scf-shift-details__fields">
          <p style={text(20, 600)}>{t.scShiftDetails}</p>
          <p style={text(14, 400, grey)}>{t.scShiftDetailsText}</p>
          <DetailsTiles c={c} />
          <CreateNewShiftButton onTap={c.addNewShift} />
        </div>
      </IonContent>
      <IonFooter>
        <div className="zk-scf-shift-details__footer">
          <DetailsSaveButton c={c} />
        </div>
      </IonFooter>
    </IonPage>
  );
});

/** The editor's Save: drawn apart, so that a title keystroke redraws the button and not the page. */
const DetailsSaveButton = observer(function DetailsSaveButton({ c }: { c: EditShiftsDetailsController }) {
  const t = useT();
  return (
    <AppElevatedButton
      testId="details-save"
      enabled={c.canSubmit}
      loading={c.busy}
      expand
      backgroundColor={brand}
      onPressed={() => void c.nextButtonOnPressed()}
    >
      <span style={text(14, 500, c.canSubmit ? chromeColors.white : chromeColors.hint)}>{t.scSave}</span>
    </AppElevatedButton>
  );
});

const DetailsTiles = observer(function DetailsTiles({ c }: { c: EditShiftsDetailsController }) {
  // Keyed by shift id and not by position: when the second of three shifts is deleted, its card
  // goes and the third keeps its own state. Only the ids are read here; what is in a shift is left
  // to its card.
  return c.ids.map((id) => <DetailsTile key={id} c={c} id={id} />);
});

const DetailsTile = observer(function DetailsTile({ c, id }: { c: EditShiftsDetailsController; id: number }) {
  // The card gets a way to look the shift up instead of the shift itself, so this component does
  // not have to redraw to pass on an edit. The callback stays the same function while the
  // controller and id do, and the assertion relies on the id coming from the controller's list.
  const shiftOf = useCallback(() => c.shiftOf(id)!, [c, id]);
  // The shift is looked up at the moment of the tap, so the controller is given the current one
  // and not the one from the last drawing.
  const onDelete = useCallback(() => c.deleteShift(c.shiftOf(id)!), [c, id]);
  // Only the times redraw the card: a title keystroke leaves this text, and so the card, unchanged.
  const times = useShiftTimes(shiftOf);
  // Without times there is nothing to draw, so the card is left out. This return must stay below
  // the hooks, which React needs to run in the same order on each render.
  if (!times) return null;
  return (
    <ShiftTileWidget
      testId="shift-tile"
      shiftOf={shiftOf}
      startMinute={times.start}
      endMinute={times.end}
      onDelete={onDelete}
      onChanged={c.updateShiftData}
    />
  );
});

/** The review of an area's shift time changes, and their save. */
export const EditShiftsConfirmationScreen = observer(function EditShiftsConfirmationScreen({
  area,
  shifts,
  onDone,
}: {
  area: AreaShiftData;
  shifts: readonly Shift[];
  /**
   * Called with false by the back arrow and with true after a confirm that reports a save. A
   * confirm that reports no save does not call it, so the review stays open.
   */
  onDone: (saved: boolean) => void;
}) {
  const t = useT();
  const c = useLocalController(() => new EditShiftsConfirmationScreenController(area, shifts));
  // While the state is loading, the changes and the Confirm button are replaced by the loading
  // view, so Confirm cannot be tapped then; the back arrow stays. In other states the button is
  // enabled.
  return (
    <div id="edit-shifts-confirmation-screen" className="zk-scf-confirm">
      <MyMinimalAppBar2 isBackArrow title={area.shiftGroupName} backIconCallBack={() => onDone(false)} />
      {c.state === RequestState.loading ? (
        <LoadingView />
      ) : (
        <div className="zk-scf-confirm__changes">
          <div>
            <p style={text(20, 600)}>{t.scReviewTitle}</p>
            <p style={text(14, 400, grey)}>{t.scReviewText}</p>
          </div>
          {c.reviews.map((r, i) => (
            <ReviewShiftTimeChangesTile key={i} review={r} />
          ))}
          <AppElevatedButton
            testId="review-confirm"
            enabled
            loading={false}
            expand
            backgroundColor={brand}
            onPressed={() => void c.confirmPressed().then((saved) => saved && onDone(true))}
          >
            <span style={text(14, 500, chromeColors.white)}>{t.scConfirm}</span>
          </AppElevatedButton>
        </div>
      )}
    </div>
  );
});

/**
 * Both times take an equal share of the width, which keeps the arrow in the middle whatever their
 * length. A null, missing or empty label draws no line and switches to the even padding; the
 * set-up ranges use it for the day of the week.
 */
function RangeChange({ from, to, label }: { from: string; to: string; label?: string | null }) {
  return (
    <div
      style={{
        background: chromeColors.white,
        border: `1px solid ${border}`,
        borderRadius: 8,
        padding: label ? '8px 15px' : 10,
      }}
    >
      {label && <p style={text(11, 400, grey)}>{label}</p>}
      <div className="zk-scf-change__range">
        <span style={{ ...text(13), flex: 1, textAlign: 'center' }}>{from}</span>
        <span className="zk-scf-change__arrow">→</span>
        <span style={{ ...text(13, 500, chromeColors.newTimeText), flex: 1, textAlign: 'center' }}>{to}</span>
      </div>
    </div>
  );
}

/** The due times a shift time change moves, of checklists or of tasks, under their title; nothing when none moves. */
function DueTimeChanges({ title, changes }: { title: string; changes: readonly TimeChanged[] }) {
  if (changes.length === 0) return null;
  // The name takes the free width, which pushes both times and the arrow to the right-hand end of
  // the row.
  return (
    <div style={{ background: chromeColors.white, border: `1px solid ${border}`, borderRadius: 8, padding: 10 }}>
      <p style={text(12, 600)}>{title}</p>
      {changes.map((r, i) => (
        <div key={i} className="zk-scf-change__due-times">
          <span style={{ ...text(12), flex: 1 }}>{r.name}</span>
          <span style={text(12)}>{r.originalTime}</span>
          <span className="zk-scf-change__arrow">→</span>
          <span style={text(12, 500, chromeColors.newTimeText)}>{r.newTime}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The shift's own range is drawn without a condition. The set-up heading needs a length check here
 * because RangeChange knows nothing of it, while DueTimeChanges drops its title by itself when its
 * list is empty.
 */
function ReviewShiftTimeChangesTile({ review }: { review: ShiftTimeReview }) {
  const t = useT();
  return (
    <div
      data-testid="review-tile"
      style={{
        background: chromeColors.offWhite,
        border: `1px solid ${border}`,
        borderRadius: 10,
        padding: 14,
        display: 'grid',
        gap: 8,
      }}
    >
      <p style={text(15, 600)}>{review.shiftName}</p>
      <p style={text(12, 400, grey)}>{t.sceShiftTime}</p>
      <RangeChange from={review.originalTimeRange} to={review.newTimeRange} />
      {review.setupTimeReviews.length > 0 && <p style={text(12, 400, grey)}>{t.sceSetupTime}</p>}
      {review.setupTimeReviews.map((s, i) => (
        <RangeChange key={i} from={s.originalTimeRange} to={s.newTimeRange} label={s.dayOfWeek} />
      ))}
      <DueTimeChanges title={t.sceChecklistsDueTime} changes={review.checklistTimeReviews} />
      <DueTimeChanges title={t.sceTasksDueTime} changes={review.taskTimeReviews} />
    </div>
  );
}
