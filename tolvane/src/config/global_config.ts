/** The app shell's build configuration; `init` fills the common library's settings and hooks. */
export class GlobalConfig {
  /** The interest categories the user picked, in their order; empty until start-up reads them. */
  static indexSelCat: number[] = [];

  /** Sets every build setting and hook of the common library. Runs once, before the first frame. */
  static init(): void {}

  /** A fresh captcha configuration in the current interface language. */
  static getLatestYidunCaptchaConfig(): unknown {
    return null;
  }
}
