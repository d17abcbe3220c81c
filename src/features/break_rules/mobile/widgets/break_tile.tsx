/*
 * Draws one break of the rule and passes taps and typed text straight to its controller, keeping
 * no state of its own. The suggested run time has three faces: not set, which offers chips to pick
 * a kind; a time worked before the break; or a certain time of day with an AM/PM switch. Which one
 * shows depends on two flags of the tile, while the rule's controller supplies the number of
 * breaks, the removal and whether a start time is set.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { BreakTileController } from '../../controllers/break_tile_controller';
import type { CreateBreakRuleController } from '../../controllers/create_break_rule_controller';
import { AmPmSwitch, MaskedTimeField } from './masked_time_field';
import '../break_rules.css';

/** One break of the rule being edited: number, length arrows and the optional suggested run time. */
export const BreakTile = observer(function BreakTile({
  createBreakRuleController,
  breakTileController: tile,
}: {
  /**
   * Needed beside the tile because removal and the start time condition belong to the whole rule.
   */
  createBreakRuleController: CreateBreakRuleController;
  breakTileController: BreakTileController;
}) {
  const t = useT();
  // A lone break gets the plain style; the divided one starts at two.
  const many = createBreakRuleController.breakTiles.length >= 2;
  // The sequence counts from 1 while removeBreak is given it less one, so the tile numbered 3
  // passes 2. The first break's time worked is worded from the start of the shift, that of later
  // ones from the previous break. The chip for a certain time appears only while the rule has a
  // valid start time. Handlers such as increaseBreakTimeLength are passed as bare references, so
  // they must keep working when called without the tile in front.
  return (
    <div data-testid="break-tile" className={many ? 'zk-br-tile zk-br-tile--divided' : 'zk-br-tile'}>
      <div className="zk-br-tile__head">
        <span className="zk-br-tile__name">{t.breakRuleNth(tile.sequence)}</span>
        <span> - </span>
        <button
          type="button"
          className="zk-br-tile__remove"
          onClick={() => createBreakRuleController.removeBreak(tile.sequence - 1)}
        >
          {t.breakTileRemove}
        </button>
      </div>
      <div className="zk-br-tile__length-row">
        <span className="zk-br-tile__length">
          <span data-testid="break-length" className="zk-br-tile__length-value">
            {tile.getBreakTimeLength}
          </span>
          <span className="zk-br-tile__length-unit"> min</span>
        </span>
        <button type="button" aria-label={t.breakTileLonger} onClick={tile.increaseBreakTimeLength}>
          <SvgBuilder asset="assets/svgs/breaks_up_arrow.svg" width={32} height={32} />
        </button>
        <button type="button" aria-label={t.breakTileShorter} onClick={tile.decreaseBreakTimeLength}>
          <SvgBuilder asset="assets/svgs/breaks_down_arrow.svg" width={32} height={32} />
        </button>
      </div>
      <div className="zk-br-tile__suggested">
        {t.breakTileSuggested}
        <button
          type="button"
          onClick={tile.setRunTimeNone}
          className={
            tile.hasSuggestedRunTime
              ? 'zk-br-tile__suggested-toggle zk-br-tile__suggested-toggle--remove'
              : 'zk-br-tile__suggested-toggle'
          }
        >
          {tile.hasSuggestedRunTime ? t.breakTileRemove : t.breakTileOptional}
        </button>
      </div>
      {!tile.hasSuggestedRunTime && (
        <div className="zk-br-tile__chips">
          <button type="button" className="zk-br-tile__chip" onClick={tile.chooseAfterTimeWorked}>
            {t.breakTileAfterWorked}
          </button>
          {createBreakRuleController.isStartTimeValid && (
            <button type="button" className="zk-br-tile__chip" onClick={tile.chooseCertainTime}>
              {t.breakTileAtCertain}
            </button>
          )}
        </div>
      )}
      {tile.hasSuggestedRunTime && !tile.isCertainTime && (
        <div className="zk-br-tile__run-time">
          <MaskedTimeField testId="time-worked" value={tile.timeWorkedText} onChange={tile.onAfterTimeWorkedChanged} />
          <span className="zk-br-tile__run-time-text">
            {tile.sequence === 1 ? t.breakTileAfterShiftStarts : t.breakTileAfterPrevious}
          </span>
        </div>
      )}
      {tile.hasSuggestedRunTime && tile.isCertainTime && (
        <div className="zk-br-tile__run-time">
          <MaskedTimeField
            testId="certain-time"
            value={tile.certainTimeText}
            onChange={tile.onAtCertainTimeChanged}
            chosen
          />
          <AmPmSwitch value={tile.certainTimeJm} onChange={tile.setCertainTimeJm} />
        </div>
      )}
    </div>
  );
});
