/*
 * Shows the store's checklist templates and connects the list to the screens opened from it. One
 * menu controller supplies the rows, the permission to manage and the creation of templates, and
 * it also serves as the source of the mass activation sheet. Opening a row or creating a template
 * waits for the opened screen to finish and then fetches the list again. Failures in these flows
 * end in the log.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../../l10n/use_t';
import { logger } from '../../../../../core/logger';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { useController } from '../../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { ScreenTypeLayout } from '../../../../../ui/widgets/responsive_ui/screen_type_layout';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import {
  openChecklistBuilder,
  openChecklistTemplateScreen,
  showMassChecklistEdit,
} from '../../checklist_template_screens';
import { ChecklistMenuController, type ChecklistMenuRow } from '../../controllers/checklist_menu_controller';
import { NewMobilePortraitCheckListMenuAllChecklistsView } from '../widgets/new_mobile_portrait_checklist_menu_all_checklists_view';
import '../checklist_menu.css';

/**
 * Takes the message first and returns the handler for `catch`, so each flow logs under its own
 * text instead of leaving a rejected promise unhandled.
 */
const failed = (what: string) => (e: unknown) => logger.error(what, e);

/** The checklist templates of the store: a page of the Menu tab. */
export const MobilePortraitCheckListMenuView = observer(function MobilePortraitCheckListMenuView() {
  const t = useT();
  const c = useController(ChecklistMenuController);
  const canManage = c.canManageTemplates;

  // The list is fetched again when a template's screen closes: a deletion or a copy made there shows.
  const open = (row: ChecklistMenuRow) =>
    void openChecklistTemplateScreen(row)
      .then(() => c.getData())
      .catch(failed('The checklist template screen failed'));

  // "New Checklist": the new template opens in the builder; the list is fetched again when it closes.
  const create = async () => {
    // A null id means there is no template to open, so neither the builder nor the new fetch runs.
    const id = await c.createChecklist();
    if (id === null) return;
    await openChecklistBuilder(id);
    await c.getData();
  };

  // The sheet's result is compared with the same translated labels it was given, so the two labels
  // must differ in every language. Cancel matches neither branch and changes nothing.
  const more = async () => {
    const chosen = await DialogService.instance.showActionSheet([
      { text: t.ctActivateChecklists },
      { text: t.ctDeactivateChecklists },
      { text: t.ctCancel, role: 'cancel' },
    ]).result;
    // The status is the one the templates are to get: 1 offers the inactive templates, 0 the
    // active ones. Passing `c` lets the sheet read this menu's list and refresh it after the
    // change.
    if (chosen === t.ctActivateChecklists) await showMassChecklistEdit(1, c);
    else if (chosen === t.ctDeactivateChecklists) await showMassChecklistEdit(0, c);
  };

  return (
    <IonPage id="checklist-menu-view">
      <div className="zk-ckm-page">
        <MyMinimalAppBar2
          title={t.ctChecklists}
          leftAlignedLargeTitle
          isBackArrow={canManage}
          buttonText={
            canManage ? (
              <span className="zk-ckm-more" data-testid="checklist-menu-more" aria-label={t.ctMore}>
                <SvgBuilder asset="assets/svgs/more_dots.svg" width={20} height={20} />
              </span>
            ) : undefined
          }
          buttonCallback={canManage ? () => void more().catch(failed('The mass activation failed')) : undefined}
        />
        <div className="zk-ckm-page-body">
          <NewMobilePortraitCheckListMenuAllChecklistsView
            controller={c}
            canManage={canManage}
            onOpen={open}
            onNewChecklist={() => void create().catch(failed('The new checklist failed'))}
          />
        </div>
      </div>
    </IonPage>
  );
});

/** The Menu tab's checklist menu; phones and tablets show the same screen. */
export function CheckListMenuView() {
  // The tablet has no layout of its own here; only the mobile one is handed over.
  return <ScreenTypeLayout mobile={<MobilePortraitCheckListMenuView />} />;
}

export default CheckListMenuView;
