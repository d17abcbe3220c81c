import { LocalizationService } from '../../../l10n/localization_service';
import { refusalOf } from '../../../services/failures/refusal';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Searchable } from '../../../models/searchable';
import type { TextEditingController } from '../text_field/text_editing_controller';

/** A searchable item with the name the search field shows for it. */
export type NamedSearchable = Searchable & { readonly name?: string; readonly fullName?: string };

export type SearchStatus = { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'success' };

function isPromiseLike<T>(value: PromiseLike<T> | T): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

// Only the backend's own refusal is shown; any other fault is told in the catalogue's words.
function errorText(e: unknown): string {
  return refusalOf(e) ?? LocalizationService.instance.t.somethingWentWrong;
}

/** The display name of a chosen item: its `name`, else its full name. */
export function searchableName(item: NamedSearchable | null | undefined): string {
  return item?.name ?? item?.fullName ?? '';
}

/** State of the type-ahead search: fetches once when opened, then filters on every keystroke. */
export class TypeAheadSearchController {
  results: Searchable[] | undefined = undefined;
  status: SearchStatus = { kind: 'loading' };
  skeletonCount = 5;
  private generation = 0;

  constructor(
    readonly textController: TextEditingController,
    readonly fetchData: () => Promise<unknown>,
    readonly suggestionsCallback: (query: string) => Promise<Iterable<Searchable>> | Iterable<Searchable>,
    readonly selected?: NamedSearchable | null,
  ) {
    makeAutoObservable<this, 'generation'>(
      this,
      {
        results: observableRef,
        // Each state is a whole new object; nothing reads into one to need it observable itself.
        status: observableRef,
        generation: false,
        textController: false,
        fetchData: false,
        suggestionsCallback: false,
        selected: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchSearchList(this.fetchData, this.suggestionsCallback);
  }

  get length(): number {
    return this.results?.length ?? 0;
  }

  /** The opening sequence: the chosen name as first query, then fetch, then one filtering pass. */
  async fetchSearchList(
    fetchData: () => Promise<unknown>,
    suggestionsCallback: TypeAheadSearchController['suggestionsCallback'],
  ): Promise<void> {
    this.textController.setText(searchableName(this.selected));
    await new Promise((r) => setTimeout(r, 0));
    runInAction(() => (this.status = { kind: 'loading' }));
    try {
      const fetched = await fetchData();
      runInAction(() => {
        this.status = { kind: 'success' };
        if (Array.isArray(fetched)) this.results = fetched as Searchable[];
      });
    } catch (e) {
      runInAction(() => (this.status = { kind: 'error', message: errorText(e) }));
    }
    await this.getSuggestions(this.textController.text, suggestionsCallback);
  }

  /**
   * One filtering pass. A callback that answers at once replaces the results in the same frame (no
   * skeleton between two lists); one that answers later shows the skeleton, and only the latest
   * query's answer is kept.
   */
  async getSuggestions(query: string, suggestionsCallback = this.suggestionsCallback): Promise<void> {
    const generation = ++this.generation;
    try {
      const answer = suggestionsCallback(query);
      if (!isPromiseLike(answer)) {
        this.showResults([...answer]);
        return;
      }
      runInAction(() => {
        this.skeletonCount = Math.max(this.length, 5);
        this.status = { kind: 'loading' };
      });
      const items = [...(await answer)];
      if (generation === this.generation) this.showResults(items);
    } catch (e) {
      if (generation === this.generation) runInAction(() => (this.status = { kind: 'error', message: errorText(e) }));
    }
  }

  private showResults(items: Searchable[]): void {
    this.results = items;
    this.status = { kind: 'success' };
  }
}
