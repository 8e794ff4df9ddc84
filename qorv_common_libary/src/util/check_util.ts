const ALL_NUM = /^[0-9]+$/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]{6,20}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const NO_HAN = /^[^\u4e00-\u9fa5]*$/;

/** Checks of typed input. An absent text counts as the empty text. */
export class CheckUtil {
  static isAllNum(text: string | null | undefined): boolean {
    return ALL_NUM.test(text ?? '');
  }

  /** A password of 6 to 20 ASCII letters and digits. */
  static checkSpecialCharacter(text: string | null | undefined): boolean {
    return LETTERS_AND_DIGITS.test(text ?? '');
  }

  static isEmail(text: string | null | undefined): boolean {
    if (!text) return false;
    return EMAIL.test(text);
  }

  /** No common Chinese character (U+4E00 to U+9FA5). */
  static isAllNotZw(text: string | null | undefined): boolean {
    return NO_HAN.test(text ?? '');
  }
}
