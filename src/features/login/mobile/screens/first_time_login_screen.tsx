/*
 * Greets a signed-out device with a pager that moves on by itself, and pushes either the
 * set-password page or the login form onto the surrounding navigator. The pager's scroll offset is
 * the source of truth: swipes, dot taps and the timer all change it, and its scroll event updates
 * the dots and restarts the countdown. Refs hold the running frame and the timer, so both can be
 * cancelled on unmount.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { KElevatedButton, useTextStyles } from 'zelk_ui';
import { lazyComponent } from '../../../../ui/lazy_component';
import { assetUrl } from '../../../../core/assets/asset_url';
import { Debouncer } from '../../../../core/utils/debouncer';
import {
  SignedOutNavigator,
  useSignedOutNavigation,
} from '../../../../ui/widgets/utility_widgets/signed_out_navigator';
import { LoginScreen } from './login_screen';
import '../../../../ui/widgets/utility_widgets/signed_out.css';
import './first_time_login_screen.css';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { loadFeatureTexts } from '../../../../l10n/app_localizations';
import { useT, useScreenLanguage } from '../../../../l10n/use_t';

// Its texts are among the feature texts, which load beside it.
const SetPasswordScreen = lazyComponent(() =>
  Promise.all([import('../../../password'), loadFeatureTexts()]).then(([m]) => m.SetPasswordScreen),
);

/**
 * The logo page plus the three entries of contents; change it together with that list, since the
 * dots and the wrap-around rely on it.
 */
const PAGE_COUNT = 4;
const MOVE_MS = 500;
const ADVANCE_MS = 5000;

/**
 * Titles and descriptions are keys looked up in the localized texts while rendering, not the texts
 * themselves.
 */
const contents = [
  { imagePath: 'assets/images/onboarding_1.png', title: 'lgPage1Title', description: 'lgPage1Text' },
  { imagePath: 'assets/images/onboarding_2.png', title: 'lgPage2Title', description: 'lgPage2Text' },
  { imagePath: 'assets/images/onboarding_3.png', title: 'lgPage3Title', description: 'lgPage3Text' },
] as const;

/**
 * Maps 0..1 to 0..1, slow at both ends: 0.25 gives 0.125 and 0.75 gives 0.875, and the two halves
 * meet at 0.5.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The greeting of a device on which nobody has signed in yet: four swipeable pages and two ways in. */
export function FirstTimeLoginScreen() {
  useScreenLanguage('en');
  return (
    <div className="ion-page" id="first-time-login-page">
      <div className="zk-signed-out">
        <SignedOutNavigator>
          <FirstTimeLoginPages />
        </SignedOutNavigator>
      </div>
    </div>
  );
}

/**
 * Kept apart from FirstTimeLoginScreen so that the navigation hook runs below SignedOutNavigator,
 * where its pushes have a stack to land on.
 */
function FirstTimeLoginPages() {
  const navigation = useSignedOutNavigation();
  const pager = useRef<HTMLDivElement>(null);
  // Fractional page offset: 1.5 is halfway between the second and third pages.
  const [position, setPosition] = useState(0);
  // Id of the pending animation frame, or undefined when no move is running.
  const animation = useRef<number | undefined>(undefined);
  const debouncer = useRef(new Debouncer(ADVANCE_MS));
  const t = useTextStyles();
  const tx = useT();

  const animateTo = (page: number) => {
    const el = pager.current;
    if (!el) return;
    // Stops a move still under way; otherwise two step loops would write scrollLeft against each
    // other.
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    const from = el.scrollLeft;
    // Counts each page as one pager width, so page 2 of a 390 px wide pager starts at 780.
    const to = page * el.clientWidth;
    const start = performance.now();
    el.classList.add('zk-pager-moving');
    const step = (now: number) => {
      // Capped at 1, so a late last frame still lands exactly on the target. This t is the
      // progress and hides the text styles of the same name.
      const t = Math.min(1, (now - start) / MOVE_MS);
      el.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) animation.current = requestAnimationFrame(step);
      else {
        animation.current = undefined;
        el.classList.remove('zk-pager-moving');
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  const scheduleAdvance = () => {
    debouncer.current.run(() => {
      const el = pager.current;
      if (!el) return;
      // Rounds to the nearest page, as the pager may rest between two: offset 800 at width 390
      // gives 2, so page 3 is next, and from page 3 it wraps to 0. The lower bound of 1 avoids
      // dividing by zero while the pager has no width.
      const current = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
      animateTo(current === PAGE_COUNT - 1 ? 0 : current + 1);
    });
  };

  // Starts the first countdown once, on mount. The callback of the first render stays usable later
  // because it reaches the pager, timer and frame through refs.
  useEffect(() => {
    const d = debouncer.current;
    scheduleAdvance();
    return () => {
      d.cancel();
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div id="first-time-login-screen" className="zk-first-time">
      <div
        className="zk-first-time-upper"
        style={{ backgroundImage: `url(${assetUrl('assets/images/signin_background.png')})` }}
      >
        <div
          ref={pager}
          className="zk-pager"
          data-testid="first-time-pages"
          onScroll={(e) => {
            const el = e.currentTarget;
            setPosition(el.scrollLeft / Math.max(1, el.clientWidth));
            // The moves made by animateTo fire scroll events too, so this also schedules the next
            // advance; without it the pages would move on by themselves only once.
            scheduleAdvance();
          }}
        >
          <div className="zk-page zk-page-logo">
            <img src={assetUrl('assets/svgs/zelk_logo.svg')} width={261} alt="ZELK" />
          </div>
          {contents.map((c) => (
            <div className="zk-page" key={c.title}>
              <img className="zk-page-image" src={assetUrl(c.imagePath)} alt="" />
              <h2 className="zk-page-title" style={t.displayMdBold.copyWith({ color: chromeColors.brandSubtle }).css}>
                {tx[c.title]}
              </h2>
              <p className="zk-page-description" style={t.headingMdRegular.copyWith({ color: chromeColors.white }).css}>
                {tx[c.description]}
              </p>
            </div>
          ))}
        </div>
        <div className="zk-dots" role="tablist">
          {Array.from({ length: PAGE_COUNT }, (_, i) => {
            // 1 on the dot's own page, falling to 0 one page away. At position 1.25 dot 1 has 0.75
            // and is 20 px wide and white, dot 2 has 0.25 and is 12 px wide in the secondary
            // colour, and the others stay at 8 px.
            const nearness = Math.max(0, 1 - Math.abs(position - i));
            return (
              <button
                key={i}
                type="button"
                role="tab"
                aria-label={tx.lgPage(i + 1)}
                aria-selected={Math.round(position) === i}
                className="zk-dot"
                style={{
                  width: 8 + 16 * nearness,
                  background: nearness > 0.5 ? chromeColors.white : chromeColors.textSecondary,
                }}
                onClick={() => animateTo(i)}
              />
            );
          })}
        </div>
      </div>
      <div className="zk-first-time-buttons">
        <KElevatedButton.primary
          testId="first-time-sign-in-button"
          label={tx.lgFirstTime}
          expand
          textStyle={t.headingMdSemibold}
          onPressed={() =>
            navigation.push(
              <Suspense fallback={null}>
                <SetPasswordScreen />
              </Suspense>,
            )
          }
        />
        <KElevatedButton.tertiary
          testId="signed-in-before-button"
          label={tx.lgSignedInBefore}
          onPressed={() => navigation.push(<LoginScreen hideBackButton={false} />)}
        />
      </div>
    </div>
  );
}
