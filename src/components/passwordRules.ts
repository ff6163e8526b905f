/** The special characters a VIP club password may use to meet that condition. */
export const PASSWORD_SPECIAL_CHARACTERS = '~`!@#$%^&*+=-[]\\\';,/{}|":<>?';
export const PASSWORD_MINIMUM_LENGTH = 8;

export interface PasswordPredicates {
  /**
   * Needs the minimum length and at least three of the four character kinds, so it can hold while
   * one kind's own predicate is false.
   */
  isValidPassword: () => boolean;
  passwordMinimumLength: () => boolean;
  passwordContainsLowercaseCharacter: () => boolean;
  passwordContainsUppercaseCharacter: () => boolean;
  passwordContainsNumberCharacter: () => boolean;
  passwordContainsSpecialCharacter: () => boolean;
}

/** The checklist's predicates over one typed password, as `PasswordVaildator` takes them. */
export function passwordPredicates(password: string): PasswordPredicates {
  // Spreading counts code points, so an emoji stored as two UTF-16 units adds one, not two.
  const long = () => [...password].length >= PASSWORD_MINIMUM_LENGTH;
  const lower = () => /[a-z]/.test(password);
  const upper = () => /[A-Z]/.test(password);
  const digit = () => /[0-9]/.test(password);
  const special = () => [...password].some((c) => PASSWORD_SPECIAL_CHARACTERS.includes(c));
  return {
    // 'abcdEF12' passes with three kinds and eight characters; 'aB1!xyz' has all four kinds but
    // fails on its seven characters.
    isValidPassword: () => long() && [lower(), upper(), digit(), special()].filter(Boolean).length >= 3,
    passwordMinimumLength: long,
    passwordContainsLowercaseCharacter: lower,
    passwordContainsUppercaseCharacter: upper,
    passwordContainsNumberCharacter: digit,
    passwordContainsSpecialCharacter: special,
  };
}
