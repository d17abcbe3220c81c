import { useT } from '../../../l10n/use_t';
import type { Setup } from '../../../models/setup';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import './setup_page_face.css';
import { pressProps } from '../../../ui/press_props';

/**
 * One page of the dashboard's setup carousel: the time range over the leader's name ("Not published"
 * while it is not), and on the right the staffing number in its badge, or "Build" for a setup still to
 * build. The card and "Build" have their own taps; neither reaches the card around the carousel.
 */
export function SetupPageFace({
  setup,
  timeText,
  leaderName,
  isTablet,
  onTap,
  onBuild,
}: {
  setup: Setup;
  timeText: string;
  leaderName: string;
  isTablet: boolean;
  onTap: () => void;
  onBuild: () => void;
}) {
  const t = useT();
  return (
    <div
      className={`zk-sh-setup-face${isTablet ? ' zk-sh-setup-face--tablet' : ''}`}
      data-testid={`dashboard-setup-${setup.setupId}`}
      {...pressProps((e) => {
        e.stopPropagation();
        onTap();
      })}
    >
      <div className="zk-sh-setup-face__text">
        <span className="zk-sh-setup-face__time">{timeText}</span>
        <span
          className={`zk-sh-setup-face__leader${setup.isPublished ? '' : ' zk-sh-setup-face__leader--unpublished'}`}
        >
          {setup.isPublished ? leaderName : t.shNotPublished}
        </span>
      </div>
      {setup.isPublished ? (
        <span className="zk-sh-setup-face__badge" data-testid="setup-staffing">
          <SvgBuilder asset="assets/svgs/employee_icon.svg" width={14} height={14} tint="var(--zk-brand)" />
          {setup.staffingNumber}
        </span>
      ) : (
        <button
          type="button"
          className="zk-sh-setup-face__build"
          data-testid={`setup-build-${setup.setupId}`}
          onClick={(e) => {
            e.stopPropagation();
            onBuild();
          }}
        >
          {t.shBuild}
        </button>
      )}
    </div>
  );
}
