/*
 * Shows four report tables side by side in a carousel, under a header with a back button and a
 * toggle switch. The visible page can change through the switch, which calls `go`, or through the
 * carousel's own select event. Both paths first mark the pages between the old and new index as
 * built, then record the new index in a ref and in state. The state drives the switch and the
 * hidden flags, while the built flags decide which slides hold a mounted table.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { useT } from '../../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../../services/overlay/overlay_handle_context';
import { popCurrentRoute } from '../../../../../ui/widgets/app_bars/pop_current_route';
import { chromeIcons } from '../../../../../ui/widgets/chrome_icons';
import { MyToggleSwitch } from '../../../../../ui/widgets/toggles/my_toggle_switch';
import {
  TabletDayPartReport,
  TabletDonationsReport,
  TabletInteractionsReport,
  TabletProductReport,
} from '../../widgets/report_views/custom_reports';
import '../../widgets/report_views/custom_report_page.css';

/**
 * The position here is the index used by the switch, the slides and `built`, so a new entry also
 * needs a flag in `built` and a width in the switch.
 */
const pages: readonly { label: (t: AppLocalizations) => string; Page: ComponentType }[] = [
  { label: (t) => t.wrProducts, Page: TabletProductReport },
  { label: (t) => t.wrDayparts, Page: TabletDayPartReport },
  { label: (t) => t.wrInteractions, Page: TabletInteractionsReport },
  { label: (t) => t.wrDonations, Page: TabletDonationsReport },
];

/**
 * The custom reports: a four-segment switch over four tables that slide sideways. A table is built
 * (and loads) the first time it is shown or passed on the way to another, and then stays alive with
 * its filters, sort and rows until the host closes.
 */
export function WasteReportingView() {
  const t = useT();
  const handle = useOverlayHandle();
  const [currentPage, setCurrentPage] = useState(0);
  // Holds the same index as `currentPage`, but as a ref, so `onSelect` reads the latest value
  // without subscribing again on every page change.
  const shown = useRef(0);
  const [built, setBuilt] = useState<readonly boolean[]>([true, false, false, false]);
  const [ref, embla] = useEmblaCarousel({ align: 'start', duration: 30 });
  const buildUpTo = useCallback((from: number, to: number) => {
    const [lo, hi] = from < to ? [from, to] : [to, from];
    // Going from 0 to 2 turns [true, false, false, false] into [true, true, true, false]. Flags
    // never go back to false, which would unmount a table and lose its state. If the whole range
    // is already built, the same array is returned and React has nothing to update.
    setBuilt((b) => (b.slice(lo, hi + 1).every(Boolean) ? b : b.map((x, i) => x || (i >= lo && i <= hi))));
  }, []);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      buildUpTo(shown.current, index);
      shown.current = index;
      setCurrentPage(index);
    };
    // A scroll started by `go` also ends up here, but `shown` already equals the new index by
    // then, so the range is one built page and nothing changes.
    embla.on('select', onSelect);
    return () => void embla.off('select', onSelect);
  }, [embla, buildUpTo]);
  const go = (index: number) => {
    // Must run before `shown` is overwritten: a jump from 0 to 3 would otherwise build only page 3
    // and slide past empty pages 1 and 2.
    buildUpTo(shown.current, index);
    shown.current = index;
    setCurrentPage(index);
    embla?.scrollTo(index);
  };
  return (
    <div id="waste-reporting-view-screen" className="zk-wr zk-wr-screen zk-cr-host">
      <header className="zk-cr-header">
        <button
          type="button"
          aria-label={t.a11yBack}
          className="zk-cr-header__back"
          onClick={() => popCurrentRoute(handle)}
        >
          {chromeIcons.backArrowRounded({ size: 35 })}
        </button>
        <h1 className="zk-cr-header__title">{t.wrTitle}</h1>
      </header>
      <div className="zk-cr-panel">
        <div className="zk-cr-switch" data-testid="custom-report-switch">
          <MyToggleSwitch
            labels={pages.map((p) => p.label(t))}
            widths={[170, 170, 170, 170]}
            minHeight={50}
            initialLabelIndex={currentPage}
            activeBgColors={['var(--zk-navy)']}
            textStyles={pages.map((_, i) => ({
              fontSize: 18,
              fontWeight: 600,
              color: i === currentPage ? 'var(--zk-white)' : 'var(--zk-navy)',
            }))}
            onToggle={go}
          />
        </div>
        <div ref={ref} className="zk-cr-pages" data-testid="custom-report-pages">
          <div className="zk-cr-pages-row">
            {pages.map(({ Page }, i) => (
              <div
                key={i}
                className="zk-cr-slide"
                data-testid={`custom-report-slide-${i}`}
                aria-hidden={i !== currentPage}
              >
                {built[i] && <Page />}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
