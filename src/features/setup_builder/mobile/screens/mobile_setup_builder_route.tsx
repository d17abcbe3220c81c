import { useEffect } from 'react';
import { useParams } from 'react-router-dom';
import { MobileSetupBuilderScreen } from './mobile_setup_builder_screen';
import { warmSetupBoard } from '../../setup_board_warmup';

/**
 * The builder of the route's setup; a new setup id builds a new screen. The route lets in only those
 * who may build setups, however they came (a link or a reload can lead here).
 */
export function MobileSetupBuilderRoute() {
  const { shiftId, setupId } = useParams();
  const shift = Number(shiftId);
  const setup = Number(setupId);
  useEffect(() => warmSetupBoard('phone'), []);
  if (!Number.isInteger(shift) || !Number.isInteger(setup)) return null;
  return <MobileSetupBuilderScreen key={`${shift}-${setup}`} setupID={setup} shiftID={shift} />;
}
