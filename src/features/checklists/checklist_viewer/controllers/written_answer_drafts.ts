import { container } from '../../../../core/container';
import { BoxStore } from '../../../../platform/storage/box_store';

/**
 * Written answers still in their fields, kept on the device only, one a question of a submission of
 * a store, so that a reload brings back what was typed and not yet sent. A draft goes once its answer
 * is stored.
 */
export interface WrittenAnswerDrafts {
  /** The drafts of a submission's questions, by question id. */
  load(store: string, submissionId: number): Promise<ReadonlyMap<number, string>>;
  keep(store: string, submissionId: number, questionId: number, text: string): void;
  drop(store: string, submissionId: number, questionId: number): void;
}

const BOX = 'checklistAnswerDrafts';
const keyOf = (store: string, submissionId: number, questionId: number) => `${store}/${submissionId}/${questionId}`;

/** The drafts in a box of the device's key-value store. */
export class BoxWrittenAnswerDrafts implements WrittenAnswerDrafts {
  constructor(private readonly boxes: () => BoxStore = () => container.find(BoxStore)) {}

  async load(store: string, submissionId: number): Promise<ReadonlyMap<number, string>> {
    const box = await this.boxes().openBox(BOX);
    const prefix = keyOf(store, submissionId, 0).slice(0, -1);
    const drafts = new Map<number, string>();
    for (const key of box.keys) {
      const text = box.get(key);
      if (key.startsWith(prefix) && typeof text === 'string') drafts.set(Number(key.slice(prefix.length)), text);
    }
    return drafts;
  }

  keep(store: string, submissionId: number, questionId: number, text: string): void {
    void this.boxes()
      .openBox(BOX)
      .then((box) => box.put(keyOf(store, submissionId, questionId), text));
  }

  drop(store: string, submissionId: number, questionId: number): void {
    void this.boxes()
      .openBox(BOX)
      .then((box) => box.delete(keyOf(store, submissionId, questionId)));
  }
}
