import { createElement, lazy, Suspense, useEffect, useState } from 'react';
import { afterNextPaint } from '../../core/utils/after_next_paint';
import { DialogService } from '../../services/overlay/dialog_service';
import { ChecklistReportingFrame } from './mobile/screens/checklist_reporting_frame';

const ChecklistsReportingScreen = lazy(() =>
  import('./mobile/screens/checklist_reporting_screen').then((m) => ({ default: m.ChecklistsReportingScreen })),
);

/**
 * The home's skeleton in its frame, and once that has been painted the screen (the skeleton again
 * while the screen's code loads): asking for the code costs the page a moment of its own.
 */
function ReportingHome() {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  if (!painted) return createElement(ChecklistReportingFrame);
  return createElement(
    Suspense,
    { fallback: createElement(ChecklistReportingFrame) },
    createElement(ChecklistsReportingScreen),
  );
}

/**
 * Opens the home of the checklist reports over the whole app: its skeleton in the frame after the
 * tap, the screen as soon as its code has loaded; resolves once it has closed.
 */
export async function openChecklistsReporting(): Promise<void> {
  await DialogService.instance.showPageAtOnce<void>(createElement(ReportingHome), { label: 'checklists-reporting' })
    .result;
}
