import { badUserInput } from '../engine/errors';

/** The longest texts the service keeps; the app's forms hold the same limits. */
export const TEXT_LIMITS = {
  /** Driver, driver-helper and checklist names, counted without the blanks around them. */
  name: 200,
  password: 128,
  question: 300,
  /** Questions created in one request. */
  questionsPerRequest: 100,
} as const;

/** A name that is a text of something other than blanks, and not too long. */
export function checkName(name: unknown, member = 'O nome'): void {
  if (typeof name !== 'string' || name.trim() === '') throw badUserInput('Informe o nome.');
  if (name.trim().length > TEXT_LIMITS.name) {
    throw badUserInput(`${member} deve ter no máximo ${TEXT_LIMITS.name} caracteres.`);
  }
}

export function checkPasswordLength(password: string): void {
  if (password.length > TEXT_LIMITS.password) {
    throw badUserInput(`A senha deve ter no máximo ${TEXT_LIMITS.password} caracteres.`);
  }
}
