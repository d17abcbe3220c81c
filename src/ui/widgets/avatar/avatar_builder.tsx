import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { useT } from '../../../l10n/use_t';
import { chromeColors, chromeText } from '../chrome_tokens';
import { ShimmerBlock } from '../shimmer/shimmer_block';
import { SvgBuilder } from '../svg/svg_builder';
import { avatarColorFor } from './avatar_palette';
import { findAvatarPerson, type AvatarPerson } from './avatar_employees';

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
}) {
  const t = useT();
  const person = resolveAvatarPerson(employee, employeeId);
  const link = person?.imageLink;
  const initials = person?.initials ?? '';
  const initialsText = (
    <span
      data-testid="avatar-initials"
      style={{
        ...chromeText.bodyLgSemibold,
        color: chromeColors.white,
        fontSize: (12 * (size.height + 8)) / 38,
        lineHeight: 1,
      }}
    >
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
      {person ? person.fullName : t.employeeFallbackName}
    </span>
  ) : null;

  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      data-testid="avatar"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding,
        cursor: onTap ? 'pointer' : undefined,
        minWidth: 0,
      }}
    >
      <div
        data-testid="avatar-circle"
        data-fill={person && !hasPhoto ? avatarColorFor(person.uid) : 'none'}
        style={{
          width: size.width,
          height: size.height,
          borderRadius: '50%',
          background: person && !hasPhoto ? avatarColorFor(person.uid) : 'transparent',
          border: showBorder ? border : undefined,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        {content}
      </div>
      {name}
    </div>
  );
});
