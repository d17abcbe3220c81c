import { IonPage, StackContext } from '@ionic/react';
import type { ReactNode } from 'react';

// Inside the route's own page a screen's page draws as a plain layer: it neither registers with the
// router nor starts hidden, so swapping one screen's page for another never reaches the router. The
// screen's life-cycle hooks still follow the route's page, whose view they share.
const innerStack = { registerIonPage: () => undefined, isInOutlet: () => false };

/**
 * One page for a route whose screen draws different pages by its state (loading, a set-up guide, the
 * list). The router knows only this page, so a screen that changes its page while its tab is in the
 * background is never shown over the tab in front, and the tab shows its own page when it comes back.
 */
export function StableRoutePage({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <StackContext.Provider value={innerStack}>{children}</StackContext.Provider>
    </IonPage>
  );
}
