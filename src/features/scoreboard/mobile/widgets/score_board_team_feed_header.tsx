/*
 * Draws the scoreboard's short summary and leads to the full page. Its controller's state decides
 * between nothing, a bare title row and a scrolling row of cards, and permissions decide which
 * cards the row holds. The comparisons with earlier figures are worked out by shared helpers that
 * return nothing when there is none to show. In that case the line stays in the markup under a
 * hidden class instead of being dropped.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { NavigationService } from '../../../../services/navigation/navigation_service';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { useController } from '../../../../ui/use_controller';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { ScoreboardTeamFeedHeaderController } from '../../controllers/scoreboard_team_feed_header_controller';
import { completionLine, headerCards, wasteComparison, wholeDollars } from '../../controllers/scoreboard_figures';
import { scoreboardPaths } from '../screens/scoreboard_safe_counts';
import '../../scoreboard.css';
import type { PermissionId } from '../../../../services/permissions/permission_ids';

/**
 * A narrower relative of the scoreboard's to-do card: done out of total and a percentage line,
 * without the caption about the previous week.
 */
function CompletionCard({
  title,
  done,
  total,
  previousWeek,
  testId,
}: {
  title: string;
  done: number;
  total: number;
  previousWeek: number;
  testId: string;
}) {
  const t = useT();
  // May be empty, in which case the line is rendered with 0 percent under the hidden class. Only
  // the trend "worse" is red; any other trend, an unchanged one included, is green.
  const line = completionLine(done, total, previousWeek);
  return (
    <div className="zk-scb-header-card zk-scb-header-card--wide" data-testid={testId}>
      <div className="zk-scb-title">{title}</div>
      <div>
        <span className="zk-scb-big">{done}</span>
        <span className="zk-scb-grey zk-scb-header-of">{`/${total}`}</span>
      </div>
      <div
        data-testid={`${testId}-line`}
        className={`zk-scb-header-line ${line ? (line.trend === 'worse' ? 'zk-scb-red' : 'zk-scb-green') : 'zk-scb-hidden'}`}
      >
        {t.scbCompleted(line?.percent ?? 0)}
      </div>
    </div>
  );
}

/** The tinted pictures the header draws before its figures are in, fetched ahead with its code. */
export const scoreboardHeaderIcons: readonly string[] = ['assets/svgs/expand_icon.svg'];

/**
 * The scoreboard's summary above the team feed for holders of "24": the title row while it loads,
 * then the cards in a row that scrolls sideways; nothing after a failure. A tap on it, or its title's
 * button, opens the scoreboard.
 */
export const ScoreBoardTeamFeedHeader = observer(function ScoreBoardTeamFeedHeader() {
  const t = useT();
  const c = useController(ScoreboardTeamFeedHeaderController, { keep: true });
  // Comes after the hooks, since leaving earlier would change their order between a failed render
  // and a later successful one.
  if (c.state === RequestState.error) return null;
  // Figures count only in the success state. Any other remaining state, or success without data,
  // gives null and leads to the title row.
  const d = c.state === RequestState.success ? c.headerData : null;
  const holds = (p: PermissionId) => PermissionsService.instance.checkPermission(p);
  // Compares the day's waste with the daily average; null hides the change line further down.
  const waste = d ? wasteComparison(d.totalWaste, c.wasteDailyAverage) : null;
  const title = (
    <div className="zk-scb-header-title-row">
      <span className="zk-scb-header-title">{t.scbTitle}</span>
      <SvgBuilder asset="assets/svgs/expand_icon.svg" width={20} height={20} tint={chromeColors.brand} />
    </div>
  );
  // Until the figures are in, the title is plain text and nothing here reacts to a tap.
  if (!d)
    return (
      <div className="zk-scb-header" data-testid="scoreboard-header" aria-busy>
        {title}
      </div>
    );
  const open = () => NavigationService.instance.push(scoreboardPaths.scoreboard);
  return (
    <div
      className="zk-scb-header zk-scb-header--open"
      data-testid="scoreboard-header"
      /* pointer-only: a tap anywhere on the card opens the scoreboard, as its title's button does */
      onClick={(e) => {
        // A click on the title's button bubbles up to this handler after the button has already
        // opened the page; without the check the path would be pushed twice. A tap on a card finds
        // no surrounding button and opens it from here.
        if (!(e.target as Element).closest('button')) open();
      }}
    >
      <button type="button" className="zk-scb-header-open" data-testid="scoreboard-header-open" onClick={open}>
        {title}
      </button>
      {/* Its own keyboard stop, so that the arrow keys scroll it as a finger does. */}
      <div
        className="zk-scb-scroll-x zk-scb-header-cards"
        tabIndex={0}
        role="group"
        aria-label={t.a11yScoreboardFigures}
      >
        {headerCards(holds).map((card) => {
          // The helper decides which cards appear and in what order; the branches only draw them.
          // A card that is not checklists, tasks or waste ends in the last return, so a new kind
          // needs its branch before that.
          if (card === 'checklists')
            return (
              <CompletionCard
                key={card}
                testId="scb-header-checklists"
                title={t.scbChecklists}
                done={d.completedChecklists}
                total={d.totalChecklists}
                previousWeek={d.previousWeekChecklistCompletion}
              />
            );
          if (card === 'tasks')
            return (
              <CompletionCard
                key={card}
                testId="scb-header-tasks"
                title={t.scbTasks}
                done={d.completedTasks}
                total={d.totalTasks}
                previousWeek={d.previousWeekTaskCompletion}
              />
            );
          // More waste is bad news, so up is red and down is green. The arrow files are chosen by
          // colour and turned by the class: a decrease takes the green up arrow. Without a
          // comparison, "+$0" and the red arrow fill the hidden line.
          if (card === 'waste')
            return (
              <div key={card} className="zk-scb-header-card zk-scb-header-card--narrow" data-testid="scb-header-waste">
                <div className="zk-scb-title">{t.scbWaste}</div>
                <div className="zk-scb-big">{wholeDollars(d.totalWaste)}</div>
                <div
                  className={`zk-scb-header-line zk-scb-header-change ${waste ? (waste.up ? 'zk-scb-red' : 'zk-scb-green') : 'zk-scb-hidden'}`}
                  data-testid="scb-header-waste-change"
                >
                  {waste?.text ?? '+$0'}
                  <SvgBuilder
                    asset={waste?.up === false ? 'assets/svgs/green_arrow_up.svg' : 'assets/svgs/red_arrow_down.svg'}
                    width={12}
                    height={12}
                    className="zk-scb-turned"
                  />
                </div>
              </div>
            );
          // The remaining card, the active disciplinary actions: the count takes its alert style
          // as soon as it is not zero.
          return (
            <div key={card} className="zk-scb-header-card zk-scb-header-card--narrow" data-testid="scb-header-das">
              <div className="zk-scb-title">{t.scbActiveDAs}</div>
              <div
                className={d.activeDAs === 0 ? 'zk-scb-header-count' : 'zk-scb-header-count zk-scb-header-count--alert'}
              >
                {d.activeDAs}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
});
