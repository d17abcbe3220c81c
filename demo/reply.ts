/** Reply envelopes as the backend writes them: "None" marks the absent member. */
export type DemoReply = Record<string, unknown>;

export const ok = (data: unknown): DemoReply => ({ Data: data, Error: 'None' });
export const allowed = (): DemoReply => ({ Data: 'None', Error: 'None' });
export const fail = (error: string): DemoReply => ({ Data: 'None', Error: error });
