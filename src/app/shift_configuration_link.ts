import { ShiftsController } from '../features/shifts/controllers/shifts_controller';
import { setShiftsMenuLink } from '../features/shift_configuration';

// Shift configuration reads the Shifts tab's day and asks it to reload after a change.
setShiftsMenuLink(() => {
  const menu = ShiftsController.instance;
  return {
    get areaList() {
      return menu.areaShiftList;
    },
    fetchShiftTemplates: (options) => menu.fetchShiftTemplates(options),
  };
});
