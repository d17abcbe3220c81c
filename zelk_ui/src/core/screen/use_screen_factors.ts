import { reaction } from 'mobx';
import { useSyncExternalStore } from 'react';
import { type ScreenFactors, screenUtil } from './screen_util';

function subscribe(onChange: () => void): () => void {
  return reaction(() => screenUtil.factors, onChange);
}

function snapshot(): ScreenFactors {
  return screenUtil.factors;
}

/** The current screen factors; the component re-renders when the screen is resized or rotated. */
export function useScreenFactors(): ScreenFactors {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
