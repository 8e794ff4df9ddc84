/*
 * Renders the current step of the first-use guide from the observable state in ShowCaseUtil, and
 * nothing while no step is set. A step supplies the target's rectangle, the guide's top position
 * and the item to draw. Clicking the layer or its button asks for the following index; the
 * resulting change of the observable, not local state, redraws the layer or removes it.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { assetUrl } from '../base/page/scaffold_hooks';
import { LanguageManager, LanguageType } from '../language_manager';
import { ShowCaseUtil, type ShowCaseInsets } from '../util/show_case_util';
import { nextShowCaseStep } from './show_case_logic';
import styles from './show_case_layer.module.css';

/**
 * Start and end become inline properties, so these spacings mirror in right-to-left text, unlike
 * the target's position. A missing side, or no insets at all, gives 0px.
 */
const insets = (prefix: 'padding' | 'margin', i: ShowCaseInsets | null | undefined): CSSProperties => ({
  [`${prefix}Top`]: `${i?.top ?? 0}px`,
  [`${prefix}Bottom`]: `${i?.bottom ?? 0}px`,
  [`${prefix}InlineStart`]: `${i?.start ?? 0}px`,
  [`${prefix}InlineEnd`]: `${i?.end ?? 0}px`,
});

/**
 * Draws the step of the first-use guide above every page. The target is measured from the screen's left
 * edge, so the cut-out and the hint are placed from that edge too, in either text direction.
 */
export const ShowCaseLayer = observer(function ShowCaseLayer() {
  // Read during render inside the observer, which is what subscribes the component to step
  // changes.
  const step = ShowCaseUtil.current.get();
  if (!step) return null;
  const { rect, item } = step;
  const dim = 'var(--kv-showcase-dim)';
  const next = () => nextShowCaseStep(step.index + 1);
  const sure = LanguageManager.getTransIcon('assets/img/showcase_sure_btn.png', {
    notSupportedLanguages: [LanguageType.pl, LanguageType.ar, LanguageType.ms],
  });
  // Shared by position and size of the cut-out; the hint sets its own box because it uses the
  // width for its height too.
  const box: CSSProperties = { left: rect.x, top: rect.y, width: rect.w, height: rect.h };
  return (
    <div className={styles.layer} data-view="show-case" data-step={step.index} onClick={next}>
      {item.showHint ? (
        <>
          <div className={styles.dim} style={{ backgroundColor: dim }} />
          <img
            className={styles.hint}
            style={{ left: rect.x, top: rect.y, width: rect.w, height: rect.w }}
            src={assetUrl('assets/crop_yindao.gif')}
            alt=""
            data-part="hint"
          />
        </>
      ) : (
        // The clear cut-out: a transparent box whose shadow dims everything around it.
        <div className={styles.hole} style={{ ...box, boxShadow: `0 0 0 200vmax ${dim}` }} data-part="hole" />
      )}
      <div className={styles.column} style={{ top: step.guideTop }} data-part="guide">
        <div style={insets('padding', item.padding)}>
          <img className={styles.picture} src={assetUrl(item.asset)} alt="" />
        </div>
        <div className={styles.spacer} />
        <button
          type="button"
          className={styles.sure}
          style={{ ...insets('margin', item.buttonMargin), backgroundImage: `url("${assetUrl(sure)}")` }}
          data-part="sure"
          onClick={(e) => {
            // The button lies inside the clickable layer; without this, one tap would bubble up
            // and request the next step twice.
            e.stopPropagation();
            next();
          }}
        />
      </div>
    </div>
  );
});
