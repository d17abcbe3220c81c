import { useState, type ReactNode, type UIEvent } from 'react';
import { useScreenFactors, ZELKIcon } from 'zelk_ui';
import { useT } from '../../../../l10n/use_t';

/**
 * The collapsing header of a step: a 50-high bar with the back arrow; the large title scrolls away
 * with the content area and reappears small beside the arrow once it is under 60 % expanded.
 */
export function SetPasswordHeader({
  title,
  contentHeight,
  onBack,
  children,
}: {
  title: string;
  contentHeight: number;
  onBack: () => void;
  children: ReactNode;
}) {
  const t = useT();
  // The content area is given on the design canvas and follows the screen's height.
  const areaHeight = contentHeight * useScreenFactors().scaleHeight;
  const [expansion, setExpansion] = useState(1);
  const onScroll = (e: UIEvent<HTMLDivElement>) =>
    setExpansion(Math.max(0, 1 - e.currentTarget.scrollTop / areaHeight));
  const large = expansion >= 0.6;
  return (
    <div className="zk-step">
      <div className="zk-step-bar">
        <button type="button" className="zk-back-button" aria-label={t.pwBack} onClick={onBack}>
          <ZELKIcon path="assets/icons/chevron-left.svg" size={24} />
        </button>
        {!large && <span className="zk-step-title-small">{title}</span>}
      </div>
      <div className="zk-step-scroll" onScroll={onScroll}>
        <div className="zk-step-title-area" style={{ height: areaHeight }}>
          {large && (
            <h1
              className="zk-step-title-large"
              style={{ fontSize: 32 * expansion, transform: `translateX(${(1 - expansion) * 29}px)` }}
            >
              {title}
            </h1>
          )}
        </div>
        <div className="zk-step-content">{children}</div>
      </div>
    </div>
  );
}
