import { S } from '../generated/l10n';

/** Turns the server's fixed Chinese tag words into labels of the current interface language. */
export class LanguageValueUtil {
  private readonly table: ReadonlyMap<string, string>;

  constructor() {
    const s = S.current;
    this.table = new Map([
      ['物流保障', s.tag_wlbz],
      ['无物流保障', s.tag_wwlbz],
      ['二手', s.tag_es],
      ['航空禁运', s.tag_hkjy],
      ['易碎品', s.tag_ysp],
      ['错发漏发检查', s.tag_cflfjc],
      ['认证店铺', s.tag_rzdp],
      ['真伪鉴定', s.tag_zwjd],
      ['店铺卖家', s.tag_dpmj],
      ['入库前拍照', s.tag_rkqpz],
      ['minne精选', s.tag_minne_jx],
      ['日亚自营', s.tag_ryzy],
      ['日亚三方', s.tag_rysf],
      ['非日本国内卖家', s.tag_frbgnmj],
      ['亚马逊精选', s.tag_ymxjx],
      ['预售', s.tag_yushou],
      ['Rakuma鉴定', s.tag_rakuma_jd],
    ]);
  }

  /** The label of `word` in the current language; the word itself when it has none. */
  static _getLanguageValue(word: string): string {
    try {
      return new LanguageValueUtil().table.get(word) ?? word;
    } catch {
      return word;
    }
  }
}
