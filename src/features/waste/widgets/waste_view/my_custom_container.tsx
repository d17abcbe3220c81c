import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
/**
 * The chip body: the label on grey, and over it from the left a dark bar as wide as `progress` of
 * the chip holding the same label in white, clipped at the bar's edge.
 */
export function MyCustomContainer({
  label,
  progress,
  isTablet,
}: {
  label: string;
  progress: number;
  isTablet: boolean;
}) {
  const size = isTablet ? 23 : 14;
  const pad = isTablet ? '14px 28px' : '8px 16px';
  const radius = isTablet ? 30 : 15;
  const text = {
    fontSize: size,
    fontWeight: 600,
    padding: pad,
    whiteSpace: 'nowrap' as const,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    maxWidth: isTablet ? 320 : 200,
    display: 'block',
  };
  return (
    <span
      data-testid="category-chip-body"
      data-progress={progress.toFixed(3)}
      style={{
        position: 'relative',
        display: 'inline-block',
        borderRadius: radius,
        overflow: 'hidden',
        background: chromeColors.lightGrey,
      }}
    >
      <span style={{ ...text, color: chromeColors.navy, textAlign: 'center' }}>{label}</span>
      {progress > 0 && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            background: chromeColors.navy,
            // The bar's end is rounded like the chip, so that the chip never looks cut off at its edge.
            clipPath: `inset(0 ${(1 - Math.min(progress, 1)) * 100}% 0 0 round ${radius}px)`,
          }}
        >
          <span style={{ ...text, color: chromeColors.white, textAlign: 'center', textOverflow: 'clip' }}>{label}</span>
        </span>
      )}
    </span>
  );
}
