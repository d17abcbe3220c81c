/*
 * Pairs a question's text with the id and name of its template, reading all three from a
 * PascalCase map and writing them back under the same keys. The JSON text is made from that map,
 * so both outputs change together.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../../core/record';

/** One hit of the question search: a question and the template that asks it. */
export class ChecklistQuestion extends ValueRecord {
  protected readonly className = 'ChecklistQuestion';

  constructor(
    readonly question: string,
    readonly checklistTemplateID: number,
    readonly checklistTemplateName: string,
  ) {
    super();
  }

  static fromMap(m: JsonMap): ChecklistQuestion {
    // All three values are required here; unlike the id and name of an area row, none has a
    // nullable reader.
    return new ChecklistQuestion(
      rd.text(m, 'Question'),
      rd.int(m, 'ChecklistTemplateID'),
      rd.text(m, 'ChecklistTemplateName'),
    );
  }
  toMap(): JsonMap {
    return {
      Question: this.question,
      ChecklistTemplateID: this.checklistTemplateID,
      ChecklistTemplateName: this.checklistTemplateName,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['question', this.question],
      ['checklistTemplateID', this.checklistTemplateID],
      ['checklistTemplateName', this.checklistTemplateName],
    ];
  }
}
