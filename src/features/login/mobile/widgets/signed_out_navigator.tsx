import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

interface SignedOutNavigation {
  push(page: ReactNode): void;
  pop(): void;
}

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
