/*
 * Opens sheets, dialogs, a pop-up and a toast from a column of buttons and shows how the tracked
 * ones ended. Openers that return a handle go through one helper, which waits for the result and
 * writes it as text. The sheet body closes its own overlay with its name, so the text tells which
 * sheet was picked from. The error, update and success dialogs and the toast leave the text as it
 * was.
 */
import { LocalizationService } from '../../../l10n/localization_service';
import { useState, type ReactNode } from 'react';
import { ErrorMessageDialog } from '../../../ui/overlays/error_message';
import { ModalPopUpService } from '../../../services/dialogs/modal_pop_up_service';
import { SimpleConfirmationDialog } from '../../../ui/overlays/simple_confirmation_dialog';
import { SimpleConfirmationDialog2 } from '../../../ui/overlays/simple_confirmation_dialog2';
import { SuccessMessageDialog } from '../../../ui/overlays/success_message';
import { DialogService } from '../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import type { OverlayHandle } from '../../../services/overlay/overlay_service';
import { showMediumBottomSheet } from '../../../ui/overlays/show_medium_bottom_sheet';
import { showShortBottomSheet } from '../../../ui/overlays/show_short_bottom_sheet';
import { showTallBottomSheet } from '../../../ui/overlays/show_tall_bottom_sheet';
import type { GallerySection } from '../gallery_section';
import type { RefusalText } from '../../../services/failures/refusal';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

/**
 * The line count decides how much there is to scroll: 60 lines for a body longer than its sheet, 1
 * or 3 for short content.
 */
function SheetBody({ lines, name }: { lines: number; name: string }) {
  // Taken from context, so this must be drawn inside an overlay to get a handle. Outside one the
  // optional call makes the button do nothing.
  const handle = useOverlayHandle();
  return (
    <div style={{ padding: 16 }} data-testid={`sheet-content-${name}`}>
      <button type="button" data-testid="sheet-pick" onClick={() => handle?.close(name)}>
        Pick {name}
      </button>
      {Array.from({ length: lines }, (_, i) => (
        <p key={i} style={{ margin: '8px 0' }}>
          Line {i + 1}
        </p>
      ))}
    </div>
  );
}

function OverlaysGallery() {
  const [result, setResult] = useState('none');
  // Waits for one overlay to end, for as long as it stays open. If several are open, the last to
  // finish decides the text.
  const track = async (h: OverlayHandle<unknown>) => {
    const v = await h.result;
    // Only undefined counts as dismissed. Other values are shown as they are, so picking in the
    // tall sheet gives tall, and a false would read false.
    setResult(v === undefined ? 'dismissed' : String(v));
  };
  // A plain function that returns markup, not a component. As a component defined here it would be
  // a new type on each render, and React would remount every button.
  const button = (id: string, label: string, run: () => void): ReactNode => (
    <button type="button" data-testid={id} onClick={run} style={{ margin: 4 }}>
      {label}
    </button>
  );
  // The delete pop-up writes twice: its callback sets deleted, then its promise appends the close.
  // That second step uses the updater form to read the newest text, because the result captured at
  // the click would be out of date. Deleting ends as deleted, closed, and leaving normally ends as
  // closed.
  return (
    <div>
      <p>
        Result: <span data-testid="overlay-result">{result}</span>
      </p>
      {button('open-tall', 'Tall sheet', () => void track(showTallBottomSheet(<SheetBody lines={60} name="tall" />)))}
      {button(
        'open-medium',
        'Medium sheet',
        () => void track(showMediumBottomSheet(<SheetBody lines={3} name="medium" />)),
      )}
      {button(
        'open-short',
        'Short sheet',
        () => void track(showShortBottomSheet(<SheetBody lines={60} name="short" />)),
      )}
      {button(
        'open-shorter',
        'Shorter sheet',
        () => void track(showShortBottomSheet(<SheetBody lines={60} name="shorter" />, { shorter: true })),
      )}
      {button(
        'open-shortest',
        'Shortest sheet',
        () =>
          void track(showShortBottomSheet(<SheetBody lines={60} name="shortest" />, { shorter: true, shortest: true })),
      )}
      {button(
        'open-small-short',
        'Short sheet, little content',
        () => void track(showShortBottomSheet(<SheetBody lines={1} name="small" />)),
      )}
      {button(
        'open-locked',
        'Locked sheet',
        () =>
          void track(
            showTallBottomSheet(<SheetBody lines={3} name="locked" />, { dismissible: false, enableDrag: false }),
          ),
      )}
      {button('open-error', 'Error dialog', () => void new ErrorMessageDialog('The server said no.' as RefusalText))}
      {button(
        'open-error-titled',
        'Update dialog',
        () =>
          void new ErrorMessageDialog(LocalizationService.instance.t.lgUpdateRequiredText, {
            title: LocalizationService.instance.t.lgUpdateRequiredTitle,
          }),
      )}
      {button('open-success', 'Success dialog', () => void new SuccessMessageDialog())}
      {button(
        'open-confirm',
        'Confirmation',
        () => void track(DialogService.instance.showDialog(<SimpleConfirmationDialog message="Delete this vendor?" />)),
      )}
      {button(
        'open-confirm2',
        'Confirmation 2',
        () =>
          void track(
            DialogService.instance.showDialog(
              <SimpleConfirmationDialog2 message="Redeem this reward?" color={chromeColors.brand} />,
            ),
          ),
      )}
      {button(
        'open-delete-popup',
        'Delete pop-up',
        () =>
          void ModalPopUpService.instance
            .showCancelPopUp(() => setResult('deleted'), { actions: [{ text: 'Duplicate' }] })
            .then(() => setResult((r) => (r === 'deleted' ? 'deleted, closed' : 'closed'))),
      )}
      {button(
        'open-toast',
        'Toast',
        () => void DialogService.instance.showToast(LocalizationService.instance.t.changeNotSaved),
      )}
    </div>
  );
}

/**
 * The id sorts this block last among the sections here and gives it the test id gallery-overlays.
 */
export const section: GallerySection = { id: 'overlays', title: 'Overlays', Component: OverlaysGallery };
