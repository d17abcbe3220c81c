import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { container } from '../../core/container';
import { ModalBottomSheetHeader } from '../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { AppSearchBar } from '../../ui/widgets/text_field/app_search_bar';
import { GlobalController } from '../../services/global/global_controller';
import { OverlayService } from '../../services/overlay/overlay_service';
import { StoreListBody } from './impersonation_body';
import { ImpersonateUserController } from './impersonate_user_controller';
import './impersonation.css';

/** The phone tool's store page: search the stores, tap one for its owner, hold one for its users. */
export const ImpersonateUserBottomSheet = observer(function ImpersonateUserBottomSheet() {
  const t = useT();
  // Held from the first render: the sheet draws once more while it leaves, after its controller is gone.
  const [c] = useState(() => container.find(ImpersonateUserController));
  const global = GlobalController.instance;
  const impersonating = global.impersonatedUser !== null;
  return (
    <div data-testid="impersonate-user-sheet" className="zk-imp-sheet">
      <ModalBottomSheetHeader
        title={t.impTitle}
        buttonText={impersonating ? t.impEnd : undefined}
        buttonCallback={
          impersonating
            ? () => {
                OverlayService.instance.closeTop();
                global.endImpersonation();
              }
            : undefined
        }
      />
      <div className="zk-imp-sheet__body">
        <div className="zk-imp-gap--large" />
        <p className="zk-imp-help">{t.impHelp}</p>
        <div className="zk-imp-gap" />
        <AppSearchBar hintText={t.impSearch} onChanged={c.searchTextOnChanged} />
        <StoreListBody c={c} />
      </div>
    </div>
  );
});
