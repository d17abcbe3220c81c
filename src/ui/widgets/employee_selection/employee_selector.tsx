import { observer } from 'mobx-react-lite';
import type { AppUser } from '../../../models/app_user';
import { AvatarBuilder, type Size } from '../avatar/avatar_builder';
import { pickerColor, pickerText } from '../pickers/picker_text';
import { SvgBuilder } from '../svg/svg_builder';
import { employeeSearch, type EmployeeSearch } from './employee_search';
import { SelectorContainer } from './selector_container';
import './employee_selector.css';

export interface EmployeeSelectorProps {
  employee?: AppUser | null;
  onChanged: (employee: AppUser | null) => void;
  avatarSize?: Size;
  customFetchFunction?: () => Promise<readonly AppUser[]>;
  enabled?: boolean;
  excludeOperator?: boolean;
  isTablet?: boolean;
  /** The employee directory; the app's own unless a test gives another. */
  search?: EmployeeSearch;
}

/**
 * The rounded button that picks an employee: the chosen one's avatar and full name, or a prompt.
 * A tap runs the phone's search sheet, or the tablet picker with `isTablet`, and hands the result
 * (nothing when closed without a choice) to `onChanged`. Disabled, it is a read-only display.
 */
export const EmployeeSelector = observer(function EmployeeSelector({
  employee,
  onChanged,
  avatarSize = { width: 32, height: 32 },
  customFetchFunction,
  enabled = true,
  excludeOperator = true,
  isTablet = false,
  search,
}: EmployeeSelectorProps) {
  const onTap = async () => {
    const s = search ?? employeeSearch();
    const options = { excludeOperator, customFetchFunction };
    const picked = isTablet ? await s.searchEmployeeTablet(options) : await s.searchEmployee(options);
    onChanged(picked ?? null);
  };
  const text = employee ? employee.fullName : enabled ? 'Select User' : 'No User Selected';
  return (
    <SelectorContainer enabled={enabled} onTap={() => void onTap()}>
      <span data-testid="employee-selector" className="zk-employee-selector">
        {employee ? (
          <AvatarBuilder employee={employee} size={avatarSize} />
        ) : (
          <SvgBuilder
            asset="assets/svgs/user.svg"
            width={24}
            height={24}
            tint={enabled ? pickerColor('borderButton') : pickerColor('textPrimary')}
          />
        )}
        <span
          style={pickerText('bodyLgMedium', {
            ...(enabled ? { color: pickerColor('interactiveTextSecondary') } : {}),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          })}
        >
          {text}
        </span>
      </span>
    </SelectorContainer>
  );
});
