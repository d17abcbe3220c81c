import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useT } from '../../l10n/use_t';
import { useController } from '../../ui/use_controller';
import { HomeScreenController } from '../home';

/** The Dashboard's body: it registers the home controller and shows its loading state (a store switch). */
export const HomeLoadingGate = observer(function HomeLoadingGate({ children }: { children: ReactNode }) {
  const c = useController(HomeScreenController);
  const t = useT();
  if (c.isLoading) {
    return (
      <div className="tab-placeholder" data-state="home-loading" data-testid="home-loading">
        <p>{t.shellLoading}</p>
      </div>
    );
  }
  return <>{children}</>;
});
