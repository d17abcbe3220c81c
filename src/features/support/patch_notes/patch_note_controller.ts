import { LocalizationService } from '../../../l10n/localization_service';
import type { CatalogueText } from '../../../l10n/catalogue_text';
import { makeAutoObservable, observableRef } from 'mobx';
import type { ColorToken } from 'zelk_ui';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { PatchNote } from '../../../models/patch/patch_note';
import { RemoteConfigService } from '../../../platform/remote_config/remote_config_service';

/** A headline's colour name: its title colour and its background colour, by token. */
const namedColors: readonly (readonly [string, ColorToken, ColorToken])[] = [
  ['green', 'textAccentMistletoe', 'backgroundAccentGreenSublest'],
  ['light blue', 'textAccentBluelight', 'backgroundAccentLightblueSubtlest'],
  ['purple', 'textAccentBluegray', 'backgroundAccentBluegraySubtler'],
  ['pink', 'textAccentPink', 'backgroundAccentPinkSubtlest'],
  ['orange', 'textAccentOrange', 'backgroundAccentOrangeSubtlest'],
  ['dark blue', 'textAccentBlue', 'backgroundAccentBlueSubtlest'],
  ['dark purple', 'textAccentGrape', 'backgroundAccentPurpleSubtlest'],
  ['teal', 'textAccentTurqoise', 'backgroundAccentTurquoiseSubtlest'],
];

/** Lower-cased and compared exactly (no trimming); any other word, or none, gives the defaults. */
function lookup(name: string | null | undefined) {
  const word = name?.toLowerCase();
  return namedColors.find(([n]) => n === word);
}

export function getTitleColor(name: string | null | undefined): ColorToken {
  return lookup(name)?.[1] ?? 'textPrimary';
}

export function getBackgroundColor(name: string | null | undefined): ColorToken {
  return lookup(name)?.[2] ?? 'backgroundScreenSecondary';
}

/** An address a picture may be read from: http(s), or one of the app's own assets. */
export function readableImageUrl(url: string | null | undefined): string | null {
  const u = url?.trim() ?? '';
  if (/^https?:\/\//i.test(u)) return u;
  if (/^\/?assets\/[\w./-]+$/.test(u) && !u.includes('..')) return u.startsWith('/') ? u : `/${u}`;
  return null;
}

/** The latest patch note of the active remote configuration ("versionCode"). */
export class PatchNoteController {
  state: RequestState = RequestState.loading;
  patchNote: PatchNote | null = null;
  /** What the page says when the note cannot be read: the catalogue's words, never the fault's own. */
  errorText: CatalogueText | '' = '';
  private started = false;

  constructor(
    readonly showCloseIcon: boolean,
    private readonly config: () => RemoteConfigService = () => container.find(RemoteConfigService),
  ) {
    makeAutoObservable<this, 'config' | 'started'>(
      this,
      { config: false, started: false, patchNote: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    this.load();
  }

  // Not a `Load`: the note is read from the configuration already active, at once, and the page draws
  // it on its first frame; a `Load` would answer a tick later and show the loading view first.
  private load(): void {
    this.state = RequestState.loading;
    try {
      this.patchNote = this.getPatchNoteModel();
      this.state = RequestState.success;
    } catch (e) {
      logger.error('The patch note could not be read', e);
      this.errorText = LocalizationService.instance.t.somethingWentWrong;
      this.state = RequestState.error;
    }
  }

  /** Reads the value that is active; fetches nothing itself. */
  getPatchNoteModel(): PatchNote {
    const text = this.config().getString('versionCode');
    if (text === null || text.trim() === '') throw new Error('There is no patch note yet.');
    return PatchNote.fromJson(text);
  }
}
