import { BridgeOperations } from '../../util/page_openers/bridge_operations';
import { afterEach, beforeEach } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import type { ControllerType } from 'platform/page/page_controller';
import { BrowserWebViewController } from 'platform/web_view/browser_web_view';
import { RecordingWebViewController } from 'platform/web_view/recording_web_view';
import { setWebViewFactory } from 'platform/web_view/web_view_factory';
import type { OwnWebLogic } from './own_web_logic';

/**
 * Opens pages of the service's own web pages in recording web views: `open` puts and readies the
 * controller and answers it with its view; `close` ends it; whatever a test left open ends after it.
 */
export function ownWebPages<L extends OwnWebLogic>(type: ControllerType<L>) {
  let views: RecordingWebViewController[] = [];
  const opened: L[] = [];
  beforeEach(() => {
    setControllers(new ControllerRegistry());
    BridgeOperations.resetForTests();
    const made: RecordingWebViewController[] = (views = []);
    setWebViewFactory((o) => made[made.push(new RecordingWebViewController(o.trustedOrigin())) - 1]);
  });
  afterEach(() => {
    for (const l of opened.splice(0)) if (!l.isClosed) controllers().delete(type, l.data.tag);
    setWebViewFactory((o) => new BrowserWebViewController(o, null));
  });
  return {
    open(made: L): { logic: L; view: RecordingWebViewController } {
      controllers().put(made, made.data.tag, type);
      controllers().ready(made);
      opened.push(made);
      return { logic: made, view: views.at(-1)! };
    },
    close(logic: L): void {
      controllers().delete(type, logic.data.tag);
    },
  };
}
