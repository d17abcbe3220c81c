/** Texts of the phone and tablet setup viewers, which read in English in both languages. */
export const setupViewerEnglishEn = {
  svWaste: 'Waste',
  svPercentComplete: (n: number) => `${n}% Complete`,
  svDueSoon: 'Due Soon',
  svViewMore: 'View More',
  svBreaks: 'Breaks',
  svSearch: 'Search...',
  svSetups: 'Setups',
  svActions: 'Actions',
  svEdit: 'Edit',
  svSchedule: 'Schedule',
  svToDos: 'To-Dos',
  svAccountability: 'Accountability',
  svShiftLeader: (name: string) => `Shift Leader: ${name}`,
};

export const setupViewerEnglishEs: typeof setupViewerEnglishEn = setupViewerEnglishEn;
