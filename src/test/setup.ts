import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { keepClockMoved, moveClock } from './moved_clock';
import { demoServer } from '../../demo/node';
import { demoRequestLog } from '../../demo/handlers';
import { resetDemoDb } from '../../demo/db';
import { container } from '../core/container';
import { clearShownErrorDialogs } from '../services/dialogs/error_dialog';
import { clearReportedFailures } from '../services/failures/failure_reporter';
import { featureTextsEn, featureTextsEs } from '../l10n/feature_texts';
import { installFeatureTexts } from '../l10n/app_localizations';

// `ZELK_TEST_CLOCK` runs every test at another hour (`npm run test:unit:clock`).
moveClock(process.env.ZELK_TEST_CLOCK);
beforeEach(keepClockMoved);

// Tests draw any screen straight away, so every text is in from the start.
installFeatureTexts(featureTextsEn, featureTextsEs);

beforeAll(async () => {
  demoServer.listen({ onUnhandledRequest: 'error' });
  if (typeof document !== 'undefined') {
    const { configure } = await import('@testing-library/react');
    configure({ reactStrictMode: true });
  }
});
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
  demoServer.resetHandlers();
  container.reset();
  resetDemoDb();
  demoRequestLog.length = 0;
  clearShownErrorDialogs();
  clearReportedFailures();
});
afterAll(() => demoServer.close());
