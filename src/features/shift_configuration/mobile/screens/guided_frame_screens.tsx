/*
 * Draws the guided set-up of one shift: an app bar, a stepper and one page at a time, picked by
 * the controller's current page. The area and shift are read from handOver under the shift's id,
 * so they have to be put there before the route opens. The explainers call nextPage on the
 * controller, the closing page calls exit, and the step screens receive the controller so that
 * their saves can work with the frame. The frame then redraws from the controller's page index and
 * state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import './guided_frame.css';
import '../shift_configuration.css';
import { useLocation, useParams } from 'react-router-dom';
import { RequestState } from '../../../../core/enums/request_state';
import { useController, useLocalController } from '../../../../ui/use_controller';
import { useT } from '../../../../l10n/use_t';
import type { Area } from '../../../../models/area';
import type { Shift } from '../../../../models/shift';
import { StorageService } from '../../../../services/storage/storage_service';
import { MinimalAppBarWithSubtitle } from '../../../../ui/widgets/app_bars/minimal_app_bar_with_subtitle';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { LeadDutiesEditController } from '../../controllers/lead_duties_edit_controller';
import {
  ShiftPageViewController,
  type GuidedPage,
  type GuidedStepPage,
} from '../../controllers/shift_page_view_controller';
import { handOver, popPage } from '../shift_config_navigation';
import { grey, OnboardingNextButton, Picture, text } from '../widgets/shift_config_widgets';
import { LeadDutiesSkeleton, LeadDutiesTiles, leadDutiesTexts } from './lead_duties_tiles';
import { WeveAddedSomeSetupsScreen } from './setups_screens';
import { HeresSomeChecklistsAndTasksScreen } from './checklists_screens';
import { GuidedStepFooter } from './handed_area_page';
import { useOnLeave } from '../../../../ui/use_on_leave';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/**
 * The values accepted from the page query; explainers and the closing page cannot be asked for
 * this way. Typed as plain strings so that includes can be given whatever text the address holds.
 */
const stepPages: readonly string[] = ['leadDuties', 'setups', 'checklistsAndTasks'];
/**
 * How long the controller waits for a page move. It should not be shorter than the slide in the
 * style sheet, or a move would count as ended while its page is still sliding.
 */
const PAGE_MOVE_MS = 500;

/** The guided set-up of one shift: a stepper above pages that move only through the controller. */
export function ShiftPageViewScreen() {
  // The parameter stays text, since it is only used to build the key: shift 12 is looked up as
  // `frame:12`.
  const { shiftId } = useParams();
  const found = handOver.get<{ area: Area; shift: Shift }>(`frame:${shiftId}`);
  // With nothing handed over, only an empty page with a back arrow is drawn. Keeping this check in
  // an outer component lets ShiftPageView run its hooks with an area and a shift present.
  if (!found)
    return (
      <IonPage id="shift-page-view-screen">
        <MyMinimalAppBar2 isBackArrow title="" backIconCallBack={popPage} />
        <IonContent />
      </IonPage>
    );
  return <ShiftPageView area={found.area} shift={found.shift} />;
}

const ShiftPageView = observer(function ShiftPageView({ area, shift }: { area: Area; shift: Shift }) {
  const requestedText = new URLSearchParams(useLocation().search).get('page');
  // `?page=setups` gives 'setups', while `?page=completed` or no page at all gives null. The cast
  // holds only because the list has just been checked.
  const requested = stepPages.includes(requestedText ?? '') ? (requestedText as GuidedStepPage) : null;
  // Tagged with the shift's id so that the frames of two shifts do not share one controller.
  const c = useController(ShiftPageViewController, {
    tag: String(shift.id),
    // The requested page enters only through this constructor call; a later change of the query
    // does not itself move the frame. popPage is passed in as the way out of the frame.
    create: () =>
      new ShiftPageViewController(area, shift, requested, StorageService.instance.shiftsGuidedProcessBox, popPage),
  });
  // There is no real pager to scroll: the slide is done by the page box's class, and moveTo is
  // only a timer the controller can wait on. It is set in an effect, so the controller gets it
  // once the frame has been mounted.
  useEffect(() => {
    // A move ends when its page has slid in.
    c.pager = { moveTo: () => new Promise((resolve) => setTimeout(resolve, PAGE_MOVE_MS)) };
  }, [c]);
  // Holds the index of the previous drawing, to tell which way the page moved. With 1 held and an
  // index of 2 the direction is forward, with an index of 0 it is back, and an unchanged index
  // gives null and no slide class.
  const shown = useRef(c.currPageIndex);
  const direction = c.currPageIndex > shown.current ? 'forward' : c.currPageIndex < shown.current ? 'back' : null;
  // Runs after every drawing, having no dependency list. Updating the ref during the render
  // instead would make both numbers equal before they are compared, and no page would slide.
  useEffect(() => {
    shown.current = c.currPageIndex;
  });
  // The system back action is refused; only the app bar's arrow leaves the frame.
  useEffect(() => {
    // Ionic runs the registered handler with the highest priority, and its own overlays and
    // navigation register below 200. The empty handler therefore wins, and as it does not ask for
    // the next one, nothing else reacts to the back action.
    const refuse = (e: Event) =>
      (e as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(200, () => undefined);
    document.addEventListener('ionBackButton', refuse);
    // Without this the listener would outlive the frame and go on refusing the back action on
    // other screens.
    return () => document.removeEventListener('ionBackButton', refuse);
  }, []);
  // The page box is keyed by the page index, so each move mounts a new box: the slide starts
  // afresh and the step that was left is unmounted together with its local controller. Pages are
  // drawn only in the success state; any other state shows the loading view.
  return (
    <IonPage id="shift-page-view-screen">
      <MinimalAppBarWithSubtitle
        onBack={() => void c.backArrowCallback()}
        upper={area.name}
        lower={`${c.shift.title}: ${c.shift.timeRange}`}
      />
      <IonContent className="zk-scf-white-page">
        {c.state === RequestState.success ? (
          // Clipped, not hidden: a hidden overflow would make this box the footer's scroller and
          // carry the sticky Next below the screen on a long step.
          <div className="zk-scf-guided">
            <PageViewStepper c={c} />
            <div
              className={direction ? `zk-scf-guided__page zk-scf-guided-page--${direction}` : 'zk-scf-guided__page'}
              data-testid="guided-page"
              data-page={c.currentPage}
              // Busy while the frame moves or a step's save moves it on: a tap then is ignored.
              aria-busy={c.busy}
              key={c.currPageIndex}
            >
              <GuidedPageView c={c} page={c.currentPage} />
            </div>
          </div>
        ) : (
          <LoadingView />
        )}
      </IonContent>
    </IonPage>
  );
});

/** The three steps above the pages: reached steps dark, a saved step a checkmark. */
export const PageViewStepper = observer(function PageViewStepper({ c }: { c: ShiftPageViewController }) {
  const t = useT();
  // Labels paired with their saved flags, in the order of the steps. The drawing below compares
  // positions in this list with activeStepperIndex, so the order must match the controller's
  // numbering.
  const steps = [
    [t.scLeadDuties, c.isLeadDutiesCircleACheckmark],
    [t.scSetups, c.isSetupsCircleACheckmark],
    [t.scChecklistsAndTasks, c.isChecklistsAndTasksCircleACheckmark],
  ] as const;
  // The outer halves of the line, before the first and after the last circle, are transparent
  // instead of absent, which keeps each circle centred over its label. The last step is recognised
  // by the fixed index 2, so adding a step means changing that too. A saved step shows its
  // checkmark even when it lies ahead of the active one.
  return (
    <div data-testid="page-view-stepper" data-active={c.activeStepperIndex} className="zk-scf-stepper">
      {steps.map(([label, check], i) => {
        // The line between two circles is made of two halves that must agree: the left half of a
        // step is dark when active >= i, the right half when active > i. With step 1 active, the
        // right half of step 0 and the left half of step 1 are dark, while the right half of step
        // 1 and the left half of step 2 stay light.
        const reached = c.activeStepperIndex >= i;
        return (
          <div key={i} className="zk-scf-stepper__step">
            <div className="zk-scf-stepper__track">
              <span
                style={{
                  flex: 1,
                  height: 2,
                  background: i === 0 ? 'transparent' : reached ? chromeColors.navy : chromeColors.lightGrey,
                }}
              />
              {check ? (
                <Picture asset="assets/svgs/shifts_checkmark.svg" size={20} />
              ) : (
                <span
                  style={{
                    width: 20,
                    height: 20,
                    borderRadius: 10,
                    background: reached ? chromeColors.navy : chromeColors.lightGrey,
                    color: reached ? chromeColors.white : grey,
                    fontSize: 11,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {i + 1}
                </span>
              )}
              <span
                style={{
                  flex: 1,
                  height: 2,
                  background:
                    i === 2 ? 'transparent' : c.activeStepperIndex > i ? chromeColors.navy : chromeColors.lightGrey,
                }}
              />
            </div>
            <span
              style={{
                fontSize: 12,
                color: reached ? chromeColors.navy : chromeColors.hint,
                whiteSpace: 'pre-line',
                textAlign: 'center',
              }}
            >
              {label}
            </span>
          </div>
        );
      })}
    </div>
  );
});

/**
 * Explainers share one component and differ only in picture and texts. The step screens get the
 * frame's controller itself, not a copy of its state, so a step can act on the frame.
 */
function GuidedPageView({ c, page }: { c: ShiftPageViewController; page: GuidedPage }) {
  const t = useT();
  switch (page) {
    case 'empowerLeaders':
      return (
        <StepExplainer
          c={c}
          picture="assets/images/empower_your_leaders.png"
          title={t.scEmpowerTitle}
          subtitle={t.scEmpowerSubtitle}
          items={t.scEmpowerItems}
        />
      );
    case 'smartSetups':
      return (
        <StepExplainer
          c={c}
          picture="assets/images/shifts_smart_setups.png"
          title={t.scSmartTitle}
          subtitle={t.scSmartSubtitle}
          items={t.scSmartItems}
        />
      );
    case 'tailoredChecklists':
      return (
        <StepExplainer
          c={c}
          picture="assets/images/shifts_tailored_checklists.png"
          title={t.scTailoredTitle}
          subtitle={t.scTailoredSubtitle}
          items={t.scTailoredItems}
        />
      );
    case 'leadDuties':
      return <ShiftLeaderResponsibilityScreen c={c} />;
    case 'setups':
      return <WeveAddedSomeSetupsScreen frame={c} />;
    case 'checklistsAndTasks':
      return <HeresSomeChecklistsAndTasksScreen frame={c} />;
    case 'completed':
      return <CompletedOnboardingScreen c={c} />;
  }
}

/**
 * The content and footer are siblings in a fragment. A wrapper around them would become the box
 * that bounds the sticky footer, in place of the page box.
 */
function Filler({ children, footer }: { children: React.ReactNode; footer: React.ReactNode }) {
  return (
    <>
      <div className="zk-scf-filler">{children}</div>
      <GuidedStepFooter>{footer}</GuidedStepFooter>
    </>
  );
}

/** An explainer before a step: a picture, a title, a subtitle and three numbered items. */
function StepExplainer({
  c,
  picture,
  title,
  subtitle,
  items,
}: {
  c: ShiftPageViewController;
  picture: string;
  title: string;
  subtitle: string;
  items: readonly string[];
}) {
  // nextPage is passed as a bare callback, so it must work without being called as a method of the
  // controller; the same goes for exit on the closing page.
  return (
    <Filler footer={<OnboardingNextButton onTap={c.nextPage} />}>
      <Picture asset={picture} className="zk-scf-explainer__picture" />
      <p style={text(20, 600)}>{title}</p>
      <p style={text(14, 400, grey)}>{subtitle}</p>
      {items.map((item, i) => (
        <div key={i} className="zk-scf-explainer__line">
          <span style={{ ...text(14, 600), width: 20 }}>{i + 1}.</span>
          <span style={text(14)}>{item}</span>
        </div>
      ))}
    </Filler>
  );
}

/** The congratulations at the end of a shift's set-up; Next closes the whole frame. */
function CompletedOnboardingScreen({ c }: { c: ShiftPageViewController }) {
  const t = useT();
  return (
    <Filler footer={<OnboardingNextButton onTap={c.exit} />}>
      <p style={{ ...text(20, 600), textAlign: 'center' }}>{t.scCompletedShift(c.shift.title)}</p>
      <p style={{ ...text(14, 400, grey), textAlign: 'center' }}>{t.scFinishRest(c.area.name)}</p>
    </Filler>
  );
}

/** The lead duties step of the guided set-up; it saves once more on leaving when it can and no save runs. */
const ShiftLeaderResponsibilityScreen = observer(function ShiftLeaderResponsibilityScreen({
  c,
}: {
  c: ShiftPageViewController;
}) {
  const t = useT();
  // The step keeps its edits in a controller of its own, with the frame as parentController, since
  // a save by Next also moves the frame on.
  const lead = useLocalController(
    () =>
      new LeadDutiesEditController(c.shift, StorageService.instance.shiftsGuidedProcessBox, leadDutiesTexts(), {
        parentController: c,
      }),
  );
  // The condition is read at the moment of leaving, so it covers edits made after the last
  // drawing. The save is not awaited, because leaving does not wait for it.
  useOnLeave(() => {
    // Leaving with edits the page's own buttons did not save: keep them, silently, once.
    if (lead.shouldSaveOnLeave)
      void lead.onLeadDutiesNextButtonTap({ noNextPage: true, isExit: true, showToastMessage: false });
  });
  // Only the content depends on the load state. The footer is drawn in all three cases, and while
  // loading or after an error its Next is governed by guidedProcessCanSubmit alone.
  const body =
    lead.state === RequestState.loading ? (
      <LeadDutiesSkeleton withSelector={false} />
    ) : lead.state === RequestState.error ? (
      <p style={{ ...text(14), textAlign: 'center' }}>{t.scError(lead.errorMessage)}</p>
    ) : (
      <>
        <p style={text(18, 600)}>{t.scLeadDutiesQuestion(c.shift.title)}</p>
        <p style={text(14, 400, grey)}>{t.scLeadDutiesExplain(c.area.name, c.shift.title)}</p>
        <LeadDutiesTiles c={lead} />
      </>
    );
  return (
    <Filler
      footer={
        <OnboardingNextButton
          enabled={lead.guidedProcessCanSubmit}
          loading={lead.busy}
          onTap={() => lead.onLeadDutiesNextButtonTap()}
          saveAndExit={() => {
            // The save is started before the exit because the leave hook holds back its own save
            // while one is running; the other way round, leaving could start a second one.
            // noNextPage asks the save not to move on a frame that is about to close, and the exit
            // does not wait for the result.
            void lead.onLeadDutiesNextButtonTap({ noNextPage: true });
            c.exit();
          }}
        />
      }
    >
      {body}
    </Filler>
  );
});
