/** What "InviteUserFromAnotherStore" answered: whether the person was invited, and who and where. */
export interface InviteAnswer {
  /** The backend's "Status" was "Success". */
  readonly succeeded: boolean;
  readonly firstName: string;
  readonly lastName: string;
  readonly store: string;
}

const text = (v: unknown) => String(v ?? '');

/** The answer read from the reply's data; null when the data is no map. */
export function inviteAnswerOf(data: unknown): InviteAnswer | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const m = data as Record<string, unknown>;
  return {
    succeeded: m.Status === 'Success',
    firstName: text(m.FirstName),
    lastName: text(m.LastName),
    store: text(m.Store),
  };
}
