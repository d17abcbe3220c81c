/*
 * Opens a bottom sheet where one template group can be renamed or taken off the template. Typing
 * changes only a draft held in the sheet; saving and removing both go through the controller
 * passed in. Each of those calls resolves to a result that decides whether the sheet closes, so an
 * unsuccessful one leaves it open with the draft intact.
 */
import { useState } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { showShortBottomSheet } from '../../../../../ui/overlays/show_short_bottom_sheet';
import { groupsRequestChannel } from '../../../controllers/edit_groups_sheet_controller';
import {
  type EditSetupTemplateController,
  type TemplateGroup,
} from '../../../controllers/edit_setup_template_controller';
import { border, grey, text } from '../../widgets/shift_config_widgets';
import { MAX_NAME_LENGTH } from '../../../controllers/lead_duties_edit_controller';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { SheetHeader } from './template_pick_sheets';
import '../../shift_configuration.css';

export function showEditGroupSheet(c: EditSetupTemplateController, group: TemplateGroup): void {
  showShortBottomSheet((h) => <EditGroupBottomSheet c={c} group={group} close={() => h.close()} />, {
    shorter: true,
  });
}

/** Renames a group of the area, or takes it off this template. */
function EditGroupBottomSheet({
  c,
  group,
  close,
}: {
  c: EditSetupTemplateController;
  group: TemplateGroup;
  close: () => void;
}) {
  const t = useT();
  // Seeded from the group once, when the sheet mounts; a later change to `group.name` does not
  // overwrite what the user has typed.
  const [name, setName] = useState(group.name);
  // Enables saving only for a real change. With a group named "Bar", both "Bar " and a blank field
  // give false, while "Bars" gives true.
  const changed = name.trim() !== '' && name.trim() !== group.name;
  const save = async () => {
    // The controller gets a sender already tied to 'UpdateSetupGroup' and supplies the data
    // itself; a falsy result keeps the sheet open for another try.
    if (await c.renameGroup(group.groupId, name, (data) => groupsRequestChannel('UpdateSetupGroup', data))) close();
  };
  return (
    <div data-testid="edit-group-sheet">
      <SheetHeader
        title={group.name}
        onBack={close}
        onSave={() => void save()}
        canSave={changed}
        saveTestId="edit-group-save"
      />
      <div className="zk-scf-group-sheet__body">
        <label className="zk-scf-group-sheet__field">
          <span style={text(12, 500, grey)}>{t.spNewGroupName}</span>
          <input
            data-testid="edit-group-name"
            maxLength={MAX_NAME_LENGTH}
            value={name}
            placeholder={t.scEnterTitle}
            autoCapitalize="words"
            onChange={(e) => setName(e.target.value)}
            style={{
              border: `1px solid ${border}`,
              borderRadius: 6,
              padding: 8,
              minHeight: 40,
              boxSizing: 'border-box',
            }}
          />
        </label>
        <button
          type="button"
          data-testid="edit-group-remove"
          onClick={() => void c.removeGroup(group.groupId).then((gone) => gone && close())}
          style={{ background: 'none', border: 0, ...text(14, 500, chromeColors.cBittersweet700) }}
        >
          {t.spRemoveGroup}
        </button>
      </div>
    </div>
  );
}
