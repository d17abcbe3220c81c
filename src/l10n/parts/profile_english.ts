/** The profile's texts that read in English in both languages. */
export const profileEnglishEn = {
  // No noun follows the count, so the same wording serves 0, 1 and more: "1 due today".
  profileDueToday: (n: number) => `${n} due today`,
  profileAssignedToday: (n: number) => `${n} assigned today`,
  profileCurrentPeriod: 'Current Period',
  profileLoginPinCode: 'Login pin code',
  profileChangePassword: 'Change Password',
  profileNoRewardsClaimed: 'No rewards claimed yet.',
  profileEarnedHistory: 'Earned History',
  // The plus sign is part of the text, so value must come without a sign of its own. Both
  // arguments are ready-made strings: "25" and "2d ago" give "+25 2d ago".
  profilePointsEarned: (value: string, age: string) => `+${value} ${age}`,
  profileTasksTitle: 'Tasks',
  profileOverdueHeading: 'Overdue',
  // The two leading spaces belong to the text and keep the count apart when it is appended to
  // other text; 4 gives "4 Tasks" after them.
  profileTaskCount: (n: number) => `  ${n} Tasks`,
  profileYouHaveNoTasks: 'You have no assigned Tasks',
  // The third-person counterpart of profileYouHaveNoTasks, for a profile that isn't the reader's
  // own. An empty name would leave the sentence starting with a space.
  profileHasNoTasks: (name: string) => `${name} has no assigned Tasks`,
  profileCompletionHistory: 'Completion History',
  profileViewCompletionHistory: 'View Completion History',
  profileNoCompletionHistory: 'No completion history available',
  profileChecklistsTitle: 'Checklists',
  profileAllChecklists: 'All Checklists',
  profileOperations: 'Operations',
  profileTraining: 'Training',
  profilePasswordRules:
    'Your password must be at least 8 characters and should include at least one number, one capital letter, one special character, and must not exceed 24 characters.',
  profileCurrentPassword: 'Current Password',
  profileNewPassword: 'New Password',
  profileConfirmNewPassword: 'Confirm New Password',
  profileCurrentPasswordIncorrect: 'Current Password is incorrect',
  profilePasswordLocked:
    'Too many incorrect attempts.  Your account has been locked, please reset your password using ',
  profileForgotYourPasswordLink: '“Forgot your password?”',
  profileForgotPassword: 'Forgot password?',
  profilePasswordUpdated: 'Password updated successfully',
  profilePasswordNotUpdated: 'Failed to update password',
};

/**
 * A shallow copy made once at load: the texts and functions are the same, but the object is
 * distinct, so a key overridden here would leave the English table as it is.
 */
export const profileEnglishEs: typeof profileEnglishEn = { ...profileEnglishEn };
