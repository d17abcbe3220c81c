/*
 * Builds the period, category and area chips that narrow a report, each from the same two parts:
 * `Chip` draws the button, and `pick` opens the menu and waits for a choice. No chip holds its
 * selection: it reads the current value from its owner and hands a chosen one back through the
 * owner's method. Being observers, the chips are drawn again when observable owner state they read
 * changes. A dismissed menu leaves the owner uncalled.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { ChecklistFilter } from '../../../../core/enums/checklist_filter';
import { DateFilter } from '../../../../core/enums/date_filter';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useT } from '../../../../l10n/use_t';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { ChecklistReportingController } from '../../controllers/checklist_reporting_screen_controller';
import './checklist_reporting.css';

interface Choice<T> {
  value: T;
  /**
   * Markup is allowed as well as text: the custom period's entry puts an icon before its words.
   */
  label: ReactNode;
}

/** A chip's menu just below it; resolves with the chosen value, or undefined when dismissed. */
function pick<T>(event: MouseEvent, choices: Choice<T>[], testId: string, width: number): Promise<T | undefined> {
  // Each entry closes the popover through its handle with its own value, which is what `result`
  // then resolves with. The popover gets the browser's own event, not React's wrapper around it.
  return DialogService.instance.showPopover<T>(
    (h) => (
      <div className="zk-cr zk-cr-menu" role="menu" data-testid={testId} style={{ width }}>
        {choices.map((c, i) => (
          <button key={i} type="button" role="menuitem" onClick={() => h.close(c.value)}>
            {c.label}
          </button>
        ))}
      </div>
    ),
    { event: event.nativeEvent, label: testId },
  ).result;
}

/**
 * `currentColor` makes the icon take the colour of the text around it, so it needs no variant for
 * a neutral or a dark chip.
 */
const calendar = (size = 13) => (
  <SvgBuilder asset="assets/svgs/calendar_icon.svg" tint="currentColor" width={size} height={size} />
);

/** A filter chip, named by what it filters and what it shows (its visible words are part of its name). */
function Chip({
  active,
  testId,
  label,
  shows,
  onTap,
  children,
}: {
  active: boolean;
  testId: string;
  /**
   * What the chip filters, spoken first in its name. When the chip shows this same word, it is not
   * said twice: the area chip with no area chosen is "Area", not "Area: Area".
   */
  label: string;
  /** The words the chip shows. */
  shows: string;
  onTap: (event: MouseEvent) => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="zk-cr-chip"
      data-testid={testId}
      data-active={active}
      aria-label={shows === label ? label : `${label}: ${shows}`}
      aria-haspopup="menu"
      onClick={onTap}
    >
      {children}
      <span className="zk-cr-chip-arrow" aria-hidden>
        ▼
      </span>
    </button>
  );
}

/**
 * Whatever is not tested for here reads as the last 90 days, `custom` included, so callers must
 * deal with `custom` before they ask.
 */
const presetLabel = (f: DateFilter, t: AppLocalizations) =>
  f === DateFilter.allTime
    ? t.crMenuAllTime
    : f === DateFilter.last7Days
      ? t.crLast7Days
      : f === DateFilter.last30Days
        ? t.crLast30Days
        : t.crLast90Days;

/** A report's period: what its chip and menu need of its controller. */
export interface PeriodOwner {
  readonly dateFilter: DateFilter;
  chooseDateFilter(filter: DateFilter): Promise<void>;
  /**
   * The chip calls this for a custom period alone, to show its range, such as "Mar 1 - Mar 9".
   */
  dateString(t: AppLocalizations): string;
}

/** The period chip: neutral on the last 30 days, dark once anything else is chosen. */
export const DateFilterChip = observer(function DateFilterChip({
  owner,
  menuWidths,
  entryIconSize = 13,
}: {
  owner: PeriodOwner;
  /** The menu's width in English and in Spanish. */
  menuWidths: readonly [number, number];
  /**
   * Applies to the icon in the menu's custom entry; the icon on the chip itself stays at 13.
   */
  entryIconSize?: number;
}) {
  const t = useT();
  const f = owner.dateFilter;
  const choose = async (event: MouseEvent) => {
    const choices: Choice<DateFilter>[] = [
      ...[DateFilter.allTime, DateFilter.last7Days, DateFilter.last30Days, DateFilter.last90Days].map((p) => ({
        value: p,
        label: presetLabel(p, t),
      })),
      {
        value: DateFilter.custom,
        label: (
          <>
            {calendar(entryIconSize)}
            {t.crSelectDate}
          </>
        ),
      },
    ];
    // The first width serves every locale but Spanish, not just English.
    const width = t.localeName === 'es' ? menuWidths[1] : menuWidths[0];
    const chosen = await pick(event, choices, 'cr-period-menu', width);
    // Tested against undefined rather than for truthiness, so that a value JavaScript counts as
    // false would still be a choice.
    if (chosen !== undefined) await owner.chooseDateFilter(chosen);
  };
  // All time has two wordings: `crAllTime` on the chip, `crMenuAllTime` in the menu. The other
  // presets read the same in both places.
  const shows =
    f === DateFilter.allTime ? t.crAllTime : f === DateFilter.custom ? owner.dateString(t) : presetLabel(f, t);
  // The calendar icon goes with the rolling presets, such as the last 7 days; all time and a
  // custom range show their words alone.
  return (
    <Chip
      active={f !== DateFilter.last30Days}
      testId="cr-period-chip"
      label={t.crPeriodChip}
      shows={shows}
      onTap={(e) => void choose(e)}
    >
      {f === DateFilter.allTime || f === DateFilter.custom ? (
        shows
      ) : (
        <>
          {calendar()}
          {shows}
        </>
      )}
    </Chip>
  );
});

/**
 * All checklists is the fallback, so a new filter needs its own case here or it will read as that.
 */
const categoryLabel = (f: ChecklistFilter, t: AppLocalizations) =>
  f === ChecklistFilter.operations ? t.crOperations : f === ChecklistFilter.training ? t.crTraining : t.crAllChecklists;

/** A report's category: what its chip needs of its controller. */
export interface CategoryOwner {
  readonly checklistFilter: ChecklistFilter;
  setFilterChecklistType(filter: ChecklistFilter): Promise<void>;
}

/** The category chip: neutral on all checklists. */
export const CategoryChip = observer(function CategoryChip({ owner }: { owner: CategoryOwner }) {
  const t = useT();
  const choose = async (event: MouseEvent) => {
    // Entries follow the order of `checklistFilters`, so a filter added there shows up in the menu
    // by itself.
    const choices = ChecklistFilter.checklistFilters.map((f) => ({ value: f, label: categoryLabel(f, t) }));
    const chosen = await pick(event, choices, 'cr-category-menu', 150);
    if (chosen !== undefined) await owner.setFilterChecklistType(chosen);
  };
  return (
    <Chip
      active={owner.checklistFilter !== ChecklistFilter.allChecklists}
      testId="cr-category-chip"
      label={t.crCategoryChip}
      shows={categoryLabel(owner.checklistFilter, t)}
      onTap={(e) => void choose(e)}
    >
      {categoryLabel(owner.checklistFilter, t)}
    </Chip>
  );
});

/** The area chip of the home: "Area" while all areas are shown, else the chosen area's name. */
export const AreaChip = observer(function AreaChip({ controller }: { controller: ChecklistReportingController }) {
  const t = useT();
  const choose = async (event: MouseEvent) => {
    // '%' is the value for all areas. Ids become strings so that every choice has the type
    // `areaFilter` is compared with.
    const choices: Choice<string>[] = [
      { value: '%', label: t.crAllAreas },
      ...controller.shiftGroups.map((g) => ({ value: String(g.shiftGroupID), label: g.shiftGroupName })),
    ];
    const chosen = await pick(event, choices, 'cr-area-menu', 130);
    if (chosen !== undefined) await controller.setFilterAreaRange(chosen);
  };
  const area = controller.shiftGroups.find((g) => String(g.shiftGroupID) === controller.areaFilter);
  // A chosen area that is not among the groups, for instance while that list is empty, also shows
  // as "Area", yet the chip stays active because the filter is not '%'.
  const shows = controller.areaFilter === '%' ? t.crArea : (area?.shiftGroupName ?? t.crArea);
  return (
    <Chip
      active={controller.areaFilter !== '%'}
      testId="cr-area-chip"
      label={t.crArea}
      shows={shows}
      onTap={(e) => void choose(e)}
    >
      {shows}
    </Chip>
  );
});
