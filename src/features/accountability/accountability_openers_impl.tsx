import type { ReactNode } from 'react';
import type { AccountabilityOpeners } from '../../services/global/accountability_openers';
import { showTallBottomSheet } from '../../ui/overlays/show_tall_bottom_sheet';
import { InternalPageView } from '../../ui/widgets/utility_widgets/internal_page_view';
import { openDisciplinaryActionReview } from './mobile/screens/open_disciplinary_action_review';
import { AccountabilityLogBottomSheet } from './mobile/widgets/accountability_log_bottom_sheet';
import { DisciplinaryActionBottomSheet } from './mobile/widgets/disciplinary_action_bottom_sheet';
import { ViewInfractionBottomSheet } from './mobile/widgets/view_infraction_bottom_sheet';

/** A new paged sheet whose first page is `page`; resolves once the whole sheet has closed. */
async function pagedSheet(page: ReactNode): Promise<void> {
  await showTallBottomSheet(<InternalPageView firstPage={page} />).result;
}

/** Accountability's pages and sheets as the rest of the app opens them. */
export const accountabilityOpeners: AccountabilityOpeners = {
  openReview: openDisciplinaryActionReview,
  openDisciplinaryAction: (daId) => pagedSheet(<DisciplinaryActionBottomSheet daId={daId} />),
  openInfraction: (infractionId) => pagedSheet(<ViewInfractionBottomSheet infractionId={infractionId} />),
  openAccountabilityLog: (userId) => pagedSheet(<AccountabilityLogBottomSheet userId={userId} />),
};
