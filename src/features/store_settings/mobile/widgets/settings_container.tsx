/*
 * Renders one setting as a row and picks its control from the setting type: field, drop-down or
 * switch. The controls read value and busy from the row controller and hand changes back to it, so
 * a refused or cancelled change shows the earlier value again. Only the field keeps a draft of its
 * own, which has to be brought back in line after a commit. While a change is on its way the
 * controls are disabled.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import '../../../../ui/widgets/toggles/adaptive_switch.css';
import '../store_settings.css';
import type { SettingsContainerController } from '../../controllers/settings_controller';
import { chromeIcons } from '../../../../ui/widgets/chrome_icons';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { PopupMenu } from '../../../../ui/widgets/pop_ups/popup_menu';

/**
 * The control column's flex share by setting type; a type without an entry gets 1.
 */
const shares: Record<number, number> = { 1: 2, 2: 2, 3: 5, 4: 1 };

/** A number or text field that commits when it loses the focus, and shows the value again after. */
const SettingField = observer(function SettingField({ c }: { c: SettingsContainerController }) {
  const t = useT();
  const number = c.type === 1;
  const shown = c.value === null || c.value === undefined ? '' : String(c.value);
  const [text, setText] = useState(shown);
  // Replaces the draft when the text of the value changes: 007 typed over 10 commits 7, and the
  // field then reads 7.
  useEffect(() => setText(shown), [shown]);
  return (
    <input
      data-testid="setting-field"
      inputMode={number ? 'numeric' : 'text'}
      placeholder={number ? t.storeSettingsNumberHint : t.storeSettingsTextHint}
      value={text}
      disabled={c.busy}
      onChange={(e) => setText(e.target.value)}
      onBlur={() => {
        // A rejected draft needs this reset because the effect does not run when the value stays
        // the same: 2.5 typed over 10 leaves the value at 10. c.value is read afresh, as shown
        // belongs to the render of the blur.
        void (number ? c.commitNumber(text) : c.commitText(text)).then((saved) => {
          if (!saved) setText(c.value === null || c.value === undefined ? '' : String(c.value));
        });
      }}
      className="zk-ss-field"
    />
  );
});

/**
 * A drop-down setting drawn as the app's own: the chosen option and a brand-coloured down-arrow; a
 * tap opens a rounded menu of the options in order. An option stands for the first one of its text.
 */
const SettingDropdown = observer(function SettingDropdown({ c }: { c: SettingsContainerController }) {
  const options = c.optionTexts;
  // A value that is no number, or lies past the last option, shows an empty text.
  const shown = typeof c.value === 'number' && c.value < options.length ? options[c.value] : '';
  return (
    <PopupMenu
      items={options}
      toggleOnTap
      anchor={{ menu: 'topRight', child: 'bottomRight' }}
      onSelected={(text) => void c.choose(options.indexOf(text))}
    >
      <button
        type="button"
        data-testid="setting-dropdown"
        aria-haspopup="menu"
        disabled={c.busy}
        className="zk-ss-dropdown"
      >
        <span className="zk-ss-dropdown__text">{shown}</span>
        {chromeIcons.chevronDown({ size: 20, color: chromeColors.brand })}
      </button>
    </PopupMenu>
  );
});

/** One setting: its title and description, and the control of its kind. */
export const SettingsContainer = observer(function SettingsContainer({ c }: { c: SettingsContainerController }) {
  const type = typeof c.type === 'number' ? c.type : 0;
  // A type outside 1 to 4 keeps null and draws title and description without a control.
  let control: React.ReactNode = null;
  if (type === 1 || type === 2) control = <SettingField c={c} />;
  else if (type === 3) {
    control = <SettingDropdown c={c} />;
  } else if (type === 4)
    control = (
      <input
        type="checkbox"
        role="switch"
        data-testid="setting-switch"
        checked={c.value === true}
        disabled={c.busy}
        onChange={(e) => void c.setSwitch(e.target.checked)}
        className="zk-switch"
      />
    );
  return (
    <div
      data-testid="settings-container"
      data-setting={String(c.setting.settingId)}
      className={type === 3 ? 'zk-ss-setting zk-ss-setting--dropdown' : 'zk-ss-setting'}
    >
      <div className="zk-ss-setting__text">
        <div className="zk-ss-setting__title">{c.setting.title}</div>
        <div className="zk-ss-setting__description">{c.setting.description}</div>
      </div>
      <div className="zk-ss-setting__control" style={{ flex: shares[type] ?? 1 }}>
        {control}
      </div>
    </div>
  );
});
