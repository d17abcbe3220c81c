/*
 * Builds the Dashboard card that counts tasks and opens the task page when tapped. Texts and
 * overdue colours are read from HomeScreenController, while the two plain counters share one fixed
 * set of greys. The finished card goes to OpenTileAnimation as its closed face.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { OpenTileAnimation } from '../../../../ui/widgets/transitions/open_tile_animation';
import type { HomeScreenController } from '../../controllers/home_screen_controller';
import { HomeTasksScreen } from '../screens/home_tasks_screen';
import { HomeCard } from './home_card';
import './assigned_tasks_home_tile.css';

/**
 * Props are typed as a plain string map, so the compiler reports neither a missing nor a
 * misspelled one. Callers have to pass the six names themselves.
 */
function CounterBox({ value, label, color, labelColor, glow, testId }: Record<string, string>) {
  return (
    <div
      data-testid={testId}
      className="zk-home-tasks-tile__counter"
      style={{ ['--zk-home-counter-glow' as string]: glow }}
    >
      <span style={{ fontSize: 15, fontWeight: 600, color }}>{value}</span>
      <span style={{ fontSize: 10, color: labelColor }}>{label}</span>
    </div>
  );
}

/** The four task counters: assigned to the user and by him, with the overdue ones red while not 0; a tap opens "My Tasks". */
export const AssignedTasksHomeTile = observer(function AssignedTasksHomeTile({
  controller: c,
}: {
  controller: HomeScreenController;
}) {
  const t = useT();
  const tasks = c.homeScreenModel.homeTasks;
  // Spread into both assigned counters; the transparent glow gives them no halo, while the overdue
  // ones take their three colours from the controller.
  const quiet = { color: chromeColors.neutralLight700, labelColor: chromeColors.neutralLight500, glow: 'transparent' };
  const caption = { fontSize: 12, fontWeight: 500, color: chromeColors.neutralLight600, margin: '6px 0' };
  // The card is put together inside this observer, so the model and colour reads are tracked here
  // and a changed count redraws the tile.
  const card = (
    <HomeCard testId="home-tasks" className="zk-home-card--full">
      <div className="zk-home-tasks-tile__title">{t.homeAssignedTasks}</div>
      <p style={caption}>{t.homeToYou}</p>
      <div className="zk-home-tasks-tile__counts">
        <CounterBox testId="home-tasks-to-me" value={tasks.assignedToYouText} label={t.homeAssigned} {...quiet} />
        <CounterBox
          testId="home-tasks-overdue-to-me"
          value={tasks.overdueToYouText}
          label={t.homeOverdue}
          color={c.overdueToYouColor}
          labelColor={c.overdueToYouTextColor}
          glow={c.overdueToYouFrostedGlassColor}
        />
      </div>
      <p style={{ ...caption, marginTop: 15 }}>{t.homeByYou}</p>
      <div className="zk-home-tasks-tile__counts">
        <CounterBox testId="home-tasks-by-me" value={tasks.assignedByYouText} label={t.homeAssigned} {...quiet} />
        <CounterBox
          testId="home-tasks-overdue-by-me"
          value={tasks.overdueByYouText}
          label={t.homeOverdue}
          color={c.overdueByYouColor}
          labelColor={c.overdueByYouTextColor}
          glow={c.overdueByYouFrostedGlassColor}
        />
      </div>
    </HomeCard>
  );
  // Creating the HomeTasksScreen element doesn't run it. Its controller is looked up once
  // OpenTileAnimation mounts the page.
  return (
    <OpenTileAnimation testId="home-tasks-open" borderRadius={17} closedTile={card} openedPage={<HomeTasksScreen />} />
  );
});
