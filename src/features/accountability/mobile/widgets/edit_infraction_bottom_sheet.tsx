/*
 * Edits or deletes one recorded infraction as a page of a paged sheet. The infraction and its
 * update and delete calls belong to the details controller handed in as a prop, while the values
 * being edited (type, day and notes) live in a second controller created here from those details.
 * Saving passes the local values to the details controller, and a truthy answer is needed before
 * the form is marked as saved and the route closes. Deleting takes the same path after a
 * confirmation, without touching the form's values.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { SearchableType } from '../../../../core/enums/searchable_type';
import { parseDateToFormatFromDateObject } from '../../../../core/utils/parse_date_to_format_from_date_object';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import type { InfractionType } from '../../../../models/infraction_type';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { SimpleConfirmationDialog } from '../../../../ui/overlays/simple_confirmation_dialog';
import { useLocalController } from '../../../../ui/use_controller';
import { LoadErrorLine } from '../../../../ui/widgets/error/load_error_line';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { DatePicker } from '../../../../ui/widgets/calendar/date_picker';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { DeleteBottomSheetButton } from '../../../../ui/widgets/modal_bottom_sheet/delete_bottom_sheet_button';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { SuggestionSearch } from '../../../../ui/widgets/search/suggestion_search';
import { SuggestionSearchVariation } from '../../../../ui/widgets/search/suggestion_search_variation';
import { DefaultTextField } from '../../../../ui/widgets/text_field/default_text_field';
import { usePageView } from '../../../../ui/widgets/utility_widgets/internal_page_view';
import type { InfractionDetailsController } from '../../controllers/infraction_details_controller';
import { EditInfractionController } from '../../controllers/edit_infraction_controller';
import '../../widgets/accountability_parts.css';
import './edit_infraction_bottom_sheet.css';

/** Changes a recorded infraction's type, day and notes, or deletes it; either closes the whole paged sheet. */
export const EditInfractionBottomSheet = observer(function EditInfractionBottomSheet({
  controller: c,
}: {
  /**
   * The view page passes its own controller here, so both pages work on the same details, loading
   * flag and error state.
   */
  controller: InfractionDetailsController;
}) {
  const t = useT();
  const pages = usePageView();
  // The factory reads the details when it runs, so the form starts from what the details
  // controller holds at that moment.
  const s = useLocalController(() => new EditInfractionController(c.infractionDetails));
  // May be null, so the markup below reads it with optional chaining and falls back to empty
  // names.
  const d = c.infractionDetails;
  const save = async () => {
    const type = s.selectedInfraction;
    // Without a chosen type there is no id to send. The header button only changes to the hint
    // colour in that case and still calls save, so this check is what stops it.
    if (!type) return;
    // The day is sent as formatted text and the notes are read from the text controller at the
    // moment of the tap. A falsy answer leaves the sheet open with the entered values still in
    // place.
    if (
      await c.updateInfractionDetails(type.id, parseDateToFormatFromDateObject(s.instanceDate), s.notesController.text)
    ) {
      // Runs only after a truthy update, and before closing takes the form off the screen.
      s.saved();
      pages.closeRoute();
    }
  };
  const remove = async () => {
    // Nothing is deleted until the dialog has produced its result.
    const ok = await DialogService.instance.showDialog<boolean>(
      <SimpleConfirmationDialog message={t.accDeleteInfractionConfirm} />,
    ).result;
    // Only an explicit true goes on; false and undefined both count as a refusal.
    if (ok !== true) return;
    if (await c.deleteUserInfraction()) pages.closeRoute();
  };
  // While the details controller is loading, the body is replaced but the header stays; the typed
  // values survive because they are held in the local controller. A failed load of the types
  // replaces just the type search with a retry line, so date and notes remain editable. The search
  // is keyed by the selected id: going from 'none' to a type with id 4 mounts a new search field
  // instead of updating the old one.
  return (
    <div data-testid="edit-infraction-sheet" className="zk-acc-sheet zk-acc-sheet--paged">
      <ModalBottomSheetHeader
        title={t.accEditInfraction}
        hasBackArrow
        backArrowCallback={pages.previousPage}
        buttonText={t.accSave}
        buttonColor={s.selectedInfraction ? undefined : chromeColors.hint}
        buttonCallback={() => void save()}
      />
      {c.isLoading ? (
        <LoadingView />
      ) : (
        <div className="zk-acc-edit-infraction-body">
          <div className="zk-acc-muted">{t.accEmployee}</div>
          <div className="zk-acc-edit-infraction-employee">
            <AvatarBuilder
              employee={AppUser.newUserOrNull(
                d?.person.firstName ?? null,
                d?.person.lastName ?? null,
                d?.userId ?? null,
              )}
              size={{ width: 35, height: 35 }}
            />
            {`${d?.person.firstName ?? ''} ${d?.person.lastName ?? ''}`}
          </div>
          <DatePicker
            showLabel
            topText={t.accDate}
            date={s.instanceDate}
            formatter="M/d/yy"
            onChange={s.onTapCallback}
          />
          {s.typesState === RequestState.error ? (
            <LoadErrorLine testId="edit-infraction-types-error" message={t.accInfractionTypesError} onRetry={s.retry} />
          ) : (
            <SuggestionSearch
              searchableType={SearchableType.infraction}
              tag="InfractionSelector"
              label={t.accInfraction}
              items={() => s.infractionTypes}
              selected={s.selectedInfraction}
              fetchData={() => s.getInfractionData()}
              onSelected={(item) => s.setInfraction((item as InfractionType | null) ?? null)}
              variation={SuggestionSearchVariation.borderedWithLeadingIcon}
              key={s.selectedInfraction?.id ?? 'none'}
            />
          )}
          <DefaultTextField
            controller={s.notesController}
            title={t.accNotesLabel}
            hint={t.accNoNotesAttached}
            required={false}
            minLines={5}
            maxLines={10}
            wideGap
          />
          <div className="zk-acc-gap120" />
          <DeleteBottomSheetButton label={t.accDeleteInfraction} onPressed={() => void remove()} />
          <div className="zk-acc-gap40" />
        </div>
      )}
    </div>
  );
});
