/** An ARGB colour as CSS. */
export function css(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a.toFixed(3)})`;
}

export const shiftColors = {
  brand: '#5560F1',
  textPrimary: '#091E42',
  textSecondary: '#758195',
  successBold: '#2ABB7F',
  warningBold: '#FFA91F',
  success: '#EAF8F2',
  warning: '#FFF3E0',
  graySubtle: '#F1F2F4',
  successText: '#1B7F56',
  warningText: '#A35F00',
  screenSecondary: '#F7F8F9',
  mistletoe: '#1B7F56',
  red: '#FF1420',
  border: '#DCDFE4',
} as const;

export { random } from '../../../core/utils/random_between';
