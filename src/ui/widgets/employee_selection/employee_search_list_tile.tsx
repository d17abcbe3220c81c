import type { AppUser } from '../../../models/app_user';
import { AvatarBuilder } from '../avatar/avatar_builder';
import { pickerText } from '../pickers/picker_text';

/** One employee row of the search sheet: the avatar and the full name. */
export function EmployeeSearchListTile({ user }: { user: AppUser }) {
  return (
    <div
      data-testid="employee-search-list-tile"
      style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 40 }}
    >
      <AvatarBuilder employee={user} />
      <span style={pickerText('bodyLgRegular', { fontWeight: 400 })}>{user.fullName}</span>
    </div>
  );
}
