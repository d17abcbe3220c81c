/*
 * Maps a question's kind to the small mark beside its title. Yes/no and written questions get
 * translated text, which is why the caller passes in the localizations; the other answerable kinds
 * get a drawing.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { ChecklistSubmissionItemType as Kind } from '../../../../models/checklist_submission_item_type';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { questionIcons } from './question_icons';
import './question_card.css';

/** The mark of a question's kind at the right end of its title row; none for a section. */
export function buildTrailingIcon(kind: Kind, t: AppLocalizations): ReactNode {
  switch (kind) {
    case Kind.confirm:
      return questionIcons.confirm();
    case Kind.multiSelect:
      return questionIcons.multiSelect();
    case Kind.yesNo:
      return <span className="zk-ckv-q-mark">{t.clYesNoMark}</span>;
    case Kind.writtenAnswer:
      return (
        <span className="zk-ckv-q-mark" data-mark="written">
          {t.clWrittenMark}
        </span>
      );
    case Kind.signature:
      // This mark comes from an asset file, unlike the icons drawn in code for the other kinds.
      return <SvgBuilder asset="assets/svgs/checklists-_signature.svg" width={15} height={15} />;
    case Kind.picture:
      return questionIcons.picture();
    default:
      // Null renders nothing in React, so the title row simply has no mark.
      return null;
  }
}
