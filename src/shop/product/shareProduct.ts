import type { ShopCatalogItem } from '../../core/types/commerce';
import { buildSettings } from '../../platform/buildSettings';
import { links } from '../../platform/links';
import { twoDecimals } from '../price';
import { textOf } from '../../core/records/drawnValues';

/** The product's page on the shop's site; the alias is one path segment, whatever it holds. */
export function productLink(product: Pick<ShopCatalogItem, 'alias'>): string {
  return `${buildSettings.shopSiteUrl}/catalog/${encodeURIComponent(textOf(product.alias))}`;
}

/** The shared text: title and price, the seller, the description and the link, in the shop's layout. */
export function shareMessage(product: ShopCatalogItem, link: string): string {
  const price = `${textOf(product.currency_sign)} ${twoDecimals(product.currency_price) ?? ''}`;
  return `${textOf(product.title)} ${price} \n${textOf(product.seller_name)} \n\n ${textOf(product.summary)} \n\n ${link}`;
}

/** Opens the share sheet for a product, titled with its title; the link goes as the sheet's address too. */
export function shareProduct(product: ShopCatalogItem): void {
  const link = productLink(product);
  void links.share(shareMessage(product, link), link, textOf(product.title));
}
