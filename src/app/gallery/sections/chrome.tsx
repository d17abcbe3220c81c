/*
 * Builds the gallery block that shows the shared bars, sheets, dialogs, buttons, avatars, loaders,
 * containers, fields and layout builders, grouped under small headings. Most state is local to one
 * component, and many controls report into a single text at the top, which a screenshot or browser
 * test can read. Sheets and dialogs open through services; the searches return a handle whose
 * result promise brings the choice back into that text. A short list of made-up users feeds the
 * searches, the avatars and the tablet user toggle. The block reaches the page through the
 * exported section object at the end.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { AppUser } from '../../../models/app_user';
import { MotionToast } from '../../../ui/overlays/custom_motion_toast';
import { DialogService } from '../../../services/overlay/dialog_service';
import { ModalBottomSheetService } from '../../../ui/overlays/modal_bottom_sheet_service';
import { BottomSheetPageViewController } from '../../../services/overlay/controllers/bottom_sheet_page_view_controller';
import { container } from '../../../core/container';
import { AndroidPageTransition } from '../../../ui/widgets/transitions/android_page_transition';
import { MyAppBar } from '../../../ui/widgets/app_bars/my_app_bar';
import { MyMinimalAppBar } from '../../../ui/widgets/app_bars/my_minimal_app_bar';
import { MyMinimalAppBar2 } from '../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { MinimalAppBarWithSubtitle } from '../../../ui/widgets/app_bars/minimal_app_bar_with_subtitle';
import { NewAppBar } from '../../../ui/widgets/app_bars/new_app_bar';
import { TabletAppBar } from '../../../ui/widgets/app_bars/tablet_app_bar';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { AvatarsStack } from '../../../ui/widgets/avatar/avatars_stack';
import { BannerType, patchBannerState } from '../../../ui/widgets/banner/patch_banner_state';
import { AppButton } from '../../../ui/widgets/buttons/app_button';
import { AppElevatedButton } from '../../../ui/widgets/buttons/app_elevated_button';
import { CancelIconButton } from '../../../ui/widgets/buttons/cancel_icon_button';
import { EmployeeAuthButton } from '../../../ui/widgets/buttons/employee_auth_button';
import { NavBackButton } from '../../../ui/widgets/buttons/nav_back_button';
import { TabletMenuButton } from '../../../ui/widgets/buttons/tablet_menu_button';
import { CustomCheckbox } from '../../../ui/widgets/checkbox/custom_checkbox';
import { CustomDecoratedContainer } from '../../../ui/widgets/container/custom_decorated_container';
import { OverviewContainer } from '../../../ui/widgets/container/overview_container';
import { ShiftDashboardContainer } from '../../../ui/widgets/container/shift_dashboard_container';
import { TileWithBorderContainer } from '../../../ui/widgets/container/tile_with_border_container';
import { ConfirmDeleteDialog } from '../../../ui/widgets/dialog/confirm_delete_dialog';
import { CustomDialogWrapper } from '../../../ui/widgets/dialog/custom_dialog_wrapper';
import { CustomDropdownButton } from '../../../ui/widgets/dropdowns/custom_dropdown_button';
import { CustomExpandedSearchDropdown } from '../../../ui/widgets/dropdowns/custom_expanded_search_dropdown';
import { EmptyState } from '../../../ui/widgets/empty_state/empty_state';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { WidgetWithFrostedGlass } from '../../../ui/widgets/frosted_glass/widget_with_frosted_glass';
import { LoadingAnimation } from '../../../ui/widgets/loading/loading_animation';
import { LoadingCircle } from '../../../ui/widgets/loading/loading_circle';
import { BreakTileLoadingShimmer } from '../../../ui/widgets/loading/break_tile_loading_shimmer';
import { GroupedTodosTileShimmer } from '../../../ui/widgets/loading/grouped_todos_tile_shimmer';
import { ShiftsSelectorShimmer } from '../../../ui/widgets/loading/shifts_selector_shimmer';
import { SubmitTrackedWasteTileShimmer } from '../../../ui/widgets/loading/submit_tracked_waste_tile_shimmer';
import { TextFieldTileShimmer } from '../../../ui/widgets/loading/text_field_tile_shimmer';
import { BottomSheetLoading } from '../../../ui/widgets/modal_bottom_sheet/bottom_sheet_loading';
import { DeleteBottomSheetButton } from '../../../ui/widgets/modal_bottom_sheet/delete_bottom_sheet_button';
import { ErrorBottomSheet } from '../../../ui/widgets/modal_bottom_sheet/error_bottom_sheet';
import { ModalBottomSheetHeader } from '../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { NewModalBottomSheetHeader } from '../../../ui/widgets/modal_bottom_sheet/new_modal_bottom_sheet_header';
import { showTallBottomSheet } from '../../../ui/overlays/show_tall_bottom_sheet';
import { PopupMenu } from '../../../ui/widgets/pop_ups/popup_menu';
import { ResponsiveBuilder } from '../../../ui/widgets/responsive_ui/responsive_builder';
import { ScreenTypeLayout } from '../../../ui/widgets/responsive_ui/screen_type_layout';
import { tabletActivity } from '../../../services/tablet_auth/tablet_activity';
import { TabletOrientationBuilder } from '../../../ui/widgets/responsive_ui/tablet_orientation_builder';
import { UpdateScaffoldWrapper } from '../../../ui/widgets/scaffold/update_scaffold_wrapper';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { AppSearchBar } from '../../../ui/widgets/text_field/app_search_bar';
import { AppTextField } from '../../../ui/widgets/text_field/app_text_field';
import { DefaultSearchTextField } from '../../../ui/widgets/text_field/default_search_text_field';
import { DefaultTextField } from '../../../ui/widgets/text_field/default_text_field';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import { AppText } from '../../../ui/widgets/utility_widgets/app_text';
import { InternalPageView } from '../../../ui/widgets/utility_widgets/internal_page_view';
import type { GallerySection } from '../gallery_section';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

/**
 * Shared sample users for both searches, the avatar row, the avatar stack and the tablet user
 * toggle. The avatar row uses each user's uid as its React key, so the uids must stay distinct.
 * The list must also keep at least one entry, because the toggle takes people[0] with a non-null
 * assertion. Only the first user is given a roleName, so both forms of the constructor call are in
 * use.
 */
const people = [
  new AppUser('Ana', 'Ortiz', 1, { roleName: 'Team Lead' }),
  new AppUser('Ben', 'Cole', 2),
  new AppUser('Cara', 'Diaz', 3),
  new AppUser('Dev', 'Khan', 13),
  new AppUser('Eli', 'Moss', 8),
];

/**
 * Puts one heading over a wrapping row of examples. Small controls sit side by side, while a child
 * that sets its width to 100% takes a whole row, which is how the bars, sheet headers and fields
 * below get their full width.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  // The colour comes from the shared chrome tokens, so the headings follow a change of those
  // tokens. The gap applies between rows as well as between neighbours, so wrapped controls keep
  // 12 pixels in both directions.
  return (
    <div style={{ margin: '16px 0' }}>
      <h3 style={{ fontSize: 14, color: chromeColors.neutralLight800, margin: '0 0 8px' }}>{title}</h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/**
 * Body of the paged sheet: a chain of numbered pages without a fixed end. Each page builds its
 * successor only when Next is clicked, and InternalPageView receives just the first one.
 */
function PagedBody() {
  // Calls itself for the next page, but inside the click handler, so drawing page 1 builds nothing
  // further; calling page(n + 1) while drawing would recurse without end. On page 2, Next builds
  // page(3), whose test id is paged-page-3. The controller is looked up in the container at the
  // click, not during render, so drawing a page does not depend on it being registered.
  const page = (n: number): ReactNode => (
    <div style={{ padding: 16 }} data-testid={`paged-page-${n}`}>
      <p>Page {n}</p>
      <button type="button" onClick={() => container.find(BottomSheetPageViewController).nextPage(page(n + 1))}>
        Next
      </button>
      <button type="button" onClick={() => container.find(BottomSheetPageViewController).previousPage()}>
        Back
      </button>
    </div>
  );
  // Starts the count at 1. Later pages do not pass through this prop; they reach the view through
  // the controller's nextPage, so the code here keeps no page number in state.
  return <InternalPageView firstPage={page(1)} />;
}

/**
 * The observer wrapper re-renders this component when a MobX value read during its own render
 * changes. The tablet user is read inside a click handler instead, so a change of it is not
 * tracked here, and the handler sees the value current at the click: a set user becomes null, and
 * null becomes people[0].
 */
const ChromeGallery = observer(function ChromeGallery() {
  // Turned on by the Save button and off only by the Reset button beside it; no timer ends it. The
  // loading look therefore stays on screen for as long as a test needs, with the label reading
  // Saving instead of Save.
  const [loading, setLoading] = useState(false);
  // The checkbox is controlled: it draws this value and hands the new one to setChecked, so
  // without the state it would stay unticked.
  const [checked, setChecked] = useState(false);
  // One result text shared by many controls, where the last write wins. The value none appears
  // only before the first action, while nothing means that a search ended without a user, so the
  // two can be told apart. Tests may depend on the exact words, such as saved, header saved or
  // delete pressed, so changing one changes what chrome-picked shows.
  const [picked, setPicked] = useState('none');
  // Created in a state initialiser so that the same controller survives every re-render; a new one
  // per render would drop the text it holds. It is passed both to the Edit note bar and to the
  // field titled Name, so these two work on the same text.
  const [note] = useState(() => new TextEditingController());
  // Belongs to the employee search sheet and is kept apart from the other controllers, so typing
  // there does not change a field on the page. Each opening of the sheet gets this same object.
  const [search] = useState(() => new TextEditingController());
  // Used by the Search users field alone. The initialiser function runs on the first render only,
  // so later renders reuse the controller instead of building one and throwing it away.
  const [tags] = useState(() => new TextEditingController());
  // Feeds the drop-down twice: as the selected item and as the label of its custom button, so both
  // change together when onChanged stores a new choice. The start value should be one of the three
  // listed items, as the selection is matched against that list.
  const [setup, setSetup] = useState('Setup B');

  // Opens the employee search and sends its outcome to the picked text. The sheet leaves closing
  // to the callbacks given here, and the value passed to close is what the result promise later
  // delivers.
  const openSearch = () => {
    // The call gives back a handle at once, while the sheet is still open, which is why the choice
    // has to be read later from its result. The type argument makes the fetched items, the row
    // builder and the selected value all AppUser.
    const h = ModalBottomSheetService.instance.showSuggestionSearchBottomSheet<AppUser>({
      textController: search,
      // Wrapped in an async function because the sheet loads its items through a promise; here it
      // resolves at once with the shared array itself, not a copy, so the caller must not change
      // the array in place.
      fetchItems: async () => people,
      hintText: 'Search Employees...',
      // Draws one row for one user and holds no click handler of its own; the selection is
      // reported through onSelect.
      itemBuilder: (u) => <AvatarBuilder employee={u} showName />,
      // Closes without a value, so the result is undefined and the picked text becomes nothing.
      // The handle comes in as an argument, so this callback does not need the variable h.
      onCancel: (handle) => handle.close(),
      // Closing with the user is what carries the choice out of the sheet. Closing without it
      // would still shut the sheet, but the choice would read as nothing.
      onSelect: (u, handle) => handle.close(u),
      // Works on the local list and returns its matches synchronously, in the order of the list.
      // What counts as a match is decided by the user model's contains method, and a query that
      // matches nobody gives an empty array.
      suggestions: (q) => people.filter((p) => p.contains(q)),
    });
    // Runs once the sheet has closed. Picking the first user shows that user's fullName; closing
    // without a pick shows nothing. The void marks the promise as deliberately not awaited, since
    // a click handler has no use for it.
    void h.result.then((u) => setPicked(u ? u.fullName : 'nothing'));
  };
  // Opens the tablet form of the same search and reports into the same text, so a test can check
  // both with one lookup.
  const openTabletSearch = () => {
    // Takes the user list directly, with no fetch, text controller or row builder from here. The
    // one callback closes the sheet with the tapped user; no cancel callback is passed.
    const h = ModalBottomSheetService.instance.showTabletEmployeeSearchBottomSheet(people, (u, handle) =>
      handle.close(u),
    );
    // Uses the same mapping as the other search: a user gives the full name, and a close without a
    // value gives nothing. The text is always replaced, so a name left from an earlier search does
    // not remain after a cancelled one.
    void h.result.then((u) => setPicked(u ? u.fullName : 'nothing'));
  };

  // Test ids mark the controls that tests open or read, so they must stay stable when labels
  // change. Handlers that are empty functions are there only to satisfy or switch on a control.
  // The Primary button returns a promise that resolves after 800 ms, which gives it a pending
  // phase to show. In the example that closes on a tap beside it, the layer is not dismissible and
  // the page view has closeOnTapOutside, so the page view is the one asked to handle that tap.
  return (
    <div>
      <p>
        Picked: <span data-testid="chrome-picked">{picked}</span>
      </p>
      <Block title="App bars">
        <div style={{ width: '100%' }}>
          <MyMinimalAppBar2
            title="Edit note"
            controller={note}
            buttonText="Save"
            buttonCallback={async () => setPicked('saved')}
          />
          <MyMinimalAppBar2
            title="Reports"
            leftAlignedLargeTitle
            isBackArrow
            subtitle="Today"
            backIconCallBack={() => {}}
          />
          <MyMinimalAppBar title="Waste report" isBack onBack={() => {}} />
          <MyAppBar title="Team" subtitle="Mon, Dec 21" />
          <NewAppBar title="Breaks" isBack onLeading={() => {}} rightText="Edit" />
          <MinimalAppBarWithSubtitle onBack={() => {}} upper="Kitchen" lower="Lunch: 11:00 AM - 2:00 PM" />
          <TabletAppBar
            leading={<TabletMenuButton onTap={() => {}} />}
            title={<strong>Waste</strong>}
            trailing={<EmployeeAuthButton showCountdown />}
          />
        </div>
      </Block>
      <Block title="Sheet headers and bodies">
        <div style={{ width: '100%' }}>
          <ModalBottomSheetHeader
            title="Add vendor"
            buttonText="Save"
            buttonCallback={() => setPicked('header saved')}
          />
          <ModalBottomSheetHeader
            title="Disabled"
            hasBackArrow
            backArrowCallback={() => {}}
            buttonText="Save"
            buttonColor={chromeColors.hint}
          />
          <NewModalBottomSheetHeader title="Roster" hasBackArrow buttonText="Done" enableButton={false} />
          <DeleteBottomSheetButton label="Delete Vendor" onPressed={() => setPicked('delete pressed')} />
          <div style={{ display: 'flex', height: 220, flexDirection: 'column' }}>
            <ErrorBottomSheet title="Oops! Something went wrong..." message="Exception: Timed out" onRetry={() => {}} />
          </div>
          <div style={{ display: 'flex', height: 160, flexDirection: 'column' }}>
            <BottomSheetLoading message="Loading vendors" />
          </div>
        </div>
      </Block>
      <Block title="Sheets and dialogs">
        <button type="button" data-testid="open-suggestion-search" onClick={openSearch}>
          Employee search
        </button>
        <button type="button" data-testid="open-tablet-search" onClick={openTabletSearch}>
          Tablet employee search
        </button>
        <button type="button" data-testid="open-paged" onClick={() => showTallBottomSheet(<PagedBody />)}>
          Paged sheet
        </button>
        <button
          type="button"
          data-testid="open-scale-in-page"
          onClick={() =>
            AndroidPageTransition((handle) => (
              <div data-testid="scale-in-page" style={{ padding: 24 }}>
                <p>A page that scales in lightly.</p>
                <button type="button" data-testid="close-scale-in-page" onClick={() => handle.close(undefined)}>
                  Close
                </button>
              </div>
            ))
          }
        >
          Scale-in page
        </button>
        <button
          type="button"
          data-testid="open-tap-outside"
          onClick={() =>
            DialogService.instance.showLayer(
              <InternalPageView
                closeOnTapOutside
                onCloseCallback={() => setPicked('page view closed')}
                firstPage={
                  <div
                    data-testid="tap-outside-card"
                    style={{ width: 220, padding: 24, background: chromeColors.white, borderRadius: 16 }}
                  >
                    Tap beside this card to close it
                  </div>
                }
              />,
              { dimBackdrop: true, dismissible: false },
            )
          }
        >
          Closes on a tap beside
        </button>
        <button
          type="button"
          data-testid="open-motion-toast"
          onClick={() =>
            new MotionToast(
              <strong style={{ color: chromeColors.brand, fontSize: 15 }}>Your changes were saved</strong>,
            ).show()
          }
        >
          Motion toast
        </button>
        <button
          type="button"
          data-testid="open-confirm-delete"
          onClick={() => {
            // The delete callback below uses h although h is assigned only when showDialog
            // returns. That works because the callback runs on a later click; calling it while
            // showDialog is still running would throw, as a const cannot be read before it is set.
            const h = DialogService.instance.showDialog(
              <ConfirmDeleteDialog
                itemName="Comment"
                message="Are you sure you want to delete this comment?  It will be permanently removed."
                onDelete={() => {
                  // Closes the dialog through the handle that showDialog returned, as the callback
                  // itself receives none. No value is passed, because nothing here reads this
                  // dialog's result.
                  h.close();
                  // Written only on the delete path, so leaving the dialog in another way keeps
                  // the earlier text, and a test can tell a confirmed delete from a cancelled one.
                  setPicked('comment deleted');
                }}
              />,
            );
          }}
        >
          Confirm delete
        </button>
        <button
          type="button"
          onClick={() =>
            DialogService.instance.showDialog(<CustomDialogWrapper content={<p>Start the break now?</p>} compact />)
          }
        >
          Dialog wrapper
        </button>
        <button type="button" onClick={() => DialogService.instance.showPage(<FetchErrorScreen onRetry={() => {}} />)}>
          Fetch error page
        </button>
        <PopupMenu items={['Edit', 'Delete']} onSelected={(i) => setPicked(`menu ${i}`)} toggleOnTap>
          <span
            data-testid="popup-trigger"
            style={{ padding: 6, border: `1px solid ${chromeColors.fieldBorder}`, borderRadius: 6 }}
          >
            Pop-up menu
          </span>
        </PopupMenu>
        <CustomDropdownButton
          items={['Setup A', 'Setup B', 'Setup C']}
          selected={setup}
          headerText="Setups"
          disableSelected
          itemToString={(s) => s}
          onChanged={setSetup}
          customButton={
            <span style={{ padding: 6, border: `1px solid ${chromeColors.fieldBorder}`, borderRadius: 6 }}>
              {setup} ▾
            </span>
          }
        />
      </Block>
      <Block title="Buttons">
        <div style={{ width: 200 }}>
          <AppElevatedButton
            onPressed={() => setLoading(true)}
            enabled
            loading={loading}
            testId="gallery-loading-button"
          >
            <span>{loading ? 'Saving' : 'Save'}</span>
          </AppElevatedButton>
        </div>
        <AppElevatedButton onPressed={() => setLoading(false)} enabled loading={false} expand={false}>
          <span>Reset</span>
        </AppElevatedButton>
        <AppElevatedButton onPressed={() => {}} enabled={false} loading={false} expand={false}>
          <span>Disabled</span>
        </AppElevatedButton>
        <AppButton label="Primary" onPressed={() => new Promise((r) => setTimeout(r, 800))} expand={false} />
        <CancelIconButton onTap={() => {}} />
        <NavBackButton />
        <TabletMenuButton onTap={() => {}} />
        <CustomCheckbox checked={checked} onChanged={setChecked} />
        <EmployeeAuthButton showCountdown={false} />
        <button
          type="button"
          onClick={() => tabletActivity.setCurrentUser(tabletActivity.currentUser ? null : people[0]!)}
        >
          Toggle tablet user
        </button>
      </Block>
      <Block title="Pictures and avatars">
        <SvgBuilder asset="assets/svgs/search.svg" width={24} height={24} />
        <SvgBuilder asset="assets/svgs/search.svg" tint={chromeColors.brand} width={24} height={24} />
        {people.map((p) => (
          <AvatarBuilder key={p.uid} employee={p} />
        ))}
        <AvatarBuilder employeeId={999} showName />
        <AvatarBuilder
          employee={people[0]}
          showName
          size={{ width: 38, height: 38 }}
          border={`2px solid ${chromeColors.brand}`}
        />
        <AvatarsStack users={people} diameter={28} />
        <AvatarsStack users={[]} diameter={23} alwaysShowCounter counterText="No Likes" />
        <ShimmerBlock width={120} height={20} />
        <ShimmerBlock width={40} height={40} circle />
      </Block>
      <Block title="Loading, empty and placeholders">
        <LoadingCircle />
        <LoadingAnimation caption="Building report" />
        <div style={{ width: '100%', display: 'grid', gap: 8 }}>
          <BreakTileLoadingShimmer />
          <ShiftsSelectorShimmer />
          <SubmitTrackedWasteTileShimmer />
          <TextFieldTileShimmer />
          <GroupedTodosTileShimmer />
        </div>
        <EmptyState title="Something went wrong." message="Please try again." />
        <EmptyState title="No to-dos" message="Nothing for this day" small />
        <AppText
          text="A long required label that is cut after one line of text"
          maxLines={1}
          required
          style={{ width: 200 }}
        />
      </Block>
      <Block title="Containers">
        <CustomDecoratedContainer
          borderColor={chromeColors.lightGrey}
          radius={8}
          color={chromeColors.white}
          padding={12}
        >
          Decorated
        </CustomDecoratedContainer>
        <TileWithBorderContainer color={chromeColors.white}>
          <span>Tile</span>
        </TileWithBorderContainer>
        <ShiftDashboardContainer smallRadius={false}>Dashboard card</ShiftDashboardContainer>
        <WidgetWithFrostedGlass padding={12}>Frosted card</WidgetWithFrostedGlass>
        <div style={{ width: '100%' }}>
          <OverviewContainer
            firstLabel="Active"
            firstCount={4}
            onFirst={() => {}}
            responsible={[]}
            onResponsible={() => setPicked('responsible')}
            secondLabel="Pending review"
            secondCount={2}
            onSecond={() => {}}
            secondIconColor={chromeColors.textWarning}
          />
        </div>
      </Block>
      <Block title="Fields and drop-downs">
        <div style={{ width: '100%', display: 'grid', gap: 12 }}>
          <AppSearchBar hintText="Search..." onChanged={() => {}} />
          <AppTextField
            label="Notes"
            hintText="Notes"
            readOnly
            controller={new TextEditingController('Read-only notes')}
          />
          <DefaultSearchTextField controller={tags} onChanged={() => {}} hintText="Search users" selectedCount={0} />
          <DefaultTextField controller={note} minLines={1} required title="Name" />
          <DefaultTextField
            controller={new TextEditingController()}
            minLines={3}
            required={false}
            minHeight={100}
            title="Title"
          />
          <CustomExpandedSearchDropdown<string>
            tag="gallery-positions"
            fetchItems={async () => ['Grill', 'Fryer', 'Drive-thru', 'Front counter']}
            matches={(i, t) => i.toLowerCase().includes(t.toLowerCase())}
            collapsedBuilder={(s) => <span>{s ?? 'Add Position'}</span>}
            itemBuilder={(i) => <span style={{ padding: 10, display: 'block' }}>{i}</span>}
            selectable
          />
        </div>
      </Block>
      <Block title="Layout builders and update banners">
        <ResponsiveBuilder
          builder={(info) => (
            <span data-testid="responsive-info">
              {info.deviceScreenType} · {Math.round(info.localWidgetSize.width)} wide
            </span>
          )}
        />
        <ScreenTypeLayout mobile={<span>Phone layout</span>} tablet={<span>Tablet layout</span>} />
        <TabletOrientationBuilder portrait={<span>Portrait</span>} landscape={<span>Landscape</span>} />
        <button type="button" onClick={() => patchBannerState.set(true, BannerType.download)}>
          Downloading
        </button>
        <button type="button" onClick={() => patchBannerState.set(true, BannerType.restart)}>
          Ready to restart
        </button>
        <button type="button" onClick={() => patchBannerState.set(false)}>
          No banner
        </button>
        <div style={{ width: '100%', height: 160, border: `1px solid ${chromeColors.fieldBorder}` }}>
          <UpdateScaffoldWrapper
            bottomBar={<div style={{ padding: 8, borderTop: `1px solid ${chromeColors.fieldBorder}` }}>Tab bar</div>}
          >
            <div style={{ padding: 8 }}>Page</div>
          </UpdateScaffoldWrapper>
        </div>
      </Block>
    </div>
  );
});

/**
 * The page collects this object by the export name, so renaming the constant would leave an
 * undefined entry that fails when the page takes it apart to draw it. The id gives the block the
 * element id and test id gallery-chrome and, among the sections here, sorts it ahead of demo-data,
 * images and overlays.
 */
export const section: GallerySection = { id: 'chrome', title: 'Chrome', Component: ChromeGallery };
