import { observer } from 'mobx-react-lite';
import type { WasteTableRow } from '../../../../../models/waste_table_row';
import { useT } from '../../../../../l10n/use_t';
import type { WasteReportingMenuController } from '../../../controllers/waste_reporting_menu_controller';
import { dayPartTabs } from '../../../widgets/waste_reporting/report_areas';
import { formatMoney } from '../../../widgets/waste_reporting/report_formats';
import { useFlashTap } from '../../../../../ui/widgets/buttons/use_flash_tap';
import '../../../widgets/waste_reporting/waste_reporting.css';
import { pressProps } from '../../../../../ui/press_props';

/**
 * The four day parts' costs as the cards show them, from the day-part rows by position: a bare "0"
 * when the reply is empty and for any row the reply lacks.
 */
export function dayPartCostTexts(rows: readonly WasteTableRow[]): [string, string, string, string] {
  const text = (i: number) => {
    const row = rows[i];
    return row ? formatMoney(row.cost ?? 0) : '0';
  };
  return [text(0), text(1), text(2), text(3)];
}

/** One day part's light violet row; a placeholder row is invisible and inert. */
export function WasteByDaypartRow({
  label,
  value,
  isPlaceholder = false,
  onTap,
}: {
  label: string;
  value: string;
  isPlaceholder?: boolean;
  onTap: () => void;
}) {
  const { pressed, onTap: tap } = useFlashTap(isPlaceholder ? undefined : onTap);
  return (
    <div
      className={`zk-wr-split-row zk-wr-split-row--part${isPlaceholder ? ' zk-wr-split-row--placeholder' : ''}`}
      data-testid={isPlaceholder ? undefined : 'daypart-row'}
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

/** The period's waste cost by day part; a row opens its day part, a tap elsewhere on the card Lunch. */
export const WasteByDaypart = observer(function WasteByDaypart({
  controller,
  texts,
  addEmptyRow = false,
  onOpenDaypart,
}: {
  controller: WasteReportingMenuController;
  texts: readonly [string, string, string, string];
  addEmptyRow?: boolean;
  onOpenDaypart: (dayPartIndex: number) => void;
}) {
  const t = useT();
  const { onTap } = useFlashTap(() => onOpenDaypart(1), 0);
  return (
    <div className="zk-wr zk-wr-card zk-wr-split" data-testid="waste-by-daypart" {...pressProps(onTap)}>
      <h3 className="zk-wr-card-title">
        {controller.typeController.donated === '1' ? t.wrDonationsByDaypart : t.wrWasteByDaypart}
      </h3>
      {dayPartTabs.map((part, i) => (
        <WasteByDaypartRow
          key={part.code}
          label={part.label(t)}
          value={texts[i] ?? ''}
          onTap={() => onOpenDaypart(i)}
        />
      ))}
      {addEmptyRow && <WasteByDaypartRow label="" value="" isPlaceholder onTap={() => undefined} />}
    </div>
  );
});
