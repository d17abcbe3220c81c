import type { AvatarPerson } from '../../../models/avatar_person';

export type { AvatarPerson };

/**
 * Where avatars resolve a person against the cached employee list. The employee directory fills
 * `getEmployeeByID` and calls `notifyChanged` after each reload; until then every lookup misses.
 */
export const avatarEmployees = {
  getEmployeeByID: (_uid: number): AvatarPerson | undefined => undefined,
  listeners: new Set<() => void>(),
  /** Subscribes to changes of the list; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  },
  notifyChanged(): void {
    for (const l of [...this.listeners]) l();
  },
};
