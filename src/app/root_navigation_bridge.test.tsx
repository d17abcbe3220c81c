import { render, screen, waitFor } from '@testing-library/react';
import { IonReactRouter } from '@ionic/react-router';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { RootNavigationBridge } from './root_navigation_bridge';
import { routerFuture } from './router_future';

/** Writes the address as the root switch does before the app's navigation is registered. */
function WritesAddressWhileDrawn({ address }: { address: string }) {
  useState(() => window.history.replaceState(null, '', address));
  return null;
}

function ShownAddress() {
  return <p data-testid="shown">{useLocation().pathname}</p>;
}

describe("the app's router", () => {
  it('goes to the address written while it was being drawn, after reading the one before', async () => {
    // A reload of a tab's inner page: the tab's first page is written as the app comes up, and the
    // page itself once the store is in, which may land while the router is drawn.
    window.history.replaceState(null, '', '/tabs/menu');
    render(
      <IonReactRouter future={routerFuture}>
        <RootNavigationBridge standby={false} />
        <WritesAddressWhileDrawn address="/tabs/menu/employees" />
        <ShownAddress />
      </IonReactRouter>,
    );
    await waitFor(() => expect(screen.getByTestId('shown').textContent).toBe('/tabs/menu/employees'));
    expect(window.location.pathname).toBe('/tabs/menu/employees');
  });
});
