import { Permission, type PermissionId } from '../permissions/permission_ids';

/**
 * How screens outside accountability open its pages and sheets: the review of a disciplinary action
 * (a full page), and one disciplinary action, one infraction or one employee's accountability log,
 * each as the first page of a new paged sheet. Accountability draws them; the app registers the
 * implementation in the container at start-up. Each resolves once what it opened has closed.
 */
export abstract class AccountabilityOpeners {
  abstract openReview(daId: number): Promise<void>;
  abstract openDisciplinaryAction(daId: number): Promise<void>;
  abstract openInfraction(infractionId: number): Promise<void>;
  abstract openAccountabilityLog(userId: number): Promise<void>;
}

/**
 * Whether the signed-in user may read someone's accountability log, as the backend answers it: his
 * own, or with the accountability administration, its reports, or the right to open infractions from
 * a log. An opener offered to others would only meet the backend's refusal.
 */
export function mayReadAccountabilityLog(userId: number, myUid: number, holds: (id: PermissionId) => boolean): boolean {
  return (
    userId === myUid ||
    holds(Permission.accountabilityAdministration) ||
    holds(Permission.accountabilityReports) ||
    holds(Permission.viewAccountability)
  );
}
