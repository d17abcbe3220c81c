import type { ReactNode } from 'react';
import { container } from '../container';
import { logger } from '../logger';

/** The pop-up's layout: a box this high with this much space above the picker. */
export const timePickerPopup = { height: 216, topSpace: 6 } as const;

/**
 * Shows the caller's time picker in a modal pop-up rising from the bottom: a box `height` high
 * with `topSpace` above the picker, on the system background colour, lifted above the on-screen
 * keyboard, the picker inside the bottom safe area. Resolves when the pop-up closes.
 */
export abstract class TimePickerPresenter {
  abstract present(picker: ReactNode, layout: typeof timePickerPopup): Promise<void>;
}

/** Shows an iOS-style time picker built by the caller and completes when it closes. */
export async function showTimePicker(picker: ReactNode): Promise<void> {
  const presenter = container.tryFind(TimePickerPresenter);
  if (!presenter) {
    logger.error('showTimePicker: no time-picker pop-up is installed');
    return;
  }
  await presenter.present(picker, timePickerPopup);
}
