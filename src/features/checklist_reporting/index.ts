import { createElement, lazy, Suspense } from 'react';
import { DialogService } from '../../services/overlay/dialog_service';
import { ChecklistReportingFrame } from './mobile/screens/checklist_reporting_frame';

const ChecklistsReportingScreen = lazy(() =>
  import('./mobile/screens/checklist_reporting_screen').then((m) => ({ default: m.ChecklistsReportingScreen })),
);

/**
 * Opens the home of the checklist reports over the whole app: its skeleton at once, the screen as
 * soon as its code has loaded; resolves once it has closed.
 */
export async function openChecklistsReporting(): Promise<void> {
  await DialogService.instance.showPage<void>(
    createElement(
      Suspense,
      { fallback: createElement(ChecklistReportingFrame) },
      createElement(ChecklistsReportingScreen),
    ),
    { label: 'checklists-reporting' },
  ).result;
}
