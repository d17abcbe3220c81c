import { AndroidPageTransition } from '../../../../ui/widgets/transitions/android_page_transition';
import { DisciplinaryActionReviewView } from './disciplinary_action_review_view';

/** Opens the review of a disciplinary action as a full page; resolves once it has closed. */
export async function openDisciplinaryActionReview(daId: number): Promise<void> {
  await AndroidPageTransition(<DisciplinaryActionReviewView daId={daId} />).result;
}
