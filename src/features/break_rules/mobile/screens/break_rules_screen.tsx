/*
 * Shows the break rules to a user who holds the user administration permission and a no-access
 * message to anyone else. The permission check sits in the outer component and the data in the
 * inner list, so without the permission the list is never mounted. The list draws one tile per
 * parsed rule. A tile's edit button and the add button both go through one function, which opens
 * the editor as a page, waits until it closes and then fetches the rules again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../ui/use_controller';
import { useT } from '../../../../l10n/use_t';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { BreakRule as Rule } from '../../../../models/break_rule';
import { BreakRulesController } from '../../controllers/break_rules_controller';
import { BreakRule } from '../widgets/break_rule';
import { HowBreaksWorks } from '../widgets/how_breaks_works';
import { CreateBreakRulesScreen } from './create_break_rules_screen';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import '../break_rules.css';
import { Permission } from '../../../../services/permissions/permission_ids';

/** The store's break rules; the editor opens for a new rule or a listed one, and the list reloads after it. */
export const BreakRulesScreen = observer(function BreakRulesScreen() {
  const t = useT();
  const allowed = PermissionsService.instance.checkPermission(Permission.userAdministration);
  return (
    <IonPage id="break-rules-screen">
      <MyMinimalAppBar2 title={t.breakRulesTitle} isBackArrow />
      <IonContent>
        <div className="zk-br-page">
          {!allowed ? <p className="zk-br-page__no-access">{t.noAccessMessage}</p> : <BreakRulesList />}
        </div>
      </IonContent>
    </IonPage>
  );
});

/** The rules and the way to add one; its controller exists only for those who may see the rules. */
const BreakRulesList = observer(function BreakRulesList() {
  const t = useT();
  const controller = useController(BreakRulesController);
  // Called without a rule by the add button, whose arrow function keeps the click event from
  // arriving as the rule; the editor then gets null and starts a new one.
  const openEditor = async (rule?: Rule) => {
    await DialogService.instance.showPage((handle) => (
      <CreateBreakRulesScreen breakContent={rule ?? null} onClose={() => handle.close()} />
    )).result;
    // The editor hands nothing back, so the list is fetched again however it was left: saved,
    // deleted or abandoned.
    await controller.getBreakRuleData();
  };

  // Stands in for the whole list, add button included. It has to come after the hooks above, which
  // must run in the same order on each render.
  if (controller.loadFailed) return <FetchErrorScreen onRetry={controller.retry} />;
  return (
    <>
      <HowBreaksWorks />
      <div className="zk-br-list__spacer" />
      {controller.parseBreakRuleData().map((tile) => (
        <BreakRule key={String(tile.rule.id)} controller={tile} onEdit={() => void openEditor(tile.rule)} />
      ))}
      <button type="button" data-testid="break-rules-add" onClick={() => void openEditor()} className="zk-br-list__add">
        <SvgBuilder asset="assets/svgs/plus_icon_breaks.svg" width={16} height={16} />
        {t.breakRulesRule}
      </button>
    </>
  );
});

export default BreakRulesScreen;
