// The checks of the RV custody form, in the order the form runs them.

export const CONTACT_TEL_LENGTH = 11;

/** The toast of the first check that fails, or null when the form may be sent. */
export function carGuardProblem(contactName: string, contactTel: string): string | null {
  // Nothing is trimmed: a name of blanks passes.
  if (contactName === '') return '联系人不为空';
  if (contactTel.length !== CONTACT_TEL_LENGTH) return '联系方式不正确';
  return null;
}
