import { buildSettings } from '../core/build_settings';

/** The help-desk account's ids of the ticket's custom fields (settings of the build). */
export interface HelpDeskFieldIds {
  readonly name: string;
  readonly email: string;
  readonly source: string;
  readonly storeName: string;
  readonly storeId: string;
  readonly reason: string;
  readonly phone: string;
  readonly appVersion: string;
}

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

  /**
   * The ticket map, with no uploads yet and the installed app's version text in its custom field.
   * A custom field whose id the build leaves empty is not sent.
   */
  toJson(appVersion: string, ids: HelpDeskFieldIds = buildSettings.helpDeskFieldIds): ZendeskTicketMap {
    const fields: { id: string; value: string | null }[] = [
      { id: ids.name, value: this.requesterName },
      { id: ids.email, value: this.requesterEmail },
      { id: ids.source, value: 'App' },
      { id: ids.storeName, value: this.storeName },
      { id: ids.storeId, value: this.storeDatabase },
      { id: ids.reason, value: this.ticketType },
      { id: ids.phone, value: this.phone },
      { id: ids.appVersion, value: appVersion },
    ];
    return {
      ticket: {
        subject: this.subject,
        comment: { body: this.body, uploads: [] },
        priority: this.priority,
        requester: { email: this.requesterEmail, name: this.requesterName },
        custom_fields: fields.filter((f) => f.id !== ''),
      },
    };
  }
}
