/*
 * Draws one checklist submission by its controller's state: a loading view, a failure with a
 * retry, or the questions with the complete button below them. The controller enters a context at
 * the top, and the inner components read it from there instead of receiving it as a prop.
 * Questions of the section type become folding tiles that hold their own questions; the others
 * stand directly in the column. The components are observers, so they redraw when observable
 * values they read change. The only state kept here is whether a section is open.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { KElevatedButton } from 'zelk_ui';
import { RequestState } from '../../../../../core/enums/request_state';
import { random } from '../../../../../core/utils/random_between';
import { useT } from '../../../../../l10n/use_t';
import type { ChecklistSubmissionQuestion } from '../../../../../models/checklist_submission_question';
import { ChecklistSubmissionItemType as Kind } from '../../../../../models/checklist_submission_item_type';
import { MyMinimalAppBar } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../../ui/widgets/loading/loading_view';
import { ShimmerBlock } from '../../../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import type { ChecklistViewerScreenController } from '../../controllers/checklist_viewer_screen_controller';
import { blurOnEmptyTap } from '../../widgets/blur_on_empty_tap';
import { ChecklistInfo } from '../../widgets/checklist_info';
import { ChecklistViewerContext, useChecklistViewer } from '../../widgets/checklist_viewer_context';
import { CustomChecklistTile } from '../../widgets/custom_checklist_tile';
import { CustomChecklistTypeTile } from '../../widgets/custom_checklist_type_tile';
import { questionIcons } from '../../widgets/question_icons';
import { fontOf } from '../../widgets/viewer_text';
import './checklist_viewer_screen.css';

const sectionTitleFont = fontOf('titleMdMedium');
const sectionCountFont = fontOf('titleSmMedium');

/**
 * The counts come in as props from the list, so the tile only prints them, answered first: 2
 * answered of 5 required reads `2/5`. A section without `items` in its content gets an empty list;
 * its head still toggles, but no item block is drawn.
 */
const SectionTile = observer(function SectionTile({
  section,
  required,
  answered,
}: {
  section: ChecklistSubmissionQuestion;
  required: number;
  answered: number;
}) {
  // Kept in the tile itself, so sections start closed. The loading and error views take the tiles
  // off the page, and sections drawn after them are closed again.
  const [expanded, setExpanded] = useState(false);
  // The section's own entry holds its questions: an answer elsewhere leaves this section undrawn.
  const nested =
    section.content && 'items' in section.content
      ? (section.content.items as readonly ChecklistSubmissionQuestion[])
      : [];
  return (
    <div data-testid={`section-${section.id}`} className="zk-ckv-section">
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        className="zk-ckv-section-head"
      >
        <span className="zk-ckv-section-title" style={sectionTitleFont}>
          {section.title}
        </span>
        <span data-testid="section-count" className="zk-ckv-section-count" style={sectionCountFont}>
          {`${answered}/${required}`}
          {questionIcons.expandArrow({ size: 16, open: expanded, color: chromeColors.brand })}
        </span>
      </button>
      {expanded && nested.length > 0 && (
        <div className="zk-ckv-section-items">
          {nested.map((q) => (
            <CustomChecklistTypeTile key={q.id} question={q} sectionId={section.id} />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Reading `canComplete` here, in an observer of its own, lets the button switch on and off as
 * answers change without redrawing the column around it. The tap goes straight to the controller,
 * which does the completing.
 */
const CompleteButton = observer(function CompleteButton() {
  const t = useT();
  const c = useChecklistViewer();
  return (
    <CustomChecklistTile margin="0 6px" padding="15px 20px">
      <KElevatedButton.primary
        label={t.clComplete}
        enabled={c.canComplete}
        onPressed={() => c.onCompletePressed()}
        expand
        testId="checklist-complete"
      />
    </CustomChecklistTile>
  );
});

/**
 * Stands in for the facts card while the phone page loads. The random widths are drawn during
 * render, so another render of this component would draw new ones.
 */
function HeaderLoadingState() {
  return (
    <CustomChecklistTile>
      <div className="zk-ckv-skeleton-centre">
        <ShimmerBlock width={random(80, 130)} height={25} />
      </div>
      <div className="zk-ckv-skeleton-person">
        <ShimmerBlock width={40} height={40} circle />
        <div className="zk-ckv-skeleton-names">
          <ShimmerBlock width={random(75, 110)} height={25} />
          <ShimmerBlock width={100} height={20} />
        </div>
        <div className="zk-ckv-skeleton-facts">
          <ShimmerBlock width={75} height={20} />
          <ShimmerBlock width={130} height={20} />
        </div>
      </div>
    </CustomChecklistTile>
  );
}

function QuestionLoadingState() {
  // An even first draw gives three lines of text. An odd one leads to a second draw, which gives
  // two lines unless it is 0; only then is there a single line. Most placeholder cards therefore
  // show two or three lines.
  const lines =
    random(1, 100) % 2 === 0
      ? [random(250, 400), random(250, 300), random(100, 200)]
      : random(0, 100) !== 0
        ? [random(250, 300), random(100, 200)]
        : [random(250, 300)];
  // The answer area makes a draw of its own, so two button shapes or one line can appear under any
  // number of text lines.
  return (
    <CustomChecklistTile margin="0 5px">
      <div className="zk-ckv-skeleton-lines">
        {lines.map((w, i) => (
          <ShimmerBlock key={i} width={w} height={20} />
        ))}
      </div>
      <div className="zk-ckv-skeleton-row">
        <ShimmerBlock width={75} height={15} />
        <ShimmerBlock width={random(100, 200)} height={15} />
      </div>
      <div className="zk-ckv-skeleton-answer">
        {random(1, 100) % 2 === 1 ? (
          <>
            <ShimmerBlock width={150} height={30} />
            <ShimmerBlock width={150} height={30} />
          </>
        ) : (
          <ShimmerBlock width={random(150, 200)} height={20} />
        )}
      </div>
    </CustomChecklistTile>
  );
}

/**
 * Keeps the order of the controller's questions and chooses the tile by type. A section's key gets
 * an `s` in front, so a section with id 4 (`s4`) and a question with id 4 (`4`) stay distinct
 * siblings to React. The section counts are asked of the controller here, so this list redraws
 * when they change.
 */
const Entries = observer(function Entries() {
  const c = useChecklistViewer();
  return (
    <div className="zk-ckv-entries">
      {c.value.questions.map((q) =>
        q.type === Kind.section ? (
          <SectionTile
            key={`s${q.id}`}
            section={q}
            required={c.requiredQuestionInSectionCount(q)}
            answered={c.requiredQuestionInSectionCompletedCount(q)}
          />
        ) : (
          <CustomChecklistTypeTile key={q.id} question={q} />
        ),
      )}
    </div>
  );
});

/**
 * Shared by the phone and the tablet. The retry is started and not awaited; its progress comes
 * back through the controller's state, which replaces this view.
 */
const LoadFailed = observer(function LoadFailed() {
  const t = useT();
  const c = useChecklistViewer();
  return <FetchErrorScreen message={t.clLoadFailed} onRetry={() => void c.retry()} />;
});

/** The question column inside the tablet's checklist page. */
const TabletView = observer(function TabletView() {
  const c = useChecklistViewer();
  if (c.state === RequestState.loading) return <LoadingView />;
  if (c.state === RequestState.error) return <LoadFailed />;
  // Reached in every state other than loading and error. The complete button is left out once the
  // submission is completed, while the questions stay to be read.
  return (
    <div data-testid="checklist-questions" className="zk-ckv-column" data-tablet="true">
      <Entries />
      <div className="zk-ckv-gap" />
      {!c.value.completed && <CompleteButton />}
    </div>
  );
});

/** The phone page's body by the controller's state; the cards are made anew after each load. */
const PhoneBody = observer(function PhoneBody() {
  // `state` is read before anything else, so the submission's values are not touched while it is
  // loading or has failed.
  const c = useChecklistViewer();
  if (c.state === RequestState.loading)
    return (
      <div data-testid="checklist-skeleton" className="zk-ckv-skeleton">
        <HeaderLoadingState />
        <QuestionLoadingState />
        <QuestionLoadingState />
        <QuestionLoadingState />
      </div>
    );
  if (c.state === RequestState.error) return <LoadFailed />;
  // Unlike the tablet's column this one begins with the facts card, because on the tablet the side
  // panel shows it.
  return (
    <div data-testid="checklist-questions" className="zk-ckv-column">
      <ChecklistInfo tablet={false} />
      <Entries />
      <div className="zk-ckv-gap" />
      {!c.value.completed && <CompleteButton />}
    </div>
  );
});

/**
 * The screen on which one checklist submission is filled in. On the phone (`tablet` false) a page of its
 * own with the options icon for permission "27"; on the tablet only the question column of the tablet's
 * checklist page, which supplies the bar and the facts.
 */
export const ChecklistViewerScreen = observer(function ChecklistViewerScreen({
  controller,
  tablet,
}: {
  controller: ChecklistViewerScreenController;
  tablet: boolean;
}) {
  const t = useT();
  // Read once for both the icon and its handler below, so the bar gets the two together or
  // neither.
  const options = controller.offersOptions;
  let content: ReactNode;
  if (tablet) content = <TabletView />;
  else
    content = (
      <div data-testid="checklist-viewer-screen" onPointerDown={blurOnEmptyTap} className="zk-ckv-page">
        <MyMinimalAppBar
          title={t.clViewerTitle}
          isBack
          compact
          // The options only for holders of the right to assign checklists.
          trailing={options ? <SvgBuilder asset="assets/svgs/option_dots.svg" width={24} height={24} /> : undefined}
          onTrailing={options ? () => controller.onMoreIconPressed() : undefined}
          trailingLabel={t.clOptions}
          trailingTestId="checklist-options"
        />
        <div className="zk-ckv-scroll">
          <PhoneBody />
        </div>
      </div>
    );
  // The provider wraps both layouts, since the components inside take the controller from the
  // context alone. On the tablet it sits within the page's own provider and passes on the same
  // controller.
  return <ChecklistViewerContext.Provider value={controller}>{content}</ChecklistViewerContext.Provider>;
});
