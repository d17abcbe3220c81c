import { IonContent, IonPage } from '@ionic/react';
import { useT } from '../../l10n/use_t';
import './tabs_placeholder.css';

/** The first screen of the first-time settings until its feature lands. */
export function SelectLanguagePlaceholderPage() {
  const t = useT();
  return (
    <IonPage id="select-language-page">
      <IonContent>
        <div className="tab-placeholder">
          <p>{t.shellComingSoon}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
