import './fonts';
import { KTheme, type KThemeData } from './k_theme';
import { controlStyles } from './control_styles';
import { themeStyleSheet } from './theme_css';

const themeId = 'zelk-ui-theme';
const lightTheme = KTheme.light().theme;
const controlsId = 'zelk-ui-controls';

function styleElement(doc: Document, id: string): HTMLStyleElement {
  let el = doc.getElementById(id) as HTMLStyleElement | null;
  if (!el) {
    el = doc.createElement('style');
    el.id = id;
    doc.head.appendChild(el);
  }
  return el;
}

const sheets = new WeakMap<KThemeData, string>();

/** The style sheet of a theme, written out once per theme. */
function sheetOf(data: KThemeData): string {
  let sheet = sheets.get(data);
  if (sheet === undefined) {
    sheet = themeStyleSheet(data);
    sheets.set(data, sheet);
  }
  return sheet;
}

/** Writes the theme's CSS variables and global styles into the document, replacing an earlier theme. */
export function applyKTheme(theme: KTheme | KThemeData, doc: Document = document): void {
  const data = 'theme' in theme ? theme.theme : theme;
  const sheet = sheetOf(data);
  // Writing the same sheet again would still make the browser restyle the whole page.
  const el = styleElement(doc, themeId);
  if (el.textContent !== sheet) el.textContent = sheet;
  ensureZelkUiStyles(doc);
}

/** Inserts the controls' style sheet once, and the light theme when no theme was applied yet. */
export function ensureZelkUiStyles(doc: Document = document): void {
  if (!doc.getElementById(themeId)) styleElement(doc, themeId).textContent = sheetOf(lightTheme);
  const controls = styleElement(doc, controlsId);
  if (controls.textContent !== controlStyles) controls.textContent = controlStyles;
}
