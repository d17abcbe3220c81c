import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useT } from '../../../../l10n/use_t';
import { DraftKeptNote } from '../../../../ui/widgets/drafts/draft_kept_note';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { warmFonts } from '../../../../ui/warm_fonts';
import { warmImagesWhenIdle } from '../../../../ui/warm_images';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { OpenTileAnimation } from '../../../../ui/widgets/transitions/open_tile_animation';
import { NewTodoTile } from '../../../todos';
import type { HomeScreenController } from '../../controllers/home_screen_controller';
import { TodoScreen } from '../screens/todo_screen';
import { DATED_PAGE_PICTURES, datedPageFonts } from './dated_list_page';
import { HomeCard } from './home_card';

/** The to-dos of today: the first five rows, and how many more are open; a tap opens the dated to-do list. */
export const TodoHomeScreenContainer = observer(function TodoHomeScreenContainer({
  controller,
}: {
  controller: HomeScreenController;
}) {
  const t = useT();
  useEffect(() => {
    warmImagesWhenIdle(DATED_PAGE_PICTURES);
    warmFonts(datedPageFonts());
  }, []);
  const todos = controller.homeScreenModel.todos;
  const open = controller.getNumberOfIncompleteTodos();
  const reload = () => void controller.getHomeScreenContent();
  const card = (
    <HomeCard testId="home-todos">
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
        <span>
          <span style={{ fontSize: 16, fontWeight: 500, color: chromeColors.navy }}>{t.homeTodos}</span>{' '}
          <span style={{ fontSize: 12, fontWeight: 500, color: chromeColors.neutralLight500 }}>{t.homeToday}</span>
          <DraftKeptNote
            form={todos.filter((d) => d.toDoTypeID === 1).map((d) => `task.comment/${d.foreignObjectID}`)}
          />
        </span>
        <SvgBuilder asset="assets/svgs/expand_icon.svg" width={16} height={16} />
      </div>
      {todos.length === 0 ? (
        <p style={{ textAlign: 'center', fontSize: 12, color: chromeColors.neutralLight500 }}>{t.homeNoTodosToday}</p>
      ) : (
        <div style={{ marginTop: 10 }}>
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
        <p data-testid="home-todos-more" style={{ textAlign: 'center', color: chromeColors.brand, margin: '8px 0 0' }}>
          {t.homeViewMoreTodos(open - 5)}
        </p>
      )}
    </HomeCard>
  );
  return <OpenTileAnimation testId="home-todos-open" borderRadius={17} closedTile={card} openedPage={<TodoScreen />} />;
});
