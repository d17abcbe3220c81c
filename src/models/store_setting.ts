import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/**
 * A setting's "Content": its "Value" and every other key as it came ("Options" among them), written
 * back as JSON text in the order it came, with "Value" in its place. The content arrives as a map or
 * as its JSON text; a text that holds no map is an empty content.
 */
export class StoreSettingContent extends ValueRecord {
  protected readonly className = 'StoreSettingContent';

  private constructor(
    /** The setting's value: a flag, a number, a text or null; undefined when the content has none. */
    readonly value: unknown,
    private readonly rest: Readonly<JsonMap>,
    /** Where "Value" stood among the keys; at the end when the content had none. */
    private readonly valuePlace: number,
  ) {
    super();
  }

  static fromContent(raw: unknown): StoreSettingContent {
    let m: unknown = raw;
    if (typeof raw === 'string') {
      try {
        m = JSON.parse(raw);
      } catch {
        m = null;
      }
    }
    const map = m && typeof m === 'object' && !Array.isArray(m) ? (m as JsonMap) : {};
    const keys = Object.keys(map);
    const place = keys.indexOf('Value');
    const { Value, ...rest } = map;
    return new StoreSettingContent(Value, rest, place < 0 ? keys.length : place);
  }

  /** The texts a drop-down shows: each option's text, or its "title" (the period). */
  get optionTexts(): string[] {
    const options = this.rest.Options;
    if (!Array.isArray(options)) return [];
    return options.map((o: unknown) =>
      typeof o === 'string' ? o : o && typeof o === 'object' ? String((o as JsonMap).title ?? '') : String(o),
    );
  }

  withValue(value: unknown): StoreSettingContent {
    return new StoreSettingContent(value, this.rest, this.valuePlace);
  }

  toMap(): JsonMap {
    const out: JsonMap = {};
    Object.entries(this.rest).forEach(([k, v], i) => {
      if (i === this.valuePlace) out.Value = this.value;
      out[k] = v;
    });
    if (this.valuePlace >= Object.keys(this.rest).length && this.value !== undefined) out.Value = this.value;
    return out;
  }
  /** The content as "UpdateStoreSetting" sends it. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['value', this.value],
      ['rest', this.rest],
    ];
  }
}

/** One store setting as "GetStoreSettings" sends it, its "Content" decoded once. */
export class StoreSetting extends ValueRecord {
  protected readonly className = 'StoreSetting';

  constructor(
    readonly settingId: number,
    /** 1 a number, 2 a text, 3 a drop-down, 4 a switch. */
    readonly settingTypeId: number,
    readonly title: string,
    readonly description: string,
    readonly content: StoreSettingContent,
  ) {
    super();
  }

  static fromMap(m: JsonMap): StoreSetting {
    return new StoreSetting(
      rd.int(m, 'SettingID'),
      rd.int(m, 'SettingTypeID'),
      rd.text(m, 'Title'),
      rd.text(m, 'Description'),
      StoreSettingContent.fromContent(m.Content),
    );
  }
  toMap(): JsonMap {
    return {
      SettingID: this.settingId,
      SettingTypeID: this.settingTypeId,
      Title: this.title,
      Description: this.description,
      Content: this.content.toJson(),
    };
  }

  protected props(): Props {
    return [
      ['settingId', this.settingId],
      ['settingTypeId', this.settingTypeId],
      ['title', this.title],
      ['description', this.description],
      ['content', this.content],
    ];
  }
}

/** A category of store settings: its title and its settings in the reply's order. */
export class StoreSettingsCategory extends ValueRecord {
  protected readonly className = 'StoreSettingsCategory';

  constructor(
    readonly categoryTitle: string,
    readonly settingsList: readonly StoreSetting[],
  ) {
    super();
  }

  static fromMap(m: JsonMap): StoreSettingsCategory {
    return new StoreSettingsCategory(rd.text(m, 'CategoryTitle'), rd.listOf(m, 'SettingsList', StoreSetting.fromMap));
  }
  toMap(): JsonMap {
    return { CategoryTitle: this.categoryTitle, SettingsList: this.settingsList.map((s) => s.toMap()) };
  }

  protected props(): Props {
    return [
      ['categoryTitle', this.categoryTitle],
      ['settingsList', this.settingsList],
    ];
  }
}
