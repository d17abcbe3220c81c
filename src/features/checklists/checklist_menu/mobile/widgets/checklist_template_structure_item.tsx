/*
 * Draws one question of a template without any way to answer it. The question's type text picks an
 * icon, either a line drawing, a short translated text in a box or an image asset, and the rest of
 * the row comes straight from the question and the number it is given. Nothing here holds state.
 */
import type { ReactNode } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import type { TemplateStructureQuestion } from '../../../../../models/template_structure_question';
import '../checklist_menu.css';

function LetterBox({ text }: { text: string }) {
  return <span className="zk-ckm-letter-box">{text}</span>;
}

/**
 * `size` scales the whole 24-unit drawing, stroke included: at 18 the stroke of 2 comes out 1.5
 * pixels wide.
 */
const line = (d: string, size: number) => (
  <svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    aria-hidden
    fill="none"
    stroke={chromeColors.navy}
    strokeWidth="2"
  >
    <path d={d} strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** The icon of a question's kind; none for a kind it does not know. */
function KindIcon({ kind }: { kind: string | null }) {
  const t = useT();
  // The table is built inside the component because two of its icons hold translated text. Its
  // keys must match the question's `itemType` exactly, including case.
  const icons: Record<string, ReactNode> = {
    ConfirmType: line('M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20M7.5 12.5l3 3 6-6.5', 20),
    YesNoType: <LetterBox text={t.ctYesNoBox} />,
    ShortAnswerType: <LetterBox text={t.ctTextBox} />,
    LongAnswerType: line('M4 6h16M4 11h16M4 16h10', 22),
    MultiSelectType: line('M8 6h13M8 12h13M8 18h13M3.5 6h.01M3.5 12h.01M3.5 18h.01', 18),
    SignatureType: (
      <SvgBuilder asset="assets/svgs/checklists-_signature.svg" width={12} height={12} tint={chromeColors.navy} />
    ),
    PictureType: line('M4 8h3l2-3h6l2 3h3v11H4zM12 10.5a3.2 3.2 0 1 0 0 6.4a3.2 3.2 0 1 0 0-6.4', 18),
  };
  // The own-property check matters because the kind comes from data: a plain lookup of
  // "constructor" would find an inherited function, which React cannot draw.
  return <>{kind !== null && Object.hasOwn(icons, kind) ? icons[kind] : null}</>;
}

/** One read-only question of a template: its kind, its number, required or optional, and its title. */
export function CheckListTemplateStructureItem({
  question,
  questionNumber,
}: {
  question: TemplateStructureQuestion;
  questionNumber: number;
}) {
  const t = useT();
  // Null and empty titles both get the placeholder; a title of spaces alone is shown as it stands.
  const title = question.title !== null && question.title !== '' ? question.title : t.ctNoTitleRow;
  return (
    <div data-testid="template-structure-item" data-number={questionNumber}>
      <div className="zk-ckm-question">
        <div className="zk-ckm-question-head">
          <span className="zk-ckm-question-kind" data-testid="question-kind-icon">
            <KindIcon kind={question.itemType} />
          </span>
          <span className="zk-ckm-question-number">{t.ctQuestionNumber(questionNumber)}</span>
          <span className="zk-ckm-question-required">{question.required ? t.ctRequired : t.ctOptional}</span>
        </div>
        <div className="zk-ckm-question-title">{title}</div>
      </div>
      <div className="zk-ckm-question-divider" />
    </div>
  );
}
