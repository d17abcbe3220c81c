/*
 * Displays the zelk_ui design system in titled blocks: colours, text styles, buttons, form fields,
 * toasts, app bars, date pickers and small controls. ZelkUiGallery wraps them all in the theme
 * provider, and the blocks read colours and text styles through hooks beneath it. Each interactive
 * block keeps its own state, so using one leaves the others alone. Outcomes appear either as
 * toasts or as changes within the block itself.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import {
  AlertIcon,
  AppValidationField,
  BackButtonType,
  CheckSwitch,
  type ColorToken,
  DateTimeValue,
  DottedAddButton,
  ErrorIcon,
  FormControl,
  FormGroup,
  InfoIcon,
  KElevatedButton,
  KElevatedButtonController,
  KGap,
  KSwitch,
  KThemeProvider,
  KToolTip,
  LoadingIndicator,
  ModalSheetAppBar,
  ReactiveForm,
  SingleDatePicker,
  Space,
  TextFieldLabel,
  ToastType,
  Validators,
  ZELKIcon,
  ZELKSliverAppBar,
  ZelkUiHost,
  emailValidators,
  passwordValidators,
  phoneNumberValidators,
  showDatePickerModalSheet,
  showErrorToast,
  showSuccessToast,
  showToast,
  useColors,
  useTextStyles,
} from 'zelk_ui';
import { iconAssets } from '../../../core/assets/asset_manifest';
import type { GallerySection } from '../gallery_section';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

/**
 * Typed as ColorToken so that a misspelt token fails to compile. Each entry indexes the theme
 * colours and is also the React key, so a token may appear only once.
 */
const swatches: ColorToken[] = [
  'textPrimary',
  'textSecondary',
  'textDanger',
  'backgroundScreenPrimary',
  'backgroundError',
  'backgroundSuccess',
  'backgroundWarning',
  'backgroundInformation',
  'borderButton',
  'borderDanger',
  'interactiveFillSecondary',
  'linkLink',
];

/**
 * The const assertion keeps the names as literal types, which lets t[name] be checked; a plain
 * string array would lose that. A name is also the key, the test id suffix and the visible sample
 * text.
 */
const sampleStyles = [
  'bodyXsMedium',
  'bodySmRegular',
  'bodyMdMedium',
  'bodyLgRegular',
  'headingLgSemibold',
  'titleSmMedium',
  'titleMdSemibold',
  'titleLgBold',
  'displaySmRegular',
] as const;

/**
 * Calls a theme hook itself, so it has to be rendered below KThemeProvider just like its children.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  const t = useTextStyles();
  return (
    <div style={{ marginBottom: Space.space300.value }}>
      <h3 style={{ ...t.titleSmSemibold.css, margin: `0 0 ${Space.space100.value}px` }}>{title}</h3>
      {children}
    </div>
  );
}

/**
 * Shared by several blocks. Toasts spreads it into a new object to add a maximum width, which
 * leaves this one unchanged.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: Space.space100.value, alignItems: 'center' } as const;

/**
 * Colours are looked up by token on each render, so the swatches follow whatever theme useColors
 * returns.
 */
function Colours() {
  const c = useColors();
  const t = useTextStyles();
  return (
    <div style={row}>
      {swatches.map((token) => (
        <div key={token} style={{ width: 96 }}>
          <div style={{ height: 32, borderRadius: 8, background: c[token], border: `1px solid ${c.borderPrimary}` }} />
          <span style={{ ...t.bodyXsRegular.cTextSecondary(c).css, overflowWrap: 'anywhere' }}>{token}</span>
        </div>
      ))}
    </div>
  );
}

function Texts() {
  const t = useTextStyles();
  return (
    <div>
      {sampleStyles.map((name) => (
        <div key={name} data-testid={`text-${name}`} style={t[name].css}>
          {name}
        </div>
      ))}
    </div>
  );
}

/**
 * The promise resolves after at least the given number of milliseconds and never rejects. Button
 * handlers return it to imitate work that takes time.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The handlers cover different outcomes: a promise that resolves after one or two seconds, one
 * that rejects, and callbacks that return at once.
 */
function Buttons() {
  const c = useColors();
  const t = useTextStyles();
  // One controller for the life of the block. It is passed to the "Driven by the screen" button,
  // and the tertiary button inverts its value. The value is read at the time of the press, so
  // pressing twice returns it to where it began.
  const [controller] = useState(() => new KElevatedButtonController());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: Space.space150.value, maxWidth: 360 }}>
      <KElevatedButton.primary expand label="Save (2 s)" testId="button-primary" onPressed={() => sleep(2000)} />
      <KElevatedButton.primary
        expand
        label="Fails"
        testId="button-fails"
        onPressed={async () => {
          // The short wait puts the failure after the press has returned its promise, so the error
          // arrives as a rejection rather than a synchronous throw.
          await sleep(300);
          // Has to be an Error, because onError casts what it receives and shows its message in
          // the toast.
          throw new Error('The action failed');
        }}
        onError={(e) => showErrorToast((e as Error).message)}
      />
      <KElevatedButton.primary expand enabled={false} label="Disabled" onPressed={() => {}} />
      <KElevatedButton.primary expand label="Driven by the screen" controller={controller} onPressed={() => {}} />
      <KElevatedButton.tertiary
        label="Start / stop the button above"
        onPressed={() => controller.setValue(!controller.value)}
      />
      <KElevatedButton.primaryDestructive onPressed={() => sleep(1000)} />
      <div style={row}>
        <KElevatedButton.iconPrimary onPressed={() => sleep(1000)} padding={Space.space100.all} />
        <DottedAddButton size={24} />
        <span style={t.bodyMdMedium.cInteractiveTextSecondary(c).css}>Add employee</span>
      </div>
    </div>
  );
}

const Fields = observer(function Fields() {
  // Built once so that typed values and touched marks survive re-renders. The keys must equal the
  // formControlName strings used below, since that is how a field finds its control. The password
  // match is a group validator because it needs two controls; confirm has no validators of its
  // own. Notes may hold 200 characters, so the 201st makes the control invalid.
  const [form] = useState(
    () =>
      new FormGroup(
        {
          email: new FormControl('', emailValidators),
          password: new FormControl('', passwordValidators),
          confirm: new FormControl(''),
          phone: new FormControl('', phoneNumberValidators),
          notes: new FormControl('', [Validators.maxLength(200)]),
        },
        [Validators.mustMatch('password', 'confirm')],
      ),
  );
  return (
    <ReactiveForm formGroup={form}>
      <div style={{ display: 'flex', flexDirection: 'column', maxWidth: 360 }}>
        <AppValidationField
          formControlName="email"
          label="Email"
          hintText="name@store.com"
          isRequired
          textInputType="emailAddress"
        />
        <KGap.space150 />
        <AppValidationField formControlName="password" label="New Password" isPassword isRequired />
        <KGap.space150 />
        <AppValidationField formControlName="confirm" label="Confirm New Password" isPassword />
        <KGap.space150 />
        <AppValidationField formControlName="phone" label="Phone Number" textInputType="phone" />
        <KGap.space150 />
        <AppValidationField formControlName="notes" label="Description" isMultiLine hintText="Grows as you type" />
        <KGap.space150 />
        <TextFieldLabel
          label="Completion image"
          isRequired
          tooltipTitle="Completion image"
          tooltipMessage="A photo of the finished task."
        />
        <KGap.space150 />
        <KElevatedButton.primary expand label="Validate" testId="validate" onPressed={() => form.markAllAsTouched()} />
      </div>
    </ReactiveForm>
  );
});

/**
 * Info and warning go through the general showToast, with the type doubling as key, label and test
 * id suffix. Success and error use their dedicated helpers, so their labels and test ids are
 * written out.
 */
function Toasts() {
  return (
    <div style={{ ...row, maxWidth: 360 }}>
      {[ToastType.info, ToastType.warning].map((type) => (
        <KElevatedButton.primary
          key={type}
          label={type}
          testId={`toast-${type}`}
          onPressed={() => showToast(`A ${type} notice.`, type)}
        />
      ))}
      <KElevatedButton.primary
        label="success"
        testId="toast-success"
        onPressed={() => showSuccessToast('Checklist has been successfully completed.')}
      />
      <KElevatedButton.primary
        label="error"
        testId="toast-error"
        onPressed={() => showErrorToast('Something went wrong.')}
      />
    </div>
  );
}

/**
 * The second bar sits inside its own scrolling box so that it has something to scroll with. The 20
 * rows have 16 px of vertical padding each, 320 px before any text, which already overflows the
 * 260 px box.
 */
function AppBars() {
  const c = useColors();
  const t = useTextStyles();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: Space.space200.value, maxWidth: 375 }}>
      <div style={{ border: `1px solid ${c.borderPrimary}` }}>
        <ModalSheetAppBar
          title="Sheet title"
          onClose={() => showToast('Closed without a value', ToastType.info)}
          trailing={<span style={t.bodySmSemibold.copyWith({ color: c.borderButton }).css}>Done</span>}
        />
      </div>
      <div data-testid="sliver-demo" style={{ height: 260, overflowY: 'auto', border: `1px solid ${c.borderPrimary}` }}>
        <ZELKSliverAppBar
          title="Accountability log"
          backLabel="Menu"
          backButtonType={BackButtonType.back}
          expandedHeight={40}
          onBack={() => showToast('Back', ToastType.info)}
          actions={[() => <ZELKIcon path="assets/icons/gear.svg" size={24} color={c.textTertiary} />]}
        />
        {Array.from({ length: 20 }, (_, i) => (
          <p key={i} style={{ ...t.bodyMdRegular.css, margin: 0, padding: '8px 16px' }}>
            Row {i + 1}
          </p>
        ))}
      </div>
    </div>
  );
}

/**
 * The modal sheet and the inline picker write to the same value, so the text shows whichever
 * finished last. The sheet's result is stored as it comes: a null would clear an earlier pick and
 * show "None".
 */
function DatePicker() {
  const t = useTextStyles();
  const [value, setValue] = useState<DateTimeValue | null>(null);
  // Read again on each render, so the limits move along with the clock. It is also the sheet's
  // starting date while nothing has been picked.
  const now = DateTimeValue.now();
  // 24 * 90 is 2160 hours, so the range reaches 90 days back, and the next line reaches equally
  // far ahead. Both pickers share these limits.
  const first = now.addHours(-24 * 90);
  const last = now.addHours(24 * 90);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: Space.space150.value, maxWidth: 375 }}>
      <div style={row}>
        <KElevatedButton.primary
          label="Pick a date"
          testId="open-date-picker"
          onPressed={async () => setValue(await showDatePickerModalSheet(first, value ?? now, last))}
        />
        <span data-testid="picked-date" style={t.bodyMdRegular.css}>
          {value ? value.format('MMM d, yyyy') : 'None'}
        </span>
      </div>
      <div style={{ height: 420, border: `1px solid ${chromeColors.lightGrey}` }}>
        <SingleDatePicker firstDate={first} lastDate={last} initialDate={now} onDone={setValue} onClose={() => {}} />
      </div>
    </div>
  );
}

function Small() {
  const c = useColors();
  // Backs the KSwitch alone, which shows what it is given and reports changes through setOn. The
  // two CheckSwitch samples have fixed values, one on and one off.
  const [on, setOn] = useState(true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: Space.space150.value }}>
      <div style={row}>
        {iconAssets.map((path) => (
          <span key={path} title={path}>
            <ZELKIcon path={path} size={24} color={c.textPrimary} />
          </span>
        ))}
      </div>
      <div style={row}>
        <InfoIcon />
        <AlertIcon />
        <ErrorIcon />
        <ZELKIcon path="assets/icons/success_icon.svg" size={24} />
        <CheckSwitch value size={16} />
        <CheckSwitch value={false} size={16} />
        <KSwitch value={on} onChanged={setOn} scale={0.9} label="Switch" />
        <KToolTip title="Shifts" message="Shifts are listed by area for the chosen day." />
        <LoadingIndicator size={24} color={c.borderButton} strokeWidth={3} />
      </div>
    </div>
  );
}

/**
 * Calls no theme hooks itself, because it renders the provider and would be reading from above it.
 * Code that needs colours or text styles belongs in a child component.
 */
function ZelkUiGallery() {
  return (
    <KThemeProvider>
      <ZelkUiHost />
      <Block title="Colours">
        <Colours />
      </Block>
      <Block title="Text styles">
        <Texts />
      </Block>
      <Block title="Buttons">
        <Buttons />
      </Block>
      <Block title="Fields">
        <Fields />
      </Block>
      <Block title="Toasts">
        <Toasts />
      </Block>
      <Block title="App bars">
        <AppBars />
      </Block>
      <Block title="Date picker">
        <DatePicker />
      </Block>
      <Block title="Icons, toggles, tooltip, spinner">
        <Small />
      </Block>
    </KThemeProvider>
  );
}

/**
 * The provider is part of the component, so the section brings its own theme wherever the gallery
 * renders it.
 */
export const section: GallerySection = { id: 'zelk_ui', title: 'Design system', Component: ZelkUiGallery };
