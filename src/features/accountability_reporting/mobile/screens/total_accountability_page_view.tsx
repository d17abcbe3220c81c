/*
 * Shows the paged lists behind the report's totals: infractions and disciplinary actions with a
 * switch between them, or the disciplinary actions of one status. Each view builds one list
 * controller, copies a period into it and narrows it before any rows are fetched. Scrolling then
 * asks that controller for further pages. Switching between the two lists keeps the controller and
 * its rows, while switching the status starts the list again from page 0.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { DateTimeValue } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import type { AppUser } from '../../../../models/app_user';
import { useLocalController } from '../../../../ui/use_controller';
import { MyMinimalAppBar } from '../../../../ui/widgets/app_bars/my_minimal_app_bar';
import {
  AccountabilityReportingFilterBarController,
  type PeriodHolder,
} from '../../controllers/accountability_reporting_filter_bar_controller';
import { TotalAccountabilityController, type DaStatus } from '../../controllers/total_accountability_controller';
import { DisciplinaryActionsTile, TotalAccountabilityTile } from '../widgets/report_cards';
import { AccountabilityAndDaFilterBar, TotalListGroups, usePaging } from '../widgets/total_lists';
import '../widgets/accountability_reporting.css';

/** A controller for a page view: the window's period, narrowed to `user` when one is given. */
function listController(period: PeriodHolder, user: AppUser | null | undefined): TotalAccountabilityController {
  const c = new TotalAccountabilityController(period.startDate, period.endDate);
  // The constructor takes only the dates and leaves the range at '30'. Without this step an
  // all-time window ('true') would be treated as a dated one.
  c.takePeriod(period);
  // Set directly and not through onEmployeeSelected, which would restart both lists before the
  // view has asked for them.
  if (user) c.selectedUser = user;
  return c;
}

const InfractionsPage = observer(function InfractionsPage({
  controller: c,
  onPage,
}: {
  controller: TotalAccountabilityController;
  onPage: (p: 0 | 1) => void;
}) {
  // getTotalInfractions does nothing while a page is in flight or after the last one, so repeated
  // scroll events cannot fetch the same page twice.
  const paging = usePaging(() => void c.getTotalInfractions(), c.infractionRows.length);
  return (
    <div className="zk-ar-list-page" ref={paging.ref} onScroll={paging.onScroll} data-testid="ar-infractions-page">
      <TotalAccountabilityTile
        infractionCount={c.infractionTotal}
        daCount={c.daTotal}
        currentPage={0}
        onDaTap={() => onPage(1)}
      />
      <div className="zk-ar-panel">
        <AccountabilityAndDaFilterBar controller={c} isInfraction />
        <TotalListGroups controller={c} list="infractions" />
      </div>
    </div>
  );
});

/**
 * Shows both totals like its counterpart, so the infractions must be loaded even when the view
 * opens here. The daTotal is the sum of the three status counts: 3 enforced, 2 deferred and 1 in
 * review give 6.
 */
const ActionsPage = observer(function ActionsPage({
  controller: c,
  onPage,
}: {
  controller: TotalAccountabilityController;
  onPage: (p: 0 | 1) => void;
}) {
  const paging = usePaging(() => void c.getTotalDAs(), c.daRows.length);
  return (
    <div className="zk-ar-list-page" ref={paging.ref} onScroll={paging.onScroll} data-testid="ar-das-page">
      <TotalAccountabilityTile
        infractionCount={c.infractionTotal}
        daCount={c.daTotal}
        currentPage={1}
        onInfractionTap={() => onPage(0)}
      />
      <div className="zk-ar-panel">
        <AccountabilityAndDaFilterBar controller={c} />
        <TotalListGroups controller={c} list="das" />
      </div>
    </div>
  );
});

/**
 * The infractions and the disciplinary actions of the window, each a page of day groups that grows
 * as it scrolls; the card's boxes switch the pages (they do not swipe). `day` lists one day only,
 * whatever the reports' window (the scoreboard's).
 */
export const TotalAccountabilityPageView = observer(function TotalAccountabilityPageView({
  initialPage = 0,
  day,
  user,
}: {
  initialPage?: 0 | 1;
  day?: DateTimeValue;
  user?: AppUser | null;
}) {
  const t = useT();
  // The initial page is read on mount only; afterwards the boxes alone decide which page shows.
  const [page, setPage] = useState<0 | 1>(initialPage);
  // For a single day a new filter supplies the starting period, so the reports' shared window is
  // neither read nor changed here.
  const c = useLocalController(() => {
    const filter = day
      ? new AccountabilityReportingFilterBarController()
      : AccountabilityReportingFilterBarController.instance;
    const controller = listController(filter, user);
    // Must follow listController, whose takePeriod would overwrite the day. It sets the range to
    // 'false' and both dates to the same day.
    if (day) controller.setSingleDay(day);
    return controller;
  });
  // Only the chosen page is mounted. Rows and totals live in the controller, so they survive the
  // switch.
  return (
    <div id="total-accountability-page-view" className="zk-ar zk-ar-screen" data-page={page}>
      <MyMinimalAppBar title={t.arTotalAccountability} isBack />
      <div className="zk-ar-pages">
        {page === 0 ? (
          <InfractionsPage controller={c} onPage={setPage} />
        ) : (
          <ActionsPage controller={c} onPage={setPage} />
        )}
      </div>
    </div>
  );
});

/**
 * The position is the index of the tile's box: 0 Enforced, 1 Deferred, 2 Review. 'All' has no box
 * and is left out.
 */
const STATUSES: DaStatus[] = ['Enforced', 'Deferred', 'Review'];

/** The disciplinary actions of one status, by day; the tile's boxes switch the status. */
export const DisciplinaryActionsPageView = observer(function DisciplinaryActionsPageView({
  initialIndex,
  user,
}: {
  initialIndex: 0 | 1 | 2;
  user?: AppUser | null;
}) {
  const t = useT();
  const [index, setIndex] = useState(initialIndex);
  const c = useLocalController(() => {
    const controller = listController(AccountabilityReportingFilterBarController.instance, user);
    // Assigned directly because chooseStatus would start a fetch. The status has to be in place
    // before the first page is asked for.
    controller.status = STATUSES[initialIndex] ?? 'All';
    // Must be set before onInit, which fetches the lists named here. The default would also load
    // infractions, which this view does not show.
    controller.startLists = ['das'];
    return controller;
  });
  const paging = usePaging(() => void c.getTotalDAs(), c.daRows.length);
  const choose = (i: 0 | 1 | 2) => {
    // A tap on the selected box is ignored, since choosing its status again would drop the loaded
    // pages and start from page 0.
    if (i === index) return;
    setIndex(i);
    // The box moves at once, while the old status's rows stay until the new first page arrives. A
    // page still in flight for the old status is dropped.
    void c.chooseStatus(STATUSES[i]!);
  };
  // The bar hides its status filter because the boxes already set it; a second control could leave
  // the selected box and the listed status in disagreement.
  return (
    <div id="disciplinary-actions-page-view" className="zk-ar zk-ar-screen">
      <MyMinimalAppBar title={t.arDisciplinaryActions} isBack />
      <div className="zk-ar-pages">
        <div className="zk-ar-list-page" ref={paging.ref} onScroll={paging.onScroll} data-testid="ar-status-page">
          <DisciplinaryActionsTile
            enforced={c.enforcedCount}
            deferred={c.deferredCount}
            inReview={c.inReviewCount}
            selectedIndex={index}
            onSelect={choose}
          />
          <div className="zk-ar-panel">
            <AccountabilityAndDaFilterBar controller={c} hideStatus />
            <TotalListGroups controller={c} list="das" empty />
          </div>
        </div>
      </div>
    </div>
  );
});
