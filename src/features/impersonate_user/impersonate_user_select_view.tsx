import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { container } from '../../core/container';
import { TabletDialogWrapper } from '../tablet_pin';
import { AppSearchBar } from '../../ui/widgets/text_field/app_search_bar';
import { UserListBody } from './impersonation_body';
import { StoreTile } from './impersonation_tiles';
import { ImpersonateUserController } from './impersonate_user_controller';
import { TabletImpersonationHeader } from './tablet_impersonation_header';
import './impersonation.css';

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
          <div className="zk-imp-dialog__body">
            <div className="zk-imp-gap--large" />
            <AppSearchBar hintText={t.impSearch} onChanged={c.userSearchTextOnChanged} />
            <div className="zk-imp-gap" />
            {c.selectedStore && <StoreTile store={c.selectedStore} selected />}
            <div className="zk-imp-gap" />
            <div className="zk-imp-divider" />
            <UserListBody c={c} />
          </div>
        </div>
      }
    />
  );
});
