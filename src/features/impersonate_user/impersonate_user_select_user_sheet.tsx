import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { container } from '../../core/container';
import { ModalBottomSheetHeader } from '../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { AppSearchBar } from '../../ui/widgets/text_field/app_search_bar';
import { UserListBody } from './impersonation_body';
import { StoreTile } from './impersonation_tiles';
import { ImpersonateUserController } from './impersonate_user_controller';
import './impersonation.css';

/** The phone tool's user page: the held store's active users, searchable; a tap impersonates one. */
export const ImpersonateUserSelectUserSheet = observer(function ImpersonateUserSelectUserSheet() {
  const t = useT();
  // Held from the first render: the sheet draws once more while it leaves, after its controller is gone.
  const [c] = useState(() => container.find(ImpersonateUserController));
  return (
    <div data-testid="impersonate-user-select-sheet" className="zk-imp-sheet">
      <ModalBottomSheetHeader title={t.impSelectUser} hasBackArrow backArrowCallback={c.onBack} />
      <div className="zk-imp-sheet__body">
        <div className="zk-imp-gap" />
        <AppSearchBar hintText={t.impSearch} onChanged={c.userSearchTextOnChanged} />
        <div className="zk-imp-gap" />
        {c.selectedStore && <StoreTile store={c.selectedStore} selected />}
        <div className="zk-imp-gap" />
        <div className="zk-imp-divider" />
        <UserListBody c={c} />
      </div>
    </div>
  );
});
