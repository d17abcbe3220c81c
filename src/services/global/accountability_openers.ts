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
