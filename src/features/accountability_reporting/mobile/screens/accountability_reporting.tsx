/*
 * Draws the accountability report, for the whole store or for one employee, and opens the pages
 * and sheets behind its cards. Both reports share one body and one filter bar, and each has its
 * own home controller, keyed by '%' for the store or by the employee's uid. The store's screen
 * creates the window of dates and registers it, so the pages opened from it can work over the same
 * dates. Control goes down by opening a page or sheet and comes back when its promise resolves, at
 * which point the report checks whether its figures are stale.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type MouseEvent } from 'react';
import type { DateTimeValue } from '../../../../core/record';
import { logger } from '../../../../core/logger';
import { useT } from '../../../../l10n/use_t';
import { LoadErrorLine } from '../../../../ui/widgets/error/load_error_line';
import { LocalizationService } from '../../../../l10n/localization_service';
import { handleFetchError } from '../../../../services/dialogs/handle_fetch_error';
import { EmployeeController } from '../../../../services/global/employee_controller';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { ModalBottomSheetService } from '../../../../ui/overlays/modal_bottom_sheet_service';
import { useLocalController } from '../../../../ui/use_controller';
import { MyMinimalAppBar } from '../../../../ui/widgets/app_bars/my_minimal_app_bar';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { EmployeeSearchListTile } from '../../../../ui/widgets/employee_selection/employee_search_list_tile';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { TextEditingController } from '../../../../ui/widgets/text_field/text_editing_controller';
import type { AppUser } from '../../../../models/app_user';
import { AccountabilityLogPage, preloadAccountabilityPages } from '../widgets/accountability_pages';
import { WasteNavigationalTile } from '../../../../ui/widgets/container/waste_navigational_tile';
import { AccountabilityReportingFilterBarController } from '../../controllers/accountability_reporting_filter_bar_controller';
import { AccountabilityReportingHomeController } from '../../controllers/accountability_reporting_home_controller';
import { AccountabilityReportingInfractionsByWeekController } from '../../controllers/drill_down_controllers';
import { fractionPercent } from '../../controllers/report_math';
import {
  EmployeeAccountabilityBottomSheet,
  InfractionsByDayBottomSheet,
  InfractionsByRoleBottomSheet,
  InfractionsByWeekBottomSheet,
  openPagedSheet,
  TopInfractionsBottomSheet,
} from '../widgets/drill_down_sheets';
import {
  DisciplinaryActionsTile,
  EmployeeAccountabilityTile,
  ShareCard,
  TopInfractions,
  TotalAccountabilityTile,
  UsersThatReceivedAccountability,
} from '../widgets/report_cards';
import { choosePeriod, PeriodPill } from '../widgets/report_parts';
import { DisciplinaryActionsPageView, TotalAccountabilityPageView } from './total_accountability_page_view';
import '../widgets/accountability_reporting.css';

/** A full page over the app; resolves once it has closed. */
async function openPage(content: React.ReactNode): Promise<void> {
  // The page's result value is dropped: callers wait only for the closing, so that they can
  // refresh what lies behind it.
  await DialogService.instance.showPage(content, { label: 'accountability-reporting' }).result;
}

/**
 * The window's filter bar: the employee of an employee's report, and the period. A choice goes into
 * the shared window and fetches this report's figures again, each fetch on its own.
 */
export const AccountabilityReportingFilterBar = observer(function AccountabilityReportingFilterBar({
  controller,
  user,
}: {
  controller: AccountabilityReportingHomeController;
  /**
   * Without a user the employee block is left out and only the period pill shows.
   */
  user?: AppUser | null;
}) {
  const t = useT();
  // The filter comes from the controller, so the pill shows the same window the controller works
  // with.
  const filter = controller.filter;
  const change = async (e: MouseEvent) => {
    const choice = await choosePeriod(e, t, 'home');
    // A period menu left without a choice changes no dates and starts no fetch.
    if (!choice) return;
    // The window has to change before the reload, or the figures would be asked for the old dates
    // again.
    filter.choose(choice.range, choice.picked);
    await controller.reload();
  };
  return (
    <div className="zk-ar-filter" data-testid="ar-filter-bar">
      {user && (
        <div className="zk-ar-employee" data-testid="ar-filter-employee">
          <AvatarBuilder employee={user} size={{ width: 40, height: 40 }} />
          <div>
            <div className="zk-ar-employee-name">{`${user.firstName} ${user.lastName}`}</div>
            <div className="zk-ar-employee-role">{user.roleName ?? ''}</div>
          </div>
        </div>
      )}
      <div>
        <PeriodPill period={filter} onTap={(e) => void change(e)} />
      </div>
    </div>
  );
});

/**
 * Each opening gets a new controller, so weeks loaded for one employee are not carried into the
 * sheet of another.
 */
const openWeeks = (user?: AppUser | null) =>
  openPagedSheet(
    <InfractionsByWeekBottomSheet controller={new AccountabilityReportingInfractionsByWeekController()} user={user} />,
  );

/** The cards of a report, the store's or (with `user`) one employee's. */
const ReportBody = observer(function ReportBody({
  c,
  user,
  onSearch,
}: {
  c: AccountabilityReportingHomeController;
  user?: AppUser | null;
  /**
   * Used only by the store's layout. With a user, the search tile gives way to the accountability
   * log tile, so the employee's report leaves this out.
   */
  onSearch?: () => void;
}) {
  const t = useT();
  // Takes the promise of an opened page or sheet and checks the figures once it closes. The window
  // may have been changed meanwhile, say from 30 to 7 days, and the cards would otherwise go on
  // showing the old one.
  const open = (p: Promise<void>) => void p.then(() => c.reloadIfStale());
  // Built once and placed by either layout: beside the card by role for the store, beside an empty
  // half for an employee. The sheet receives the rows the card holds at the moment of the tap.
  const byDay = (
    <ShareCard
      testId="ar-by-day"
      title={t.arInfractionsByDay}
      rows={c.infractionsByDay}
      total={c.infractionsByDayTotal}
      greyZero
      onOpen={() =>
        open(
          openPagedSheet(
            <InfractionsByDayBottomSheet rows={c.infractionsByDay} total={c.infractionsByDayTotal} user={user} />,
          ),
        )
      }
    />
  );
  // The index of the tapped box becomes the page's initial status through its STATUSES list, so
  // index 1 opens on 'Deferred'. The order of the boxes and of that list must stay the same.
  const daTile = (
    <DisciplinaryActionsTile
      enforced={c.daData.enforced}
      deferred={c.daData.deferred}
      inReview={c.daData.inReview}
      onSelect={(i) => open(openPage(<DisciplinaryActionsPageView initialIndex={i} user={user} />))}
    />
  );
  // The error line is added above the cards and does not replace them, so the controller's figures
  // stay visible after a failed load. The log tile is the one opener not wrapped in open, so
  // closing the log starts no staleness check. Shares of users, infractions by role and the
  // employee ranking compare people with each other and are drawn only for the store.
  return (
    <div data-testid="ar-report-body">
      {c.hasError && <LoadErrorLine testId="ar-error" message={t.arLoadFailed} onRetry={() => void c.retry()} />}
      <TotalAccountabilityTile
        infractionCount={c.totals.Infraction}
        daCount={c.totals.DA}
        onOpen={(page) =>
          // Both boxes keep the employee of an employee's report.
          open(openPage(<TotalAccountabilityPageView initialPage={page} user={user} />))
        }
      />
      <div className="zk-ar-halves">
        {user ? (
          <WasteNavigationalTile
            title={t.wrAccountabilityLog}
            onTap={() => void openPagedSheet(<AccountabilityLogPage userId={user.uid} />)}
          />
        ) : (
          <WasteNavigationalTile
            title={t.arSearchByUser}
            icon={<SvgBuilder asset="assets/svgs/search.svg" width={22} height={22} fit="contain" />}
            onTap={() => onSearch?.()}
          />
        )}
        <WasteNavigationalTile
          title={t.arWeeklyViewTile}
          icon={<SvgBuilder asset="assets/svgs/calendar_icon.svg" width={22} height={22} fit="contain" />}
          onTap={() => open(openWeeks(user))}
        />
      </div>
      {!user && (
        <UsersThatReceivedAccountability
          infractionPercentage={fractionPercent(c.userShares.Infractions)}
          daPercentage={fractionPercent(c.userShares.DAs)}
        />
      )}
      <TopInfractions
        controller={c}
        onOpen={() => open(openPagedSheet(<TopInfractionsBottomSheet rows={c.topInfractions} />))}
      />
      {user ? (
        <>
          {daTile}
          <div className="zk-ar-halves">
            {byDay}
            <div />
          </div>
        </>
      ) : (
        <>
          <div className="zk-ar-halves">
            {byDay}
            <ShareCard
              testId="ar-by-role"
              title={t.arInfractionsByRole}
              rows={c.infractionsByRole}
              total={c.infractionsByRoleTotal}
              greyZero={false}
              onOpen={() =>
                open(
                  openPagedSheet(
                    <InfractionsByRoleBottomSheet rows={c.infractionsByRole} total={c.infractionsByRoleTotal} />,
                  ),
                )
              }
            />
          </div>
          <EmployeeAccountabilityTile
            employees={c.employeeAccountability}
            onOpen={() =>
              open(openPagedSheet(<EmployeeAccountabilityBottomSheet employees={c.employeeAccountability} />))
            }
          />
          {daTile}
        </>
      )}
      <div className="zk-ar-gap40" />
    </div>
  );
});

/**
 * Compares first names by code units, so "Zoe" (Z is 90) comes before "adam" (a is 97). Equal
 * first names give 0 and keep the order they had, because the array sort is stable.
 */
const byCodeUnits = (a: AppUser, b: AppUser) => (a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0);

/**
 * The reporting home: the store's accountability in a window of dates, with ways to one employee's
 * report and into every list. Each opening starts at the last 30 days; the window it registers is
 * removed when it closes.
 */
export const AccountabilityReporting = observer(function AccountabilityReporting() {
  const t = useT();
  // The lazy initialiser makes one filter per mount. The effect and the controller below must hold
  // this same object, or the registered window and the one on screen would drift apart.
  const [filter] = useState(() => new AccountabilityReportingFilterBarController());
  // A layout effect runs before the browser paints, so the window is registered before a tap can
  // open a page that looks it up through the static instance.
  useLayoutEffect(() => {
    preloadAccountabilityPages();
    AccountabilityReportingFilterBarController.register(filter);
    // Removes the very object registered above. The filter keeps its identity across renders, so a
    // re-render does not unregister and register it again.
    return () => AccountabilityReportingFilterBarController.unregister(filter);
  }, [filter]);
  // The '%' stands where an employee's report passes a uid, and selects the whole store. The
  // filter is handed over directly because the registration happens only after this render.
  const c = useLocalController(() => new AccountabilityReportingHomeController('%', filter));
  // A mutable holder that is changed in place and never set through React, so writing to it causes
  // no render. It keeps the typed text, the loaded employees and the last pick from one opening of
  // the search sheet to the next.
  const [search] = useState(() => ({
    text: new TextEditingController(),
    employees: [] as AppUser[],
    selected: null as AppUser | null,
  }));

  // Fills search.employees as well as returning the list, because the sheet's suggestions filter
  // that field and not the returned value.
  const getEmployeeList = async (): Promise<AppUser[]> => {
    // An empty list counts as not loaded, so a store without employees is asked again on the next
    // call.
    if (search.employees.length > 0) return search.employees;
    try {
      // A sorted copy: the store's cached list keeps its own order.
      search.employees = [...(await EmployeeController.instance.usersRepository.getAppUsers())].sort(byCodeUnits);
      return search.employees;
    } catch (error) {
      logger.error('Accountability reporting: the employees could not be loaded', error);
      // Not awaited, so the rejection below reaches the sheet without waiting for the message.
      void handleFetchError(LocalizationService.instance.t.arEmployeeLoadFailed);
      // Thrown again so that the sheet gets a failed fetch and not an empty list. The cache is
      // still empty at this point, so the next call asks again.
      throw error;
    }
  };

  // Runs in three steps: pick an employee in the sheet, show that employee's report until it
  // closes, then check the store's figures.
  const searchByUser = async () => {
    const picked = await ModalBottomSheetService.instance.showSuggestionSearchBottomSheet<AppUser>({
      textController: search.text,
      fetchItems: getEmployeeList,
      hintText: t.searchEmployeesHint,
      selected: search.selected,
      itemBuilder: (u) => <EmployeeSearchListTile user={u} />,
      // Filters synchronously over the loaded list, so it offers nothing until getEmployeeList has
      // filled it.
      suggestions: (q) => search.employees.filter((u) => u.contains(q)),
      // The value given to close becomes the awaited result. Cancelling closes without one, which
      // ends the search below.
      onSelect: (u, h) => h.close(u),
      onCancel: (h) => h.close(),
    }).result;
    // Leaving the sheet without a pick also clears the earlier one, so the next opening starts
    // with nobody selected.
    search.selected = picked ?? null;
    if (!picked) return;
    await openPage(<AccountabilitySearchByUser user={picked} />);
    // The window may have changed on the employee's report.
    await c.reloadIfStale();
  };

  // The body gets no user, which selects the store's layout, and so it needs the search callback.
  return (
    <div id="accountability-reporting-screen" className="zk-ar zk-ar-screen">
      <MyMinimalAppBar title={t.arTitle} />
      <div className="zk-ar-scroll">
        <div className="zk-ar-sticky">
          <AccountabilityReportingFilterBar controller={c} />
        </div>
        <ReportBody c={c} onSearch={() => void searchByUser()} />
      </div>
    </div>
  );
});

/** One employee's report over the reports' shared window. */
export const AccountabilitySearchByUser = observer(function AccountabilitySearchByUser({ user }: { user: AppUser }) {
  const t = useT();
  // The controller takes its key as a string, so uid 42 becomes '42'. No filter is passed here,
  // unlike on the store's screen, so a period chosen on this page also changes the window behind
  // it.
  const c = useLocalController(() => new AccountabilityReportingHomeController(String(user.uid)));
  return (
    <div id="accountability-search-by-user" className="zk-ar zk-ar-screen">
      <MyMinimalAppBar title={t.arTitle} isBack />
      <div className="zk-ar-scroll">
        <div className="zk-ar-sticky">
          <AccountabilityReportingFilterBar controller={c} user={user} />
        </div>
        <ReportBody c={c} user={user} />
      </div>
    </div>
  );
});

/** The reporting home as a full page over the app. */
export function openAccountabilityReporting(): Promise<void> {
  return openPage(<AccountabilityReporting />);
}

/** The total lists of one day (the scoreboard's), on the infractions (0) or the disciplinary-actions page (1). */
export function openTotalAccountabilityForDay(day: DateTimeValue, page: 0 | 1): Promise<void> {
  // With a day the page view makes its own filter, so this works without the reporting home being
  // open.
  return openPage(<TotalAccountabilityPageView day={day} initialPage={page} />);
}
