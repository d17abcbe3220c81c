/*
 * Lays out one line of a week's day table from texts that arrive already formatted, adding only
 * the arrow and the sign of the difference.
 */
import { AboveBelowArrow } from '../../../../widgets/waste_reporting/month_container';
import '../../../../widgets/waste_reporting/waste_calendar.css';
import { pressWhen } from '../../../../../../ui/press_props';

/** One day of a week card: day number, weekday, cost and its difference to the month's daily average. */
export function DayContainerRow({
  day,
  weekday,
  isOutsideMonth = false,
  isAboveAverage,
  onTap,
  costText,
  differenceText,
}: {
  day: string;
  weekday: string;
  /**
   * Marks a filler day of a neighbouring month, which gets its own test id and no press handling
   * even if onTap is given.
   */
  isOutsideMonth?: boolean;
  /**
   * Left undefined, no arrow is drawn; otherwise it picks both the arrow and the plus or minus.
   */
  isAboveAverage?: boolean;
  onTap?: () => void;
  costText: string;
  /**
   * Must come without a sign, since the row puts one in front.
   */
  differenceText: string;
}) {
  return (
    <div
      className="zk-wr-day"
      data-testid={isOutsideMonth ? 'day-row-outside' : 'day-row'}
      data-outside={isOutsideMonth}
      {...pressWhen(!isOutsideMonth && onTap)}
    >
      <span>{day}</span>
      <span>{weekday}</span>
      <span>{costText}</span>
      <span>
        {isAboveAverage !== undefined && <AboveBelowArrow above={isAboveAverage} />}
        {isAboveAverage ? `+${differenceText}` : `-${differenceText}`}
      </span>
    </div>
  );
}
