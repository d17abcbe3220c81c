import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { container } from '../../core/container';
import { TabletDialogWrapper } from '../tablet_pin';
import { chromeColors } from '../../ui/widgets/chrome_tokens';
import { AppSearchBar } from '../../ui/widgets/text_field/app_search_bar';
import { UserListBody } from './impersonation_body';
import { StoreTile } from './impersonation_tiles';
import { ImpersonateUserController } from './impersonate_user_controller';
import { TabletImpersonationHeader } from './tablet_impersonation_header';

/** The tablet tool's user page, 570 by 671. */
export const ImpersonateUserSelectView = observer(function ImpersonateUserSelectView() {
  const t = useT();
  // Held from the first render: the sheet draws once more while it leaves, after its controller is gone.
  const [c] = useState(() => container.find(ImpersonateUserController));
  return (
    <TabletDialogWrapper
      testId="impersonate-user-select-view"
      width={570}
      height={671}
      child={
        <div>
          <TabletImpersonationHeader title={t.impTitle} onBack={c.onBack} />
          <div style={{ padding: '0 40px' }}>
            <div style={{ height: 20 }} />
            <AppSearchBar hintText={t.impSearch} onChanged={c.userSearchTextOnChanged} />
            <div style={{ height: 10 }} />
            {c.selectedStore && <StoreTile store={c.selectedStore} selected />}
            <div style={{ height: 10 }} />
            <div style={{ height: 1, background: chromeColors.borderPrimary }} />
            <UserListBody c={c} />
          </div>
        </div>
      }
    />
  );
});
