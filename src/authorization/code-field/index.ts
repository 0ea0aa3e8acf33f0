// The four-digit code input of the sign-in and of the number change: a package of its own, so that
// each pages chunk takes it without the other.
export { CodeField } from './code-field';
