/*
 * Draws one scrolling page with two lists, disciplinary actions above infractions, wholly from the
 * arrays passed in, and it keeps no state of its own. A tap on a row hands that row's id to
 * AccountabilityOpeners, and once the promise it returns has resolved the parent's callback runs.
 * New data therefore arrives only when the parent renders the screen again with fresh arrays. The
 * active label and the infraction ages are worked out during render from a single clock reading.
 */
import { IonContent, IonPage } from '@ionic/react';
import { container } from '../../../../../core/container';
import { AccountabilityOpeners } from '../../../../../services/global/accountability_openers';
import { format } from 'date-fns';
import { useT } from '../../../../../l10n/use_t';
import { AppUser } from '../../../../../models/app_user';
import type { EmployeeDA } from '../../../../../models/employee_da';
import type { EmployeeInfraction } from '../../../../../models/employee_infraction';
import { DraftKeptNote } from '../../../../../ui/widgets/drafts/draft_kept_note';
import { NewAppBar } from '../../../../../ui/widgets/app_bars/new_app_bar';
import { AvatarBuilder } from '../../../../../ui/widgets/avatar/avatar_builder';
import { shiftColors } from '../../../widgets/colors';
import { ageOrDate } from './dashboard_parts';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import './accountability_screen.css';
import { pressProps } from '../../../../../ui/press_props';

/** Active strictly between its start and its end. */
export function isActive(da: EmployeeDA, now: Date = new Date()): boolean {
  // Both limits are converted to local time and then compared as epoch milliseconds. For an action
  // from 09:00 to 17:00, 09:00 sharp and 17:00 sharp both count as inactive, while one millisecond
  // after 09:00 is active.
  const t = now.getTime();
  return da.startTime.toLocal().toDate().getTime() < t && t < da.endTime.toLocal().toDate().getTime();
}

/**
 * The shift's disciplinary actions and infractions as the dashboard's summary holds them. A tap opens
 * the action or the infraction in a paged sheet of its own; once that sheet has closed (an infraction
 * may have been changed or deleted there) `onChanged` reloads the summary this screen draws.
 */
export function AccountabilityScreen({
  disciplinaryActions,
  infractions,
  dateFormat = 'MM/dd',
  onChanged,
}: {
  disciplinaryActions: readonly EmployeeDA[];
  infractions: readonly EmployeeInfraction[];
  /**
   * A date-fns pattern used only for the two ends of a disciplinary action's period, where the
   * default prints "03/09 - 03/16" without a year. Infraction rows ignore it, since they take
   * their text from ageOrDate.
   */
  dateFormat?: string;
  onChanged?: () => void;
}) {
  const t = useT();
  // Looked up in the container at the moment of a tap and not during render, so drawing the screen
  // does not need the openers to be registered yet.
  const openers = () => container.find(AccountabilityOpeners);
  // The callback is chained on the promise, so it runs only after the opener resolves and not when
  // the tap happens. When no callback was given, then receives undefined and the result simply
  // passes through. The void marks the promise as deliberately not awaited, as a press handler has
  // nothing to return.
  const openAction = (daId: number) => void openers().openDisciplinaryAction(daId).then(onChanged);
  const openInfraction = (id: number) => void openers().openInfraction(id).then(onChanged);
  // Read once per render and shared by the rows, so two entries cannot be judged against different
  // moments. No timer drives it: a label such as "5m" or the active state moves on only with the
  // next render.
  const now = new Date();
  // Undefined for an empty list, which is why the border test below checks it before calling
  // equals. It is used only to leave out the separator under the closing row.
  const last = infractions[infractions.length - 1];
  const heading = { fontWeight: 600, fontSize: 16, margin: '16px 0 8px' } as const;
  return (
    <IonPage id="accountability-screen">
      <NewAppBar title={t.sdAccountability} />
      <IonContent className="zk-sh-accountability">
        <div className="zk-sh-accountability__body">
          <div style={heading}>{t.sdDisciplinaryActions}</div>
          {disciplinaryActions.map((da) => (
            <div
              key={da.daID}
              data-testid={`accountability-da-${da.daID}`}
              {...pressProps(() => openAction(da.daID))}
              style={{
                display: 'flex',
                background: chromeColors.white,
                border: `1px solid ${shiftColors.border}`,
                borderRadius: 10,
                padding: 10,
                marginBottom: 8,
              }}
            >
              <div className="zk-sh-accountability__person">
                <AvatarBuilder
                  employee={AppUser.newUserOrNull(da.firstName, da.lastName, da.uid)}
                  size={{ width: 32, height: 32 }}
                />
                <div>
                  <div>{`${da.firstName} ${da.lastName}`}</div>
                  <div style={{ color: shiftColors.red, fontSize: 13 }}>{da.daName}</div>
                </div>
              </div>
              <div style={{ borderLeft: `1px solid ${shiftColors.border}`, paddingLeft: 10, fontSize: 13 }}>
                <div>{`${format(da.startTime.toLocal().toDate(), dateFormat)} - ${format(da.endTime.toLocal().toDate(), dateFormat)}`}</div>
                <div style={{ color: shiftColors.red }}>{isActive(da, now) ? t.sdActive : t.sdInactive}</div>
              </div>
            </div>
          ))}
          <div style={heading}>{t.sdInfractions}</div>
          {infractions.map((inf, i) => (
            <div
              key={`${inf.infractionID}-${i}`}
              data-testid={`accountability-infraction-${inf.infractionID}`}
              {...pressProps(() => openInfraction(inf.infractionID))}
              style={{
                display: 'flex',
                gap: 8,
                alignItems: 'center',
                padding: '8px 0',
                borderBottom: last && inf.equals(last) ? 'none' : `1px solid ${shiftColors.graySubtle}`,
              }}
            >
              <AvatarBuilder
                employee={AppUser.newUserOrNull(inf.firstName, inf.lastName, inf.uid)}
                size={{ width: 32, height: 32 }}
              />
              <div className="zk-sh-accountability__infraction-text">
                {t.sdInfractionReceived(
                  `${inf.firstName} ${inf.lastName}`,
                  <span key="infraction" style={{ color: shiftColors.red }}>
                    {inf.infractionName}
                  </span>,
                )}
                <DraftKeptNote form={`infraction.edit/${inf.infractionID}`} />
              </div>
              <span style={{ color: shiftColors.textSecondary, fontSize: 12 }}>
                {ageOrDate(inf.instanceDate.toLocal().toDate(), now)}
              </span>
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
