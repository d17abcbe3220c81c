/*
 * Runs an invitation from inside an open dialog: the address is checked locally and sent through
 * RolesAndUsersController, and the answer decides which outcome dialog follows. The text, the
 * error flag and the busy flag are local React state, so each opening starts empty. A malformed
 * address or a null answer leaves the dialog up for another try; an answer of either kind closes
 * it first.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EmailValidator } from '../../../../../core/utils/email_validator';
import { useT } from '../../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../../services/overlay/overlay_handle_context';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import type { RolesAndUsersController } from '../../../controllers/roles_and_users_controller';
import { AdminDialog, showAdminDialog } from './admin_dialog';
import './invite_existing_users.css';

/** Asks for the e-mail of someone of another store and invites him; the outcome replaces it. */
export const InviteExistingUsers = observer(function InviteExistingUsers({
  controller,
}: {
  controller: RolesAndUsersController;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const filled = email.trim() !== '';
  const invite = async () => {
    // The button is disabled only while busy, so a tap on the grey button with a blank address
    // still arrives and ends here.
    if (!filled || busy) return;
    setInvalid(!EmailValidator.isValidEmail(email.trim()));
    // Checked anew rather than read from invalid, which keeps its old value in this closure until
    // the next render.
    if (!EmailValidator.isValidEmail(email.trim())) return;
    setBusy(true);
    const reply = await controller.inviteUser(email.trim());
    // Freed before the null check, so after a failure, which the controller has already reported,
    // the button works again with the address still in place.
    setBusy(false);
    if (!reply) return;
    handle?.close(true);
    if (reply.succeeded)
      await showAdminDialog(
        <AdminDialog
          testId="invite-sent"
          title={t.inviteSentTitle}
          text={t.inviteSentText(`${reply.firstName} ${reply.lastName}`, reply.store)}
          gap={107}
          buttons={[{ label: t.doneButton, background: chromeColors.brand, value: true }]}
        />,
      );
    else
      await showAdminDialog(
        <AdminDialog
          testId="invite-failed"
          title={t.inviteFailedTitle}
          text={t.inviteFailedText}
          gap={85}
          buttons={[{ label: t.doneButton, background: chromeColors.brand, value: true }]}
        />,
      );
  };
  return (
    <AdminDialog
      testId="invite-existing-users"
      title={t.inviteExistingTitle}
      text={t.inviteExistingText}
      gap={10}
      buttons={[
        { label: t.cancelButton, background: chromeColors.navy, value: false },
        {
          label: t.inviteButton,
          background: filled ? chromeColors.brand : chromeColors.lightGrey,
          color: filled ? chromeColors.white : chromeColors.titleGrey,
          // Being a function, it keeps AdminDialog from closing at the tap: the dialog must
          // outlast the request, and invite closes it itself.
          value: () => void invite(),
          testId: 'invite-existing-send',
          disabled: busy,
        },
      ]}
    >
      <input
        data-testid="invite-existing-email"
        type="email"
        autoCapitalize="none"
        value={email}
        placeholder={t.emailAddressHint}
        onChange={(e) => {
          setEmail(e.target.value);
          // An edit withdraws the error at once; the new text is judged at the next tap.
          setInvalid(false);
        }}
        className="zk-ru-invite-existing-users__invite-existing-email"
      />
      {invalid && (
        <div data-testid="invite-existing-invalid" className="zk-ru-invite-existing-users__invite-existing-invalid">
          {t.invalidEmail}
        </div>
      )}
    </AdminDialog>
  );
});

/**
 * Shows the invitation of someone of another store; resolves once it and its outcome dialog have
 * closed, in whatever way (the opener then reloads its users).
 */
export async function showInviteExistingUsers(controller: RolesAndUsersController): Promise<void> {
  await showAdminDialog(<InviteExistingUsers controller={controller} />);
}
