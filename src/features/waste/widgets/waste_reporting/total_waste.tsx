import { useState } from 'react';
import { container } from '../../../../core/container';
import { HapticsService } from '../../../../platform/haptics/haptics_service';
import { formatMoney, formatWeight } from './report_formats';
import './waste_reporting.css';
import { pressProps } from '../../../../ui/press_props';

/** One figure of the total card in a light violet box. */
export function TotalWastePurpleContainer({ text, isTablet = false }: { text: string; isTablet?: boolean }) {
  return <div className={`zk-wr-purple${isTablet ? ' zk-wr-purple--tablet' : ''}`}>{text}</div>;
}

/** The total card: cost and pounds of the period; a tap dips it and it springs back, with a heavy haptic. */
export function TotalWaste({
  title,
  totalCost,
  totalWeight,
}: {
  title: string;
  totalCost: number;
  totalWeight: number;
}) {
  const [dip, setDip] = useState(false);
  const tap = () => {
    void container.tryFind(HapticsService)?.impact('heavy');
    setDip(true);
    requestAnimationFrame(() => requestAnimationFrame(() => setDip(false)));
  };
  return (
    <div className="zk-wr zk-wr-card zk-wr-total" data-testid="total-waste" data-dip={dip} {...pressProps(tap)}>
      <h2>{title}</h2>
      <div className="zk-wr-total-row">
        <TotalWastePurpleContainer text={formatMoney(totalCost)} />
        <span className="zk-wr-total-divider" />
        <TotalWastePurpleContainer text={`${formatWeight(totalWeight)} lbs`} />
      </div>
    </div>
  );
}
