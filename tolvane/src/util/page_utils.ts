/** The app shell's page openers, which the common library reaches through its hooks. */
export class PageUtils {
  /** Opens the page that an app scheme link names by its host, when that route may be linked. */
  static handleSchemaUrl(uri: URL): void {
    void uri;
  }
}
