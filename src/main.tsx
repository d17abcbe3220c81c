import { createRoot } from 'react-dom/client';
import { buildSettings } from './app/build_settings';
import { registerPlatform } from './platform/register_platform';
import { logger } from './core/logger';

/**
 * Start-up before the first frame: the platform services (identity, remote configuration, device,
 * the box store), then the root app. The app-wide services are registered by the splash.
 */
async function start(): Promise<void> {
  // The demo backend only exists in demo builds; with real settings this import is dropped.
  if (!import.meta.env.VITE_SIGN_IN_ENDPOINT) {
    const { startDemoBackend } = await import('../demo/browser');
    await startDemoBackend();
  }
  await registerPlatform(buildSettings);
  if (buildSettings.demo) {
    const { installDemoHooks } = await import('./app/demo_hooks');
    await installDemoHooks();
  }
  const { ZelkApp } = await import('./app/zelk_app');
  createRoot(document.getElementById('root')!).render(<ZelkApp />);
}

start().catch((error: unknown) => logger.error('Start-up failed', error));
