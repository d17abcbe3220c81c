import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { SetupSelector } from '../../../models/setup_selector';
import { chromeIcons } from '../../../ui/widgets/chrome_icons';
import { chromeColors, chromeText } from '../../../ui/widgets/chrome_tokens';
import { CustomDropdownButton } from '../../../ui/widgets/dropdowns/custom_dropdown_button';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import type { SetupBuilderController } from '../controllers/setup_builder_controller';
import { fullClockRangeText } from './clock_texts';
import './setup_menus.css';

/**
 * The chooser of the shift's setups in a board's header: its face the selected setup's times and an
 * arrow (up while the menu is open), its menu the setups under the title "Setups", the current one
 * greyed. Another setup loads the board for it.
 */
export const SetupChooser = observer(function SetupChooser({
  c,
  face,
  title,
  faceClassName,
  onMenuStateChange,
}: {
  c: SetupBuilderController;
  face: ReactNode;
  title: string;
  faceClassName: string;
  onMenuStateChange?: (open: boolean) => void;
}) {
  const [open, setOpen] = useState(false);
  const selectedId = c.selectedSetup.setupID;
  const current = c.setups.find((x) => x.setupID === selectedId) ?? null;
  return (
    <CustomDropdownButton<SetupSelector>
      // A new menu for every setup shown: the menu keeps its own current choice otherwise.
      key={selectedId}
      items={c.setups}
      selected={current}
      disableSelected
      headerText={title}
      menuWidth={218}
      itemToString={(x) => fullClockRangeText(x.startTime, x.endTime)}
      onMenuStateChange={(isOpen) => {
        setOpen(isOpen);
        onMenuStateChange?.(isOpen);
      }}
      onChanged={(x) => void c.changeSelectedSetup(x)}
      customButton={
        <span data-testid="setup-chooser" data-setup-id={selectedId} aria-label={title} className={faceClassName}>
          {face}
          {open ? chromeIcons.chevronUp({ size: 16 }) : chromeIcons.chevronDown({ size: 16 })}
        </span>
      }
    />
  );
});

/** One entry of a board's "Actions" menu. */
export interface SetupAction {
  text: string;
  run: () => void;
  destructive?: boolean;
}

const actionStyle = (a: SetupAction): CSSProperties => ({
  ...chromeText.bodySmRegular,
  fontWeight: 500,
  color: a.destructive ? chromeColors.textDanger : chromeColors.navy,
});

/** The "more" icon of a board's header and its menu of actions under the title "Actions". */
export function SetupActionsMenu({
  actions,
  title,
  testId,
  tint,
}: {
  actions: readonly SetupAction[];
  title: string;
  testId: string;
  tint?: string;
}) {
  return (
    <CustomDropdownButton<SetupAction>
      items={actions}
      headerText={title}
      menuWidth={175}
      itemToString={(a) => a.text}
      itemStyle={actionStyle}
      onChanged={(a) => a.run()}
      customButton={
        <span data-testid={testId} aria-label={title} className="zk-sb-actions-face">
          <SvgBuilder asset="assets/svgs/more_dots.svg" tint={tint} width={18} height={18} />
        </span>
      }
    />
  );
}
