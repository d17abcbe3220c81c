import { observer } from 'mobx-react-lite';
import { useLocalController } from '../../../ui/use_controller';
import { useEffect, useState } from 'react';
import { RequestState } from '../../../core/enums/request_state';
import { ExceptionExtension } from '../../../core/extensions/exception_extension';
import { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import { useT } from '../../../l10n/use_t';
import type { Buddies } from '../../../models/buddies';
import type { UserBreak } from '../../../models/user_break';
import type { UserWithPositions } from '../../../models/user_with_positions';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { MobileShiftBreakTile, ShiftBreaksController } from '../../shifts';

const BORDER = '#F1F2F4';

function PanelHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const t = useT();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '14px 16px',
        borderBottom: `1px solid ${BORDER}`,
      }}
    >
      <button type="button" aria-label={t.scClose} onClick={onClose} style={{ border: 'none', background: 'none' }}>
        <SvgBuilder asset="assets/svgs/Cancel.svg" tint="#091E42" width={15} height={15} />
      </button>
      <span style={{ fontWeight: 600, fontSize: 17 }}>{title}</span>
    </div>
  );
}

function Person({ u }: { u: UserWithPositions }) {
  const positions = u.positions.map((p) => p.positionName).join(', ');
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, flex: 1, minWidth: 0 }}>
      <AvatarBuilder employeeId={u.uid} size={{ width: 32, height: 32 }} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ fontSize: 14, fontWeight: 500 }}>{`${u.firstName} ${u.lastName}`}</span>
        {positions && <span style={{ fontSize: 11, color: '#8590A2' }}>{positions}</span>}
      </span>
    </div>
  );
}

/** The setup's buddy pairs, one row a pair; the page on a phone, a dialog on a tablet. */
export function SetupBuddiesView({ setupId, isTablet }: { setupId: number; isTablet: boolean }) {
  const t = useT();
  const handle = useOverlayHandle();
  const [pairs, setPairs] = useState<Buddies[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    SetupRepository.instance.getSetupViewerBuddyList(setupId).then(
      (list) => live && setPairs(list),
      (e: unknown) => live && setError(ExceptionExtension.errorMessage(e)),
    );
    return () => {
      live = false;
    };
  }, [setupId]);
  return (
    <div
      data-testid="setup-buddies"
      style={{
        background: '#FFFFFF',
        height: isTablet ? 'auto' : '100%',
        width: isTablet ? 520 : '100%',
        maxHeight: isTablet ? 600 : undefined,
        borderRadius: isTablet ? 15 : 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PanelHeader title={t.scBuddiesTitle} onClose={() => handle?.close()} />
      <div style={{ overflowY: 'auto', padding: 16 }}>
        {error && <div style={{ color: '#C9372C' }}>{error}</div>}
        {!error && pairs === null && <ShimmerBlock width={240} height={40} />}
        {pairs?.length === 0 && <div style={{ color: '#8590A2' }}>{t.scNoBuddies}</div>}
        {pairs?.map((p) => (
          <div
            key={`${p.employee1.uid}-${p.employee2.uid}`}
            data-testid="buddy-pair"
            style={{
              display: 'flex',
              gap: 10,
              border: `1px solid ${BORDER}`,
              borderRadius: 8,
              padding: 10,
              marginBottom: 8,
            }}
          >
            <Person u={p.employee1} />
            <Person u={p.employee2} />
          </div>
        ))}
      </div>
    </div>
  );
}

function BreakSection({
  title,
  list,
  name,
  refresh,
  isTablet,
}: {
  title: string;
  list: readonly UserBreak[];
  name: string;
  refresh: () => unknown;
  isTablet: boolean;
}) {
  if (list.length === 0) return null;
  return (
    <div data-testid={`viewer-breaks-${name}`} style={{ marginBottom: 16 }}>
      <div style={{ fontSize: 13, fontWeight: 600, color: '#626F86', marginBottom: 6 }}>{title}</div>
      {list.map((u) => (
        // Keyed by list and employee: a reload gives each row a new record, and so a new row.
        <MobileShiftBreakTile key={`${name}-${u.uid}`} userBreak={u} refresh={refresh} isTablet={isTablet} />
      ))}
    </div>
  );
}

/** The shift's breaks in their four lists; the page on a phone, a dialog on a tablet. */
export const SetupBreaksView = observer(function SetupBreaksView({
  shiftId,
  isTablet,
}: {
  shiftId: number;
  isTablet: boolean;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const c = useLocalController(() => new ShiftBreaksController(shiftId));
  const refresh = () => c.getShiftBreaks({ shouldLoad: false });
  return (
    <div
      data-testid="setup-breaks"
      style={{
        background: '#F7F8F9',
        height: isTablet ? '80vh' : '100%',
        width: isTablet ? 620 : '100%',
        borderRadius: isTablet ? 15 : 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PanelHeader title={t.scBreaks} onClose={() => handle?.close()} />
      <div style={{ overflowY: 'auto', padding: 16, flex: 1 }}>
        {c.state === RequestState.loading && <ShimmerBlock width={300} height={80} />}
        {c.state === RequestState.error && <div style={{ color: '#C9372C' }}>{c.errorText}</div>}
        {c.isEmpty && <div style={{ color: '#8590A2' }}>{t.scNoBreaks}</div>}
        {c.state === RequestState.success && (
          <>
            <BreakSection
              title={t.scBreaksActive}
              name="active"
              list={c.activeBreakList}
              refresh={refresh}
              isTablet={isTablet}
            />
            <BreakSection
              title={t.scBreaksUpcoming}
              name="upcoming"
              list={c.upcomingBreakList}
              refresh={refresh}
              isTablet={isTablet}
            />
            <BreakSection
              title={t.scBreaksOther}
              name="other"
              list={c.nonFilteredBreakList}
              refresh={refresh}
              isTablet={isTablet}
            />
            <BreakSection
              title={t.scBreaksCompleted}
              name="completed"
              list={c.completedBreakList}
              refresh={refresh}
              isTablet={isTablet}
            />
          </>
        )}
      </div>
    </div>
  );
});
