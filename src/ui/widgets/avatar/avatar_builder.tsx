import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { LocalizationService } from '../../../l10n/localization_service';
import { chromeColors, chromeText } from '../chrome_tokens';
import { ShimmerBlock } from '../shimmer/shimmer_block';
import { SvgBuilder } from '../svg/svg_builder';
import { avatarColorFor } from './avatar_palette';
import { findAvatarPerson, type AvatarPerson } from './avatar_employees';
import './avatar_builder.css';
import { pressWhen } from '../../press_props';

export interface Size {
  width: number;
  height: number;
}

const DEFAULT_SIDE = 30;

/** The freshest record of the person: the cached employee of `employee.uid`, else the given one. */
export function resolveAvatarPerson(
  employee?: AvatarPerson | null,
  employeeId?: number | null,
): AvatarPerson | undefined {
  if (employee) return findAvatarPerson(employee.uid) ?? employee;
  if (employeeId !== undefined && employeeId !== null) return findAvatarPerson(employeeId);
  return undefined;
}

/** The photo, with a shimmer while it loads and the fallback when it fails. */
export function AvatarPhoto({ link, size, fallback }: { link: string; size: Size; fallback: React.ReactNode }) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  if (state === 'failed') return <>{fallback}</>;
  return (
    <>
      {state === 'loading' && <ShimmerBlock width={size.width} height={size.height} />}
      <img
        src={link}
        alt=""
        onLoad={() => setState('done')}
        onError={() => setState('failed')}
        style={{
          width: size.width,
          height: size.height,
          objectFit: 'cover',
          borderRadius: '50%',
          display: state === 'done' ? 'block' : 'none',
        }}
      />
    </>
  );
}

/**
 * One person as a round photo, the initials on the person's palette colour, or a grey person icon;
 * optionally with the name beside it. A tap runs `onTap`.
 */
export const AvatarBuilder = observer(function AvatarBuilder({
  employee,
  employeeId,
  size = { width: DEFAULT_SIDE, height: DEFAULT_SIDE },
  showName = false,
  isExpanded = false,
  nameStyle,
  nameFontWeight,
  onTap,
  padding = 0,
  border,
  bare = false,
}: {
  employee?: AvatarPerson | null;
  employeeId?: number | null;
  size?: Size;
  showName?: boolean;
  isExpanded?: boolean;
  nameStyle?: CSSProperties;
  nameFontWeight?: number;
  onTap?: () => void;
  padding?: CSSProperties['padding'];
  border?: string;
  /** Without a name or a tap: the circle alone, its initials its own text (for rows that draw many). */
  bare?: boolean;
}) {
  const person = resolveAvatarPerson(employee, employeeId);
  const circle = <AvatarCircle person={person} size={size} border={border} bare={bare} />;

  const name = showName ? (
    <span
      data-testid="avatar-name"
      style={
        nameStyle ?? {
          ...chromeText.bodyMdMedium,
          color: person ? chromeColors.navy : chromeColors.hint,
          ...(isExpanded
            ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
            : nameFontWeight
              ? { fontWeight: nameFontWeight }
              : {}),
          flex: '0 1 auto',
          minWidth: 0,
          marginLeft: 8,
        }
      }
    >
      {person ? person.fullName : LocalizationService.instance.t.employeeFallbackName}
    </span>
  ) : null;

  if (bare && !showName && !onTap) return circle;

  return (
    <div
      {...pressWhen(onTap)}
      data-testid="avatar"
      className={onTap ? 'zk-avatar zk-avatar-tappable' : 'zk-avatar'}
      style={padding ? { padding } : undefined}
    >
      {circle}
      {name}
    </div>
  );
});

/**
 * The avatar's circle for a person already resolved: the photo, else the initials on the person's
 * colour, else the grey person. `bare` writes the initials as the circle's own text (for rows that
 * draw many); a plain component, for lists that resolve their people once instead of per row.
 */
export function AvatarCircle({
  person,
  size,
  border,
  bare = false,
}: {
  person: AvatarPerson | undefined;
  size: Size;
  border?: string;
  bare?: boolean;
}) {
  const link = person?.imageLink;
  const initials = person?.initials ?? '';
  const initialsSize = (12 * (size.height + 8)) / 38;
  const initialsText = (
    <span data-testid="avatar-initials" className="zk-avatar-initials" style={{ fontSize: initialsSize }}>
      {initials}
    </span>
  );
  const grey = <SvgBuilder asset="assets/svgs/grey_user.svg" width={size.width} height={size.height} />;
  const hasPhoto = !!link;
  let content;
  if (!person) content = grey;
  else if (hasPhoto) {
    // A photo that cannot be loaded leaves the initials on the person's colour, as without a photo.
    const fallback = initials ? (
      <span
        data-testid="avatar-photo-fallback"
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: avatarColorFor(person.uid),
        }}
      >
        {initialsText}
      </span>
    ) : (
      grey
    );
    content = <AvatarPhoto link={link} size={size} fallback={fallback} />;
  } else if (initials) content = initialsText;
  else content = grey;
  const showBorder = !!border && !!person && !hasPhoto && !!initials;

  const fill = person && !hasPhoto ? avatarColorFor(person.uid) : undefined;
  const initialsInCircle = bare && content === initialsText;
  const circle = (
    <div
      data-testid="avatar-circle"
      data-fill={fill ?? 'none'}
      className={initialsInCircle ? 'zk-avatar-circle zk-avatar-initials' : 'zk-avatar-circle'}
      style={{
        width: size.width,
        height: size.height,
        // The colour alone: the shorthand would write each of the background's longhands.
        backgroundColor: fill,
        border: showBorder ? border : undefined,
        fontSize: initialsInCircle ? initialsSize : undefined,
      }}
    >
      {initialsInCircle ? initials : content}
    </div>
  );
  return circle;
}
