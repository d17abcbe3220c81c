/*
 * Puts date, time, employee, checklist and toggle widgets on one page, each in its own titled
 * card, and prints what a widget last reported beneath it. The state sits in PickersGallery: a
 * widget calls back, the handler stores the value or a text form of it, and the re-render updates
 * the result line. The calendar sheet and the employee search take a longer path, because opening
 * a sheet returns a handle first and the choice arrives later through its result promise. The
 * sample people, records and employee search are module constants, so they outlive any single
 * mount of the page.
 */
import { observable } from 'mobx';
import { useState, type ReactNode } from 'react';
import { DateTimeValue, TimeOfDay } from 'zelk_ui';
import type { Searchable } from '../../../models/searchable';
import { AppUser } from '../../../models/app_user';
import { ModalBottomSheetService } from '../../../ui/overlays/modal_bottom_sheet_service';
import { CalendarBottomSheet } from '../../../ui/widgets/calendar/calendar_bottom_sheet';
import { CalendarWrapper } from '../../../ui/widgets/calendar/calendar_wrapper';
import { DatePicker } from '../../../ui/widgets/calendar/date_picker';
import { DateSelector } from '../../../ui/widgets/calendar/date_selector';
import { stepDays } from '../../../ui/widgets/calendar/week_strip';
import { CustomTimerCountdown } from '../../../ui/widgets/countdown/custom_timer_countdown';
import { AssignedChecklist, type AssignableChecklist } from '../../../models/assigned_checklist';
import { EmployeeCheckListRow } from '../../../ui/widgets/employee_selection/employee_check_list_row';
import type { EmployeeSearch } from '../../../ui/widgets/employee_selection/employee_search';
import { EmployeeSearchListTile } from '../../../ui/widgets/employee_selection/employee_search_list_tile';
import { EmployeeSelector } from '../../../ui/widgets/employee_selection/employee_selector';
import { showMediumBottomSheet } from '../../../ui/overlays/show_medium_bottom_sheet';
import { CupertinoTimePickerWidget } from '../../../ui/widgets/pickers/cupertino_time_picker_widget';
import { DayOfWeekTabSelector } from '../../../ui/widgets/pickers/day_of_week_tab_selector';
import { TimeOfDayExtension } from '../../../core/extensions/time_of_day_extension';
import { TimeOfDayPlus } from '../../../models/time_of_day_plus';
import { TimeRange } from '../../../models/time_range';
import { TimePickerDropdown } from '../../../ui/widgets/pickers/time_picker_dropdown';
import { SuggestionSearch } from '../../../ui/widgets/search/suggestion_search';
import { DayOfWeekEnum } from '../../../core/enums/day_of_week_enum';
import { SearchableType } from '../../../core/enums/searchable_type';
import { SuggestionSearchVariation } from '../../../ui/widgets/search/suggestion_search_variation';
import { TimeRangeSlider } from '../../../ui/widgets/sliders/time_range_slider';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import { MyToggleSwitch } from '../../../ui/widgets/toggles/my_toggle_switch';
import { SegmentToggle } from '../../../ui/widgets/toggles/segment_toggle';
import { OpenContainer } from '../../../ui/widgets/transitions/open_container';
import type { GallerySection } from '../gallery_section';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

/**
 * The role ids matter here: searchEmployee leaves out roleId 1 unless told otherwise, so the phone
 * sheet lists three of these four people. The tablet search and the assignment row receive the
 * whole array.
 */
const people = [
  new AppUser('Ana', 'Ruiz', 101, { roleId: 3, roleName: 'Team Member' }),
  new AppUser('bea', 'Lopez', 102, { roleId: 3, roleName: 'Team Member' }),
  new AppUser('Carlos', 'Diaz', 103, { roleId: 2, roleName: 'Leader' }),
  new AppUser('Olga', 'Operator', 104, { roleId: 1, roleName: 'Operator' }),
];

/**
 * One record type serves both the infractions and the checklists. Only infractions pass a
 * pointValue; for a checklist it stays undefined.
 */
class GalleryRecord implements Searchable {
  constructor(
    readonly name: string,
    readonly pointValue?: number,
  ) {}
  /**
   * Both sides are lower-cased, so "CLOS" finds "Closing". An empty query matches each record,
   * since any string includes the empty string.
   */
  contains(q: string) {
    return this.name.toLowerCase().includes(q.toLowerCase());
  }
  /**
   * Only the name goes into the map, so records that differ just in pointValue produce equal maps.
   */
  toMap() {
    return { name: this.name };
  }
}

/**
 * Points are negative because they are deductions: -3 and -10. The array is copied into the
 * observable list when the suggestion search fetches.
 */
const infractionTypes = [new GalleryRecord('Late arrival', -3), new GalleryRecord('No call no show', -10)];
const checklists: AssignableChecklist[] = [new GalleryRecord('opening'), new GalleryRecord('Closing')];

// The gallery's own employee search: the phone sheet over the sample people.
const gallerySearch: EmployeeSearch = {
  // The default covers a flag that is omitted or undefined, but not a missing options object:
  // destructuring undefined throws, so a caller has to pass at least an empty object.
  searchEmployee: async ({ excludeOperator = true }) => {
    // With the flag true, the second test decides and Ana, bea and Carlos remain. With it false,
    // the first test is already true for everyone and all four stay.
    const list = people.filter((p) => !excludeOperator || p.roleId !== 1);
    // The call returns a handle while the sheet is open. The handle is kept so that its result can
    // be awaited below, once one of the callbacks has closed the sheet.
    const h = ModalBottomSheetService.instance.showSuggestionSearchBottomSheet<AppUser>({
      textController: new TextEditingController(),
      // The people are already in memory, so the async arrow only wraps them in the promise the
      // sheet expects. The suggestions callback filters this same list, so typing a name cannot
      // bring back somebody the role filter removed.
      fetchItems: async () => list,
      hintText: 'Search Employees...',
      itemBuilder: (u) => <EmployeeSearchListTile user={u} />,
      // Cancelling closes without a value, whereas selecting hands the person to close, which is
      // how the awaited result tells the two apart.
      onCancel: (handle) => handle.close(),
      onSelect: (u, handle) => handle.close(u),
      suggestions: (q) => list.filter((u) => u.contains(q)),
    });
    // Turns an undefined result into null, so callers have a single "nobody chosen" value to test
    // for.
    return (await h.result) ?? null;
  },
  // Takes no options and applies no role filter, so the operator is on offer here even though the
  // phone search hides that role by default.
  searchEmployeeTablet: async () => {
    const h = ModalBottomSheetService.instance.showTabletEmployeeSearchBottomSheet(people, (u, handle) =>
      handle.close(u),
    );
    return (await h.result) ?? null;
  },
};

/**
 * The id builds both test ids: "slider" gives pickers-slider for the card and
 * pickers-slider-result for the value, so ids must stay unique on the page. The result line is
 * hidden only when result is undefined, as for the countdown; an empty string would still show the
 * line.
 */
function Block({ id, title, children, result }: { id: string; title: string; children: ReactNode; result?: string }) {
  return (
    <div
      data-testid={`pickers-${id}`}
      style={{ margin: '16px 0', padding: 12, background: chromeColors.backgroundScreenPrimary, borderRadius: 12 }}
    >
      <h3 style={{ margin: '0 0 8px', fontSize: 14 }}>{title}</h3>
      {children}
      {result !== undefined && (
        <p style={{ fontSize: 12, margin: '8px 0 0' }}>
          Result: <span data-testid={`pickers-${id}-result`}>{result}</span>
        </p>
      )}
    </div>
  );
}

/**
 * Month and day are not zero-padded, so 9 March 2024 reads 2024-3-9. A missing date becomes
 * "none", the same word the string states start with.
 */
const ymd = (d: DateTimeValue | null | undefined) => (d ? `${d.year}-${d.month}-${d.day}` : 'none');
/**
 * Only the minutes are padded: 14 hours and 5 minutes give 14:05, while nine o'clock gives 9:00.
 */
const hm = (d: DateTimeValue) => `${d.hour}:${String(d.minute).padStart(2, '0')}`;

function PickersGallery() {
  const [calendarResult, setCalendarResult] = useState('none');
  // A fixed date makes the first result 2024-3-9 on whatever day the page is opened. The strip,
  // its content and the result line all read this one state, so they move together.
  const [stripDate, setStripDate] = useState(() => DateTimeValue.local(2024, 3, 9, 10));
  // Starts two days from today, so the initial result changes with the clock, unlike the fixed
  // dates beside it. Null is allowed, and ymd then prints "none".
  const [taskDate, setTaskDate] = useState<DateTimeValue | null>(() => stepDays(DateTimeValue.now(), 2));
  // Holds display text only. The selector itself is given a null date on each render, so this
  // state never flows back into it. Its allowed window runs from 60 days before now to 90 days
  // after.
  const [selectorDate, setSelectorDate] = useState('none');
  const [fieldTime, setFieldTime] = useState(() => DateTimeValue.local(2024, 3, 9, 14, 5));
  const [dropdownTime, setDropdownTime] = useState(() => new TimeOfDayPlus(new TimeOfDay(9, 0)));
  // Stays "none" until the slider reports, even though the slider is given 9:00 to 12:00 within
  // bounds of 6:00 to 14:00. A report of those same times would read 9:00-12:00.
  const [range, setRange] = useState('none');
  const [day, setDay] = useState('none');
  const [infraction, setInfraction] = useState('none');
  // Keeps the whole person rather than a name, because the selector needs the object back as its
  // current value. The second, disabled selector is given null and ignores this state.
  const [employee, setEmployee] = useState<AppUser | null>(null);
  // Both callbacks of the assignment row write here, so the latest change replaces the earlier
  // one. Choosing the second checklist for row 0 gives "checklist Closing row 0".
  const [rowLog, setRowLog] = useState('none');
  const [containerResult, setContainerResult] = useState('none');
  // Null means no label is chosen, so no label text is white. The result line compares with null
  // rather than testing truthiness, which lets index 0 print as "0" instead of "none".
  const [toggle, setToggle] = useState<number | null>(null);
  // The value is also the key of the SegmentToggle, so a change from Pending to Active unmounts
  // the old toggle and mounts a fresh one with the new selection.
  const [segment, setSegment] = useState<'Pending' | 'Active'>('Pending');
  // No setter is taken, so the end stays 90 seconds after the first render. Computed directly in
  // the render, it would move forward each time another card changed state.
  const [countdownEnd] = useState(() => DateTimeValue.now().addMs(90_000));
  // Created once, so the suggestion search keeps the same array while fetchData replaces its
  // contents in place. With deep set to false, MobX stores the records as they are instead of
  // converting what is put in. This component is not an observer, so a replace does not re-render
  // it by itself.
  const [infractionItems] = useState(() => observable.array<Searchable>([], { deep: false }));

  return (
    <div>
      <Block id="calendar" title="Month calendar sheet" result={calendarResult}>
        <button
          type="button"
          data-testid="open-calendar-sheet"
          onClick={() => {
            const h = showMediumBottomSheet<DateTimeValue>(
              <CalendarBottomSheet selectedDate={DateTimeValue.local(2024, 5, 15)} />,
            );
            // The handler does not wait for the sheet; void marks the promise as deliberately left
            // running. A result without a date goes through ymd and puts "none" back, overwriting
            // an earlier pick.
            void h.result.then((picked) => setCalendarResult(ymd(picked)));
          }}
        >
          Open calendar (15 May 2024)
        </button>
      </Block>

      <Block id="wrapper" title="Week strip" result={ymd(stripDate)}>
        <div style={{ height: 160 }}>
          <CalendarWrapper
            selectedDate={stripDate}
            onDateChanged={setStripDate}
            content={
              <div data-testid="wrapper-content" style={{ height: 100, background: chromeColors.white }}>
                Content of {ymd(stripDate)}
              </div>
            }
          />
        </div>
      </Block>

      <Block id="date-picker" title="Date field" result={ymd(taskDate)}>
        <DatePicker onChange={setTaskDate} date={taskDate} showLabel requiredField isTasks />
      </Block>

      <Block id="date-selector" title="Date selector" result={selectorDate}>
        <DateSelector
          enabled
          date={null}
          firstDate={stepDays(DateTimeValue.now(), -60)}
          lastDate={stepDays(DateTimeValue.now(), 90)}
          onDateChanged={(d) => setSelectorDate(ymd(d))}
        />
      </Block>

      <Block id="time-field" title="Time field" result={hm(fieldTime)}>
        <CupertinoTimePickerWidget time={fieldTime} label="Start Time" onChange={setFieldTime} />
      </Block>

      <Block id="time-dropdown" title="Time drop-down" result={TimeOfDayExtension.formatTime(dropdownTime.timeOfDay)}>
        <TimePickerDropdown
          selectedTime={dropdownTime}
          onChanged={setDropdownTime}
          timeRange={TimeRange.wholeDay}
          button={
            <span data-testid="time-dropdown-face" style={{ display: 'flex', gap: 8 }}>
              From <b>{TimeOfDayExtension.formatTime(dropdownTime.timeOfDay)}</b> ▾
            </span>
          }
        />
      </Block>

      <Block id="slider" title="Time range slider" result={range}>
        <div style={{ padding: '24px 0' }}>
          <TimeRangeSlider
            tag="gallery"
            bounds={new TimeRange(new TimeOfDay(6, 0), new TimeOfDay(14, 0))}
            value={new TimeRange(new TimeOfDay(9, 0), new TimeOfDay(12, 0))}
            startColor={chromeColors.brand}
            endColor={chromeColors.green}
            onChanged={(s, e) => setRange(`${hm(s)}-${hm(e)}`)}
          />
        </div>
      </Block>

      <Block id="countdown" title="Countdown">
        <CustomTimerCountdown endTime={countdownEnd} textStyle={{ fontSize: 48, fontFamily: 'Inter, sans-serif' }} />
      </Block>

      <Block id="day-tabs" title="Weekday tabs" result={day}>
        <DayOfWeekTabSelector days={DayOfWeekEnum.mondayToSunday} onDaySelected={(d) => setDay(d.name)} />
      </Block>

      <Block id="suggestion" title="Suggestion search" result={infraction}>
        <SuggestionSearch
          tag="galleryInfraction"
          searchableType={SearchableType.infraction}
          variation={SuggestionSearchVariation.borderedWithLeadingIcon}
          label="Infraction"
          isRequired
          items={infractionItems}
          fetchData={async () => infractionItems.replace(infractionTypes)}
          onSelected={(i) => setInfraction(i ? (i as GalleryRecord).name : 'none')}
        />
      </Block>

      <Block id="employee" title="Employee selector" result={employee?.fullName ?? 'none'}>
        <EmployeeSelector employee={employee} onChanged={setEmployee} search={gallerySearch} />
        <div style={{ height: 8 }} />
        <EmployeeSelector employee={null} onChanged={() => undefined} enabled={false} search={gallerySearch} />
      </Block>

      <Block id="assignment" title="Assignment row" result={rowLog}>
        <EmployeeCheckListRow
          assignment={new AssignedChecklist(1, null, null, 1)}
          index={0}
          fetchEmployee={async () => people}
          fetchChecklist={async () => checklists}
          onEmployeeChanged={(i, row) => setRowLog(`employee ${(i as AppUser | null)?.fullName ?? 'none'} row ${row}`)}
          onChecklistChanged={(i, row) =>
            setRowLog(`checklist ${(i as GalleryRecord | null)?.name ?? 'none'} row ${row}`)
          }
        />
      </Block>

      <Block id="open-container" title="Open container" result={containerResult}>
        <OpenContainer<string>
          closedBuilder={() => (
            <div data-testid="open-container-tile" style={{ padding: 16, background: chromeColors.white }}>
              Tap to open
            </div>
          )}
          openBuilder={(close) => (
            <div style={{ padding: 24 }}>
              <h2>Detail page</h2>
              <button type="button" data-testid="open-container-close" onClick={() => close('done')}>
                Close with a value
              </button>
            </div>
          )}
          onClosed={(r) => setContainerResult(r ?? 'none')}
        />
      </Block>

      <Block id="toggle" title="Toggle switch" result={toggle === null ? 'none' : String(toggle)}>
        <MyToggleSwitch
          labels={['Breakfast', 'Lunch', 'Afternoon', 'Dinner']}
          widths={[95, 70, 100, 85]}
          minHeight={30}
          initialLabelIndex={toggle}
          textStyles={[0, 1, 2, 3].map((i) => ({
            fontSize: 12,
            color: i === toggle ? chromeColors.white : chromeColors.navy,
          }))}
          onToggle={setToggle}
        />
      </Block>

      <Block id="segment" title="Segment toggle" result={segment}>
        <SegmentToggle
          key={segment}
          values={['Pending', 'Active'] as const}
          selected={segment}
          label={(v) => v}
          onChanged={setSegment}
        />
      </Block>
    </div>
  );
}

/**
 * Component is a reference, not an element, so the state above begins when the gallery renders it
 * and is lost when it unmounts.
 */
export const section: GallerySection = { id: 'pickers', title: 'Pickers and selectors', Component: PickersGallery };
