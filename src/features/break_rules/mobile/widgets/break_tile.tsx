import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { BreakTileController } from '../../controllers/break_tile_controller';
import type { CreateBreakRuleController } from '../../controllers/create_break_rule_controller';
import { AmPmSwitch, MaskedTimeField } from './masked_time_field';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

const chip = {
  border: `1px solid ${chromeColors.fieldBorder}`,
  borderRadius: 15,
  padding: '6px 12px',
  fontSize: 13,
  color: chromeColors.navy,
  background: chromeColors.white,
} as const;

/** One break of the rule being edited: number, length arrows and the optional suggested run time. */
export const BreakTile = observer(function BreakTile({
  createBreakRuleController,
  breakTileController: tile,
}: {
  createBreakRuleController: CreateBreakRuleController;
  breakTileController: BreakTileController;
}) {
  const t = useT();
  const many = createBreakRuleController.breakTiles.length >= 2;
  return (
    <div
      data-testid="break-tile"
      style={{ padding: '15px 0', borderBottom: many ? `1px solid ${chromeColors.lightGrey}` : undefined }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
        <span style={{ fontSize: 24, fontWeight: 600, color: chromeColors.navy }}>{t.breakRuleNth(tile.sequence)}</span>
        <span> - </span>
        <button
          type="button"
          style={{ color: chromeColors.red, fontSize: 14 }}
          onClick={() => createBreakRuleController.removeBreak(tile.sequence - 1)}
        >
          {t.breakTileRemove}
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 20, margin: '8px 0' }}>
        <span style={{ width: '25vw' }}>
          <span data-testid="break-length" style={{ fontSize: 48, color: chromeColors.brand, fontWeight: 600 }}>
            {tile.getBreakTimeLength}
          </span>
          <span style={{ fontSize: 16, color: chromeColors.brand }}> min</span>
        </span>
        <button type="button" aria-label={t.breakTileLonger} onClick={tile.increaseBreakTimeLength}>
          <SvgBuilder asset="assets/svgs/breaks_up_arrow.svg" width={32} height={32} />
        </button>
        <button type="button" aria-label={t.breakTileShorter} onClick={tile.decreaseBreakTimeLength}>
          <SvgBuilder asset="assets/svgs/breaks_down_arrow.svg" width={32} height={32} />
        </button>
      </div>
      <div style={{ fontSize: 14, color: chromeColors.titleGrey }}>
        {t.breakTileSuggested}
        <button
          type="button"
          onClick={tile.setRunTimeNone}
          style={{ color: tile.hasSuggestedRunTime ? chromeColors.red : chromeColors.titleGrey, fontSize: 14 }}
        >
          {tile.hasSuggestedRunTime ? t.breakTileRemove : t.breakTileOptional}
        </button>
      </div>
      {!tile.hasSuggestedRunTime && (
        <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
          <button type="button" style={chip} onClick={tile.chooseAfterTimeWorked}>
            {t.breakTileAfterWorked}
          </button>
          {createBreakRuleController.isStartTimeValid && (
            <button type="button" style={chip} onClick={tile.chooseCertainTime}>
              {t.breakTileAtCertain}
            </button>
          )}
        </div>
      )}
      {tile.hasSuggestedRunTime && !tile.isCertainTime && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 8 }}>
          <MaskedTimeField testId="time-worked" value={tile.timeWorkedText} onChange={tile.onAfterTimeWorkedChanged} />
          <span style={{ fontSize: 14, color: chromeColors.navy }}>
            {tile.sequence === 1 ? t.breakTileAfterShiftStarts : t.breakTileAfterPrevious}
          </span>
        </div>
      )}
      {tile.hasSuggestedRunTime && tile.isCertainTime && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 8 }}>
          <MaskedTimeField
            testId="certain-time"
            value={tile.certainTimeText}
            onChange={tile.onAtCertainTimeChanged}
            style={{ borderColor: chromeColors.brand }}
          />
          <AmPmSwitch value={tile.certainTimeJm} onChange={tile.setCertainTimeJm} />
        </div>
      )}
    </div>
  );
});
