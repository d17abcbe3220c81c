import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useLocalController } from '../../../ui/use_controller';
import { useT } from '../../../l10n/use_t';
import type { Setup } from '../../../models/setup';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { showShortBottomSheet } from '../../../ui/overlays/show_short_bottom_sheet';
import { AppElevatedButton } from '../../../ui/widgets/buttons/app_elevated_button';
import { LoadingCircle } from '../../../ui/widgets/loading/loading_circle';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import {
  CreateSetupsBottomSheetController,
  formatTimeRange,
  setupFirstAndLastName,
} from '../controllers/create_setups_bottom_sheet_controller';
import { openSetupBuilder } from '../setup_builder_paths';
import { openSetupViewer } from '../setup_viewer_paths';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

/** Opens one entry: the viewer for a published setup, else the builder; resolves when it has closed. */
export type OpenSetupEntry = (setup: Setup, shiftId: number) => Promise<void>;

const phoneOpen: OpenSetupEntry = async (setup, shiftId) => {
  if (setup.isPublished) await openSetupViewer(shiftId, setup.setupId);
  else await openSetupBuilder(shiftId, setup.setupId);
};

function Entry({ setup, onTap }: { setup: Setup; onTap: () => void }) {
  const t = useT();
  return (
    <div style={{ background: chromeColors.lightGrey, borderRadius: 10, padding: 2 }}>
      <div
        role="button"
        tabIndex={0}
        data-testid={`build-setup-${setup.setupId}`}
        data-published={setup.isPublished}
        onClick={onTap}
        onKeyDown={(e) => e.key === 'Enter' && onTap()}
        style={{
          background: chromeColors.white,
          borderRadius: 10,
          padding: '10px 12px',
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 600, fontSize: 14 }}>{formatTimeRange(setup.startTime, setup.endTime)}</div>
          <div style={{ fontSize: 12, color: chromeColors.titleGrey, marginTop: 2 }}>
            {setup.isPublished ? setupFirstAndLastName(setup) : t.scNotPublished}
          </div>
        </div>
        {setup.isPublished ? (
          <span style={{ display: 'flex', alignItems: 'center', gap: 6, color: chromeColors.brand, fontWeight: 600 }}>
            {setup.staffingNumber}
            <span
              style={{
                width: 26,
                height: 26,
                borderRadius: 13,
                background: chromeColors.brandSubtle,
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SvgBuilder asset="assets/svgs/employee_icon.svg" width={15} height={15} />
            </span>
          </span>
        ) : (
          <AppElevatedButton onPressed={onTap} enabled loading={false} width={70} radius={5} padding="4px 0">
            <span style={{ color: chromeColors.white, fontSize: 13 }}>{t.scBuild}</span>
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
  open?: OpenSetupEntry;
  withTitle?: boolean;
}) {
  const t = useT();
  const c = useLocalController(() => new CreateSetupsBottomSheetController(shiftId));
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  const tap = async (s: Setup) => {
    await open(s, shiftId);
    // A list whose sheet stepped aside is drawn afresh by the sheet that comes back.
    if (shown.current) await c.fetchShiftSetups();
  };
  if (c.state === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 30 }}>
        <LoadingCircle />
      </div>
    );
  }
  if (c.state === 'empty') return <div style={{ textAlign: 'center', padding: 30 }}>{t.scNoSetups}</div>;
  if (c.state === 'error') {
    return <div style={{ textAlign: 'center', padding: 30 }}>{c.error || t.scSomethingWrong}</div>;
  }
  return (
    <div data-testid={`build-setups-${shiftId}`}>
      {withTitle && (
        <div style={{ color: chromeColors.titleGrey, fontSize: 13, margin: '10px 0' }}>
          {t.scBuildTheSetups(c.shiftName)}
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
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
    handle?.close();
    await phoneOpen(setup, id);
    openBuildSetupsBottomSheet(id);
  };
  return (
    <div data-testid="build-setups-sheet" style={{ background: chromeColors.white, minHeight: 200 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: 10,
          borderBottom: `1px solid ${chromeColors.lightGrey}`,
        }}
      >
        <button
          type="button"
          aria-label={t.scClose}
          onClick={() => handle?.close()}
          style={{ border: 'none', background: 'none' }}
        >
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontWeight: 600 }}>{t.scBuildSetups}</span>
        <span style={{ width: 23 }} />
      </div>
      <div style={{ padding: '0 16px 80px', overflowY: 'auto' }}>
        <BuildSetupsList shiftId={shiftId} open={open} />
      </div>
    </div>
  );
}

/** Opens the build-setups sheet (a to-do of kind 10 names the shift by its foreign object id). */
export function openBuildSetupsBottomSheet(shiftId: number): void {
  showShortBottomSheet(<BuildSetupsBottomSheet shiftId={shiftId} />, { shorter: true });
}
