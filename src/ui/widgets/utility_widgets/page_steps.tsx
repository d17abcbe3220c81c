import { useHeldLayer } from '../../../services/overlay/use_held_layer';

/**
 * The pages of a paged view past its first, each a step that keeps a place among the layers while it
 * is shown: Back and the device's back action take one page back (`back`), as they close a layer, and
 * only on the first page do they close what holds the pages.
 */
export function PageSteps({ count, back }: { count: number; back: () => void }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <PageStep key={i} back={back} />
      ))}
    </>
  );
}

function PageStep({ back }: { back: () => void }) {
  useHeldLayer(back, 'page-step', { step: true });
  return null;
}
