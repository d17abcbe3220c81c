import { useEffect, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { DialogService } from '../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { ScheduleScreen, TodosScreen } from '../../shifts';

/** `yyyy-MM-dd` as that calendar day at local midnight. */
function localDay(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
}

/**
 * A page over the builder that gives way when something on it opens a page of the app's own (a
 * to-do's screen): that page would otherwise open underneath, out of sight. Back from it returns to
 * the builder.
 */
export function ClosesOnNavigation({ children }: { children: ReactNode }) {
  const handle = useOverlayHandle();
  const location = useLocation();
  const opened = useRef(location.pathname + location.search);
  useEffect(() => {
    if (location.pathname + location.search !== opened.current) handle?.close();
  }, [location, handle]);
  return <>{children}</>;
}

/**
 * The shift schedule of the setup's day and area, over the builder or viewer in its back-arrow form;
 * resolves when it is closed, leaving the screen below as it was.
 */
export async function openSetupSchedulePage(setupDate: string, areaId: number): Promise<void> {
  await DialogService.instance.showPage(<ScheduleScreen date={localDay(setupDate)} areaId={areaId} showBackArrow />, {
    label: 'Schedule',
  }).result;
}

/**
 * The shift's to-dos (not the leader's), or one position's, over the builder or viewer, with a back
 * arrow.
 */
export async function openSetupTodosPage(shiftId: number, positionId: number | null = null): Promise<void> {
  await DialogService.instance.showPage(
    <ClosesOnNavigation>
      <TodosScreen shiftId={shiftId} isLeader={false} positionId={positionId} showBackArrow />
    </ClosesOnNavigation>,
    {
      label: 'To-Dos',
    },
  ).result;
}
