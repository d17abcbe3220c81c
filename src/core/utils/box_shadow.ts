/** The card shadow: colour 0x4FA3AABA, 0 across, 4 down, blur 4, no spread (a CSS box-shadow). */
export const boxShadow = '0px 4px 4px 0px rgba(163, 170, 186, 0.31)';
