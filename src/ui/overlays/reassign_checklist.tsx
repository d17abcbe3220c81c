/*
 * Shows a submission's current assignee and lets the user pick another, delete the checklist or
 * clear its responses. Users flow from `fetchUsers` through a sorted cache into the search, whose
 * pick is kept as `chosen` until Save sends it. Save closes the sheet only on an accepted reply; a
 * refusal or an error is reported and the form returns with the pick intact. Delete and Clear send
 * nothing here: they close the sheet with a word for the opener to act on.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { SearchableType } from '../../core/enums/searchable_type';
import { useT } from '../../l10n/use_t';
import { LocalizationService } from '../../l10n/localization_service';
import { AppUser } from '../../models/app_user';
import type { Searchable } from '../../models/searchable';
import { EmployeeController } from '../../services/global/employee_controller';
import { handleFetchError } from '../../services/dialogs/handle_fetch_error';
import { reportFailedWrite } from '../../services/failures/failure_reporter';
import { OverlayService, type OverlayHandle } from '../../services/overlay/overlay_service';
import { RequestOperations } from '../../services/request/operations';
import { Request } from '../../services/request/request';
import { useOverlayHandle } from '../../services/overlay/overlay_handle_context';
import { AppCircularProgressIndicator } from '../widgets/loading/app_circular_progress_indicator';
import { AvatarBuilder } from '../widgets/avatar/avatar_builder';
import { chromeColors } from '../widgets/chrome_tokens';
import { ModalBottomSheetHeader } from '../widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { SuggestionSearch } from '../widgets/search/suggestion_search';
import { SuggestionSearchVariation } from '../widgets/search/suggestion_search_variation';
import './reassign_checklist.css';
import { acceptedChange } from '../../services/request/reply_treatments';

/** What the options sheet closes with; undefined when dismissed. */
export type ReassignChecklistResult = 'Reassigned' | 'Delete' | 'Clear';

export interface ReassignChecklistProps {
  submissionId: number;
  /**
   * Shown as the visible text as it stands; the avatar is built separately from the first name,
   * last name and id below, so the caller must keep the four in step.
   */
  assigneeName: string;
  assigneeFirstName: string;
  assigneeLastName: string;
  assigneeId: number;
  /** Test seams: the store's users and the reassignment ("Allowed" on success). */
  fetchUsers?: () => Promise<readonly AppUser[]>;
  reassign?: (userId: number, submissionId: number) => Promise<unknown>;
}

/**
 * Plain string comparison by character code, not by locale: capitals come before small letters,
 * and 'Álvaro' lands after 'Zoe'. Equal first names give 0 and keep their fetched order, since the
 * sort is stable.
 */
const byFirstName = (a: AppUser, b: AppUser) => (a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0);

/**
 * "Checklist Options": who the submission is assigned to, a search to reassign it, and the requests to
 * delete it or clear its responses, which the viewer carries out. Closes with "Reassigned" once the
 * backend took the new assignee, "Delete" or "Clear".
 */
export const ReassignChecklist = observer(function ReassignChecklist({
  submissionId,
  assigneeName,
  assigneeFirstName,
  assigneeLastName,
  assigneeId,
  fetchUsers = () => EmployeeController.instance.usersRepository.getAppUsers(),
  reassign = (userId, id) => RequestOperations.reassignChecklist(Request.instance, userId, id),
}: ReassignChecklistProps) {
  const t = useT();
  // The handle of the sheet this is drawn in. The `?.` on its uses lets the component be drawn
  // outside an overlay, where closing does nothing.
  const handle = useOverlayHandle();
  const [sending, setSending] = useState(false);
  // The user cache: the search sheet reads it as soon as the fetch is done, before any redraw.
  const users = useRef<readonly AppUser[]>([]);
  // Null until someone is picked. It is kept here and not in the search field, because that field
  // is unmounted while the sending view is shown.
  const [chosen, setChosen] = useState<AppUser | null>(null);

  // Given to the search as `fetchData`, while `items` reads the same ref. The two work together
  // only because the ref is filled before this promise resolves.
  const fetchEmployee = async (): Promise<readonly AppUser[]> => {
    // An empty list does not count as cached, so a fetch that found nobody is repeated at the next
    // call. Two calls made before the first answer would both fetch.
    if (users.current.length > 0) return users.current;
    // The search sheet that asks is on top now; a failure closes that sheet, whatever opens later.
    const search = OverlayService.instance.top;
    try {
      // Copied first, because `sort` works in place and would otherwise reorder the list that
      // `fetchUsers` owns.
      const list = [...(await fetchUsers())].sort(byFirstName);
      users.current = list;
      return list;
    } catch (error) {
      // Not awaited: the error is passed on below without waiting for the message to be dealt
      // with.
      void handleFetchError(LocalizationService.instance.t.clEmployeesFetchError, search ?? null);
      // Thrown again so that the search learns of the failure instead of taking it for an empty
      // list. The cache stays empty, so the next opening tries again.
      throw error;
    }
  };

  const reassignChecklist = async () => {
    // Save can be tapped even while it is grey, so the missing choice is caught here. The
    // `sending` check turns away a second call once the sending view has been drawn.
    if (!chosen || sending) return;
    setSending(true);
    try {
      // The user id goes first and the submission id second. Both are numbers, so the compiler
      // would not notice a swap: picking user 9 for submission 61 calls `reassign(9, 61)`.
      const reply = await reassign(chosen.uid, submissionId);
      // A reply that arrives is not yet a success; 'Not allowed' also resolves. Only an accepted
      // one closes the sheet, since the opener takes 'Reassigned' as done.
      if (acceptedChange(reply)) handle?.close('Reassigned');
      else reportFailedWrite(undefined, reply);
    } catch (error) {
      reportFailedWrite(undefined, error);
    } finally {
      // Runs on success, refusal and error alike; without it a failed attempt would leave the
      // sheet on the progress view with no way to try again.
      setSending(false);
    }
  };

  // Placed after the hooks, so their order holds. The form is replaced but this component stays
  // mounted, which is why `chosen` and the user cache survive the wait.
  if (sending) {
    return (
      <div data-testid="reassign-checklist-sending" className="zk-reassign-checklist__sending">
        <AppCircularProgressIndicator
          width={30}
          height={30}
          color={chromeColors.brand}
          track={chromeColors.sendingTrack}
        />
        <span className="zk-reassign-checklist__assigning">{t.clAssigning}</span>
      </div>
    );
  }

  return (
    <div data-testid="reassign-checklist" className="zk-reassign-checklist">
      <ModalBottomSheetHeader
        title={t.clOptionsTitle}
        buttonText={t.clOptionsSave}
        buttonColor={chosen ? chromeColors.brand : chromeColors.waitingGrey}
        buttonCallback={() => void reassignChecklist()}
      />
      <div className="zk-reassign-checklist__current">
        <p className="zk-reassign-checklist__currently-assigned">{t.clCurrentlyAssigned}</p>
        <div className="zk-reassign-checklist__assignee">
          <AvatarBuilder
            employee={AppUser.newUserOrNull(assigneeFirstName, assigneeLastName, assigneeId)}
            size={{ width: 30, height: 30 }}
          />
          <span className="zk-reassign-checklist__assignee-name">{assigneeName}</span>
        </div>
        <div className="zk-reassign-checklist__search">
          <SuggestionSearch
            searchableType={SearchableType.employee}
            isRequired
            fetchData={fetchEmployee}
            items={() => users.current}
            onSelected={(item: Searchable | null) => setChosen(item as AppUser | null)}
            label={t.clNewAssignment}
            selected={chosen}
            variation={SuggestionSearchVariation.defaultVariation}
            tag="reassignChecklistEmployeeSearch"
          />
        </div>
      </div>
      <div className="zk-reassign-checklist__actions">
        <button
          type="button"
          onClick={() => handle?.close('Delete')}
          className="zk-reassign-checklist__delete-checklist"
        >
          {t.clDeleteChecklist}
        </button>
        <button type="button" onClick={() => handle?.close('Clear')} className="zk-reassign-checklist__clear-responses">
          {t.clClearResponses}
        </button>
      </div>
    </div>
  );
});

/** Opens the options sheet, at least half the screen high with top corners of 20. */
export function showReassignChecklist(props: ReassignChecklistProps): OverlayHandle<ReassignChecklistResult> {
  // The content is one element made from `props` at this moment, so changes the opener makes to
  // its own data afterwards do not reach the open sheet.
  return OverlayService.instance.open<ReassignChecklistResult>({
    kind: 'sheet',
    size: 'short',
    cornerRadius: 20,
    background: chromeColors.white,
    label: 'Checklist Options',
    content: <ReassignChecklist {...props} />,
  });
}
