import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { container } from '../../core/container';
import { TabletDialogWrapper } from '../tablet_pin';
import { AppSearchBar } from '../../ui/widgets/text_field/app_search_bar';
import { GlobalController } from '../../services/global/global_controller';
import { OverlayService } from '../../services/overlay/overlay_service';
import { StoreListBody } from './impersonation_body';
import { ImpersonateUserController } from './impersonate_user_controller';
import { TabletImpersonationHeader } from './tablet_impersonation_header';
import './impersonation.css';

/** The tablet tool's store page, 570 by 671. */
export const ImpersonateUserDialog = observer(function ImpersonateUserDialog() {
  const t = useT();
  // Held from the first render: the sheet draws once more while it leaves, after its controller is gone.
  const [c] = useState(() => container.find(ImpersonateUserController));
  const global = GlobalController.instance;
  const impersonating = global.impersonatedUser !== null;
  return (
    <TabletDialogWrapper
      testId="impersonate-user-dialog"
      width={570}
      height={671}
      child={
        <div>
          <TabletImpersonationHeader
            title={t.impTitle}
            actionText={impersonating ? t.impEnd : undefined}
            onAction={() => {
              OverlayService.instance.closeTop();
              global.endImpersonation({ isTablet: true });
            }}
          />
          <div className="zk-imp-dialog__body">
            <div className="zk-imp-gap--large" />
            <p className="zk-imp-help">{t.impHelp}</p>
            <div className="zk-imp-gap--large" />
            <AppSearchBar hintText={t.impSearch} onChanged={c.searchTextOnChanged} />
            <StoreListBody c={c} />
          </div>
        </div>
      }
    />
  );
});
