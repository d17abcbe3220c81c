/*
 * Exercises the two sending sheets with stub repositories that record what was sent or refuse it.
 * A test fills the sheet through its own handlers, sends, and then compares the returned boolean
 * with the recorded calls, the input left in the sheet and the failures reported. The list of
 * reported failures is shared between sheets, so tests that read it clear it first.
 */
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../../models/app_user';
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';
import { SendRecognitionBottomSheetController } from './send_recognition_bottom_sheet_controller';
import { SendTokensBottomSheetController } from './send_tokens_bottom_sheet_controller';

const ana = new AppUser('Ana', 'Ruiz', 11);

/**
 * The colleague is already chosen, leaving the amount as the only input a test must set. A refused
 * send throws before it is recorded, so `sent` holds accepted amounts only.
 */
function tokensSheet({ balance = 100, privileged = false, fail = false } = {}) {
  const sent: number[] = [];
  const notices: string[] = [];
  const c = new SendTokensBottomSheetController({
    balance: () => balance,
    privileged: () => privileged,
    notice: (m) => notices.push(m),
    repository: {
      sendTokensToServer: async (n) => {
        if (fail) throw new Error('You do not have enough tokens');
        sent.push(n);
      },
    },
  });
  c.onUserSelected(ana);
  return { c, sent, notices };
}

describe('the Share Tokens sheet', () => {
  // The balance itself may be sent, as 100 of 100 passes; 101 is stopped with a warning unless the
  // user is privileged. The text is read as a number, so "000" goes out as 0, while an empty
  // amount sends nothing.
  it.each([
    // amount, privileged, warning shown, sent
    ['100', false, false, [100]],
    ['101', false, true, []],
    ['101', true, false, [101]],
    // 0 passes the sheet's checks and is sent; the backend judges it.
    ['0', false, false, [0]],
    ['000', true, false, [0]],
    ['', false, false, []],
  ])('with a balance of 100, %s (privileged %s)', async (amount, privileged, warning, sent) => {
    const s = tokensSheet({ privileged });
    s.c.amountChanged(amount);
    expect(s.c.insufficientTokens).toBe(warning);
    expect(await s.c.sendTokens()).toBe(sent.length > 0);
    expect(s.sent).toEqual(sent);
  });

  it('sends nothing without a colleague, and tells of an amount too large to read', async () => {
    const s = tokensSheet({ privileged: true });
    s.c.amountChanged('5');
    s.c.onUserSelected(null);
    expect([s.c.canSave, await s.c.sendTokens()]).toEqual([false, false]);
    s.c.onUserSelected(ana);
    // Twenty digits are more than a number can hold exactly. The single notice expected below
    // belongs to this attempt; the one without a colleague gave none.
    s.c.amountChanged('99999999999999999999');
    expect(await s.c.sendTokens()).toBe(false);
    expect([s.sent, s.notices]).toEqual([[], ['Please enter the amount of tokens to send']]);
  });

  it('keeps the colleague and the amount after a refusal, and may be sent again', async () => {
    clearReportedFailures();
    const s = tokensSheet({ fail: true });
    s.c.amountChanged('20');
    expect(await s.c.sendTokens()).toBe(false);
    expect([s.c.selectedUser, s.c.amount, s.c.canSave]).toEqual([ana, '20', true]);
    // The sheet's general text is reported, not the message of the error thrown by the repository.
    expect(reportedFailures()).toEqual(['There was an error']);
  });

  it('a second tap while the request runs sends nothing', async () => {
    const s = tokensSheet();
    s.c.amountChanged('5');
    // Left unawaited on purpose, so that the second call meets a request still under way.
    const first = s.c.sendTokens();
    expect(await s.c.sendTokens()).toBe(false);
    expect(await first).toBe(true);
    expect(s.sent).toEqual([5]);
  });
});

describe('the Recognition sheet', () => {
  function recognitionSheet(fail = false) {
    const sent: unknown[] = [];
    const c = new SendRecognitionBottomSheetController({
      sendRecognition: async (message, tokenValue, user) => {
        if (fail) throw new Error('refused');
        sent.push({ message, tokenValue, userId: user.uid });
      },
    });
    return { c, sent };
  }

  it('a second tap on the chosen value clears it; an empty note cannot be sent, a note of blanks is sent', async () => {
    const { c, sent } = recognitionSheet();
    c.onUserSelected(ana);
    c.messageChanged('Great close!');
    // Choosing 25 twice ends at null, which blocks sending although colleague and note are set.
    c.onTokenSelected(25);
    c.onTokenSelected(25);
    expect([c.tokenValue, c.canSave]).toEqual([null, false]);
    c.onTokenSelected(50);
    c.messageChanged('');
    expect([c.canSave, await c.sendTokens()]).toEqual([false, false]);
    c.messageChanged('  \n ');
    expect([c.canSave, await c.sendTokens()]).toEqual([true, true]);
    // One entry shows that the attempt with the empty note never reached the repository, and that
    // the blanks were not trimmed.
    expect(sent).toEqual([{ message: '  \n ', tokenValue: 50, userId: 11 }]);
  });

  it('sends the colleague, the note as typed and the value', async () => {
    const { c, sent } = recognitionSheet();
    c.onUserSelected(ana);
    c.onTokenSelected(50);
    c.messageChanged('Thanks ');
    expect(await c.sendTokens()).toBe(true);
    expect(sent).toEqual([{ message: 'Thanks ', tokenValue: 50, userId: 11 }]);
  });

  it('a failed send keeps the input and says so', async () => {
    clearReportedFailures();
    const { c } = recognitionSheet(true);
    c.onUserSelected(ana);
    c.onTokenSelected(10);
    c.messageChanged('Thanks');
    expect(await c.sendTokens()).toBe(false);
    // `canSave` is true again only because the loading state is lifted after a failure too;
    // otherwise the user could not retry.
    expect([c.tokenValue, c.message, c.canSave]).toEqual([10, 'Thanks', true]);
    expect(reportedFailures()).toEqual(['There was an error sending the Recognition.']);
  });
});
