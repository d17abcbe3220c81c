/** The empty 40-pixel box that long screens put after their last item. */
export const bottomPadding = <div aria-hidden="true" style={{ height: 40, flexShrink: 0 }} />;
