import { useT } from '../../../l10n/use_t';
import { TabletDialogHeader } from '../../../ui/widgets/dialog/tablet_dialog_header';
import { TabletDialogWrapper } from '../../tablet_pin';
import '../todo_stand_ins.css';

/** On the tablet, a to-do whose own screen this app does not have yet: a dialog naming it. */
export function TodoStandInDialog({ title }: { title: string }) {
  const t = useT();
  return (
    <TabletDialogWrapper
      width={460}
      testId="todo-stand-in"
      child={
        <div>
          <TabletDialogHeader title={title} />
          <p className="zk-todo-stand-in__text">{t.tdTodoStandIn}</p>
        </div>
      }
    />
  );
}
