import { container } from '../../../../core/container';
import { BoxStore } from '../../../../platform/storage/box_store';
import { DraftStore, type DraftOwner } from '../../../../services/drafts/draft_store';

/**
 * Written answers still in their fields, kept on the device only, one a question of a submission of
 * a store, so that a reload brings back what was typed and not yet sent. They are the app's form
 * drafts (`DraftStore`): they belong to the store and to the person who typed them. A draft goes once
 * its answer is stored.
 */
export interface WrittenAnswerDrafts {
  /** The drafts of a submission's questions, by question id. */
  load(store: string, submissionId: number): Promise<ReadonlyMap<number, string>>;
  keep(store: string, submissionId: number, questionId: number, text: string): void;
  drop(store: string, submissionId: number, questionId: number): void;
}

/**
 * The box the answers were kept in before they joined the form drafts, with no person: read once, each
 * answer moved to the person signed in now, and cleared.
 */
const EARLIER_BOX = 'checklistAnswerDrafts';
const earlierKey = (store: string, submissionId: number, questionId: number) =>
  `${store}/${submissionId}/${questionId}`;
const formOf = (submissionId: number) => `checklist.answers/${submissionId}/`;

/** The drafts among the device's form drafts. */
export class BoxWrittenAnswerDrafts implements WrittenAnswerDrafts {
  constructor(
    private readonly drafts: () => DraftStore = () => DraftStore.instance,
    private readonly boxes: () => BoxStore | undefined = () => container.tryFind(BoxStore),
  ) {}

  private owner(store: string): DraftOwner | null {
    const person = this.drafts().currentOwner()?.person;
    return person === undefined ? null : { store, person };
  }

  async load(store: string, submissionId: number): Promise<ReadonlyMap<number, string>> {
    const found = new Map<number, string>();
    const owner = this.owner(store);
    const earlier = owner ? await this.boxes()?.openBox(EARLIER_BOX) : undefined;
    const prefix = earlierKey(store, submissionId, 0).slice(0, -1);
    for (const key of earlier?.keys ?? []) {
      if (!owner || !key.startsWith(prefix)) continue;
      const text = earlier?.get(key);
      if (typeof text === 'string') {
        const questionId = Number(key.slice(prefix.length));
        found.set(questionId, text);
        await this.drafts().keep(owner, formOf(submissionId) + String(questionId), { text });
      }
      await earlier?.delete(key);
    }
    if (owner) {
      const form = formOf(submissionId);
      for (const [name, fields] of await this.drafts().readAll(owner, form))
        if (fields.text !== undefined) found.set(Number(name.slice(form.length)), fields.text);
    }
    return found;
  }

  keep(store: string, submissionId: number, questionId: number, text: string): void {
    const owner = this.owner(store);
    // Written once the typing pauses: a keystroke writes nothing.
    if (owner) this.drafts().keepAfterPause(owner, formOf(submissionId) + String(questionId), { text });
  }

  drop(store: string, submissionId: number, questionId: number): void {
    const owner = this.owner(store);
    if (owner) void this.drafts().drop(owner, formOf(submissionId) + String(questionId));
    void this.boxes()
      ?.openBox(EARLIER_BOX)
      .then((box) =>
        box.containsKey(earlierKey(store, submissionId, questionId))
          ? box.delete(earlierKey(store, submissionId, questionId))
          : undefined,
      );
  }
}
