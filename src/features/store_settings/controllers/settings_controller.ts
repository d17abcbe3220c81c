import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { buildSettings } from '../../../core/build_settings';
import { logger } from '../../../core/logger';
import { GlobalController } from '../../../services/global/global_controller';
import { StoreSettingsRepository } from '../../../data/repositories/store_settings_repository';
import type { StoreSetting, StoreSettingContent, StoreSettingsCategory } from '../../../models/store_setting';
import { Load } from '../../../services/loading/load';
import { accountabilityMessage, rewardPhrases, rewardsMessage, type CalendarDay } from './settings_confirmation';
import { requireAcceptedChange } from '../../../services/request/reply_treatments';
import { TapChanges } from '../../../services/failures/tap_changes';

/**
 * Whether the store settings are open to the signed-in user: the support account of the build, or
 * anyone while support impersonates a user.
 */
export function canOpenStoreSettings(
  global: Pick<GlobalController, 'appUser' | 'impersonatedUser'> = GlobalController.instance,
): boolean {
  if (global.impersonatedUser) return true;
  const account = buildSettings.tokenAdminAccount.trim();
  return account !== '' && String(global.appUser.masterUid ?? '') === account;
}

export interface SettingsDeps {
  getSettings(): Promise<readonly StoreSettingsCategory[]>;
  save(settingId: number, content: StoreSettingContent): Promise<unknown>;
  /** The alert before a change with an effect; true for "I'm Sure!". */
  confirm(message: string): Promise<boolean>;
  refused(): void;
  today(): CalendarDay;
}

export const settingsAppDeps = (confirm: SettingsDeps['confirm'], refused: () => void): SettingsDeps => ({
  getSettings: () => StoreSettingsRepository.instance.getStoreSettings(),
  save: (id, content) => StoreSettingsRepository.instance.updateStoreSetting(id, content),
  confirm,
  refused,
  today: () => {
    const d = new Date();
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
  },
});

const asNumber = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * One setting's row: its value, its commits (a switch, a text or a number losing the focus, a choice)
 * and its save. A change waits for the backend: refused, failed or cancelled, the earlier value is back.
 */
export class SettingsContainerController {
  /** The setting's changes: one at a time, told through the screen's own notice when not taken. */
  private readonly taps = new TapChanges((_text, cause) => {
    logger.error('Saving a store setting failed', cause);
    this.deps.refused();
  });

  /** The setting's content as shown: the loaded one, or the latest change while it is asked or saved. */
  content: StoreSettingContent;

  constructor(
    readonly setting: StoreSetting,
    private readonly deps: SettingsDeps,
  ) {
    this.content = setting.content;
    makeAutoObservable<this, 'deps' | 'taps'>(
      this,
      { deps: false, taps: false, setting: false, content: observableRef },
      { autoBind: true },
    );
  }

  /** Whether a change of the setting is on its way: its controls take no other until it is answered. */
  get busy(): boolean {
    return this.taps.busy(this.setting.settingId);
  }

  get value(): unknown {
    return this.content.value;
  }

  get type(): number {
    return this.setting.settingTypeId;
  }

  /** The texts of the drop-down's options. */
  get optionTexts(): string[] {
    return this.content.optionTexts;
  }

  /** Sets the value, asks first where the change has an effect, and saves it; false when nothing was saved. */
  private async commit(next: unknown): Promise<boolean> {
    if (this.busy) return false;
    const earlier = this.content;
    const before = earlier.value;
    if (next === before) return false;
    const changed = earlier.withValue(next);
    this.content = changed;
    const message = this.confirmation(before, next);
    if (message === null) {
      this.content = earlier;
      return false;
    }
    if (message !== undefined && !(await this.deps.confirm(message))) {
      runInAction(() => (this.content = earlier));
      return false;
    }
    const id = this.setting.settingId;
    return this.taps.change(id, {
      stored: earlier,
      value: changed,
      show: (content) => runInAction(() => (this.content = content)),
      send: async (content) => {
        requireAcceptedChange('UpdateStoreSetting', await this.deps.save(id, content));
      },
    });
  }

  /** The alert's text; undefined when no alert is needed; null when the change cannot be made. */
  private confirmation(before: unknown, after: unknown): string | null | undefined {
    const id = this.setting.settingId;
    if (this.type === 1 && rewardPhrases[id])
      return rewardsMessage(rewardPhrases[id], asNumber(before), asNumber(after));
    if (this.type === 3 && id === 6) return accountabilityMessage(Number(after), this.deps.today());
    return undefined;
  }

  setSwitch(on: boolean): Promise<boolean> {
    return this.commit(on);
  }

  /** A text field that lost the focus. */
  commitText(value: string): Promise<boolean> {
    return this.commit(value);
  }

  /** A number field that lost the focus: a whole number, or empty for none; anything else changes nothing. */
  commitNumber(value: string): Promise<boolean> {
    const t = value.trim();
    if (t !== '' && !/^\d+$/.test(t)) {
      logger.error('A store setting number is not a whole number');
      return Promise.resolve(false);
    }
    return this.commit(t === '' ? null : Number(t));
  }

  /** A drop-down choice: the index of the first option with the same text. */
  choose(index: number): Promise<boolean> {
    const options = this.optionTexts;
    const first = options.indexOf(options[index] ?? '');
    return this.commit(first < 0 ? index : first);
  }
}

/** A category as the search shows it: its title and the settings whose title holds the search text. */
export interface ShownCategory {
  categoryTitle: string;
  settings: readonly StoreSetting[];
}

/** The store settings screen: categories, the search over titles, and one row controller per setting. */
export class SettingsController {
  searchText = '';
  private readonly rows = new Map<number, SettingsContainerController>();
  private readonly load: Load<readonly StoreSettingsCategory[]>;

  constructor(private readonly deps: SettingsDeps) {
    this.load = new Load(() => this.deps.getSettings(), {
      what: 'The store settings',
      onLoaded: () => this.rows.clear(),
    });
    makeAutoObservable<this, 'deps' | 'rows' | 'load'>(
      this,
      { deps: false, rows: false, load: false },
      { autoBind: true },
    );
  }

  get categories(): readonly StoreSettingsCategory[] {
    return this.load.value ?? [];
  }

  get status(): 'loading' | 'ready' | 'failed' {
    return this.load.status;
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getSettingsData();
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.load.drop();
  }

  async getSettingsData(): Promise<void> {
    await this.load.run();
  }

  setSearchText(value: string): void {
    this.searchText = value;
  }

  /** The categories with the settings whose title holds the search text; a category without any is left out. */
  get shown(): ShownCategory[] {
    return this.shownFor(this.searchText);
  }

  /** `shown` for a search text of the caller's (a list that follows the field a frame behind). */
  shownFor(text: string): ShownCategory[] {
    const q = text.toLowerCase();
    return this.categories
      .map((c) => ({
        categoryTitle: c.categoryTitle,
        settings: c.settingsList.filter((s) => s.title.toLowerCase().includes(q)),
      }))
      .filter((c) => c.settings.length > 0);
  }

  /** The row controller of a setting, kept by its "SettingID" across searches. */
  rowFor(setting: StoreSetting): SettingsContainerController {
    let row = this.rows.get(setting.settingId);
    if (!row || row.setting !== setting) {
      row = new SettingsContainerController(setting, this.deps);
      this.rows.set(setting.settingId, row);
    }
    return row;
  }
}
