import { DottedAddButton } from 'zelk_ui';
import { chromeColors, chromeText } from '../chrome_tokens';
import { AvatarsStack } from '../avatar/avatars_stack';
import type { AvatarPerson } from '../avatar/avatar_employees';
import { SvgBuilder } from '../svg/svg_builder';

/** The "Overview" card: two counters and the responsible people (texts in English). */
export function OverviewContainer({
  firstLabel,
  firstCount,
  onFirst,
  responsible,
  onResponsible,
  secondLabel,
  secondCount,
  onSecond,
  secondIconColor,
}: {
  firstLabel: string;
  firstCount: number;
  onFirst: () => void;
  responsible: readonly AvatarPerson[];
  onResponsible: () => void;
  secondLabel: string;
  secondCount: number;
  onSecond: () => void;
  secondIconColor: string;
}) {
  return (
    <div
      data-testid="overview-container"
      style={{ background: chromeColors.backgroundScreenSecondary, borderRadius: 16, padding: 12, margin: '0 16px' }}
    >
      <h3 style={chromeText.headingLgSemibold}>Overview</h3>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div
            role="button"
            onClick={onFirst}
            style={{
              background: chromeColors.backgroundSuccess,
              borderRadius: 16,
              padding: '8px 12px',
              display: 'flex',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            <span style={{ ...chromeText.bodyMdRegular, color: chromeColors.textSecondary, flex: 1 }}>
              {firstLabel}
            </span>
            <span style={chromeText.titleLgSemibold}>{firstCount}</span>
          </div>
          <div role="button" data-testid="overview-responsible" onClick={onResponsible} style={{ cursor: 'pointer' }}>
            <div style={chromeText.bodyMdMedium}>Responsible</div>
            <div style={{ height: 8 }} />
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <DottedAddButton size={24} />
              {responsible.length === 0 ? (
                <span style={{ ...chromeText.bodyMdRegular, color: chromeColors.textSecondary }}>No employees</span>
              ) : (
                <AvatarsStack users={responsible} diameter={28} />
              )}
            </div>
          </div>
        </div>
        <div
          role="button"
          onClick={onSecond}
          style={{
            flex: 1,
            background: chromeColors.backgroundWarning,
            borderRadius: 16,
            padding: 16,
            cursor: 'pointer',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <SvgBuilder asset="assets/icons/flag.svg" tint={secondIconColor} width={20} height={20} />
            <span style={{ ...chromeText.bodyMdRegular, color: chromeColors.textSecondary }}>{secondLabel}</span>
          </div>
          <div style={{ height: 12 }} />
          <div style={chromeText.displayMdSemibold}>{secondCount}</div>
        </div>
      </div>
    </div>
  );
}
