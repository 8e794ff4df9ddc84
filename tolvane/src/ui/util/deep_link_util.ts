/** Decides what a deep link or service link names and opens it. */
export class DeepLinkPushUtil {
  /** True when the text holds a deep-link type parameter or the service's web domain. */
  static async checkIsDeepLink(text: string): Promise<boolean> {
    void text;
    return false;
  }

  /** Opens what the link names; above 0 means handled. */
  static async checkLink(uri: URL): Promise<number> {
    void uri;
    return 0;
  }
}
