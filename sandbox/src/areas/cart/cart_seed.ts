// The multi-site cart a test starts from: Mercari lines from the Mercari goods records, the other sites'
// lines from the cart fixture, priced as their items are now.
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';
import { cartLineOf } from '../mercari_goods/detail_record';
import { findItem, goodsFixture, stockOf } from '../mercari_goods/goods_store';
import { cartFixture, itemNow, localised, type CartFixture } from './cart_items';
import { clearCart, insertSeedLine, type NewCartLine } from './cart_store';

/** The line record of another site's item, as the server keeps it (English; answers rename it). */
function otherSiteLine(origin: string, fixture: CartFixture, asin: string): Record<string, unknown> {
  // The three lookups chain from item to seller to site without checks, so a fixture entry naming
  // a missing seller or site throws here or in the record below.
  const item = fixture.items[asin];
  const seller = fixture.sellers[item.seller];
  const site = fixture.sites[seller.site];
  const link = `${origin}/goods/${seller.site}/${encodeURIComponent(asin)}`;
  // Price, stock and sold state are the fixture's base values; `seedCart` puts the current ones in
  // the row's own columns. Id and Num are absent because the store fills them in from the row
  // whenever it reads a line.
  return {
    FromWebsiteOrigin: seller.site,
    FromWebsiteMC: seller.site,
    ImageUrl: `${origin}${PICTURE_PATH}?cart_${asin}`,
    Url: link,
    Name: localised(item.name, 'en'),
    JPYPrice: item.price,
    OriPrice: item.price,
    ExtPrice: item.extPrice,
    LimitNum: item.stock,
    IsSoldOut: item.soldOut === true,
    FromWebsite: seller.site,
    Property: '',
    Specification: item.spec.length > 0 ? JSON.stringify(item.spec) : '',
    ShipmentJPYPrice: 0,
    Asin: asin,
    Remark: '',
    RemarkT: 0,
    AppSpecification: item.spec,
    AppProperty: [],
    AppDetailPageTypeNew: String(site.code),
    EncodeUrl: link,
    SupportZTO: false,
    AuditFree: 0,
    ItemType: '',
    VariantId: '',
    VariantName: '',
    IdentifyPrice: 0,
    SellerId: item.seller,
    CustomizationOptions: [],
    CustomizationIds: [],
    SelectedService: null,
    CartGroupBy: seller.name,
    ShowCheckService: true,
  };
}

/** Empties the account's cart and puts the seed's lines in, in fixture order. */
export function seedCart(db: SandboxDb, fixtures: FixtureReader, origin: string, localId: string): void {
  const fixture = cartFixture(fixtures);
  const mercari = goodsFixture(fixtures);
  // Clearing and filling are one transaction: if a seed entry throws, the rows already written are
  // undone and the account keeps its former cart.
  db.transaction(() => {
    clearCart(db, localId);
    for (const s of fixture.seed) {
      const variantId = s.variantId ?? '';
      let line: NewCartLine;
      // The cart fixture is asked first, so an asin found there never reaches the Mercari lookup.
      if (Object.hasOwn(fixture.items, s.asin)) {
        const item = fixture.items[s.asin];
        const seller = fixture.sellers[item.seller];
        // Reads the item with its stored changes, so a price set by `setCartItemState` shows up in
        // the seeded line. A sold-out fixture item gives stock 0, hence a limit of 0, while the
        // count stays as the seed says.
        const now = itemNow(db, fixtures, 'en', { site: seller.site, asin: s.asin, variantId })!;
        line = {
          localId,
          site: seller.site,
          sellerId: item.seller,
          sellerName: seller.name,
          asin: s.asin,
          variantId,
          specification: item.spec.length > 0 ? JSON.stringify(item.spec) : '',
          num: s.num,
          limitNum: now.stock,
          unitPrice: now.price,
          extPrice: now.extPrice,
          selected: s.selected,
          line: otherSiteLine(origin, fixture, s.asin),
        };
      } else {
        const item = findItem(db, mercari, s.asin);
        // A misspelt asin in the seed stops the seeding instead of leaving a shorter cart.
        if (!item) throw new Error(`the cart seed names an unknown item ${s.asin}`);
        const variant = item.variants.find((v) => v.variantId === variantId);
        // The specification is a JSON list, as for the other sites: a variant displayed as Red
        // gives ["Red"]. It must match what a later add sends, because the store compares it when
        // merging. Without a matching variant it is empty.
        const specification = variant ? JSON.stringify([variant.displayName]) : '';
        line = {
          localId,
          site: 'mercari',
          sellerId: item.sellerId,
          sellerName: item.sellerRecord.name,
          asin: s.asin,
          variantId,
          specification,
          num: s.num,
          limitNum: stockOf(item, variantId),
          unitPrice: item.price,
          extPrice: itemNow(db, fixtures, 'en', { site: 'mercari', asin: s.asin, variantId })!.extPrice,
          selected: s.selected,
          line: cartLineOf(origin, item, {
            variantId,
            variantName: variant?.displayName ?? '',
            specification: variant ? specification : undefined,
            num: s.num,
          }),
        };
      }
      // Unlike `addCartLine`, this neither merges nor caps: two seed entries for one item become
      // two rows, and a count of 5 with a limit of 2 stays 5. Rows are listed by ascending id, so
      // the order of insertion is the order the cart shows.
      insertSeedLine(db, line);
    }
  })();
}
