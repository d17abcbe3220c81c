import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/appbars/my_minimal_app_bar2';

/** A page whose screen comes with a later version of the app: it says so and closes with its back arrow. */
export const ComingLaterPage = observer(function ComingLaterPage({
  title,
  onClose,
}: {
  title: string;
  onClose: () => void;
}) {
  const t = useT();
  return (
    <div
      data-testid="coming-later-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <MyMinimalAppBar2 title={title} leftAlignedLargeTitle isBackArrow backIconCallBack={onClose} />
      <div style={{ padding: 20 }}>
        <div style={{ fontSize: 18, fontWeight: 600, color: '#091E42' }}>{t.comingLaterTitle}</div>
        <p style={{ fontSize: 14, color: '#8590A2' }}>{t.comingLaterText}</p>
      </div>
    </div>
  );
});
