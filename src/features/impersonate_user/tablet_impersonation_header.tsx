import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { chromeIcons } from '../../ui/widgets/chrome_icons';
import { chromeColors } from '../../ui/widgets/chrome_tokens';
import './impersonation.css';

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
    <div className="zk-imp-header">
      {onBack && (
        <button type="button" aria-label={t.a11yBack} onClick={onBack} className="zk-imp-header__back">
          {chromeIcons.iosBack({ size: 20, color: chromeColors.navyText })}
        </button>
      )}
      <span className="zk-imp-header__title">{title}</span>
      {actionText && (
        <button type="button" onClick={onAction} className="zk-imp-header__action">
          {actionText}
        </button>
      )}
    </div>
  );
});
