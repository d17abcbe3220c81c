/*
 * Runs a table of user changes, such as removing posts, sharing tokens, editing rewards, reading
 * notifications, changing profile settings and resetting passwords, through describeChangeFaults.
 * Each row gives a page to draw, the test id that marks it ready, and an act that makes the change
 * through the page's own controls. Some rows add a before step, which fills the shared container
 * or loads a controller that the page relies on, and a shown function, which boils the visible
 * state down to a string. The helpers ahead of the table wait for overlays, stand in for sheets
 * and dialogs, and bring the password flows to their last step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { DEMO_VERIFICATION_CODE } from '../../demo/operations/password';
import { container } from '../core/container';
import { ContactType } from '../core/enums/contact_type';
import { HomeScreenController } from '../features/home/controllers/home_screen_controller';
import { HomeTokensScreen } from '../features/home/mobile/screens/home_tokens_screen';
import { SelectAreaScreen, ViewPinScreen } from '../features/first_time_settings';
import { ResetPasswordBottomSheetController } from '../features/password/controllers/reset_password_bottom_sheet_controller';
import { SetPasswordScreenController } from '../features/password/controllers/set_password_screen_controller';
import { SetPasswordScreen } from '../features/password/mobile/screens/set_password_screen';
import { ResetPasswordBottomSheet } from '../features/password/mobile/widgets/reset_password_bottom_sheet';
import { NotificationsView } from '../features/notifications';
import { ProfileSettingsScreen } from '../features/profile/screens/profile_settings_screen';
import { RewardsController } from '../features/rewards/controllers/rewards_controller';
import { RecognitionRewardsView } from '../features/rewards/mobile/screens/recognition_rewards_view';
import { RewardReviewView } from '../features/rewards/mobile/screens/reward_review_view';
import { openRewardEditor } from '../features/rewards/mobile/widgets/recognition_rewards_type_details_bottom_drawer';
import { TeamScreenWrapper } from '../features/team_feed';
import { CommentScreen } from '../features/team_feed/mobile/screens/comment_screen';
import { SendTokensBottomSheet } from '../features/tokens';
import type { Searchable } from '../models/searchable';
import { OverlayService, type OverlayHandle } from '../services/overlay/overlay_service';
import { GlobalController } from '../services/global/global_controller';
import { UserSettingsService } from '../services/settings/user_settings_service';
import { useLocalController } from '../ui/use_controller';
import { ModalBottomSheetService } from '../ui/overlays/modal_bottom_sheet_service';
import { SetPinDialog } from '../ui/widgets/pin/set_pin_dialog';
import { demoAnswered } from '../test/demo_requests';
import {
  describeChangeFaults,
  pickEmployee,
  pickFirstEmployee,
  settle,
  type ChangeRow,
} from '../test/change_fault_table';
import { withOverlays } from '../test/overlays_drawn';

/**
 * What `find` finds once the page has taken in the replies and taps so far (the change is made inside
 * one `act`, which draws only when asked).
 */
async function drawnOnce<T>(find: () => T | null | undefined): Promise<T> {
  // The lookup comes before the wait, so something already on screen is returned without a round
  // trip. Twenty rounds bound the wait, so a missing element fails the row instead of hanging it.
  for (let round = 0; round < 20; round++) {
    // An error thrown by find is not caught and ends the wait at once. Callers therefore pass
    // queryBy lookups, which give null for a missing element, and not getBy ones, which throw.
    const found = find();
    if (found) return found;
    await demoAnswered();
    // A list that draws its matches after a paint (the search sheets) waits for the next frame.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  }
  // Reached only after twenty empty rounds. The message doesn't say what was awaited, so the stack
  // trace is the way to the caller.
  throw new Error('It never showed');
}

/** Taps the button named `name` once it shows (an action sheet's, a dialog's). */
const tapInOverlay = async (name: string) => {
  // The name is matched whole, and queryByRole throws if two buttons carry it, so the overlay's
  // button must be the only one with that name on screen.
  fireEvent.click(await drawnOnce(() => screen.queryByRole('button', { name })));
  await settle();
};

/** The rows of a list by their ids, the first `first` of them (a list draws more as it grows). */
const ids = (testId: string, key: string, first = Infinity) =>
  screen
    .queryAllByTestId(testId)
    .slice(0, first)
    .map((e) => e.dataset[key])
    .join(' ');

/** The store's reward catalogue as its opener makes it, opening the editor in a sheet. */
const RewardCatalogue = observer(function RewardCatalogue() {
  // The controller is made inside the component, so each drawn catalogue starts with its own. The
  // load is started and not awaited: the view draws first and the rewards arrive later, which is
  // why the rows wait for an edit button.
  const c = useLocalController(() => {
    const rewards = new RewardsController();
    void rewards.getRecognitionRewards();
    return rewards;
  });
  return <RecognitionRewardsView controller={c} openEditor={openRewardEditor} />;
});

/** The catalogue's rewards by their names and costs. */
const catalogue = () =>
  screen
    .queryAllByTestId(/^catalogue-reward-\d+$/)
    .map((e) => e.textContent)
    .join(' | ');

/**
 * The suggestion search sheet (it has its tests of its own), where the user picks the first one it
 * lists other than himself.
 */
const pickFirstSuggestion = () => {
  container.remove(ModalBottomSheetService);
  container.put(ModalBottomSheetService, () => {
    const sheets = new ModalBottomSheetService();
    const pickFirst = (args: {
      fetchItems: () => Promise<unknown>;
      suggestions: (query: string) => Promise<Iterable<Searchable>> | Iterable<Searchable>;
      onSelect: (item: Searchable, handle: OverlayHandle<Searchable>) => void;
    }) => {
      const handle = OverlayService.instance.open<Searchable>({ kind: 'sheet', size: 'tall', content: null });
      void args.fetchItems().then(async () => {
        // An empty query asks for the unfiltered suggestions, and uid 2 is skipped as the user
        // himself: from uids 2, 5 and 7 the pick is 5. An item with no uid passes the filter. If
        // nothing is left, onSelect is never called and the row's wait for a chosen delegate runs
        // out.
        const [first] = [...(await args.suggestions(''))].filter((u) => (u as { uid?: number }).uid !== 2);
        if (first) args.onSelect(first, handle);
      });
      return handle;
    };
    // The cast goes through unknown because pickFirst declares just the three arguments it uses,
    // which doesn't match the real method's signature.
    sheets.showSuggestionSearchBottomSheet = pickFirst as unknown as typeof sheets.showSuggestionSearchBottomSheet;
    return sheets;
  });
};

/** The comment screen of the first post, its list drawn as on a screen of some height. */
const CommentsDrawn = () => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 60 }}>
    <CommentScreen feedItemId={1} fromSubFeed={false} />
  </VirtuosoMockContext.Provider>
);

/** The PIN dialog (it has its own tests) answers with a new PIN; the stores carry the user's PINs, as after sign-in. */
const newPinTyped = async () => {
  // The dialog's show resolves at once with the PIN, so a tap on a PIN control goes straight on to
  // the change with nothing typed.
  container.put(SetPinDialog, () => ({ show: async () => '4321' }));
  await GlobalController.instance.getUserDatabases();
};

/** The Dashboard's controller, which holds the balance, as the Dashboard registers and loads it. */
const homeLoaded = async () => {
  // Registration comes first, since the next line reaches the controller through its instance.
  container.put(HomeScreenController, () => new HomeScreenController());
  await HomeScreenController.instance.getHomeScreenContent({ shouldLoad: true });
};

/** The first sign-in's flow at its password step: an invited employee's e-mail and the demo's code, checked. */
function FirstSignInAtPassword() {
  const [at, setAt] = useState(false);
  // React runs a child's effects before its parent's, so by the time this one looks up the
  // controller, SetPasswordScreen has already been rendered.
  useEffect(() => {
    void (async () => {
      const c = container.find(SetPasswordScreenController);
      c.setContactType(ContactType.email);
      c.formGroup1.controls.email.setValue('grace@demo.zelk');
      await c.sendVerificationCode();
      // One character of the code goes into each box by position, so the code needs at least as
      // many characters as there are boxes.
      c.digitControllers.forEach((box, i) => box.setText(DEMO_VERIFICATION_CODE[i]!));
      await c.verifyCode();
      // Set only after the code check has resolved. The marker it draws is what the row waits for,
      // so the password isn't typed while the flow is still at an earlier step.
      setAt(true);
    })();
  }, []);
  return (
    <>
      <SetPasswordScreen />
      {at && <span data-testid="first-sign-in-at-password" />}
    </>
  );
}

/** The password-reset sheet at its password step: the e-mail sent and the demo's code checked. */
function ResetAtPassword() {
  const [at, setAt] = useState(false);
  useEffect(() => {
    void (async () => {
      const c = container.find(ResetPasswordBottomSheetController);
      await c.sendResetEmail();
      // Each box's text here is two characters, a zero-width space and then the digit, whereas the
      // first sign-in's boxes take the bare digit. The two fillers are not interchangeable.
      c.digitControllers.forEach((box, i) => box.setText(`\u200B${DEMO_VERIFICATION_CODE[i]!}`));
      await c.checkPinCode();
      setAt(true);
    })();
  }, []);
  return (
    <>
      <ResetPasswordBottomSheet email="leader@demo.zelk" />
      {at && <span data-testid="reset-at-password" />}
    </>
  );
}

/** Types a new password into the two fields labelled `first` and `second`. */
const typeNewPassword = async (first: string, second: string) => {
  // Both fields get the same value, so the confirmation matches. Labels are matched exactly,
  // including case, which is why the two flows pass "Confirm new password" and "Confirm New
  // Password".
  for (const label of [first, second])
    fireEvent.change(screen.getByLabelText(label), { target: { value: 'Fresh-Pass1' } });
  await settle();
};

const rows: ChangeRow[] = [
  {
    name: "a comment's removal",
    page: () => withOverlays(<CommentsDrawn />),
    ready: 'feed-comment',
    act: async () => {
      fireEvent.contextMenu(screen.getAllByTestId('feed-comment')[0]!);
      await tapInOverlay('Delete');
    },
    anyReplyDone: true,
    // With comments 3, 5 and 8 listed this reads "3 5 8", and "5 8" once the first is gone.
    shown: () => ids('feed-comment', 'commentId'),
  },
  {
    name: "a post's removal from the feed",
    page: () => withOverlays(<TeamScreenWrapper />),
    ready: 'feed-post-options',
    act: async () => {
      fireEvent.click(screen.getAllByTestId('feed-post-options')[0]!);
      await tapInOverlay('Delete');
      await tapInOverlay('Confirm');
    },
    anyReplyDone: true,
    // Limited to four posts so that a list drawing more rows doesn't look like a change. A removal
    // still shows: "1 2 3 4" becomes "2 3 4 5" as the next post moves up.
    shown: () => ids('feed-post', 'feedItemId', 4),
  },
  {
    name: "a post's removal from its comments",
    page: () => withOverlays(<CommentScreen feedItemId={1} fromSubFeed={false} />),
    ready: 'feed-post-options',
    act: async () => {
      fireEvent.click(screen.getByTestId('feed-post-options'));
      await tapInOverlay('Delete');
      await tapInOverlay('Confirm');
    },
    anyReplyDone: true,
    shown: () => ids('feed-post', 'feedItemId'),
  },
  {
    name: 'shared tokens',
    // The employee pick is prepared and the balance loaded before the sheet is drawn.
    before: async () => {
      await pickFirstEmployee();
      await homeLoaded();
    },
    page: () => <SendTokensBottomSheet />,
    ready: 'send-tokens-amount',
    act: async () => {
      await pickEmployee();
      fireEvent.change(screen.getByTestId('send-tokens-amount'), { target: { value: '1' } });
      // Lets the sheet take in the typed amount before its header button is tapped.
      await settle();
      fireEvent.click(screen.getByTestId('sheet-header-button'));
    },
    anyReplyDone: true,
  },
  {
    name: "a reward's change",
    page: () => withOverlays(<RewardCatalogue />),
    ready: 'catalogue-reward-edit-1',
    act: async () => {
      fireEvent.click(screen.getByTestId('catalogue-reward-edit-1'));
      const editor = await drawnOnce(() => screen.queryByTestId('reward-editor'));
      // The search is kept within the editor so that inputs elsewhere on the page can't be picked.
      // The reward's name is the first text field there, so a field added above it would break
      // this row.
      const [name] = within(editor).getAllByTestId('default-text-field-input');
      fireEvent.change(name!, { target: { value: 'Free dessert' } });
      await settle();
      fireEvent.click(within(editor).getByRole('button', { name: 'Save' }));
    },
    anyReplyDone: true,
    shown: catalogue,
  },
  {
    name: "a reward's removal",
    page: () => withOverlays(<RewardCatalogue />),
    ready: 'catalogue-reward-edit-1',
    act: async () => {
      fireEvent.click(screen.getByTestId('catalogue-reward-edit-1'));
      fireEvent.click(await drawnOnce(() => screen.queryByTestId('reward-editor-delete')));
      const dialog = await drawnOnce(() => screen.queryByTestId('confirm-delete-dialog'));
      // Takes the last button named Delete inside the dialog, in document order, so an earlier
      // match there is passed over.
      fireEvent.click(within(dialog).getAllByRole('button', { name: 'Delete' }).at(-1)!);
    },
    anyReplyDone: true,
    shown: catalogue,
  },
  {
    name: 'a redeemed reward',
    before: homeLoaded,
    page: () => withOverlays(<HomeTokensScreen />),
    ready: 'home-tokens-rewards',
    act: async () => {
      // The whole search is repeated each round, so a tile that is drawn but still disabled, or
      // not yet in the redeem state, is waited for.
      const tile = await drawnOnce(() =>
        screen
          .queryAllByTestId(/^reward-tile-/)
          .find((e) => e.dataset.state === 'redeem' && !(e as HTMLButtonElement).disabled),
      );
      fireEvent.click(tile);
      await tapInOverlay('Confirm');
    },
    anyReplyDone: true,
    shown: () => screen.getByTestId('home-tokens-screen-total').textContent ?? '',
  },
  {
    name: "a reward's review handed on",
    before: pickFirstSuggestion,
    page: () => withOverlays(<RewardReviewView rewardId={2} />),
    ready: 'reward-review-submit',
    act: async () => {
      fireEvent.click(screen.getByTestId('reward-review-pick'));
      // The button hands the review on once a delegate is chosen.
      await drawnOnce(() => document.querySelector('.zk-rw-review__delegate--chosen'));
      fireEvent.click(screen.getByTestId('reward-review-submit'));
    },
  },
  {
    name: 'a notification read',
    page: () => <NotificationsView />,
    ready: 'notification-tile',
    // Picks the first unread tile, because tapping a read one would change nothing. The demo data
    // must hold at least one unread notification, or there is no element to click.
    act: () => fireEvent.click(screen.getAllByTestId('notification-tile').find((e) => e.dataset.read === 'false')!),
    // Gives the read flags of the first ten tiles, so "false true" turns into "true true" after
    // the tap. The tapped tile must be among those ten for the change to show.
    shown: () => ids('notification-tile', 'read', 10),
  },
  {
    name: 'the profile photo',
    before: () => UserSettingsService.register(),
    page: () => <ProfileSettingsScreen />,
    ready: 'settings-change-photo',
    act: () => fireEvent.click(screen.getByTestId('settings-change-photo')),
  },
  {
    name: "the profile's PIN",
    // The promise is returned so that the caller can wait for the user's stores to load before
    // drawing the page.
    before: () => {
      UserSettingsService.register();
      return newPinTyped();
    },
    page: () => <ProfileSettingsScreen />,
    ready: 'pin-code-row',
    act: () => fireEvent.click(screen.getAllByTestId('pin-code-row')[0]!),
  },
  {
    name: 'the first-time area',
    before: () => UserSettingsService.register(),
    page: () => <SelectAreaScreen />,
    ready: 'select-area-next',
    act: async () => {
      const tiles = await drawnOnce(() => screen.queryByTestId('area-tiles'));
      // The tile is chosen and settled before Next is tapped, so the screen has an area to send.
      fireEvent.click(within(tiles).getAllByTestId('selectable-tile')[0]!);
      await settle();
      fireEvent.click(screen.getByTestId('select-area-next'));
    },
  },
  {
    name: 'the first-time PIN',
    before: () => {
      UserSettingsService.register();
      return newPinTyped();
    },
    page: () => <ViewPinScreen />,
    ready: 'view-pin-change',
    act: () => fireEvent.click(screen.getByTestId('view-pin-change')),
    shown: () => screen.getByTestId('view-pin-number').textContent ?? '',
  },
  {
    name: "a first sign-in's code",
    endpoint: 'signIn',
    page: () => <SetPasswordScreen />,
    ready: 'continue-button',
    act: async () => {
      fireEvent.click(screen.getByRole('radio', { name: 'Email' }));
      // The e-mail field is looked up only after the switch to Email has been drawn;
      // getByPlaceholderText throws if it isn't there yet.
      await settle();
      fireEvent.change(screen.getByPlaceholderText('jane.doe@example.com'), { target: { value: 'grace@demo.zelk' } });
      await settle();
      fireEvent.click(screen.getByTestId('continue-button'));
    },
  },
  {
    name: "a first sign-in's password",
    endpoint: 'signIn',
    // Ready is the wrapper's marker and not continue-button, since that button is also on screen
    // at the earlier code step.
    page: () => <FirstSignInAtPassword />,
    ready: 'first-sign-in-at-password',
    act: async () => {
      await typeNewPassword('New Password', 'Confirm new password');
      fireEvent.click(screen.getByTestId('continue-button'));
    },
  },
  {
    name: 'a password reset e-mail',
    endpoint: 'signIn',
    page: () => <ResetPasswordBottomSheet email="leader@demo.zelk" />,
    ready: 'reset-button',
    // Any reply but nothing means the e-mail went out.
    anyReplyDone: true,
    act: () => fireEvent.click(screen.getByTestId('reset-button')),
  },
  {
    name: 'a password reset',
    endpoint: 'signIn',
    // Waits for the marker for the same reason: reset-button is already there at the e-mail step,
    // where a tap would send the e-mail instead of the new password.
    page: () => <ResetAtPassword />,
    ready: 'reset-at-password',
    act: async () => {
      await typeNewPassword('New Password', 'Confirm New Password');
      fireEvent.click(screen.getByTestId('reset-button'));
    },
  },
];

describeChangeFaults('feed, tokens, rewards, notifications and profile changes × faults', rows);
