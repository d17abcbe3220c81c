export interface ZendeskTicketFields {
  subject: string;
  body: string;
  /** The urgency in lower case; "low" for reasons without one. */
  priority: string;
  requesterEmail: string | null;
  requesterName: string;
  storeName: string;
  storeDatabase: string;
  ticketType: string;
  /** The empty text when the user has no phone number. */
  phone: string;
}

/** The ticket map the help desk takes. */
export interface ZendeskTicketMap {
  ticket: {
    subject: string;
    comment: { body: string; uploads: string[] };
    priority: string;
    requester: { email: string | null; name: string };
    custom_fields: { id: string; value: string | null }[];
  };
}

/** A support ticket as the help desk receives it; the custom-field ids are the help-desk account's. */
export class ZendeskTicket {
  readonly subject: string;
  readonly body: string;
  readonly priority: string;
  readonly requesterEmail: string | null;
  readonly requesterName: string;
  readonly storeName: string;
  readonly storeDatabase: string;
  readonly ticketType: string;
  readonly phone: string;

  constructor(fields: ZendeskTicketFields) {
    this.subject = fields.subject;
    this.body = fields.body;
    this.priority = fields.priority;
    this.requesterEmail = fields.requesterEmail;
    this.requesterName = fields.requesterName;
    this.storeName = fields.storeName;
    this.storeDatabase = fields.storeDatabase;
    this.ticketType = fields.ticketType;
    this.phone = fields.phone;
  }

  /** The ticket map, with no uploads yet and the installed app's version text in its custom field. */
  toJson(appVersion: string): ZendeskTicketMap {
    return {
      ticket: {
        subject: this.subject,
        comment: { body: this.body, uploads: [] },
        priority: this.priority,
        requester: { email: this.requesterEmail, name: this.requesterName },
        custom_fields: [
          { id: '21873027412116', value: this.requesterName },
          { id: '21873047424276', value: this.requesterEmail },
          { id: '21873324206740', value: 'App' },
          { id: '21873059025940', value: this.storeName },
          { id: '21873102439956', value: this.storeDatabase },
          { id: '21873206816532', value: this.ticketType },
          { id: '21910445123220', value: this.phone },
          { id: '23696783041172', value: appVersion },
        ],
      },
    };
  }
}
