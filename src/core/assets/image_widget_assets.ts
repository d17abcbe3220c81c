/** Pictures of the photo thumbnails and the photo error box. */
export const imageWidgetSvgs = ['assets/svgs/image_x_icon.svg', 'assets/svgs/lucide_frown.svg'] as const;
