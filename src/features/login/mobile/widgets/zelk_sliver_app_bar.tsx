import { assetUrl } from '../../../../app/assets/asset_manifest';

/** The collapsing title bar of the signed-out pages: a large title, with a back arrow when asked. */
export function ZELKSliverAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header className="zk-sliver-app-bar">
      {onBack && (
        <button type="button" className="zk-back-button" aria-label="Back" onClick={onBack}>
          <img src={assetUrl('assets/icons/chevron-left.svg')} width={24} height={24} alt="" />
        </button>
      )}
      <h1 className="zk-display-md-bold">{title}</h1>
    </header>
  );
}
