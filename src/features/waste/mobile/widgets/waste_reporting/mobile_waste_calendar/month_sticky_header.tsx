/*
 * Shows a month's name, year and daily average, and answers a tap with a vibration and a brief dip
 * driven by one state flag.
 */
import { useState } from 'react';
import { container } from '../../../../../../core/container';
import { useT } from '../../../../../../l10n/use_t';
import { HapticsService } from '../../../../../../platform/haptics/haptics_service';
import '../../../../widgets/waste_reporting/waste_calendar.css';
import { pressProps } from '../../../../../../ui/press_props';

/** A month's header over its weeks: its name and year and its daily average; a tap makes it bounce. */
export function MonthStickyHeader({
  dailyAverageText,
  monthName,
  year,
}: {
  dailyAverageText: string;
  monthName: string;
  year: string;
}) {
  const t = useT();
  const [dip, setDip] = useState(false);
  const tap = () => {
    // The haptics service is optional: without one registered the tap still dips.
    void container.tryFind(HapticsService)?.impact('heavy');
    setDip(true);
    // Two frames are needed: the first callback runs before the dipped state is painted, so
    // resetting there could hide the dip altogether. The second lets one painted frame pass first.
    requestAnimationFrame(() => requestAnimationFrame(() => setDip(false)));
  };
  return (
    <div
      className="zk-wr-card zk-wr-month-header"
      data-testid="month-sticky-header"
      data-dip={dip}
      {...pressProps(tap)}
    >
      <span>{`${monthName} ${year}`}</span>
      <span>
        <b>{dailyAverageText}</b>
        {t.wrDailyAverage}
      </span>
    </div>
  );
}
