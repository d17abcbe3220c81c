/*
 * Draws a short to-do card from the home controller and wraps it in an animation that opens the
 * full to-do screen. The rows and the count of open to-dos come from the same controller, and a
 * tile's refresh callback loads the home content again, which feeds both.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useT } from '../../../../l10n/use_t';
import { DraftKeptNote } from '../../../../ui/widgets/drafts/draft_kept_note';
import { warmFonts } from '../../../../ui/warm_fonts';
import { warmImagesWhenIdle } from '../../../../ui/warm_images';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { OpenTileAnimation } from '../../../../ui/widgets/transitions/open_tile_animation';
import { NewTodoTile } from '../../../todos';
import type { HomeScreenController } from '../../controllers/home_screen_controller';
import { TodoScreen } from '../screens/todo_screen';
import { DATED_PAGE_PICTURES, datedPageFonts } from './dated_list_page';
import { HomeCard } from './home_card';
import './todo_home_screen_container.css';

/** The to-dos of today: the first five rows, and how many more are open; a tap opens the dated to-do list. */
export const TodoHomeScreenContainer = observer(function TodoHomeScreenContainer({
  controller,
}: {
  controller: HomeScreenController;
}) {
  const t = useT();
  // Runs once on mount, to have the pictures and fonts of the dated page under way before a tap
  // opens it.
  useEffect(() => {
    warmImagesWhenIdle(DATED_PAGE_PICTURES);
    warmFonts(datedPageFonts());
  }, []);
  // The whole list, not just the five rows drawn: the draft note looks through it as well, so a
  // kept comment on a sixth task of type 1 is included.
  const todos = controller.homeScreenModel.todos;
  const open = controller.getNumberOfIncompleteTodos();
  const reload = () => void controller.getHomeScreenContent();
  // A row is last by the length of the whole list: the fifth of five drops its divider, the fifth
  // of seven keeps it. The footer counts open to-dos instead, so seven open give 2 more, and four
  // open among seven give no footer.
  const card = (
    <HomeCard testId="home-todos">
      <div className="zk-home-todos-tile__head">
        <span>
          <span className="zk-home-todos-tile__title">{t.homeTodos}</span>{' '}
          <span className="zk-home-todos-tile__day">{t.homeToday}</span>
          <DraftKeptNote
            form={todos.filter((d) => d.toDoTypeID === 1).map((d) => `task.comment/${d.foreignObjectID}`)}
          />
        </span>
        <SvgBuilder asset="assets/svgs/expand_icon.svg" width={16} height={16} />
      </div>
      {todos.length === 0 ? (
        <p className="zk-home-todos-tile__none">{t.homeNoTodosToday}</p>
      ) : (
        <div className="zk-home-todos-tile__rows">
          {todos.slice(0, 5).map((todo, i) => (
            <NewTodoTile
              key={todo.toDoLogID}
              todoData={todo}
              hideAvatar
              isLast={i + 1 === todos.length}
              refreshCallback={reload}
            />
          ))}
        </div>
      )}
      {open > 5 && (
        <p data-testid="home-todos-more" className="zk-home-todos-tile__more">
          {t.homeViewMoreTodos(open - 5)}
        </p>
      )}
    </HomeCard>
  );
  return <OpenTileAnimation testId="home-todos-open" borderRadius={17} closedTile={card} openedPage={<TodoScreen />} />;
});
