/** One reply of the help desk: its status and its body decoded as JSON (null when it is not JSON). */
export interface HelpDeskReply {
  readonly status: number;
  readonly json: unknown;
}

/** The hosted help desk's REST interface: posts below the account's address. */
export abstract class HelpDeskClient {
  /** Posts the body to the path (below the help-desk address) with the given headers. Network failures raise. */
  abstract post(path: string, headers: Record<string, string>, body: Blob | string): Promise<HelpDeskReply>;
}
