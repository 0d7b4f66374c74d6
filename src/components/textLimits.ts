/**
 * The longest texts the back end keeps, so that the forms stop and explain before it refuses.
 * The app cannot read the back end's own table; a test holds the two equal.
 */
export const TEXT_LIMITS = {
  /** Driver, driver-helper and checklist names, counted without the blanks around them. */
  name: 200,
  password: 128,
  question: 300,
  /** New questions one save may send. */
  questionsPerRequest: 100,
} as const;

/** Point-of-interest names, counted without the blanks around them. */
export const POINT_OF_INTEREST_NAME_MAX = 100;

export const maxCharactersMessage = (max: number) => `Máximo ${max} caracteres`;

/** What a limited field says under it; a blocking notice keeps the form from being sent. */
export interface TextNotice {
  message: string;
  blocking: boolean;
}

export interface LimitOptions {
  /** The message for a text of nothing but blanks; without it such a text is fine. */
  blank?: string;
  /** The limit counts the text without the blanks around it, as the back end does for names. */
  trimmed?: boolean;
}

/**
 * A blank or too long text blocks; a text that reached its limit only says so, since the field
 * stops taking characters there and the user should know why.
 */
export function limitNotice(
  text: string,
  max: number,
  options: LimitOptions = {},
): TextNotice | null {
  if (options.blank !== undefined && text.trim() === '') {
    return { message: options.blank, blocking: true };
  }
  const counted = options.trimmed ? text.trim().length : text.length;
  if (counted > max) return { message: maxCharactersMessage(max), blocking: true };
  if (text.length >= max) return { message: maxCharactersMessage(max), blocking: false };
  return null;
}
