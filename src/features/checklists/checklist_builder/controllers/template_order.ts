import type {
  ChecklistTemplateRepository,
  SequenceEntry,
  TemplateDetails,
} from '../../../../data/repositories/checklist/checklist_template_repository';
import { SectionTileEntry, type BuilderTile } from './builder_tiles';
import type { BuilderRequestTracker } from './builder_request_tracker';

/** The order of every entry that has an id; a section without one is left out with its questions. */
export function sequenceList(items: readonly BuilderTile[]): SequenceEntry[] {
  const list: SequenceEntry[] = [];
  for (const [i, tile] of items.entries()) {
    const id = tile.controller.id;
    if (id === null) continue;
    list.push({ id, sequenceId: i, sectionId: null });
    if (tile instanceof SectionTileEntry)
      for (const [j, q] of tile.controller.sectionItems.entries()) {
        const qid = q.controller.id;
        if (qid !== null) list.push({ id: qid, sequenceId: j, sectionId: id });
      }
  }
  return list;
}

/** What an order carries, read as it is sent. */
export interface TemplateOrderSource {
  sequence(): SequenceEntry[];
  /** The details as they stand, the title trimmed. */
  details(): TemplateDetails;
}

/**
 * The template's order and details on their way to the backend. One order is on its way at a time; a
 * send asked for meanwhile is answered by one more once it returns, which carries the order as it is
 * then. A refused order is remembered, so that the page sends it again when it closes.
 */
export class TemplateOrderSender {
  /** The title as the backend last had it (loaded or sent). */
  private sentTitle = '';
  /** The active flag and category as the backend last had them (loaded or sent). */
  private held: Pick<TemplateDetails, 'published' | 'checklistType'> | null = null;
  /** The last order (with the details) was not taken. */
  private unsent = false;
  private running: Promise<void> | null = null;
  private wanted = false;

  constructor(
    private readonly repository: Pick<ChecklistTemplateRepository, 'updateChecklistTemplateSequence'>,
    private readonly source: TemplateOrderSource,
    private readonly tracker: BuilderRequestTracker,
    private readonly failed: (cause: unknown) => void,
  ) {}

  /** The template as loaded: its title is what the backend has. */
  loaded(title: string, details?: Pick<TemplateDetails, 'published' | 'checklistType'>): void {
    this.sentTitle = title.trim();
    if (details) this.held = { ...details };
  }

  /** The active flag and category the backend holds, once loaded. */
  get heldDetails(): Pick<TemplateDetails, 'published' | 'checklistType'> | null {
    return this.held;
  }

  /** Whether `title` (trimmed) differs from the one the backend last had. */
  titleChanged(title: string): boolean {
    return title.trim() !== this.sentTitle;
  }

  /** Whether the last order was refused, and nothing sent since was taken. */
  get isUnsent(): boolean {
    return this.unsent;
  }

  send(): Promise<void> {
    this.wanted = true;
    if (this.running) return this.running;
    const run = async () => {
      while (this.wanted) {
        this.wanted = false;
        const details = this.source.details();
        try {
          await this.repository.updateChecklistTemplateSequence(this.source.sequence(), details);
          this.sentTitle = details.title;
          this.held = { published: details.published, checklistType: details.checklistType };
          this.unsent = false;
        } catch (e) {
          // What is on screen stays, and goes again with the next change or when the page closes.
          this.unsent = true;
          this.failed(e);
        }
      }
    };
    const running = this.tracker.track(run()).finally(() => {
      this.running = null;
    });
    this.running = running;
    return running;
  }
}
