import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { FirebaseFile } from '../../../models/firebase_file';
import { ZendeskTicket } from '../../../models/zendesk_ticket';
import type { LocalFile } from '../../../platform/local_file';
import { pickImageFile } from '../../../services/cloud_storage/photo_functions';
import { FormDraft } from '../../../services/drafts/draft_store';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { GlobalController } from '../../../services/global/global_controller';
import { ZendeskService } from '../../../services/help_desk/zendesk_service';

export type TicketReasonId = 'PRODUCT_ISSUE' | 'FEATURE_REQUEST' | 'PRODUCT_FEEDBACK' | 'BILLING_ISSUE';
export type TicketUrgencyId = 'LOW' | 'MEDIUM' | 'HIGH';

/** The reasons of a ticket; the name is what the help desk receives as the ticket's reason. */
export const TICKET_REASONS: readonly { readonly id: TicketReasonId; readonly name: string }[] = [
  { id: 'PRODUCT_ISSUE', name: 'Issue' },
  { id: 'FEATURE_REQUEST', name: 'Idea' },
  { id: 'PRODUCT_FEEDBACK', name: 'Feedback' },
  { id: 'BILLING_ISSUE', name: 'Billing' },
];

export const TICKET_URGENCIES: readonly { readonly id: TicketUrgencyId; readonly name: string }[] = [
  { id: 'LOW', name: 'Low' },
  { id: 'MEDIUM', name: 'Medium' },
  { id: 'HIGH', name: 'High' },
];

export const MAX_TICKET_IMAGES = 3;
const SUBJECT_LENGTH = 30;

/** The ticket's subject: the details when shorter than 30 characters, else their first 30, never splitting a character. */
export function ticketSubject(details: string): string {
  const characters = Array.from(details);
  return characters.length < SUBJECT_LENGTH ? details : characters.slice(0, SUBJECT_LENGTH).join('');
}

/** An issue takes its urgency in lower case; every other reason is "low". */
export function ticketPriority(reason: TicketReasonId | null, urgency: TicketUrgencyId | null): string {
  if (reason !== 'PRODUCT_ISSUE') return 'low';
  if (urgency === null) throw new Error('An issue needs an urgency');
  return urgency.toLowerCase();
}

/** One attached picture; `key` tells two pictures with the same bytes apart. */
export interface TicketImage {
  readonly key: number;
  readonly file: FirebaseFile;
}

export interface SupportViewDeps {
  helpDesk: () => ZendeskService;
  global: () => GlobalController;
  pickImage: () => Promise<LocalFile | null>;
}

const defaults: SupportViewDeps = {
  helpDesk: () => ZendeskService.instance,
  global: () => GlobalController.instance,
  pickImage: () => pickImageFile(false),
};

/** The ticket form of the phone screen and of the tablet dialog: its choices, its checks and the sending. */
export class SupportViewController {
  details = '';
  dropdownValue: TicketReasonId | null = null;
  dropdownTwoValue: TicketUrgencyId | null = null;
  detailsError = false;
  reasonError = false;
  urgencyError = false;
  isSubmitting = false;
  attachments: readonly TicketImage[] = [];
  readonly reasonList = TICKET_REASONS;
  readonly urgencyList = TICKET_URGENCIES;
  private readonly deps: SupportViewDeps;
  private nextKey = 0;
  private picking = false;
  /** The details, the reason and the urgency set and not yet sent, kept on the device. */
  private readonly draft = new FormDraft(
    'ticket.details',
    () => ({ details: this.details, reason: this.dropdownValue ?? '', urgency: this.dropdownTwoValue ?? '' }),
    (d) => {
      this.setDetails(d.details ?? '');
      const reason = TICKET_REASONS.find((r) => r.id === d.reason);
      if (reason) this.updateDropdownValue(reason.id);
      const urgency = TICKET_URGENCIES.find((u) => u.id === d.urgency);
      if (urgency) this.updateDropdownTwoValue(urgency.id);
    },
  );

  constructor(deps: Partial<SupportViewDeps> = {}) {
    this.deps = { ...defaults, ...deps };
    makeAutoObservable<this, 'deps' | 'nextKey' | 'picking' | 'draft'>(
      this,
      {
        draft: false,
        deps: false,
        nextKey: false,
        picking: false,
        attachments: observableRef,
        reasonList: false,
        urgencyList: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.draft.start();
  }

  onClose(): void {
    this.draft.dispose();
  }

  get images(): readonly FirebaseFile[] {
    return this.attachments.map((a) => a.file);
  }

  get atThreeImages(): boolean {
    return this.attachments.length === MAX_TICKET_IMAGES;
  }

  setDetails(text: string): void {
    this.details = text;
  }

  updateDropdownValue(id: TicketReasonId): void {
    this.dropdownValue = id;
  }

  updateDropdownTwoValue(id: TicketUrgencyId): void {
    this.dropdownTwoValue = id;
  }

  /** Marks what is missing; true when the form cannot be sent yet. */
  checkForErrors(): boolean {
    this.detailsError = this.details === '';
    this.reasonError = this.dropdownValue === null;
    this.urgencyError = this.dropdownValue === 'PRODUCT_ISSUE' && this.dropdownTwoValue === null;
    return this.detailsError || this.reasonError || this.urgencyError;
  }

  /** Whether the submit button looks ready; it never blocks the tap. */
  checkButtonColor(): boolean {
    if (this.details === '' || this.dropdownValue === null) return false;
    return this.dropdownValue !== 'PRODUCT_ISSUE' || this.dropdownTwoValue !== null;
  }

  async onUploadImageTapped(): Promise<void> {
    if (this.atThreeImages || this.picking) return;
    this.picking = true;
    try {
      const picked = await this.deps.pickImage();
      if (!picked) return;
      const bytes = new Uint8Array(await picked.arrayBuffer());
      runInAction(() => {
        if (this.atThreeImages) return;
        this.attachments = [
          ...this.attachments,
          { key: this.nextKey++, file: new FirebaseFile(null, null, null, bytes) },
        ];
      });
    } catch (error) {
      logger.error('The picked image could not be read', error);
    } finally {
      this.picking = false;
    }
  }

  /** Removes that one picture, also when another has the same bytes. */
  onRemoveImageTapped(key: number): void {
    this.attachments = this.attachments.filter((a) => a.key !== key);
  }

  /** Sends the ticket; true once the help desk created it. A failure tells the user and keeps the form. */
  async submitTicket(): Promise<boolean> {
    if (this.isSubmitting) return false;
    this.isSubmitting = true;
    try {
      const global = this.deps.global();
      const user = global.appUser;
      const store = global.selectedStore;
      if (user.isEmpty) throw new Error('No user is signed in');
      if (!store) throw new Error('No store is selected');
      const reason = this.reasonList.find((r) => r.id === this.dropdownValue);
      if (!reason) throw new Error('No reason is chosen');
      const ticket = new ZendeskTicket({
        subject: ticketSubject(this.details),
        body: this.details,
        priority: ticketPriority(this.dropdownValue, this.dropdownTwoValue),
        requesterEmail: user.email,
        requesterName: `${user.firstName} ${user.lastName}`,
        storeName: store.databaseName,
        storeDatabase: store.databaseId,
        ticketType: reason.name,
        phone: user.phoneNumber ?? '',
      });
      const created = await this.deps.helpDesk().createTicket(ticket, this.images);
      if (!created) throw new Error('The help desk did not create the ticket');
      void this.draft.done();
      return true;
    } catch (error) {
      runInAction(() => (this.isSubmitting = false));
      reportFailedWrite((t) => t.ticketNotSent, error);
      return false;
    }
  }
}
