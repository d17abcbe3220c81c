import type { ReactNode } from 'react';
import { percentText } from '../../controllers/report_entries';
import './checklist_reporting.css';

/** One template of a by-checklist card: its name and its percentage. */
export function PurpleContainerWithTextAndPercent({ text, percent }: { text: string; percent: number }) {
  return (
    <div className="zk-cr-entry" data-testid="cr-checklist-entry">
      <span className="zk-cr-entry-name">{text}</span>
      <span className="zk-cr-entry-percent">{percentText(percent)}</span>
    </div>
  );
}

/**
 * One role or user of a by-role or by-user card; a hidden line keeps its height and shows nothing.
 * The home's cards draw it small; the report of one template at a fixed, larger size.
 */
export function RoleAndNamePercentageContainer({
  name,
  percentage,
  hidden,
  small = true,
}: {
  name: string;
  percentage: number;
  hidden: boolean;
  small?: boolean;
}) {
  return (
    <div
      className={small ? 'zk-cr-entry zk-cr-entry--small' : 'zk-cr-entry'}
      data-testid="cr-x-entry"
      data-hidden={hidden}
      aria-hidden={hidden || undefined}
    >
      <span className="zk-cr-entry-name">{hidden ? '\u00a0' : name}</span>
      <span className="zk-cr-entry-percent">{percentText(percentage)}</span>
    </div>
  );
}

/** A navigation tile: a title and its picture in a round badge; a tap anywhere runs `onTap`. */
export function NewScreenContainer({
  title,
  icon,
  onTap,
  testId,
}: {
  title: string;
  icon: ReactNode;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className="zk-cr-card zk-cr-tap" data-testid={testId} onClick={onTap}>
      <p className="zk-cr-tile-title">{title}</p>
      <span className="zk-cr-badge">{icon}</span>
    </button>
  );
}
