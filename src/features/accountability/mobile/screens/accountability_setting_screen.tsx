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
import { accCard } from '../../widgets/accountability_parts';
import { EditAccountabilityModalSheet, type EditorResult } from '../widgets/edit_accountability_modal_sheet';

/** The sentence under the open period: its "ZELK Support" opens the ticket form once support is registered. */
const PeriodChangeText = observer(function PeriodChangeText() {
  const t = useT();
  const submitTicket = FeatureScreens.instance.get('submitTicket');
  const link = submitTicket ? (
    <button
      key="link"
      type="button"
      data-testid="acc-period-support"
      style={{
        color: chromeColors.brand,
        background: 'none',
        border: 0,
        padding: 0,
        font: 'inherit',
        cursor: 'pointer',
      }}
      onClick={(e) => {
        // The link opens the form; the rest of the card folds it.
        e.stopPropagation();
        submitTicket().catch((err: unknown) => logger.error('The ticket form could not be opened', err));
      }}
    >
      {t.accPeriodSupportLink}
    </button>
  ) : (
    <span key="link">{t.accPeriodSupportLink}</span>
  );
  return <p style={{ color: chromeColors.textSecondary }}>{t.accPeriodChangeText(link)}</p>;
});

function AccountabilityPeriodTile({ option }: { option: AccountabilityPeriodOption }) {
  const t = useT();
  const [open, setOpen] = useState(false);
  return (
    <div
      role="button"
      data-testid="acc-period"
      onClick={() => setOpen(!open)}
      style={{ ...accCard, padding: 16, margin: 16 }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <b>{t.accPeriodHeading}</b>
        <span aria-hidden>{open ? '˄' : '˅'}</span>
      </div>
      <div style={{ marginTop: 10, padding: 12, borderRadius: 8, background: chromeColors.brandSubtle }}>
        <span style={chromeText.bodyLgMedium}>{option.title}</span>
        {option.isRecommended && (
          <span
            style={{
              marginLeft: 8,
              padding: '2px 8px',
              borderRadius: 8,
              background: chromeColors.backgroundSuccess,
              fontSize: 12,
            }}
          >
            {t.accRecommended}
          </span>
        )}
        {open && <p style={{ color: chromeColors.textSecondary, margin: '6px 0 0' }}>{option.description}</p>}
      </div>
      {open && <PeriodChangeText />}
    </div>
  );
}

/** The store's infraction and disciplinary-action types with their points, and its accountability period. */
export const AccountabilitySettingScreen = observer(function AccountabilitySettingScreen() {
  const t = useT();
  const c = useLocalController(() => new AccountabilitySettingScreenController());
  const edit = async (model: AccountabilityModel | null) => {
    const kind = c.selectedType;
    const result = await OverlayService.instance.open<EditorResult>({
      kind: 'sheet',
      size: 'short',
      cornerRadius: 20,
      content: <EditAccountabilityModalSheet model={model} kind={kind} repository={c.repository} />,
    }).result;
    if (!result) return;
    if ('saved' in result) c.applySaved(result.saved, model?.id ?? null);
    else c.removeAccountabilityType(result.deleted);
  };
  return (
    <IonPage id="accountability-settings">
      <MyMinimalAppBar2 title={t.accSettingsTitle} isBackArrow />
      <IonContent>
        {c.state === RequestState.loading ? (
          <LoadingView />
        ) : c.state === RequestState.error ? (
          <FetchErrorScreen message={t.accError(c.error)} onRetry={() => void c.init()} />
        ) : (
          <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            {c.selectedPeriodOption && <AccountabilityPeriodTile option={c.selectedPeriodOption} />}
            <div
              style={{
                flex: 1,
                background: chromeColors.backgroundScreenSecondary,
                padding: 16,
                display: 'grid',
                alignContent: 'start',
                gap: 10,
              }}
            >
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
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
                  style={{ width: 36, height: 36, borderRadius: 18, border: 0, background: chromeColors.brand }}
                >
                  <SvgBuilder asset="assets/icons/plus.svg" width={20} height={20} tint={chromeColors.white} />
                </button>
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 16, color: chromeColors.textSecondary }}>
                <span>{t.accColumnPoint}</span>
                <span style={{ flex: 1 }}>{t.accColumnInfraction}</span>
                <button
                  type="button"
                  data-testid="acc-type-sort"
                  onClick={c.toggleSortOrder}
                  style={{
                    width: 36,
                    height: 36,
                    border: `1px solid ${chromeColors.fieldBorder}`,
                    borderRadius: 8,
                    background: chromeColors.white,
                  }}
                >
                  <SvgBuilder asset="assets/icons/reorder.svg" width={24} height={24} />
                </button>
              </div>
              {c.selectedAccountabilityTypes.map((m) => (
                <div
                  key={m.id}
                  role="button"
                  data-testid="acc-type-row"
                  onClick={() => void edit(m)}
                  style={{ ...accCard, display: 'flex', alignItems: 'center', gap: 12, padding: 10 }}
                >
                  <span
                    style={{
                      width: 32,
                      height: 32,
                      borderRadius: 16,
                      background: chromeColors.lightGrey,
                      display: 'grid',
                      placeItems: 'center',
                      fontWeight: 600,
                    }}
                  >
                    {m.pointValue}
                  </span>
                  <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>
                    {m.name}
                  </span>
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
