/*
 * Draws the employee card in one of three faces, chosen from the controller's state: a load error,
 * a skeleton, or the full card. As an observer it redraws when the controller values it read
 * change, and edits go back through the controller's methods, so the only state kept here is
 * whether the schedules are unfolded. The tag, buddy, position and schedule sections get the same
 * controller and call it directly. The checks run in a fixed order, error first, then loading or
 * absent data, and the code after them relies on both the card and its user being there.
 */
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
import { withRefusal } from '../../../../services/failures/refusal';
import './employee_card.css';

/** The skeleton of the card while it loads (also drawn in the very frame the card opens). */
export function UserCardLoadingShimmer({ onClose }: { onClose: () => void }) {
  // The skeleton takes nothing but a close action, so it can be drawn before there is any card
  // data, and the card can be closed while it still loads.
  const t = useT();
  return (
    <div data-testid="card-skeleton" className="zk-sb-card-skeleton">
      <div className="zk-sb-card-skeleton__head">
        <button type="button" aria-label={t.scClose} onClick={onClose} className="zk-sb-card-bare-button">
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <ShimmerBlock width={30} height={30} radius={15} />
        <ShimmerBlock width={140} height={16} />
      </div>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="zk-sb-card-skeleton__block">
          <ShimmerBlock width={90} height={12} />
          <div className="zk-sb-card-gap-8" />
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
  /**
   * The same instance is handed on to each section, so that all of them edit the one card that the
   * Save button in the head stores.
   */
  c: TabletUserSideCardController;
  /** The running shift's break row for the card's break information, when there is one. */
  breakTile?: ReactNode;
}) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, while one mounted card passes from loading to loaded or failed.
  const t = useT();
  // This lives above the three faces, so unfolded schedules are still unfolded after the card has
  // gone through the skeleton again, as long as the component stays mounted.
  const [scheduleOpen, setScheduleOpen] = useState(false);
  // The arrow keeps the method bound to its controller and keeps the click event out of its
  // arguments. All three faces close through it.
  const close = () => c.hideUserSideDialogFunc();
  // Read before the state checks because the error face needs it too: without a user there is
  // nobody to load again, and the retry button is left out.
  const user = c.currentUser;
  // This has to come before the loading check: a failed load can leave the card data null, and the
  // skeleton would then hide the message and the retry. An error held in any other state does not
  // replace the card; it shows as an alert under the head, with the sections still in place.
  if (c.state === 'error') {
    // The line under the title stays empty when the error carries no refusal text. Trying again
    // passes the same user to setCurrentUser, and its promise is dropped because the outcome is
    // read from the controller's state.
    return (
      <div data-testid="card-error" className="zk-sb-card-error">
        <button type="button" aria-label={t.scClose} onClick={close} className="zk-sb-card-bare-button">
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <div className="zk-sb-card-error__title">{t.scLoadFailed}</div>
        <div style={{ color: SECONDARY, fontSize: 13, marginBottom: 14 }}>{c.error?.refusal}</div>
        {user && (
          <button type="button" style={linkButton(chromeColors.brand)} onClick={() => void c.setCurrentUser(user)}>
            {t.scTryAgain}
          </button>
        )}
      </div>
    );
  }
  // The sections below draw from userCardData, while the tags read userCardDataCopy, so a change
  // to one of the two objects does not by itself concern both.
  const card = c.userCardData;
  // The data is tested as well as the state, so a moment in which the state has moved on but the
  // card or user is still null shows the skeleton instead of failing on a null field. Past this
  // line both count as present.
  if (c.state === 'loading' || !card || !user) return <UserCardLoadingShimmer onClose={close} />;
  // Governs the head, buddy, notes, adder and removal here. The position and schedule rows read
  // c.isViewOnly themselves, so a new rule about who may edit has to reach them as well.
  const viewOnly = c.isViewOnly;
  // Save stays in place but disabled while canSave is false, and its label becomes an ellipsis
  // during saving. The breaks title needs both the card's break information and a tile from the
  // caller, so it never stands alone. The notes field is controlled: typing shows only because
  // updateNotes changes the notesText that is read back. The schedule rows are built only while
  // unfolded.
  return (
    <div data-testid="employee-card" className="zk-sb-card">
      <div className="zk-sb-card__head">
        <button type="button" aria-label={t.scClose} onClick={close} className="zk-sb-card-bare-button">
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <AvatarBuilder employeeId={user.uid} size={{ width: 30, height: 30 }} />
        <span data-testid="card-name" className="zk-sb-card__name">{`${user.firstName} ${user.lastName}`}</span>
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
          {withRefusal(t.scSomethingWrong, c.error.refusal)}
        </div>
      )}
      <div className="zk-sb-card__body">
        <Tags c={c} />
        <div className="zk-sb-card-gap-20" />
        {card.breakInfo && breakTile && (
          <>
            <SectionTitle>{t.scBreaks}</SectionTitle>
            {breakTile}
            <div className="zk-sb-card-gap-25" />
          </>
        )}
        <div className="zk-sb-card__row">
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
                <span className="zk-sb-card__muted">{t.scNoBuddy}</span>
              </>
            )}
          </div>
        ) : (
          <BuddyExpandedDropdown c={c} />
        )}
        <div className="zk-sb-card-gap-20" />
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
        <div className="zk-sb-card-gap-25" />
        <SectionTitle>{t.scPositions}</SectionTitle>
        <div className="zk-sb-card__stack">
          {card.positions.map((p) => (
            <PositionContainer key={p.id} c={c} position={p} />
          ))}
        </div>
        {!viewOnly && (
          <>
            <div className="zk-sb-card-gap-10" />
            <AddPositionsDropdown c={c} />
          </>
        )}
        <div className="zk-sb-card-gap-15" />
        <SectionTitle>{t.scCardShift}</SectionTitle>
        <div style={{ ...box, borderRadius: 15 }}>
          <button
            type="button"
            data-testid="schedule-expand"
            aria-expanded={scheduleOpen}
            onClick={() => setScheduleOpen(!scheduleOpen)}
            className="zk-sb-card__expand"
          >
            <span className="zk-sb-card__expand-icon">✎</span>
            {t.scScheduleTime}
            <span className="zk-sb-card__expand-end">{scheduleOpen ? '▴' : '▾'}</span>
          </button>
          {scheduleOpen && (
            <div className="zk-sb-card__schedules">
              {card.schedules.map((s) => (
                <UserScheduleExpansionTile key={s.shiftScheduleID} c={c} schedule={s} />
              ))}
            </div>
          )}
        </div>
        {!viewOnly && (
          <div className="zk-sb-card__remove">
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
