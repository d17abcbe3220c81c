import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DottedAddButton, ModalSheetAppBar } from 'zelk_ui';
import { useT } from '../../../../l10n/use_t';
import type { AppUser } from '../../../../models/app_user';
import { EmployeeController } from '../../../../services/global/employee_controller';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { CustomCheckbox } from '../../../../ui/widgets/checkbox/custom_checkbox';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import type { AccountabilityLogAdminController } from '../../controllers/accountability_log_admin_controller';

/**
 * The store's accountability administrators with a tick each; employees are added from the search,
 * and "Save" sends the ticked ones. A person is listed once, by user id.
 */
export const ModifyAdminstrators = observer(function ModifyAdminstrators({
  controller: c,
}: {
  controller: AccountabilityLogAdminController;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const [rows, setRows] = useState<AppUser[]>(() => {
    c.startAdminSelection();
    return c.administrators.map((u) => u.copyWith());
  });
  const toggle = (u: AppUser) => (c.isSelected(u) ? c.onChanged(u) : c.addSelectedUser(u));
  const add = async () => {
    const picked = await EmployeeController.instance.searchEmployee();
    if (!picked || rows.some((r) => r.uid === picked.uid)) return;
    setRows([...rows, picked]);
    c.addSelectedUser(picked);
  };
  const save = async () => {
    await c.updateAdmin(rows.filter((r) => c.isSelected(r)));
    handle?.close();
  };
  return (
    <div data-testid="modify-administrators" style={{ background: chromeColors.white, minHeight: '100%' }}>
      <ModalSheetAppBar
        title={t.accAdminsTitle}
        onClose={() => handle?.close()}
        trailing={
          <button
            type="button"
            data-testid="admins-save"
            onClick={() => void save()}
            style={{ border: 0, background: 'none', color: chromeColors.brand }}
          >
            {t.accAdminsSave}
          </button>
        }
      />
      <div style={{ padding: 20, display: 'grid', gap: 12 }}>
        <h3 style={{ ...chromeText.headingLgSemibold, margin: 0 }}>{t.accAdminsHeading}</h3>
        <p style={{ ...chromeText.bodyMdRegular, color: chromeColors.textSecondary }}>{t.accAdminsText}</p>
        {rows.map((u) => (
          <div
            key={u.uid}
            role="button"
            data-testid="admin-row"
            onClick={() => toggle(u)}
            style={{ display: 'flex', alignItems: 'center', gap: 12 }}
          >
            <CustomCheckbox checked={c.isSelected(u)} onChanged={() => undefined} />
            <AvatarBuilder employee={u} />
            <div>
              <div style={chromeText.bodyLgMedium}>{u.fullName}</div>
              <div style={{ ...chromeText.bodySmRegular, color: chromeColors.textSecondary }}>
                {u.roleName ?? t.accNoRole}
              </div>
            </div>
          </div>
        ))}
        <hr style={{ border: 0, borderTop: `1px solid ${chromeColors.lightGrey}`, width: '100%' }} />
        <div
          role="button"
          data-testid="admins-add"
          onClick={() => void add()}
          style={{ display: 'flex', alignItems: 'center', gap: 12, color: chromeColors.brand }}
        >
          <DottedAddButton size={24} />
          {t.accAdminsAdd}
        </div>
      </div>
    </div>
  );
});
