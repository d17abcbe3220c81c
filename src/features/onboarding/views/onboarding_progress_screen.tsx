/*
 * Draws the screen that shows how far a store's set-up has come, in two parts fed from different
 * sources. The header takes its figures and editors from the progress prop, so it is drawn in full
 * whatever the request is doing. The body follows the controller's state: error gives a screen
 * with a retry, success gives the list of steps, and anything else gives the skeleton. Rows keep
 * the order of the list, and a row is also handed its successor, because the line between two
 * markers depends on both.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../core/enums/request_state';
import { DateExtensions } from '../../../core/extensions/date_extensions';
import { useT } from '../../../l10n/use_t';
import type { OnboardingProgress } from '../../../models/onboarding_progress';
import type { StoreOnboardingStep } from '../../../models/store_onboarding_step';
import { shareOrCopy } from '../../../services/sharing/share_or_copy';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { useController } from '../../../ui/use_controller';
import { AvatarsStack } from '../../../ui/widgets/avatar/avatars_stack';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import {
  OnboardingProgressScreenController,
  onboardingFigures,
} from '../controller/onboarding_progress_screen_controller';
import './onboarding_progress_screen.css';

/**
 * Not wrapped in observer, so MobX does not track the fields read in here: editing a step in place
 * does not redraw its row by itself. The date line needs both the completed flag and a completion
 * date; a completed step without a date shows just its mark and name.
 */
function StepRow({ step, next }: { step: StoreOnboardingStep; next: StoreOnboardingStep | undefined }) {
  const t = useT();
  // The segment counts as done when this step and the one after it are both completed. With done,
  // done, open, row 0 is joined and rows 1 and 2 are not. The last row has no successor, so its
  // segment is never marked done.
  const joined = step.completed && next?.completed === true;
  // filter(Boolean) drops a missing or empty name, so one name alone gets no stray space. With
  // neither name the result is '', which is falsy and selects the wording that gives the date
  // without a person.
  const who = [step.completedByFirstName, step.completedByLastName].filter(Boolean).join(' ');
  return (
    <li className="zk-onboarding__step" data-testid="onboarding-step" data-completed={step.completed}>
      <span className={`zk-onboarding__segment${joined ? ' zk-onboarding__segment--done' : ''}`} />
      <span className={`zk-onboarding__marker${step.completed ? ' zk-onboarding__marker--done' : ''}`}>
        {step.completed && <SvgBuilder asset="assets/icons/checkbox.svg" width={16} height={16} />}
      </span>
      <span className="zk-onboarding__step-texts">
        <span className="zk-onboarding__step-name">{step.name}</span>
        {step.completed && step.completionDate && (
          <span className="zk-onboarding__step-done" data-testid="onboarding-step-done">
            {who
              ? t.onboardingCompletedBy(DateExtensions.formattedDate2(step.completionDate), who)
              : t.onboardingCompletedOn(DateExtensions.formattedDate2(step.completionDate))}
          </span>
        )}
      </span>
    </li>
  );
}

/**
 * The placeholder has a fixed eleven rows and knows nothing of the real number of steps, so the
 * body's height can change when the list arrives.
 */
function LoadingSkeleton() {
  return (
    <div className="zk-onboarding__status" data-testid="onboarding-loading">
      <ShimmerBlock width={80} height={15} />
      <div className="zk-onboarding__skeleton">
        <ShimmerBlock width={16} height={616} direction="ttb" />
        <div>
          {Array.from({ length: 11 }, (_, i) => (
            <div key={i} className="zk-onboarding__skeleton-row">
              <ShimmerBlock width={100} height={12} />
              <ShimmerBlock width={190} height={8} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * How far the store's set-up on the web portal has come: the share of steps done and the editors
 * (from the Dashboard's figures), then every step as loaded. `sharePath` is the portal's onboarding page.
 */
export const OnboardingProgressScreen = observer(function OnboardingProgressScreen({
  progress,
  sharePath,
  controller,
}: {
  progress: OnboardingProgress;
  /**
   * Null or an empty string leaves the share button out. The promise of shareOrCopy is discarded,
   * so the screen does not wait for its outcome.
   */
  sharePath: string | null;
  /**
   * A factory, not an instance: it is handed to useController as its create option, which lets a
   * caller supply a prepared controller.
   */
  controller?: () => OnboardingProgressScreenController;
}) {
  const t = useT();
  const c = useController(OnboardingProgressScreenController, { create: controller });
  // The handle may be absent when the screen is drawn outside an overlay; the optional call in the
  // close button then does nothing.
  const handle = useOverlayHandle();
  // Two forms of one share: value is a fraction that sets the width of the bar, so 0.4 gives 40%,
  // while percent goes into the text and aria-valuenow, whose range is 0 to 100.
  const { value, percent } = onboardingFigures(progress);
  // In the error branch the general text replaces errorText just when that is null or undefined;
  // an empty string would be passed on as it is.
  return (
    <div id="onboarding-progress-screen" data-testid="onboarding-progress-screen" className="zk-onboarding">
      <header className="zk-onboarding__header">
        <div className="zk-onboarding__bar">
          <button
            type="button"
            className="zk-onboarding__icon-button"
            aria-label={t.a11yClose}
            data-testid="onboarding-close"
            onClick={() => handle?.close()}
          >
            <SvgBuilder asset="assets/icons/X.svg" width={24} height={24} tint="var(--zk-text-primary)" />
          </button>
          <h1 className="zk-onboarding__title">{t.homeOnboarding}</h1>
          {sharePath && (
            <button
              type="button"
              className="zk-onboarding__icon-button"
              aria-label={t.homeOnboardingShare}
              data-testid="onboarding-share"
              onClick={() => void shareOrCopy({ text: sharePath })}
            >
              <SvgBuilder asset="assets/svgs/share.svg" width={24} height={24} tint="var(--k-border-button)" />
            </button>
          )}
        </div>
        <p className="zk-onboarding__note">{t.onboardingWebsiteOnly}</p>
        <div className="zk-onboarding__figures">
          <span className="zk-onboarding__percent" data-testid="onboarding-percent">
            {t.homeOnboardingPercent(percent)}
          </span>
          <span className="zk-onboarding__count" data-testid="onboarding-count">
            {t.homeOnboardingCompleted(progress.completedSteps, progress.totalSteps)}
          </span>
        </div>
        <div
          className="zk-onboarding__track"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <div className="zk-onboarding__fill" style={{ width: `${value * 100}%` }} />
        </div>
        <div className="zk-onboarding__editors">
          <span>{t.homeOnboardingEditors}</span>
          <AvatarsStack
            users={progress.editors}
            diameter={28}
            borderColor="var(--k-background-accent-burple-subtlest)"
            counterColor={chromeColors.textTertiary}
          />
        </div>
      </header>
      <div className="zk-onboarding__body">
        {c.state === RequestState.error ? (
          <FetchErrorScreen message={t.anErrorOccurred(c.errorText ?? t.somethingWentWrong)} onRetry={c.retry} />
        ) : c.state === RequestState.success ? (
          <section className="zk-onboarding__status zk-onboarding__status--enter">
            <h2 className="zk-onboarding__heading">{t.onboardingStatus}</h2>
            <ol className="zk-onboarding__steps">
              {c.steps.map((step, i) => (
                <StepRow key={step.id} step={step} next={c.steps[i + 1]} />
              ))}
            </ol>
          </section>
        ) : (
          <LoadingSkeleton />
        )}
      </div>
    </div>
  );
});
