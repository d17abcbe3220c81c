import { makeAutoObservable } from 'mobx';
import { RequestState } from '../../../../core/enums/request_state';
import { NoDataFoundError, RepositoryError } from '../../../../data/repositories/repository_errors';
import type { ChecklistQuestion } from '../../../../models/checklists_reporting/checklist_question_data';
import { Load } from '../../../../services/loading/load';
import type { ReportingRepository } from '../checklist_reporting_screen_controller';

/** What the question page shows: the hint before a search, a search under way, hits, none, or a failure. */
export type QuestionSearchState = 'hint' | 'loading' | 'success' | 'empty' | 'error';

function isNoData(e: unknown): boolean {
  return e instanceof NoDataFoundError || (e instanceof RepositoryError && e.caught instanceof NoDataFoundError);
}

/**
 * The question search: the text as typed, sent as it is by "Search" (only when not empty) or by the
 * keyboard's submit (always). Only the latest search's reply is shown; "no hit" and a failure read
 * differently.
 */
export class ChecklistQuestionSearchController {
  searchText = '';
  /** The hits of the latest search; null when the backend found none. */
  private readonly load: Load<readonly ChecklistQuestion[] | null>;

  constructor(private readonly repository: Pick<ReportingRepository, 'getChecklistQuestions'>) {
    this.load = new Load<readonly ChecklistQuestion[] | null>(
      async () => {
        try {
          return await this.repository.getChecklistQuestions(this.searchText);
        } catch (e) {
          // "No hit" is an answer, not a failure.
          if (isNoData(e)) return null;
          throw e;
        }
      },
      { what: 'The question search', initial: RequestState.none },
    );
    makeAutoObservable<this, 'repository' | 'load'>(this, { repository: false, load: false }, { autoBind: true });
  }

  onClose(): void {
    this.load.drop();
  }

  get status(): QuestionSearchState {
    switch (this.load.state) {
      case RequestState.none:
        return 'hint';
      case RequestState.loading:
        return 'loading';
      case RequestState.error:
        return 'error';
      default:
        return this.load.value ? 'success' : 'empty';
    }
  }

  /** The latest search's hits; none while a search is under way or after a failure. */
  get results(): readonly ChecklistQuestion[] {
    return (this.load.isLoaded && this.load.value) || [];
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The app bar's "Search": nothing while the field is empty. */
  searchFromButton(): Promise<void> {
    return this.searchText === '' ? Promise.resolve() : this.searchChecklists();
  }

  async searchChecklists(): Promise<void> {
    await this.load.run();
  }
}
