/** Texts of the tablet setup viewer's side bar that read in English in both languages. */
export const setupViewerEnglishEn = {
  svWaste: 'Waste',
  svPercentComplete: (n: number) => `${n}% Complete`,
  svDueSoon: 'Due Soon',
  svViewMore: 'View More',
  svBreaks: 'Breaks',
  svSearch: 'Search...',
};

export const setupViewerEnglishEs: typeof setupViewerEnglishEn = setupViewerEnglishEn;
