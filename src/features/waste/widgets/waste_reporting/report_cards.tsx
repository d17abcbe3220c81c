import { observer } from 'mobx-react-lite';
import type { JsonMap } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import type { WasteReportingMenuController } from '../../controllers/waste_reporting_menu_controller';
import { reasonLabel } from '../reason_labels';
import { PurpleContainerPoundsAndAmount } from './purple_container_pounds_and_amount';
import { formatMoney, num } from './report_formats';
import './waste_reporting.css';

/** The share of a reason row, "Amount" of "Total" as a whole percent; 0 when the total is 0. */
export function reasonShare(row: JsonMap | undefined): number {
  const total = num(row?.Total);
  return total > 0 ? Math.round((num(row?.Amount) / total) * 100) : 0;
}

/** The three most costly products of the period as ranked rows; invisible rows keep the height. */
export const TopWastedItems = observer(function TopWastedItems({
  controller,
  isTablet = false,
}: {
  controller: WasteReportingMenuController;
  isTablet?: boolean;
}) {
  const t = useT();
  const type = controller.typeController;
  const top = [...controller.wasteReportingData].sort((a, b) => num(b.Cost) - num(a.Cost)).slice(0, 3);
  return (
    <div className="zk-wr zk-wr-card zk-wr-report-card" data-testid="top-wasted-items">
      <h3 className="zk-wr-card-title">{type.donated === '1' ? t.wrTopDonatedItems : t.wrTopWastedItems}</h3>
      {controller.wasteReportingData.length === 0 ? (
        <p className="zk-wr-card-empty">{t.wrNoRecordedWaste}</p>
      ) : (
        [0, 1, 2].map((i) => {
          const row = top[i];
          if (!row) return <div key={i} className="zk-wr-ranked zk-wr-ranked--filler" />;
          const unit = num(row.UnitOfMeasureID);
          return (
            <PurpleContainerPoundsAndAmount
              key={i}
              controller={controller}
              rank={String(i + 1)}
              productName={String(row.ProductName ?? '')}
              value={type.measure === '1' && unit === 1 ? num(row.Weight) : num(row.Amount)}
              unitOfMeasureID={unit}
              costText={formatMoney(num(row.Cost))}
              isTablet={isTablet}
            />
          );
        })
      )}
    </div>
  );
});

/** The reasons of the period by their share of the amount; without reason rows, every reason at 0 %. */
export const ReasonsForWaste = observer(function ReasonsForWaste({
  controller,
}: {
  controller: WasteReportingMenuController;
}) {
  const t = useT();
  const rows =
    controller.reasonData.length > 0
      ? [...controller.reasonData].sort((a, b) => reasonShare(b) - reasonShare(a))
      : [0, 1, 2, 3, 4, 5, 6].map((id) => ({ ReasonID: id, Amount: 0, Total: 0 }));
  return (
    <div className="zk-wr zk-wr-card zk-wr-report-card" data-testid="reasons-for-waste">
      <h3 className="zk-wr-card-title">
        {controller.typeController.donated === '1' ? t.wrReasonsForDonations : t.wrReasonsForWaste}
      </h3>
      {rows.map((row) => {
        const id = num(row.ReasonID);
        return (
          <div
            key={id}
            className="zk-wr-reason-row"
            data-testid="reason-row"
            data-none={controller.reasonData.length === 0 && id === 0}
          >
            <span>{reasonLabel(t, id)}</span>
            <span>{reasonShare(row)}</span>
          </div>
        );
      })}
    </div>
  );
});

/** The five products tapped most in the period; invisible rows keep the height. */
export const TopInteractions = observer(function TopInteractions({
  controller,
  spaceBelow = false,
}: {
  controller: WasteReportingMenuController;
  spaceBelow?: boolean;
}) {
  const t = useT();
  const rows = [...controller.wasteReportingData].sort((a, b) => num(b.Interactions) - num(a.Interactions)).slice(0, 5);
  return (
    <div className="zk-wr zk-wr-card zk-wr-report-card" data-testid="top-interactions">
      <h3 className="zk-wr-card-title">{t.wrTopInteractions}</h3>
      {controller.wasteReportingData.length === 0 ? (
        <p className="zk-wr-card-empty">{t.wrNoRecordedWaste}</p>
      ) : (
        [0, 1, 2, 3, 4].map((i) => {
          const row = rows[i];
          return (
            <div key={i} className="zk-wr-reason-row" data-filler={!row}>
              <span>{row ? String(row.ProductName ?? '') : ''}</span>
              <span>{row ? String(num(row.Interactions)) : ''}</span>
            </div>
          );
        })
      )}
      {spaceBelow && <div className="zk-wr-gap5" />}
    </div>
  );
});
