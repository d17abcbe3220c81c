import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { AdministeredUser } from '../../../../models/administered_user';
import { useT } from '../../../../l10n/use_t';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { LoadErrorLine } from '../../../../ui/widgets/error/load_error_line';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { useAfterPaint } from '../../../../ui/use_after_paint';
import { useLocalController } from '../../../../ui/use_controller';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { EmployeeViewController, type EmployeeGroup } from '../../controllers/employee_view_controller';
import { EmployeeListTile } from '../widgets/employee_list_tile';
import { FixedRowWindow } from '../widgets/fixed_row_window';
import { RolesAndUsersController, showAddUsersMenu } from '../../../roles_and_users';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './employee_view.css';

/** Rows are all of one height, so the list places them without measuring them. */
const ROW_HEIGHT = 62;

const OVERSCAN = { top: 300, bottom: 600 };

const rowContent = (user: AdministeredUser) => <EmployeeListTile user={user} />;

/**
 * The shown rows, virtualised. The list follows the search text a frame behind, in a transition of
 * its own: a keystroke draws only the field, and the rows follow in a render that typing can interrupt.
 */
const EmployeeList = observer(function EmployeeList({ controller }: { controller: EmployeeViewController }) {
  // Read without observing, after the frame that painted the keystroke: never in the keystroke's own
  // render, nor in a render that would land in its frame.
  const query = useAfterPaint(() => controller.searchText);
  const index = controller.searchIndex;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the index stands for the rows it was made of
  const data = useMemo(() => controller.resultsFor(query), [controller, query, index]);
  return (
    <FixedRowWindow testId="employee-list" data={data} rowHeight={ROW_HEIGHT} overscan={OVERSCAN} row={rowContent} />
  );
});

/** The store's employees, active or (with permission "19") deactivated, searchable by name. */
export const EmployeeView = observer(function EmployeeView() {
  const t = useT();
  const c = useLocalController(() => new EmployeeViewController());
  // The invitations' own controller, made only for those who may add users.
  const admin = useLocalController(() => (c.canAddUsers ? new RolesAndUsersController() : null));
  const addUsers = async () => {
    if (!admin) return;
    await showAddUsersMenu(admin, async () => {
      await Promise.all([admin.getEmployeeList(), c.load()]);
    });
  };

  const inactive = c.shownGroup === 0;
  return (
    <IonPage id="employee-view">
      <div className="zk-emp-view">
        <MyMinimalAppBar2
          title={t.employeesTitle}
          leftAlignedLargeTitle
          isBackArrow
          buttonText={admin ? <span data-testid="employees-more">⋮</span> : undefined}
          buttonCallback={admin ? () => void addUsers() : undefined}
        />
        <div className="zk-emp-view__search">
          <AppSearchBar hintText={t.employeesSearch} onChanged={c.setSearchText} />
        </div>
        <div className="zk-emp-view__panel">
          {c.canSeeDeactivated && (
            <div className="zk-emp-view__group">
              <select
                data-testid="employees-group"
                aria-label={t.a11yEmployeeGroup}
                value={String(c.shownGroup)}
                onChange={(e) => c.setShownGroup(Number(e.target.value) as EmployeeGroup)}
                style={{
                  height: 35,
                  borderRadius: 23,
                  padding: '0 5px 0 15px',
                  fontSize: 14,
                  fontWeight: 600,
                  border: 'none',
                  background: inactive ? chromeColors.navy : chromeColors.lightGrey,
                  color: inactive ? chromeColors.white : chromeColors.navy,
                }}
              >
                <option value="1">{t.employeesActive}</option>
                <option value="0">{t.employeesInactive}</option>
              </select>
            </div>
          )}
          <div className="zk-emp-view__list">
            {c.status === 'loading' ? (
              <LoadingView className="zk-emp-view__loading" />
            ) : c.status === 'failed' ? (
              <FetchErrorScreen message={t.employeesLoadFailed} onRetry={c.retry} />
            ) : inactive && c.deactivatedFailed ? (
              <LoadErrorLine
                testId="employees-inactive-error"
                message={t.employeesLoadFailed}
                onRetry={() => void c.getDeactivatedUsers()}
              />
            ) : (
              <EmployeeList controller={c} />
            )}
          </div>
        </div>
      </div>
    </IonPage>
  );
});

export default EmployeeView;
