import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useT } from '../../../../l10n/use_t';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { TabletUserSideCardController } from '../../controllers/tablet_user_side_card_controller';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { BORDER, DANGER, SECONDARY, SectionTitle, box, linkButton } from './employee_card_parts';
import { Tags } from './employee_card_tags';
import { BuddyExpandedDropdown } from './employee_card_buddy';
import { AddPositionsDropdown, PositionContainer } from './employee_card_positions';
import { UserScheduleExpansionTile } from './employee_card_schedules';

/** The skeleton of the card while it loads (also drawn in the very frame the card opens). */
export function UserCardLoadingShimmer({ onClose }: { onClose: () => void }) {
  const t = useT();
  return (
    <div data-testid="card-skeleton" style={{ padding: 15 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 15, marginBottom: 20 }}>
        <button type="button" aria-label={t.scClose} onClick={onClose} style={{ border: 'none', background: 'none' }}>
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <ShimmerBlock width={30} height={30} radius={15} />
        <ShimmerBlock width={140} height={16} />
      </div>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} style={{ marginBottom: 18 }}>
          <ShimmerBlock width={90} height={12} />
          <div style={{ height: 8 }} />
          <ShimmerBlock width={Number.POSITIVE_INFINITY} height={48} />
        </div>
      ))}
    </div>
  );
}

/**
 * The employee card's content, the same on the tablet's side panel and the phone's sheet: tags,
 * breaks, buddy, notes, positions, schedules and the removal from the setup.
 */
export const EmployeeCardContent = observer(function EmployeeCardContent({
  c,
  breakTile,
}: {
  c: TabletUserSideCardController;
  /** The running shift's break row for the card's break information, when there is one. */
  breakTile?: ReactNode;
}) {
  const t = useT();
  const [scheduleOpen, setScheduleOpen] = useState(false);
  const close = () => c.hideUserSideDialogFunc();
  const user = c.currentUser;
  if (c.state === 'error') {
    return (
      <div data-testid="card-error" style={{ padding: 20 }}>
        <button type="button" aria-label={t.scClose} onClick={close} style={{ border: 'none', background: 'none' }}>
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <div style={{ fontWeight: 600, margin: '16px 0 6px' }}>{t.scLoadFailed}</div>
        <div style={{ color: SECONDARY, fontSize: 13, marginBottom: 14 }}>{c.error}</div>
        {user && (
          <button type="button" style={linkButton(chromeColors.brand)} onClick={() => void c.setCurrentUser(user)}>
            {t.scTryAgain}
          </button>
        )}
      </div>
    );
  }
  const card = c.userCardData;
  if (c.state === 'loading' || !card || !user) return <UserCardLoadingShimmer onClose={close} />;
  const viewOnly = c.isViewOnly;
  return (
    <div data-testid="employee-card" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 15, padding: '12px 15px' }}>
        <button type="button" aria-label={t.scClose} onClick={close} style={{ border: 'none', background: 'none' }}>
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <AvatarBuilder employeeId={user.uid} size={{ width: 30, height: 30 }} />
        <span data-testid="card-name" style={{ fontWeight: 600, flex: 1 }}>{`${user.firstName} ${user.lastName}`}</span>
        {!viewOnly && (
          <button
            type="button"
            data-testid="card-save"
            disabled={!c.canSave}
            onClick={() => void c.onSave()}
            style={{
              border: 'none',
              background: 'none',
              fontWeight: 600,
              fontSize: 14,
              color: c.canSave ? chromeColors.brand : chromeColors.hint,
              cursor: c.canSave ? 'pointer' : 'default',
            }}
          >
            {c.isSaving ? '…' : t.scCardSave}
          </button>
        )}
      </div>
      <div style={{ height: 1, background: BORDER }} />
      {c.error && (
        <div role="alert" data-testid="card-save-error" style={{ color: DANGER, fontSize: 13, padding: '8px 15px 0' }}>
          {c.error}
        </div>
      )}
      <div style={{ overflowY: 'auto', flex: 1, padding: '15px 15px 20px' }}>
        <Tags c={c} />
        <div style={{ height: 20 }} />
        {card.breakInfo && breakTile && (
          <>
            <SectionTitle>{t.scBreaks}</SectionTitle>
            {breakTile}
            <div style={{ height: 25 }} />
          </>
        )}
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <SectionTitle>{t.scBuddy}</SectionTitle>
          {!viewOnly && card.buddy && (
            <button type="button" data-testid="buddy-remove" style={linkButton(DANGER)} onClick={c.removeBuddy}>
              {t.scRemove}
            </button>
          )}
        </div>
        {viewOnly ? (
          <div style={{ ...box, display: 'flex', alignItems: 'center', gap: 15 }}>
            {card.buddy ? (
              <>
                <AvatarBuilder employeeId={card.buddy.uid} size={{ width: 31, height: 31 }} />
                <span>{`${card.buddy.firstName} ${card.buddy.lastName}`}</span>
              </>
            ) : (
              <>
                <SvgBuilder asset="assets/svgs/grey_user.svg" width={31} height={31} />
                <span style={{ color: chromeColors.titleGrey }}>{t.scNoBuddy}</span>
              </>
            )}
          </div>
        ) : (
          <BuddyExpandedDropdown c={c} />
        )}
        <div style={{ height: 20 }} />
        <SectionTitle>{t.scNotes}</SectionTitle>
        <textarea
          data-testid="card-notes"
          aria-label={t.scNotes}
          rows={5}
          disabled={viewOnly}
          value={c.notesText}
          onChange={(e) => c.updateNotes(e.target.value)}
          style={{ ...box, width: '100%', boxSizing: 'border-box', fontSize: 12, fontWeight: 500, resize: 'none' }}
        />
        <div style={{ height: 25 }} />
        <SectionTitle>{t.scPositions}</SectionTitle>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {card.positions.map((p) => (
            <PositionContainer key={p.id} c={c} position={p} />
          ))}
        </div>
        {!viewOnly && (
          <>
            <div style={{ height: 10 }} />
            <AddPositionsDropdown c={c} />
          </>
        )}
        <div style={{ height: 15 }} />
        <SectionTitle>{t.scCardShift}</SectionTitle>
        <div style={{ ...box, borderRadius: 15 }}>
          <button
            type="button"
            data-testid="schedule-expand"
            aria-expanded={scheduleOpen}
            onClick={() => setScheduleOpen(!scheduleOpen)}
            style={{
              display: 'flex',
              width: '100%',
              alignItems: 'center',
              gap: 8,
              border: 'none',
              background: 'none',
              fontSize: 15,
              fontWeight: 500,
            }}
          >
            <span
              style={{
                width: 24,
                height: 24,
                borderRadius: 12,
                background: chromeColors.brandSubtle,
                color: chromeColors.brand,
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              ✎
            </span>
            {t.scScheduleTime}
            <span style={{ marginLeft: 'auto', color: chromeColors.brand }}>{scheduleOpen ? '▴' : '▾'}</span>
          </button>
          {scheduleOpen && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 10 }}>
              {card.schedules.map((s) => (
                <UserScheduleExpansionTile key={s.shiftScheduleID} c={c} schedule={s} />
              ))}
            </div>
          )}
        </div>
        {!viewOnly && (
          <div style={{ textAlign: 'center', padding: '20px 0' }}>
            <button
              type="button"
              data-testid="card-remove-from-setup"
              style={linkButton(DANGER)}
              onClick={() => void c.removeUserFromSetup()}
            >
              {t.scRemoveFromSetup}
            </button>
          </div>
        )}
      </div>
    </div>
  );
});
