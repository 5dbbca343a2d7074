/** The e-mail sign-in form as typed. */
export interface LoginForm {
  login: string;
  password: string;
  isValid: boolean;
}

/** The registration form as typed; the repeated password is absent until first typed. */
export interface RegForm {
  name: string;
  email: string;
  password: string;
  password_repeat?: string;
  isValid: boolean;
}

export type LoginField = 'login' | 'password';
export type RegField = 'name' | 'email' | 'password' | 'password_repeat';

export const EMPTY_LOGIN_FORM: LoginForm = { login: '', password: '', isValid: false };
export const EMPTY_REG_FORM: RegForm = { name: '', email: '', password: '', isValid: false };

export function validateLoginForm(form: LoginForm): boolean {
  return form.login !== '' && form.password !== '';
}

/** Every field filled and the two passwords the same, case included; the e-mail's form is the server's to judge. */
export function validateRegForm(form: RegForm): boolean {
  return form.name !== '' && form.email !== '' && form.password !== '' && form.password === form.password_repeat;
}

export function setLoginFormParam(form: LoginForm, field: LoginField, text: string): LoginForm {
  const next = { ...form, [field]: text };
  return { ...next, isValid: validateLoginForm(next) };
}

export function setRegFormParam(form: RegForm, field: RegField, text: string): RegForm {
  const next = { ...form, [field]: text };
  return { ...next, isValid: validateRegForm(next) };
}

/** The requests of the sign-in screen; one runs at a time. */
export type SignInAction = 'email' | 'register' | 'facebook' | 'vk';
