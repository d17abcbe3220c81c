import type { JsonMap } from '../../core/record';
import { ExceptionExtension } from '../../core/extensions/exception_extension';
import { showErrorMessageDialog } from '../dialogs/error_dialog';

/** The backend's error text, raised to callers of the "with dialog" treatment. */
export class BackendError extends Error {
  constructor(readonly serverText: string) {
    super(serverText);
    this.name = 'BackendError';
  }
}

/** A treatment turns a decoded reply map into the operation's result. */
export type ReplyTreatment = (reply: JsonMap) => unknown;

const NONE = 'None';

function member(reply: JsonMap, key: 'Data' | 'Error'): unknown {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) throw new TypeError('Reply is not a map');
  return reply[key];
}

/**
 * With a UI context: "Data" when "Error" is "None"; "Allowed" when both are "None"; the error dialog
 * and a raised `BackendError` when only "Error" is set; null when both are set.
 */
export const withDialog: ReplyTreatment = (reply) => {
  const error = member(reply, 'Error');
  const data = member(reply, 'Data');
  if (error === NONE) return data === NONE ? 'Allowed' : data;
  if (data === NONE) {
    const text = String(error);
    showErrorMessageDialog(text);
    throw new BackendError(text);
  }
  return null;
};

/** Without a UI context: the "Error" text is returned (not raised) when "Data" is "None"; else "Data". */
export const withoutDialog: ReplyTreatment = (reply) => {
  const error = member(reply, 'Error');
  const data = member(reply, 'Data');
  if (data === NONE && error !== NONE) return error;
  return data;
};

/** "Data", or null when it is "None"; "Error" is not read. */
export const raw: ReplyTreatment = (reply) => {
  const data = member(reply, 'Data');
  return data === NONE ? null : data;
};

/** "Data" only when "Error" is "None" and "Data" is set; anything else, a broken reply included, is null. */
export const guarded: ReplyTreatment = (reply) => {
  try {
    const error = member(reply, 'Error');
    const data = member(reply, 'Data');
    return error === NONE && data !== NONE ? data : null;
  } catch {
    return null;
  }
};

/** Null when "Status" is "Failed"; else the whole reply. */
export const status: ReplyTreatment = (reply) => (reply.Status === 'Failed' ? null : reply);

/** Null when "Status" is "Failed"; else the "Status" value itself. */
export const statusValue: ReplyTreatment = (reply) => (reply.Status === 'Failed' ? null : (reply.Status ?? null));

/** The text of an error without a leading "Exception: ", as dialogs show it. */
export const errorMessage = ExceptionExtension.errorMessage;
