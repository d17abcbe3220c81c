/*
 * Offers the app's languages as tiles and passes the tapped one to the shared controller, which
 * switches the app and keeps the choice on the device. "Next" sends nothing: it checks that a
 * language is chosen and opens the area page, and the choice reaches the backend together with the
 * area.
 */
import { observer } from 'mobx-react-lite';
import { KElevatedButton } from 'zelk_ui';
import { useT } from '../../../../l10n/use_t';
import type { Locale } from '../../../../l10n/localization_service';
import { useController } from '../../../../ui/use_controller';
import { FirstTimeSettingController, firstTimeLanguages } from '../../controllers/first_time_setting_controller';
import { useFirstTimeNavigation } from '../first_time_navigation';
import { FirstTimePage } from '../widgets/first_time_page';
import { SelectableTileGroup } from '../widgets/selectable_tile_group';
import '../../first_time_settings.css';

/** The first of the first-time pages: English or Spanish, switched to at once. */
export const SelectLanguageScreen = observer(function SelectLanguageScreen() {
  const c = useController(FirstTimeSettingController);
  const navigation = useFirstTimeNavigation();
  const t = useT();
  // Any code but 'es' gets the English label, so a language added to firstTimeLanguages needs its
  // own case here.
  const label = (code: Locale) => (code === 'es' ? t.ftsSpanish : t.ftsEnglish);
  return (
    <FirstTimePage
      id="select-language-page"
      title={t.ftsSelectLanguageTitle}
      buttons={
        <KElevatedButton.primary
          expand
          testId="select-language-next"
          label={t.ftsNext}
          onPressed={() => c.onLocaleSelected(navigation)}
        />
      }
    >
      <div className="zk-fts-gap" />
      <SelectableTileGroup
        testId="language-tiles"
        items={firstTimeLanguages}
        label={label}
        onSelected={c.setSelectedLocale}
      />
    </FirstTimePage>
  );
});
