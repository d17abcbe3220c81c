import { container } from '../../../core/container';
import type { AvatarPerson } from '../../../models/avatar_person';

export type { AvatarPerson };

/**
 * Where avatars resolve a person against the cached employee list; the app registers the employee
 * cache in the container at start-up. Until then every lookup misses.
 */
export abstract class AvatarDirectory {
  abstract getEmployeeByID(uid: number): AvatarPerson | undefined;
  /** Subscribes to changes of the list; returns the unsubscribe. */
  abstract subscribe(listener: () => void): () => void;
}

/** The cached record of a person, if the directory has one. */
export function findAvatarPerson(uid: number): AvatarPerson | undefined {
  return container.tryFind(AvatarDirectory)?.getEmployeeByID(uid);
}

/** Subscribes to changes of the cached list; returns the unsubscribe. */
export function subscribeAvatarDirectory(listener: () => void): () => void {
  return container.tryFind(AvatarDirectory)?.subscribe(listener) ?? (() => undefined);
}
