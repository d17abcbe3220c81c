import { makeAutoObservable, reaction } from 'mobx';

/** The loading flag of a `KElevatedButton`: an observable boolean, false at start; true means loading. */
export class KElevatedButtonController {
  value: boolean;

  constructor(value = false) {
    this.value = value;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setValue(value: boolean): void {
    this.value = value;
  }

  /** Calls `listener` on every change of the flag; returns the function that stops it. */
  listen(listener: (value: boolean) => void): () => void {
    return reaction(() => this.value, listener);
  }
}

/**
 * Runs a button's action under its loading flag: ignored while the flag is already set; the flag
 * is set for the run and cleared afterwards, also when the action throws, whose error is passed on.
 */
export async function pressWithLoading(controller: KElevatedButtonController, action: () => unknown): Promise<void> {
  if (controller.value) return;
  controller.setValue(true);
  try {
    await action();
  } finally {
    controller.setValue(false);
  }
}
