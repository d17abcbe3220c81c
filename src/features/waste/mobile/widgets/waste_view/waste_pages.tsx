import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import type { WasteController } from '../../../controllers/waste_controller';
import { WasteGridView } from './waste_grid_view';
import type { WasteSizes } from './waste_sizes';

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
  const [ref] = useEmblaCarousel({ loop: true, align: 'center', watchDrag: true });
  return (
    <div ref={ref} data-testid="waste-pages" style={{ overflow: 'hidden', height: '100%' }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
        {controller.areaCodes.map((code) => (
          <div key={code} style={{ flex: '0 0 93%', minWidth: 0, height: '100%', padding: '0 6px' }}>
            <WasteGridView
              areaCode={code}
              rows={controller.getWasteSublist(code)}
              controller={controller}
              sizes={sizes}
              tablet={tablet}
            />
          </div>
        ))}
      </div>
    </div>
  );
});
