import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../../core/logger';
import { NoDataFoundError, RepositoryError } from '../../../../data/repositories/repository_errors';
import type { ChecklistQuestion } from '../../../../models/checklists_reporting/checklist_question_data';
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
  searched = false;
  results: readonly ChecklistQuestion[] = [];
  status: QuestionSearchState = 'hint';
  private generation = 0;

  constructor(private readonly repository: Pick<ReportingRepository, 'getChecklistQuestions'>) {
    makeAutoObservable<this, 'repository' | 'generation'>(
      this,
      { repository: false, generation: false, results: observableRef },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.generation++;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The app bar's "Search": nothing while the field is empty. */
  searchFromButton(): Promise<void> {
    return this.searchText === '' ? Promise.resolve() : this.searchChecklists();
  }

  async searchChecklists(): Promise<void> {
    const mine = ++this.generation;
    this.searched = true;
    this.status = 'loading';
    this.results = [];
    try {
      const hits = await this.repository.getChecklistQuestions(this.searchText);
      runInAction(() => {
        if (mine !== this.generation) return;
        this.results = hits;
        this.status = 'success';
      });
    } catch (e) {
      if (mine !== this.generation) return;
      if (!isNoData(e)) logger.error('The question search failed', e);
      runInAction(() => (this.status = isNoData(e) ? 'empty' : 'error'));
    }
  }
}
