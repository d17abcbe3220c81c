/*
 * Lets the signed-in user edit a first name, language, work area, photo and store PINs, and leads
 * to the password page and sign-out. A controller found by class holds the edited values and the
 * load state, and the inputs pass each change straight to it. The save button in the app bar asks
 * the controller to save, and on success the page closes with the value true. The opener of this
 * page waits for that value to decide whether the profile is to be reloaded.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { useT } from '../../../l10n/use_t';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { useController } from '../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { CustomDropdownButton } from '../../../ui/widgets/dropdowns/custom_dropdown_button';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../ui/widgets/loading/loading_view';
import { PinCodeRow } from '../../../ui/widgets/pin/pin_code_row';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { signOut } from '../../tabs_placeholder';
import { ProfileSettingsScreenController } from '../controllers/profile_settings_screen_controller';
import { phoneNumberForDisplay } from '../../../core/utils/parse_phone_number_to_format';
import '../widgets/profile.css';

/**
 * The id is matched against the controller's languageId and is what changeLanguage receives. Each
 * name is written in its own language and is not translated.
 */
const languages = [
  { id: 1, name: 'English' },
  { id: 2, name: 'Español' },
] as const;

/**
 * A labelled dropdown shared by the languages and the work areas; an item needs just an id and a
 * name. The dropdown hands back the whole item, but the callback gets its id alone, as with 2 for
 * Español.
 */
function DropDownRow<T extends { id: number; name: string }>({
  label,
  items,
  selected,
  onChanged,
  testId,
}: {
  label: string;
  items: readonly T[];
  /**
   * Null when nothing matches the stored choice; the closed dropdown then shows an empty text
   * beside its arrow.
   */
  selected: T | null;
  onChanged: (id: number) => void;
  testId: string;
}) {
  return (
    <div className="zk-settings__field">
      <span className="zk-settings__label">{label}</span>
      <CustomDropdownButton
        items={items}
        selected={selected}
        headerText={label}
        itemToString={(i) => i.name}
        onChanged={(i) => onChanged(i.id)}
        customButton={
          <span className="zk-settings__dropdown" data-testid={testId}>
            {selected?.name ?? ''}
            <SvgBuilder asset="assets/icons/chevron-right.svg" width={16} height={16} tint="var(--zk-title-grey)" />
          </span>
        }
      />
    </div>
  );
}

/** The signed-in user's own settings: photo, first name, language, work area, PINs, password and sign-out. */
export const ProfileSettingsScreen = observer(function ProfileSettingsScreen({
  openChangePassword,
}: {
  /**
   * Without this opener the password row is left out, so the page can also be shown on its own.
   */
  openChangePassword?: () => Promise<unknown>;
}) {
  const t = useT();
  // No tag or factory is given, so this page relies on a single controller registered for the
  // class.
  const c = useController(ProfileSettingsScreenController);
  const handle = useOverlayHandle();
  const user = c.user;
  // Closes the page with true once the controller reports a save, and the opener treats a close
  // without that value as "not saved". If the save returns false the page stays open with the
  // edits in place. A rejected save is logged and leaves the page open too.
  const save = () =>
    void c
      .saveUserSettings()
      .then((saved) => saved && handle?.close(true))
      .catch((e: unknown) => logger.error('The settings could not be saved', e));
  // The save callback is undefined until the data has loaded, so values that have not arrived
  // cannot be saved. While a save runs the button's text changes. The photo button is disabled for
  // as long as changing is not null. Phone and email use ||, so an empty text also becomes N/A.
  // The methods changeLanguage, changeArea and retry are passed without wrappers and so must be
  // bound to the controller.
  return (
    <div className="zk-profile-page" id="profile-settings-screen" data-testid="profile-settings-screen">
      <MyMinimalAppBar2
        title={t.profileSettingsTitle}
        isBackArrow
        buttonText={c.saving ? t.profileSaving : t.profileSave}
        buttonColor="var(--zk-brand)"
        buttonCallback={c.state === RequestState.success ? save : undefined}
      />
      <div className="zk-profile-page__body zk-settings">
        {c.state === RequestState.loading && <LoadingView className="zk-settings__centre" />}
        {c.state === RequestState.error && (
          <FetchErrorScreen message={t.profileSettingsLoadFailed} detail={c.errorText} onRetry={c.retry} />
        )}
        {c.state === RequestState.success && (
          <div className="zk-settings__card">
            <button
              type="button"
              className="zk-settings__photo"
              data-testid="settings-change-photo"
              disabled={c.changing !== null}
              onClick={() => void c.profilePictureOnTap()}
            >
              <AvatarBuilder employee={user} size={{ width: 60, height: 60 }} />
              <span>{t.profileChangePhoto}</span>
            </button>
            <h2 className="zk-settings__heading">{t.profileAccount}</h2>
            <label className="zk-settings__field">
              <span className="zk-settings__label">{t.profilePreferredFirstName}</span>
              <input
                className="zk-settings__input"
                data-testid="settings-first-name"
                autoCapitalize="sentences"
                value={c.firstName}
                onChange={(e) => c.setFirstName(e.target.value)}
              />
            </label>
            <div className="zk-settings__field">
              <span className="zk-settings__label">{t.profilePhoneNumber}</span>
              <span className="zk-settings__value">{phoneNumberForDisplay(user.phoneNumber) || t.profileNa}</span>
            </div>
            <div className="zk-settings__field">
              <span className="zk-settings__label">{t.profileEmail}</span>
              <span className="zk-settings__value">{user.email || t.profileNa}</span>
            </div>
            <DropDownRow
              label={t.profileLanguage}
              testId="settings-language"
              items={languages}
              selected={languages.find((l) => l.id === c.languageId) ?? null}
              onChanged={c.changeLanguage}
            />
            <hr className="zk-settings__divider" />
            <DropDownRow
              label={t.profileWorkArea}
              testId="settings-area"
              items={c.areas}
              selected={c.selectedArea}
              onChanged={c.changeArea}
            />
            <PinSection c={c} />
            {openChangePassword && (
              <button
                type="button"
                className="zk-settings__password"
                data-testid="settings-change-password"
                onClick={() =>
                  void openChangePassword().catch((e: unknown) =>
                    logger.error('The password page could not be opened', e),
                  )
                }
              >
                <SvgBuilder asset="assets/svgs/lock.svg" width={20} height={20} />
                <span className="zk-settings__password-label">{t.profileChangePassword}</span>
                <SvgBuilder asset="assets/icons/chevron-right.svg" width={20} height={20} />
              </button>
            )}
            <button type="button" className="zk-settings__logout" data-testid="settings-logout" onClick={signOut}>
              {t.profileLogout}
            </button>
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * Lists one PIN row per store. It is declared below the screen that uses it, which works because
 * the name is looked up when the screen renders, after the whole module has run.
 */
const PinSection = observer(function PinSection({ c }: { c: ProfileSettingsScreenController }) {
  const t = useT();
  // The rows are built once and placed in whichever of the two layouts applies. The database id is
  // both the key and the value passed back with a new PIN, so it must be unique among the stores.
  const rows = c.stores.map((s) => (
    <PinCodeRow
      key={s.databaseId}
      storeName={s.databaseName}
      pin={s.pinNumber}
      databaseId={s.databaseId}
      showStoreName
      onUpdate={(pin, id) => void c.updatePinNumber(pin, id)}
    />
  ));
  // Many stores fold into a section that starts open.
  if (c.stores.length > 10)
    return (
      <details className="zk-settings__pins" open data-testid="settings-pins">
        <summary className="zk-settings__heading">{t.profileLoginPinCode}</summary>
        {rows}
      </details>
    );
  // Reached with up to 10 stores; 10 > 10 is false, so ten still get the plain block and eleven
  // fold. Both layouts carry the same test id. A section the user has folded stays folded when a
  // PIN changes, because React sees the same open prop and leaves the element alone.
  return (
    <div className="zk-settings__pins" data-testid="settings-pins">
      <h2 className="zk-settings__heading">{t.profileLoginPinCode}</h2>
      {rows}
    </div>
  );
});
