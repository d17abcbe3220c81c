/** Texts of the photo components. */
export const imagesEn = {
  imageLoadFailed: "Something went wrong, this image couldn't be loaded",
  rewardImageTitle: 'Reward Image',
  photoSourceCamera: 'Take Photo',
  photoSourceGallery: 'Gallery',
  photoRemove: 'Remove photo',
  photoViewerClose: 'Close photo',
  photoOpen: 'Open photo',
};

/**
 * The load-failure text is a second literal, not a reference to the English object, so a change to
 * its wording has to be made in both places to keep the two languages the same.
 */
export const imagesEs: typeof imagesEn = {
  // The same text in both languages.
  imageLoadFailed: "Something went wrong, this image couldn't be loaded",
  rewardImageTitle: 'Imagen de premio',
  photoSourceCamera: 'Toma foto',
  photoSourceGallery: 'Galería de fotos',
  photoRemove: 'Quitar foto',
  photoViewerClose: 'Cerrar foto',
  photoOpen: 'Abrir foto',
};
