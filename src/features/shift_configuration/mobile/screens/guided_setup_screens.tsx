/*
 * Draws the guided set-up of an area's shifts as a chain of pages: explainer, choice of area,
 * number of leaders, confirmation of the shifts, then customizing them one by one. The area id and
 * the chosen option travel in the route, and the pages that take an id resolve it through useArea
 * before their body mounts. Controllers hold the choices and the loading state, and observer
 * components redraw from them. Larger objects go to the next page through handOver, put there
 * before the push. Two module-level values, explainersShown and frameReturn, outlive a single
 * mount.
 */
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { IonContent, IonFooter, IonPage, useIonViewWillEnter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { RequestState } from '../../../../core/enums/request_state';
import { useController } from '../../../../ui/use_controller';
import { useT } from '../../../../l10n/use_t';
import type { Area } from '../../../../models/area';
import type { Shift } from '../../../../models/shift';
import { AreasRepository } from '../../../../data/repositories/shifts/areas_repository';
import { NavigationService } from '../../../../services/navigation/navigation_service';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import {
  allPartsDone,
  CustomizeYourShiftsController,
  progressStep,
} from '../../controllers/customize_your_shifts_controller';
import { defaultShiftsOf, HowManyShiftsScreenController } from '../../controllers/how_many_shifts_screen_controller';
import { ShiftCreationController } from '../../controllers/shift_creation_controller';
import type { GuidedStepPage } from '../../controllers/shift_page_view_controller';
import { ShiftsAreaTileController } from '../../controllers/shifts_area_tile_controller';
import { explainerRouteEnded, handOver, popPage, pushPage, shiftConfigRoutes } from '../shift_config_navigation';
import { reloadShiftsMenu } from '../shifts_menu_link';
import { pressProps } from '../../../../ui/press_props';
import {
  border,
  brand,
  CreateNewShiftButton,
  grey,
  OnboardingNextButton,
  Picture,
  RadioMark,
  ShiftTileWidget,
  text,
  useShiftTimes,
} from '../widgets/shift_config_widgets';
import '../shift_configuration.css';

/**
 * `as const` keeps 'column' a literal type; widened to string, the object would no longer fit
 * React's `style` prop.
 */
const page = { padding: 20, display: 'flex', flexDirection: 'column', gap: 16 } as const;

/**
 * The area of a route's id, from the store's cached areas (fetched when none are cached); 'missing'
 * when the fetch failed or the store has no such area, and how to try again.
 */
export function useArea(areaId: number): [Area | null | 'missing', () => void] {
  // The initialiser runs on the first render only, so a cached area is drawn at once, with no
  // loading view in between.
  const [area, setArea] = useState<Area | null | 'missing'>(() => {
    try {
      return AreasRepository.instance.findAreaByIdSync(areaId);
    } catch {
      // A throw here only means that the area is not cached; null hands the work to the effect
      // below.
      return null;
    }
  });
  useEffect(() => {
    // Only null asks for a fetch. 'missing' stops here too, so a failed fetch is not repeated
    // until the caller asks for it.
    if (area !== null) return;
    let live = true;
    AreasRepository.instance.findAreaById(areaId).then(
      (a) => live && setArea(a),
      () => live && setArea('missing'),
    );
    // Runs on unmount and before the effect runs again, so a late answer, or one for an earlier
    // id, no longer sets the state.
    return () => {
      live = false;
    };
  }, [areaId, area]);
  // Setting null does two things: AreaGate shows the loading view again, and the effect, which
  // depends on `area`, starts a new fetch. While a fetch is already running the state is null, so
  // a further call changes nothing.
  return [area, () => setArea(null)];
}

/**
 * The route holds the id as text: '12' becomes 12, and a route without the parameter gives NaN.
 */
export function useAreaId(): number {
  return Number(useParams().areaId);
}

/**
 * `children` is a function, so a screen's body mounts only once there is a real Area, and its
 * hooks can build controllers from it without a null check. Until then the gate draws a page of
 * its own under the same `id`, with a back arrow, so the user can leave while it loads or after it
 * failed.
 */
function AreaGate({ areaId, id, children }: { areaId: number; id: string; children: (area: Area) => React.ReactNode }) {
  const [area, retry] = useArea(areaId);
  if (area === null || area === 'missing')
    return (
      <IonPage id={id}>
        <MyMinimalAppBar2 isBackArrow title="" backIconCallBack={popPage} />
        <IonContent>{area === null ? <LoadingView /> : <FetchErrorScreen onRetry={retry} />}</IonContent>
      </IonPage>
    );
  return <>{children(area)}</>;
}

/**
 * How many explainers are mounted now. It lives outside the component because the delayed check
 * below has to see a mount that came after its own cleanup.
 */
let explainersShown = 0;

/** "Shifts vs. Setups": what a shift is, with a sample shift; its Next replaces it by the areas page. */
export function HeresWhatWereDoingScreen() {
  const t = useT();
  // Time range, positions used, employees: the middle row reads 8 positions and 10 people. The
  // range is also the React key, so the ranges must differ.
  const setups = [
    ['5am - 7am', 4, 4],
    ['7am - 11am', 8, 10],
    ['11am - 2pm', 16, 18],
  ] as const;
  // However the page goes (Next, its back arrow, the device's back), its route has ended once it is
  // gone; a remount straight after (StrictMode) keeps it.
  useEffect(() => {
    explainersShown += 1;
    return () => {
      explainersShown -= 1;
      // The wait lets a remount count first. In StrictMode the count goes 1, 0, 1 before the timer
      // fires, so nothing ends; on a real exit it goes 1, 0 and the timer reports the end. Checked
      // at once, the remount would end the route too early.
      setTimeout(() => {
        if (explainersShown === 0) explainerRouteEnded();
      }, 0);
    };
  }, []);
  return (
    <IonPage id="heres-what-were-doing-screen">
      <MyMinimalAppBar2 isBackArrow title={t.scShiftsVsSetups} noDropShadow backIconCallBack={popPage} />
      <IonContent>
        <div style={page}>
          <h2 style={text(20, 600)}>{t.scRedefinedTitle}</h2>
          <p style={text(14, 400, grey)}>{t.scRedefinedText}</p>
          <h3 style={text(16, 600)}>{t.scExample}</h3>
          <p style={text(14, 400, grey)}>{t.scExampleText}</p>
          <div style={{ background: brand, borderRadius: 12, padding: 14, display: 'grid', gap: 10 }}>
            <div className="zk-scf-doing__head">
              <div>
                <p style={text(14, 600, chromeColors.white)}>{t.scOpenShift}</p>
                <p style={text(12, 400, chromeColors.white)}>{t.sceSampleRange}</p>
              </div>
              <div className="zk-scf-doing__title-row">
                <Picture asset="assets/images/tamsin_pfp.png" size={32} className="zk-scf-doing__picture" />
                <div>
                  <p style={text(12, 600, chromeColors.white)}>{t.sceSampleLeader}</p>
                  <p style={text(10, 400, chromeColors.white)}>{t.sceSampleRole}</p>
                </div>
              </div>
            </div>
            {setups.map(([range, positions, employees]) => (
              <div key={range} className="zk-scf-doing__card">
                <div className="zk-scf-doing__card-texts">
                  <p style={text(13, 600)}>{t.sceSetupOf(range)}</p>
                  <p style={text(11, 400, grey)}>{t.scePositionsUsed(positions)}</p>
                </div>
                <span className="zk-scf-doing__chip">
                  <Picture asset="assets/svgs/employee_icon.svg" size={12} />
                  <span style={text(12, 500, brand)}>{employees}</span>
                </span>
              </div>
            ))}
          </div>
        </div>
      </IonContent>
      <IonFooter>
        <OnboardingNextButton onTap={() => NavigationService.instance.replace(shiftConfigRoutes.areas())} />
      </IonFooter>
    </IonPage>
  );
}

/** The areas page: the store's areas less those left out, the first one chosen. */
export const ShiftAreasScreen = observer(function ShiftAreasScreen() {
  const t = useT();
  const search = new URLSearchParams(useLocation().search);
  const leftOutText = search.get('exclude') ?? '';
  // `exclude=3,7` gives [3, 7]. Splitting an empty text gives one empty string, which Number would
  // turn into the id 0, so the filter drops it first. The memo keeps the same array while the text
  // is unchanged.
  const leftOut = useMemo(() => leftOutText.split(',').filter(Boolean).map(Number), [leftOutText]);
  // The tag is the same text the list is built from, so another `exclude` goes with another tag.
  const c = useController(ShiftsAreaTileController, {
    tag: leftOutText,
    create: () => new ShiftsAreaTileController(leftOut),
  });
  const selected = c.isAnyAreaSelected;
  return (
    <IonPage id="shift-areas-screen">
      <MyMinimalAppBar2 isBackArrow title={t.scAreas} backIconCallBack={popPage} />
      <IonContent className="zk-scf-white-page">
        {c.state === RequestState.loading && <LoadingView />}
        {c.state === RequestState.error && (
          <p style={{ ...text(14), textAlign: 'center', marginTop: 40 }}>{t.scError(c.errorText)}</p>
        )}
        {c.state === RequestState.success && (
          <div style={page}>
            <p style={text(18, 600)}>{t.scWhichArea}</p>
            {c.areas.map((a, i) => (
              <button
                type="button"
                key={a.id}
                data-testid="area-tile"
                onClick={() => c.areaTileOnTap(i)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  padding: 16,
                  borderRadius: 10,
                  border: `1px solid ${border}`,
                  background: chromeColors.white,
                }}
              >
                <span style={{ ...text(16, 500), flex: 1, textAlign: 'left' }}>{a.name}</span>
                <RadioMark selected={i === c.selectedIndex} />
              </button>
            ))}
          </div>
        )}
      </IonContent>
      {c.state === RequestState.success && (
        <IonFooter>
          <OnboardingNextButton
            color={selected ? brand : border}
            labelColor={selected ? chromeColors.white : chromeColors.titleGrey}
            onTap={() => {
              // Next only changes its colours when nothing is chosen and still takes the tap, so
              // the choice is checked again here; without one the tap does nothing.
              const area = c.selectedArea;
              if (area) pushPage(shiftConfigRoutes.howMany(area.id));
            }}
          />
        </IonFooter>
      )}
    </IonPage>
  );
});

/** How the area's day is split: two or three shift leaders. */
export const HowManyShiftsScreen = observer(function HowManyShiftsScreen() {
  const areaId = useAreaId();
  return (
    <AreaGate areaId={areaId} id="how-many-shifts-screen">
      {(area) => <HowManyShifts area={area} />}
    </AreaGate>
  );
});

/**
 * Split from the screen so that it mounts with a loaded area. The lazy initialiser makes one
 * controller per mount, so the choice survives redraws and goes when the page is unmounted.
 */
const HowManyShifts = observer(function HowManyShifts({ area }: { area: Area }) {
  const t = useT();
  const [c] = useState(() => new HowManyShiftsScreenController());
  // The first value is more than a list position: it goes into the create route, where
  // ShiftCreation reads it back and hands it to defaultShiftsOf. Both ends must agree on what 0
  // and 1 mean.
  const options = [
    [0, t.scOpenClose, t.scOpenClose2, true],
    [1, t.scOpenMidClose, t.scOpenMidClose3, false],
  ] as const;
  return (
    <IonPage id="how-many-shifts-screen">
      <MyMinimalAppBar2 isBackArrow title={area.name} alignBottom backIconCallBack={popPage} />
      <IonContent className="zk-scf-white-page">
        <div style={page}>
          <p style={text(18, 600)}>{t.scHowSchedule}</p>
          <p style={text(14, 400, grey)}>{t.scHowScheduleText}</p>
          {options.map(([option, title, sub, recommended]) => (
            <button
              type="button"
              key={option}
              data-testid={`shift-option-${option}`}
              onClick={() => c.setSelectedShift(option)}
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: 16,
                borderRadius: 8,
                border: `1px solid ${border}`,
                background: chromeColors.white,
                textAlign: 'left',
              }}
            >
              <span className="zk-scf-how-many__label">
                {recommended && <span style={text(10, 500, chromeColors.green)}>{t.scRecommended}</span>}
                <p style={text(16, 600)}>{title}</p>
                <p style={text(12, 400, grey)}>{sub}</p>
              </span>
              <RadioMark selected={c.selected === option} />
            </button>
          ))}
        </div>
      </IonContent>
      <IonFooter>
        <OnboardingNextButton
          radius={8}
          color={c.isAnyShiftSelected ? brand : border}
          labelColor={c.isAnyShiftSelected ? chromeColors.white : chromeColors.titleGrey}
          onTap={() => {
            // Compared with null because option 0 is a valid choice, which a plain truth test
            // would drop.
            if (c.selected !== null) pushPage(shiftConfigRoutes.create(area.id, c.selected));
          }}
        />
      </IonFooter>
    </IonPage>
  );
});

/** Confirm the area's shifts: rename, retime, delete and add them, then create them. */
export const ShiftCreationScreen = observer(function ShiftCreationScreen() {
  const areaId = useAreaId();
  return (
    <AreaGate areaId={areaId} id="shift-creation-screen">
      {(area) => <ShiftCreation area={area} />}
    </AreaGate>
  );
});

/**
 * Starts from the default shifts of the chosen option, which the tiles then edit inside the
 * controller. Next shows its spinner while `busy`, and a rejected save is swallowed at the button
 * so that it does not surface as an unhandled rejection.
 */
const ShiftCreation = observer(function ShiftCreation({ area }: { area: Area }) {
  const t = useT();
  const option = Number(useParams().option);
  // The tag joins area and option, such as `12:0` and `12:1`, so going back and choosing the other
  // split does not share a tag with the first. The callback moves on through `root`, where the
  // earlier steps use pushPage.
  const c = useController(ShiftCreationController, {
    tag: `${area.id}:${option}`,
    create: () =>
      new ShiftCreationController(
        area,
        defaultShiftsOf(option, area.id),
        () => NavigationService.instance.root(shiftConfigRoutes.customize(area.id, true)),
        t.scNewShift,
      ),
  });
  return (
    <IonPage id="shift-creation-screen">
      <MyMinimalAppBar2 isBackArrow title={area.name} noDropShadow alignBottom backIconCallBack={popPage} />
      <IonContent className="zk-scf-white-page">
        {c.state === RequestState.loading ? (
          <LoadingView />
        ) : (
          <div style={page}>
            <p style={text(18, 600)}>{t.scConfirmShifts}</p>
            <p style={text(14, 400, grey)}>{t.scConfirmShiftsText}</p>
            <CreationTiles c={c} />
            <CreateNewShiftButton onTap={c.addNewShift} />
          </div>
        )}
      </IonContent>
      <IonFooter>
        <div className="zk-scf-creation">
          <OnboardingNextButton
            radius={8}
            loading={c.busy}
            onTap={() => c.nextButtonOnPressed().catch(() => undefined)}
          />
        </div>
      </IonFooter>
    </IonPage>
  );
});

/**
 * Reads `keys` in an observer of its own, so adding or deleting a shift redraws this list and not
 * the whole page. Tiles are keyed by entry key, not by position, so deleting one leaves the others
 * mounted.
 */
const CreationTiles = observer(function CreationTiles({ c }: { c: ShiftCreationController }) {
  return c.keys.map((k) => <CreationTile key={k} c={c} entryKey={k} />);
});

const CreationTile = observer(function CreationTile({ c, entryKey }: { c: ShiftCreationController; entryKey: number }) {
  // The callbacks keep their identity while the controller and the key stay the same, so a redraw
  // does not hand the tile new functions. They look the shift up by key at call time and so do not
  // hold an outdated one.
  const shiftOf = useCallback(() => c.shiftOf(entryKey)!, [c, entryKey]);
  const onDelete = useCallback(() => c.deleteShift(entryKey), [c, entryKey]);
  const onChanged = useCallback((s: Shift) => c.updateShiftData(entryKey, s), [c, entryKey]);
  const times = useShiftTimes(shiftOf);
  // Comes after the hooks, which must run in the same order on each render; without times the tile
  // draws nothing.
  if (!times) return null;
  return (
    <ShiftTileWidget
      testId="shift-tile"
      shiftOf={shiftOf}
      startMinute={times.start}
      endMinute={times.end}
      onDelete={onDelete}
      onChanged={onChanged}
    />
  );
});

/** The guided set-up of an area once its shifts exist: each shift in turn, then Finish. */
export const CustomizeYourShiftsScreen = observer(function CustomizeYourShiftsScreen() {
  const areaId = useAreaId();
  return (
    <AreaGate areaId={areaId} id="customize-your-shifts-screen">
      {(area) => <CustomizeYourShifts area={area} />}
    </AreaGate>
  );
});

/**
 * Resolves the promise that the controller got when it opened the guided frame; null when no frame
 * is awaited. It is a single slot, so one frame is awaited at a time.
 */
let frameReturn: (() => void) | null = null;

const CustomizeYourShifts = observer(function CustomizeYourShifts({ area }: { area: Area }) {
  const t = useT();
  // Only the exact text `fresh=1` counts. It decides how the page is left: to the shifts tab
  // through `root`, or back to the page beneath.
  const fresh = new URLSearchParams(useLocation().search).get('fresh') === '1';
  const leave = () => (fresh ? NavigationService.instance.root(shiftConfigRoutes.shiftsTab) : popPage());
  // The controller opens the guided frame through the callback below and gets a promise that
  // settles only when this page is entered again. That lets it treat a whole visit to another page
  // as one awaited step.
  const c = useController(CustomizeYourShiftsController, {
    tag: String(area.id),
    create: () =>
      new CustomizeYourShiftsController(
        area,
        (shift: Shift, initial: GuidedStepPage | null) =>
          new Promise<void>((resolve) => {
            // Both the hand-over and the resolver are in place before the push, so the frame finds
            // its area and shift when it mounts and a return finds something to resolve.
            handOver.put(`frame:${shift.id}`, { area, shift });
            frameReturn = resolve;
            pushPage(shiftConfigRoutes.frame(area.id, shift.id, initial));
          }),
        leave,
      ),
  });
  // Ionic can keep this page mounted beneath a pushed one, so a return need not mount it again;
  // entering is the signal to bring the data up to date.
  useIonViewWillEnter(() => {
    const done = frameReturn;
    // Emptied before the call, so that the next entry, for instance from the details editor, is
    // not taken for a return from the frame. That entry refetches only from the success state,
    // leaving a load in progress or a shown error alone.
    frameReturn = null;
    // Back from the guided frame the controller reloads; back from the details editor the page does.
    if (done) done();
    else if (c.state === RequestState.success) void c.fetchShiftsDataFromArea();
  });
  // Packs the controller's current shifts as the area's data, under a key of the form
  // `details:12`. HandedAreaPage reads keys built this way, and shows only its bar when the entry
  // is absent or has no shifts.
  const openDetails = () => {
    handOver.put(`details:${area.id}`, {
      active: true,
      defaultShiftID: false,
      shiftGroupID: area.id,
      shiftGroupName: area.name,
      shiftCompleted: false,
      shifts: c.shifts,
      icon: null,
      color: null,
    });
    // Must follow the put, since the opened page looks its data up while rendering.
    pushPage(shiftConfigRoutes.details(area.id));
  };
  return (
    <IonPage id="customize-your-shifts-screen" className="zk-scf-customize">
      <MyMinimalAppBar2
        isBackArrow
        title={t.scShifts}
        noDropShadow
        alignBottom
        backIconCallBack={() => {
          // `leave` alone does not touch the menu, so the arrow asks for the reload first.
          reloadShiftsMenu();
          leave();
        }}
      />
      <IonContent style={{ '--background': chromeColors.backgroundScreenPrimary } as React.CSSProperties}>
        {c.state === RequestState.loading ? (
          <LoadingView />
        ) : c.state === RequestState.error ? (
          <FetchErrorScreen detail={c.errorText} onRetry={c.retry} />
        ) : (
          <div style={page}>
            <p style={text(20, 600)}>{t.scCustomizeTitle}</p>
            <p style={text(14, 400, grey)}>{t.scCustomizeText}</p>
            <div className="zk-scf-customize__head">
              <span style={text(18, 600)}>{area.name}</span>
              <button
                type="button"
                data-testid="customize-edit"
                aria-label={t.a11yEdit}
                onClick={openDetails}
                className="zk-scf-customize__edit"
              >
                <Picture asset="assets/svgs/shifts_edit.svg" size={20} />
              </button>
            </div>
            {c.shifts.map((_, i) => (
              <ShiftTile key={c.shifts[i]!.id} c={c} index={i} />
            ))}
            {c.showFinishButton && (
              <div className="zk-scf-customize__tiles">
                <AppElevatedButton
                  testId="customize-finish"
                  enabled
                  loading={c.busy}
                  expand
                  backgroundColor={brand}
                  onPressed={() => void c.completeAreaShiftSetup().catch(() => undefined)}
                >
                  <span style={text(14, 500, chromeColors.white)}>{t.scFinish}</span>
                </AppElevatedButton>
              </div>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});

/**
 * Takes an index and reads the shift inside its own observer render, so a change to it can redraw
 * this card alone. An enabled, unfinished shift shows its three numbered steps and starts on a
 * press. A finished one shows a link to each part instead, even when the card itself is disabled.
 * A disabled, unfinished one shows only its head.
 */
const ShiftTile = observer(function ShiftTile({ c, index }: { c: CustomizeYourShiftsController; index: number }) {
  const t = useT();
  const shift = c.shiftAt(index);
  const enabled = c.isEnabled(index);
  const done = allPartsDone(shift);
  // Disabled wins over done: a finished but disabled shift has a grey stripe, and its chip takes
  // the same grey behind the done text colour, since the done wash needs both conditions.
  const tone = !enabled ? chromeColors.disabledGrey : done ? chromeColors.green : brand;
  const step = progressStep(shift);
  // The press is ignored while disabled, and `void` marks the controller's promise as deliberately
  // not awaited.
  const tap = () => enabled && void c.startNowButtonOnTap(index);
  // The label follows the shift's own flags, while the colours follow allPartsDone. `completed` is
  // tested first, so a shift with both flags set reads as completed, not as one to continue.
  const label = shift.completed ? t.scCompleted : shift.started ? t.scContinue : t.scStart;
  const steps = [t.scLeadDuties, t.scSetups, t.scChecklistsAndTasks];
  // The second value goes to startNowButtonOnTap, so a link names the part it wants, while a press
  // on the card passes none.
  const jumps: [string, GuidedStepPage][] = [
    [t.sceLeadDuties, 'leadDuties'],
    [t.sceSetups, 'setups'],
    [t.sceChecklistsAndTasks, 'checklistsAndTasks'],
  ];
  return (
    <div
      {...pressProps(tap, enabled)}
      data-testid="customize-shift-tile"
      data-enabled={enabled}
      className="zk-scf-shift-card"
    >
      <div className="zk-scf-shift-card__head">
        <span style={{ width: 4, height: 40, borderRadius: 2, background: tone }} />
        <div className="zk-scf-shift-card__fill">
          <p style={text(16, 600)}>{shift.title}</p>
          <p style={text(12, 400, grey)}>{shift.timeRange}</p>
        </div>
        <span
          data-testid="customize-shift-chip"
          style={{
            width: 121,
            height: 22,
            borderRadius: 5,
            background: enabled && done ? chromeColors.doneWash : tone,
            color: done ? chromeColors.doneText : chromeColors.white,
            fontSize: 10,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {label}
        </span>
      </div>
      {(enabled || done) &&
        (!done ? (
          <div className="zk-scf-shift-card__fields">
            {steps.map((s, i) => {
              // `step` counts from zero and includes the current part: with step 1 the circles 1
              // and 2 are dark and 3 stays pale.
              const reached = i <= step;
              return (
                <div key={i} className="zk-scf-shift-card__field">
                  <span
                    style={{
                      width: 20,
                      height: 20,
                      borderRadius: 10,
                      background: reached ? chromeColors.black : border,
                      color: reached ? chromeColors.white : grey,
                      fontSize: 11,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    {i + 1}
                  </span>
                  <span
                    style={{
                      ...text(12, 500, reached ? chromeColors.navy : chromeColors.hint),
                      whiteSpace: 'pre-line',
                    }}
                  >
                    {s}
                  </span>
                </div>
              );
            })}
          </div>
        ) : (
          <div className="zk-scf-shift-card__more">
            {jumps.map(([name, pageName]) => (
              <button
                type="button"
                key={pageName}
                onClick={(e) => {
                  // The button lies inside the pressable card. Without this the click would go on
                  // to the card, whose own press starts the same shift without a page name.
                  e.stopPropagation();
                  void c.startNowButtonOnTap(index, pageName);
                }}
                style={{
                  width: '100%',
                  display: 'flex',
                  padding: '10px 0',
                  borderTop: `1px solid ${border}`,
                  background: 'none',
                  borderLeft: 0,
                  borderRight: 0,
                  borderBottom: 0,
                }}
              >
                <span style={{ ...text(14, 500), flex: 1, textAlign: 'left' }}>{name}</span>
                <span className="zk-scf-shift-card__hint">›</span>
              </button>
            ))}
          </div>
        ))}
    </div>
  );
});
