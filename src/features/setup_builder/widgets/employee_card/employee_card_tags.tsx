/*
 * Collects short facts about the employee into tagged lines, in a fixed order, and draws nothing
 * when none applies. It only reads from the controller and changes nothing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useT } from '../../../../l10n/use_t';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import type { TabletUserSideCardController } from '../../controllers/tablet_user_side_card_controller';
import { InfractionTag, MinorTag, RepeatTag, TrainingTag } from '../employee_tags';
import './employee_card.css';

function TagWidget({ tag, text }: { tag: ReactNode; text: string }) {
  return (
    <div className="zk-sb-card-tag">
      {tag}
      <span className="zk-sb-card-tag__text">{text}</span>
    </div>
  );
}

/** What the card knows of the employee at a glance: a position held often, training, the buddy, an infraction, a minor's age. */
export const Tags = observer(function Tags({ c }: { c: TabletUserSideCardController }) {
  const t = useT();
  // Reads the controller's copy, not the userCardData that the editable sections draw from. It is
  // null before a card is there, and then no tags are drawn.
  const card = c.userCardDataCopy;
  if (!card) return null;
  const first = card.firstName;
  const rows: ReactNode[] = [];
  for (const h of card.positionHistory) {
    // Three is the least that counts as often: an amount of 3 gives a line, 2 gives none.
    if (h.amount >= 3) {
      rows.push(
        <TagWidget
          key={`h-${h.positionName}`}
          tag={<RepeatTag />}
          text={t.scRepeat(first, h.positionName, h.amount)}
        />,
      );
    }
  }
  if (card.isTraining) rows.push(<TagWidget key="training" tag={<TrainingTag />} text={t.scTraining(first)} />);
  if (card.buddy) {
    rows.push(
      <TagWidget
        key="buddy"
        tag={<AvatarBuilder employeeId={card.buddy.uid} size={{ width: 20, height: 20 }} />}
        text={t.scBuddies(first, card.buddy.firstName)}
      />,
    );
  }
  if (card.infraction) {
    rows.push(
      <TagWidget key="infraction" tag={<InfractionTag />} text={t.scInfraction(first, card.infraction.name)} />,
    );
  }
  // Null is ruled out first because JavaScript compares it as 0, which would pass as under 18. Age
  // 17 gets the tag, 18 does not.
  if (card.age !== null && card.age < 18) {
    rows.push(<TagWidget key="minor" tag={<MinorTag age={card.age} />} text={t.scMinor(first, card.age)} />);
  }
  // Without this an empty styled container would remain on the card.
  if (rows.length === 0) return null;
  return (
    <div data-testid="card-tags" className="zk-sb-card-tags">
      {rows}
    </div>
  );
});
