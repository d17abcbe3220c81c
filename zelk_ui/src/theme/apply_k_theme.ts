import './fonts';
import { KTheme, type KThemeData } from './k_theme';
import { controlStyles } from './control_styles';
import { themeStyleSheet } from './theme_css';

const themeId = 'zelk-ui-theme';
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

/** Writes the theme's CSS variables and global styles into the document, replacing an earlier theme. */
export function applyKTheme(theme: KTheme | KThemeData, doc: Document = document): void {
  const data = 'theme' in theme ? theme.theme : theme;
  styleElement(doc, themeId).textContent = themeStyleSheet(data);
  ensureZelkUiStyles(doc);
}

/** Inserts the controls' style sheet once, and the light theme when no theme was applied yet. */
export function ensureZelkUiStyles(doc: Document = document): void {
  if (!doc.getElementById(themeId)) styleElement(doc, themeId).textContent = themeStyleSheet(KTheme.light().theme);
  const controls = styleElement(doc, controlsId);
  if (controls.textContent !== controlStyles) controls.textContent = controlStyles;
}
