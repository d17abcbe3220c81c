import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, type MouseEvent } from 'react';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import { LoadErrorLine } from '../../../../ui/widgets/error/load_error_line';
import type { AppUser } from '../../../../models/app_user';
import type { DisciplinaryActionType } from '../../../../models/disciplinary_action_type';
import type { InfractionType } from '../../../../models/infraction_type';
import type { InfractionInstance, ReportedAction } from '../../../../models/accountability_report_rows';
import type { NamedSearchable } from '../../../../ui/widgets/utility_widgets/type_ahead_search_controller';
import { GlobalController } from '../../../../services/global/global_controller';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { ModalBottomSheetService } from '../../../../ui/overlays/modal_bottom_sheet_service';
import { EmployeeSearchListTile } from '../../../../ui/widgets/employee_selection/employee_search_list_tile';
import { EmptyState } from '../../../../ui/widgets/empty_state/empty_state';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { DataTypeSearchListTile } from '../../../../ui/widgets/pickers/data_type_search_list_tile';
import { TextEditingController } from '../../../../ui/widgets/text_field/text_editing_controller';
import { container } from '../../../../core/container';
import { AccountabilityOpeners } from '../../../../services/global/accountability_openers';
import { groupKey, type DayGroup } from '../../controllers/report_math';
import type {
  DaStatus,
  TotalAccountabilityController,
  TotalList,
} from '../../controllers/total_accountability_controller';
import { choosePeriod, pick, PeriodPill } from './report_parts';
import './accountability_reporting.css';
import { Permission } from '../../../../services/permissions/permission_ids';

const scrolls = (e: HTMLElement) => {
  const { overflowY } = getComputedStyle(e);
  return (overflowY === 'auto' || overflowY === 'scroll') && e.scrollHeight > e.clientHeight + 1;
};

/**
 * Whether a laid-out list's rows do not fill what shows them yet: neither the list nor any box around
 * it scrolls. (In a sheet the list grows with its rows and the sheet's body is what scrolls.) A list
 * not laid out (no height) never asks.
 */
function wantsMore(el: HTMLElement): boolean {
  if (el.clientHeight === 0) return false;
  for (let e: HTMLElement | null = el; e; e = e.parentElement) if (scrolls(e)) return false;
  return true;
}

/** Whether the list is on screen, not on a page of a page view slid aside. */
function onScreen(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  return r.right > 0 && r.left < window.innerWidth;
}

/**
 * Calls `more` when the list, or the box around it that scrolls it, is scrolled down past 80 % of its
 * height, and while its content does not fill what shows it (so a short first page is followed by the
 * next). A page overlay draws its content before it is shown, without a size: the list waits until it
 * has one, instead of reading every page while nothing can be seen.
 */
export function usePaging(more: () => void, rowCount: number) {
  const ref = useRef<HTMLDivElement>(null);
  const last = useRef(0);
  const latest = useRef(more);
  const rows = useRef(rowCount);
  const asked = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = more;
    rows.current = rowCount;
  });
  useEffect(
    () => () => {
      if (asked.current !== null) clearTimeout(asked.current);
    },
    [],
  );
  // Asked in a task of its own, so that a scroll's frame is not held by the page's request and rows.
  const ask = () => {
    if (asked.current !== null) return;
    asked.current = setTimeout(() => {
      asked.current = null;
      latest.current();
    }, 0);
  };
  const scrolled = (box: HTMLElement) => {
    const down = box.scrollTop >= last.current;
    last.current = box.scrollTop;
    if (down && box.scrollTop + box.clientHeight >= 0.8 * box.scrollHeight) ask();
  };
  const onScroll = () => {
    if (ref.current) scrolled(ref.current);
  };
  const onBoxScroll = useRef(scrolled);
  onBoxScroll.current = scrolled;
  // A box around the list that scrolls it (a sheet's body) tells of its scrolling too; scrolling
  // does not bubble, so it is heard on its way down.
  useEffect(() => {
    const onAnyScroll = (e: Event) => {
      const el = ref.current;
      const box = e.target;
      if (!el || box === el || !(box instanceof HTMLElement) || !box.contains(el) || !onScreen(el)) return;
      onBoxScroll.current(box);
    };
    document.addEventListener('scroll', onAnyScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onAnyScroll, { capture: true });
  }, []);
  // Read in the next frame, whose layout the reading then is, rather than forcing a layout of the
  // whole list in the task that appended the page.
  useEffect(() => {
    const el = ref.current;
    if (!el || rowCount === 0) return;
    const frame = requestAnimationFrame(() => {
      if (wantsMore(el)) latest.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [rowCount]);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const sized = new ResizeObserver(() => {
      if (rows.current > 0 && wantsMore(el)) latest.current();
    });
    sized.observe(el);
    return () => sized.disconnect();
  }, []);
  return { ref, onScroll };
}

/** The heading of one day of a list: "June 18" ("junio 18" in Spanish) and the year, with its rule. */
export const AccountabilityAndDaMonthHeader = memo(
  function AccountabilityAndDaMonthHeader({ group, isFirst }: { group: DayGroup; isFirst: boolean }) {
    const d = group.Header;
    return (
      <div className="zk-ar-month" data-first={isFirst} data-testid="ar-day-header">
        <span className="zk-ar-month-day">{LocalizationService.instance.t.arDayHeading(d.month, d.day)}</span>
        <span className="zk-ar-month-year">{String(d.year)}</span>
        <div className="zk-ar-month-rule" />
      </div>
    );
  },
  // A day's heading is drawn again only for another day: a page adding rows to the day leaves it.
  (a, b) => a.isFirst === b.isFirst && groupKey(a.group) === groupKey(b.group),
);

/** One infraction of a day: the type, the employee and the points; a tap opens the infraction. */
const InfractionRow = memo(function InfractionRow({ row: r, divided }: { row: InfractionInstance; divided: boolean }) {
  return (
    <div>
      {divided && <div className="zk-ar-inf-divider" />}
      <button
        type="button"
        className="zk-ar-inf-row"
        data-testid="ar-infraction-row"
        onClick={() => {
          const id = r.pointLogEntryId;
          if (id !== null) void container.find(AccountabilityOpeners).openInfraction(id);
        }}
      >
        <span>
          <span className="zk-ar-inf-type">{r.typeName}</span>
          <span className="zk-ar-inf-who">{r.name}</span>
        </span>
        <span className="zk-ar-badge">{Math.abs(r.amount)}</span>
      </button>
    </div>
  );
});

/** One day of infractions; a page that adds rows to the day draws only the rows it adds. */
const InfractionDay = memo(function InfractionDay({
  group,
  isFirst,
}: {
  group: DayGroup<InfractionInstance>;
  isFirst: boolean;
}) {
  return (
    <div className="zk-ar-day" data-testid="ar-infraction-day">
      <AccountabilityAndDaMonthHeader group={group} isFirst={isFirst} />
      {group.Data.map((r, i) => (
        <InfractionRow key={i} row={r} divided={i > 0} />
      ))}
    </div>
  );
});

/**
 * Opens a disciplinary action: the review for an action in review when the user may review it (a
 * holder of "16" who is not its employee), else its read-only sheet. Resolves once it has closed.
 */
export async function openActionRow(row: ReportedAction): Promise<'review' | 'sheet' | null> {
  const id = row.actionId;
  if (id === null) return null;
  const own = row.userId !== null && row.userId === GlobalController.instance.appUser.uid;
  if (
    row.status === 'Review' &&
    PermissionsService.instance.checkPermission(Permission.accountabilityAdministration) &&
    !own
  ) {
    await container.find(AccountabilityOpeners).openReview(id);
    return 'review';
  }
  await container.find(AccountabilityOpeners).openDisciplinaryAction(id);
  return 'sheet';
}

/** One day of disciplinary actions as cards with their status. */
const ActionDay = memo(function ActionDay({
  group,
  isFirst,
  onReviewed,
}: {
  group: DayGroup<ReportedAction>;
  isFirst: boolean;
  onReviewed: () => void;
}) {
  const t = useT();
  const label = { Deferred: t.arRowDeferred, Review: t.arRowReview, Enforced: t.arRowEnforced };
  return (
    <div data-testid="ar-action-day">
      <AccountabilityAndDaMonthHeader group={group} isFirst={isFirst} />
      {group.Data.map((r, i) => {
        const status = r.status;
        return (
          <button
            key={i}
            type="button"
            className="zk-ar-da-row"
            data-testid="ar-action-row"
            data-status={status}
            onClick={() =>
              void openActionRow(r).then((how) => {
                // A review may have settled the action: the list is read again.
                if (how === 'review') onReviewed();
              })
            }
          >
            <span className="zk-ar-da-top">
              <span>{r.name}</span>
              <span className="zk-ar-da-status" data-status={status}>
                {label[status]}
              </span>
            </span>
            <span className="zk-ar-da-type">{r.typeName}</span>
          </button>
        );
      })}
    </div>
  );
});

/** The day groups of one list, newest day first, with its failure and its retry. */
export const TotalListGroups = observer(function TotalListGroups({
  controller: c,
  list,
  empty,
}: {
  controller: TotalAccountabilityController;
  list: TotalList;
  empty?: boolean;
}) {
  const t = useT();
  const groups = list === 'infractions' ? c.infractionGroups : c.daGroups;
  const failed = list === 'infractions' ? c.infractionFailed : c.daFailed;
  const reload = () => void c.restart('das');
  return (
    <div data-testid={`ar-${list}-groups`}>
      {list === 'das' && (c.daLoading || (c.daFirstPage && !failed)) && groups.length === 0 ? (
        <LoadingView className="zk-ar-loading" />
      ) : (
        empty &&
        groups.length === 0 &&
        !failed && (
          <div className="zk-ar-empty">
            <EmptyState title={t.arNoDisciplinaryActions} message={t.arNoDisciplinaryActionsMessage} />
          </div>
        )
      )}
      {list === 'infractions'
        ? c.infractionGroups.map((g, i) => <InfractionDay key={groupKey(g)} group={g} isFirst={i === 0} />)
        : c.daGroups.map((g, i) => <ActionDay key={groupKey(g)} group={g} isFirst={i === 0} onReviewed={reload} />)}
      {failed && <LoadErrorLine testId="ar-error" message={t.arListLoadFailed} onRetry={() => void c.retry(list)} />}
      {list === 'das' && c.daLoading && groups.length > 0 && <LoadingView className="zk-ar-loading" />}
      <div className="zk-ar-gap40" />
    </div>
  );
});

const statusLabels = (t: ReturnType<typeof useT>): Record<DaStatus, string> => ({
  All: t.arStatusAll,
  Enforced: t.arEnforced,
  Deferred: t.arDeferred,
  Review: t.arInReview,
});

function Chip({
  dark,
  text,
  onTap,
  testId,
}: {
  dark: boolean;
  text: string;
  onTap: (e: MouseEvent) => void;
  testId: string;
}) {
  return (
    <button type="button" className="zk-ar-pill zk-ar-chip" data-dark={dark} data-testid={testId} onClick={onTap}>
      {text}
      <span aria-hidden>▾</span>
    </button>
  );
}

/**
 * The filters of a total list: the period, the infraction or disciplinary-action type, the status
 * (on the disciplinary-actions page of the total lists) and the employee. Each choice goes to the
 * list's controller, which starts the lists it affects again.
 */
export const AccountabilityAndDaFilterBar = observer(function AccountabilityAndDaFilterBar({
  controller: c,
  isInfraction = false,
  hideStatus = false,
}: {
  controller: TotalAccountabilityController;
  isInfraction?: boolean;
  hideStatus?: boolean;
}) {
  const t = useT();
  const sheets = ModalBottomSheetService.instance;

  const search = <T extends NamedSearchable>(args: {
    load: () => Promise<T[]>;
    hint: string;
    selected: T | null;
    item: (x: T) => React.ReactNode;
    filter: (q: string) => T[];
    choose: (x: T | null) => Promise<void>;
  }) => {
    sheets.showSuggestionSearchBottomSheet<T>({
      textController: new TextEditingController(),
      fetchItems: args.load,
      hintText: args.hint,
      selected: args.selected,
      itemBuilder: args.item,
      suggestions: args.filter,
      onSelect: (x: T, h: OverlayHandle<T>) => {
        h.close(x);
        void args.choose(x);
      },
      onCancel: (h: OverlayHandle<T>) => {
        h.close();
        void args.choose(null);
      },
    });
  };

  const period = async (e: MouseEvent) => {
    const choice = await choosePeriod(e, t);
    if (choice) await c.choosePeriod(choice.range, choice.picked);
  };
  const status = async (e: MouseEvent) => {
    const labels = statusLabels(t);
    const chosen = await pick<DaStatus>(
      e,
      (['All', 'Enforced', 'Deferred', 'Review'] as const).map((s) => ({ value: s, label: labels[s] })),
      'ar-status-menu',
    );
    if (chosen) await c.chooseStatus(chosen);
  };

  return (
    <div className="zk-ar-chips" data-testid="ar-list-filters">
      <PeriodPill period={c} onTap={(e) => void period(e)} />
      {isInfraction ? (
        <Chip
          testId="ar-chip-infraction"
          dark={!!c.selectedInfractionType}
          text={c.selectedInfractionType?.name ?? t.arChipInfraction}
          onTap={() =>
            search<InfractionType>({
              load: c.getInfractionTypeList,
              hint: t.arSearchHint,
              selected: c.selectedInfractionType,
              item: (x) => <DataTypeSearchListTile item={x} />,
              filter: c.onInfractionSearch,
              choose: c.onInfractionTypeSelected,
            })
          }
        />
      ) : (
        <Chip
          testId="ar-chip-da-type"
          dark={!!c.selectedDisciplinaryActionType}
          text={c.selectedDisciplinaryActionType?.name ?? t.arChipDisciplinaryAction}
          onTap={() =>
            search<DisciplinaryActionType>({
              load: c.getDisciplinaryActionTypeList,
              hint: t.arSearchHint,
              selected: c.selectedDisciplinaryActionType,
              item: (x) => <DataTypeSearchListTile item={x} />,
              filter: c.onDisciplinaryActionTypeSearch,
              choose: c.onDisciplinaryActionTypeSelected,
            })
          }
        />
      )}
      {!isInfraction && !hideStatus && (
        <Chip
          testId="ar-chip-status"
          dark={c.status !== 'All'}
          text={c.status === 'All' ? t.arStatus : statusLabels(t)[c.status]}
          onTap={(e) => void status(e)}
        />
      )}
      <Chip
        testId="ar-chip-employee"
        dark={!!c.selectedUser}
        text={c.selectedUser?.fullName ?? t.arChipEmployee}
        onTap={() =>
          search<AppUser>({
            load: c.getEmployeeList,
            hint: t.searchEmployeesHint,
            selected: c.selectedUser,
            item: (u) => <EmployeeSearchListTile user={u} />,
            filter: c.onEmployeeSearch,
            choose: c.onEmployeeSelected,
          })
        }
      />
    </div>
  );
});
