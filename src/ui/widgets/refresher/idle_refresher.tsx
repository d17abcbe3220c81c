import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useState } from 'react';
import { whenIdle } from '../../../core/utils/when_idle';

/**
 * A page's pull-to-refresh, put in once the page has been drawn and is idle. The refresher and its
 * spinners are web components of their own, set up as they mount; put in with the page, they would
 * lengthen the page's first drawing for a pull that cannot come before the page shows. Place it where
 * an `IonRefresher` goes (first in an `IonContent`).
 */
export function IdleRefresher({ onRefresh }: { onRefresh: (event: CustomEvent<RefresherEventDetail>) => void }) {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
