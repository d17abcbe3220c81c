import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import type { WasteReportingMenuController } from '../../controllers/waste_reporting_menu_controller';
import { areaTabs } from './report_areas';
import { formatMoney } from './report_formats';
import { useFlashTap } from '../../../../ui/widgets/buttons/use_flash_tap';
import './waste_reporting.css';
import { pressProps } from '../../../../ui/press_props';

/** One area's coloured row: a tap fades it for 100 ms, then opens the area. */
export function WasteByAreaRow({
  code,
  label,
  value,
  isTablet = false,
  onTap,
}: {
  code: string;
  label: string;
  value: string;
  isTablet?: boolean;
  onTap: () => void;
}) {
  const { pressed, onTap: tap } = useFlashTap(onTap);
  return (
    <div
      className={`zk-wr-split-row zk-wr-split-row--area${isTablet ? ' zk-wr-split-row--tablet' : ''}`}
      data-testid={`area-row-${code}`}
      data-area={code}
      data-pressed={pressed}
      /* pointer-only: a shortcut into the card's drill-down, which the card itself opens by keyboard */
      onClick={(e) => {
        e.stopPropagation();
        tap();
      }}
    >
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The card order: Production, Front, Raw, Custom, each with its tab index. */
const cardOrder = [1, 0, 2, 3] as const;

/**
 * The period's waste cost split among the four waste areas. A row opens its area (its tab index);
 * a tap elsewhere on the card opens Production.
 */
export const WasteByArea = observer(function WasteByArea({
  controller,
  productionCost,
  frontCost,
  rawCost,
  customCost,
  isTablet = false,
  extraBottomSpace = false,
  onOpenArea,
}: {
  controller: WasteReportingMenuController;
  productionCost: number;
  frontCost: number;
  rawCost: number;
  customCost: number;
  isTablet?: boolean;
  extraBottomSpace?: boolean;
  onOpenArea: (areaIndex: number) => void;
}) {
  const t = useT();
  const costs: Record<string, number> = { P: productionCost, F: frontCost, R: rawCost, C: customCost };
  const { onTap } = useFlashTap(() => onOpenArea(1), 0);
  return (
    <div className="zk-wr zk-wr-card zk-wr-split" data-testid="waste-by-area" {...pressProps(onTap)}>
      <h3 className="zk-wr-card-title">
        {controller.typeController.donated === '1' ? t.wrDonationsByArea : t.wrWasteByArea}
      </h3>
      {cardOrder.map((index) => {
        const area = areaTabs[index];
        return (
          <WasteByAreaRow
            key={area.code}
            code={area.code}
            label={area.label(t)}
            value={formatMoney(costs[area.code] ?? 0)}
            isTablet={isTablet}
            onTap={() => onOpenArea(index)}
          />
        );
      })}
      {extraBottomSpace && <div className="zk-wr-extra-space" />}
    </div>
  );
});
