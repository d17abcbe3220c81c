import { warmFonts } from '../../ui/warm_fonts';
import { warmImages } from '../../ui/warm_images';

const font = ([weight, size]: readonly [number, number]) => `${weight} ${size}px Inter, system-ui, sans-serif`;

/** What the first frame of a board draws with: its plain and tinted pictures, its faces and sizes. */
const boards = {
  // The phone's builder and viewer: the header's close, roster and actions, the groups' drag
  // handles and the staffing chips; the cards', positions', vacancies' and header's texts.
  phone: {
    pictures: ['assets/svgs/more_dots.svg'],
    masks: [
      'assets/svgs/Cancel.svg',
      'assets/svgs/team_icon.svg',
      'assets/svgs/drag_handle.svg',
      'assets/svgs/employee_icon.svg',
    ],
    fonts: [
      [400, 10],
      [400, 12],
      [400, 13],
      [400, 14],
      [500, 10],
      [500, 12],
      [500, 14],
      [600, 10.24],
      [600, 12],
      [600, 13],
    ],
  },
  // The tablet's viewer: its bar's close, the staffing chips and the side bar's kinds of to-do,
  // the avatar of nobody; the board's and the side bar's texts.
  tablet: {
    pictures: ['assets/svgs/grey_user.svg'],
    masks: [
      'assets/svgs/Cancel.svg',
      'assets/svgs/employee_icon.svg',
      'assets/svgs/task.svg',
      'assets/svgs/checklists_icon.svg',
    ],
    fonts: [
      [400, 12],
      [400, 13],
      [400, 18],
      [500, 10],
      [500, 12],
      [500, 13],
      [500, 14],
      [500, 14.95],
      [600, 10.24],
      [600, 11],
      [600, 12],
      [600, 13],
      [600, 16],
      [600, 18],
      [600, 20],
    ],
  },
} as const;

/**
 * Readies what a setup board's first frame draws, once the board's code is in and while its loads
 * are out: the pictures are fetched and decoded, and each face at each size is laid out once,
 * unseen. Otherwise the frame that shows the board parses a document for each vector picture and
 * sets up each font the page had not used yet.
 */
export function warmSetupBoard(kind: keyof typeof boards): void {
  const board = boards[kind];
  warmImages(board.pictures);
  warmImages(board.masks, { asMask: true });
  warmFonts(board.fonts.map(font), { now: true });
}
