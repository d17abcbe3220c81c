/*
 * Shows the home of the reports and switches its body by the state of one controller. The screen
 * obtains the controller and reads its state; `Success` reads the figures and passes taps back to
 * the controller's callbacks. Title bar and scroll area stay in place while the body changes, and
 * a retry runs the controller's `init` again.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { useController } from '../../../../ui/use_controller';
import { MyMinimalAppBar } from '../../../../ui/widgets/app_bars/my_minimal_app_bar';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import {
  ChecklistReportingController,
  defaultReportingDeps,
} from '../../controllers/checklist_reporting_screen_controller';
import { reportingScreens } from '../../reporting_screens';
import { HomeAverageCompletion } from '../widgets/average_completion_container';
import { CompletionByChecklistContainer } from '../widgets/completion_by_checklist_container';
import { CompletionByXContainer } from '../widgets/completion_by_x_container';
import { FilterBarContainer } from '../widgets/filter_bar_container';
import { NewScreenContainer } from '../widgets/summary_entries';
import { ChecklistReportingLoading } from './checklist_reporting_loading';
import { ReportErrorView } from '../widgets/report_error_view';
import '../widgets/checklist_reporting.css';

/**
 * A helper that returns an element, so all the entry icons share one size of 18 by 18.
 */
const icon = (asset: string) => <SvgBuilder asset={asset} width={18} height={18} fit="contain" />;

/**
 * An observer of its own, so new rows by role or user redraw this part without the screen around
 * it. The `onTapCallback...` functions are passed on bare, so they must work without their
 * controller as `this`. The average and by-checklist cards get the whole controller and read their
 * figures themselves.
 */
const Success = observer(function Success({ c }: { c: ChecklistReportingController }) {
  const t = useT();
  return (
    <div data-testid="cr-home">
      <div className="zk-cr-sticky">
        <FilterBarContainer />
      </div>
      <div className="zk-cr-gap10" />
      <HomeAverageCompletion owner={c} />
      <div className="zk-cr-halves">
        <CompletionByXContainer rows={c.completionByRole} kind="role" title={t.crByRole} controller={c} />
        <CompletionByXContainer rows={c.completionByUser} kind="user" title={t.crByUser} controller={c} />
      </div>
      <div className="zk-cr-halves">
        <NewScreenContainer
          testId="cr-search-checklist"
          title={t.crSearchByChecklist}
          icon={icon('assets/svgs/checklists_icon.svg')}
          onTap={c.onTapCallbackChecklist}
        />
        <NewScreenContainer
          testId="cr-search-question"
          title={t.crSearchQuestion}
          icon={icon('assets/svgs/search.svg')}
          onTap={c.onTapCallbackSearch}
        />
      </div>
      <CompletionByChecklistContainer controller={c} />
      <div className="zk-cr-halves">
        <NewScreenContainer
          testId="cr-search-user"
          title={t.crSearchByUser}
          icon={icon('assets/svgs/employee_icon.svg')}
          onTap={c.onTapCallbackUser}
        />
        <div />
      </div>
      <div className="zk-cr-gap30" />
    </div>
  );
});

/**
 * The home of the checklist reports: the completion of the period by area, role, user and template
 * under a pinned filter bar, and the ways to the report of one template, of one user and the
 * question search. Its controller lives as long as the page.
 */
export const ChecklistsReportingScreen = observer(function ChecklistsReportingScreen() {
  const t = useT();
  // The controller is built inside `create`, so rendering again does not by itself construct
  // another. `reportingScreens` is passed in here, which gives the controller its way to the other
  // screens.
  const c = useController(ChecklistReportingController, {
    create: () => new ChecklistReportingController(defaultReportingDeps(reportingScreens)),
  });
  // Success and error are tested by name and everything else falls to the skeleton, so a state
  // before the first load shows it too. Whenever the state is not success, `Success` is unmounted
  // together with its filter bar. `void` marks that the promise of `init` is deliberately not
  // awaited.
  return (
    <div id="checklist-reporting-screen" className="zk-cr zk-cr-screen">
      <MyMinimalAppBar title={t.crTitle} />
      <div className="zk-cr-scroll">
        {c.state === RequestState.success ? (
          <Success c={c} />
        ) : c.state === RequestState.error ? (
          <ReportErrorView loads={c.loads} onRetry={() => void c.init()} />
        ) : (
          <ChecklistReportingLoading />
        )}
      </div>
    </div>
  );
});
