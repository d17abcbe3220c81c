/*
 * Turns one question into a card, picking the answer control by the question's kind and wiring it
 * to the controller. An answer travels down as a plain value checked for its type, and comes back
 * up wrapped in the value class of its kind. The controller does the saving, and the card shows
 * whatever question it is given next. Being an observer, it also follows the observable controller
 * state it reads while drawing.
 */
import { observer } from 'mobx-react-lite';
import { container } from '../../../../core/container';
import { logger } from '../../../../core/logger';
import { DateExtensions } from '../../../../core/extensions/date_extensions';
import { useT } from '../../../../l10n/use_t';
import {
  ChecklistSubmissionContentValueConfirm,
  ChecklistSubmissionContentValueMultiSelect,
  ChecklistSubmissionContentValueSignature,
  ChecklistSubmissionContentValueYesNo,
  type ChecklistQuestionValue,
} from '../../../../models/checklist_question_value';
import { ChecklistMultiSelectContent } from '../../../../models/checklist_question_content';
import { ChecklistSubmissionItemType as Kind } from '../../../../models/checklist_submission_item_type';
import type { ChecklistSubmissionQuestion } from '../../../../models/checklist_submission_question';
import { TaskScreens } from '../../../../services/navigation/task_screens';
import { ConfirmBody } from './answers/confirm_body';
import { MultiSelectBody } from './answers/multi_select_body';
import { PictureBody } from './answers/picture_body';
import { SignatureBody } from './answers/signature_body';
import { WrittenAnswerBody } from './answers/written_answer_body';
import { YesNoBody } from './answers/yes_no_body';
import { useChecklistViewer } from './checklist_viewer_context';
import { CustomChecklistTile } from './custom_checklist_tile';
import { questionIcons } from './question_icons';
import { buildTrailingIcon } from './question_kind_mark';
import { Subtitle } from './question_subtitle';
import { TaskTile } from './question_task_tile';
import { fontOf } from './viewer_text';
import './question_card.css';

const titleFont = fontOf('bodyMdMedium');
const taskLinkFont = fontOf('bodySmMedium');
const completionFont = fontOf('bodyXsMedium');

/** The plain value a control works with, read from the question's answer. */
function plain(value: ChecklistQuestionValue | null): unknown {
  // The result is unknown because each kind stores another type, so every use below checks it with
  // typeof first.
  return value ? value.value : null;
}

/**
 * The card of one question while the checklist is filled in: its title, subtitle, task link, who
 * answered and when, the answer control of its kind and the attached task. A question inside a
 * section (`sectionId` given) is drawn flat.
 */
export const CustomChecklistTypeTile = observer(function CustomChecklistTypeTile({
  question,
  sectionId,
}: {
  question: ChecklistSubmissionQuestion;
  sectionId?: number;
}) {
  const t = useT();
  const c = useChecklistViewer();
  const completed = c.isCompleted;
  // Without registered task screens the add or view link is left out, though the tile of an
  // attached task does not depend on this.
  const tasksOpen = container.isRegistered(TaskScreens);
  // A question without a task looks under -1, a key standing for no task; with nothing found, no
  // tile is drawn.
  const task = c.taskMap.get(question.taskID ?? -1);
  // The controls expect a callback that returns nothing, so the promise is caught and logged here;
  // otherwise a refused save would be an unhandled rejection.
  const send = (value: ChecklistQuestionValue) =>
    void c
      .updateQuestionValue(question, { value })
      .catch((error: unknown) => logger.error('Saving an answer failed', error));
  const current = plain(question.value);
  // Built ahead of the markup so the switch can return one control per kind. A stored value of the
  // wrong type is treated as no answer instead of being passed on.
  const body = (() => {
    switch (question.type) {
      case Kind.confirm:
        // A stored false stays false and is kept apart from null, which stands for no answer.
        return (
          <ConfirmBody
            value={typeof current === 'boolean' ? current : null}
            readOnly={completed}
            onChange={(v) => send(new ChecklistSubmissionContentValueConfirm(v))}
          />
        );
      case Kind.multiSelect:
        // The answer is an index into the options, so 1 means the second one. Content of another
        // class gives an empty list.
        return (
          <MultiSelectBody
            options={question.content instanceof ChecklistMultiSelectContent ? question.content.options : []}
            value={typeof current === 'number' ? current : null}
            readOnly={completed}
            onChange={(v) => send(new ChecklistSubmissionContentValueMultiSelect(v))}
          />
        );
      case Kind.yesNo:
        // The check is on the type, not on truthiness, because Yes is stored as 0.
        return (
          <YesNoBody
            value={typeof current === 'number' ? current : null}
            readOnly={completed}
            onChange={(v) => send(new ChecklistSubmissionContentValueYesNo(v))}
          />
        );
      case Kind.writtenAnswer:
        // A draft wins over the saved answer until the checklist is completed. Since only a
        // missing draft falls through, an empty draft over a saved 'Till A' shows an empty field.
        // The field copies this value once when it mounts, so later changes do not overwrite what
        // is being typed. Saving takes its own path instead of send, as leaving the field with the
        // same text must not save again.
        return (
          <WrittenAnswerBody
            value={(completed ? undefined : c.drafts.get(question.id)) ?? (typeof current === 'string' ? current : '')}
            readOnly={completed}
            onType={(v) => c.keepDraft(question, v)}
            onChange={(v) =>
              void c
                .saveWrittenAnswer(question, v)
                .catch((error: unknown) => logger.error('Saving an answer failed', error))
            }
          />
        );
      case Kind.signature:
        // Clear hands over null, which is still wrapped, so the removal is saved like any other
        // answer.
        return (
          <SignatureBody
            value={typeof current === 'string' ? current : null}
            onChange={(v) => send(new ChecklistSubmissionContentValueSignature(v))}
          />
        );
      case Kind.picture:
        // Takes the whole question and no callback, unlike the other controls, so its changes do
        // not pass through send.
        return <PictureBody question={question} editable={!completed} />;
      default:
        // A kind without an answer control still gets its card, with an empty body.
        return null;
    }
  })();
  // Null while there is no completion time; the name and time are then left out, and so is the
  // whole row if the task link is missing too.
  const when = question.completionDateTime;
  // Compared with undefined, so a section whose id is 0 still makes the card flat.
  return (
    <CustomChecklistTile margin="0 12px" flat={sectionId !== undefined} testId={`question-${question.id}`}>
      <div className="zk-ckv-q-head">
        <p className="zk-ckv-q-title" style={titleFont}>
          {question.title}
          {question.isRequired && <span className="zk-ckv-q-required"> *</span>}
        </p>
        {buildTrailingIcon(question.type, t)}
      </div>
      {question.subtitle && <Subtitle text={question.subtitle} />}
      {(tasksOpen || when) && (
        <div className="zk-ckv-q-task-row">
          {tasksOpen && (
            <button
              type="button"
              data-testid="question-task-link"
              className="zk-ckv-q-task-link"
              style={taskLinkFont}
              onClick={() => void c.onTaskPressed(question)}
            >
              {question.taskID === null && questionIcons.addTask()}
              {question.taskID === null ? t.clAddTask : t.clViewTask}
            </button>
          )}
          {when && (
            <span data-testid="question-completion" className="zk-ckv-q-completion" style={completionFont}>
              {`${question.fullName} ${DateExtensions.toDateTimeString(when.toLocal())}`}
            </span>
          )}
        </div>
      )}
      <div className="zk-ckv-q-body" data-below-row={tasksOpen || !!when}>
        {body}
      </div>
      {task && <TaskTile task={task} onTap={() => void c.taskNavigationTap(question)} />}
    </CustomChecklistTile>
  );
});
