import { observer } from 'mobx-react-lite';
import { createContext, useContext, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { container } from '../../../../core/container';
import { logger } from '../../../../core/logger';
import { decodeSignatureBase64 } from '../../../../core/utils/signature_png';
import { DateExtensions } from '../../../../core/extensions/date_extensions';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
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
import type { Task } from '../../../../models/task';
import { DeviceService } from '../../../../platform/device/device_service';
import { TaskScreens } from '../../../../services/navigation/task_screens';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { ImageContainer } from '../../../../ui/widgets/images/image_container';
import { ImageLoadingAnimation } from '../../../../ui/widgets/images/image_loading_animation';
import { SignaturePadView, type SignaturePadHandle } from '../../../../ui/widgets/signature/signature_pad_view';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { ChecklistViewerScreenController } from '../controllers/checklist_viewer_screen_controller';
import { photosOf } from '../controllers/checklist_answers';
import { isOpenableSubtitleLink, subtitleLinks } from './subtitle_links';

/** The filling controller of the page that shows the checklist, for its cards and controls. */
export const ChecklistViewerContext = createContext<ChecklistViewerScreenController | null>(null);

export function useChecklistViewer(): ChecklistViewerScreenController {
  const c = useContext(ChecklistViewerContext);
  if (!c) throw new Error('A checklist card needs the page that shows the checklist');
  return c;
}

/** The white card of the checklist screens: raised (default shadow) or flat (a thin border). */
export function CustomChecklistTile({
  children,
  margin,
  padding = '18px 15px',
  flat = false,
  testId,
}: {
  children: ReactNode;
  margin?: string;
  padding?: string;
  flat?: boolean;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      data-flat={flat ? 'true' : 'false'}
      style={{
        background: chromeColors.white,
        borderRadius: 10,
        margin,
        padding,
        boxSizing: 'border-box',
        border: flat ? `1px solid ${chromeColors.fieldBorder}` : undefined,
        boxShadow: flat ? undefined : 'var(--k-default-shadow)',
      }}
    >
      {children}
    </div>
  );
}

const choiceStyle = (chosen: boolean): CSSProperties => ({
  ...chromeText.bodySmRegular,
  fontWeight: 500,
  width: '100%',
  border: 'none',
  borderRadius: 4,
  minHeight: 36,
  cursor: 'pointer',
  background: chosen ? chromeColors.brand : chromeColors.lightGrey,
  color: chosen ? chromeColors.white : chromeColors.titleGrey,
});

function ChoiceButton({
  chosen,
  label,
  onTap,
  padding,
}: {
  chosen: boolean;
  label: string;
  onTap: () => void;
  padding?: string;
}) {
  return (
    <button type="button" aria-pressed={chosen} onClick={onTap} style={{ ...choiceStyle(chosen), padding }}>
      {label}
    </button>
  );
}

function ConfirmBody({ value, onChange }: { value: boolean | null; onChange: (v: boolean) => void }) {
  const t = useT();
  return <ChoiceButton chosen={value === true} label={t.clDone} onTap={() => onChange(!(value ?? false))} />;
}

function MultiSelectBody({
  options,
  value,
  onChange,
}: {
  options: readonly string[];
  value: number | null;
  onChange: (v: number | null) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {options.map((o, i) => (
        <ChoiceButton
          key={i}
          chosen={value === i}
          label={o}
          padding="4px 12px"
          onTap={() => onChange(value === i ? null : i)}
        />
      ))}
    </div>
  );
}

function YesNoBody({ value, onChange }: { value: number | null; onChange: (v: number | null) => void }) {
  const t = useT();
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      <ChoiceButton chosen={value === 0} label={t.clYes} onTap={() => onChange(value === 0 ? null : 0)} />
      <ChoiceButton chosen={value === 1} label={t.clNo} onTap={() => onChange(value === 1 ? null : 1)} />
    </div>
  );
}

/**
 * Saves the trimmed text each time the field loses focus; nothing is sent while typing, but what is
 * typed is kept on the device (`onType`), so a reload brings it back.
 */
function WrittenAnswerBody({
  value,
  readOnly,
  onType,
  onChange,
}: {
  value: string;
  readOnly: boolean;
  onType: (v: string) => void;
  onChange: (v: string) => void;
}) {
  const t = useT();
  const [text, setText] = useState(value);
  return (
    <textarea
      data-testid="written-answer"
      value={text}
      readOnly={readOnly}
      rows={1}
      placeholder={t.clShortAnswerHint}
      autoCapitalize="sentences"
      autoCorrect="on"
      spellCheck
      onChange={(e) => {
        setText(e.target.value);
        onType(e.target.value);
      }}
      onBlur={() => onChange(text.trim())}
      style={{
        ...chromeText.bodySmRegular,
        width: '100%',
        boxSizing: 'border-box',
        resize: 'none',
        // Grows with its text from one line to 15, then scrolls.
        fieldSizing: 'content',
        minHeight: 38,
        maxHeight: '22.5em',
        overflowY: 'auto',
        border: `1px solid ${chromeColors.fieldBorder}`,
        borderRadius: 5,
        padding: '8px 10px',
        background: chromeColors.white,
      }}
    />
  );
}

function SignatureBody({ value, onChange }: { value: string | null; onChange: (v: string | null) => void }) {
  const t = useT();
  const pad = useRef<SignaturePadHandle>(null);
  const [broken, setBroken] = useState<string | null>(null);
  // Decoded once per stored picture, not on every drawing of the card.
  const decodable = useMemo(() => decodeSignatureBase64(value) !== null, [value]);
  const stored = value && value !== broken && decodable ? value : null;
  const button = (fill: string, color: string): CSSProperties => ({
    ...chromeText.bodySmRegular,
    fontWeight: 500,
    flex: 1,
    border: 'none',
    borderRadius: 4,
    minHeight: 36,
    cursor: 'pointer',
    background: fill,
    color,
  });
  return (
    <div>
      <div
        style={{
          height: 100,
          borderRadius: 5,
          border: `1px solid ${chromeColors.lightGrey}`,
          background: chromeColors.lightGrey,
          overflow: 'hidden',
          position: 'relative',
        }}
      >
        {stored ? (
          <img
            data-testid="signature-picture"
            alt={t.signatureStored}
            src={`data:image/png;base64,${stored}`}
            onError={() => setBroken(stored)}
            style={{ height: 100, display: 'block', margin: '0 auto', objectFit: 'contain', maxWidth: '100%' }}
          />
        ) : (
          <SignaturePadView
            ref={pad}
            penColor={chromeColors.navy}
            background={chromeColors.lightGrey}
            testId="signature-pad"
            label={t.signaturePadLabel}
          />
        )}
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <button
          type="button"
          style={button(chromeColors.lightGrey, chromeColors.slate)}
          onClick={() => {
            pad.current?.clear();
            onChange(null);
          }}
        >
          {t.clClear}
        </button>
        <button
          type="button"
          data-testid="signature-save"
          style={button(chromeColors.brand, chromeColors.white)}
          onClick={() => {
            const handle = pad.current;
            if (!handle || handle.isEmpty()) return;
            void handle.exportPngBase64().then((text) => text && onChange(text));
          }}
        >
          {t.clSave}
        </button>
      </div>
    </div>
  );
}

const PictureBody = observer(function PictureBody({
  question,
  editable,
}: {
  question: ChecklistSubmissionQuestion;
  editable: boolean;
}) {
  const t = useT();
  const c = useChecklistViewer();
  const [expanded, setExpanded] = useState(false);
  const [uploading, setUploading] = useState(false);
  const files = photosOf(question);
  const add = (isCamera: boolean) => {
    if (!editable) return;
    void c.onPhotoPressed({
      question,
      isCamera,
      successCallback: () => setExpanded(true),
      loadingCallback: (loading) => {
        setUploading(loading);
        if (loading) setExpanded(true);
      },
    });
  };
  const iconButton: CSSProperties = {
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
    lineHeight: 0,
  };
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button type="button" aria-label={t.clTakePhoto} style={iconButton} onClick={() => add(true)}>
          <SvgBuilder asset="assets/svgs/camera_icon.svg" width={18} height={18} tint={chromeColors.navy} />
        </button>
        <button
          type="button"
          aria-label={t.clPickPhoto}
          style={{ ...iconButton, marginLeft: 20 }}
          onClick={() => add(false)}
        >
          <SvgBuilder asset="assets/svgs/photo_icon.svg" width={20} height={20} tint={chromeColors.navy} />
        </button>
        <button
          type="button"
          data-testid="photo-count"
          disabled={files.length === 0}
          onClick={() => setExpanded((e) => !e)}
          style={{
            ...chromeText.bodyMdMedium,
            marginLeft: 'auto',
            width: '75%',
            minHeight: 36,
            border: 'none',
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            cursor: files.length === 0 ? 'default' : 'pointer',
            background: files.length === 0 ? chromeColors.disabledGrey : chromeColors.brand,
            color: files.length === 0 ? chromeColors.titleGrey : chromeColors.white,
          }}
        >
          {files.length === 0 ? t.clNoPhotos : t.clPhotoCount(files.length)}
          {files.length > 0 && (
            <svg
              width="14"
              height="14"
              viewBox="0 0 24 24"
              aria-hidden
              style={{ transform: expanded ? 'rotate(180deg)' : undefined }}
            >
              <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
            </svg>
          )}
        </button>
      </div>
      {expanded && (
        <div data-testid="photo-row" style={{ display: 'flex', flexWrap: 'wrap', gap: 10, marginTop: 10 }}>
          {files.map((f, i) => (
            <ImageContainer
              key={`${f.filePath ?? f.downloadUrl ?? ''}-${i}`}
              file={f}
              size={61.4}
              showRemoveBadge={editable}
              onRemove={(file) => void c.onPhotoDeletePressed(file, question)}
            />
          ))}
          {uploading && (
            <div
              data-testid="photo-uploading"
              style={{ width: 61.4, height: 61.4, borderRadius: 8, overflow: 'hidden' }}
            >
              <ImageLoadingAnimation width={61.4} height={61.4} />
            </div>
          )}
        </div>
      )}
    </div>
  );
});

const markBox = (padding: string): CSSProperties => ({
  border: `1.25px solid ${chromeColors.titleGrey}`,
  borderRadius: 5,
  padding,
  fontSize: 10,
  fontWeight: 500,
  color: chromeColors.titleGrey,
  lineHeight: 1.2,
});

function buildTrailingIcon(kind: Kind, t: AppLocalizations): ReactNode {
  const grey = chromeColors.titleGrey;
  switch (kind) {
    case Kind.confirm:
      return (
        <svg width="23" height="23" viewBox="0 0 24 24" aria-hidden>
          <circle cx="12" cy="12" r="9" fill="none" stroke={grey} strokeWidth="1.6" />
          <path d="M8 12.5l2.7 2.7L16 9.8" fill="none" stroke={grey} strokeWidth="1.6" strokeLinecap="round" />
        </svg>
      );
    case Kind.multiSelect:
      return (
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
          <rect x="3" y="3" width="18" height="18" rx="3" fill="none" stroke={grey} strokeWidth="1.5" />
          <path d="M10 8.5h7M10 12h7M10 15.5h7" stroke={grey} strokeWidth="1.5" strokeLinecap="round" />
          <circle cx="7" cy="8.5" r="1" fill={grey} />
          <circle cx="7" cy="12" r="1" fill={grey} />
          <circle cx="7" cy="15.5" r="1" fill={grey} />
        </svg>
      );
    case Kind.yesNo:
      return <span style={markBox('1px')}>{t.clYesNoMark}</span>;
    case Kind.writtenAnswer:
      return <span style={{ ...markBox('1px 4px 1px 3px'), fontSize: 11 }}>{t.clWrittenMark}</span>;
    case Kind.signature:
      return <SvgBuilder asset="assets/svgs/checklists-_signature.svg" width={15} height={15} />;
    case Kind.picture:
      return (
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
          <path
            d="M3 8.5A2.5 2.5 0 0 1 5.5 6h2l1.6-2.2h5.8L16.5 6h2A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z"
            fill="none"
            stroke={grey}
            strokeWidth="1.6"
          />
          <circle cx="12" cy="12.8" r="3.8" fill="none" stroke={grey} strokeWidth="1.6" />
        </svg>
      );
    default:
      return null;
  }
}

function Subtitle({ text }: { text: string }) {
  return (
    <p
      data-testid="question-subtitle"
      style={{
        ...chromeText.bodyXsMedium,
        fontWeight: 400,
        fontSize: 11,
        color: chromeColors.titleGrey,
        margin: '5px 0 0',
      }}
    >
      {subtitleLinks(text).map((run, i) =>
        run.href && isOpenableSubtitleLink(run.href) ? (
          <a
            key={i}
            href={run.href}
            onClick={(e) => {
              e.preventDefault();
              void container.tryFind(DeviceService)?.openUrl(run.href!);
            }}
            style={{ color: chromeColors.brand }}
          >
            {run.text}
          </a>
        ) : (
          <span key={i}>{run.text}</span>
        ),
      )}
    </p>
  );
}

function TaskTile({ task, onTap }: { task: Task; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="question-task-tile"
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        marginTop: 10,
        height: 40,
        width: '100%',
        border: `1px solid ${chromeColors.fieldBorder}`,
        borderRadius: 5,
        padding: 10,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        cursor: 'pointer',
      }}
    >
      <SvgBuilder
        asset="assets/svgs/task.svg"
        width={20}
        height={20}
        tint={task.completed === 1 ? chromeColors.green : chromeColors.hint}
      />
      <span style={{ ...chromeText.bodyMdRegular, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {task.taskTitle}
      </span>
    </button>
  );
}

/** The plain value a control works with, read from the question's answer. */
function plain(value: ChecklistQuestionValue | null): unknown {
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
  const tasksOpen = container.isRegistered(TaskScreens);
  const task = c.taskMap.get(question.taskID ?? -1);
  const send = (value: ChecklistQuestionValue) =>
    void c
      .updateQuestionValue(question, { value })
      .catch((error: unknown) => logger.error('Saving an answer failed', error));
  const current = plain(question.value);
  const body = (() => {
    switch (question.type) {
      case Kind.confirm:
        return (
          <ConfirmBody
            value={typeof current === 'boolean' ? current : null}
            onChange={(v) => send(new ChecklistSubmissionContentValueConfirm(v))}
          />
        );
      case Kind.multiSelect:
        return (
          <MultiSelectBody
            options={question.content instanceof ChecklistMultiSelectContent ? question.content.options : []}
            value={typeof current === 'number' ? current : null}
            onChange={(v) => send(new ChecklistSubmissionContentValueMultiSelect(v))}
          />
        );
      case Kind.yesNo:
        return (
          <YesNoBody
            value={typeof current === 'number' ? current : null}
            onChange={(v) => send(new ChecklistSubmissionContentValueYesNo(v))}
          />
        );
      case Kind.writtenAnswer:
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
        return (
          <SignatureBody
            value={typeof current === 'string' ? current : null}
            onChange={(v) => send(new ChecklistSubmissionContentValueSignature(v))}
          />
        );
      case Kind.picture:
        return <PictureBody question={question} editable={!completed} />;
      default:
        return null;
    }
  })();
  const when = question.completionDateTime;
  return (
    <CustomChecklistTile margin="0 12px" flat={sectionId !== undefined} testId={`question-${question.id}`}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <p style={{ ...chromeText.bodyMdMedium, margin: 0, flex: 1 }}>
          {question.title}
          {question.isRequired && <span style={{ color: chromeColors.red }}> *</span>}
        </p>
        {buildTrailingIcon(question.type, t)}
      </div>
      {question.subtitle && <Subtitle text={question.subtitle} />}
      {(tasksOpen || when) && (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 15, minHeight: 20 }}>
          {tasksOpen && (
            <button
              type="button"
              data-testid="question-task-link"
              onClick={() => void c.onTaskPressed(question)}
              style={{
                ...chromeText.bodySmMedium,
                border: 'none',
                background: 'none',
                padding: 0,
                cursor: 'pointer',
                color: chromeColors.brand,
                display: 'flex',
                alignItems: 'center',
                gap: 4,
              }}
            >
              {question.taskID === null && (
                <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
                  <circle cx="12" cy="12" r="10" fill={chromeColors.brand} />
                  <path d="M12 7v10M7 12h10" stroke={chromeColors.white} strokeWidth="2" strokeLinecap="round" />
                </svg>
              )}
              {question.taskID === null ? t.clAddTask : t.clViewTask}
            </button>
          )}
          {when && (
            <span
              data-testid="question-completion"
              style={{
                ...chromeText.bodyXsMedium,
                color: chromeColors.titleGrey,
                marginLeft: 'auto',
                paddingLeft: 10,
                textAlign: 'right',
              }}
            >
              {`${question.fullName} ${DateExtensions.toDateTimeString(when.toLocal())}`}
            </span>
          )}
        </div>
      )}
      <div style={{ marginTop: tasksOpen || when ? 8 : 15 }}>{body}</div>
      {task && <TaskTile task={task} onTap={() => void c.taskNavigationTap(question)} />}
    </CustomChecklistTile>
  );
});
