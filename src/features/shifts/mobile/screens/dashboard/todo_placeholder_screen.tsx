import { IonContent, IonPage } from '@ionic/react';
import { useT } from '../../../../../l10n/use_t';
import { NewAppBar } from '../../../../../ui/widgets/appbars/new_app_bar';
import { shiftColors } from '../../../widgets/colors';

/** A to-do whose own screen (a task, a checklist, a review, a setup to build) this app does not have yet. */
export function TodoPlaceholderScreen({ title }: { title: string }) {
  const t = useT();
  return (
    <IonPage id="todo-placeholder-screen">
      <NewAppBar title={title} isBack />
      <IonContent>
        <p style={{ textAlign: 'center', color: shiftColors.textSecondary, margin: '60px 24px' }}>{t.sdTodoSoon}</p>
      </IonContent>
    </IonPage>
  );
}
