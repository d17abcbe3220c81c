import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

interface SignedOutNavigation {
  push(page: ReactNode): void;
  pop(): void;
}

/** Above the page router's own back handling, below the overlays'. */
const BACK_PRIORITY = 50;

const NavigationContext = createContext<SignedOutNavigation>({ push: () => undefined, pop: () => undefined });

/** Push and pop full pages over the signed-out screens. */
export function useSignedOutNavigation(): SignedOutNavigation {
  return useContext(NavigationContext);
}

/**
 * The page stack of the signed-out app: the root page with pushed pages on top of it, each a full
 * screen that slides in. The pages below stay mounted, so their fields keep what was typed.
 */
export function SignedOutNavigator({ children }: { children: ReactNode }) {
  const [pages, setPages] = useState<{ key: number; page: ReactNode }[]>([]);
  const push = useCallback((page: ReactNode) => setPages((p) => [...p, { key: Date.now() + p.length, page }]), []);
  const pop = useCallback(() => setPages((p) => p.slice(0, -1)), []);
  const navigation = useMemo(() => ({ push, pop }), [push, pop]);
  const depth = pages.length;
  useEffect(() => {
    if (depth === 0) return;
    // The device's back action closes the top pushed page; open sheets and dialogs go first.
    const onBack = (e: Event) =>
      (e as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(BACK_PRIORITY, pop);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [depth, pop]);
  return (
    <NavigationContext.Provider value={navigation}>
      <div className="zk-stack-page" aria-hidden={pages.length > 0} inert={pages.length > 0}>
        {children}
      </div>
      {pages.map(({ key, page }, i) => (
        <div
          key={key}
          className="zk-stack-page zk-stack-pushed"
          aria-hidden={i < pages.length - 1}
          inert={i < pages.length - 1}
        >
          {page}
        </div>
      ))}
    </NavigationContext.Provider>
  );
}
