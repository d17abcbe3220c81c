const known = new Set(['created', 'edited', 'deleted', 'completed', 'uncompleted']);

/** The status itself when it is one of the known edit states, else "edited". */
export function getEditStatus(status: string): string {
  return known.has(status) ? status : 'edited';
}
