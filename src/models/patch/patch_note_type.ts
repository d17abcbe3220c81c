/** The kinds of note in a patch note, in this order. */
export enum PatchNoteType {
  image = 0,
  headline = 1,
  header = 2,
  paragraph = 3,
}

const names: Record<PatchNoteType, string> = {
  [PatchNoteType.image]: 'Image',
  [PatchNoteType.headline]: 'Headline',
  [PatchNoteType.header]: 'Header',
  [PatchNoteType.paragraph]: 'Paragraph',
};

export class InvalidPatchNoteTypeError extends Error {
  constructor() {
    super('Invalid PatchNoteType');
    this.name = 'InvalidPatchNoteTypeError';
  }
}

/** "Image", "Headline", "Header" or "Paragraph", exactly; anything else fails with "Invalid PatchNoteType". */
export function patchNoteTypeFromString(text: unknown): PatchNoteType {
  const found = (Object.entries(names) as [string, string][]).find(([, name]) => name === text);
  if (!found) throw new InvalidPatchNoteTypeError();
  return Number(found[0]) as PatchNoteType;
}

export function patchNoteTypeName(type: PatchNoteType): string {
  return names[type];
}
