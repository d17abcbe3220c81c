import { SvgBuilder } from '../../ui/widgets/svg/svg_builder';

/** One row of the Menu tab's "View" list: an icon in a round badge, the title and a chevron. */
export function NewMenuTile({
  icon,
  title,
  onTap,
  testId,
  iconSize = 15,
}: {
  icon: string;
  title: string;
  onTap: () => void;
  testId?: string;
  iconSize?: number;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        gap: 10,
        margin: '5px 0',
        padding: '10px 12px',
        border: '1px solid #F1F2F4',
        borderRadius: 10,
        background: '#fff',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          width: 25,
          height: 25,
          borderRadius: '50%',
          background: '#EEEFFE',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgBuilder asset={icon} width={iconSize} height={iconSize} />
      </span>
      <span style={{ flex: 1, fontSize: 14, fontWeight: 600, color: '#091E42' }}>{title}</span>
      <span aria-hidden style={{ color: '#8590A2', fontSize: 20 }}>
        ›
      </span>
    </button>
  );
}
