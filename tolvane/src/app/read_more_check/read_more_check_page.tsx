import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { QorvReadMoreText } from 'qorv_common_libary/view/widget/qorv_read_more_text';
import { checkStyles } from '../check_parts';
import { ReadMoreCheckLogic, type ReadMoreCheckState } from './read_more_check_logic';

/**
 * The read-more text on the texts and at the width a browser test hands it, drawn with the machine's own
 * fonts: the test finds where the cut fell against how the browser lays the same text out.
 */
class ReadMoreCheckPageState extends BasePageState<object, ReadMoreCheckLogic, ReadMoreCheckState> {
  createLogic(): ReadMoreCheckLogic {
    return new ReadMoreCheckLogic();
  }

  buildPage() {
    const { texts, width, lines } = this.view.data;
    return (
      <div className={checkStyles.page} data-view="read-more-check">
        {texts.map((text, i) => (
          <div key={i} data-case={i} data-text={text} style={{ inlineSize: width, fontSize: 14 }}>
            <QorvReadMoreText text={text} trimLines={lines} />
          </div>
        ))}
      </div>
    );
  }
}

export default pageOf((widget: object) => new ReadMoreCheckPageState(widget));
