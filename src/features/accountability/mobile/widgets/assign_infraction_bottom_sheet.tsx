/*
 * Collects a date, an employee, an infraction type and notes, and sends them through a controller
 * that holds the values, the error texts and the request state. That state picks the view: on
 * success the form is usable, on loading a progress view covers it, and otherwise an error view
 * with a retry does. The header button and the retry share one send path, which closes the overlay
 * on a truthy result. A helper at the end opens the sheet and waits for it to close.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { SearchableType } from '../../../../core/enums/searchable_type';
import { DateTimeValue } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import type { AppUser } from '../../../../models/app_user';
import type { InfractionType } from '../../../../models/infraction_type';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { useLocalController } from '../../../../ui/use_controller';
import { showTallBottomSheet } from '../../../../ui/overlays/show_tall_bottom_sheet';
import { DatePicker } from '../../../../ui/widgets/calendar/date_picker';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { BottomSheetLoading } from '../../../../ui/widgets/modal_bottom_sheet/bottom_sheet_loading';
import { ErrorBottomSheet } from '../../../../ui/widgets/modal_bottom_sheet/error_bottom_sheet';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { SuggestionSearch } from '../../../../ui/widgets/search/suggestion_search';
import { DefaultTextField } from '../../../../ui/widgets/text_field/default_text_field';
import { AssignInfractionBottomSheetController } from '../../controllers/assign_infraction_bottom_sheet_controller';
import '../../widgets/accountability_parts.css';
import './assign_infraction_bottom_sheet.css';

/** "Infraction": record one against an employee, with its type, its day (up to 365 days back) and notes. */
export const AssignInfractionBottomSheet = observer(function AssignInfractionBottomSheet() {
  const t = useT();
  const handle = useOverlayHandle();
  const c = useLocalController(() => new AssignInfractionBottomSheetController());
  // Taken once per mount so that both ends of the date range stay fixed while the sheet is open.
  // Reading the clock on each render would shift firstDate and lastDate with every keystroke that
  // causes a redraw.
  const [now] = useState(() => DateTimeValue.now());
  const send = async () => {
    // On a falsy result the sheet stays open, and the controller's state decides whether the form
    // or the error view is shown. The retry resends what the controller still holds, so nothing
    // has to be entered again.
    if (await c.assignInfraction()) handle?.close();
  };
  // The lower date bound is 365 × 86,400,000 = 31,536,000,000 ms before now, so a sheet opened on
  // 10 March 2025 reaches back to 10 March 2024. The form stays mounted under the cover; inert
  // keeps focus and taps out of it, and "|| undefined" drops aria-hidden altogether when the form
  // is usable. canSend changes the header button's colour, while the tap calls send in both cases.
  // The date and notes errors sit beside their fields and are separate from c.error, which belongs
  // to the cover.
  return (
    <div data-testid="assign-infraction-sheet" className="zk-acc-assign-infraction">
      <ModalBottomSheetHeader
        title={t.accAssignInfractionTitle}
        buttonText={t.accSend}
        buttonColor={c.canSend ? undefined : chromeColors.hint}
        buttonCallback={() => void send()}
      />
      {/* The form keeps its room under the loading and error views, so the sheet keeps its height and a
          second tap on "Send" meets the header, not the backdrop. */}
      <div className="zk-acc-assign-infraction-stage">
        <div
          className={`zk-acc-assign-infraction-body${c.state === RequestState.success ? '' : ' zk-acc-assign-infraction-body--covered'}`}
          inert={c.state !== RequestState.success}
          aria-hidden={c.state !== RequestState.success || undefined}
        >
          <DatePicker
            showLabel
            requiredField
            date={c.date}
            onChange={c.onDateChanged}
            firstDate={now.addMs(-31_536_000_000)}
            lastDate={now}
          />
          {c.dateError && (
            <p role="alert" className="zk-acc-assign-infraction-error" data-testid="assign-infraction-date-error">
              {c.dateError}
            </p>
          )}
          <SuggestionSearch
            searchableType={SearchableType.employee}
            isRequired
            tag="EmployeeSelector"
            label={t.accEmployee}
            items={() => c.users}
            selected={c.employee}
            fetchData={(asking) => c.getUserData(asking)}
            onSelected={(item) => c.onEmployeeChanged((item as AppUser | null) ?? null)}
          />
          <SuggestionSearch
            searchableType={SearchableType.infraction}
            isRequired
            tag="InfractionSelector"
            label={t.accInfraction}
            items={() => c.infractionTypes}
            selected={c.infractionType}
            fetchData={(asking) => c.getInfractionData(asking)}
            onSelected={(item) => c.onInfractionChanged((item as InfractionType | null) ?? null)}
          />
          <DefaultTextField
            controller={c.notes}
            title={t.accNotesLabel}
            required={false}
            minLines={3}
            maxLines={5}
            onChange={c.onNotesChanged}
          />
          {c.notesError && (
            <p role="alert" className="zk-acc-assign-infraction-error" data-testid="assign-infraction-notes-error">
              {c.notesError}
            </p>
          )}
        </div>
        {c.state !== RequestState.success && (
          <div className="zk-acc-assign-infraction-cover">
            {c.state === RequestState.loading ? (
              <BottomSheetLoading message={t.accAssigning} />
            ) : (
              <ErrorBottomSheet title={t.accOops} message={c.error} onRetry={() => void send()} />
            )}
          </div>
        )}
      </div>
    </div>
  );
});

/** Opens the sheet; resolves once it has closed. Dragging does not close it. */
export async function showAssignInfractionBottomSheet(): Promise<void> {
  // The overlay's result is awaited and then dropped, so callers learn that the sheet has closed
  // but not whether an infraction was recorded. A caller that shows a list has to reload it to
  // find out.
  await showTallBottomSheet(<AssignInfractionBottomSheet />, {
    enableDrag: false,
    reopen: { screen: 'assignInfraction' },
  }).result;
}
