/**
 * The longest texts the sign-in forms send: an e-mail address can be no longer than 254
 * characters, and no person types a password of more than 128.
 */
export const signInLimits = { email: 254, password: 128 } as const;
