/*
 * Draws a shift's lead duties as switches, chips and text rows, and wraps them in an editor page
 * with a shift selector and a Save footer. The tiles keep no state here: they read the
 * LeadDutiesEditController they are given, send each change back to it, and redraw as MobX
 * observers. On the page, the area comes from HandedAreaPage, LeadDutiesEdit obtains a controller
 * for it, and that controller's RequestState picks the skeleton, the error screen or the tiles.
 * The tiles take the controller as a prop, so they can be drawn by any screen that owns one.
 */
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { KSwitch } from 'zelk_ui';
import { RequestState } from '../../../../core/enums/request_state';
import { WasteArea } from '../../../../core/enums/waste_area';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import type { AreaShiftData } from '../../../../models/area_shift_data';
import { StorageService } from '../../../../services/storage/storage_service';
import { useController } from '../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { ShiftsSelectorShimmer } from '../../../../ui/widgets/loading/shifts_selector_shimmer';
import { SubmitTrackedWasteTileShimmer } from '../../../../ui/widgets/loading/submit_tracked_waste_tile_shimmer';
import { TextFieldTileShimmer } from '../../../../ui/widgets/loading/text_field_tile_shimmer';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { LeadDutiesEditController, type LeadDutiesTexts } from '../../controllers/lead_duties_edit_controller';
import { showDefaultShiftsDialog } from '../install_shift_config_effects';
import { popPage } from '../shift_config_navigation';
import { HandedAreaPage } from './handed_area_page';
import {
  border,
  brand,
  DeletableTextField,
  grey,
  OnboardingNextButton,
  Picture,
  ShiftsSelector,
  text,
} from '../widgets/shift_config_widgets';
import '../shift_configuration.css';

/**
 * Reads the strings from the service instance instead of the useT hook, because it is called
 * inside a controller factory. The result is a plain object with the texts as they were at the
 * call, so a later change of language does not alter it.
 */
export function leadDutiesTexts(): LeadDutiesTexts {
  const t = LocalizationService.instance.t;
  return { defaultQuestion: t.scDefaultQuestion, saved: t.scLeadDutiesSaved, failed: t.scErrorTryAgain };
}

/**
 * One object shared by the three tiles, so a change here changes them together. The text styles
 * are spread separately where they are used.
 */
const card = { background: chromeColors.white, borderRadius: 15, border: `1px solid ${border}`, padding: 16 } as const;

/**
 * Opens its paragraphs in the shared shifts dialog. The index is enough as a React key because the
 * paragraphs are a fixed list that is not reordered while the dialog shows.
 */
function InfoIcon({ title, paragraphs }: { title: string; paragraphs: string[] }) {
  const t = useT();
  return (
    <button
      type="button"
      aria-label={t.scA11yInformation}
      onClick={() =>
        void showDefaultShiftsDialog(
          title,
          '',
          paragraphs.map((p, i) => (
            <p key={i} style={{ ...text(12, 400, grey), lineHeight: 1.5, marginBottom: 8 }}>
              {p}
            </p>
          )),
        )
      }
      className="zk-scf-info-icon"
    >
      <Picture asset="assets/svgs/shifts_info.svg" size={16} />
    </button>
  );
}

/**
 * The handler goes straight to onClick. Callers pass controller members such as c.onAddSafeCount
 * as bare references, so those members must work without being called on their object.
 */
function AddLink({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} className="zk-scf-add-link">
      <Picture asset="assets/svgs/plus_icon_breaks.svg" size={16} />
      <span style={text(14, 500, brand)}>{label}</span>
    </button>
  );
}

/** The lead duties' loading skeleton; the hub's editor shows the shift selector's too. */
export function LeadDutiesSkeleton({ withSelector }: { withSelector: boolean }) {
  // The selector's placeholder comes first because the loaded page puts its ShiftsSelector above
  // the tiles. A caller that has no selector passes false, so that nothing jumps when the tiles
  // arrive.
  return (
    <div data-testid="lead-duties-skeleton" className="zk-scf-duties-skeleton">
      {withSelector && <ShiftsSelectorShimmer />}
      <ShimmerBlock width={200} height={30} />
      <ShimmerBlock width={Infinity} height={20} />
      <TextFieldTileShimmer />
      <SubmitTrackedWasteTileShimmer />
      <TextFieldTileShimmer />
    </div>
  );
}

/** The three tiles of a shift's lead duties: safe counts, tracked waste and shift-note questions. */
export const LeadDutiesTiles = observer(function LeadDutiesTiles({ c }: { c: LeadDutiesEditController }) {
  // In both lists the first row (i = 0) cannot be deleted, so these tiles can remove rows down to
  // one but not empty a list. Text changes are reported by index and deletions by id. The id is
  // also the React key, so deleting the second of three rows keeps the third row's field and
  // merely renumbers it from 3 to 2.
  const t = useT();
  // The fields receive their text as initialText, while the red note under a safe count looks at
  // the controller's a.name. It tests for an exactly empty name, so a name of one space shows no
  // note. A tile whose switch is off leaves out its rows or chips altogether; the questions tile
  // has no switch.
  return (
    <div className="zk-scf-duties">
      <div style={card} data-testid="safe-counts-tile">
        <div className="zk-scf-duties__head">
          <span style={{ ...text(16, 600), flex: 1 }}>{t.scSafeCounts}</span>
          <KSwitch value={c.safeCount} onChanged={c.toggleSafeCount} label={t.scSafeCounts} />
        </div>
        {c.safeCount && (
          <>
            {c.safeCountAreas.map((a, i) => (
              <DeletableTextField
                key={a.id}
                kind={0}
                number={i + 1}
                canDelete={i > 0}
                initialText={a.name}
                onChanged={(name) => c.onSafeCountChanged(i, name)}
                onDelete={() => c.onDeleteSafeCount(a.id)}
                note={
                  a.name === '' ? <p style={text(11, 400, chromeColors.red)}>{t.sceSafeCountNeedsTitle}</p> : undefined
                }
              />
            ))}
            <AddLink testId="add-safe-count" label={t.scSafeCount} onTap={c.onAddSafeCount} />
          </>
        )}
      </div>
      <div style={card} data-testid="tracked-waste-tile">
        <div className="zk-scf-duties__title-row">
          <span style={text(16, 600)}>{t.scSubmitTrackedWaste}</span>
          <InfoIcon title={t.scSubmitTrackedWasteDialog} paragraphs={[t.scWasteInfo1, t.scWasteInfo2]} />
          <span className="zk-scf-duties__fill" />
          <KSwitch value={c.trackedWaste} onChanged={c.toggleTrackedWaste} label={t.scSubmitTrackedWaste} />
        </div>
        {c.trackedWaste && (
          <>
            <p style={{ ...text(12, 400, grey), margin: '10px 0' }}>{t.sceWasteAreasText}</p>
            <div className="zk-scf-duties__chips">
              {WasteArea.values.map((w) => {
                // Compares by identity, so c.wasteAreas has to hold the very entries of
                // WasteArea.values; a copy with the same code would leave the chip unselected.
                const on = c.wasteAreas.includes(w);
                return (
                  <button
                    type="button"
                    key={w.key}
                    data-testid={`waste-chip-${w.code}`}
                    aria-pressed={on}
                    onClick={() => c.toggleWasteArea(w)}
                    style={{
                      borderRadius: 16,
                      border: `1px solid ${brand}`,
                      background: on ? brand : chromeColors.white,
                      color: on ? chromeColors.white : chromeColors.navy,
                      padding: '6px 12px',
                      fontSize: 13,
                    }}
                  >
                    {w.label}
                  </button>
                );
              })}
            </div>
          </>
        )}
      </div>
      <div style={card} data-testid="questions-tile">
        <div className="zk-scf-duties__title-row">
          <span style={text(16, 600)}>{t.scShiftNotesQuestions}</span>
          <InfoIcon title={t.scShiftNotesQuestions} paragraphs={[t.scNotesInfo1, t.scNotesInfo2]} />
        </div>
        {c.shiftNoteQuestions.map((q, i) => (
          <DeletableTextField
            key={q.id}
            kind={1}
            number={i + 1}
            canDelete={i > 0}
            initialText={q.question}
            onChanged={(value) => c.onShiftNoteQuestionChanged(i, value)}
            onDelete={() => c.onDeleteShiftNoteQuestion(q.id)}
          />
        ))}
        <AddLink testId="add-question" label={t.scQuestion} onTap={c.onAddShiftNoteQuestion} />
      </div>
    </div>
  );
});

/** The lead duties editor of the hub: a shift selector over the tiles, and Save. */
export function LeadDutiesEditScreen() {
  // The controller needs the area from its first render, so its hook lives in the inner component,
  // which is drawn once HandedAreaPage has an area to give. The page id here matches the IonPage
  // id inside.
  return (
    <HandedAreaPage pageId="lead-duties-edit-screen" handOverKey="lead">
      {(area) => <LeadDutiesEdit area={area} />}
    </HandedAreaPage>
  );
}

const LeadDutiesEdit = observer(function LeadDutiesEdit({ area }: { area: AreaShiftData }) {
  const t = useT();
  // The tag carries the group id, so areas of different groups ask for their controllers under
  // different tags: group 7 uses hub:7.
  const c = useController(LeadDutiesEditController, {
    tag: `hub:${area.shiftGroupID}`,
    // The editor starts on the area's first shift, so area.shifts must not be empty; the
    // exclamation mark satisfies the type checker and checks nothing at run time. The whole list
    // goes along for switching shifts.
    create: () =>
      new LeadDutiesEditController(area.shifts[0]!, StorageService.instance.shiftsGuidedProcessBox, leadDutiesTexts(), {
        shifts: area.shifts,
      }),
  });
  // Keying the tiles by the selected shift's id remounts them when the shift changes. Without the
  // key, two shifts whose rows share an id could keep showing the first shift's text, since the
  // fields take their text as an initial value. The footer stays during loading with Save
  // disabled, and disappears on an error, when there is nothing to save and the error screen
  // offers the retry.
  return (
    <IonPage id="lead-duties-edit-screen">
      <MyMinimalAppBar2 isBackArrow title={area.shiftGroupName} backIconCallBack={popPage} />
      <IonContent className="zk-scf-white-page">
        {c.state === RequestState.loading && <LeadDutiesSkeleton withSelector />}
        {c.state === RequestState.error && <FetchErrorScreen message={t.scErrorTryAgain} onRetry={c.tryAgain} />}
        {c.state === RequestState.success && (
          <div className="zk-scf-duties-edit">
            <ShiftsSelector shifts={c.shifts} selectedShiftID={c.selectedShift.id} onChanged={c.onShiftChanged} />
            <p style={text(20, 600)}>{t.scLeadDutiesHeading}</p>
            <p style={text(14, 400, grey)}>{t.scLeadDutiesLine}</p>
            <LeadDutiesTiles key={c.selectedShift.id} c={c} />
          </div>
        )}
      </IonContent>
      {c.state !== RequestState.error && (
        <IonFooter>
          <OnboardingNextButton
            testId="lead-duties-save"
            label={t.scSave}
            enabled={c.canSubmitLeadDuties && c.state === RequestState.success}
            loading={c.busy}
            onTap={() => c.onLeadDutiesNextButtonTap()}
          />
        </IonFooter>
      )}
    </IonPage>
  );
});
