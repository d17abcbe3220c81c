/*
 * Holds a title and an address as plain text, read from and written to a map under the same two
 * keys.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** A link attached to a task: a title and an address. */
export class Link extends ValueRecord {
  protected readonly className = 'Link';

  constructor(
    readonly title: string,
    readonly url: string,
  ) {
    super();
  }

  static fromMap(m: JsonMap): Link {
    return new Link(rd.text(m, 'title'), rd.text(m, 'url'));
  }
  toMap(): JsonMap {
    return { title: this.title, url: this.url };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  copyWith(p: { title?: string; url?: string } = {}): Link {
    // Only an absent (or null) value keeps the old one: `{ title: '' }` sets an empty title and
    // leaves `url` as it was.
    return new Link(p.title ?? this.title, p.url ?? this.url);
  }

  protected props(): Props {
    return [
      ['title', this.title],
      ['url', this.url],
    ];
  }
}
