import { observer } from 'mobx-react-lite';
import { useState, type MouseEvent } from 'react';
import { container } from '../../../../core/container';
import { useT } from '../../../../l10n/use_t';
import type { EmployeeAccountability } from '../../../../models/employee_accountability';
import { HapticsService } from '../../../../platform/haptics/haptics_service';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import type { AccountabilityReportingHomeController } from '../../controllers/accountability_reporting_home_controller';
import { sharePercent } from '../../controllers/report_math';
import { CountBox } from './report_parts';
import './accountability_reporting.css';
import { pressProps } from '../../../../ui/press_props';

const stop = (e: MouseEvent) => e.stopPropagation();

/**
 * The infraction and disciplinary-action counts. On a report it has its title and every tap opens the
 * total lists; heading a list page (`currentPage` set) it switches the pages, greying the other one.
 */
export function TotalAccountabilityTile({
  infractionCount,
  daCount,
  currentPage,
  onOpen,
  onInfractionTap,
  onDaTap,
}: {
  infractionCount?: number | null;
  daCount?: number | null;
  currentPage?: 0 | 1;
  /** On a report: open the lists on this page. */
  onOpen?: (page: 0 | 1) => void;
  onInfractionTap?: () => void;
  onDaTap?: () => void;
}) {
  const t = useT();
  const inPages = currentPage !== undefined;
  const toneOf = (own: 0 | 1) => (!inPages || currentPage === own ? 'brand' : 'neutral');
  return (
    <div
      className="zk-ar-card zk-ar-total"
      data-in-pages={inPages}
      data-testid="ar-total-tile"
      /* pointer-only: its boxes are the controls; a tap beside them opens the first */
      onClick={() => !inPages && onOpen?.(0)}
    >
      {!inPages && <h3 className="zk-ar-card-title">{t.arTotalAccountability}</h3>}
      <div className="zk-ar-boxes">
        <CountBox
          testId="ar-total-infractions"
          value={infractionCount}
          label={t.arInfractionsCaps}
          tone={toneOf(0)}
          onTap={(e) => {
            stop(e);
            if (inPages) onInfractionTap?.();
            else onOpen?.(0);
          }}
        />
        <span className="zk-ar-divider-v" />
        <CountBox
          testId="ar-total-das"
          value={daCount}
          label={t.arDisciplinaryActionsCaps}
          tone={toneOf(1)}
          onTap={(e) => {
            stop(e);
            if (inPages) onDaTap?.();
            else onOpen?.(1);
          }}
        />
      </div>
    </div>
  );
}

/** The share of users with infractions and with disciplinary actions; a tap gives a press and a haptic. */
export function UsersThatReceivedAccountability({
  infractionPercentage,
  daPercentage,
}: {
  infractionPercentage: number;
  daPercentage: number;
}) {
  const t = useT();
  const [pressed, setPressed] = useState(false);
  const press = () => {
    void container.tryFind(HapticsService)?.impact('heavy');
    setPressed(true);
    setTimeout(() => setPressed(false), 63);
  };
  const figure = (n: number, label: string, testId: string) => (
    <div className="zk-ar-box" data-testid={testId}>
      <span className="zk-ar-box-value" data-tone={n === 0 ? 'empty' : 'share'}>
        {t.arPercent(n)}
      </span>
      <span className="zk-ar-box-label">{label}</span>
    </div>
  );
  return (
    <div className="zk-ar-card zk-ar-users" data-testid="ar-users-card" data-pressed={pressed} {...pressProps(press)}>
      <h3 className="zk-ar-card-title">{t.arUsersThatReceived}</h3>
      <div className="zk-ar-boxes">
        {figure(infractionPercentage, t.arInfractionsCaps, 'ar-users-infractions')}
        <span className="zk-ar-divider-v" />
        {figure(daPercentage, t.arDisciplinaryActionsCaps, 'ar-users-das')}
      </div>
    </div>
  );
}

/** The first three infraction types as the backend ranks them; a tap opens them all. */
export const TopInfractions = observer(function TopInfractions({
  controller,
  onOpen,
}: {
  controller: AccountabilityReportingHomeController;
  onOpen: () => void;
}) {
  const t = useT();
  return (
    <div className="zk-ar-card" data-testid="ar-top-infractions" {...pressProps(onOpen)}>
      <h3 className="zk-ar-card-title">{t.arTopInfractions}</h3>
      {controller.topInfractions.slice(0, 3).map((r, i) => (
        <div key={i} className="zk-ar-band" data-testid="ar-top-row">
          <span className="zk-ar-band-name">{r.typeName}</span>
          <span className="zk-ar-band-value">{r.amount}</span>
        </div>
      ))}
    </div>
  );
});

/** The first six days or roles with their share of all infractions; a tap opens the drill-down. */
export function ShareCard({
  title,
  rows,
  total,
  greyZero,
  onOpen,
  testId,
}: {
  title: string;
  rows: readonly { readonly name: string; readonly amount: number }[];
  total: number;
  greyZero: boolean;
  onOpen: () => void;
  testId: string;
}) {
  const t = useT();
  return (
    <div className="zk-ar-card" data-testid={testId} {...pressProps(onOpen)}>
      <h3 className="zk-ar-card-title">{title}</h3>
      {rows.slice(0, 6).map((r, i) => (
        <div key={i} className="zk-ar-band" data-zero={greyZero && r.amount === 0} data-testid={`${testId}-row`}>
          <span className="zk-ar-band-name">{r.name}</span>
          <span className="zk-ar-band-value">{t.arPercent(sharePercent(r.amount, total))}</span>
        </div>
      ))}
    </div>
  );
}

/** One employee with his points; the divider hides under the last row shown. */
export function EmployeeRow({ employee, isLast }: { employee: EmployeeAccountability; isLast: boolean }) {
  const t = useT();
  return (
    <div data-testid="ar-employee-row">
      <div className="zk-ar-emp-row">
        <AvatarBuilder employee={employee} size={{ width: 32, height: 32 }} />
        <span className="zk-ar-emp-name">{employee.fullName}</span>
        <span className="zk-ar-points">{employee.pointAmount}</span>
        <span className="zk-ar-pts">{t.arPts}</span>
      </div>
      <div className="zk-ar-emp-divider" data-last={isLast} />
    </div>
  );
}

/** The first five employees by the backend's order; a tap opens them all. */
export function EmployeeAccountabilityTile({
  employees,
  onOpen,
}: {
  employees: readonly EmployeeAccountability[];
  onOpen: () => void;
}) {
  const t = useT();
  const shown = employees.slice(0, 5);
  return (
    <div className="zk-ar-card zk-ar-emp-card" data-testid="ar-employee-tile" {...pressProps(onOpen)}>
      <h3 className="zk-ar-card-title zk-ar-emp-card-title">{t.arEmployeeAccountability}</h3>
      {shown.map((e, i) => (
        <EmployeeRow key={i} employee={e} isLast={i === shown.length - 1} />
      ))}
    </div>
  );
}

/**
 * The enforced, deferred and in-review counts. On a report every tap opens the list on the status
 * tapped (the card itself on Enforced); heading the list (`selectedIndex` set) the boxes switch it.
 */
export function DisciplinaryActionsTile({
  enforced,
  deferred,
  inReview,
  selectedIndex,
  onSelect,
}: {
  enforced?: number | null;
  deferred?: number | null;
  inReview?: number | null;
  selectedIndex?: number;
  onSelect: (index: 0 | 1 | 2) => void;
}) {
  const t = useT();
  const inPage = selectedIndex !== undefined;
  const tone = (i: number) => (!inPage || selectedIndex === i ? 'brand' : 'neutral');
  const box = (i: 0 | 1 | 2, value: number | null | undefined, label: string, testId: string) => (
    <CountBox
      testId={testId}
      value={value}
      label={label}
      tone={tone(i)}
      onTap={(e) => {
        stop(e);
        onSelect(i);
      }}
    />
  );
  return (
    <div
      className="zk-ar-card"
      data-testid="ar-da-tile"
      /* pointer-only: its boxes are the controls; a tap beside them opens the first */
      onClick={() => !inPage && onSelect(0)}
    >
      {!inPage && <h3 className="zk-ar-card-title">{t.arDisciplinaryActions}</h3>}
      <div className="zk-ar-boxes zk-ar-boxes--wide">
        {box(0, enforced, t.arEnforcedCaps, 'ar-da-enforced')}
        {box(1, deferred, t.arDeferredCaps, 'ar-da-deferred')}
        {box(2, inReview, t.arInReviewCaps, 'ar-da-in-review')}
      </div>
    </div>
  );
}
