import { KElevatedButton } from 'zelk_ui';

/** A thin wrapper of the design system's primary button; it shows its own spinner while the action runs. */
export function AppButton({
  onPressed,
  label,
  enabled = true,
  expand = true,
}: {
  onPressed: () => unknown;
  label: string;
  enabled?: boolean;
  expand?: boolean;
}) {
  return <KElevatedButton.primary onPressed={onPressed} label={label} enabled={enabled} expand={expand} />;
}
