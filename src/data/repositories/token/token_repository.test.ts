/*
 * Each send of the token repository is described once as a table row, and that one table then
 * feeds the contract check, the demo backend check, the coverage check and the shared fault suite.
 * A row holds the call, the request type with its body fields, and the results expected for a
 * reply with data and for an empty one. The case without a selected store stays outside the table,
 * because there nothing may be posted at all.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { describe, expect, it } from 'vitest';
import type { Request } from '../../../services/request/request';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import {
  answerWith,
  checkContract,
  checkDemoAnswers,
  type ContractRow,
  uncoveredMethods,
} from '../../../test/contract_harness';
import { TokenRepository } from './token_repository';
import { ana, channel, noStore } from '../../../test/repository_fixtures';

/** Any reply but an error is done: data back of any kind, fields swapped too, is taken. */
const anyReply = { wrongReplies: [] as unknown[], swappedGives: () => true };

/**
 * Plain tokens have two rows because a row carries a single reply: "None" in one, an object with a
 * feed item's id in the other. Both must end in undefined.
 */
const table: ContractRow[] = [
  channel(
    'TokenRepository.sendRecognition',
    (r) => new TokenRepository(r).sendRecognition('Thanks for closing', 10, ana),
    'SendRecognition',
    ['userId', 'message', 'tokenValue'],
    { error: 'dialog', empty: { value: undefined } },
    { ...anyReply, data: 'None', values: { userId: 5, tokenValue: 10 }, result: { value: undefined } },
  ),

  channel(
    'TokenRepository.sendTokensToServer',
    (r) => new TokenRepository(r).sendTokensToServer(5, ana),
    'SendTokens',
    ['userId', 'tokens'],
    { error: 'dialog', empty: { value: undefined } },
    { ...anyReply, data: 'None', result: { value: undefined } },
  ),

  channel(
    'TokenRepository.sendTokensToServer answered with data',
    (r) => new TokenRepository(r).sendTokensToServer(5, ana),
    'SendTokens',
    ['userId', 'tokens'],
    { error: 'dialog', empty: { value: undefined } },
    // Tokens the backend answers with data are sent: a retry would give them twice.
    { ...anyReply, data: { FeedItemId: 9 }, result: { value: undefined } },
  ),
];

describe('TokenRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    // The rows are awaited in turn inside one test, so the first row that fails ends it.
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    // Compared with an empty list rather than counted, so that a failure prints what is left over.
    expect(uncoveredMethods(TokenRepository, table)).toEqual([]);
  });
});

describe('TokenRepository without a selected store', () => {
  it.each<[string, (r: Request) => Promise<unknown>, RegExp]>([
    ['sending tokens', (r) => new TokenRepository(r).sendTokensToServer(1, ana), /No store is selected/],
  ])('%s fails and sends nothing', async (_name, call, message) => {
    // An answer is prepared although no post is expected: `seen` collects the posts, so its length
    // of 0 shows that the call failed before sending.
    const seen = answerWith({ Data: [], Error: 'None' });
    await expect(call(noStore())).rejects.toThrow(message);
    expect(seen).toHaveLength(0);
    // The failure reaches the caller as a rejection alone, even though the repository sends with
    // the dialog treatment.
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

describeFaultTable('Token repository', table);
