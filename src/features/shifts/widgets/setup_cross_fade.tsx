import { useState, type ReactNode } from 'react';
import './setup_cross_fade.css';

type Page = { key: string; node: ReactNode };

/**
 * Shows `children` under `pageKey`; when the key changes, the page that was shown stays in the same
 * place and fades out over 2 s while the new one fades in over 2 s (and over 500 ms on its own). The
 * outgoing page, drawn after it, takes no taps and leaves once its fade has ended.
 */
export function SetupCrossFade({ pageKey, children }: { pageKey: string; children: ReactNode }) {
  const [current, setCurrent] = useState<Page>({ key: pageKey, node: children });
  const [leaving, setLeaving] = useState<Page[]>([]);
  if (current.key !== pageKey) {
    // Noted while drawing, so the old page never blinks out for a frame.
    const old = current;
    setLeaving((l) => [...l.filter((p) => p.key !== pageKey && p.key !== old.key), old]);
    setCurrent({ key: pageKey, node: children });
  } else if (current.node !== children) {
    setCurrent({ key: pageKey, node: children });
  }
  return (
    <div className="zk-sh-setup-fade__stage" data-testid="setup-cross-fade">
      <div key={pageKey} className="zk-sh-setup-fade__in" data-testid="setup-current">
        <div className="zk-sh-setup-fade__in-quick">{children}</div>
      </div>
      {leaving.map((p) => (
        <div
          key={p.key}
          className="zk-sh-setup-fade__out"
          aria-hidden
          data-testid="setup-leaving"
          onAnimationEnd={(e) => {
            if (e.target === e.currentTarget) setLeaving((l) => l.filter((x) => x.key !== p.key));
          }}
        >
          {p.node}
        </div>
      ))}
    </div>
  );
}
