import { rd, type JsonMap } from '../core/record';

/** An active checklist template as "GetActiveChecklistTemplates" lists it, with the backend's keys. */
export interface ActiveChecklistTemplate {
  readonly ChecklistTemplateID: number;
  readonly ChecklistTemplateName: string;
}

/** A position of a shift's group as "GetShiftPositions" lists it; "Present" where the reply has it. */
export interface ShiftPositionEntry {
  readonly PositionID: number;
  readonly PositionName: string;
  readonly Present?: number;
}

/** A group of a shift's positions as "GetShiftPositions" lists it. */
export interface ShiftPositionGroup {
  readonly GroupID: number;
  readonly GroupName: string;
  readonly Positions: readonly ShiftPositionEntry[];
}

/** Reads one row of "GetActiveChecklistTemplates"; a missing id or name fails naming the key. */
export function readActiveChecklistTemplate(m: JsonMap): ActiveChecklistTemplate {
  return {
    ChecklistTemplateID: rd.int(m, 'ChecklistTemplateID'),
    ChecklistTemplateName: rd.text(m, 'ChecklistTemplateName'),
  };
}

/** Reads one group of "GetShiftPositions" with its positions; a missing id or name fails naming the key. */
export function readShiftPositionGroup(m: JsonMap): ShiftPositionGroup {
  return {
    GroupID: rd.int(m, 'GroupID'),
    GroupName: rd.text(m, 'GroupName'),
    Positions: rd.list(m, 'Positions').map((p) => {
      const present = rd.intOrNull(p, 'Present');
      return {
        PositionID: rd.int(p, 'PositionID'),
        PositionName: rd.text(p, 'PositionName'),
        ...(present === null ? {} : { Present: present }),
      };
    }),
  };
}
