import type { AppUser } from '../../../models/app_user';
import { AvatarBuilder } from '../avatar/avatar_builder';
import { pickerText } from '../pickers/picker_text';

// Made once: a search sheet draws many rows at each keystroke.
const rowStyle = { display: 'flex', alignItems: 'center', gap: 16, minHeight: 40 } as const;
const nameStyle = pickerText('bodyLgRegular', { fontWeight: 400 });

/** One employee row of the search sheet: the avatar and the full name. */
export function EmployeeSearchListTile({ user }: { user: AppUser }) {
  return (
    <div data-testid="employee-search-list-tile" style={rowStyle}>
      <AvatarBuilder employee={user} />
      <span style={nameStyle}>{user.fullName}</span>
    </div>
  );
}
