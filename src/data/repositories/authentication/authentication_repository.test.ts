/*
 * Tests `AuthenticationRepository` against a demo identity service for signing in and out, and
 * against the demo sign-in endpoint for verification codes and passwords. Each test builds its own
 * repository over in-memory storage, then plants a failure on the identity or replaces the
 * endpoint's reply where it needs one. Sign-in failures surface as typed exceptions, whereas the
 * two code operations report failure as a map with a status, and `setPassword` rejects.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { demoRequestLog } from '../../../../demo/handlers';
import { demoServer } from '../../../../demo/node';
import { DEMO_VERIFICATION_CODE } from '../../../../demo/operations/password';
import { Request } from '../../../services/request';
import {
  AuthenticationRepository,
  CHECK_CODE_FAILED,
  IS_FIRST_TIME_SIGN_IN,
  SEND_CODE_FAILED,
} from './authentication_repository';
import { BoxStore } from '../../../platform/storage/box_store';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { StorageService } from '../../../services/storage/storage_service';
import { LogInWithEmailAndPasswordFailure } from './log_in_with_email_and_password_failure';
import { LogOutFailure } from './log_out_failure';
import { demoIdentity } from '../../../test/demo_sign_in';

/**
 * Returns the identity beside the repository, so that a test can plant failures on the very object
 * the repository uses.
 */
function makeRepository(identity = demoIdentity()) {
  const storage = new StorageService(new BoxStore(new MemoryKeyValueStore()));
  // Waits for the storage to be ready before reading. Undefined means the flag was never written,
  // which the tests keep apart from the false left by a successful sign-in.
  const flag = async () => {
    await storage.ready;
    return storage.isFirstTimeSignInBox.get(IS_FIRST_TIME_SIGN_IN);
  };
  return { repo: new AuthenticationRepository(identity, new Request(), storage), flag, identity };
}

/**
 * Handlers given to `use` are tried before the existing ones, so this reply answers every POST to
 * the endpoint, whatever its request type.
 */
const replyWith = (body: () => Response | Promise<Response>) => demoServer.use(http.post(DEMO_SIGN_IN_ENDPOINT, body));

// Runs after a failed test too, so the fake timers of the timeout test cannot leak into another
// one.
afterEach(() => vi.useRealTimers());

describe('sign-in failures', () => {
  // The last two codes guard the lookup itself: `toString` is a name that plain objects inherit,
  // so it must not count as a known code, and `Wrong-Password` shows that case matters. Unknown
  // codes are repeated in the message.
  it.each([
    ['invalid-email', 'Email is not valid or badly formatted.'],
    ['user-disabled', 'This user has been disabled. Please contact support for help.'],
    ['user-not-found', 'Email is not found, please try another email or contact a leader for assistance.'],
    ['wrong-password', 'Incorrect password, please try again.'],
    ['too-many-requests', 'An unknown exception occurred - too-many-requests'],
    ['toString', 'An unknown exception occurred - toString'],
    ['Wrong-Password', 'An unknown exception occurred - Wrong-Password'],
  ])('code %s reads "%s"', (code, message) => {
    expect(LogInWithEmailAndPasswordFailure.fromCode(code).message).toBe(message);
  });

  it('maps the identity service errors and leaves the device flag unset', async () => {
    const { repo, flag, identity } = makeRepository();
    await expect(repo.logInWithEmailAndPassword('leader@demo.zelk', 'nope')).rejects.toThrow(
      'Incorrect password, please try again.',
    );
    await expect(repo.logInWithEmailAndPassword('ghost@demo.zelk', 'Demo1234!')).rejects.toThrow(
      'Email is not found, please try another email or contact a leader for assistance.',
    );
    // The password is right this time, so the rejection can come only from the planted code.
    identity.nextFailure = 'too-many-requests';
    await expect(repo.logInWithEmailAndPassword('leader@demo.zelk', 'Demo1234!')).rejects.toThrow(
      'An unknown exception occurred - too-many-requests',
    );
    // Three failed attempts must leave the flag unwritten, not set to false.
    expect(await flag()).toBeUndefined();
    expect(repo.isAuthenticatedWithFirebase).toBe(false);
  });

  it('turns an error without a code into the default message', async () => {
    const identity = demoIdentity();
    // Replaces the method on this one identity with an error that has no `code` property.
    identity.signInWithEmailAndPassword = async () => {
      throw new TypeError('network down');
    };
    const { repo } = makeRepository(identity);
    // Turns the rejection into a value, so that both its class and its message can be checked. Had
    // the call succeeded, the class check would fail.
    const failure = await repo.logInWithEmailAndPassword('a@b.co', 'x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LogInWithEmailAndPasswordFailure);
    expect((failure as Error).message).toBe('An unknown exception occurred.');
  });

  it('a success signs in, reports the user on the state stream and clears the first-time flag', async () => {
    const { repo, flag, identity } = makeRepository();
    const seen: (string | null)[] = [];
    repo.authStateChanges.listen((u) => seen.push(u?.uid ?? null));
    // Gives the stream a turn to deliver the signed-out state, the first null in `seen`, before
    // the sign-in changes it.
    await Promise.resolve();
    await repo.logInWithEmailAndPassword('leader@demo.zelk', 'Demo1234!');
    expect(await flag()).toBe(false);
    expect(repo.firebaseUser?.uid).toBe('fb-leader');
    // Used up by one attempt: the first `logOut` fails and leaves the user signed in, and the
    // second succeeds without any reset.
    identity.nextSignOutFailure = 'network-request-failed';
    await expect(repo.logOut()).rejects.toBeInstanceOf(LogOutFailure);
    expect(repo.isAuthenticatedWithFirebase).toBe(true);
    await repo.logOut();
    await Promise.resolve();
    // The failed sign-out adds no entry, hence three values and not four.
    expect(seen).toEqual([null, 'fb-leader', null]);
    expect(await flag()).toBe(false);
  });
});

describe('verification-code operations', () => {
  it.each([
    [false, 'ben@demo.zelk', 'email'],
    [true, '5550100002', 'text'],
  ])('text flag %s, contact %s: sends "type" %s; the code road sets the password', async (isText, contact, type) => {
    const { repo, identity } = makeRepository();
    expect(await repo.sendVerificationCode(isText, contact)).toMatchObject({ status: 'success' });
    // Reads only the newest entry, so requests logged earlier do not matter. The flag picks the
    // type: false sends "email", true sends "text".
    expect(demoRequestLog.at(-1)).toEqual({
      endpoint: 'signIn',
      RequestType: 'SendVerificationCode',
      Data: { value: contact, type },
    });
    // Has to come before `setPassword`, which the backend refuses without a checked code. The
    // `firebaseId` in the answer names the account whose password is then set.
    const checked = await repo.checkVerificationCode(DEMO_VERIFICATION_CODE, isText, contact);
    expect(checked).toEqual({ status: 'success', value: { firebaseId: 'fb-leader', email: 'leader@demo.zelk' } });
    await repo.setPassword('fb-leader', 'Brand#New1');
    // Signs in on the identity directly, which proves that the new password took effect there.
    await identity.signInWithEmailAndPassword('leader@demo.zelk', 'Brand#New1');
    expect(identity.currentUser?.uid).toBe('fb-leader');
  });

  it('returns a refused code check unchanged, and the backend refuses a password without a checked code', async () => {
    const { repo } = makeRepository();
    await repo.sendVerificationCode(false, 'ben@demo.zelk');
    // A wrong code comes back as an ordinary value with status "error", so callers must look at
    // the status and not wait for an exception.
    expect(await repo.checkVerificationCode('000000', false, 'ben@demo.zelk')).toEqual({
      status: 'error',
      value: 'Code invalid or expired',
    });
    await expect(repo.setPassword('fb-leader', 'Brand#New1')).rejects.toThrow(
      'The verification code is missing or has expired.',
    );
  });

  // None of these bodies is a map with a status. Both code operations must answer them with their
  // own fixed text, and "Internal server error" is not passed on.
  it.each([
    ['a reply with "message"', () => HttpResponse.json({ message: 'Internal server error' })],
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>')],
    ['the JSON literal null', () => HttpResponse.json(null)],
    ['a JSON list', () => HttpResponse.json([1])],
  ])('turns %s into the failure map', async (_label, reply) => {
    replyWith(reply);
    const { repo } = makeRepository();
    expect(await repo.sendVerificationCode(false, 'ben@demo.zelk')).toEqual({
      status: 'error',
      value: SEND_CODE_FAILED,
    });
    expect(await repo.checkVerificationCode('123456', false, 'ben@demo.zelk')).toEqual({
      status: 'error',
      value: CHECK_CODE_FAILED,
    });
    await expect(repo.setPassword('fb-leader', 'Brand#New1')).rejects.toThrow();
  });

  it('gives up after 10 seconds', async () => {
    // Only these two timer functions are faked; other clocks and scheduling stay real for the
    // mocked request.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    replyWith(async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    const { repo } = makeRepository();
    let result: unknown = 'pending';
    // Not awaited, since the promise settles only once the test has moved the clock forward.
    void repo.sendVerificationCode(true, '5550100002').then((r) => (result = r));
    // At 9,900 ms the call is still pending; 200 ms more makes 10,100, just past the 10,000 limit.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(200);
    expect(result).toEqual({ status: 'error', value: SEND_CODE_FAILED });
  });

  // The status "ok" is neither "success" nor "error", so completing here shows that only "error"
  // counts as a refusal.
  it('a "SetPassword" reply with any status but "error" completes', async () => {
    replyWith(() => HttpResponse.json({ status: 'ok' }));
    const { repo } = makeRepository();
    await expect(repo.setPassword('fb-leader', 'Brand#New1')).resolves.toBeUndefined();
  });
});
