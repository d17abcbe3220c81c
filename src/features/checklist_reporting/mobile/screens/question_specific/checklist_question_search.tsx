import { observer } from 'mobx-react-lite';
import { ChecklistReportingRepository } from '../../../../../data/repositories/checklist_reporting/checklist_reporting_repository';
import { useT } from '../../../../../l10n/use_t';
import type { ChecklistQuestion } from '../../../../../models/checklists_reporting/checklist_question_data';
import { useLocalController } from '../../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { LoadingView } from '../../../../../ui/widgets/loading/loading_view';
import { AppSearchBar } from '../../../../../ui/widgets/text_field/app_search_bar';
import { ChecklistQuestionSearchController } from '../../../controllers/question_specific/checklist_question_search_controller';
import { QuestionListTile } from '../../widgets/question_list_tile';
import '../../widgets/checklist_reporting.css';

/** Opens a hit's template on its "Template" tab; without one, the hits are plain lines. */
export type TemplateOpener = ((hit: ChecklistQuestion) => void) | undefined;

// The panel observes the search's state and hits only, never the typed text: a keystroke redraws
// nothing here.
const Panel = observer(function Panel({ c, open }: { c: ChecklistQuestionSearchController; open: TemplateOpener }) {
  const t = useT();
  switch (c.status) {
    case 'loading':
      return <LoadingView className="zk-cr-panel-message zk-cr-panel-spinner" testId="cr-question-loading" />;
    case 'hint':
      return <p className="zk-cr-panel-message">{t.crQuestionSearchHint}</p>;
    case 'empty':
      return <p className="zk-cr-panel-message">{t.crNoQuestions}</p>;
    case 'error':
      return (
        <p className="zk-cr-panel-message" data-error role="alert">
          {t.crSearchFailed}
        </p>
      );
    case 'success':
      return (
        <div data-testid="cr-question-hits">
          <div className="zk-cr-questions-head">{t.crQuestions}</div>
          {c.results.map((hit, i) => (
            <QuestionListTile key={i} hit={hit} onOpen={open} />
          ))}
        </div>
      );
  }
});

/**
 * The search over the questions of every template: the text is sent as typed by "Search" (not while
 * empty) or by the keyboard's submit (always); a hit opens its template when given `openTemplate`.
 */
export function ChecklistQuestionSearch({ openTemplate }: { openTemplate?: TemplateOpener }) {
  const t = useT();
  const c = useLocalController(() => new ChecklistQuestionSearchController(ChecklistReportingRepository.instance));
  return (
    <div id="checklist-question-search" className="zk-cr zk-cr-screen">
      <MyMinimalAppBar2
        title={t.crQuestionSearchTitle}
        buttonText={t.crSearch}
        buttonStyle={{ fontWeight: 700, color: 'var(--zk-brand)' }}
        buttonCallback={() => c.searchFromButton()}
      />
      <div className="zk-cr-search-field">
        <AppSearchBar hintText={t.crSearch} onChanged={c.setSearchText} onSubmitted={() => void c.searchChecklists()} />
      </div>
      <div className="zk-cr-panel">
        <Panel c={c} open={openTemplate} />
      </div>
    </div>
  );
}
