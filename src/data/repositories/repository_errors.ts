import { errorMessage } from '../../services/request/reply_treatments';
import { checkReplyShape, expects } from '../../services/request/operations/reply_shapes';

/** Raised when the channel gave nothing back (no store selected, or a reply with both members set). */
export class NoDataFoundError extends Error {
  constructor(message = 'No data found') {
    super(message);
    this.name = 'NoDataFoundError';
  }
}

/** A repository's failure wrapped once more: its message is the caught failure's text. */
export class RepositoryError extends Error {
  constructor(readonly caught: unknown) {
    super(errorMessage(caught));
    this.name = 'RepositoryError';
  }
}

/** Reads an operation's reply into what the repository gives back; its failure names `requestType`. */
export type ReplyReader<T> = (requestType: string, reply: unknown) => T;

/** The result, or a `NoDataFoundError` (with `message`) when it is nothing. */
export function requireResult<T>(result: T | null | undefined, message?: string): T {
  if (result === null || result === undefined) throw new NoDataFoundError(message);
  return result;
}

/**
 * A change's reply: done only when the backend answered "Allowed" (what the channel makes of "None");
 * any other data fails naming the operation, so a garbled reply is never taken for an accepted change.
 */
export function requireAllowed(requestType: string, result: unknown): 'Allowed' {
  return checkReplyShape(requestType, expects.allowed, requireResult(result)) as 'Allowed';
}

/** Runs `body` and raises any failure wrapped in a `RepositoryError`. */
export async function wrapFailures<T>(body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (e) {
    throw new RepositoryError(e);
  }
}
