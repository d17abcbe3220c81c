import { makeAutoObservable } from 'mobx';
import { container } from '../../core/container';

/**
 * How many accountability records this session has changed (an infraction edited or deleted, a
 * disciplinary action reviewed or handed on). A view of such records that stays open while they are
 * changed somewhere else (an accountability log under another sheet) watches `version` and reloads.
 */
export class AccountabilityChanges {
  static get instance(): AccountabilityChanges {
    return container.put(AccountabilityChanges, () => new AccountabilityChanges());
  }

  version = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** Called once the backend has accepted a change. */
  changed(): void {
    this.version += 1;
  }
}
