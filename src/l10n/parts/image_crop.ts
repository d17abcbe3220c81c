/** Texts of the crop screen of a picked photo. */
export const imageCropEn = {
  cropTitle: 'Crop Photo',
  cropDone: 'Done',
  cropZoom: 'Zoom',
};

export const imageCropEs: typeof imageCropEn = {
  cropTitle: 'Recortar foto',
  cropDone: 'Listo',
  cropZoom: 'Ampliar',
};
