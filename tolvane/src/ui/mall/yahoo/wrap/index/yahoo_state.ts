import { ScaffoldKey } from 'qorv_common_libary/base/page/scaffold_key';
import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { YahooHomeInfoEntity } from '../../../../../model/yahoo_home_info_entity';

/** The Yahoo home: the home answer that every section reads. */
export class YahooState extends BaseStateMixin {
  homeInfo: YahooHomeInfoEntity = new YahooHomeInfoEntity();
  readonly scaffoldKey = new ScaffoldKey();

  constructor() {
    super();
    // Every share page passes through the loader.
    this.isPageList = true;
    makeObservable(this, { homeInfo: observableRef });
  }

  /** The current interface language's enum name. */
  get lanKey(): string {
    return LanguageManager.getInstance().getCurrentLanguageEnumType();
  }
}
