import type { JsonMap, ValueRecord } from '../core/record';

/** The body of a task activity entry; its only kind is the comment body. */
export interface TaskActivityBody extends ValueRecord {
  toMap(): JsonMap;
}
