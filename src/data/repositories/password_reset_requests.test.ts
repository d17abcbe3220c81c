import { describe, expect, it } from 'vitest';
import { demoRequestLog } from '../../../demo/handlers';
import { buildSettings } from '../../core/build_settings';
import { Request } from '../../services/request';
import { PasswordResetRequests } from './password_reset_requests';

describe('PasswordResetRequests', () => {
  it('sends the "Dev" flag of the build: true unless the build says otherwise', async () => {
    expect(buildSettings.passwordResetDev).toBe(true);
    await new PasswordResetRequests(new Request(), false).sendPasswordResetEmail('leader@demo.zelk');
    expect(demoRequestLog.at(-1)).toMatchObject({
      RequestType: 'SendPasswordResetEmail',
      Data: { Email: 'leader@demo.zelk', Dev: false },
    });
  });
});
