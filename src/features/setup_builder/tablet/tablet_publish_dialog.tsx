import type { TimeOfDay } from '../../../core/record';
import { useT } from '../../../l10n/use_t';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { TabletDialogHeader } from '../../../ui/widgets/dialog/tablet_dialog_header';
import { PublishedMessage } from '../widgets/confirm_dialogs';
import './tablet_publish_dialog.css';

/** The tablet's question after a publish: go on with the next setup? "No" leaves the builder as it is. */
export function TabletPublishDialog({
  start,
  end,
  yes,
}: {
  start: TimeOfDay;
  end: TimeOfDay;
  yes: () => Promise<void>;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  return (
    <div role="dialog" aria-label={t.sbPublishTitle} className="zk-sb-publish">
      <TabletDialogHeader title={t.sbPublishTitle} />
      <div className="zk-sb-publish__gap" />
      <PublishedMessage start={start} end={end} isTablet onNo={() => handle?.close()} onYes={yes} />
    </div>
  );
}
