import type { ChecklistTemplateSummary } from '../../../models/checklist_template_summary';
import { DialogService } from '../../../services/overlay/dialog_service';
import { OverlayService } from '../../../services/overlay/overlay_service';
import type { TemplateTab } from './controllers/checklist_template_menu_controller';
import type { ChecklistStatus, MassEditSource } from './controllers/mass_edit_checklist_controller';
import { CheckListTemplateMenuView, type TemplateScreenActions } from './mobile/screens/checklist_template_menu_view';
import { MassChecklistEditBottomSheet } from './mobile/widgets/mass_checklist_edit_bottom_sheet';

/** The builder of a template; its code loads on first use. */
export async function openChecklistBuilder(templateId: number): Promise<'Delete' | undefined> {
  const m = await import('../checklist_builder/checklist_builder_screens');
  return m.openChecklistBuilder(templateId);
}

/** A template's own screen over the whole app, on its Activity tab unless told; resolves once it has closed. */
export async function openChecklistTemplateScreen(
  template: ChecklistTemplateSummary,
  initialTab?: TemplateTab,
): Promise<void> {
  // A duplicate closes the screen and opens its copy in the builder: the screen counts as closed once
  // that builder has closed too, so that its opener lists what was made there.
  let builder: Promise<unknown> = Promise.resolve();
  const actions: TemplateScreenActions = {
    openBuilder: (id) => {
      const opened = openChecklistBuilder(id);
      builder = opened;
      return opened;
    },
  };
  await DialogService.instance.showPage<void>(
    <CheckListTemplateMenuView template={template} initialTab={initialTab} actions={actions} />,
    { label: 'Checklist template' },
  ).result;
  await builder.catch(() => undefined);
}

/** The sheet that activates (1) or deactivates (0) several templates of `source`; resolves once closed. */
export async function showMassChecklistEdit(status: ChecklistStatus, source: MassEditSource): Promise<void> {
  await OverlayService.instance.open<void>({
    kind: 'sheet',
    size: 'tall',
    content: <MassChecklistEditBottomSheet status={status} source={source} />,
    cornerRadius: 20,
    label: 'Mass checklist edit',
  }).result;
}
