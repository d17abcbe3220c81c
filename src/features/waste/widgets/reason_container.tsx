import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { useScreenFactors } from 'zelk_ui';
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
  // The phone look's side space, corners and label follow the screen's scaling; the tablet's are fixed.
  const f = useScreenFactors();
  const look = !isTablet
    ? { pad: '7px 15px', radius: 25 * f.scaleRadius, size: 14 * f.scaleText, side: 5 * f.scaleWidth }
    : isSmall
      ? { pad: '10px 15px', radius: 40, size: 18, side: 5 }
      : { pad: '14px 30px', radius: 40, size: 21, side: 5 };
  return (
    <span
      data-testid="reason-container"
      data-selected={isSelected}
      style={{
        display: 'inline-block',
        margin: `0 ${look.side}px`,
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
