/*
 * Shows the current language in the drawer and lets the user switch between two. The tile reads
 * the locale through a small controller, and a choice in the menu runs back through that
 * controller to the localization service, which holds the locale.
 */
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '../../../l10n/localization_service';
import { useT } from '../../../l10n/use_t';
import { DrawerMenu } from './drawer_menu';
import { SideDrawerTileWrapper } from './side_drawer_tile_wrapper';
import '../chrome_tokens';
import './language_selector_tile.css';

/** The languages of the app, in menu order. */
export const Languages = { english: 'en', spanish: 'es' } as const;
/**
 * Shares its name with the constant above: as a type it is the union 'en' | 'es' of that object's
 * values.
 */
export type Languages = (typeof Languages)[keyof typeof Languages];

/** Switches the app's language through `LocalizationService`. */
export class LanguageSelectorTileController {
  constructor(private readonly localization: LocalizationService = LocalizationService.instance) {}

  get locale(): string {
    return this.localization.locale;
  }

  /**
   * Null or undefined changes nothing; Spanish maps to 'es' and whatever else arrives to 'en'.
   */
  async changeLanguage(language: Languages | null | undefined): Promise<void> {
    if (!language) return;
    await this.updateLocale(language === Languages.spanish ? 'es' : 'en');
  }

  async updateLocale(code: 'en' | 'es'): Promise<void> {
    // Asking for the locale already in use ends here, without a call to the service.
    if (code === this.localization.locale) return;
    await this.localization.updateLocale(code);
  }
}

/** The drawer's language tile: "Language" with the current language, and a menu of both. */
export const LanguageSelectorTile = observer(function LanguageSelectorTile() {
  const t = useT();
  // Made anew on each render, which loses nothing because the controller keeps no state besides
  // its reference to the service.
  const c = new LanguageSelectorTileController();
  // Tests for 'es' just as the disabled flags below do, so the language shown is the one that
  // cannot be chosen: under 'es' the face reads Español and English stays open to choice.
  const current = c.locale === 'es' ? 'Español' : 'English';
  return (
    <SideDrawerTileWrapper>
      <DrawerMenu
        face={
          <div data-testid="language-tile" className="zk-language-tile">
            <span className="zk-language-tile__label">{t.tdLanguage}</span>
            <span className="zk-language-tile__current">{current}</span>
            <span className="zk-language-tile__chevron">›</span>
          </div>
        }
        items={[
          {
            key: 'en',
            label: 'English',
            disabled: c.locale !== 'es',
            // The menu has closed itself before this runs, and the promise is dropped because
            // onChoose returns nothing.
            onChoose: () => void c.changeLanguage(Languages.english),
          },
          {
            key: 'es',
            label: 'Español',
            disabled: c.locale === 'es',
            onChoose: () => void c.changeLanguage(Languages.spanish),
          },
        ]}
      />
    </SideDrawerTileWrapper>
  );
});
