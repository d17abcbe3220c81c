import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import type { EdgeInsets } from '../../spacing/edge_insets';
import { cssColor } from '../../colors/argb';
import { KColors } from '../../colors/k_colors';
import { KBorderRadius, type KBorderRadiusToken } from '../../spacing/k_border_radius';
import { Space } from '../../spacing/space';
import { useColors } from '../../theme/k_theme_context';
import { useZelkUiStyles } from '../../theme/use_zelk_ui_styles';
import type { KTextStyle } from '../../typography/k_text_style';
import { useTextStyles } from '../../typography/text_styles_extension';
import { LoadingIndicator } from '../icons/loading_indicator';
import { KElevatedButtonController, pressWithLoading } from './k_elevated_button_controller';

export interface KElevatedButtonProps {
  /** The action; a returned promise is awaited under the loading flag. */
  onPressed: () => unknown;
  label: string;
  backgroundColor?: string;
  borderRadius?: KBorderRadiusToken;
  /** Shown instead of the label. */
  child?: ReactNode;
  /** The loading flag; the button owns a fresh one, kept across re-renders, when none is given. */
  controller?: KElevatedButtonController;
  disabledBackgroundColor?: string;
  disabledTextColor?: string;
  enabled?: boolean;
  expand?: boolean;
  hasBorder?: boolean;
  loadingIndicatorColor?: string;
  loadingIndicatorSize?: number;
  padding?: EdgeInsets;
  textColor?: string;
  textStyle?: KTextStyle;
  /** Receives a failure of the action once the loading flag is cleared; without it the failure is rethrown. */
  onError?: (error: unknown) => void;
  /** Accessible name, for buttons without a label. */
  ariaLabel?: string;
  testId?: string;
}

interface Resolved extends Required<
  Omit<KElevatedButtonProps, 'child' | 'controller' | 'onError' | 'ariaLabel' | 'testId' | 'loadingIndicatorSize'>
> {
  child?: ReactNode;
  loadingIndicatorSize?: number;
}

const Button = observer(function KElevatedButton(props: KElevatedButtonProps) {
  useZelkUiStyles();
  const c = useColors();
  const t = useTextStyles();
  const [own] = useState(() => new KElevatedButtonController());
  const controller = props.controller ?? own;
  const p: Resolved = {
    backgroundColor: c.borderButton,
    borderRadius: KBorderRadius.sm,
    disabledBackgroundColor: c.backgroundAccentBurpleSubtlest,
    disabledTextColor: c.interactiveTextPrimaryDisabled,
    enabled: true,
    expand: false,
    hasBorder: false,
    loadingIndicatorColor: cssColor(KColors.white),
    padding: Space.space250.all,
    textColor: cssColor(KColors.white),
    textStyle: t.bodySmSemibold,
    ...definedOnly(props),
  } as Resolved;
  const loading = controller.value;
  const takesTaps = p.enabled && !loading;
  const fill = p.enabled || loading ? p.backgroundColor : p.disabledBackgroundColor;
  const outline = takesTaps ? c.borderButton : c.backgroundAccentBurpleSubtler;
  const contentColor = p.enabled ? p.textColor : p.disabledTextColor;
  const spinner = p.loadingIndicatorSize ?? p.textStyle.fontSize * p.textStyle.height;

  const onClick = () => {
    if (!takesTaps) return;
    pressWithLoading(controller, props.onPressed).catch((error: unknown) => {
      if (props.onError) props.onError(error);
      else throw error;
    });
  };

  return (
    <button
      type="button"
      className="k-button"
      data-testid={props.testId}
      aria-label={props.ariaLabel}
      aria-busy={loading}
      data-loading={loading || undefined}
      disabled={!takesTaps}
      onClick={onClick}
      style={{
        background: fill,
        color: contentColor,
        borderRadius: p.borderRadius.value,
        border: p.hasBorder ? `1px solid ${outline}` : 'none',
        boxShadow: 'none',
        padding: p.padding.css,
        width: p.expand ? '100%' : undefined,
      }}
    >
      {loading ? (
        <LoadingIndicator size={spinner} color={p.loadingIndicatorColor} strokeWidth={3} />
      ) : (
        (p.child ?? (
          <span style={{ ...p.textStyle.copyWith({ color: contentColor }).css, textAlign: 'center' }}>{p.label}</span>
        ))
      )}
    </button>
  );
});

function definedOnly<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

type VariantProps<K extends keyof KElevatedButtonProps> = Pick<KElevatedButtonProps, K> &
  Partial<Omit<KElevatedButtonProps, K>>;

/** The standard filled button. */
function Primary(props: VariantProps<'onPressed' | 'label'>) {
  return <Button {...props} />;
}

/** Full width, transparent, with a `borderButton` outline and label. */
function Tertiary(props: VariantProps<'onPressed' | 'label'>) {
  const c = useColors();
  return (
    <Button
      expand
      backgroundColor="transparent"
      disabledBackgroundColor={c.backgroundScreenSecondary}
      textColor={c.borderButton}
      hasBorder
      loadingIndicatorColor={c.borderButton}
      {...props}
    />
  );
}

/** Full width destructive button labelled "Delete". */
function PrimaryDestructive(props: VariantProps<'onPressed'>) {
  const c = useColors();
  return (
    <Button
      label="Delete"
      expand
      backgroundColor={c.interactiveFillDestructivePrimary}
      disabledBackgroundColor={c.interactiveFillDestructivePrimaryDisabled}
      disabledTextColor={c.interactiveTextDestructiveSecondaryDisabled}
      {...props}
    />
  );
}

function ArrowUp() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden className="k-elevated-button__arrow">
      <path
        d="M12 19V5M5.5 11.5 12 5l6.5 6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.25"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A round icon-only button with an upward arrow (the send button). */
function IconPrimary(props: VariantProps<'onPressed'>) {
  return (
    <Button label="" ariaLabel="Send" child={<ArrowUp />} borderRadius={KBorderRadius.xxl} expand={false} {...props} />
  );
}

/**
 * The design system's filled button. A tap sets its loading flag, runs the action (awaiting a
 * promise) and clears the flag afterwards, also when the action fails; while the flag is set the
 * button shows a spinner and ignores taps. Variants: `KElevatedButton.primary`, `.tertiary`,
 * `.primaryDestructive`, `.iconPrimary`.
 */
export const KElevatedButton = Object.assign(Button, {
  primary: Primary,
  tertiary: Tertiary,
  primaryDestructive: PrimaryDestructive,
  iconPrimary: IconPrimary,
});
