import { useT } from '../../../../l10n/use_t';
import { NewAppBar } from '../../../../ui/widgets/app_bars/new_app_bar';
import '../../todo_stand_ins.css';

/** A to-do whose own screen (a checklist, a review) this app does not have yet: the page names it. */
export function TodoPlaceholderScreen({ title }: { title: string }) {
  const t = useT();
  return (
    <div id="todo-placeholder-screen" data-testid="todo-placeholder-screen" className="zk-todo-placeholder">
      <NewAppBar title={title} isBack />
      <p className="zk-todo-placeholder__text">{t.todoOpensSoon}</p>
    </div>
  );
}
