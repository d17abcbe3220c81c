/*
 * Draws the store settings page and gives its controller the alert and the toast it needs. The
 * screen settles access once when it mounts, and only then mounts the body, whose controller loads
 * the categories. A row's commit that needs consent calls confirm, which opens the alert and waits
 * for its button; the answer decides whether the controller saves or puts the earlier value back.
 * Search text goes from the field into the controller and from there into the list.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { useLocalController } from '../../../../ui/use_controller';
import { useAfterPaint } from '../../../../ui/use_after_paint';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { canOpenStoreSettings, SettingsController, settingsAppDeps } from '../../controllers/settings_controller';
import { SettingsContainer } from '../widgets/settings_container';
import { SettingsHeader } from '../widgets/settings_header';
import '../store_settings.css';

/**
 * Answers through the overlay handle: the value given to close is the dialog result that confirm
 * awaits. Without a handle the buttons do nothing.
 */
function ConfirmAlert({ message }: { message: string }) {
  const t = useT();
  const handle = useOverlayHandle();
  return (
    <div role="alertdialog" data-testid="settings-confirm" className="zk-ss-confirm">
      <h2 className="zk-ss-confirm__title">{t.storeSettingsConfirmTitle}</h2>
      <p className="zk-ss-confirm__message">{message}</p>
      <div className="zk-ss-confirm__buttons">
        <button
          type="button"
          data-testid="settings-confirm-cancel"
          className="zk-ss-confirm__button"
          onClick={() => handle?.close(false)}
        >
          {t.storeSettingsCancel}
        </button>
        <button
          type="button"
          data-testid="settings-confirm-sure"
          className="zk-ss-confirm__button zk-ss-confirm__button--sure"
          onClick={() => handle?.close(true)}
        >
          {t.storeSettingsSure}
        </button>
      </div>
    </div>
  );
}

/**
 * Only an exact true counts as consent, so a dialog that ends with any other result cancels the
 * change.
 */
const confirm = async (message: string) =>
  (await DialogService.instance.showDialog<boolean>(<ConfirmAlert message={message} />).result) === true;

/** The settings by category under the search field; their controller starts (and loads) with them. */
const SettingsBody = observer(function SettingsBody() {
  const t = useT();
  // The notice's text is looked up when the toast is shown, not when the controller is made.
  const c = useLocalController(
    () =>
      new SettingsController(
        settingsAppDeps(confirm, () =>
          DialogService.instance.showToast(LocalizationService.instance.t.storeSettingsNotSaved),
        ),
      ),
  );
  // The search field stands outside the status branches, so it stays mounted through loading,
  // failure and retry.
  return (
    <div className="zk-ss-body">
      <div className="zk-ss-search">
        <AppSearchBar hintText={t.storeSettingsSearchHint} onChanged={c.setSearchText} />
      </div>
      {c.status === 'loading' ? (
        <LoadingView className="zk-ss-loading" />
      ) : c.status === 'failed' ? (
        <FetchErrorScreen message={t.storeSettingsLoadFailed} onRetry={() => void c.getSettingsData()} />
      ) : (
        <SettingsList c={c} />
      )}
    </div>
  );
});

/**
 * The categories with their settings for the search text, which they follow after the keystroke's
 * frame: a keystroke draws only the field, and the rows follow in a render of their own.
 */
const SettingsList = observer(function SettingsList({ c }: { c: SettingsController }) {
  // Handed to shownFor below, because c.shown would bring the live search text into this render.
  const query = useAfterPaint(() => c.searchText);
  // The position in the key keeps categories of the same title apart. It counts the shown ones, so
  // a search may remount a section; the row controllers live in c and keep their values.
  return c.shownFor(query).map((cat, i) => (
    <section key={`${cat.categoryTitle}-${i}`}>
      <SettingsHeader title={cat.categoryTitle} />
      {cat.settings.map((s) => (
        <SettingsContainer key={String(s.settingId)} c={c.rowFor(s)} />
      ))}
    </section>
  ));
});

/** The selected store's settings by category, searchable by title; each change is saved by itself. */
export const SettingsScreen = observer(function SettingsScreen() {
  const t = useT();
  // Tested on opening too, not only where the entry is offered.
  const [allowed] = useState(() => canOpenStoreSettings());
  // Without access SettingsBody is not mounted, so no controller is made and no settings are
  // requested.
  if (!allowed)
    return (
      <div data-testid="settings-screen" className="zk-ss-page">
        <MyMinimalAppBar2 title={t.storeSettingsTitle} leftAlignedLargeTitle isBackArrow />
        <p className="zk-ss-no-access">{t.noAccessMessage}</p>
      </div>
    );
  return (
    <div data-testid="settings-screen" className="zk-ss-page zk-ss-page--list">
      <MyMinimalAppBar2 title={t.storeSettingsTitle} leftAlignedLargeTitle isBackArrow />
      <SettingsBody />
    </div>
  );
});

/** Opens the store settings as a full page above the tabs. */
export function openSettingsScreen(): void {
  // The screen tests access itself, so opening it without access shows the no-access text, not the
  // list.
  void DialogService.instance.showPage(<SettingsScreen />);
}
