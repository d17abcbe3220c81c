import { memo } from 'react';
import type { JsonMap } from '../../../../core/record';
import { AppUser } from '../../../../models/app_user';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';

const avatarSize = { width: 40, height: 40 };

/** One employee: avatar, name and role. The row leads nowhere until the employee profile exists. */
export const EmployeeListTile = memo(function EmployeeListTile({ user }: { user: JsonMap }) {
  return (
    <div style={{ height: 62, boxSizing: 'border-box' }}>
      <div
        data-testid="employee-row"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          padding: '8px 15px',
          textAlign: 'left',
        }}
      >
        <AvatarBuilder employee={AppUser.fromMapOrNull(user)} size={avatarSize} />
        <span>
          <span style={{ display: 'block', fontSize: 16, fontWeight: 500, color: '#091E42' }}>
            {`${String(user.FirstName ?? '')} ${String(user.LastName ?? '')}`}
          </span>
          <span style={{ display: 'block', fontSize: 12, fontWeight: 500, color: '#8590A2' }}>
            {typeof user.RoleName === 'string' ? user.RoleName : ''}
          </span>
        </span>
      </div>
      <div style={{ height: 5, margin: '0 15px', borderBottom: '1px solid #F1F2F4', boxSizing: 'border-box' }} />
    </div>
  );
});
