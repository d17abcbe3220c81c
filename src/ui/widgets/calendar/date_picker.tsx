import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { DateTimeValue, showDatePickerModalSheet } from 'zelk_ui';
import { useT } from '../../../l10n/use_t';
import { SvgBuilder } from '../svg/svg_builder';
import { datePickerText } from './date_picker_text';
import { stepDays } from './week_strip';
import { chromeColors } from '../chrome_tokens';
import './date_picker.css';
import { pressProps } from '../../press_props';

export interface DatePickerProps {
  onChange: (date: DateTimeValue | null) => void;
  date: DateTimeValue | null | undefined;
  showLabel: boolean;
  topText?: string | null;
  requiredField?: boolean | null;
  /** date-fns pattern of a day that is not today, tomorrow or yesterday. */
  formatter?: string;
  dateTextStyle?: CSSProperties | null;
  isTasks?: boolean | null;
  noDueDate?: boolean | null;
  isTablet?: boolean;
  isMultiAddChecklist?: boolean | null;
  permission?: boolean;
  firstDate?: DateTimeValue | null;
  lastDate?: DateTimeValue | null;
}

/**
 * A date field: an optional label, a calendar picture and the date as "Today", "Tomorrow",
 * "Yesterday" or in the short pattern, with a red line when the day is a Sunday. A tap opens the
 * date sheet (90 days either side of today unless bounds are given). A task field's dismissed
 * sheet clears the date and reports none; other fields keep theirs.
 */
export const DatePicker = observer(function DatePicker({
  onChange,
  date,
  showLabel,
  topText,
  requiredField,
  formatter = 'MMM d',
  dateTextStyle,
  isTasks,
  noDueDate,
  isTablet = false,
  isMultiAddChecklist,
  permission = true,
  firstDate,
  lastDate,
}: DatePickerProps) {
  const t = useT();
  // The shown date follows a pick at once and the owner's value whenever the owner changes it.
  const [picked, setPicked] = useState<{ value: DateTimeValue | null; over: DateTimeValue | null | undefined } | null>(
    null,
  );
  const shown = picked && picked.over === date ? picked.value : (date ?? null);
  const small = isTablet ? 16 : 14;

  const onTap = async () => {
    if (!permission) return;
    const now = DateTimeValue.now();
    const result = await showDatePickerModalSheet(
      firstDate ?? stepDays(now, -90),
      shown ?? now,
      lastDate ?? stepDays(now, 90),
    );
    if (result) {
      setPicked({ value: result, over: date });
      onChange(result);
    } else if (isTasks) {
      setPicked({ value: null, over: date });
      onChange(null);
    }
  };

  const textStyle: CSSProperties =
    dateTextStyle ??
    (shown
      ? {
          color: chromeColors.navy,
          fontSize: isTablet ? 18 : isMultiAddChecklist ? 16 : 14,
          fontWeight: isMultiAddChecklist ? 500 : 400,
        }
      : { color: chromeColors.hint, fontSize: small, fontWeight: 500 });
  const isSunday = !!shown && shown.weekday === 7;

  return (
    <div data-testid="date-picker" className="zk-date-picker">
      {showLabel && (
        <div style={{ fontSize: small, marginBottom: 10 }}>
          <span className="zk-date-picker__top-text">{topText ?? t.pickerDate}</span>
          <span className="zk-date-picker__required">{requiredField ? ' *' : ' '}</span>
        </div>
      )}
      <div
        data-testid="date-picker-field"
        {...pressProps(() => void onTap())}
        aria-disabled={!permission}
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          gap: isTablet ? 10 : 5,
          cursor: permission ? 'pointer' : 'default',
        }}
      >
        <SvgBuilder
          asset={shown ? 'assets/svgs/colored_date.svg' : 'assets/svgs/grey_date.svg'}
          height={isTablet ? 38 : 24}
        />
        <span data-testid="date-picker-text" style={textStyle}>
          {datePickerText(t, shown, { noDueDate, isTasks, formatter })}
        </span>
      </div>
      <div
        data-testid="date-picker-sunday"
        data-visible={isSunday}
        // Drawn in no colour off a Sunday only to keep the field's height: nothing to read out then.
        aria-hidden={isSunday ? undefined : true}
        style={{ marginTop: 4, fontSize: small, color: isSunday ? chromeColors.red : 'transparent' }}
      >
        {t.pickerSundaySelected}
      </div>
    </div>
  );
});
