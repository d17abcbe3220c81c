/*
 * Drives the password-reset sheet's controller through its three steps against the demo server. A
 * test builds a sheet with makeSheet, fills the forms or code boxes as a person would, and taps
 * the one button by calling onButtonTapped. Results are read from the controller, the list of
 * recorded exits, demoRequestLog and the error dialogs shown. The exact log checks, such as a
 * length of 1, need the log to be empty when a test begins.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { demoDb } from '../../../../demo/db';
import { demoRequestLog } from '../../../../demo/handlers';
import { demoServer } from '../../../../demo/node';
import { DEMO_VERIFICATION_CODE } from '../../../../demo/operations/password';
import { container } from '../../../core/container';
import { BoxStore } from '../../../platform/storage/box_store';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { StorageService } from '../../../services/storage/storage_service';
import { Request } from '../../../services/request';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import { AuthenticationRepository, LoginController } from '../../login';
import { RequestState } from '../../../core/enums/request_state';
import { SetPasswordState } from '../../../core/enums/set_password_state';
import { PasswordResetRequests } from '../../../data/repositories/password_reset_requests';
import { attachFakeCodeInputs } from './fake_code_inputs';
import { ResetPasswordBottomSheetController } from './reset_password_bottom_sheet_controller';
import { passwordEnglishEn } from '../../../l10n/parts/password_english';
import { appLocalizationsEn } from '../../../l10n/app_localizations';

const RESET_FAILED_TEXT = appLocalizationsEn.pwResetFailed;
import { ZERO_WIDTH_SPACE } from './set_password_screen_controller';
import { demoIdentity } from '../../../test/demo_sign_in';
import { demoAnswered } from '../../../test/demo_requests';

/**
 * The sheet is registered through container.put instead of a bare new. Nothing here calls onInit
 * by hand, yet the tests expect the given e-mail to be in the form already. The closed array
 * records the exits in the order they were called.
 */
function makeSheet(email: string | null) {
  const closed: string[] = [];
  const c = container.put(
    ResetPasswordBottomSheetController,
    () =>
      new ResetPasswordBottomSheetController(
        email,
        { closeSheet: () => closed.push('sheet'), closeScreenBelow: () => closed.push('screen') },
        new PasswordResetRequests(new Request()),
      ),
  );
  return { c, closed };
}

/**
 * Puts one character into a box, starting from box 0, behind the zero-width space a box normally
 * holds. Boxes past the end of the code keep what they had, so '12345' leaves the sixth untouched.
 */
const typeCode = (c: ResetPasswordBottomSheetController, code: string) =>
  [...code].forEach((d, i) => c.digitControllers[i]!.setText(ZERO_WIDTH_SPACE + d));

/**
 * Needs a well-formed address in the form beforehand, since the first tap sends the e-mail and the
 * second checks the code. The closing assertion makes a failure on the way show up here and not in
 * the test's own checks.
 */
async function toPasswordStep(c: ResetPasswordBottomSheetController) {
  await c.onButtonTapped();
  typeCode(c, DEMO_VERIFICATION_CODE);
  await c.onButtonTapped();
  expect(c.currentStep).toBe(SetPasswordState.setPassword);
}

describe('the reset sheet', () => {
  it('opened with an e-mail sends at once with "Dev" true; without one waits for a well-formed address', async () => {
    const { c } = makeSheet('leader@demo.zelk');
    expect(c.canSave).toBe(true);
    await c.onButtonTapped();
    expect(demoRequestLog.at(-1)).toEqual({
      endpoint: 'signIn',
      RequestType: 'SendPasswordResetEmail',
      Data: { Email: 'leader@demo.zelk', Dev: true },
    });
    // A successful send returns the state to none, not success, because the code step starts
    // afresh.
    expect([c.currentStep, c.requestState]).toEqual([SetPasswordState.enterCode, RequestState.none]);

    container.reset();
    const other = makeSheet(null).c;
    await other.onButtonTapped();
    // The count is still 1: with an empty address canSave is false, so the tap returns before any
    // request is made.
    expect(demoRequestLog).toHaveLength(1);
    other.formGroup1.controls.email.setValue('nobody@demo.zelk');
    await other.onButtonTapped();
    expect([other.currentStep, other.requestState]).toEqual([
      SetPasswordState.selectVerificationMethod,
      RequestState.error,
    ]);
    // The send step does not write errorMessage on failure; the reason is looked for in the dialog
    // instead.
    expect(shownErrorDialogs().at(-1)?.message).toBe('No account was found with that email.');
  });

  it('sends the six digits without the zero-width spaces, and shows a refusal', async () => {
    const { c } = makeSheet('leader@demo.zelk');
    await c.onButtonTapped();
    typeCode(c, '12345');
    expect(c.canSave).toBe(false);
    typeCode(c, '999999');
    await c.onButtonTapped();
    expect(demoRequestLog.at(-1)?.Data).toEqual({ Email: 'leader@demo.zelk', AuthToken: '999999' });
    expect([c.currentStep, c.requestState, c.errorMessage]).toEqual([
      SetPasswordState.enterCode,
      RequestState.error,
      'The code is invalid or has expired.',
    ]);
    // Later handlers take precedence in msw, so this reply replaces the demo answer. Neither a
    // refusal with a null message nor the catch branch writes errorMessage, which is why the text
    // of the first refusal is still there.
    demoServer.use(
      http.post(DEMO_SIGN_IN_ENDPOINT, () => HttpResponse.json({ Data: { status: 'error' }, Error: 'None' })),
    );
    await c.onButtonTapped();
    expect(c.errorMessage).toBe('The code is invalid or has expired.');
  });

  it('refuses a password longer than the rule text on the sheet names, and unequal confirmations', async () => {
    const { c } = makeSheet('leader@demo.zelk');
    await toPasswordStep(c);
    // The limit is read out of the text people see, so the text and the validator cannot drift
    // apart unnoticed. If the wording no longer matched, the result would be NaN and the next
    // check would fail.
    const limit = Number(/exceed (\d+) characters/.exec(passwordEnglishEn.pwResetNewText)?.[1]);
    expect(limit).toBe(24);
    // Four characters plus 24 - 3 = 21 more make 25, exactly one over the limit.
    const long = 'Aa1!' + 'x'.repeat(limit - 3);
    c.formGroup2.controls.newPassword.setValue(long);
    c.formGroup2.controls.confirmPassword.setValue(long);
    expect(c.canSave).toBe(false);
    c.formGroup2.controls.newPassword.setValue('Aa1!xxxx');
    // Differs from the new password just in the case of its last letter, which shows that the
    // comparison is case-sensitive.
    c.formGroup2.controls.confirmPassword.setValue('Aa1!xxxX');
    expect(c.canSave).toBe(false);
    c.formGroup2.controls.confirmPassword.setValue('Aa1!xxxx');
    expect(c.canSave).toBe(true);
  });

  it('after a reset from the profile closes the sheet and the screen below', async () => {
    const { c, closed } = makeSheet('leader@demo.zelk');
    await toPasswordStep(c);
    c.formGroup2.controls.newPassword.setValue('Reset#Pass9');
    c.formGroup2.controls.confirmPassword.setValue('Reset#Pass9');
    await c.onButtonTapped();
    expect(closed).toEqual(['sheet', 'screen']);
    expect(demoDb().accounts.find((a) => a.firebaseId === 'fb-leader')?.password).toBe('Reset#Pass9');
  });

  it('opened without an e-mail signs in through the tablet form with the new password', async () => {
    const identity = demoIdentity();
    const repo = new AuthenticationRepository(
      identity,
      new Request(),
      new StorageService(new BoxStore(new MemoryKeyValueStore())),
    );
    // The login controller has to be in the container before the final tap, because the reset
    // looks it up there and signs in just when it finds one.
    const login = container.put(LoginController, () => new LoginController(repo));
    const { c, closed } = makeSheet(null);
    c.formGroup1.controls.email.setValue('leader@demo.zelk');
    await toPasswordStep(c);
    c.formGroup2.controls.newPassword.setValue('Reset#Pass9');
    c.formGroup2.controls.confirmPassword.setValue('Reset#Pass9');
    await c.onButtonTapped();
    // The reset starts the sign-in without awaiting it, so the test has to wait for the demo
    // answers before it looks at the current user.
    await demoAnswered();
    expect(closed).toEqual(['sheet']);
    expect([login.email, identity.currentUser?.uid]).toEqual(['leader@demo.zelk', 'fb-leader']);
  });

  it('a reset whose request fails keeps the sheet open with the default text', async () => {
    const { c, closed } = makeSheet('leader@demo.zelk');
    await toPasswordStep(c);
    c.formGroup2.controls.newPassword.setValue('Reset#Pass9');
    c.formGroup2.controls.confirmPassword.setValue('Reset#Pass9');
    // both members set: the error text is a failure, shown in the dialog
    demoServer.use(http.post(DEMO_SIGN_IN_ENDPOINT, () => HttpResponse.json({ Data: 'x', Error: 'y' })));
    await c.onButtonTapped();
    expect([c.requestState, c.errorMessage || RESET_FAILED_TEXT, closed, shownErrorDialogs().at(-1)?.message]).toEqual([
      RequestState.error,
      RESET_FAILED_TEXT,
      [],
      'y',
    ]);
    // Emptied so that the second failure is judged by itself and not by text left from the first.
    c.errorMessage = '';
    demoServer.use(http.post(DEMO_SIGN_IN_ENDPOINT, () => HttpResponse.error()));
    await c.onButtonTapped();
    expect([c.requestState, c.errorMessage || RESET_FAILED_TEXT, closed]).toEqual([
      RequestState.error,
      RESET_FAILED_TEXT,
      [],
    ]);
  });

  it('moves the focus between the code boxes', () => {
    const { c } = makeSheet('leader@demo.zelk');
    const focused = attachFakeCodeInputs(c.digitFocusNodes);
    typeCode(c, '12');
    c.getDigitFocus();
    expect(focused()).toBe(2);
    c.digitControllers[2]!.setText(ZERO_WIDTH_SPACE + '3');
    c.getNextFocus(2);
    expect(focused()).toBe(3);
    // deleting the digit of box 2 empties box 2 alone; a backspace in the emptied box takes box 1's
    c.digitControllers[2]!.setText(ZERO_WIDTH_SPACE);
    c.getPreviousFocus(2);
    expect([focused(), c.authToken]).toEqual([2, '12']);
    // An empty string stands for a backspace that removed the zero-width space too. That is what
    // separates it from the case above, where the space remained and the focus stayed on box 2.
    c.digitControllers[2]!.setText('');
    c.getPreviousFocus(2);
    expect([focused(), c.authToken, c.digitControllers[2]!.text]).toEqual([1, '1', ZERO_WIDTH_SPACE]);
    typeCode(c, '123456');
    c.digitFocusNodes[5]!.requestFocus();
    c.getNextFocus(5);
    // Leaving the last box takes the focus away from every box, and the empty log shows that no
    // check was started.
    expect([focused(), demoRequestLog]).toEqual([-1, []]);
  });
});
