/*
 * Shows the report of a single template, with the same frame and the same three-way body as the
 * home. `ChecklistReportingSpecific` obtains a controller for the given template and picks the
 * body by its state. Once loaded, `ChecklistSpecificInsights` reads the rows and lays out the
 * strip and the cards. The template's name comes from the prop, while the figures come from the
 * controller, so both must belong to the same template.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../../core/enums/request_state';
import { ChecklistReportingRepository } from '../../../../../data/repositories/checklist_reporting/checklist_reporting_repository';
import { useT } from '../../../../../l10n/use_t';
import type { Checklist } from '../../../../../models/checklist';
import { useController } from '../../../../../ui/use_controller';
import { MyMinimalAppBar } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar';
import { ChecklistReportingSpecificController } from '../../../controllers/checklist_specific/checklist_reporting_specific_controller';
import { defaultPeriodDeps } from '../../../controllers/report_period';
import { AverageCompletionContainer } from '../../widgets/average_completion_container';
import { CompletionByXContainer } from '../../widgets/completion_by_x_container';
import { DateFilterChip } from '../../widgets/report_chips';
import { openByXSheet } from '../../widgets/report_sheets';
import { skeleton } from '../checklist_reporting_loading';
import { ReportErrorView } from '../../widgets/report_error_view';
import '../../widgets/checklist_reporting.css';

/** The report's strip: the template's name and the period chip. */
function FilterBarContainer({ name, c }: { name: string; c: ChecklistReportingSpecificController }) {
  // No observer is needed at this level: the strip itself reads nothing but the name and hands the
  // controller on to the chip. A controller value read directly here would not redraw the strip
  // when it changes.
  return (
    <div className="zk-cr-filter-band">
      <div className="zk-cr-filter-card">
        <p className="zk-cr-template-name" data-testid="cr-template-name">
          {name}
        </p>
        <div className="zk-cr-chips">
          <DateFilterChip owner={c} menuWidths={[260, 360]} entryIconSize={15} />
        </div>
      </div>
    </div>
  );
}

/**
 * Reads the role and user rows during its own render, so a change in them redraws this part and
 * not the outer screen. Both cards set `small={false}`, which the home leaves to the default.
 */
const ChecklistSpecificInsights = observer(function ChecklistSpecificInsights({
  name,
  c,
}: {
  name: string;
  c: ChecklistReportingSpecificController;
}) {
  const t = useT();
  return (
    <div data-testid="cr-specific-insights">
      <FilterBarContainer name={name} c={c} />
      <div className="zk-cr-gap10" />
      <AverageCompletionContainer controller={c} />
      <div className="zk-cr-halves">
        <CompletionByXContainer rows={c.completionByRole} kind="role" title={t.crByRole} controller={c} small={false} />
        <CompletionByXContainer rows={c.completionByUser} kind="user" title={t.crByUser} controller={c} small={false} />
      </div>
      <div className="zk-cr-gap40" />
    </div>
  );
});

/**
 * A shorter stack than the home's, without the search entries or the template list, which this
 * report does not have. It keeps the test id `cr-loading`, so a test can wait for any of the
 * reports in the same way.
 */
function Loading() {
  return (
    <div data-testid="cr-loading" aria-busy="true">
      <skeleton.FilterBar />
      <div className="zk-cr-gap10" />
      <skeleton.AverageCompletion />
      <div className="zk-cr-halves">
        <skeleton.CompletionByX />
        <skeleton.CompletionByX />
      </div>
      <skeleton.OverTimeChart />
      <div className="zk-cr-gap40" />
    </div>
  );
}

/**
 * The report of one template, opened over the home with the template chosen there: its completion
 * by area, role and user for a period of its own.
 */
export const ChecklistReportingSpecific = observer(function ChecklistReportingSpecific({
  checklist,
}: {
  checklist: Checklist;
}) {
  const t = useT();
  // The tag is the template's id as text, so reports of different templates ask for their
  // controllers under different tags. Without it they would all ask for the same class with
  // nothing to tell them apart.
  const c = useController(ChecklistReportingSpecificController, {
    tag: String(checklist.checklistId),
    // The repository, the period's needs and the sheet opener are handed in here, so the
    // controller can be built with others in a test.
    create: () =>
      new ChecklistReportingSpecificController(checklist, {
        repository: ChecklistReportingRepository.instance,
        period: defaultPeriodDeps,
        openByXSheet,
      }),
  });
  // Any state other than success or error shows the skeleton. After a failure, `onRetry` starts
  // the same `init` again on the same controller, so nothing is rebuilt for a second try.
  return (
    <div id="checklist-reporting-specific" className="zk-cr zk-cr-screen">
      <MyMinimalAppBar title={t.crTitle} isBack />
      <div className="zk-cr-scroll">
        {c.state === RequestState.success ? (
          <ChecklistSpecificInsights name={checklist.checklistName} c={c} />
        ) : c.state === RequestState.error ? (
          <ReportErrorView loads={c.loads} onRetry={() => void c.init()} />
        ) : (
          <Loading />
        )}
      </div>
    </div>
  );
});
