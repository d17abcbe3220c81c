import type { CSSProperties, ReactNode } from 'react';
import { useT } from '../../../l10n/use_t';
import { AppElevatedButton } from '../../../ui/widgets/buttons/app_elevated_button';
import { chromeColors, chromeText } from '../../../ui/widgets/chrome_tokens';
import { LoadingCircle } from '../../../ui/widgets/loading/loading_circle';

/** The centred loading indicator of the accountability pages and sheets. */
export function AccLoading() {
  return (
    <div data-testid="acc-loading" style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
      <div style={{ width: 40, height: 40 }}>
        <LoadingCircle />
      </div>
    </div>
  );
}

/** A failed load: what failed and a retry. */
export function AccFailure({ message, detail, onRetry }: { message: string; detail?: string; onRetry: () => void }) {
  const t = useT();
  return (
    <div data-testid="acc-failure" style={{ padding: 24, textAlign: 'center', display: 'grid', gap: 12 }}>
      <p style={{ ...chromeText.bodyLgMedium, color: chromeColors.textPrimary }}>{message}</p>
      {detail && <p style={{ ...chromeText.bodyMdRegular, color: chromeColors.textSecondary }}>{detail}</p>}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppElevatedButton onPressed={onRetry} enabled loading={false} testId="acc-retry">
          <span style={{ color: chromeColors.white, padding: '0 16px' }}>{t.accRetry}</span>
        </AppElevatedButton>
      </div>
    </div>
  );
}

/** A grey label above a dark value. */
export function DisciplinaryActionTitleAndBottomText({ title, value }: { title: string; value: ReactNode }) {
  return (
    <div>
      <div style={{ fontSize: 15, fontWeight: 500, color: chromeColors.titleGrey }}>{title}</div>
      <div
        style={{
          marginTop: 10,
          paddingRight: 75,
          fontSize: 17,
          fontWeight: 600,
          lineHeight: 1.5,
          color: chromeColors.navy,
        }}
      >
        {value}
      </div>
    </div>
  );
}

export const accCard: CSSProperties = {
  background: chromeColors.white,
  borderRadius: 12,
  border: `1px solid ${chromeColors.fieldBorder}`,
};

/** A full-width button of the review: filled when enabled, light grey otherwise. */
export function AccButton({
  label,
  enabled,
  onTap,
  testId,
  tone = 'primary',
}: {
  label: string;
  enabled: boolean;
  onTap: () => void;
  testId?: string;
  tone?: 'primary' | 'grey';
}) {
  const filled = enabled && tone === 'primary';
  return (
    <button
      type="button"
      data-testid={testId}
      aria-disabled={!enabled}
      onClick={() => enabled && onTap()}
      style={{
        height: 35,
        width: '100%',
        borderRadius: 8,
        border: 0,
        background: filled ? chromeColors.brand : chromeColors.lightGrey,
        color: filled ? chromeColors.white : chromeColors.titleGrey,
        fontSize: 15,
        fontWeight: 600,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {label}
    </button>
  );
}
