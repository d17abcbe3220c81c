import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { container } from '../../core/container';
import { chromeColors } from '../../ui/widgets/chrome_tokens';
import { ModalBottomSheetHeader } from '../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { AppSearchBar } from '../../ui/widgets/text_field/app_search_bar';
import { UserListBody } from './impersonation_body';
import { StoreTile } from './impersonation_tiles';
import { ImpersonateUserController } from './impersonate_user_controller';

/** The phone tool's user page: the held store's active users, searchable; a tap impersonates one. */
export const ImpersonateUserSelectUserSheet = observer(function ImpersonateUserSelectUserSheet() {
  const t = useT();
  // Held from the first render: the sheet draws once more while it leaves, after its controller is gone.
  const [c] = useState(() => container.find(ImpersonateUserController));
  return (
    <div
      data-testid="impersonate-user-select-sheet"
      style={{ background: chromeColors.white, borderRadius: '20px 20px 0 0' }}
    >
      <ModalBottomSheetHeader title={t.impSelectUser} hasBackArrow backArrowCallback={c.onBack} />
      <div style={{ padding: '0 20px' }}>
        <div style={{ height: 10 }} />
        <AppSearchBar hintText={t.impSearch} onChanged={c.userSearchTextOnChanged} />
        <div style={{ height: 10 }} />
        {c.selectedStore && <StoreTile store={c.selectedStore} selected />}
        <div style={{ height: 10 }} />
        <div style={{ height: 1, background: chromeColors.borderPrimary }} />
        <UserListBody c={c} />
      </div>
    </div>
  );
});
