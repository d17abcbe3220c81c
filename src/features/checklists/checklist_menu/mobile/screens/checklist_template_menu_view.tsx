/*
 * Shows one template in three tabs: its activity, its questions and its figures. A single
 * controller holds the template, the chosen tab and the activity list, and the tab components read
 * from it as observers. The template's load state decides first whether a tab shows at all; the
 * activity list has its own loading and failure inside its tab. Editing and duplicating need the
 * opener's actions as well as the permission, and both flows hand over to the builder.
 */
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { RequestState } from '../../../../../core/enums/request_state';
import { formatDate } from '../../../../../core/format';
import { logger } from '../../../../../core/logger';
import type { ChecklistTemplateSummary } from '../../../../../models/checklist_template_summary';
import { useT } from '../../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../../services/overlay/overlay_handle_context';
import { useController } from '../../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { EmptyState } from '../../../../../ui/widgets/empty_state/empty_state';
import { FetchErrorScreen } from '../../../../../ui/widgets/error/fetch_error_screen';
import { LoadErrorLine } from '../../../../../ui/widgets/error/load_error_line';
import { LoadingView } from '../../../../../ui/widgets/loading/loading_view';
import { ScreenTypeLayout } from '../../../../../ui/widgets/responsive_ui/screen_type_layout';
import { NewTodoTile } from '../../../../todos';
import {
  ChecklistTemplateMenuController,
  type TemplateTab,
} from '../../controllers/checklist_template_menu_controller';
import { CheckListTemplateStructureItem } from '../widgets/checklist_template_structure_item';
import '../checklist_menu.css';

/** The template screen's editing actions, given by its opener once the builder exists. */
export interface TemplateScreenActions {
  /** Opens the builder for a template; resolves with "Delete" when the user asked to delete it there. */
  openBuilder(templateId: number): Promise<'Delete' | undefined>;
}

/** A date text as its own calendar day ("MMM d, yyyy"), never shifted to another zone. */
function dayText(value: string | null, locale: 'en' | 'es'): string | null {
  // Null, for a missing or unreadable date, lets the caller put its own text in the date's place.
  if (value === null) return null;
  // The pattern is tied to the start only, so a time after the day is ignored:
  // "2024-03-05T23:30:00Z" still gives 2024, 03 and 05.
  const m = /^(\d{4})-(\d\d)-(\d\d)/.exec(value);
  if (!m) return null;
  // Months count from 0 in `Date`, so "03" becomes 2. Building from parts gives local midnight;
  // parsing "2024-03-05" directly would mean midnight UTC, which is still March 4 in zones west of
  // it.
  return formatDate(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])), 'MMM d, yyyy', locale);
}

/**
 * Rows already loaded take precedence over the loading and error states, so a later page that
 * loads or fails leaves them on screen.
 */
const ActivityTab = observer(function ActivityTab({ c }: { c: ChecklistTemplateMenuController }) {
  const t = useT();
  // Kept in a ref because a new scroll position must not cause a render.
  const lastTop = useRef(0);
  const content = useRef<HTMLIonContentElement>(null);
  const rows = c.filterActivityData;
  const pending = c.isLoading;
  // A list shorter than its view fires no scroll event, so scrolling alone could not ask for more
  // rows. After each finished load that changed the list, the controller is told how far the
  // content can scroll: 900 high in a 600 view gives 300, and content that fits gives 0.
  useEffect(() => {
    if (pending || rows.length === 0) return;
    // The scroll element arrives asynchronously. The flag stops an answer that comes after the
    // cleanup from reaching the controller with an outdated height.
    let live = true;
    void content.current?.getScrollElement().then((el) => {
      if (live) c.fillView(el.scrollHeight - el.clientHeight);
    });
    return () => {
      live = false;
    };
  }, [c, rows.length, pending]);
  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    // `finally` ends the pull-to-refresh spinner whether the reload succeeds or fails.
    void c.reloadActivity().finally(() => e.detail.complete());
  };
  // The two error lines retry differently: below existing rows the retry calls `getActivityData`,
  // while an empty tab calls `reloadActivity`. The empty text shows only when nothing is loading
  // and nothing failed.
  return (
    <IonContent
      ref={content}
      scrollEvents
      data-testid="template-activity"
      onIonScroll={(e) => {
        void e.target.getScrollElement().then((el) => {
          const top = el.scrollTop;
          // The direction must be worked out before `lastTop` is overwritten. From 300, a move to
          // 340 heads towards the end; a following 310 does not, and neither does an unchanged
          // position.
          const towardsEnd = top > lastTop.current;
          lastTop.current = top;
          c.onScroll(top, el.scrollHeight - el.clientHeight, towardsEnd);
        });
      }}
    >
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      {c.isLoading && rows.length === 0 ? (
        <LoadingView />
      ) : rows.length > 0 ? (
        <div data-testid="template-activity-rows">
          {rows.map((row, i) => {
            const todo = row.todo;
            if (!todo) return null;
            return (
              <NewTodoTile
                key={`${todo.toDoLogID}-${i}`}
                todoData={todo}
                isLast={i === rows.length - 1}
                showDueDate
                refreshCallback={() => void c.reloadActivity()}
              />
            );
          })}
          {c.isLoading && <LoadingView className="zk-ckm-more-spinner" />}
          {c.activityFailed && !c.isLoading && (
            <LoadErrorLine
              testId="template-activity-error"
              message={t.ctActivityLoadFailed}
              onRetry={() => void c.getActivityData()}
            />
          )}
        </div>
      ) : (
        <div className="zk-ckm-activity-empty">
          {c.activityFailed ? (
            <LoadErrorLine
              testId="template-activity-error"
              message={t.ctActivityLoadFailed}
              onRetry={() => void c.reloadActivity()}
            />
          ) : (
            <EmptyState title={t.ctNoActivity} message={t.ctNoActivityText} />
          )}
        </div>
      )}
    </IonContent>
  );
});

const TemplateTabView = observer(function TemplateTabView({ c }: { c: ChecklistTemplateMenuController }) {
  const t = useT();
  // No rows can also mean that the content could not be read, since the structure generator
  // returns an empty list for both.
  if (c.templateStructure.length === 0)
    return (
      <div className="zk-ckm-structure-empty">
        <EmptyState title={t.ctNoQuestions} message={t.ctNoQuestionsText} />
      </div>
    );
  // The question number can serve as the key because the generator numbers rows on across sections
  // and so never repeats one.
  return (
    <div className="zk-ckm-structure" data-testid="template-structure">
      {c.templateStructure.map((row) => (
        <CheckListTemplateStructureItem
          key={row.questionNumber}
          question={row.question}
          questionNumber={row.questionNumber}
        />
      ))}
    </div>
  );
});

/**
 * A missing count reads "0", the same as a real zero.
 */
function CountBox({ value, label, testId }: { value: number | null; label: string; testId: string }) {
  return (
    <div className="zk-ckm-count">
      <div className="zk-ckm-count-value" data-testid={testId}>
        {value === null ? '0' : String(value)}
      </div>
      <div className="zk-ckm-count-label">{label}</div>
    </div>
  );
}

const DetailsTab = observer(function DetailsTab({ c }: { c: ChecklistTemplateMenuController }) {
  const t = useT();
  // The data may be absent, so every read below falls back to null, which shows as "0" for a count
  // and as the "none" text for a date.
  const r = c.templateData;
  const divider = <div className="zk-ckm-rule" />;
  // Null and text that does not start with a year-month-day both end in the "none" text. The value
  // "2024-03-05" shows as "Mar 5, 2024" in English.
  const dateLine = (label: string, value: string | null, testId: string) => (
    <div>
      <div className="zk-ckm-date-label">{label}</div>
      <div className="zk-ckm-date-value" data-testid={testId}>
        {dayText(value, t.localeName) ?? t.ctNone}
      </div>
    </div>
  );
  return (
    <div className="zk-ckm-details" data-testid="template-details">
      <div className="zk-ckm-counts">
        <CountBox value={r?.inProgressCount ?? null} label={t.ctInProgress} testId="template-in-progress" />
        <CountBox value={r?.completedCount ?? null} label={t.ctCompleted} testId="template-completed" />
      </div>
      <div className="zk-ckm-gap25" />
      {dateLine(t.ctLastCompleted, r?.lastCompletedDate ?? null, 'template-last-completed')}
      {divider}
      {dateLine(t.ctLastTemplateEdit, r?.lastModifiedDate ?? null, 'template-last-edit')}
      {divider}
    </div>
  );
});

/** One template's screen: its activity, its questions and its figures; Edit and Duplicate with "1". */
export const MobilePortraitCheckListTemplateMenuView = observer(function MobilePortraitCheckListTemplateMenuView({
  template,
  initialTab,
  actions,
}: {
  template: ChecklistTemplateSummary;
  initialTab?: TemplateTab;
  actions?: TemplateScreenActions;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // The tag carries the template's id, so the controller is tied to this template and not just to
  // its class.
  const c = useController(ChecklistTemplateMenuController, {
    tag: String(template.id),
    create: () => new ChecklistTemplateMenuController(template, initialTab),
  });
  // Without `actions` there is no builder to open, so the buttons stay away even from a user with
  // the permission.
  const canManage = actions !== undefined && c.canManageTemplates;
  // A label's position is its tab number, used by `setTab` and by the choice of page below;
  // reordering the labels means changing that choice too.
  const tabs = [t.ctActivity, t.ctTemplate, t.ctDetails];

  const edit = async () => {
    if (!actions) return;
    // Waits until the builder is done, because its result decides between deleting and reloading.
    const result = await actions.openBuilder(c.templateId);
    if (result === 'Delete') {
      // The screen closes only when the deletion went through; otherwise it stays open on the
      // template. Either way the reload below is skipped.
      if (await c.deleteChecklist()) handle?.close(undefined);
      return;
    }
    // Every result other than "Delete" reloads, as the template may have been changed in the
    // builder.
    await c.groupData();
  };

  const duplicate = async () => {
    if (!actions) return;
    // A null id means no copy to open, so this screen stays as it is.
    const id = await c.duplicate();
    if (id === null) return;
    // This screen closes before the builder opens on the copy, so leaving the builder does not
    // lead back to the original template. The id is already at hand and `actions` outlives the
    // closing.
    handle?.close(undefined);
    await actions.openBuilder(id);
  };

  // `busy` disables the button. Duplicate passes the controller's flag so that a second tap cannot
  // start another copy; Edit leaves it false.
  const button = (label: string, onTap: () => void, testId: string, busy = false) => (
    <button type="button" data-testid={testId} className="zk-ckm-action" disabled={busy} onClick={onTap}>
      {label}
    </button>
  );

  // Error and loading are checked before the selected tab, so they cover all three pages. The tab
  // strip stays outside that choice and can be used meanwhile, the chosen tab appearing once the
  // template is there.
  return (
    <div id="checklist-template-menu-view" className="zk-ckm-template" data-testid="checklist-template-menu-view">
      <MyMinimalAppBar2 title={c.templateName} leftAlignedLargeTitle needsAutoSizedText isBackArrow />
      {canManage && (
        <div className="zk-ckm-actions">
          {button(t.ctEdit, () => void edit().catch((e: unknown) => logger.error('Edit failed', e)), 'template-edit')}
          {button(
            t.ctDuplicate,
            () => void duplicate().catch((e: unknown) => logger.error('Duplicate failed', e)),
            'template-duplicate',
            c.duplicating,
          )}
        </div>
      )}
      <div className="zk-ckm-panel">
        <div className="zk-ckm-tabs" role="tablist">
          {tabs.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={c.selectedTab === i}
              className="zk-ckm-tab"
              data-testid={`template-tab-${i}`}
              onClick={() => c.setTab(i as TemplateTab)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="zk-ckm-tab-page">
          {c.state === RequestState.error ? (
            <FetchErrorScreen message={t.ctTemplateLoadFailed} onRetry={c.retry} />
          ) : c.state === RequestState.loading ? (
            // Until the template's reply, neither "No Activity" nor "No Questions" would be true.
            <LoadingView testId="template-loading" />
          ) : c.selectedTab === 0 ? (
            <ActivityTab c={c} />
          ) : c.selectedTab === 1 ? (
            <TemplateTabView c={c} />
          ) : (
            <DetailsTab c={c} />
          )}
        </div>
      </div>
    </div>
  );
});

/** A template's screen, given the template and the tab to open on; the same on every device. */
export function CheckListTemplateMenuView(props: {
  template: ChecklistTemplateSummary;
  initialTab?: TemplateTab;
  actions?: TemplateScreenActions;
}) {
  return <ScreenTypeLayout mobile={<MobilePortraitCheckListTemplateMenuView {...props} />} />;
}
