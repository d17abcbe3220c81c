/*
 * Draws the average-completion card in its two forms: a strip per area for the home, and assigned
 * and completed for a single report. Both pass their strips into `AverageFrame`, which adds the
 * title, the tap and the ring. The data comes through `AverageOwner`, so any controller with those
 * members can own a card. Two scales meet here: the ring takes a fraction from 0 to 1, while an
 * area row's percentage is printed as it is.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useT } from '../../../../l10n/use_t';
import type { AverageCompletionRow } from '../../../../models/checklists_reporting/average_completion_row_data';
import { assignedAndCompleted, percentText } from '../../controllers/report_entries';
import './checklist_reporting.css';

/**
 * Measured to the middle of the line, so half of `LINE` lies outside it.
 */
const RADIUS = 40;
const LINE = 14.5;

/** The ring of the overall completion: green only when every checklist was completed. */
export function CompletionRing({ fraction }: { fraction: number }) {
  // 2 * 40 + 14.5 = 94.5, just enough for the ring and its full line width.
  const side = 2 * RADIUS + LINE;
  // The circumference, about 251.3. It is used as the dash length, and the offset hides the open
  // part: at 0.75 the offset is about 62.8 and three quarters stay visible. The clamp to 0..1
  // covers the arc alone; the text shows the fraction as given. The rotation by -90 degrees starts
  // the arc at the top, because an SVG circle begins at the right.
  const length = 2 * Math.PI * RADIUS;
  // An exact comparison, so 0.999 keeps the brand colour even if its text is rounded.
  const full = fraction === 1;
  return (
    <div className="zk-cr-ring" data-testid="cr-ring" data-full={full}>
      <svg
        width={side}
        height={side}
        viewBox={`0 0 ${side} ${side}`}
        role="img"
        aria-label={percentText(fraction * 100)}
      >
        <circle cx={side / 2} cy={side / 2} r={RADIUS} fill="none" stroke="var(--zk-brand-subtle)" strokeWidth={LINE} />
        <circle
          cx={side / 2}
          cy={side / 2}
          r={RADIUS}
          fill="none"
          stroke={full ? 'var(--zk-green)' : 'var(--zk-brand)'}
          strokeWidth={LINE}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - Math.min(Math.max(fraction, 0), 1))}
          transform={`rotate(-90 ${side / 2} ${side / 2})`}
        />
        <text x="50%" y="50%" dominantBaseline="central" textAnchor="middle" className="zk-cr-ring-text">
          {percentText(fraction * 100)}
        </text>
      </svg>
    </div>
  );
}

/** What an average-completion card reads of its report. */
export interface AverageOwner {
  readonly areaData: readonly AverageCompletionRow[];
  readonly totalPercentage: number;
  readonly springs: number;
  /**
   * Passed to `onClick` without its owner, so an implementation must be bound.
   */
  spring(): void;
}

function Strip({ name, value }: { name: string; value: string }) {
  return (
    <div className="zk-cr-strip" data-testid="cr-strip">
      <span className="zk-cr-strip-name">{name}</span>
      <span className="zk-cr-strip-value">{value}</span>
    </div>
  );
}

/** The card's frame: a tap gives a heavy haptic and springs it from 90 % of its size. */
const AverageFrame = observer(function AverageFrame({ owner, children }: { owner: AverageOwner; children: ReactNode }) {
  const t = useT();
  // The key replaces the inner div whenever `springs` changes, which starts the CSS animation
  // afresh; the class alone would play it once. At 0 there is no class, so the card does not
  // spring on first showing. The button stays outside the key and keeps its focus.
  return (
    <button type="button" className="zk-cr-card zk-cr-tap" data-testid="cr-average" onClick={owner.spring}>
      <div key={owner.springs} className={owner.springs > 0 ? 'zk-cr-spring' : undefined}>
        <p className="zk-cr-title">{t.crAverageCompletion}</p>
        <div className="zk-cr-average">
          <div>{children}</div>
          <CompletionRing fraction={owner.totalPercentage} />
        </div>
      </div>
    </button>
  );
});

/** The home's card: one strip per area with its completion to one decimal. */
export const HomeAverageCompletion = observer(function HomeAverageCompletion({ owner }: { owner: AverageOwner }) {
  // Rows without a group id get a key from their index, such as `none-2`, and the general area
  // label when the name is missing too. A percentage of 66.666 reads "66.7%".
  const t = useT();
  return (
    <AverageFrame owner={owner}>
      {owner.areaData.map((r, i) => (
        <Strip
          key={r.shiftGroupID ?? `none-${i}`}
          name={r.shiftGroupName ?? t.crArea}
          value={`${r.percentage.toFixed(1)}%`}
        />
      ))}
    </AverageFrame>
  );
});

/** The card of one template's or one employee's report: assigned and completed beside the ring. */
export const AverageCompletionContainer = observer(function AverageCompletionContainer({
  controller,
}: {
  controller: AverageOwner;
}) {
  const t = useT();
  // Reduces the area rows to two numbers, computed in this render so that new rows redraw the
  // strips.
  const { assigned, completed } = assignedAndCompleted(controller.areaData);
  return (
    <AverageFrame owner={controller}>
      <Strip name={t.crAssigned} value={String(assigned)} />
      <Strip name={t.crCompleted} value={String(completed)} />
    </AverageFrame>
  );
});
