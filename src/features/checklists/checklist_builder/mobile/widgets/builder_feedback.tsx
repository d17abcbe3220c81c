import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { useT } from '../../../../../l10n/use_t';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import type { SwipeAction } from '../../../../../ui/widgets/swipe/swipe_actions';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import type { ChecklistBuilderItemController } from '../../controllers/checklist_builder_item_controller';
import type { ChecklistBuilderSectionController } from '../../controllers/checklist_builder_section_controller';
import '../checklist_builder.css';

export const DragHandle = () => (
  <SvgBuilder asset="assets/svgs/drag_handle.svg" tint={chromeColors.grey} width={18} height={18} />
);

/** A filled plus in a circle, in the brand colour. */
export const AddCircle = ({ size = 24 }: { size?: number }) => (
  <svg className="zk-ckb-add-circle" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <circle cx="12" cy="12" r="11" fill={chromeColors.brand} />
    <path d="M12 7v10M7 12h10" stroke={chromeColors.white} strokeWidth="2" strokeLinecap="round" />
  </svg>
);

/** The white icons of the swipe actions. */
export const ActionIcon = ({ asset }: { asset: string }) => (
  <SvgBuilder asset={asset} tint={chromeColors.white} width={20} height={20} />
);

/** The swipe action that copies a tile: grey, with its label. */
export const copySwipeAction = (t: AppLocalizations, testId: string, onTap: () => void): SwipeAction => ({
  key: 'copy',
  background: chromeColors.grey,
  icon: <ActionIcon asset="assets/svgs/copy_icon.svg" />,
  label: t.ctCopy,
  ariaLabel: t.ctCopy,
  testId,
  onTap,
});

/** The swipe action that deletes a tile: red, an icon only. */
export const deleteSwipeAction = (t: AppLocalizations, testId: string, onTap: () => void): SwipeAction => ({
  key: 'delete',
  background: chromeColors.red,
  icon: <ActionIcon asset="assets/svgs/delete_icon.svg" />,
  ariaLabel: t.ctDelete,
  testId,
  onTap,
});

/** The red star of a required question, or nothing. */
export function RequiredMark({ on }: { on: boolean }) {
  if (!on) return null;
  return (
    <span className="zk-ckb-required" data-testid="required-mark">
      {'*  '}
    </span>
  );
}

function RaisedCard({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    // As large as the tile it stands for, as last measured.
    <div className="zk-ckb-raised" style={{ width: width || undefined, minHeight: height || undefined }}>
      {children}
    </div>
  );
}

/** The picture of a question under the finger: the card without its actions. */
export const QuestionFeedback = observer(function QuestionFeedback({ item }: { item: ChecklistBuilderItemController }) {
  const t = useT();
  const title = item.content.title;
  return (
    <RaisedCard width={item.size.width} height={item.size.height}>
      <DragHandle />
      <span className="zk-ckb-space10" />
      <RequiredMark on={item.content.isRequired} />
      <span className="zk-ckb-title">{title === '' ? t.ctNoTitle : title}</span>
    </RaisedCard>
  );
});

/** The picture of a section under the finger: its closed header. */
export const SectionFeedback = observer(function SectionFeedback({
  section,
}: {
  section: ChecklistBuilderSectionController;
}) {
  const t = useT();
  return (
    <RaisedCard width={section.size.width} height={0}>
      <DragHandle />
      <span className="zk-ckb-space15" />
      <span className="zk-ckb-title zk-ckb-title--fill">{section.title === '' ? t.ctNoTitle : section.title}</span>
      <span className="zk-ckb-space30" />
      <AddCircle />
    </RaisedCard>
  );
});
