/*
 * Lets the user choose who the accountability administrators are. Two pieces of state work
 * together: the component keeps the rows on show, and the controller keeps which of those people
 * are selected. Ticking changes only the controller, so an unticked person keeps the row and can
 * be ticked again, while adding someone changes both. Saving hands the selected rows to the
 * controller and then closes the overlay.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DottedAddButton, ModalSheetAppBar } from 'zelk_ui';
import { useT } from '../../../../l10n/use_t';
import type { AppUser } from '../../../../models/app_user';
import { EmployeeController } from '../../../../services/global/employee_controller';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import type { AccountabilityLogAdminController } from '../../controllers/accountability_log_admin_controller';
import '../../widgets/accountability_parts.css';
import './modify_administrators.css';
import { pressProps } from '../../../../ui/press_props';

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
  // The initialiser runs on mount, not on later renders. The selection has to be started inside it
  // because the first render already asks isSelected for each row.
  const [rows, setRows] = useState<AppUser[]>(() => {
    c.startAdminSelection();
    // Rows are copies in a list of their own, so later changes to the controller's administrators
    // do not alter what is shown.
    return c.administrators.map((u) => u.copyWith());
  });
  // Here onChanged is the call that unticks a selected person, and addSelectedUser the one that
  // ticks.
  const toggle = (u: AppUser) => (c.isSelected(u) ? c.onChanged(u) : c.addSelectedUser(u));
  const add = async () => {
    const picked = await EmployeeController.instance.searchEmployee();
    // A search without a choice adds nothing, and neither does someone already listed, even if
    // unticked. People are matched by user id because the search may return another object for the
    // same person.
    if (!picked || rows.some((r) => r.uid === picked.uid)) return;
    setRows([...rows, picked]);
    // Without this the new row would appear unticked, and the filter in save would drop it.
    c.addSelectedUser(picked);
  };
  const save = async () => {
    // Filtering the rows keeps their display order. The update is awaited, so a rejected one never
    // reaches the close below.
    await c.updateAdmin(rows.filter((r) => c.isSelected(r)));
    // The handle can be missing when the component is rendered outside an overlay, and then
    // nothing is closed.
    handle?.close();
  };
  return (
    <div data-testid="modify-administrators" className="zk-acc-sheet">
      <ModalSheetAppBar
        closeLabel={t.a11yClose}
        title={t.accAdminsTitle}
        onClose={() => handle?.close()}
        trailing={
          <button type="button" data-testid="admins-save" onClick={() => void save()} className="zk-acc-admins-save">
            {t.accAdminsSave}
          </button>
        }
      />
      <div className="zk-acc-admins-body">
        <h3 style={{ ...chromeText.headingLgSemibold, margin: 0 }}>{t.accAdminsHeading}</h3>
        <p style={{ ...chromeText.bodyMdRegular, color: chromeColors.textSecondary }}>{t.accAdminsText}</p>
        {rows.map((u) => (
          <div key={u.uid} data-testid="admin-row" {...pressProps(() => toggle(u))} className="zk-acc-admins-row">
            <input
              type="checkbox"
              data-testid="admin-checkbox"
              aria-label={u.fullName}
              checked={c.isSelected(u)}
              // The box's own change goes by its new value; the row's tap is not run again.
              onClick={(e) => e.stopPropagation()}
              onChange={(e) => (e.target.checked ? c.addSelectedUser(u) : c.onChanged(u))}
              className="zk-acc-admins-check"
            />
            <AvatarBuilder employee={u} />
            <div>
              <div style={chromeText.bodyLgMedium}>{u.fullName}</div>
              <div style={{ ...chromeText.bodySmRegular, color: chromeColors.textSecondary }}>
                {u.roleName ?? t.accNoRole}
              </div>
            </div>
          </div>
        ))}
        <hr className="zk-acc-admins-rule" />
        <div data-testid="admins-add" {...pressProps(() => void add())} className="zk-acc-admins-add">
          <DottedAddButton size={24} />
          {t.accAdminsAdd}
        </div>
      </div>
    </div>
  );
});
