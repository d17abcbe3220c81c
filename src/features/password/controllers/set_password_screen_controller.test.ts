/*
 * Tests the controller behind the set-password screen: choose e-mail or text message, enter the
 * code, choose a password, sign in. Controllers are built directly with new, and the demo server
 * answers their requests. Tests reach a later step either by playing the earlier ones, as
 * toCodeStep does, or by assigning currentStep when no request is needed. Checks look at the
 * controller's state, the last logged request and the signed-in user.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { demoRequestLog } from '../../../../demo/handlers';
import { demoServer } from '../../../../demo/node';
import { Request } from '../../../services/request';
import { AuthenticationRepository } from '../../login';
import { ContactType } from '../../../core/enums/contact_type';
import { RequestState } from '../../../core/enums/request_state';
import { SetPasswordState } from '../../../core/enums/set_password_state';
import { BoxStore } from '../../../platform/storage/box_store';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { StorageService } from '../../../services/storage/storage_service';
import { attachFakeCodeInputs } from './fake_code_inputs';
import { SetPasswordScreenController, ZERO_WIDTH_SPACE } from './set_password_screen_controller';
import { appLocalizationsEn } from '../../../l10n/app_localizations';
import { demoIdentity } from '../../../test/demo_sign_in';
import { demoAnswered } from '../../../test/demo_requests';

/**
 * The identity is returned beside the controller because it is shared with the repository: a
 * sign-in made by the controller can then be seen in identity.currentUser.
 */
function makeController() {
  const identity = demoIdentity();
  const repo = new AuthenticationRepository(
    identity,
    new Request(),
    new StorageService(new BoxStore(new MemoryKeyValueStore())),
  );
  return { c: new SetPasswordScreenController(repo, identity, async () => undefined), identity };
}

/**
 * The first box gets the bare digit and the others a zero-width space before it, matching their
 * empty contents: '' for box 0 and the space for boxes 1 to 5.
 */
const typeCode = (c: SetPasswordScreenController, code: string) =>
  [...code].forEach((d, i) => c.digitControllers[i]!.setText((i === 0 ? '' : ZERO_WIDTH_SPACE) + d));

/**
 * Valid just after a request has been logged; with an empty log the result would be undefined
 * despite the assertion.
 */
const lastRequest = () => demoRequestLog.at(-1)!;

/**
 * The controller starts on text message, so the contact type has to be switched before the e-mail
 * form counts. The address typed here is what later requests carry as value.
 */
async function toCodeStep(c: SetPasswordScreenController) {
  c.setContactType(ContactType.email);
  c.formGroup1.controls.email.setValue('ben@demo.zelk');
  await c.continueToNextStep();
  expect(c.currentStep).toBe(SetPasswordState.enterCode);
}

describe('the method step', () => {
  it('starts on text message without consent, Continue disabled', () => {
    const { c } = makeController();
    expect([c.currentStep, c.contactType, c.smsConsent, c.requestState, c.canSave]).toEqual([
      SetPasswordState.selectVerificationMethod,
      ContactType.phoneNumber,
      false,
      RequestState.none,
      false,
    ]);
  });

  // Columns are contact type, entry, consent and whether Continue is enabled. Consent matters for
  // text messages alone: a good address passes without it, and a bad one is not rescued by it. The
  // last row has nine digits, one short.
  it.each([
    [ContactType.email, 'ben@demo.zelk', false, true],
    [ContactType.email, 'ben@demo', true, false],
    [ContactType.phoneNumber, '(555) 010-0002', true, true],
    [ContactType.phoneNumber, '(555) 010-0002', false, false],
    [ContactType.phoneNumber, '(555) 010-000', true, false],
  ])('%s "%s" with consent %s: Continue %s', (type, entry, consent, enabled) => {
    const { c } = makeController();
    c.setContactType(type);
    if (type === ContactType.email) c.formGroup1.controls.email.setValue(entry);
    else c.phoneNumberGroup.controls.phoneNumber.setValue(entry);
    c.setSmsConsent(consent);
    expect(c.canSave).toBe(enabled);
  });

  it('sends the phone number as ten digits with "type" "text" and moves to the code step', async () => {
    const { c } = makeController();
    c.phoneNumberGroup.controls.phoneNumber.setValue('(555) 010-0002');
    c.setSmsConsent(true);
    await c.continueToNextStep();
    // Brackets, space and hyphen are stripped, so '(555) 010-0002' is sent as '5550100002'.
    expect(lastRequest()).toMatchObject({
      RequestType: 'SendVerificationCode',
      Data: { value: '5550100002', type: 'text' },
    });
    expect([c.currentStep, c.requestState]).toEqual([SetPasswordState.enterCode, RequestState.success]);
  });

  it('a refused send stays with the reply text; an unreadable reply stays in error', async () => {
    const { c } = makeController();
    c.setContactType(ContactType.email);
    c.formGroup1.controls.email.setValue('nobody@demo.zelk');
    await c.continueToNextStep();
    expect([c.currentStep, c.requestState, c.errorMessage]).toEqual([
      SetPasswordState.selectVerificationMethod,
      RequestState.error,
      'We could not find an account with that email.',
    ]);
    // Here value is a number where the refusal before it carried a text, which makes the reply
    // unreadable to the controller.
    demoServer.use(http.post(DEMO_SIGN_IN_ENDPOINT, () => HttpResponse.json({ status: 'error', value: 7 })));
    await c.continueToNextStep();
    expect([c.currentStep, c.requestState]).toEqual([SetPasswordState.selectVerificationMethod, RequestState.error]);
  });
});

describe('the code step', () => {
  it('is disabled while a box is empty; a refused code keeps the digits and the step', async () => {
    const { c } = makeController();
    await toCodeStep(c);
    // Five digits leave box 5 empty, and that alone keeps Continue disabled.
    typeCode(c, '65432');
    expect(c.canSave).toBe(false);
    typeCode(c, '654321');
    expect(c.canSave).toBe(true);
    await c.continueToNextStep();
    expect(lastRequest().Data).toEqual({ value: 'ben@demo.zelk', type: 'email', authCode: '654321' });
    expect([c.currentStep, c.requestState, c.errorMessage]).toEqual([
      SetPasswordState.enterCode,
      RequestState.error,
      '',
    ]);
    // The digits survive the refusal, so a person can correct one instead of typing the code
    // again.
    expect(c.digitControllers.map((d) => d.text.replace(ZERO_WIDTH_SPACE, '')).join('')).toBe('654321');
  });

  // A paste fills from box 0 whichever box received it. '12345678' is cut to its first six digits,
  // '12 34-56' loses the space and hyphen, and '1234' is sent although two boxes stay empty.
  it.each([
    ['123456', 2, '123456'],
    ['12345678', 0, '123456'],
    ['1234', 3, '1234'],
    ['12 34-56', 1, '123456'],
  ])('a paste of "%s" into box %i checks "%s" at once', async (pasted, box, sent) => {
    const { c } = makeController();
    await toCodeStep(c);
    // The pasted text is added to what the box holds, as a browser would do, so outside box 0 it
    // arrives behind a zero-width space.
    c.digitControllers[box]!.setText(c.digitControllers[box]!.text + pasted);
    c.getNextFocus(box);
    await demoAnswered();
    expect(lastRequest()).toMatchObject({ RequestType: 'CheckCode', Data: { authCode: sent } });
    // For '1234' the expected text is the four digits followed by two zero-width spaces, one for
    // each box left empty.
    expect(c.digitControllers.map((d) => d.text).join('')).toBe(sent.padEnd(6, ZERO_WIDTH_SPACE));
  });

  it('moves the focus as digits are typed and deleted', async () => {
    const { c } = makeController();
    await toCodeStep(c);
    const focused = attachFakeCodeInputs(c.digitFocusNodes);
    typeCode(c, '123');
    c.getDigitFocus(); // a tap on any box lands on the first empty one
    expect(focused()).toBe(3);
    c.digitControllers[2]!.setText(ZERO_WIDTH_SPACE + '3');
    c.getNextFocus(2);
    expect(focused()).toBe(3);
    // a backspace in the empty box 3 deletes its zero-width space
    c.digitControllers[3]!.setText('');
    c.getPreviousFocus(3);
    // A backspace in an empty box moves back one and deletes the digit found there, leaving box 2
    // with its zero-width space.
    expect([focused(), c.digitControllers[2]!.text]).toEqual([2, ZERO_WIDTH_SPACE]);
    c.digitFocusNodes[0]!.requestFocus();
    c.digitControllers[0]!.setText('');
    c.getPreviousFocus(0);
    // Box 0 has no box before it, so the focus leaves the code altogether and the helper reports
    // -1.
    expect(focused()).toBe(-1);
    typeCode(c, '123456');
    c.digitFocusNodes[5]!.requestFocus();
    c.getNextFocus(5); // the last digit starts the check
    await demoAnswered();
    expect([focused(), lastRequest().RequestType]).toEqual([-1, 'CheckCode']);
  });

  it('the code of the demo message leads to the password step with the account', async () => {
    const { c } = makeController();
    await toCodeStep(c);
    // Planted so that the final check proves a successful code check clears an old message.
    c.errorMessage = 'stale';
    typeCode(c, '123456');
    await c.continueToNextStep();
    expect([c.currentStep, c.firebaseId, c.signInEmail, c.errorMessage]).toEqual([
      SetPasswordState.setPassword,
      'fb-leader',
      'leader@demo.zelk',
      '',
    ]);
  });

  it('"Try a different method" keeps the entries; the back arrow empties them', async () => {
    const { c } = makeController();
    await toCodeStep(c);
    typeCode(c, '12');
    // The step is set by hand because clearCode is expected to touch the boxes alone; the address
    // must outlive it.
    c.currentStep = SetPasswordState.selectVerificationMethod;
    c.clearCode();
    expect(c.formGroup1.controls.email.value).toBe('ben@demo.zelk');
    expect(c.digitControllers.map((d) => d.text)).toEqual(['', ...Array(5).fill(ZERO_WIDTH_SPACE)]);
    c.setSmsConsent(true);
    c.resetFields();
    // resetFields empties the address and withdraws consent but keeps the chosen contact type.
    expect([c.formGroup1.controls.email.value, c.smsConsent, c.contactType]).toEqual(['', false, ContactType.email]);
  });
});

describe('the password step', () => {
  // The second row passes; rows one, four and five lack its special character, capital and digit
  // in turn, and row three differs from its confirmation just in case. The last row has 3 + 60 =
  // 63 characters and is accepted, so the 24-character limit of the reset sheet does not apply
  // here.
  it.each([
    ['Abcdefg1', 'Abcdefg1', false],
    ['Abcdefg1!', 'Abcdefg1!', true],
    ['Abcdefg1!', 'abcdefg1!', false],
    ['abcdefg1!', 'abcdefg1!', false],
    ['Abcdefgh!', 'Abcdefgh!', false],
    ['A1!' + 'x'.repeat(60), 'A1!' + 'x'.repeat(60), true],
  ])('"%s" confirmed by "%s": Continue %s', (password, confirmation, enabled) => {
    const { c } = makeController();
    c.currentStep = SetPasswordState.setPassword;
    c.passwordController.setText(password);
    c.confirmPasswordController.setText(confirmation);
    expect(c.canSave).toBe(enabled);
    // The requirements look at the password alone. In row three they are met although Continue
    // stays disabled because the confirmation differs.
    expect(c.checkPasswordRequirements()).toBe(
      password !== 'abcdefg1!' && password !== 'Abcdefgh!' && password !== 'Abcdefg1',
    );
    // errorMessage is set as a side effect of the check above, so that call has to come first.
    expect(c.errorMessage).toBe(c.checkPasswordRequirements() ? '' : appLocalizationsEn.pwRulesNotMet);
  });

  it('stores the password and signs in with the account e-mail; a refusal shows "Error setting password"', async () => {
    const { c, identity } = makeController();
    await toCodeStep(c);
    typeCode(c, '123456');
    await c.continueToNextStep();
    c.passwordController.setText('Fresh#Pass1');
    c.confirmPasswordController.setText('Fresh#Pass1');
    await c.continueToNextStep();
    expect(identity.currentUser?.uid).toBe('fb-leader');
    // SetPassword is still the last entry after the sign-in, so signing in adds nothing to this
    // log.
    expect(lastRequest()).toMatchObject({ RequestType: 'SetPassword', Data: { firebaseId: 'fb-leader' } });

    // Signing out first makes the final null meaningful: without it the user from the first round
    // would still be there after the refused attempt.
    await identity.signOut();
    await c.continueToNextStep(); // the verified code is used up
    expect([c.currentStep, c.errorMessage, identity.currentUser]).toEqual([
      SetPasswordState.setPassword,
      'Error setting password',
      null,
    ]);
  });
});
