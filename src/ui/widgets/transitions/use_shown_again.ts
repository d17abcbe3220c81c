import { useIonViewWillEnter } from '@ionic/react';
import { useContext, useEffect, useRef } from 'react';
import { LayerShownContext } from '../../../services/overlay/overlay_handle_context';

/**
 * Runs `onShownAgain` each time the page shows again after a page opened above it has gone: a page of
 * a stack when it is entered again, a page that grew out of a card when the page pushed from inside it
 * is left. Not on the first showing.
 */
export function useShownAgain(onShownAgain: () => void): void {
  const latest = useRef(onShownAgain);
  latest.current = onShownAgain;
  const entered = useRef(false);
  useIonViewWillEnter(() => {
    if (entered.current) latest.current();
    entered.current = true;
  }, []);
  const shown = useContext(LayerShownContext);
  const wasHidden = useRef(false);
  useEffect(() => {
    if (!shown) wasHidden.current = true;
    else if (wasHidden.current) {
      wasHidden.current = false;
      latest.current();
    }
  }, [shown]);
}
