/*
 * Puts ClosesOnNavigation in a memory router with a stub overlay handle and checks that close is
 * called once, after a navigation and not on mount.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHandleContext } from '../../../services/overlay/overlay_handle_context';
import type { OverlayHandle } from '../../../services/overlay/overlay_service';
import { ClosesOnNavigation } from './shift_pages';

describe('a page over the builder', () => {
  it('stays while the route stays, and closes once something on it opens a page of the app', () => {
    const close = vi.fn();
    const handle = { close } as unknown as OverlayHandle<unknown>;
    let navigate: NavigateFunction = () => undefined;
    // Hands the router's navigate to the test, since useNavigate works only in a component under
    // the router. It is assigned during render, so it is ready as soon as render returns.
    function Grab() {
      navigate = useNavigate();
      return null;
    }
    render(
      <MemoryRouter initialEntries={['/setup-builder/1/2']}>
        <OverlayHandleContext.Provider value={handle}>
          <ClosesOnNavigation>
            <Grab />
          </ClosesOnNavigation>
        </OverlayHandleContext.Provider>
      </MemoryRouter>,
    );
    expect(close).not.toHaveBeenCalled();
    // The act wrapper flushes the effect that compares locations before the next check.
    act(() => void navigate('/tabs/shifts/todo/7?title=Open'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
