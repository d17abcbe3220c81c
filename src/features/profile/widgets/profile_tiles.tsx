/*
 * Draws the profile's tiles for tasks, points, checklists and accountability, each inside a
 * `TileCard` that turns into a button when it gets a tap handler. The first three are given a
 * summary and an optional `onTap` by their caller. The accountability tile takes the controller
 * instead, reads the summary from it and looks up its own tap action. Colours that depend on the
 * numbers are passed to the styles as CSS custom properties.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { formatNumber } from '../../../core/format';
import { logger } from '../../../core/logger';
import { useT } from '../../../l10n/use_t';
import { LocalizationService } from '../../../l10n/localization_service';
import type { ProfileSummaryData } from '../../../models/profile_summary_data';
import { FeatureScreens } from '../../../services/navigation/feature_screens';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import type { ProfileScreenController } from '../controllers/profile_screen_controller';
import './profile.css';

/**
 * The two colour sets need the same keys, since the task tile picks one of them and reads `number`
 * and `glow` from it.
 */
const grey = { number: 'var(--zk-hint)', glow: 'var(--zk-tile-glow)' };
const red = { number: 'var(--zk-overdue-red)', glow: 'var(--zk-cancel-wash)' };

/**
 * `CSSProperties` does not know custom properties such as `--glow`, hence the cast. It also
 * switches off checking: a misspelt name compiles and simply has no effect.
 */
function vars(v: Record<string, string>): CSSProperties {
  return v as CSSProperties;
}

/** A tile's card: tappable only when it leads somewhere. */
function TileCard({ children, onTap, testId }: { children: ReactNode; onTap?: () => void; testId: string }) {
  // A plain div keeps a tile that leads nowhere out of the tab order.
  if (!onTap)
    return (
      <div className="zk-profile-tile" data-testid={testId}>
        {children}
      </div>
    );
  // A real button brings focus and keyboard activation with it, and `type="button"` keeps it from
  // submitting a surrounding form.
  return (
    <button type="button" className="zk-profile-tile" data-testid={testId} onClick={onTap}>
      {children}
    </button>
  );
}

export function ProfileTaskContainer({ summary, onTap }: { summary: ProfileSummaryData; onTap?: () => void }) {
  const t = useT();
  // One overdue task is enough for red, and 0 stays grey. `data-red` below repeats the same test,
  // so the two must be changed together.
  const overdue = summary.overdueTasks >= 1 ? red : grey;
  // Decides both the strip's colours and its text: 3 gives the brand colours and
  // `profileDueToday(3)`, while 0 gives the grey strip, its own text and no `--glow`.
  const due = summary.tasksDueToday;
  return (
    <TileCard testId="profile-tasks-tile" onTap={onTap}>
      <span className="zk-profile-tile__title">{t.profileTasks}</span>
      <div className="zk-profile-tile__boxes">
        <div className="zk-profile-tile__box" style={vars({ '--number': 'var(--zk-title-grey)' })}>
          <span className="zk-profile-tile__number">{summary.assignedTasks}</span>
          <span className="zk-profile-tile__small">{t.profileAssigned}</span>
        </div>
        <div
          className="zk-profile-tile__box"
          data-testid="profile-overdue"
          data-red={summary.overdueTasks >= 1}
          style={vars({ '--number': overdue.number, '--glow': overdue.glow })}
        >
          <span className="zk-profile-tile__number">{summary.overdueTasks}</span>
          <span className="zk-profile-tile__small">{t.profileOverdue}</span>
        </div>
      </div>
      <span
        className="zk-profile-tile__strip"
        style={vars(
          due !== 0
            ? { '--strip': 'var(--zk-brand)', '--glow': 'var(--zk-brand-glow)' }
            : { '--strip': 'var(--zk-title-grey)' },
        )}
      >
        {due !== 0 ? t.profileDueToday(due) : t.profileNoneDueToday}
      </span>
    </TileCard>
  );
}

export function ProfilePointsContainer({ summary, onTap }: { summary: ProfileSummaryData; onTap?: () => void }) {
  // The total is formatted for the current locale, whereas a history value is printed as it is, so
  // 25 becomes "+25". The prompt to earn points depends on the history being empty, not on the
  // total being 0.
  const t = useT();
  return (
    <TileCard testId="profile-points-tile" onTap={onTap}>
      <span className="zk-profile-tile__title zk-profile-tile__title--points">
        <SvgBuilder asset="assets/svgs/token.svg" width={24} height={24} />
        <span data-testid="profile-total-points">
          {formatNumber(summary.totalPoints, LocalizationService.instance.locale)}
        </span>
      </span>
      {summary.pointsHistory.length === 0 ? (
        <span className="zk-profile-tile__earn">{t.profileEarnPoints}</span>
      ) : (
        summary.pointsHistory.map((p, i) => (
          <span className="zk-profile-tile__row" key={i}>
            <span className="zk-profile-tile__row-title">{p.title}</span>
            <span className="zk-profile-tile__plus">{`+${p.valueOfPoints}`}</span>
          </span>
        ))
      )}
    </TileCard>
  );
}

export function ProfileChecklistContainer({ summary, onTap }: { summary: ProfileSummaryData; onTap?: () => void }) {
  const t = useT();
  // From 1 on the strip takes the brand colour. Unlike the task tile there is no separate text for
  // none, so `profileAssignedToday` is called with 0 as well.
  const today = summary.checklistsAssignedToday;
  return (
    <TileCard testId="profile-checklists-tile" onTap={onTap}>
      <span className="zk-profile-tile__title">{t.profileChecklists}</span>
      <div className="zk-profile-tile__box zk-profile-tile__box--checklists">
        <span className="zk-profile-tile__number">{summary.totalChecklists}</span>
        <span className="zk-profile-tile__small">{t.profileCompleted}</span>
      </div>
      <span
        className="zk-profile-tile__strip"
        style={vars({ '--strip': today >= 1 ? 'var(--zk-brand)' : 'var(--zk-hint)' })}
      >
        {t.profileAssignedToday(today)}
      </span>
    </TileCard>
  );
}

/** The accountability tile; a tap opens the person's accountability log once that sheet exists. */
export const ProfileAccountabilityContainer = observer(function ProfileAccountabilityContainer({
  controller,
}: {
  controller: ProfileScreenController;
}) {
  const t = useT();
  const summary = controller.summary;
  // Placed after `useT` so that the hook runs on every render, with or without a summary.
  if (!summary) return null;
  // When no such screen is found, `onTap` stays undefined and the card is a plain div. Otherwise a
  // tap opens the log for the controller's user, and a rejected opening is logged.
  const openLog = FeatureScreens.instance.get('accountabilityLog');
  // Null and 0 are kept apart: null is shown as the "not available" text, 0 as the count "0". A
  // check for a falsy value would merge the two.
  const count = (n: number | null) => (n === null ? t.profileNa : String(n));
  return (
    <TileCard
      testId="profile-accountability-tile"
      onTap={
        openLog
          ? () =>
              void openLog(controller.userId).catch((e: unknown) =>
                logger.error('The accountability log could not be opened', e),
              )
          : undefined
      }
    >
      <span className="zk-profile-tile__title">{t.profileAccountability}</span>
      <span className="zk-profile-tile__small">{t.profileCurrentPeriod}</span>
      <span className="zk-profile-tile__pill zk-profile-tile__pill--count">
        {t.profileInfractions(count(summary.infractions))}
      </span>
      <span className="zk-profile-tile__pill zk-profile-tile__pill--count">
        {t.profileDisciplinaryActions(count(summary.disciplinaryActions))}
      </span>
    </TileCard>
  );
});
