/*
 * Shows one person's profile, from the summary card down to the tiles that open the tasks, points
 * and checklists screens. A controller tagged for this mount loads the summary, and its state
 * chooses between loading, error and content. The same controller is handed to the card, the
 * accountability tile and the detail screens, so they share one summary. The settings page is
 * reached through an openers object that another module fills in, and the feed through a registry
 * lookup; where either is absent, the matching control is drawn without a tap.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { useT } from '../../../l10n/use_t';
import { DialogService } from '../../../services/overlay/dialog_service';
import { FeatureScreens } from '../../../services/navigation/feature_screens';
import { useController } from '../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { OpenTileAnimation } from '../../../ui/widgets/transitions/open_tile_animation';
import { newProfileTag, ProfileScreenController } from '../controllers/profile_screen_controller';
import { InfoBoxDialog, ShowPinDialog } from '../widgets/profile_dialogs';
import { ProfileImageBlock } from '../widgets/profile_image_block';
import { ProfileLoadingScreen } from '../widgets/profile_loading';
import {
  ProfileAccountabilityContainer,
  ProfileChecklistContainer,
  ProfilePointsContainer,
  ProfileTaskContainer,
} from '../widgets/profile_tiles';
import '../widgets/profile.css';

/** What the profile opens of its own screens, once they are built. */
export interface ProfileScreenOpeners {
  /**
   * Resolves to true when the settings were saved, which makes the summary card reload; false
   * leaves the summary as it is.
   */
  settings?: (c: ProfileScreenController) => Promise<boolean>;
}

/**
 * One shared object, filled when profile_openers is loaded. That module also re-exports
 * ProfileScreen, so importing the screen from there ensures the opener is set. The object is not
 * observable: an opener added after a render shows up at the next one.
 */
export const profileScreenOpeners: ProfileScreenOpeners = {};

/**
 * Starts a task without waiting for it and logs a rejection. An undefined task is accepted and
 * does nothing. The second argument begins the log sentence, as in "The feed could not be opened".
 */
function run(task: Promise<unknown> | undefined, what: string): void {
  void task?.catch((e: unknown) => logger.error(`${what} could not be opened`, e));
}

/**
 * The upper card with the chips, the picture, three facts and two counts. One's own profile adds
 * the PIN chip, the gear and, when an opener is set, the tap on the picture.
 */
const SummaryCard = observer(function SummaryCard({ c }: { c: ProfileScreenController }) {
  const t = useT();
  const summary = c.summary;
  if (!summary) return null;
  // Without a registered feed the two counts below are drawn as plain blocks instead of buttons.
  const feed = FeatureScreens.instance.get('subFeed');
  const openSettings = profileScreenOpeners.settings;
  const own = c.isLocalUserProfile;
  // Stays undefined unless the profile is one's own and an opener exists, and that decides below
  // whether the picture is wrapped in a button. After a save the summary is fetched again, so a
  // new name or photo can appear on the card. The catch covers that reload too, not just the
  // opening.
  const photoTap =
    own && openSettings
      ? () =>
          void openSettings(c)
            .then((saved) => (saved ? c.getProfileSummaryData() : undefined))
            .catch((e: unknown) => logger.error('The profile settings could not be opened', e))
      : undefined;
  const block = <ProfileImageBlock user={summary.user} gear={own} />;
  // Missing facts fall back to the N/A text through ??, which replaces null and undefined but not
  // an empty string. An empty area name is therefore turned into null first, or its column would
  // be blank. In the counts, the boolean is passed on to the feed: false for recognitions, true
  // for top performer. A count of 0 is shown as 0.
  return (
    <div className="zk-profile-card" data-testid="profile-summary">
      <div className="zk-profile-card__chips">
        {own && (
          <button
            type="button"
            className="zk-profile-chip"
            data-testid="profile-my-pin"
            onClick={() => void DialogService.instance.showDialog(<ShowPinDialog />, { label: 'show-pin' })}
          >
            {t.profileMyPin}
          </button>
        )}
        {c.canViewInfoBox && (
          <button
            type="button"
            className="zk-profile-chip zk-profile-chip--end"
            data-testid="profile-info"
            onClick={() =>
              void DialogService.instance.showDialog(<InfoBoxDialog user={summary.user} />, { label: 'info-box' })
            }
          >
            {t.profileInfo}
          </button>
        )}
      </div>
      {photoTap ? (
        <button type="button" className="zk-profile-image" data-testid="profile-photo" onClick={photoTap}>
          {block}
        </button>
      ) : (
        block
      )}
      <div className="zk-profile-meta">
        {(
          [
            [t.profileTenure, c.tenure, 'tenure'],
            [t.profileBirthday, c.birthdayString, 'birthday'],
            [t.profileArea, summary.area.name || null, 'area'],
          ] as const
        ).map(([label, value, id]) => (
          <div key={id} className="zk-profile-meta__column">
            <span className="zk-profile-meta__label">{label}</span>
            <span className="zk-profile-meta__value" data-testid={`profile-${id}`}>
              {value ?? t.profileNa}
            </span>
          </div>
        ))}
      </div>
      <div className="zk-profile-counts">
        {(
          [
            [t.profileRecognitions, summary.recognitions, false, 'recognitions'],
            [t.profileTopPerformer, summary.topPerformances, true, 'top-performer'],
          ] as const
        ).map(([label, value, top, id]) =>
          feed ? (
            <button
              key={id}
              type="button"
              className="zk-profile-count"
              data-testid={`profile-${id}`}
              onClick={() => run(feed(c.userId, top), 'The feed')}
            >
              <span className="zk-profile-count__label">{label}</span>
              <span className="zk-profile-count__value">{value}</span>
            </button>
          ) : (
            <div key={id} className="zk-profile-count" data-testid={`profile-${id}`}>
              <span className="zk-profile-count__label">{label}</span>
              <span className="zk-profile-count__value">{value}</span>
            </div>
          ),
        )}
      </div>
    </div>
  );
});

// The detail screens load when their tile is first opened.
const ProfileTasksScreen = lazy(() =>
  import('./profile_tasks_screen').then((m) => ({ default: m.ProfileTasksScreen })),
);
/**
 * React.lazy expects a default export, so the named one is wrapped as such.
 */
const ProfilePointsScreen = lazy(() =>
  import('./profile_points_screen').then((m) => ({ default: m.ProfilePointsScreen })),
);
/**
 * These lazy components must stay at module level: one created during a render would be a new
 * component type each time and would lose its state.
 */
const ProfileChecklistsScreen = lazy(() =>
  import('./profile_checklists_screen').then((m) => ({ default: m.ProfileChecklistsScreen })),
);

/**
 * Gives an opened page its own Suspense boundary. While the page's code loads, the placeholder
 * fills that page alone; without the boundary, the wait would pass to the nearest one further up
 * the tree.
 */
function Loaded({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ProfileLoadingScreen />}>{children}</Suspense>;
}

/**
 * The card and the tiles, each drawn from the loaded summary. The opened pages receive the
 * controller and not the summary, so they also see a summary that is reloaded later.
 */
const ProfileContent = observer(function ProfileContent({ c }: { c: ProfileScreenController }) {
  const summary = c.summary;
  if (!summary) return null;
  // When the accountability tile is not allowed, an empty div takes its place, which keeps the
  // tiles block at four children.
  return (
    <>
      <SummaryCard c={c} />
      <div className="zk-profile-tiles">
        <OpenTileAnimation
          testId="profile-open-tasks"
          closedTile={<ProfileTaskContainer summary={summary} />}
          openedPage={
            <Loaded>
              <ProfileTasksScreen profile={c} />
            </Loaded>
          }
        />
        <OpenTileAnimation
          testId="profile-open-points"
          closedTile={<ProfilePointsContainer summary={summary} />}
          openedPage={
            <Loaded>
              <ProfilePointsScreen profile={c} />
            </Loaded>
          }
        />
        <OpenTileAnimation
          testId="profile-open-checklists"
          closedTile={<ProfileChecklistContainer summary={summary} />}
          openedPage={
            <Loaded>
              <ProfileChecklistsScreen profile={c} />
            </Loaded>
          }
        />
        {summary.canViewAccountability ? <ProfileAccountabilityContainer controller={c} /> : <div />}
      </div>
    </>
  );
});

/** One person's profile: the summary card and the four tiles; one's own leads to the settings and the PINs. */
export const ProfileScreen = observer(function ProfileScreen({ userId }: { userId: number }) {
  const t = useT();
  // Made once per mount and kept in state, so each later render asks for the same controller. A
  // changed userId on a mounted screen does not change the tag; another person's profile needs a
  // new mount.
  const [tag] = useState(() => newProfileTag(userId));
  // The tag tells this controller apart from others of the same class, such as that of another
  // open profile.
  const c = useController(ProfileScreenController, { tag, create: () => new ProfileScreenController(userId) });
  // The app bar is outside the state checks, so the way back is there during loading and after a
  // failure. The retry method is passed without a wrapper and must therefore be bound to its
  // controller.
  return (
    <div className="zk-profile-page" id="profile-screen" data-testid="profile-screen">
      <MyMinimalAppBar2 title={t.profileTitle} isBackArrow />
      <div className="zk-profile-page__body">
        {c.state === RequestState.loading && <ProfileLoadingScreen />}
        {c.state === RequestState.error && (
          <FetchErrorScreen message={t.profileLoadFailed} detail={c.errorText} onRetry={c.retry} />
        )}
        {c.state === RequestState.success && <ProfileContent c={c} />}
      </div>
    </div>
  );
});
