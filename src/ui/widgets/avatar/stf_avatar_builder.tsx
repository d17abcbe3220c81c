/*
 * Shows a user's photo, initials or grey icon, preferring the cached employee record over the user
 * passed in. A change of the directory bumps a counter, which forces a render, and that render
 * looks the person up again.
 */
import { useEffect, useState } from 'react';
import type { AppUser } from '../../../models/app_user';
import { chromeColors, chromeText } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import { AvatarPhoto, resolveAvatarPerson, type Size } from './avatar_builder';
import { subscribeAvatarDirectory } from './avatar_employees';

/** The signed-in user's profile photo: redraws by itself whenever the cached employee list changes. */
export function StfAvatarBuilder({ user, size }: { user: AppUser; size: Size }) {
  const [, setVersion] = useState(0);
  // Subscribes once per mount and unsubscribes on unmount. The directory must already be
  // registered by then: otherwise the subscription is a no-op and is not retried.
  useEffect(() => subscribeAvatarDirectory(() => setVersion((v) => v + 1)), []);
  const person = resolveAvatarPerson(user) ?? user;
  const link = person.imageLink;
  const initials = person.initials;
  // Serves both as the face without a photo and as the fallback for a failed one. The font follows
  // the height: 30 gives 12 * 38 / 38 = 12, and 68 gives 24.
  const initialsText = (
    <span
      style={{
        ...chromeText.titleSmMedium,
        fontWeight: 600,
        color: chromeColors.brand,
        fontSize: (12 * (size.height + 8)) / 38,
      }}
    >
      {initials}
    </span>
  );
  return (
    <div
      data-testid="stf-avatar"
      style={{
        width: size.width,
        height: size.height,
        borderRadius: '50%',
        background: chromeColors.brandSubtle,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {link ? (
        <AvatarPhoto link={link} size={size} fallback={initialsText} />
      ) : initials ? (
        initialsText
      ) : (
        <SvgBuilder asset="assets/svgs/grey_user.svg" width={size.width} height={size.height} />
      )}
    </div>
  );
}
