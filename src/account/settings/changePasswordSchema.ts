import { z } from 'zod';
import { passwordRule, passwordSchema } from '../../ui/validation/passwordSchema';

export const NEW_PASSWORD_SAME_MESSAGE = 'Your new password must be different to your old password.';

/** Every failing rule of each field is collected, so the checklist can tick them off one by one. */
export const changePasswordSchema = z
  .object({
    password: z.string(),
    newPassword: z.string(),
    confirmPassword: z.string(),
  })
  // One refinement for all fields: it runs whatever else fails, so each field reports at once.
  .superRefine(({ password, newPassword, confirmPassword }, context) => {
    if (password === '') context.addIssue({ code: 'custom', path: ['password'], message: 'Please enter your password.' });
    if (newPassword === '' || newPassword === password) {
      // The member-facing text, and the checklist's own line for the same rule.
      context.addIssue({ code: 'custom', path: ['newPassword'], message: NEW_PASSWORD_SAME_MESSAGE });
      context.addIssue({ code: 'custom', path: ['newPassword'], ...passwordRuleMessage('notOneOf') });
    }
    const strength = passwordSchema.safeParse(newPassword);
    if (!strength.success) {
      for (const issue of strength.error.issues) context.addIssue({ code: 'custom', path: ['newPassword'], message: issue.message });
    }
    if (confirmPassword !== newPassword) {
      context.addIssue({ code: 'custom', path: ['confirmPassword'], message: 'Your passwords do not match.' });
    }
    if (confirmPassword === '') {
      context.addIssue({ code: 'custom', path: ['confirmPassword'], message: 'Please enter a password.' });
    }
  });

function passwordRuleMessage(rule: Parameters<typeof passwordRule>[0]) {
  const { error, params } = passwordRule(rule);
  return { message: error, params };
}

export type ChangePasswordValues = z.infer<typeof changePasswordSchema>;

export const EMPTY_CHANGE_PASSWORD: ChangePasswordValues = { password: '', newPassword: '', confirmPassword: '' };
