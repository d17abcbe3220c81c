/*
 * Draws the outage announcement held by `PlannedOutageBannerController`, as a title row with an
 * optional message below it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../ui/use_controller';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { PlannedOutageBannerController } from '../../controllers/planned_outage_banner_controller';

/** The help page's planned-outage notice; takes no room unless an outage is announced. */
export const PlannedOutageBanner = observer(function PlannedOutageBanner() {
  const c = useController(PlannedOutageBannerController);
  // The flag alone decides whether the banner is drawn. The model is read apart from it and may be
  // missing, so the title falls back to an empty string and the message paragraph is left out when
  // there is no text.
  if (!c.showPlannedOutageBanner) return null;
  const model = c.plannedOutageModel;
  return (
    <div className="zk-outage" data-testid="planned-outage-banner">
      <div className="zk-outage__row">
        <SvgBuilder asset="assets/svgs/warning.svg" width={16} height={16} />
        <span className="zk-outage__title">{model?.title ?? ''}</span>
      </div>
      {model?.message && <p className="zk-outage__message">{model.message}</p>}
    </div>
  );
});
