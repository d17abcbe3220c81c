import { createContext, useContext } from 'react';
import type { ChecklistViewerScreenController } from '../controllers/checklist_viewer_screen_controller';

/** The filling controller of the page that shows the checklist, for its cards and controls. */
export const ChecklistViewerContext = createContext<ChecklistViewerScreenController | null>(null);

export function useChecklistViewer(): ChecklistViewerScreenController {
  const c = useContext(ChecklistViewerContext);
  if (!c) throw new Error('A checklist card needs the page that shows the checklist');
  return c;
}
