import '../store_settings.css';

/** A category's band, pinned at the top of the list while its settings scroll under it. */
export function SettingsHeader({ title }: { title: string }) {
  return (
    <h3 data-testid="settings-header" className="zk-ss-header">
      {title}
    </h3>
  );
}
