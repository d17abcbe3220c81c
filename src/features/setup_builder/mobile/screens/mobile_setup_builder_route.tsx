import { useParams } from 'react-router-dom';
import { MobileSetupBuilderScreen } from './mobile_setup_builder_screen';

/** The builder of the route's setup; a new setup id builds a new screen. */
export function MobileSetupBuilderRoute() {
  const { shiftId, setupId } = useParams();
  const shift = Number(shiftId);
  const setup = Number(setupId);
  if (!Number.isInteger(shift) || !Number.isInteger(setup)) return null;
  return <MobileSetupBuilderScreen key={`${shift}-${setup}`} setupID={setup} shiftID={shift} />;
}
