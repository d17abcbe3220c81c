/*
 * Builds the month cards of the waste calendar, one form for months with waste and one for months
 * without. `MonthContainer` does the comparing and formatting from the controller's averages and
 * the previous month's row, then hands finished texts to the boxes and the strip. A boolean
 * travels beside each difference and decides its sign, and in the boxes the arrow too, so a text
 * and its flag must come from the same comparison.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { MonthRow } from '../../controllers/waste_calendar_algorithms';
import { roundedDifference } from '../../controllers/waste_calendar_algorithms';
import type { WasteReportingMonthlyCalendarViewController } from '../../controllers/waste_reporting_monthly_calendar_view_controller';
import { formatMoneyWhole, formatWholeGrouped, roundHalfAway } from './report_formats';
import './waste_reporting.css';
import './waste_calendar.css';

/** The red up arrow (at or above) or the green down arrow (below). */
export function AboveBelowArrow({
  above,
  isTablet = false,
  tint,
  className,
}: {
  /**
   * Chooses the picture and the test id together; the callers here pass true for equal values as
   * well.
   */
  above: boolean;
  isTablet?: boolean;
  tint?: string;
  className?: string;
}) {
  const size = isTablet ? 14 : 10;
  return (
    <SvgBuilder
      asset={above ? 'assets/svgs/up_red.svg' : 'assets/svgs/down_green.svg'}
      width={size}
      height={size}
      tint={tint}
      className={className}
      testId={above ? 'arrow-up-red' : 'arrow-down-green'}
    />
  );
}

/**
 * Cost box: the month's cost with its distance from the average beneath. The sign is put in front
 * here from `isAboveAverage`, so `differenceText` has to arrive without one.
 */
export function PriceDifferenceContainer({
  isTablet,
  differenceText,
  isAboveAverage,
  costText,
}: {
  isTablet: boolean;
  differenceText: string;
  isAboveAverage: boolean;
  costText: string;
}) {
  return (
    <div className="zk-wr-month-box" data-testid="month-cost">
      <span>{costText}</span>
      <small>
        <AboveBelowArrow above={isAboveAverage} isTablet={isTablet} />
        {`${isAboveAverage ? '+' : '-'}${differenceText}`}
      </small>
    </div>
  );
}

/**
 * Weight box, built like the cost box, except that the unit is appended here to both texts.
 * Callers pass bare numbers, or the unit would appear twice.
 */
export function WeightDifferenceContainer({
  isTablet,
  weightText,
  differenceText,
  isAboveAverage,
}: {
  isTablet: boolean;
  weightText: string;
  differenceText: string;
  /**
   * Equality counts as above, so a month exactly on the average shows a plus sign and the up
   * arrow.
   */
  isAboveAverage: boolean;
}) {
  const t = useT();
  return (
    <div className="zk-wr-month-box" data-testid="month-weight">
      <span>{`${weightText}${t.wrLbs}`}</span>
      <small>
        <AboveBelowArrow above={isAboveAverage} isTablet={isTablet} />
        {`${isAboveAverage ? '+' : '-'}${differenceText}${t.wrLbs}`}
      </small>
    </div>
  );
}

/**
 * The strip at the foot of a card. It writes the signed difference and the month it is measured
 * against, or a fixed message when there is nothing to compare with.
 */
export function CompareToPreviousMonth({
  differenceText,
  previousMonthName,
  previousDifferenceText,
  isHigher,
}: {
  differenceText: string;
  /**
   * The comparison is written when this and `previousDifferenceText` are both given; if either is
   * undefined the strip says there is no previous month.
   */
  previousMonthName?: string;
  previousDifferenceText?: string;
  isHigher: boolean;
}) {
  const t = useT();
  return (
    <div className="zk-wr-month-strip" data-testid="month-compare">
      {previousDifferenceText === undefined || previousMonthName === undefined
        ? t.wrNoPreviousMonth
        : t.wrVersusMonth(`${isHigher ? '+' : '-'}${differenceText}`, previousMonthName)}
    </div>
  );
}

/**
 * Keeps the place of a cost or weight box, so an empty card has the same two-box structure as a
 * filled one.
 */
export function PriceDifferenceContainerEmptyState() {
  return <div className="zk-wr-month-box" />;
}

/**
 * A future month keeps the strip but leaves it blank; without the flag the month counts as begun.
 */
export function CompareToPreviousMonthEmptyState({ isFuture }: { isFuture?: boolean }) {
  const t = useT();
  return <div className="zk-wr-month-strip">{isFuture ? '' : t.wrNoTrackedWaste}</div>;
}

/** A month with waste: its cost and weight against the year's averages and its cost against the month before. */
export const MonthContainer = observer(function MonthContainer({
  controller,
  isTablet = false,
  previousMonth,
  month,
  onTap,
}: {
  controller: WasteReportingMonthlyCalendarViewController;
  isTablet?: boolean;
  /**
   * Left out when there is no month to compare with; a row with cost 0 is still a real comparison.
   */
  previousMonth?: MonthRow;
  month: MonthRow;
  onTap: () => void;
}) {
  const cost = month.cost;
  const weight = month.weight;
  // The distance is taken without its sign, which `isHigher` supplies: 120 after 150 gives 30 with
  // a minus. Without a previous month the cost itself stands in, but the strip then shows its
  // message instead of the number.
  const previousDifference = previousMonth ? Math.abs(cost - previousMonth.cost) : cost;
  // The whole card is one button, so everything inside it leads to the same `onTap`.
  return (
    <button
      type="button"
      className={`zk-wr zk-wr-card zk-wr-month${isTablet ? ' zk-wr-month--tablet' : ''}`}
      data-testid="month-container"
      data-month={month.month}
      data-tappable="true"
      onClick={onTap}
    >
      <p className="zk-wr-month-title">
        <b>{`${controller.getMonthFromIndex(month.month)} `}</b>
        {controller.yearDate.year}
      </p>
      <div className="zk-wr-month-boxes">
        <PriceDifferenceContainer
          isTablet={isTablet}
          costText={formatMoneyWhole(cost)}
          differenceText={formatMoneyWhole(roundedDifference(cost, controller.averageCost))}
          isAboveAverage={cost >= controller.averageCost}
        />
        <WeightDifferenceContainer
          isTablet={isTablet}
          weightText={formatWholeGrouped(roundHalfAway(weight))}
          differenceText={formatWholeGrouped(roundedDifference(weight, controller.averageWeight))}
          isAboveAverage={weight >= controller.averageWeight}
        />
      </div>
      <CompareToPreviousMonth
        differenceText={formatMoneyWhole(previousDifference)}
        previousMonthName={previousMonth ? controller.getMonthFromIndex(previousMonth.month) : undefined}
        previousDifferenceText={previousMonth ? formatMoneyWhole(previousDifference) : undefined}
        isHigher={!previousMonth || cost >= previousMonth.cost}
      />
    </button>
  );
});

/** A month without waste: empty boxes, and "No tracked waste" unless the month has not begun. */
export function MonthContainerEmptyState({
  isFuture,
  isTablet = false,
  monthName,
  year,
}: {
  isFuture?: boolean;
  isTablet?: boolean;
  /**
   * Name and year come in as finished text, because this card has no controller to look them up.
   */
  monthName: string;
  year: string;
}) {
  // A plain block, not a button: a month without waste has nothing to open.
  return (
    <div className={`zk-wr zk-wr-card zk-wr-month${isTablet ? ' zk-wr-month--tablet' : ''}`} data-testid="month-empty">
      <p className="zk-wr-month-title">
        <b>{`${monthName} `}</b>
        {year}
      </p>
      <div className="zk-wr-month-boxes">
        <PriceDifferenceContainerEmptyState />
        <PriceDifferenceContainerEmptyState />
      </div>
      <CompareToPreviousMonthEmptyState isFuture={isFuture} />
    </div>
  );
}
