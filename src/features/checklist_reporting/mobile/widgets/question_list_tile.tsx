import { memo } from 'react';
import type { ChecklistQuestion } from '../../../../models/checklists_reporting/checklist_question_data';
import './checklist_reporting.css';

/**
 * One hit of the question search: the question and its template's name, each on one line. With
 * `onOpen` it shows a forward arrow and opens the template; without, it is a plain line.
 */
export const QuestionListTile = memo(function QuestionListTile({
  hit,
  onOpen,
}: {
  hit: ChecklistQuestion;
  onOpen?: (hit: ChecklistQuestion) => void;
}) {
  const body = (
    <>
      <span className="zk-cr-question-text">
        <span className="zk-cr-question-line">{hit.question}</span>
        <span className="zk-cr-question-template">{hit.checklistTemplateName}</span>
      </span>
      {onOpen && (
        <span className="zk-cr-question-chevron" aria-hidden>
          ›
        </span>
      )}
    </>
  );
  return onOpen ? (
    <button
      type="button"
      className="zk-cr-question"
      data-opens
      data-testid="cr-question-hit"
      onClick={() => onOpen(hit)}
    >
      {body}
    </button>
  ) : (
    <div className="zk-cr-question" data-testid="cr-question-hit">
      {body}
    </div>
  );
});
