import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/use_t';
import { MyMinimalAppBar2 } from '../app_bars/my_minimal_app_bar2';
import { chromeColors } from '../chrome_tokens';

/** The page shown in place of one the user may not open: its title and that he has no access. */
export function NoAccessPage({ title }: { title: string }) {
  const t = useT();
  return (
    <IonPage data-testid="no-access-page">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: chromeColors.white }}>
        <MyMinimalAppBar2 title={title} leftAlignedLargeTitle isBackArrow />
        <p style={{ padding: 20, color: chromeColors.titleGrey }}>{t.adminNoAccess}</p>
      </div>
    </IonPage>
  );
}

/**
 * A page opened by its address only for those `allowed` lets in, the others meeting `NoAccessPage`
 * with the page's `title` (picked from the texts). `allowed` reads the permissions inside an
 * observer, so that a reload of them opens or closes the page.
 */
export const PermissionGate = observer(function PermissionGate({
  allowed,
  title,
  children,
}: {
  allowed: () => boolean;
  title: (t: AppLocalizations) => string;
  children: ReactNode;
}) {
  const t = useT();
  return allowed() ? <>{children}</> : <NoAccessPage title={title(t)} />;
});
