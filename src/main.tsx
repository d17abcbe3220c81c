import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildSettings } from './core/build_settings';
import { registerPlatform } from './app/register_platform';
import { logger } from './core/logger';
import { appSystemBars, SystemBars } from './platform/system_bars/system_bars';
import { container } from './core/container';
import { HardwareBackButton } from './platform/back_button/back_button';
import { ensureZelkUiStyles } from 'zelk_ui';
// The root app and the signed-out screens it hands over to are part of the start page's own code:
// one file that the browser asks for with the page, rather than some fifty small chunks found a wave
// at a time, each costing the page's one thread a fetch, a compile and a link before the form shows.
import { ZelkApp } from './app/zelk_app';

/**
 * Start-up before the first frame: the platform services (identity, remote configuration, device,
 * the box store), the system bars, then the root app. The app-wide services are registered by the
 * splash, those the sign-in form does not need (the push service among them) behind the first screen.
 */
async function start(): Promise<void> {
  // The demo backend and its hooks only exist in demo builds; with real settings this import is
  // dropped. The backend answers in the page, so it must be in place before anything is sent.
  const demoHooks = import.meta.env.VITE_SIGN_IN_ENDPOINT ? null : import('./app/demo_hooks');
  const demoBackend = demoHooks?.then(({ installDemoBackend }) => installDemoBackend()) ?? null;
  const platform = registerPlatform(buildSettings);
  // The design system's style sheets are written and read while the platform's and the demo's code
  // is fetched, rather than after it, in the splash's registrations.
  ensureZelkUiStyles();
  await Promise.all([platform, demoBackend]);
  await container.find(SystemBars).setStyle(appSystemBars);
  // Android's back button reaches the overlay stack and the page stack from here on.
  container
    .find(HardwareBackButton)
    .install()
    .catch((error: unknown) => logger.error('The back button could not be set up', error));
  if (demoHooks) await (await demoHooks).installDemoHooks();
  // Development runs under StrictMode, so a screen that starts its controller twice, or not at all
  // after a remount, shows it at once.
  createRoot(document.getElementById('root')!).render(
    import.meta.env.DEV ? (
      <StrictMode>
        <ZelkApp />
      </StrictMode>
    ) : (
      <ZelkApp />
    ),
  );
}

start().catch((error: unknown) => {
  logger.error('Start-up failed', error);
  // A misconfigured build says why it does not start instead of showing an empty page.
  const root = document.getElementById('root');
  if (root && error instanceof Error && error.name === 'MisconfiguredBuildError') root.textContent = error.message;
});
