import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { useLocalController } from '../../../../ui/use_controller';
import { useAfterPaint } from '../../../../ui/use_after_paint';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingCircle } from '../../../../ui/widgets/loading/loading_circle';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { canOpenStoreSettings, SettingsController, settingsAppDeps } from '../../controllers/settings_controller';
import { SettingsContainer } from '../widgets/settings_container';
import { SettingsHeader } from '../widgets/settings_header';

function ConfirmAlert({ message }: { message: string }) {
  const t = useT();
  const handle = useOverlayHandle();
  return (
    <div
      role="alertdialog"
      data-testid="settings-confirm"
      style={{
        background: chromeColors.white,
        borderRadius: 15,
        padding: 20,
        width: 'min(320px, calc(100vw - 40px))',
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 600, color: chromeColors.navy }}>
        {t.storeSettingsConfirmTitle}
      </h2>
      <p style={{ whiteSpace: 'pre-wrap', fontSize: 14, color: chromeColors.titleGrey }}>{message}</p>
      <div style={{ display: 'flex', gap: 12 }}>
        <button
          type="button"
          data-testid="settings-confirm-cancel"
          onClick={() => handle?.close(false)}
          style={{
            flex: 1,
            height: 38,
            border: 'none',
            borderRadius: 5,
            background: chromeColors.lightGrey,
            color: chromeColors.navy,
          }}
        >
          {t.storeSettingsCancel}
        </button>
        <button
          type="button"
          data-testid="settings-confirm-sure"
          onClick={() => handle?.close(true)}
          style={{
            flex: 1,
            height: 38,
            border: 'none',
            borderRadius: 5,
            background: chromeColors.brand,
            color: chromeColors.white,
          }}
        >
          {t.storeSettingsSure}
        </button>
      </div>
    </div>
  );
}

const confirm = async (message: string) =>
  (await DialogService.instance.showDialog<boolean>(<ConfirmAlert message={message} />).result) === true;

/** The settings by category under the search field; their controller starts (and loads) with them. */
const SettingsBody = observer(function SettingsBody() {
  const t = useT();
  const c = useLocalController(
    () =>
      new SettingsController(
        settingsAppDeps(confirm, () =>
          DialogService.instance.showToast(LocalizationService.instance.t.storeSettingsNotSaved),
        ),
      ),
  );
  return (
    <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 300 }}>
      <div style={{ padding: '10px 20px' }}>
        <AppSearchBar hintText={t.storeSettingsSearchHint} onChanged={c.setSearchText} />
      </div>
      {c.status === 'loading' ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
          <LoadingCircle />
        </div>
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
  const query = useAfterPaint(() => c.searchText);
  return c.shownFor(query).map((cat, i) => (
    <section key={`${cat.CategoryTitle}-${i}`}>
      <SettingsHeader title={cat.CategoryTitle} />
      {cat.SettingsList.map((s) => (
        <SettingsContainer key={String(s.SettingID)} c={c.rowFor(s)} />
      ))}
    </section>
  ));
});

/** The selected store's settings by category, searchable by title; each change is saved by itself. */
export const SettingsScreen = observer(function SettingsScreen() {
  const t = useT();
  // Tested on opening too, not only where the entry is offered.
  const [allowed] = useState(() => canOpenStoreSettings());
  if (!allowed)
    return (
      <div data-testid="settings-screen" style={{ height: '100%', background: chromeColors.white }}>
        <MyMinimalAppBar2 title={t.storeSettingsTitle} leftAlignedLargeTitle isBackArrow />
        <p style={{ padding: 20, color: chromeColors.titleGrey }}>{t.noAccessMessage}</p>
      </div>
    );
  return (
    <div
      data-testid="settings-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: chromeColors.white }}
    >
      <MyMinimalAppBar2 title={t.storeSettingsTitle} leftAlignedLargeTitle isBackArrow />
      <SettingsBody />
    </div>
  );
});

/** Opens the store settings as a full page above the tabs. */
export function openSettingsScreen(): void {
  void DialogService.instance.showPage(<SettingsScreen />);
}
