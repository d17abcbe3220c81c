import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { useT } from '../../../../../l10n/use_t';
import { container } from '../../../../../core/container';
import { HapticsService } from '../../../../../platform/haptics/haptics_service';
import { useOverlayHandle } from '../../../../../services/overlay/overlay_handle_context';
import { chromeIcons } from '../../../../../ui/widgets/chrome_icons';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { CustomDropdownButton } from '../../../../../ui/widgets/dropdowns/custom_dropdown_button';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import type { TextEditingController } from '../../../../../ui/widgets/text_field/text_editing_controller';
import { blurOutsideFields } from '../../../../../ui/widgets/utility_widgets/blur_outside_fields';
import {
  type ChecklistBuilderItemController,
  type OptionField,
  type QuestionResult,
} from '../../controllers/checklist_builder_item_controller';
import { AddCircle } from './builder_feedback';
import '../checklist_builder.css';

/** The kinds a question can be given here, in the order offered. */
export const questionKinds: readonly { code: string; label: (t: AppLocalizations) => string }[] = [
  { code: 'ConfirmType', label: (t) => t.ctKindCheckbox },
  { code: 'MultiSelectType', label: (t) => t.ctKindMultiChoice },
  { code: 'PictureType', label: (t) => t.ctKindPicture },
  { code: 'SignatureType', label: (t) => t.ctKindSignature },
  { code: 'ShortAnswerType', label: (t) => t.ctKindWrittenAnswer },
  { code: 'YesNoType', label: (t) => t.ctKindYesNo },
];

/**
 * What Save does with the drawer's question: a Multi Choice question needs at least one choice (a
 * required one without any could never be answered, and blocks the checklist's completion); a
 * question without an id leaves with the typed question for its opener to add; one with an id is
 * saved by its controller, and stays open when nothing changed.
 */
export function saveQuestion(
  item: ChecklistBuilderItemController,
): { kind: 'needsChoice' } | { kind: 'close'; result?: QuestionResult } | { kind: 'unchanged' } {
  const result = item.resultMap();
  if (result.itemType === 'MultiSelectType' && (result.options ?? []).length === 0) return { kind: 'needsChoice' };
  if (item.id === null) return { kind: 'close', result };
  return item.updateChecklistQuestionData(result) ? { kind: 'close' } : { kind: 'unchanged' };
}

// Kept equal to the line height and least height of .zk-ckb-field in checklist_builder.css.
const LINE = 20;
/** The field's padding above and below its lines and its bottom border. */
const FIELD_FRAME = 17;

/** A text area that grows with its text from one line up to `maxLines`, then scrolls. */
const GrowingField = observer(function GrowingField({
  controller,
  hint,
  maxLines,
  className,
  testId,
  enterKeyHint,
  onEnter,
  focusNow,
}: {
  controller: TextEditingController;
  hint: string;
  maxLines: number;
  className?: string;
  testId?: string;
  enterKeyHint?: 'next' | 'done';
  onEnter?: () => void;
  focusNow?: boolean;
}) {
  const ref = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.style.height = 'auto';
    // The box holds its padding and its bottom border besides the lines; measured before the sheet is
    // laid out (a height of nothing) it keeps one line's room through its least height.
    el.style.height = `${Math.min(el.scrollHeight + FIELD_FRAME - 16, maxLines * LINE + FIELD_FRAME)}px`;
  }, [controller.text, maxLines]);
  useEffect(() => {
    if (focusNow) ref.current?.focus();
  }, [focusNow]);
  return (
    <textarea
      ref={ref}
      rows={1}
      className={className ? `zk-ckb-field ${className}` : 'zk-ckb-field'}
      data-testid={testId}
      value={controller.text}
      placeholder={hint}
      autoCapitalize="sentences"
      enterKeyHint={enterKeyHint}
      onChange={(e) => controller.setText(e.target.value)}
      onKeyDown={(e) => {
        // The action key of a choice field adds the next choice; it never breaks the line.
        if (onEnter && e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
          e.preventDefault();
          onEnter();
        }
      }}
    />
  );
});

/** One choice of a Multi Choice question; the first (index 0) cannot be removed. */
export const OptionTextField = observer(function OptionTextField({
  field,
  item,
}: {
  field: OptionField;
  item: ChecklistBuilderItemController;
}) {
  const t = useT();
  const first = field.index === 0;
  return (
    <div data-testid="option-field">
      {first ? <div className="zk-ckb-choices-label">{t.ctChoices}</div> : <div className="zk-ckb-gap10" />}
      <div className="zk-ckb-option-row">
        <div className="zk-ckb-option-input">
          <GrowingField
            controller={field.text}
            hint={t.ctOption}
            maxLines={99}
            className="zk-ckb-field--option"
            testId="option-input"
            enterKeyHint="next"
            onEnter={field.addsChoice ? () => item.addNewChoiceCallback() : () => {}}
            focusNow={item.focusField === field.key}
          />
        </div>
        <button
          type="button"
          className="zk-ckb-option-remove"
          data-testid="option-remove"
          aria-label={t.ctDelete}
          aria-hidden={first}
          tabIndex={first ? -1 : 0}
          onClick={() => item.removeOption(field)}
        >
          <SvgBuilder asset="assets/svgs/delete_icon.svg" tint={chromeColors.grey} width={20} height={20} />
        </button>
      </div>
      <div className="zk-ckb-gap5" />
    </div>
  );
});

/**
 * The sheet in which a question is defined: its kind, whether it is required, its title, subtitle
 * and, for Multi Choice, its choices. A question without an id leaves with the typed question; one
 * with an id is saved from here.
 */
export const QuestionDetailsBottomDrawer = observer(function QuestionDetailsBottomDrawer({
  item,
}: {
  item: ChecklistBuilderItemController;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const [needsChoice, setNeedsChoice] = useState(false);
  const kind = typeof item.editedQuestion.itemType === 'string' ? item.editedQuestion.itemType : '';
  const offered = questionKinds.find((k) => k.code === kind);
  const multi = kind === 'MultiSelectType';

  const save = () => {
    const outcome = saveQuestion(item);
    setNeedsChoice(outcome.kind === 'needsChoice');
    if (outcome.kind === 'close') handle?.close(outcome.result);
  };

  return (
    <div className="zk-ckb-drawer" data-testid="question-details-drawer" onPointerDown={blurOutsideFields}>
      <div className="zk-ckb-drawer-head">
        <button
          type="button"
          className="zk-ckb-drawer-close"
          aria-label={t.ctClose}
          data-testid="question-details-close"
          onClick={() => handle?.close(undefined)}
        >
          {chromeIcons.close({ size: 22 })}
        </button>
        <span className="zk-ckb-drawer-title">{t.ctQuestionDetails}</span>
      </div>
      <div className="zk-ckb-drawer-rule" />
      <div className="zk-ckb-drawer-body">
        <div className="zk-ckb-label">{t.ctQuestionType}</div>
        <div className="zk-ckb-gap5" />
        <div className="zk-ckb-block" data-testid="question-kind">
          <CustomDropdownButton
            items={questionKinds}
            selected={offered ?? null}
            headerText={t.ctQuestionType}
            itemToString={(k) => k.label(t)}
            onChanged={(k) => {
              setNeedsChoice(false);
              item.setKind(k.code);
            }}
            customButton={
              <div className="zk-ckb-dropdown zk-ckb-dropdown--drawer">
                <span data-testid="question-kind-label">{offered ? offered.label(t) : ''}</span>
                {chromeIcons.chevronDown({ size: 18, color: chromeColors.grey })}
              </div>
            }
          />
        </div>
        <div className="zk-ckb-gap10" />
        <label className="zk-ckb-required-row">
          <span className="zk-ckb-label zk-ckb-label--strong">{t.ctRequiredSwitch}</span>
          <input
            type="checkbox"
            role="switch"
            className="zk-ckb-switch"
            data-testid="question-required"
            checked={item.isRequired}
            onChange={(e) => {
              void container.tryFind(HapticsService)?.impact('medium');
              item.setRequired(e.target.checked);
            }}
          />
        </label>
        <div className="zk-ckb-separator zk-ckb-separator--short">
          <div className="zk-ckb-separator-line" />
        </div>
        <div className="zk-ckb-gap10" />
        <div className="zk-ckb-label">{t.ctQuestionTitle}</div>
        <div className="zk-ckb-gap5" />
        <GrowingField controller={item.titleController} hint={t.textFieldHint} maxLines={3} testId="question-title" />
        <div className="zk-ckb-gap15" />
        <div className="zk-ckb-label">{t.ctSubtitle}</div>
        <div className="zk-ckb-gap5" />
        <GrowingField
          controller={item.subtitleController}
          hint={t.textFieldHint}
          maxLines={3}
          testId="question-subtitle"
        />
        <div className="zk-ckb-gap30" />
        {multi && (
          <div data-testid="question-choices">
            {item.optionFields.map((f) => (
              <OptionTextField key={f.key} field={f} item={item} />
            ))}
            <div className="zk-ckb-add-choice">
              <button
                type="button"
                className="zk-ckb-icon-button"
                data-testid="add-choice"
                aria-label={t.ctAddChoice}
                onClick={() => item.addNewChoiceCallback(false)}
              >
                <AddCircle />
              </button>
              <span className="zk-ckb-add-choice-text">{t.ctAddChoice}</span>
            </div>
            <div className="zk-ckb-gap30" />
          </div>
        )}
        {needsChoice && (
          <div className="zk-ckb-needs-choice" role="alert" data-testid="needs-choice">
            {t.ctNeedsChoice}
          </div>
        )}
        <button type="button" className="zk-ckb-save" data-testid="question-save" onClick={save}>
          {t.ctSaveQuestion}
        </button>
      </div>
    </div>
  );
});
