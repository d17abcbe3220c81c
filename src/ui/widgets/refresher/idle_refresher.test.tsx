/*
 * Checks that the refresher is mounted only when the idle work runs, and that unmounting first
 * withdraws that work. A queue emptied by hand through `runIdle` replaces `whenIdle`, so the tests
 * decide when the page counts as idle.
 */
import { IonContent } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IdleRefresher } from './idle_refresher';

/**
 * `vi.mock` is moved above the imports, so the queue its factory uses has to be hoisted with it.
 */
const idle = vi.hoisted(() => ({ waiting: [] as (() => void)[], cancelled: 0 }));
vi.mock('../../../core/utils/when_idle', () => ({
  whenIdle: (work: () => void) => {
    idle.waiting.push(work);
    return () => {
      // Work that has already run is no longer in the queue, so cancelling it then changes
      // nothing.
      const at = idle.waiting.indexOf(work);
      if (at >= 0) {
        idle.waiting.splice(at, 1);
        idle.cancelled += 1;
      }
    };
  },
}));

const runIdle = () => act(() => idle.waiting.splice(0).forEach((work) => work()));

describe('IdleRefresher', () => {
  beforeEach(() => {
    idle.waiting.length = 0;
    idle.cancelled = 0;
  });

  it('puts the refresher in once the page is idle, not with the page', () => {
    const { container } = render(
      <IonContent>
        <IdleRefresher onRefresh={() => undefined} />
      </IonContent>,
    );
    expect(container.querySelector('ion-refresher')).toBeNull();
    runIdle();
    expect(container.querySelector('ion-refresher ion-refresher-content')).not.toBeNull();
  });

  it('leaves nothing waiting once the page has gone', () => {
    const { unmount } = render(<IdleRefresher onRefresh={() => undefined} />);
    unmount();
    expect(idle.waiting).toHaveLength(0);
  });
});
