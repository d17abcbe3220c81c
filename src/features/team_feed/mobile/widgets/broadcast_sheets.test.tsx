/*
 * Renders the link sheet over a real composer controller and an overlay handle whose `close` is a
 * spy, then works it through the DOM. What the controller holds afterwards, and what `close` was
 * given, tell whether Save or Remove took effect.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../../../l10n/app_localizations';
import { AppUser } from '../../../../models/app_user';
import { StoreModel } from '../../../../models/store_model';
import { TeamFeedItem } from '../../../../models/team_feed/team_feed_item';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { OverlayHandleContext } from '../../../../services/overlay/overlay_handle_context';
import { CreateBroadcastScreenController } from '../../controllers/create_broadcast_screen_controller';
import { AddLinkBottomSheet } from './broadcast_sheets';

const store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);

/** The link sheet over a new broadcast holding `link` (and its text), in a layer whose close is watched. */
function openSheet(link?: [string, string]) {
  const c = new CreateBroadcastScreenController(null, {
    newBroadcast: () => TeamFeedItem.emptyBroadcast(store, new AppUser('Ben', 'Carter', 2)),
    t: () => appLocalizationsEn,
    pick: async () => null,
  });
  // The link is stored before the render, because the sheet copies it into its fields only once,
  // as it mounts.
  if (link) c.saveLink(...link);
  const close = vi.fn();
  render(
    <OverlayHandleContext.Provider value={{ close } as unknown as OverlayHandle<unknown>}>
      <AddLinkBottomSheet controller={c} />
    </OverlayHandleContext.Provider>,
  );
  // `action` looks the button up at each call, so a test reads its label and colour as they stand
  // after the latest redraw.
  return { c, close, action: () => screen.getByTestId('bc-link-action') };
}

describe('the broadcast link sheet', () => {
  it('a red Remove takes the link and its text away and closes the sheet', () => {
    const { c, close, action } = openSheet(['Count sheet', 'www.zelk.app/count']);
    expect(action().textContent).toBe('Remove');
    expect(action().style.color).toBe('#FF1420');
    fireEvent.click(action());
    expect([c.broadcastContent.link, c.broadcastContent.linkText, c.hasLink]).toEqual([null, null, false]);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('a grey Save acts too: a text without an address stores no link and closes the sheet', () => {
    const { c, close, action } = openSheet();
    // The address stays empty and no link is stored, so typing a text alone leaves the action a
    // grey Save.
    fireEvent.change(screen.getByTestId('bc-link-text'), { target: { value: 'Count sheet' } });
    expect(action().textContent).toBe('Save');
    expect(action().style.color).toBe('#B3B9C4');
    fireEvent.click(action());
    expect(c.hasLink).toBe(false);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('puts the cursor in the link text when it opens', async () => {
    openSheet();
    // The sheet asked for its frame while rendering, so a frame asked for here runs after the one
    // that moves the focus.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.activeElement).toBe(screen.getByTestId('bc-link-text'));
  });
});
