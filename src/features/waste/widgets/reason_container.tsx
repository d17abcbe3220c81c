import { chromeColors } from '../../../ui/widgets/chrome_tokens';
/**
 * The pill that shows one waste reason, selected or not; it only draws (callers handle the tap).
 * `isSmall` has an effect only with `isTablet`.
 */
export function ReasonContainer({
  text,
  isSelected = false,
  isTablet = false,
  isSmall = false,
}: {
  text: string;
  isSelected?: boolean;
  isTablet?: boolean;
  isSmall?: boolean;
}) {
  const look = !isTablet
    ? { pad: '7px 15px', radius: 25, size: 14 }
    : isSmall
      ? { pad: '10px 15px', radius: 40, size: 18 }
      : { pad: '14px 30px', radius: 40, size: 21 };
  return (
    <span
      data-testid="reason-container"
      data-selected={isSelected}
      style={{
        display: 'inline-block',
        margin: '0 5px',
        padding: look.pad,
        borderRadius: look.radius,
        border: `1px solid ${chromeColors.brand}`,
        background: isSelected ? chromeColors.brand : 'transparent',
        color: isSelected ? chromeColors.white : chromeColors.navy,
        fontSize: look.size,
        fontWeight: 500,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
