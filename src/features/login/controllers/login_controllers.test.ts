import { describe, expect, it } from 'vitest';
import { Toast } from 'zelk_ui';
import { BoxStore } from '../../../platform/storage/box_store';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import { Request } from '../../../services/request';
import { StorageService } from '../../../services/storage/storage_service';
import { AuthenticationRepository } from '../../../data/repositories/authentication/authentication_repository';
import { RequestState } from '../../../core/enums/request_state';
import { LoginController } from './login_controller';
import { logger, type LogLevel } from '../../../core/logger';
import { LoginScreenController } from './login_screen_controller';
import { demoIdentity } from '../../../test/demo_sign_in';

function makeRepository() {
  const identity = demoIdentity();
  const repo = new AuthenticationRepository(
    identity,
    new Request(),
    new StorageService(new BoxStore(new MemoryKeyValueStore())),
  );
  return { identity, repo };
}

describe('the phone form', () => {
  it.each([
    ['leader@demo', 'Demo1234!'],
    ['leader@demo.zelk', ''],
  ])('with e-mail "%s" and password "%s" sends nothing and shows the field messages', async (email, password) => {
    const { identity, repo } = makeRepository();
    const c = new LoginScreenController(repo);
    c.form.controls.email.setValue(email);
    c.form.controls.password.setValue(password);
    await c.login();
    expect(identity.attempts).toEqual([]);
    expect(c.form.controls.email.touched && c.form.controls.password.touched).toBe(true);
    expect(c.buttonController.value).toBe(false);
  });

  it('sends a trimmed password, and shows a refusal in the error toast', async () => {
    const { identity, repo } = makeRepository();
    const c = new LoginScreenController(repo);
    c.form.controls.email.setValue('leader@demo.zelk');
    c.form.controls.password.setValue('wrong ');
    await c.login();
    expect(Toast.instance.notices.at(-1)).toMatchObject({
      type: 'error',
      title: 'Error',
      message: 'Incorrect password, please try again.',
    });
    c.form.controls.password.setValue('Demo1234! ');
    await c.login();
    expect(identity.currentUser?.uid).toBe('fb-leader');
  });
});

describe('limits of the sign-in forms', () => {
  it('the phone form trims an autocompleted trailing blank before checking the address', async () => {
    const { identity, repo } = makeRepository();
    const c = new LoginScreenController(repo);
    c.form.controls.email.setValue('leader@demo.zelk ');
    c.form.controls.password.setValue('Demo1234!');
    await c.login();
    expect(identity.attempts).toEqual([{ email: 'leader@demo.zelk', code: null }]);
  });

  it.each([
    ['a'.repeat(250) + '@demo.zelk', 'Demo1234!', 'Email is not valid or badly formatted.'],
    ['leader@demo.zelk', 'x'.repeat(100_000), 'Incorrect password, please try again.'],
  ])('neither form sends a field longer than a person types (%#)', async (email, password, tabletText) => {
    const { identity, repo } = makeRepository();
    const phone = new LoginScreenController(repo);
    phone.form.controls.email.setValue(email);
    phone.form.controls.password.setValue(password);
    await phone.login();
    expect(phone.form.valid).toBe(false);
    const tablet = new LoginController(repo);
    tablet.setEmail(email);
    tablet.setPassword(password);
    await tablet.login();
    expect(identity.attempts).toEqual([]);
    expect([tablet.state, shownErrorDialogs().at(-1)?.message]).toEqual([RequestState.success, tabletText]);
  });
});

describe('the tablet form', () => {
  it('does nothing while a field is empty', async () => {
    const { identity, repo } = makeRepository();
    const c = new LoginController(repo);
    c.setEmail('leader@demo.zelk');
    await c.login();
    expect([identity.attempts, c.state]).toEqual([[], RequestState.success]);
  });

  it('names the empty fields after a submit, as the phone form does, and forgets one once it is typed', async () => {
    const { identity, repo } = makeRepository();
    const c = new LoginController(repo);
    expect([c.missingEmail, c.missingPassword]).toEqual([false, false]);
    c.setEmail('   ');
    await c.login();
    expect([c.missingEmail, c.missingPassword, identity.attempts]).toEqual([true, true, []]);
    c.setPassword('Demo1234!');
    expect([c.missingEmail, c.missingPassword]).toEqual([true, false]);
  });

  it('a refusal brings the form back with the typed texts and the dialog, and is no error of the app', async () => {
    const { identity, repo } = makeRepository();
    const c = new LoginController(repo);
    const logged: LogLevel[] = [];
    logger.setSink((level) => void logged.push(level));
    c.setEmail(' leader@demo.zelk ');
    c.setPassword('wrong');
    await c.login();
    logger.setSink(undefined);
    expect(logged).not.toContain('error');
    expect([c.state, c.email, shownErrorDialogs().at(-1)?.message]).toEqual([
      RequestState.success,
      ' leader@demo.zelk ',
      'Incorrect password, please try again.',
    ]);
    identity.signInWithEmailAndPassword = async () => {
      throw new TypeError('offline');
    };
    await c.login();
    expect(shownErrorDialogs().at(-1)?.message).toBe('An unknown exception occurred.');
  });

  it('stays loading after a success until the app moves on', async () => {
    const { identity, repo } = makeRepository();
    const c = new LoginController(repo);
    c.setEmail(' leader@demo.zelk ');
    c.setPassword('Demo1234!');
    await c.login();
    expect([c.state, identity.attempts]).toEqual([RequestState.loading, [{ email: 'leader@demo.zelk', code: null }]]);
  });
});
