import { makeAutoObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { JsonMap } from '../../../core/record';
import { buildSettings } from '../../../core/build_settings';
import { logger } from '../../../core/logger';
import { GlobalController } from '../../../services/global/global_controller';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import { accountabilityMessage, rewardPhrases, rewardsMessage, type CalendarDay } from './settings_confirmation';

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

/** One setting as loaded, its "Content" decoded once into an object. */
export interface StoreSetting {
  SettingID: unknown;
  SettingTypeID: unknown;
  Title: string;
  Description: string;
  Content: JsonMap;
}

export interface SettingsCategory {
  CategoryTitle: string;
  SettingsList: StoreSetting[];
}

export interface SettingsDeps {
  getSettings(): Promise<unknown>;
  save(settingId: unknown, content: string): Promise<unknown>;
  /** The alert before a change with an effect; true for "I'm Sure!". */
  confirm(message: string): Promise<boolean>;
  refused(): void;
  today(): CalendarDay;
}

export const settingsAppDeps = (confirm: SettingsDeps['confirm'], refused: () => void): SettingsDeps => ({
  getSettings: () => RequestOperations.getStoreSettings(Request.instance),
  save: (id, content) => RequestOperations.updateStoreSetting(Request.instance, id, content),
  confirm,
  refused,
  today: () => {
    const d = new Date();
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
  },
});

const text = (m: JsonMap, k: string) => (typeof m[k] === 'string' ? m[k] : '');

function readContent(raw: unknown): JsonMap {
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as JsonMap) : {};
    } catch {
      return {};
    }
  }
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as JsonMap) : {};
}

function readCategories(list: unknown): SettingsCategory[] {
  if (!Array.isArray(list)) throw new TypeError('The store settings are not a list');
  return (list as JsonMap[]).map((c) => ({
    CategoryTitle: text(c, 'CategoryTitle'),
    SettingsList: (Array.isArray(c.SettingsList) ? (c.SettingsList as JsonMap[]) : []).map((s) =>
      observable(
        {
          SettingID: s.SettingID,
          SettingTypeID: s.SettingTypeID,
          Title: text(s, 'Title'),
          Description: text(s, 'Description'),
          Content: readContent(s.Content),
        },
        { Content: observableShallow },
      ),
    ),
  }));
}

/** The options a drop-down shows: the texts, or each object's "title" (the period). */
export function optionTexts(setting: StoreSetting): string[] {
  const options = setting.Content.Options;
  if (!Array.isArray(options)) return [];
  return options.map((o) =>
    typeof o === 'string' ? o : o && typeof o === 'object' ? String((o as JsonMap).title ?? '') : String(o),
  );
}

const asNumber = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * One setting's row: its value, its commits (a switch, a text or a number losing the focus, a choice)
 * and its save. A change waits for the backend: refused, failed or cancelled, the earlier value is back.
 */
export class SettingsContainerController {
  busy = false;

  constructor(
    readonly setting: StoreSetting,
    private readonly deps: SettingsDeps,
  ) {
    makeAutoObservable<this, 'deps'>(this, { deps: false, setting: false }, { autoBind: true });
  }

  get value(): unknown {
    return this.setting.Content.Value;
  }

  get type(): unknown {
    return this.setting.SettingTypeID;
  }

  /** Sets the value, asks first where the change has an effect, and saves it; false when nothing was saved. */
  private async commit(next: unknown): Promise<boolean> {
    if (this.busy) return false;
    const before = this.value;
    if (next === before) return false;
    this.setting.Content.Value = next;
    const message = this.confirmation(before, next);
    if (message === null) {
      this.setting.Content.Value = before;
      return false;
    }
    if (message !== undefined && !(await this.deps.confirm(message))) {
      runInAction(() => (this.setting.Content.Value = before));
      return false;
    }
    this.busy = true;
    let reply: unknown = null;
    try {
      reply = await this.deps.save(this.setting.SettingID, JSON.stringify(this.setting.Content));
    } catch (error) {
      logger.error('Saving a store setting failed', error);
    }
    runInAction(() => {
      this.busy = false;
      if (reply !== 'Allowed') this.setting.Content.Value = before;
    });
    if (reply !== 'Allowed') {
      this.deps.refused();
      return false;
    }
    return true;
  }

  /** The alert's text; undefined when no alert is needed; null when the change cannot be made. */
  private confirmation(before: unknown, after: unknown): string | null | undefined {
    const id = this.setting.SettingID;
    if (this.type === 1 && typeof id === 'number' && rewardPhrases[id])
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
    const options = optionTexts(this.setting);
    const first = options.indexOf(options[index] ?? '');
    return this.commit(first < 0 ? index : first);
  }
}

/** The store settings screen: categories, the search over titles, and one row controller per setting. */
export class SettingsController {
  categories: SettingsCategory[] = [];
  searchText = '';
  status: 'loading' | 'ready' | 'failed' = 'loading';
  private readonly rows = new Map<unknown, SettingsContainerController>();
  private generation = 0;

  constructor(private readonly deps: SettingsDeps) {
    makeAutoObservable<this, 'deps' | 'rows' | 'generation'>(
      this,
      { deps: false, rows: false, generation: false, categories: observableRef },
      { autoBind: true },
    );
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getSettingsData();
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.generation++;
  }

  async getSettingsData(): Promise<void> {
    const generation = ++this.generation;
    this.status = 'loading';
    try {
      const categories = readCategories(await this.deps.getSettings());
      runInAction(() => {
        if (generation !== this.generation) return;
        this.rows.clear();
        this.categories = categories;
        this.status = 'ready';
      });
    } catch (error) {
      logger.error('Loading the store settings failed', error);
      runInAction(() => {
        if (generation === this.generation) this.status = 'failed';
      });
    }
  }

  setSearchText(value: string): void {
    this.searchText = value;
  }

  /** The categories with the settings whose title holds the search text; a category without any is left out. */
  get shown(): SettingsCategory[] {
    return this.shownFor(this.searchText);
  }

  /** `shown` for a search text of the caller's (a list that follows the field a frame behind). */
  shownFor(text: string): SettingsCategory[] {
    const q = text.toLowerCase();
    return this.categories
      .map((c) => ({ ...c, SettingsList: c.SettingsList.filter((s) => s.Title.toLowerCase().includes(q)) }))
      .filter((c) => c.SettingsList.length > 0);
  }

  /** The row controller of a setting, kept by its "SettingID" across searches. */
  rowFor(setting: StoreSetting): SettingsContainerController {
    let row = this.rows.get(setting.SettingID);
    if (!row || row.setting !== setting) {
      row = new SettingsContainerController(setting, this.deps);
      this.rows.set(setting.SettingID, row);
    }
    return row;
  }
}
