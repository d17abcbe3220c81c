import { useEffect, useState, type ComponentType } from 'react';
import { logger } from '../../core/logger';
import { useT } from '../../l10n/use_t';
import { DialogService } from '../../services/overlay/dialog_service';
import { FetchErrorScreen } from '../../ui/widgets/error/fetch_error_screen';
import { warmImagesWhenIdle } from '../../ui/warm_images';
import { PROFILE_GEAR } from './widgets/profile_image_block';
import { ProfilePageFrame } from './widgets/profile_loading';

type Screen = ComponentType<{ userId: number }>;

let loaded: Screen | null = null;
let loading: Promise<Screen> | null = null;

/** The profile screen's code (once); a failed load is tried again by the next call. */
function loadProfileScreen(): Promise<Screen> {
  return (loading ??= import('./profile_openers')
    .then((m) => (loaded = m.ProfileScreen))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

/**
 * Loads the profile screen's code ahead of its first opening, and the gear that one's own profile
 * shows, so that its picture is not parsed in the frame that draws the profile; a failure is left to
 * that opening.
 */
export function preloadProfileScreen(): void {
  loadProfileScreen().catch(() => undefined);
  warmImagesWhenIdle([PROFILE_GEAR]);
}

/**
 * The profile as soon as its code is in; until then its page with the skeleton, so that the tap that
 * opened it shows the page in its next frame. The code is swapped in by a state change rather than
 * a suspense boundary, which would hold the screen back after its fallback had shown.
 */
export function ProfileOpening({ userId }: { userId: number }) {
  const t = useT();
  const [screen, setScreen] = useState<Screen | null>(() => loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (screen || failed) return;
    let live = true;
    loadProfileScreen().then(
      (type) => live && setScreen(() => type),
      (error: unknown) => {
        logger.error('The profile could not be loaded', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [screen, failed]);
  if (screen) {
    const Profile = screen;
    return <Profile userId={userId} />;
  }
  if (failed)
    return (
      <ProfilePageFrame>
        <FetchErrorScreen message={t.profileLoadFailed} onRetry={() => setFailed(false)} />
      </ProfilePageFrame>
    );
  return <ProfilePageFrame />;
}

/**
 * One person's profile over the whole app, with its skeleton in the frame after the tap (a plain
 * layer: the toolkit's page would be drawn only frames later); resolves once it has closed.
 */
export async function openProfileScreen(userId: number): Promise<void> {
  await DialogService.instance.showPageAtOnce(<ProfileOpening userId={userId} />, { label: 'profile' }).result;
}
