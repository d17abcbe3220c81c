/**
 * Screens of other features that the Dashboard opens; `app/` registers each in the container once
 * its screen exists, and the Dashboard hides (or skips) what leads to one that is not registered.
 */
export abstract class HomeScreenOpeners {
  /** The page of the latest patch note, opened from the Dashboard's notice; completes when it closes. */
  abstract openPatchNote?: () => Promise<void>;
  /** The store's onboarding progress page; completes when it closes. */
  abstract openOnboarding?: () => Promise<void>;
}

/** Shows the patch-note notice (drawn by the Dashboard's widgets); its tap runs `onTap`. */
export abstract class PatchNoteNoticePresenter {
  abstract show(onTap: () => void): void;
}
