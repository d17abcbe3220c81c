import { useT } from '../../../../l10n/use_t';
import { NewAppBar } from '../../../../ui/widgets/app_bars/new_app_bar';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/** A to-do whose own screen (a checklist, a review) this app does not have yet: the page names it. */
export function TodoPlaceholderScreen({ title }: { title: string }) {
  const t = useT();
  return (
    <div id="todo-placeholder-screen" data-testid="todo-placeholder-screen" style={{ height: '100%' }}>
      <NewAppBar title={title} isBack />
      <p style={{ textAlign: 'center', color: chromeColors.textSecondary, margin: '60px 24px' }}>{t.todoOpensSoon}</p>
    </div>
  );
}
