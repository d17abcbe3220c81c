import type { JsonMap } from '../../core/record';
import { ExceptionExtension } from '../../core/extensions/exception_extension';
import { showErrorMessageDialog } from '../dialogs/error_dialog';
import type { RefusalText } from '../failures/refusal';

/** The backend's error text, raised to callers of the "with dialog" treatment. */
export class BackendError extends Error {
  constructor(readonly serverText: string) {
    super(serverText);
    this.name = 'BackendError';
  }
}

/** A reply that is not the backend's envelope: its members are missing or of the wrong kind. */
export class MalformedReplyError extends Error {
  constructor(detail: string) {
    super(`The reply ${detail}`);
    this.name = 'MalformedReplyError';
  }
}

/** A treatment turns a decoded reply map into the operation's result. */
export type ReplyTreatment = (reply: JsonMap) => unknown;

const NONE = 'None';

function members(reply: JsonMap): { error: string; data: unknown } {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) throw new MalformedReplyError('is not a map');
  const error = reply.Error;
  if (typeof error !== 'string') throw new MalformedReplyError('has no "Error" text');
  if (!('Data' in reply) || reply.Data === undefined) throw new MalformedReplyError('has no "Data"');
  return { error, data: reply.Data };
}

/**
 * With a UI context: "Data" when "Error" is "None"; "Allowed" when both are "None". An "Error" text is
 * always a failure: the error dialog shows it and a `BackendError` is raised, also when "Data" is set
 * beside it.
 */
export const withDialog: ReplyTreatment = (reply) => {
  const { error, data } = members(reply);
  if (error === NONE) return data === NONE ? 'Allowed' : data;
  // The backend's "Error" text is its refusal, written for the user.
  showErrorMessageDialog(error as RefusalText);
  throw new BackendError(error);
};

/**
 * Without a UI context: "Data" when "Error" is "None", so the text "None" when both are; an "Error"
 * text raises a `BackendError` carrying it, with no dialog, so the text is never taken for data.
 */
export const withoutDialog: ReplyTreatment = (reply) => {
  const { error, data } = members(reply);
  if (error !== NONE) throw new BackendError(error);
  return data;
};

/**
 * Whether a change's result is the backend's plain acceptance, a reply of neither data nor error:
 * "Allowed" with the error dialog's treatment, the text "None" without it.
 */
export function acceptedChange(result: unknown): result is 'Allowed' | 'None' {
  return result === 'Allowed' || result === NONE;
}

/** A change whose result is not the backend's plain acceptance fails, naming its operation and what came back. */
export function requireAcceptedChange(operation: string, result: unknown): void {
  if (!acceptedChange(result)) throw new Error(`${operation} answered ${JSON.stringify(result)}`);
}

/** Whether a change came back with any reply: done, whether the backend gave data back or "Allowed". */
export function answered(reply: unknown): boolean {
  return reply !== null && reply !== undefined;
}

/** "Data", or null when it is "None"; an "Error" text raises a `BackendError`, with no dialog. */
export const raw: ReplyTreatment = (reply) => {
  const { error, data } = members(reply);
  if (error !== NONE) throw new BackendError(error);
  return data === NONE ? null : data;
};

/** "Data" only when "Error" is "None" and "Data" is set; anything else, a broken reply included, is null. */
export const guarded: ReplyTreatment = (reply) => {
  try {
    const { error, data } = members(reply);
    return error === NONE && data !== NONE ? data : null;
  } catch {
    return null;
  }
};

function statusFailed(reply: JsonMap): boolean {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return true;
  const error = reply.Error;
  return reply.Status === 'Failed' || (error !== undefined && error !== NONE);
}

/** Null when "Status" is "Failed" or an "Error" text came back; else the whole reply. */
export const status: ReplyTreatment = (reply) => (statusFailed(reply) ? null : reply);

/** Null when "Status" is "Failed" or an "Error" text came back; else the "Status" value itself. */
export const statusValue: ReplyTreatment = (reply) => (statusFailed(reply) ? null : (reply.Status ?? null));

/** The text of an error without a leading "Exception: ", as dialogs show it. */
export const errorMessage = ExceptionExtension.errorMessage;
