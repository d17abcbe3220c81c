import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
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

const LINE = 20;
/** The field's padding above and below its lines and its bottom border. */
const FIELD_FRAME = 17;

/** A text area that grows with its text from one line up to `maxLines`, then scrolls. */
const GrowingField = observer(function GrowingField({
  controller,
  hint,
  maxLines,
  style,
  hintColour,
  testId,
  enterKeyHint,
  onEnter,
  focusNow,
}: {
  controller: TextEditingController;
  hint: string;
  maxLines: number;
  style?: CSSProperties;
  hintColour?: string;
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
      style={
        {
          width: '100%',
          boxSizing: 'border-box',
          resize: 'none',
          border: 'none',
          borderBottom: `1px solid ${chromeColors.fieldBorder}`,
          outline: 'none',
          padding: '8px 0',
          minHeight: LINE + FIELD_FRAME,
          fontSize: 14,
          lineHeight: `${LINE}px`,
          fontFamily: 'inherit',
          color: chromeColors.navy,
          caretColor: chromeColors.brand,
          background: 'transparent',
          overflowY: 'auto',
          ['--zelk-hint-color' as string]: hintColour ?? chromeColors.hint,
          ...style,
        } as CSSProperties
      }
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
      {first ? (
        <div style={{ color: chromeColors.grey, fontSize: 15, marginBottom: 10 }}>{t.ctChoices}</div>
      ) : (
        <div style={{ height: 10 }} />
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <div style={{ flex: 10 }}>
          <GrowingField
            controller={field.text}
            hint={t.ctOption}
            hintColour={chromeColors.hint}
            maxLines={99}
            style={{ fontSize: 15 }}
            testId="option-input"
            enterKeyHint="next"
            onEnter={field.addsChoice ? () => item.addNewChoiceCallback() : () => {}}
            focusNow={item.focusField === field.key}
          />
        </div>
        <button
          type="button"
          data-testid="option-remove"
          aria-label={t.ctDelete}
          aria-hidden={first}
          tabIndex={first ? -1 : 0}
          onClick={() => item.removeOption(field)}
          style={{ flex: 1, background: 'none', border: 'none', padding: 0, opacity: first ? 0 : 1 }}
        >
          <SvgBuilder asset="assets/svgs/delete_icon.svg" tint={chromeColors.grey} width={20} height={20} />
        </button>
      </div>
      <div style={{ height: 5 }} />
    </div>
  );
});

const label: CSSProperties = { color: chromeColors.grey, fontSize: 14 };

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
    <div
      data-testid="question-details-drawer"
      onPointerDown={blurOutsideFields}
      style={{ background: chromeColors.white, display: 'flex', flexDirection: 'column', maxHeight: '100%' }}
    >
      <div
        style={{ position: 'relative', height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <button
          type="button"
          aria-label={t.ctClose}
          data-testid="question-details-close"
          onClick={() => handle?.close(undefined)}
          style={{ position: 'absolute', left: 10, background: 'none', border: 'none', padding: 4 }}
        >
          {chromeIcons.close({ size: 22 })}
        </button>
        <span style={{ fontSize: 14, fontWeight: 500, color: chromeColors.navy }}>{t.ctQuestionDetails}</span>
      </div>
      <div style={{ borderTop: `1px solid ${chromeColors.lightGrey}` }} />
      <div style={{ overflowY: 'auto', padding: '16px 24px 50px' }}>
        <div style={label}>{t.ctQuestionType}</div>
        <div style={{ height: 5 }} />
        <div style={{ display: 'block' }} data-testid="question-kind">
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
              <div
                style={{
                  boxSizing: 'border-box',
                  minWidth: 'calc(100vw - 48px)',
                  maxWidth: 640,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  border: `1px solid ${chromeColors.fieldBorder}`,
                  borderRadius: 5,
                  padding: '10px 12px',
                  color: chromeColors.navy,
                  fontSize: 14,
                }}
              >
                <span data-testid="question-kind-label">{offered ? offered.label(t) : ''}</span>
                {chromeIcons.chevronDown({ size: 18, color: chromeColors.grey })}
              </div>
            }
          />
        </div>
        <div style={{ height: 10 }} />
        <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ ...label, fontWeight: 500 }}>{t.ctRequiredSwitch}</span>
          <input
            type="checkbox"
            role="switch"
            data-testid="question-required"
            checked={item.isRequired}
            onChange={(e) => {
              void container.tryFind(HapticsService)?.impact('medium');
              item.setRequired(e.target.checked);
            }}
            style={{ width: 44, height: 24, accentColor: chromeColors.brand }}
          />
        </label>
        <div style={{ height: 10, display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, borderTop: `1px solid ${chromeColors.lightGrey}` }} />
        </div>
        <div style={{ height: 10 }} />
        <div style={label}>{t.ctQuestionTitle}</div>
        <div style={{ height: 5 }} />
        <GrowingField controller={item.titleController} hint={t.textFieldHint} maxLines={3} testId="question-title" />
        <div style={{ height: 15 }} />
        <div style={label}>{t.ctSubtitle}</div>
        <div style={{ height: 5 }} />
        <GrowingField
          controller={item.subtitleController}
          hint={t.textFieldHint}
          maxLines={3}
          testId="question-subtitle"
        />
        <div style={{ height: 30 }} />
        {multi && (
          <div data-testid="question-choices">
            {item.optionFields.map((f) => (
              <OptionTextField key={f.key} field={f} item={item} />
            ))}
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <button
                type="button"
                data-testid="add-choice"
                aria-label={t.ctAddChoice}
                onClick={() => item.addNewChoiceCallback(false)}
                style={{ background: 'none', border: 'none', padding: 0, display: 'flex' }}
              >
                <AddCircle />
              </button>
              <span style={{ color: chromeColors.navy, fontSize: 14 }}>{t.ctAddChoice}</span>
            </div>
            <div style={{ height: 30 }} />
          </div>
        )}
        {needsChoice && (
          <div
            role="alert"
            data-testid="needs-choice"
            style={{ color: chromeColors.red, fontSize: 14, marginBottom: 10 }}
          >
            {t.ctNeedsChoice}
          </div>
        )}
        <button
          type="button"
          data-testid="question-save"
          onClick={save}
          style={{
            width: '100%',
            height: 40,
            border: 'none',
            borderRadius: 5,
            background: chromeColors.brand,
            color: chromeColors.white,
            fontSize: 15,
          }}
        >
          {t.ctSaveQuestion}
        </button>
      </div>
    </div>
  );
});
