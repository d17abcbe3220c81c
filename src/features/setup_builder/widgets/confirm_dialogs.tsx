/*
 * Draws the setup builder's confirmations: resetting a setup, filling it from the previous one,
 * and the message after publishing. The two dialogs share a frame, a button row and a grey cancel
 * button, and change their sizes between phone and tablet. All three pass their confirming action
 * through `useBusy`, which holds the button in its loading state until the action settles. Nothing
 * here closes a dialog once its action succeeds: that is left to the callbacks passed in.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { TimeOfDayExtension } from '../../../core/extensions/time_of_day_extension';
import { logger } from '../../../core/logger';
import type { TimeOfDay } from '../../../core/record';
import { useT } from '../../../l10n/use_t';
import type { SetupSelector } from '../../../models/setup_selector';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { AppElevatedButton } from '../../../ui/widgets/buttons/app_elevated_button';
import { TabletDialogHeader } from '../../../ui/widgets/dialog/tablet_dialog_header';
import { NewModalBottomSheetHeader } from '../../../ui/widgets/modal_bottom_sheet/new_modal_bottom_sheet_header';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './confirm_dialogs.css';
import { useDialogSize } from './dialog_size';

const GREY = chromeColors.lightGrey;
const WARNING = chromeColors.red;

/** A confirm button that ignores taps while its action runs and stays put when the action fails. */
function useBusy(action: () => Promise<void>): [boolean, () => void] {
  const [busy, setBusy] = useState(false);
  const run = () => {
    // Covers taps that arrive while the button shows its loading state, so one confirmation
    // doesn't start the action twice.
    if (busy) return;
    setBusy(true);
    // `catch` stands before `finally`, so a rejection is logged and the button is freed in either
    // case. The user can then tap again in the same dialog; the error itself goes to the log and
    // isn't shown here.
    action()
      .catch((e: unknown) => logger.error('A setup confirmation failed', e))
      .finally(() => setBusy(false));
  };
  return [busy, run];
}

function Frame({
  isMobile,
  title,
  children,
  side,
}: {
  isMobile: boolean;
  title: string;
  children: ReactNode;
  /**
   * The padding at the left and right of the content, in pixels. On a phone 19 a side leaves 310
   * of the 348, enough for two buttons of 115 with 80 between them.
   */
  side: number;
}) {
  // The width asked for is still held by the `maxWidth` below: on a screen 360 wide, 92vw is about
  // 331, so a phone dialog comes out narrower than 348.
  const size = useDialogSize({ width: isMobile ? 348 : 416 });
  return (
    <div
      role="dialog"
      aria-label={title}
      data-testid="setup-confirm-dialog"
      style={{
        ...size,
        maxWidth: '92vw',
        background: chromeColors.white,
        borderRadius: 15,
        overflow: 'hidden',
      }}
    >
      {isMobile ? (
        <>
          <NewModalBottomSheetHeader title={title} backgroundColor={chromeColors.white} />
          <div style={{ height: 1, background: GREY }} />
        </>
      ) : (
        <TabletDialogHeader title={title} />
      )}
      <div style={{ padding: `16px ${side}px 20px` }}>{children}</div>
    </div>
  );
}

/**
 * On a phone the buttons are pushed to the two edges and the space between is whatever is left. On
 * a tablet they are centred with a fixed gap: 150 + 52 + 150 = 352 of the dialog's 416.
 */
function Buttons({ isMobile, children }: { isMobile: boolean; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: isMobile ? 'space-between' : 'center',
        gap: isMobile ? 0 : 52,
        marginTop: 20,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Stays enabled while the confirm button beside it is loading, so a dialog can be dismissed during
 * the action. Dismissing doesn't cancel the action.
 */
function GreyButton({ label, onTap, width }: { label: string; onTap: () => void; width: number }) {
  return (
    <AppElevatedButton onPressed={onTap} enabled loading={false} width={width} backgroundColor={GREY} radius={8}>
      <span className="zk-sb-dialog-grey-label">{label}</span>
    </AppElevatedButton>
  );
}

/** Confirms taking everybody off every position of the setup. */
export const ResetDialog = observer(function ResetDialog({
  isMobile,
  confirm,
}: {
  isMobile: boolean;
  confirm: () => Promise<void>;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // `confirm` has to close the dialog itself when it succeeds; this component closes it from the
  // cancel button alone.
  const [busy, run] = useBusy(confirm);
  const w = isMobile ? 115 : 150;
  return (
    <Frame isMobile={isMobile} title={t.sbResetTitle} side={isMobile ? 19 : 0}>
      <div style={{ textAlign: 'center', padding: isMobile ? 0 : '0 20px' }}>
        <div style={{ fontSize: isMobile ? 14 : 16, fontWeight: 600 }}>{t.sbResetQuestion}</div>
        <div style={{ fontSize: isMobile ? 12 : 16, marginTop: 8, color: chromeColors.slate }}>{t.sbResetExplain}</div>
      </div>
      <Buttons isMobile={isMobile}>
        <GreyButton label={t.sbCancel} onTap={() => handle?.close()} width={w} />
        <AppElevatedButton onPressed={run} enabled loading={busy} width={w} radius={8} testId="reset-confirm">
          <span className="zk-sb-dialog-label">{t.sbYesReset}</span>
        </AppElevatedButton>
      </Buttons>
    </Frame>
  );
});

/** Confirms placing the employees as they were in the setup before this one. */
export const FromPreviousDialog = observer(function FromPreviousDialog({
  isMobile,
  alreadyFilled,
  previous,
  confirm,
}: {
  isMobile: boolean;
  /**
   * Picks the title by itself, but the warning needs a published previous setup as well: when
   * there is nothing to copy from, nothing can be overwritten.
   */
  alreadyFilled: boolean;
  previous: SetupSelector;
  confirm: () => Promise<void>;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // Called even when the previous setup is unpublished and no confirm button is drawn, because a
  // hook may not depend on a condition.
  const [busy, run] = useBusy(confirm);
  const w = isMobile ? 115 : 150;
  // An unpublished previous setup turns the dialog into a notice: the text explains why, the name
  // is marked, and a single OK button closes it without calling `confirm`. With a published one,
  // cancel and confirm are drawn instead.
  const published = previous.isPublished;
  const range = `${TimeOfDayExtension.formatTime(previous.startTime)} - ${TimeOfDayExtension.formatTime(previous.endTime)}`;
  return (
    <Frame
      isMobile={isMobile}
      title={alreadyFilled ? t.sbResetFromPreviousTitle : t.sbFillFromPreviousTitle}
      side={isMobile ? 19 : 26.5}
    >
      <div style={{ fontSize: isMobile ? 12 : 14, color: chromeColors.slate }}>
        {published ? t.sbFromPreviousExplain : t.sbPreviousNotPublished}
      </div>
      {alreadyFilled && published && (
        <div data-testid="from-previous-warning" style={{ color: WARNING, fontSize: 12, marginTop: 8 }}>
          {t.sbFromPreviousWarning}
        </div>
      )}
      <div className="zk-sb-from-previous__intro">{t.sbPreviousSetup}</div>
      <div className="zk-sb-from-previous__box">
        <div className="zk-sb-from-previous__name">
          {range}
          {!published && (
            <>
              {': '}
              <span style={{ color: WARNING }}>{t.sbNotPublished}</span>
            </>
          )}
        </div>
        <div className="zk-sb-from-previous__line">
          {previous.firstName} {previous.lastName}
        </div>
      </div>
      {published ? (
        <Buttons isMobile={isMobile}>
          <GreyButton label={t.sbCancel} onTap={() => handle?.close()} width={w} />
          <AppElevatedButton onPressed={run} enabled loading={busy} width={w} radius={8} testId="from-previous-confirm">
            <span className="zk-sb-dialog-label">{t.sbConfirmButton}</span>
          </AppElevatedButton>
        </Buttons>
      ) : (
        <div className="zk-sb-from-previous__actions">
          <AppElevatedButton onPressed={() => handle?.close()} enabled loading={false} width={154} radius={8}>
            <span className="zk-sb-dialog-label">{t.sbOk}</span>
          </AppElevatedButton>
        </div>
      )}
    </Frame>
  );
});

/** "Yay!" after a publish, with the question whether to go on with the next setup. */
export const PublishedMessage = observer(function PublishedMessage({
  start,
  end,
  isTablet,
  onNo,
  onYes,
}: {
  start: TimeOfDay;
  end: TimeOfDay;
  isTablet: boolean;
  /**
   * Runs at once with no busy state, while `onYes` returns a promise so that its button can show
   * loading until the next step is ready. Closing the message is up to both callbacks, as no
   * overlay handle is used here.
   */
  onNo: () => void;
  onYes: () => Promise<void>;
}) {
  const t = useT();
  const [busy, run] = useBusy(onYes);
  const range = `${TimeOfDayExtension.formatTime(start)} - ${TimeOfDayExtension.formatTime(end)}`;
  const w = isTablet ? 150 : 100;
  return (
    <div data-testid="setup-published" className="zk-sb-published">
      <div className="zk-sb-published__title">{t.sbYay}</div>
      <div className="zk-sb-published__gap" />
      <div className="zk-sb-published__text">
        {t.sbPublishedYour}
        {isTablet ? ' ' : <br />}
        <span className="zk-sb-published__question">{range}</span> {t.sbSetupWord}
      </div>
      <div style={{ marginTop: isTablet ? 61 : 24, fontSize: 14, whiteSpace: 'pre-line' }}>{t.sbNextSetupQuestion}</div>
      <div className="zk-sb-published__actions">
        <GreyButton label={t.sbNo} onTap={onNo} width={w} />
        <AppElevatedButton onPressed={run} enabled loading={busy} width={w} radius={8} testId="published-yes">
          <span className="zk-sb-dialog-label">{t.sbYes}</span>
        </AppElevatedButton>
      </div>
    </div>
  );
});
