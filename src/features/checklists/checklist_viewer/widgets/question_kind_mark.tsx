import type { CSSProperties, ReactNode } from 'react';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { ChecklistSubmissionItemType as Kind } from '../../../../models/checklist_submission_item_type';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { questionIcons } from './question_icons';

const markBox = (padding: string): CSSProperties => ({
  border: `1.25px solid ${chromeColors.titleGrey}`,
  borderRadius: 5,
  padding,
  fontSize: 10,
  fontWeight: 500,
  color: chromeColors.titleGrey,
  lineHeight: 1.2,
});

/** The mark of a question's kind at the right end of its title row; none for a section. */
export function buildTrailingIcon(kind: Kind, t: AppLocalizations): ReactNode {
  switch (kind) {
    case Kind.confirm:
      return questionIcons.confirm();
    case Kind.multiSelect:
      return questionIcons.multiSelect();
    case Kind.yesNo:
      return <span style={markBox('1px')}>{t.clYesNoMark}</span>;
    case Kind.writtenAnswer:
      return <span style={{ ...markBox('1px 4px 1px 3px'), fontSize: 11 }}>{t.clWrittenMark}</span>;
    case Kind.signature:
      return <SvgBuilder asset="assets/svgs/checklists-_signature.svg" width={15} height={15} />;
    case Kind.picture:
      return questionIcons.picture();
    default:
      return null;
  }
}
