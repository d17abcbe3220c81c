import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { useOverlayHandle } from '../../services/overlay/overlay_handle_context';
import { OverlayService, type OverlayHandle } from '../../services/overlay/overlay_service';
import { DialogCard } from './dialog_card';
import type { ShownText } from '../../services/failures/refusal';

const ErrorMessageView = observer(function ErrorMessageView({ message, title }: { message: string; title?: string }) {
  const t = useT();
  const handle = useOverlayHandle();
  return (
    <DialogCard
      testId="error-message-dialog"
      title={title ?? t.errorDialogTitle}
      message={message}
      okay={t.okay}
      onOkay={() => handle?.close()}
      width={500}
    />
  );
});

/**
 * The app-wide error dialog: shows itself when constructed and returns at once; a tap outside or
 * on "Okay" closes it. Without a title it shows the catalogue's "Something went wrong". It takes only
 * a catalogue text or the backend's refusal, never an error's own message.
 */
export class ErrorMessageDialog {
  readonly handle: OverlayHandle<void>;

  constructor(
    readonly message: ShownText,
    options: { title?: ShownText } = {},
  ) {
    this.handle = OverlayService.instance.open<void>({
      kind: 'dialog',
      label: 'error-message-dialog',
      content: <ErrorMessageView message={message} title={options.title} />,
    });
    open.add(this);
    void this.handle.result.then(() => open.delete(this));
  }
}

const open = new Set<ErrorMessageDialog>();

/** Whether an error dialog with this message is on screen. */
export function isErrorDialogOpenWith(message: string): boolean {
  return [...open].some((d) => d.message === message && d.handle.isOpen);
}
