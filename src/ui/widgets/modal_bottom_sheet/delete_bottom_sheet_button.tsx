import { chromeColors } from '../chrome_tokens';
/** The full-width delete box at the foot of an edit sheet; a tap runs `onPressed`, not awaited. */
export function DeleteBottomSheetButton({
  label,
  onPressed,
  color = chromeColors.backgroundScreenPrimary,
  textColor = chromeColors.titleGrey,
}: {
  label: string;
  onPressed: () => unknown;
  color?: string;
  textColor?: string;
}) {
  return (
    <button
      type="button"
      onClick={() => void onPressed()}
      style={{
        width: '100%',
        height: 40,
        borderRadius: 5,
        border: 'none',
        background: color,
        color: textColor,
        fontFamily: "'Inter', system-ui, sans-serif",
        fontSize: 15,
        fontWeight: 500,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
