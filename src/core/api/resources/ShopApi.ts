/*
 * Reads the shop's headings, products, sellers and delivery terms, and posts the finished order to
 * /basket/. Prices depend on the request: the product and delivery reads take a currency, the
 * heading and seller reads do not.
 */
import { ApiResource, encode } from '../ApiResource';
import type { PaymentReply, SellerDelivery, ShopCatalogItem, ShopHeading, ShopOrder, ShopSubheading } from '../../types/commerce';
import type { ListPage } from '../../types/place';

/** The online shop: headings, products, sellers' delivery terms and orders. */
export class ShopApi extends ApiResource {
  listHeadings(): Promise<ListPage<ShopHeading>> {
    return this.getJson('/heading/') as Promise<ListPage<ShopHeading>>;
  }

  listSubheadings(parent?: number | null): Promise<ListPage<ShopSubheading>> {
    // A parent of null, undefined or 0 leaves the query out, and the plain subheading list is
    // requested.
    const query = parent ? `?parent=${encode(parent)}` : '';
    return this.getJson(`/subheading/${query}`) as Promise<ListPage<ShopSubheading>>;
  }

  getSellerDelivery(sellers: number[], currency: string): Promise<ListPage<SellerDelivery>> {
    // Ids are encoded one by one and joined with bare commas, so [3, 8] gives place_id_in=3,8. An
    // empty array still sends the parameter, with nothing after the equals sign.
    const ids = sellers.map((id) => encode(id)).join(',');
    return this.getJson(`/sellercontract/?place_id_in=${ids}&currency=${encode(currency)}`) as Promise<
      ListPage<SellerDelivery>
    >;
  }

  listProducts(
    heading: number | null | undefined,
    subheading: number | null | undefined,
    seller: number | null | undefined,
    currency: string,
  ): Promise<ListPage<ShopCatalogItem>> {
    // The three filters can be combined; pass null or undefined for those not wanted, as the
    // currency comes last.
    return this.getJson('/catalogitem/?' + this.objUrl({ heading, subheading, seller, currency })) as Promise<
      ListPage<ShopCatalogItem>
    >;
  }

  getProduct(id: number, currency: string): Promise<ShopCatalogItem> {
    return this.getJson(`/catalogitem/${encode(id)}/?currency=${encode(currency)}`) as Promise<ShopCatalogItem>;
  }

  listSellers(): Promise<unknown> {
    return this.getJson('/seller/');
  }

  getSeller(id: number): Promise<unknown> {
    return this.getJson(`/seller/${encode(id)}/`);
  }

  sendOrder(order: ShopOrder): Promise<PaymentReply> {
    return this.postJson('/basket/', order) as Promise<PaymentReply>;
  }
}
