import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { useLocalController } from '../../../../../ui/use_controller';
import { MyToggleSwitch } from '../../../../../ui/widgets/toggles/my_toggle_switch';
import { WasteReportingMenuController } from '../../../controllers/waste_reporting_menu_controller';
import type { WasteReportingTypeController } from '../../../controllers/waste_reporting_type_controller';
import { areaTabs, dayPartTabs, tabCode } from '../../../widgets/waste_reporting/report_areas';
import { ReportErrorLine } from '../../../widgets/waste_reporting/report_error_line';
import { TotalWaste } from '../../../widgets/waste_reporting/total_waste';
import '../../../widgets/waste_reporting/waste_reporting.css';

/**
 * A reporting screen's own figures: a controller on the shared filter state with the screen's area
 * and day-part filters, started with the screen and stopped when it goes.
 */
export function useReportController(
  type: WasteReportingTypeController,
  areaIndex?: number,
  dayPartIndex?: number,
): WasteReportingMenuController {
  return useLocalController(() => {
    const c = new WasteReportingMenuController(type);
    if (areaIndex !== undefined) c.setAreaFilter(tabCode(areaTabs, areaIndex));
    if (dayPartIndex !== undefined) c.setDayPartFilter(tabCode(dayPartTabs, dayPartIndex));
    return c;
  });
}

/** Pushes a reporting screen as a full page over the current one. */
export function openReportPage(content: ReactNode): void {
  DialogService.instance.showPage(content, { label: 'report' });
}

/** The total card of a screen's overview rows, with the failed-load line above it. */
export const ReportTotal = observer(function ReportTotal({
  controller,
  title,
}: {
  controller: WasteReportingMenuController;
  title: string;
}) {
  const empty = controller.wasteReportingData.length === 0;
  return (
    <>
      {controller.hasError && <ReportErrorLine onRetry={() => void controller.retry()} />}
      <TotalWaste
        title={title}
        totalCost={empty ? 0 : controller.getTotalCost()}
        totalWeight={empty ? 0 : controller.getTotalWeight()}
      />
    </>
  );
});

const areaColors = ['var(--zk-blue)', 'var(--zk-green)', 'var(--zk-amber)', 'var(--zk-brand)'];

/**
 * The tab widths, kept where every label fits (a semibold letter takes about 0.6 of the font size,
 * plus the segment's 10 on each side). Where one does not (the Spanish "Personalizar" of the Custom
 * tab), the same total width is shared out by the labels' needs, or, when even that is too little,
 * each tab widens to its label.
 */
export function fittedWidths(widths: readonly number[], labels: readonly string[], fontSize: number): number[] {
  const need = widths.map((_, i) => Math.ceil((labels[i]?.length ?? 0) * fontSize * 0.6) + 20);
  if (need.every((n, i) => n <= (widths[i] ?? 0))) return [...widths];
  const total = widths.reduce((a, b) => a + b, 0);
  const needed = need.reduce((a, b) => a + b, 0);
  if (needed <= total) return need.map((n) => n + (total - needed) / need.length);
  return widths.map((w, i) => Math.max(w, need[i] ?? 0));
}

/** The area tabs (Front, Production, Raw, Custom), the selected one in its area's colour. */
export function AreaTabBar({
  selected,
  onTab,
  isTablet = false,
}: {
  selected: number;
  onTab: (index: number) => void;
  isTablet?: boolean;
}) {
  const t = useT();
  return (
    <div className={`zk-wr-card zk-wr-tabs${isTablet ? ' zk-wr-tabs--tablet' : ''}`} data-testid="area-tabs">
      <MyToggleSwitch
        labels={areaTabs.map((a) => a.label(t))}
        widths={fittedWidths(
          isTablet ? [120, 150, 115, 125] : [80, 100, 75, 85],
          areaTabs.map((a) => a.label(t)),
          isTablet ? 19 : 13,
        )}
        minHeight={isTablet ? 56.5 : undefined}
        initialLabelIndex={selected}
        activeBgColors={[areaColors[selected] ?? areaColors[0]!]}
        textStyles={areaTabs.map((_, i) => ({
          fontSize: isTablet ? 19 : 13,
          fontWeight: i === selected ? 700 : 600,
          color: i === selected && i !== 2 ? 'var(--zk-white)' : 'var(--zk-navy)',
        }))}
        onToggle={onTab}
      />
    </div>
  );
}

/** The day-part tabs (Breakfast, Lunch, Afternoon, Dinner), the selected one dark. */
export function DaypartTabBar({
  selected,
  onTab,
  joined = false,
  isTablet = false,
}: {
  selected: number;
  onTab: (index: number) => void;
  joined?: boolean;
  isTablet?: boolean;
}) {
  const t = useT();
  const look = `${joined ? '' : ' zk-wr-tabs--tall'}${isTablet ? ' zk-wr-tabs--tablet' : ''}`;
  return (
    <div className={`zk-wr-card zk-wr-tabs${look}`} data-testid="daypart-tabs">
      <MyToggleSwitch
        labels={dayPartTabs.map((d) => d.label(t))}
        widths={fittedWidths(
          isTablet ? [126, 120, 125, 120] : [95, 70, 100, 85],
          dayPartTabs.map((d) => d.label(t)),
          isTablet ? 17 : 12,
        )}
        minHeight={isTablet ? 44.5 : 30}
        initialLabelIndex={selected}
        activeBgColors={['var(--zk-navy)']}
        textStyles={dayPartTabs.map((_, i) => ({
          fontSize: isTablet ? 17 : 12,
          fontWeight: 600,
          color: i === selected ? 'var(--zk-white)' : 'var(--zk-navy)',
        }))}
        onToggle={onTab}
      />
    </div>
  );
}
