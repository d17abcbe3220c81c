/*
 * Holds the building blocks that the dashboard's cards and pages share: the card frame, row and
 * tile pieces, two age formatters and the loading skeleton. DashboardCard picks one of three forms
 * from its props, opening into a page, pressable or plain. The remaining pieces draw only what
 * they are given and never reach for the controller. Their ages are computed at render time, so
 * they stand still until something renders them again.
 */
import { format } from 'date-fns';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { AppUser } from '../../../../../models/app_user';
import type { EmployeeDA } from '../../../../../models/employee_da';
import type { EmployeeInfraction } from '../../../../../models/employee_infraction';
import { AvatarBuilder } from '../../../../../ui/widgets/avatar/avatar_builder';
import { ShimmerBlock } from '../../../../../ui/widgets/shimmer/shimmer_block';
import { ShimmerBar } from '../../../../../ui/widgets/shimmer/shimmer_bar';
import { shiftColors } from '../../../widgets/colors';
import { OpenTileAnimation } from '../../../../../ui/widgets/transitions/open_tile_animation';
import { chromeColors, chromeShadows } from '../../../../../ui/widgets/chrome_tokens';
import { warmImagesWhenIdle } from '../../../../../ui/warm_images';
import './dashboard_parts.css';
import { pressProps } from '../../../../../ui/press_props';

/**
 * The bar of every page a card opens draws its close picture: fetched while the dashboard is idle,
 * the opening's first frame does not wait for its parse.
 */
const OPENED_PAGE_PICTURES = ['assets/svgs/new_close.svg'];

/** Corner radius of the dashboard's cards. */
const CARD_RADIUS = 18.7;

/**
 * The dashboard's white card; with `openedPage` the whole card opens into that page and folds back
 * into it (`onClosed` runs then), with `onOpen` a tap runs that action instead.
 */
export function DashboardCard({
  children,
  onOpen,
  openedPage,
  onClosed,
  testId,
  style,
}: {
  children: ReactNode;
  onOpen?: () => void;
  /**
   * Takes precedence over onOpen: when both are given, the card opens the page and onOpen is not
   * used.
   */
  openedPage?: ReactNode;
  onClosed?: () => void;
  testId?: string;
  style?: CSSProperties;
}) {
  // Reduced to a boolean for the effect's dependency. The page element is usually a new object on
  // each render of the parent, so depending on it directly would ask for the pictures again every
  // time.
  const opens = openedPage !== undefined;
  useEffect(() => {
    if (opens) warmImagesWhenIdle(OPENED_PAGE_PICTURES);
  }, [opens]);
  // The caller's style is spread last and so wins over these defaults.
  const base: CSSProperties = {
    background: chromeColors.white,
    borderRadius: CARD_RADIUS,
    boxShadow: chromeShadows.soft,
    padding: 15,
    marginBottom: 12,
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    textAlign: 'left',
    ...style,
  };
  if (openedPage) {
    // The card's place in its row and its margin belong to the opening card's frame.
    const { flex, minWidth, marginBottom, ...face } = base;
    // The frame receives flex, minWidth and the margin because it is what sits in the parent's
    // row, while the face inside keeps the look and padding. Its margin is set to 0 so that the
    // gap under the card is not applied a second time.
    return (
      <OpenTileAnimation
        testId={testId}
        borderRadius={CARD_RADIUS}
        style={{ flex, minWidth, marginBottom }}
        onClosed={onClosed}
        closedTile={<div style={{ ...face, marginBottom: 0 }}>{children}</div>}
        openedPage={openedPage}
      />
    );
  }
  // With neither a page nor an action the card is a plain box, without a press handler or a
  // pointer cursor.
  if (!onOpen) {
    return (
      <div data-testid={testId} style={base}>
        {children}
      </div>
    );
  }
  return (
    <div data-testid={testId} className="zk-open-tile" {...pressProps(onOpen)} style={{ ...base, cursor: 'pointer' }}>
      {children}
    </div>
  );
}

/** The dashboard's app bar row: back, the area's name, the menu. */
export const dashboardHeaderStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '10px 12px',
  paddingTop: 'calc(10px + var(--ion-safe-area-top, 0px))',
  background: shiftColors.screenSecondary,
};

/**
 * Spread and extended where a title needs more, as in the to-dos card, which turns it into a flex
 * row to fit its expand icon.
 */
export const cardTitle: CSSProperties = {
  fontSize: 16,
  fontWeight: 600,
  color: shiftColors.textPrimary,
  marginBottom: 8,
};

/** "5m", "3h", "2d": how long ago a moment was. */
export function shortAge(d: Date, now: Date = new Date()): string {
  // Whole seconds, held at 0 so that a moment slightly ahead of this device's clock reads "0s" and
  // not a negative age.
  const s = Math.max(0, Math.floor((now.getTime() - d.getTime()) / 1000));
  // Each unit is rounded down and hands over at its exact limit: 59 s is "59s", 3599 s is "59m",
  // 3600 s is "1h" and 86400 s is "1d". Days have no upper limit, so a moment 40 days back gives
  // "40d".
  if (s < 60) return `${s}s`;
  if (s < 3600) return `${Math.floor(s / 60)}m`;
  if (s < 86400) return `${Math.floor(s / 3600)}h`;
  return `${Math.floor(s / 86400)}d`;
}

/** Seconds, minutes or hours up to a day ("0s" for a future moment), else the date as "MM/dd". */
export function ageOrDate(d: Date, now: Date = new Date()): string {
  const s = Math.max(0, Math.floor((now.getTime() - d.getTime()) / 1000));
  if (s < 60) return `${s}s`;
  if (s < 3600) return `${Math.floor(s / 60)}m`;
  // Hours run on until just short of 25, so 89999 s still reads "24h" and 90000 s is the first age
  // written as a date. Here lies the difference from shortAge, which changes to "1d" at 24 hours.
  if (s < 25 * 3600) return `${Math.min(24, Math.floor(s / 3600))}h`;
  // Written in the device's time zone and without the year.
  return format(d, 'MM/dd');
}

/**
 * Takes an equal share of its row through flex 1, and minWidth 0 lets it shrink below the width of
 * a long name, so that two entries fit side by side.
 */
export function DisciplinaryActionEntry({ da }: { da: EmployeeDA }) {
  const user = AppUser.newUserOrNull(da.firstName, da.lastName, da.uid);
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        border: `1px solid ${shiftColors.border}`,
        borderRadius: 10,
        padding: 8,
        display: 'flex',
        gap: 8,
        alignItems: 'center',
      }}
    >
      <AvatarBuilder employee={user} size={{ width: 28, height: 28 }} />
      <div className="zk-sh-dashboard-parts__disciplinary-action-entry-text">
        <div className="zk-sh-dashboard-parts__disciplinary-action-entry-name">{`${da.firstName} ${da.lastName}`}</div>
        <div style={{ fontSize: 12, color: shiftColors.red }}>{da.daName}</div>
      </div>
    </div>
  );
}

/** Two entries a row; an odd last one alone across the width. */
export function ListOfDisciplinaryActions({ actions }: { actions: readonly EmployeeDA[] }) {
  const rows: EmployeeDA[][] = [];
  // Cuts the list into pairs in their given order: five actions become rows of 2, 2 and 1. slice
  // stops at the end of the array, so the odd last row needs no special case, and an empty list
  // yields no rows.
  for (let i = 0; i < actions.length; i += 2) rows.push(actions.slice(i, i + 2));
  return (
    <div data-testid="da-list">
      {rows.map((row, i) => (
        <div key={i} className="zk-sh-dashboard-parts__disciplinary-actions-row">
          {row.map((da) => (
            <DisciplinaryActionEntry key={da.daID} da={da} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Reads the clock by itself through shortAge's default, and so shows old infractions in days,
 * where the accountability page gives the date.
 */
export function InfractionEntry({ infraction }: { infraction: EmployeeInfraction }) {
  const t = useT();
  const user = AppUser.newUserOrNull(infraction.firstName, infraction.lastName, infraction.uid);
  // The surname is cut to one capital, as in "Ann B.". charAt returns an empty string for an empty
  // surname instead of failing.
  const initial = infraction.lastName.charAt(0).toUpperCase();
  return (
    <div className="zk-sh-dashboard-parts__infraction-entry">
      <AvatarBuilder employee={user} size={{ width: 28, height: 28 }} />
      <div className="zk-sh-dashboard-parts__infraction-entry-text">
        {`${infraction.firstName} ${initial}. ${t.sdReceived} `}
        <span style={{ color: shiftColors.red }}>{infraction.infractionName}</span>
      </div>
      <span style={{ fontSize: 12, color: shiftColors.textSecondary }}>
        {shortAge(infraction.instanceDate.toLocal().toDate())}
      </span>
    </div>
  );
}

/**
 * The background is the tint with "1F" appended, which CSS reads as the alpha of an eight-digit
 * hex colour: 31 of 255, about 12% opaque. The tint must therefore be a six-digit hex value; a
 * named colour or rgb() would make the background invalid.
 */
export function BreakSquare({ n, label, color, tint }: { n: number; label: string; color: string; tint: string }) {
  return (
    <div
      style={{
        flex: 1,
        borderRadius: 12,
        padding: '10px 4px',
        textAlign: 'center',
        background: `${tint}1F`,
        color,
      }}
    >
      <div className="zk-sh-dashboard-parts__break-square-count">{n}</div>
      <div className="zk-sh-dashboard-parts__break-square-label">{label}</div>
    </div>
  );
}

export function WasteRow({ areaName, amount }: { areaName: string; amount: string }) {
  // The area name is matched exactly, including its case, and any name other than these two gets
  // the blue dot. The amount arrives already formatted and is printed as it is.
  const dot =
    areaName === 'Raw' ? chromeColors.amber : areaName === 'Production' ? chromeColors.green : chromeColors.blue;
  return (
    <div className="zk-sh-dashboard-parts__waste-row">
      <span style={{ width: 8, height: 8, borderRadius: 4, background: dot }} />
      <span className="zk-sh-dashboard-parts__waste-row-area">{areaName}</span>
      <span>{amount}</span>
    </div>
  );
}

/** The dashboard's skeleton: switcher, details card, three small cards, a to-do card and a list card. */
export function ShiftDashboardScreenLoadingState() {
  // Uses the same radius, padding and margin as DashboardCard, so the placeholders take the shape
  // of the real cards and the page changes little when the content replaces them. A change to the
  // card's frame has to be repeated here.
  const card: CSSProperties = { background: chromeColors.white, borderRadius: 18.7, padding: 15, marginBottom: 12 };
  return (
    <div
      data-testid="shift-dashboard-loading"
      className="zk-sh-dashboard-parts__shift-dashboard-screen-loading-state-shift-dashboard-loading"
    >
      <div style={{ ...card, display: 'flex', justifyContent: 'center' }}>
        <ShimmerBlock width={120} height={18} />
      </div>
      <div style={card}>
        <ShimmerBar min={100} max={180} height={16} />
        <div className="zk-sh-dashboard-parts__loading-leader">
          <ShimmerBlock width={32} height={32} circle />
          <ShimmerBar min={100} max={180} height={12} />
        </div>
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className="zk-sh-dashboard-parts__loading-line">
            <ShimmerBar min={100} max={180} height={10} />
          </div>
        ))}
      </div>
      <div className="zk-sh-dashboard-parts__loading-squares">
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ ...card, flex: 1, minWidth: 0, overflow: 'hidden' }}>
            <ShimmerBar min={50} max={100} height={12} />
            <div className="zk-sh-dashboard-parts__loading-figure">
              <ShimmerBar min={30} max={50} height={18} />
            </div>
            <ShimmerBar min={70} max={90} height={10} />
          </div>
        ))}
      </div>
      <div style={card}>
        <ShimmerBlock width={80} height={16} />
        <div className="zk-sh-dashboard-parts__loading-track">
          <ShimmerBlock width={300} height={5} />
        </div>
        {[0, 1, 2].map((i) => (
          <div key={i} className="zk-sh-dashboard-parts__loading-person">
            <ShimmerBlock width={28} height={28} circle />
            <div>
              <ShimmerBar min={80} max={150} height={10} />
              <div className="zk-sh-dashboard-parts__loading-person-line">
                <ShimmerBar min={70} max={180} height={10} />
              </div>
            </div>
          </div>
        ))}
      </div>
      <div style={card}>
        <ShimmerBlock width={80} height={16} />
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} className="zk-sh-dashboard-parts__loading-waste-row">
            <ShimmerBar min={45} max={70} height={10} />
            <ShimmerBlock width={20} height={20} circle />
          </div>
        ))}
      </div>
    </div>
  );
}
