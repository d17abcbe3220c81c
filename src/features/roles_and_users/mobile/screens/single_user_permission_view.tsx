import { observer } from 'mobx-react-lite';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import { RequestOperations } from '../../../../services/request/operations';
import { Request } from '../../../../services/request/request';
import { PermissionListController } from '../../controllers/permission_list_controller';
import { mediumHaptic, showAdminToast } from '../widgets/admin_toast';
import { PermissionListView } from '../widgets/permission_list_view';
import { useLocalController } from '../../../../ui/use_controller';

/** The permissions of one user: his own switch, or on and locked where his role gives it. */
export const SingleUserPermissionView = observer(function SingleUserPermissionView({ userId }: { userId: number }) {
  const t = useT();
  const c = useLocalController(
    () =>
      new PermissionListController('user', {
        // Through the administration's own call, so a failure shows its error with a retry.
        load: async () => {
          const list = await Request.instance.getUserPermissions(userId);
          if (list === null || list === undefined) throw new Error('No data found');
          return list;
        },
        send: (row, on) =>
          RequestOperations.saveUserPermissions(
            Request.instance,
            userId,
            row.permissionTypeId,
            on ? 'Insert' : 'Delete',
          ),
        explainLocked: () => {
          mediumHaptic();
          showAdminToast(LocalizationService.instance.t.permissionAdjustRole);
        },
      }),
  );
  return <PermissionListView c={c} note={t.permissionRoleNote} />;
});
