/*
 * Runs the single onboarding operation through the shared contract, demo backend, coverage and
 * fault checks, all fed by one table. Its row expects an empty body and a list of steps read into
 * models.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { describe, expect, it } from 'vitest';
import { StoreOnboardingStep } from '../../../models/store_onboarding_step';
import { checkContract, checkDemoAnswers, type ContractRow, uncoveredMethods } from '../../../test/contract_harness';
import { OnboardingConfigRepository } from './onboarding_config_repository';
import { stepRow, readAs, dialogNotList, channel } from '../../../test/repository_fixtures';

const table: ContractRow[] = [
  channel(
    'OnboardingConfigRepository.getOnboardingSteps',
    (r) => new OnboardingConfigRepository(r).getOnboardingSteps(),
    'GetOnboardingSteps',
    [],
    dialogNotList,
    { data: [stepRow], result: readAs(StoreOnboardingStep, 'id', [1]) },
  ),
];

describe('OnboardingConfigRepository: body and reply contract', () => {
  // Pairing each row with its name lets %s print the method in the test title.
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    // Adding a repository method without a row makes this list non-empty.
    expect(uncoveredMethods(OnboardingConfigRepository, table)).toEqual([]);
  });
});

describeFaultTable('Onboarding config repository', table);
