import './bottom_padding.css'; /** The empty 40-pixel box that long screens put after their last item. */
export const bottomPadding = <div aria-hidden="true" className="zk-bottom-padding__space-40" />;
