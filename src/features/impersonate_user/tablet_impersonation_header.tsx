import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { chromeIcons } from '../../ui/widgets/chrome_icons';
import { chromeColors } from '../../ui/widgets/chrome_tokens';

/** The title row of the tablet tool's pages: an optional back arrow, the title and an optional action. */
export const TabletImpersonationHeader = observer(function TabletImpersonationHeader({
  title,
  onBack,
  actionText,
  onAction,
}: {
  title: string;
  onBack?: () => void;
  actionText?: string;
  onAction?: () => void;
}) {
  const t = useT();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '25px 40px 0', minHeight: 30 }}>
      {onBack && (
        <button
          type="button"
          aria-label={t.a11yBack}
          onClick={onBack}
          style={{ border: 'none', background: 'none', cursor: 'pointer', padding: 0, marginRight: 12 }}
        >
          {chromeIcons.iosBack({ size: 20, color: chromeColors.navyText })}
        </button>
      )}
      <span style={{ flex: 1, fontSize: 20, fontWeight: 600 }}>{title}</span>
      {actionText && (
        <button
          type="button"
          onClick={onAction}
          style={{ border: 'none', background: 'none', cursor: 'pointer', color: chromeColors.brand, fontWeight: 600 }}
        >
          {actionText}
        </button>
      )}
    </div>
  );
});
