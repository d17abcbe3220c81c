import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { showShortBottomSheet } from '../../../../ui/overlays/show_short_bottom_sheet';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { ScoreboardController } from '../../controllers/scoreboard_controller';
import '../../scoreboard.css';

/** One choice of the area filter: its title and a round tick, green when chosen. */
export function FilterAreaContainer({ title, selected }: { title: string; selected: boolean }) {
  return (
    <>
      <span className="zk-scb-option-title">{title}</span>
      <span className={selected ? 'zk-scb-tick zk-scb-tick--on' : 'zk-scb-tick'}>
        {selected && <SvgBuilder asset="assets/svgs/check_badge.svg" width={20} height={20} />}
      </span>
    </>
  );
}

/** Opens the area filter in a short sheet, ticking the area shown; resolves once it has closed. */
export async function showAreaSelectionBottomSheet(c: ScoreboardController): Promise<void> {
  c.setPendingArea(c.selectedArea);
  await showShortBottomSheet(<ScoreboardFilterBottomSheet controller={c} />, { shorter: true }).result;
}

/**
 * The scoreboard's area filter: every opening ticks the area shown; "Apply Filter" applies the ticked
 * one (the shown one too, which reloads it); closing the sheet otherwise applies nothing.
 */
export const ScoreboardFilterBottomSheet = observer(function ScoreboardFilterBottomSheet({
  controller: c,
}: {
  controller: ScoreboardController;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  return (
    <div className="zk-scb-filter" data-testid="scoreboard-filter">
      <ModalBottomSheetHeader title={t.scbFilter} />
      <div className="zk-scb-gap-15" />
      <div role="radiogroup" aria-label={t.scbFilterAreas} className="zk-scb-filter__areas">
        {c.areas.map((a) => (
          <button
            key={a.id}
            type="button"
            role="radio"
            aria-checked={a.id === c.pendingArea.id}
            className="zk-scb-option"
            data-testid={`scoreboard-area-${a.id}`}
            onClick={() => c.setPendingArea(a)}
          >
            <FilterAreaContainer title={a.name} selected={a.id === c.pendingArea.id} />
          </button>
        ))}
      </div>
      <button
        type="button"
        className="zk-scb-apply"
        data-testid="scoreboard-apply-filter"
        onClick={() => {
          c.setArea(c.pendingArea);
          handle?.close();
        }}
      >
        {t.scbApplyFilter}
      </button>
    </div>
  );
});
