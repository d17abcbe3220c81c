import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/** A category's band, pinned at the top of the list while its settings scroll under it. */
export function SettingsHeader({ title }: { title: string }) {
  return (
    <h3
      data-testid="settings-header"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        margin: 0,
        height: 35,
        lineHeight: '35px',
        paddingLeft: 28,
        fontSize: 19,
        fontWeight: 500,
        background: chromeColors.brandWash,
        color: chromeColors.navy,
      }}
    >
      {title}
    </h3>
  );
}
