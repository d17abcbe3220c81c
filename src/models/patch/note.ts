/*
 * Turns patch note maps into a tree of typed notes and back. `fromTypedMap` finds the kind in the
 * map and passes it to `fromMap`, which builds the matching subclass; headlines and headers call
 * `readItems`, which returns to `fromTypedMap` for each nested note. Writing descends the same
 * way: `toMap` adds the kind to the subclass's `fields`, and those of a container call `toMap` on
 * its items.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../../core/record';
import {
  InvalidPatchNoteTypeError,
  PatchNoteType,
  patchNoteTypeFromString,
  patchNoteTypeName,
} from './patch_note_type';

/** One note of a patch note; headlines and headers hold notes of any kind in their items. */
export abstract class Note extends ValueRecord {
  /**
   * Fixed by each subclass; `toMap` relies on it to write the kind, so it is not a constructor
   * argument.
   */
  abstract readonly noteType: PatchNoteType;

  /** The note of the given kind from its keys; "items" of a headline or header is required. */
  static fromMap(m: JsonMap, type: PatchNoteType): Note {
    // The caller's `type` decides alone, and a "noteType" in `m` is ignored here. Nested items
    // have no such caller and must carry their own. A new kind needs a case here and a subclass
    // below.
    switch (type) {
      case PatchNoteType.image:
        return new ImageObject(rd.textOrNull(m, 'imageUrl'));
      case PatchNoteType.headline:
        return new HeadlineObject(
          rd.textOrNull(m, 'title'),
          rd.textOrNull(m, 'textColor'),
          rd.textOrNull(m, 'backgroundColor'),
          readItems(m),
        );
      case PatchNoteType.header:
        return new HeaderObject(rd.textOrNull(m, 'title'), readItems(m));
      case PatchNoteType.paragraph:
        return new ParagraphObject(rd.textOrNull(m, 'text'));
      default:
        // A kind without a case raises and yields no placeholder note.
        throw new InvalidPatchNoteTypeError();
    }
  }

  /** A note map read by its own "noteType". */
  static fromTypedMap(m: JsonMap): Note {
    return Note.fromMap(m, patchNoteTypeFromString(m.noteType));
  }

  /** {"noteType": the kind's text, then the kind's keys}, items written recursively. */
  toMap(): JsonMap {
    // The spread comes second, so a key called `noteType` returned by `fields` would replace the
    // kind; subclasses must not use that name.
    return { noteType: patchNoteTypeName(this.noteType), ...this.fields() };
  }

  /**
   * The subclass's own keys for the written map, without the kind. They must match the keys its
   * case in `fromMap` reads.
   */
  protected abstract fields(): JsonMap;
}

/**
 * Recursion ends at notes without items. A header holding one headline with two paragraphs runs
 * this twice, once for the header and once for the headline, and gives four notes in all.
 */
function readItems(m: JsonMap): Note[] {
  return rd.listOf(m, 'items', Note.fromTypedMap);
}

/**
 * The subclasses must stand below `Note`, since `extends` needs it defined when the module loads;
 * `fromMap` may name them earlier because it uses them only when called.
 */
export class ImageObject extends Note {
  protected readonly className = 'ImageObject';
  readonly noteType = PatchNoteType.image;
  constructor(readonly imageUrl: string | null) {
    super();
  }
  protected fields(): JsonMap {
    return { imageUrl: this.imageUrl };
  }
  protected props(): Props {
    return [['imageUrl', this.imageUrl]];
  }
}

export class HeadlineObject extends Note {
  protected readonly className = 'HeadlineObject';
  readonly noteType = PatchNoteType.headline;
  constructor(
    readonly title: string | null,
    readonly textColor: string | null,
    readonly backgroundColor: string | null,
    readonly items: readonly Note[],
  ) {
    super();
  }
  protected fields(): JsonMap {
    // Items go out as maps in their list order, whereas `props` keeps the `Note` objects
    // themselves.
    return {
      title: this.title,
      textColor: this.textColor,
      backgroundColor: this.backgroundColor,
      items: this.items.map((n) => n.toMap()),
    };
  }
  protected props(): Props {
    return [
      ['title', this.title],
      ['textColor', this.textColor],
      ['backgroundColor', this.backgroundColor],
      ['items', this.items],
    ];
  }
}

export class HeaderObject extends Note {
  protected readonly className = 'HeaderObject';
  readonly noteType = PatchNoteType.header;
  constructor(
    readonly title: string | null,
    readonly items: readonly Note[],
  ) {
    super();
  }
  protected fields(): JsonMap {
    return { title: this.title, items: this.items.map((n) => n.toMap()) };
  }
  protected props(): Props {
    return [
      ['title', this.title],
      ['items', this.items],
    ];
  }
}

export class ParagraphObject extends Note {
  protected readonly className = 'ParagraphObject';
  readonly noteType = PatchNoteType.paragraph;
  constructor(readonly text: string | null) {
    super();
  }
  protected fields(): JsonMap {
    // A null text is still written as a null key, not left out.
    return { text: this.text };
  }
  protected props(): Props {
    return [['text', this.text]];
  }
}
