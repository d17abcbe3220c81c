/*
 * Shows the report of a single employee: a strip with the person and the filters, then the
 * completion ring and the list by template. The outer component obtains the controller for the
 * given user and chooses between report, error and skeleton by its state. The cards take the
 * controller as their owner, since it has the members both card interfaces ask for. A chip's
 * choice goes to the controller, which reloads, and the observing cards redraw from the new rows.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../../core/enums/request_state';
import { ChecklistReportingRepository } from '../../../../../data/repositories/checklist_reporting/checklist_reporting_repository';
import { useT } from '../../../../../l10n/use_t';
import type { AppUser } from '../../../../../models/app_user';
import { useController } from '../../../../../ui/use_controller';
import { MyMinimalAppBar } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar';
import { AvatarBuilder } from '../../../../../ui/widgets/avatar/avatar_builder';
import { ChecklistReportingByUserController } from '../../../controllers/user_specific/checklist_reporting_by_user_controller';
import { defaultPeriodDeps } from '../../../controllers/report_period';
import { AverageCompletionContainer } from '../../widgets/average_completion_container';
import { CompletionByChecklistContainer } from '../../widgets/completion_by_checklist_container';
import { CategoryChip, DateFilterChip } from '../../widgets/report_chips';
import { openByChecklistSheet } from '../../widgets/report_sheets';
import { skeleton } from '../checklist_reporting_loading';
import { ReportErrorView } from '../../widgets/report_error_view';
import '../../widgets/checklist_reporting.css';

/** The report's strip: the employee's picture, name and role, then the period and category chips. */
function FilterBarContainer({ c }: { c: ChecklistReportingByUserController }) {
  // The user is fixed when the controller is created and is not observable, so this strip needs no
  // observer. The chips get the controller itself and call its filter methods.
  const u = c.user;
  return (
    <div className="zk-cr-filter-band">
      <div className="zk-cr-filter-card">
        <div className="zk-cr-user-head" data-testid="cr-user-head">
          <AvatarBuilder employee={u} size={{ width: 45, height: 45 }} />
          <div>
            <div className="zk-cr-user-name">{`${u.firstName} ${u.lastName}`}</div>
            <div className="zk-cr-user-role">{u.roleName ?? ''}</div>
          </div>
        </div>
        <div className="zk-cr-chips">
          <DateFilterChip owner={c} menuWidths={[260, 360]} />
          <CategoryChip owner={c} />
        </div>
      </div>
    </div>
  );
}

/**
 * Asks for 9 template lines instead of the default 10, to match the card of the best nine
 * templates. The gap of 5 under the strip is the one the loaded report uses, so the cards below
 * start with the same spacing.
 */
function Loading() {
  return (
    <div data-testid="cr-loading" aria-busy="true">
      <skeleton.FilterBar />
      <div className="zk-cr-gap5" />
      <skeleton.AverageCompletion />
      <skeleton.OverTimeChart />
      <skeleton.CompletionByChecklist lines={9} />
      <div className="zk-cr-gap40" />
    </div>
  );
}

/**
 * The report of one employee, opened over the home with the employee chosen there: the employee's
 * completion and completion by template for a period and category of its own.
 */
export const ChecklistReportByUser = observer(function ChecklistReportByUser({ user }: { user: AppUser }) {
  const t = useT();
  // The tag is the user's id as text, which keeps the reports of two employees under different
  // tags.
  const c = useController(ChecklistReportingByUserController, {
    tag: String(user.uid),
    // The controller opens the full list through `openByChecklistSheet` from its deps and so
    // imports no widget itself. `defaultPeriodDeps` is shared with the template report, but each
    // controller makes its own period from it, so a choice here is not stored in the other report.
    create: () =>
      new ChecklistReportingByUserController(user, {
        repository: ChecklistReportingRepository.instance,
        period: defaultPeriodDeps,
        openByChecklistSheet,
      }),
  });
  // This component reads the state, while the figures are read inside the two cards. New figures
  // under an unchanged state therefore redraw the cards alone.
  return (
    <div id="checklist-report-by-user" className="zk-cr zk-cr-screen">
      <MyMinimalAppBar title={t.crReportByUser} isBack />
      <div className="zk-cr-scroll">
        {c.state === RequestState.success ? (
          <div data-testid="cr-user-report">
            <FilterBarContainer c={c} />
            <div className="zk-cr-gap5" />
            <AverageCompletionContainer controller={c} />
            <CompletionByChecklistContainer controller={c} />
            <div className="zk-cr-gap40" />
          </div>
        ) : c.state === RequestState.error ? (
          <ReportErrorView loads={c.loads} onRetry={() => void c.init()} />
        ) : (
          <Loading />
        )}
      </div>
    </div>
  );
});
