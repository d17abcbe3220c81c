/*
 * Lists the setups of one shift and lets each be opened, as a list on its own or inside a bottom
 * sheet. The list draws what its controller's state says, and a tap awaits the `open` function it
 * was given before deciding whether to reload. The sheet passes its own `open`, which closes the
 * sheet, waits for the page to close and then shows a new sheet. The old list must not reload
 * after that, which is why it keeps track of being mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useLocalController } from '../../../ui/use_controller';
import { useT } from '../../../l10n/use_t';
import type { Setup } from '../../../models/setup';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { showShortBottomSheet } from '../../../ui/overlays/show_short_bottom_sheet';
import { AppElevatedButton } from '../../../ui/widgets/buttons/app_elevated_button';
import { LoadingView } from '../../../ui/widgets/loading/loading_view';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import {
  CreateSetupsBottomSheetController,
  formatTimeRange,
  setupFirstAndLastName,
} from '../controllers/create_setups_bottom_sheet_controller';
import { openSetupBuilder } from '../setup_builder_paths';
import { openSetupViewer } from '../setup_viewer_paths';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './build_setups_bottom_sheet.css';
import { pressProps } from '../../../ui/press_props';

/** Opens one entry: the viewer for a published setup, else the builder; resolves when it has closed. */
export type OpenSetupEntry = (setup: Setup, shiftId: number) => Promise<void>;

const phoneOpen: OpenSetupEntry = async (setup, shiftId) => {
  // Both branches are awaited, so callers can run what must follow the visit, such as a reload or
  // a reopened sheet, right after awaiting this.
  if (setup.isPublished) await openSetupViewer(shiftId, setup.setupId);
  else await openSetupBuilder(shiftId, setup.setupId);
};

/**
 * `isPublished` decides three things together: the second line (a name or the "not published"
 * text), the right side (the staffing number or a build button), and, through `phoneOpen`, which
 * page a tap leads to.
 */
function Entry({ setup, onTap }: { setup: Setup; onTap: () => void }) {
  const t = useT();
  return (
    <div className="zk-sb-build-entry">
      <div
        data-testid={`build-setup-${setup.setupId}`}
        data-published={setup.isPublished}
        {...pressProps(onTap)}
        className="zk-sb-build-entry__face"
      >
        <div className="zk-sb-build-entry__text">
          <div className="zk-sb-build-entry__name">{formatTimeRange(setup.startTime, setup.endTime)}</div>
          <div className="zk-sb-build-entry__line">
            {setup.isPublished ? setupFirstAndLastName(setup) : t.scNotPublished}
          </div>
        </div>
        {setup.isPublished ? (
          <span className="zk-sb-build-entry__action">
            {setup.staffingNumber}
            <span className="zk-sb-build-entry__icon">
              <SvgBuilder asset="assets/svgs/employee_icon.svg" width={15} height={15} />
            </span>
          </span>
        ) : (
          <AppElevatedButton
            onPressed={onTap}
            enabled
            loading={false}
            width={70}
            height={28}
            radius={5}
            padding="4px 0"
          >
            <span className="zk-sb-build-entry__label">{t.scBuild}</span>
          </AppElevatedButton>
        )}
      </div>
    </div>
  );
}

/** The setups of one shift with their state; each entry opens and, once closed, the list reloads. */
export const BuildSetupsList = observer(function BuildSetupsList({
  shiftId,
  open = phoneOpen,
  withTitle = true,
}: {
  shiftId: number;
  /**
   * Whatever is passed here must stay pending until the page has closed, because the list reloads
   * as soon as it resolves.
   */
  open?: OpenSetupEntry;
  withTitle?: boolean;
}) {
  const t = useT();
  const c = useLocalController(() => new CreateSetupsBottomSheetController(shiftId));
  // A ref and not state: changing it draws nothing, and `tap`, resuming after its await, reads the
  // present value and not the one from the render it was made in.
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect and not just as the ref's first value, so that an effect run again after
    // its cleanup, as React's Strict Mode does in development, turns it back to true.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  // If `open` rejects, the reload is skipped. While the page is open the list keeps what it showed
  // before.
  const tap = async (s: Setup) => {
    await open(s, shiftId);
    // A list whose sheet stepped aside is drawn afresh by the sheet that comes back.
    if (shown.current) await c.fetchShiftSetups();
  };
  // Loading, empty and error each return early, and any other state falls through to the list. The
  // hooks all stand above these returns, since React needs them called in the same order on every
  // render.
  if (c.state === 'loading') {
    return <LoadingView className="zk-sb-build-list__centre" />;
  }
  if (c.state === 'empty') return <div className="zk-sb-build-list__message">{t.scNoSetups}</div>;
  // The controller's own `refusal` text comes first, and the general message stands in when it is
  // null or undefined. The button calls the same fetch as the reload after a visit.
  if (c.state === 'error') {
    return (
      <div className="zk-sb-build-list__message">
        <div className="zk-sb-build-list__says">{c.refusal ?? t.scSomethingWrong}</div>
        <div className="zk-sb-build-list__retry">
          <AppElevatedButton onPressed={() => void c.fetchShiftSetups()} enabled loading={false} expand={false}>
            <span className="zk-sb-build-entry__label">{t.tryAgainButton}</span>
          </AppElevatedButton>
        </div>
      </div>
    );
  }
  return (
    <div data-testid={`build-setups-${shiftId}`}>
      {withTitle && <div className="zk-sb-build-list__intro">{t.scBuildTheSetups(c.shiftName)}</div>}
      <div className="zk-sb-build-list">
        {c.setups.map((s) => (
          <Entry key={s.setupId} setup={s} onTap={() => void tap(s)} />
        ))}
      </div>
    </div>
  );
});

/**
 * The build-setups sheet of a "build setups" to-do. An entry's builder or viewer opens on the
 * app's page stack, which lies under every sheet: the sheet steps aside while it is open and comes
 * back with a fresh list once it has closed.
 */
export function BuildSetupsBottomSheet({ shiftId }: { shiftId: number }) {
  const t = useT();
  const handle = useOverlayHandle();
  const open: OpenSetupEntry = async (setup, id) => {
    // Closed before the page opens, since the page would otherwise lie under the sheet. Without an
    // overlay handle the close is skipped and the rest still runs.
    handle?.close();
    await phoneOpen(setup, id);
    // This is a new sheet with its own list and controller, not the old one shown again. For setup
    // 12 of shift 5 the order is: close, open setup 12, wait, then open a sheet for shift 5.
    openBuildSetupsBottomSheet(id);
  };
  return (
    <div data-testid="build-setups-sheet" className="zk-sb-build-sheet">
      <div className="zk-sb-build-sheet__header">
        <button
          type="button"
          aria-label={t.scClose}
          onClick={() => handle?.close()}
          className="zk-sb-build-sheet__back"
        >
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <span className="zk-sb-build-sheet__title">{t.scBuildSetups}</span>
        <span className="zk-sb-build-sheet__header-end" />
      </div>
      <div className="zk-sb-build-sheet__body">
        <BuildSetupsList shiftId={shiftId} open={open} />
      </div>
    </div>
  );
}

/** Opens the build-setups sheet (a to-do of kind 10 names the shift by its foreign object id). */
export function openBuildSetupsBottomSheet(shiftId: number): void {
  showShortBottomSheet(<BuildSetupsBottomSheet shiftId={shiftId} />, { shorter: true });
}
