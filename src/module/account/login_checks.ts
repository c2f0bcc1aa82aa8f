// What the login button does with the form as it stands, in the order the checks are made.

export type LoginStep =
  { kind: 'toast'; text: string } | { kind: 'sendCode' } | { kind: 'loginByPwd' };

export interface LoginForm {
  phone: string;
  password: string;
  agreed: boolean;
  isCodeLogin: boolean;
}

/** Only the length is checked: the number is sent as typed. */
export function phoneNumberProblem(phone: string): string | null {
  if (phone === '') return '请输入手机号码';
  if (phone.length !== 11) return '请输入正确的手机号码';
  return null;
}

export function loginStep({ phone, password, agreed, isCodeLogin }: LoginForm): LoginStep {
  const problem = phoneNumberProblem(phone);
  if (problem) return { kind: 'toast', text: problem };
  if (!agreed) return { kind: 'toast', text: '请阅读相关协议' };
  if (isCodeLogin) return { kind: 'sendCode' };
  if (password === '') return { kind: 'toast', text: '请输入密码' };
  return { kind: 'loginByPwd' };
}
