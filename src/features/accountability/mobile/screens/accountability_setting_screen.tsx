/*
 * Shows a store's accountability period and a switchable, sortable list of its infraction or
 * disciplinary-action types, with a sheet to add, change or delete one. The screen's controller
 * holds the load state, the chosen kind and the rows, and the page redraws as a MobX observer when
 * they change. A tap on a row or on the plus button opens the editor with the controller's
 * repository; the sheet's result then goes back to the controller, and no new load is started from
 * here. The period card only displays its option and keeps nothing but its own fold state.
 */
import { useLocalController } from '../../../../ui/use_controller';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AccountabilityType } from '../../../../core/enums/accountability_type';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import type { AccountabilityModel } from '../../../../models/accountability_model';
import type { AccountabilityPeriodOption } from '../../../../models/accountability_period_option';
import { logger } from '../../../../core/logger';
import { FeatureScreens } from '../../../../services/navigation/feature_screens';
import { OverlayService } from '../../../../services/overlay/overlay_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { SegmentToggle } from '../../../../ui/widgets/toggles/segment_toggle';
import { AccountabilitySettingScreenController } from '../../controllers/accountability_setting_screen_controller';
import '../../widgets/accountability_parts.css';
import './accountability_setting_screen.css';
import { EditAccountabilityModalSheet, type EditorResult } from '../widgets/edit_accountability_modal_sheet';
import { pressProps } from '../../../../ui/press_props';

/** The sentence under the open period: its "ZELK Support" opens the ticket form once support is registered. */
const PeriodChangeText = observer(function PeriodChangeText() {
  const t = useT();
  // Looked up while rendering: with no opener registered the same words become a plain span, so
  // the user is never offered a link that leads nowhere.
  const submitTicket = FeatureScreens.instance.get('submitTicket');
  const link = submitTicket ? (
    <button
      key="link"
      type="button"
      data-testid="acc-period-support"
      className="zk-acc-settings-support"
      onClick={(e) => {
        // The link opens the form; the rest of the card folds it.
        e.stopPropagation();
        // The click handler waits for nothing, so a rejection has to be caught here or it would go
        // unhandled. It is only logged; this component shows the user no message.
        submitTicket().catch((err: unknown) => logger.error('The ticket form could not be opened', err));
      }}
    >
      {t.accPeriodSupportLink}
    </button>
  ) : (
    <span key="link">{t.accPeriodSupportLink}</span>
  );
  // The link goes into the sentence as an argument instead of being appended, which leaves its
  // position to the translated text.
  return <p className="zk-acc-settings-period-text">{t.accPeriodChangeText(link)}</p>;
});

/**
 * The whole card is the press target, so any click that bubbles up to it flips the fold; a new
 * control inside must stop propagation, as the support link does, if it should leave the card as
 * it is.
 */
function AccountabilityPeriodTile({ option }: { option: AccountabilityPeriodOption }) {
  const t = useT();
  // Local state, so the card is folded on every mount. It also folds again after a reload, because
  // the loading view replaces the page body and unmounts the card.
  const [open, setOpen] = useState(false);
  return (
    <div data-testid="acc-period" {...pressProps(() => setOpen(!open))} className="zk-acc-card zk-acc-settings-period">
      <div className="zk-acc-settings-period-head">
        <b>{t.accPeriodHeading}</b>
        <span aria-hidden>{open ? '˄' : '˅'}</span>
      </div>
      <div className="zk-acc-settings-period-option">
        <span style={chromeText.bodyLgMedium}>{option.title}</span>
        {option.isRecommended && <span className="zk-acc-settings-recommended">{t.accRecommended}</span>}
        {open && <p className="zk-acc-settings-period-description">{option.description}</p>}
      </div>
      {open && <PeriodChangeText />}
    </div>
  );
}

/** The store's infraction and disciplinary-action types with their points, and its accountability period. */
export const AccountabilitySettingScreen = observer(function AccountabilitySettingScreen() {
  const t = useT();
  const c = useLocalController(() => new AccountabilitySettingScreenController());
  // Opens the editor for one type, or for a new one when the model is null, and waits until the
  // sheet has closed before it touches the list.
  const edit = async (model: AccountabilityModel | null) => {
    // Read once before the sheet opens, so the editor keeps the kind it was started with even if
    // selectedType changes meanwhile.
    const kind = c.selectedType;
    const result = await OverlayService.instance.open<EditorResult>({
      kind: 'sheet',
      size: 'short',
      cornerRadius: 20,
      content: <EditAccountabilityModalSheet model={model} kind={kind} repository={c.repository} />,
    }).result;
    // A sheet closed without a result leaves the list as it was.
    if (!result) return;
    // The second argument tells a replacement from an addition: editing the type with id 7 passes
    // 7, adding one passes null. A result without a "saved" key is taken as a deletion, so a third
    // kind of EditorResult would need its own branch here.
    if ('saved' in result) c.applySaved(result.saved, model?.id ?? null);
    else c.removeAccountabilityType(result.deleted);
  };
  // Loading and error are picked out first, and any other state draws the body. The period card
  // appears only when the controller has a selected option. The toggle and sort handlers are
  // passed as bare references, so the controller has to keep those methods bound to itself.
  return (
    <IonPage id="accountability-settings">
      <MyMinimalAppBar2 title={t.accSettingsTitle} isBackArrow />
      <IonContent>
        {c.state === RequestState.loading ? (
          <LoadingView />
        ) : c.state === RequestState.error ? (
          <FetchErrorScreen message={t.accLoadFailed(c.error)} onRetry={() => void c.init()} />
        ) : (
          <div className="zk-acc-settings-body">
            {c.selectedPeriodOption && <AccountabilityPeriodTile option={c.selectedPeriodOption} />}
            <div className="zk-acc-settings-types">
              <div className="zk-acc-settings-types-head">
                <SegmentToggle
                  values={AccountabilityType.values}
                  selected={c.selectedType}
                  label={(v) =>
                    v === AccountabilityType.infractions ? t.accTypeInfractions : t.accTypeDisciplinaryActions
                  }
                  onChanged={c.onAccountabilityTypeChanged}
                />
                <button
                  type="button"
                  data-testid="acc-type-add"
                  aria-label={t.accEditorSave}
                  onClick={() => void edit(null)}
                  className="zk-acc-settings-add"
                >
                  <SvgBuilder asset="assets/icons/plus.svg" width={20} height={20} tint={chromeColors.white} />
                </button>
              </div>
              <div className="zk-acc-settings-columns">
                <span>{t.accColumnPoint}</span>
                <span className="zk-acc-settings-column-name">{t.accColumnInfraction}</span>
                <button
                  type="button"
                  data-testid="acc-type-sort"
                  aria-label={t.accSortTypes}
                  onClick={c.toggleSortOrder}
                  className="zk-acc-settings-sort"
                >
                  <SvgBuilder asset="assets/icons/reorder.svg" width={24} height={24} />
                </button>
              </div>
              {c.selectedAccountabilityTypes.map((m) => (
                <div
                  key={m.id}
                  data-testid="acc-type-row"
                  {...pressProps(() => void edit(m))}
                  className="zk-acc-card zk-acc-settings-type"
                >
                  <span className="zk-acc-settings-type-points">{m.pointValue}</span>
                  <span className="zk-acc-settings-type-name">{m.name}</span>
                </div>
              ))}
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});

export default AccountabilitySettingScreen;
