import { formatLocaleInteger } from '@/calc/format';
import { itemName, tierLabel } from '@/catalog/labels';
import type { CatalogItem } from '@/catalog/types';
import { fillSlots } from '@/i18n/fillSlots';
import type { LanguageCode } from '@/i18n/language';
import { qualityName } from '@/i18n/qualityName';
import { textLookup, type TextLookup } from '@/i18n/translations';
import { BLACK_MARKET } from '@/marketdata/markets';
import type { Notice } from '@/platform/notifications.types';

import type { TriggeredAlert } from './crossings';

/** What an alert saw: "Vente à 19 500 silver à Martlock, sous 20 000", in the language of `t`. */
export function alertBody(t: TextLookup, alert: TriggeredAlert): string {
  const place =
    alert.market === BLACK_MARKET
      ? t('board.atBlackMarket')
      : fillSlots(t('board.inCity'), { market: alert.market });
  const template =
    alert.kind === 'sellBelow' ? t('watch.noticeSellBelow') : t('watch.noticeBuyAbove');
  return fillSlots(template, {
    price: formatLocaleInteger(alert.price),
    place,
    line: formatLocaleInteger(alert.line),
  });
}

/**
 * The notification of an alert that went off, in the app's language: the item with its tier,
 * enchantment and quality as its title, and the market, the price and the line as its text.
 */
export function alertNotice(
  alert: TriggeredAlert,
  lang: LanguageCode,
  item: CatalogItem | undefined,
): Notice {
  const t = textLookup(lang);
  const name = item === undefined ? alert.itemId : itemName(item, lang);
  const tier = item === undefined ? '' : tierLabel(item);
  const quality = alert.quality > 1 ? qualityName(t, alert.quality) : '';
  const title = [name, tier && `(${tier})`, quality && `· ${quality}`].filter(Boolean).join(' ');
  return { title, body: alertBody(t, alert) };
}
