import { action, makeObservable, observableRef } from 'mobx';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';

/**
 * The Dashboard tab's controller, registered by the tab's page while it is shown. For now it holds
 * only the screen state, which a phone store switch sets to loading and back.
 */
export class HomeScreenController {
  /** The registered controller; fails when the Dashboard has none (ask `isRegistered` first). */
  static get instance(): HomeScreenController {
    return container.find(HomeScreenController);
  }

  static get isRegistered(): boolean {
    return container.isRegistered(HomeScreenController);
  }

  state: RequestState = RequestState.success;

  constructor() {
    makeObservable(this, { state: observableRef, setScreenState: action });
  }

  get isLoading(): boolean {
    return this.state === RequestState.loading;
  }

  setScreenState(state: RequestState): void {
    this.state = state;
  }
}
