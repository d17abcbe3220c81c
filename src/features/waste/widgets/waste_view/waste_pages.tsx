import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { whenIdle } from '../../../../core/utils/when_idle';
import type { WasteController } from '../../controllers/waste_controller';
import { WasteGridView } from './waste_grid_view';
import type { WasteSizes } from './waste_sizes';
import './waste_pages.css';

/** Where the carousel puts the first page: centred, with 3.5% of each neighbour showing. */
const CENTRED = 'translate3d(3.5%, 0px, 0px)';

/**
 * The area pages as a sideways carousel: 93% of the width per page so the neighbours show, Production
 * first, snapping, and wrapping round from Custom to Production and back.
 */
export const WastePages = observer(function WastePages({
  controller,
  sizes,
  tablet,
}: {
  controller: WasteController;
  sizes: WasteSizes;
  tablet: boolean;
}) {
  // The page in front is drawn first; its neighbours, of which only an edge shows, are drawn once it
  // has been painted and the page is idle. The carousel is set up and measures its pages when it gets
  // its element, so it gets it then too; until then the row is shifted as the carousel centres it.
  const [painted, setPainted] = useState(false);
  useEffect(() => whenIdle(() => setPainted(true)), []);
  const [ref] = useEmblaCarousel({ loop: true, align: 'center', watchDrag: true });
  return (
    <div ref={painted ? ref : undefined} data-testid="waste-pages" className="zk-waste-pages">
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y', transform: CENTRED }}>
        {controller.areaCodes.map((code, index) => (
          <div key={code} className="zk-waste-pages__page">
            {index === 0 || painted ? (
              <WasteGridView
                areaCode={code}
                rows={controller.getWasteSublist(code)}
                controller={controller}
                sizes={sizes}
                tablet={tablet}
                deferred={index > 0}
              />
            ) : (
              <section className="zk-waste-pages__waiting" />
            )}
          </div>
        ))}
      </div>
    </div>
  );
});
