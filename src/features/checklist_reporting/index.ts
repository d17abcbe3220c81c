import { createElement } from 'react';
import { DialogService } from '../../services/overlay/dialog_service';

/** Opens the home of the checklist reports over the whole app; resolves once it has closed. */
export async function openChecklistsReporting(): Promise<void> {
  const { ChecklistsReportingScreen } = await import('./mobile/screens/checklist_reporting_screen');
  await DialogService.instance.showPage<void>(createElement(ChecklistsReportingScreen), {
    label: 'checklists-reporting',
  }).result;
}
