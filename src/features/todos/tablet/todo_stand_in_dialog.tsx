import { useT } from '../../../l10n/use_t';
import { TabletDialogHeader } from '../../../ui/widgets/dialog/tablet_dialog_header';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { TabletDialogWrapper } from '../../tablet_pin';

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
          <p style={{ padding: 20, margin: 0, color: chromeColors.textSecondary }}>{t.tdTodoStandIn}</p>
        </div>
      }
    />
  );
}
