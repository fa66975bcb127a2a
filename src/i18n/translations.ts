/**
 * Every text the app writes itself, in French (the source of the key set) and English. The English
 * table is typed by the French one, so a key missing in either language fails to compile.
 */
import { CITIES } from '@/marketdata/cities';

import type { LanguageCode } from './language';

// City names are game names: shown as the service spells them, in both languages.
const CITY_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  CITIES.map((city) => [city, city]),
);

const fr = {
  marketplace: 'Marché',
  crafting: 'Craft',
  flipping: 'Flipping',
  history: 'Historique',
  settings: 'Réglages',
  premium: 'Premium',
  nonPremium: 'Non-Premium',
  quantity: 'Quantité',
  calculate: 'Calculer',
  result: 'Résultat',
  profit: 'Profit',
  loss: 'Perte',
  fees: 'Frais',
  total: 'Total',
  perItem: 'Par item',
  silver: 'silver',
  copy: 'Copier',
  copied: 'Copié !',
  fetchLive: 'Prix live',
  loading: 'Chargement...',
  error: 'Erreur',
  retry: 'Réessayer',
  buyPrice: "Prix d'achat",
  sellPrice: 'Prix de vente',
  useOrders: 'Buy/Sell Orders (limités)',
  directTrade: 'Achat/Vente direct (instant)',
  setupFeeBuy: 'Setup Fee (achat)',
  setupFeeSell: 'Setup Fee (vente)',
  salesTax: 'Taxe de vente',
  netProfit: 'Profit net',
  feePercentage: '% de frais',
  marginPercentage: '% de marge',
  setupFeeInfo: 'Le Setup Fee (2.5%) est payé à la création de chaque ordre, non remboursable.',
  salesTaxInfo: 'Taxe de vente : 4% (Premium) ou 8% (Non-Premium). Payée lors de la vente.',
  itemValue: "Valeur de l'item",
  stationTax: 'Taxe station (par 100 nutrition)',
  nutritionPerItem: 'Nutrition par item',
  totalNutrition: 'Nutrition totale',
  craftingFee: 'Frais de craft',
  totalCraftingFee: 'Frais total de craft',
  craftingFeeInfo: 'Le Premium ne réduit PAS les frais de craft, mais donne 10k Focus/jour.',
  selectItem: 'Sélectionner un item',
  manualInput: 'Saisie manuelle',
  materialCost: 'Coût matériaux',
  productPrice: 'Prix du produit fini',
  craftingCost: 'Coût de craft',
  totalInvestment: 'Investissement total',
  roi: 'ROI',
  flippingInfo: 'Achat matériaux → Craft → Vente du produit fini. Tous les frais inclus.',
  selectItems: 'Sélectionner item(s)',
  selectCities: 'Sélectionner ville(s)',
  period: 'Période',
  days7: '7 jours',
  days30: '30 jours',
  days90: '90 jours',
  year1: '1 an',
  hourly: 'Horaire',
  daily: 'Journalier',
  avgPrice: 'Prix moyen',
  minPrice: 'Prix min',
  maxPrice: 'Prix max',
  compare: 'Comparer',
  noData: 'Aucune donnée disponible',
  language: 'Langue',
  french: 'Français',
  english: 'English',
  darkMode: 'Mode sombre',
  premiumBonuses: 'Bonus Premium',
  premiumBonusList: [
    'Taxe de vente réduite de 50% (8% → 4%)',
    '+10 000 Focus/jour',
    '+50% Rendement de récolte',
    '+100% Rendement farming',
    '+50% Bonus de Fame',
    '+20 Learning Points/jour',
    'Île personnelle accessible',
  ] as readonly string[],
  about: 'À propos',
  credits: 'Crédits',
  version: 'Version',
  server: 'Serveur',
  serverAmericas: 'Amériques',
  serverEurope: 'Europe',
  serverAsia: 'Asie',
  cities: CITY_NAMES,
  // Failures of the market-data service; {seconds} is replaced by the seconds left.
  failureNoConnection: 'Pas de connexion au service de prix. Vérifie ta connexion.',
  failureUnreadable: 'Réponse illisible du service de prix.',
  failureUnexpected: 'Réponse inattendue du service de prix.',
  failureTimeout: 'Le service de prix ne répond pas',
  failureRateLimited: 'Trop de requêtes : réessaie dans {seconds} s',
  failureAborted: 'Requête annulée.',
};

export type Translations = Readonly<typeof fr>;
export type TranslationKey = keyof Translations;

const en: Translations = {
  marketplace: 'Market',
  crafting: 'Craft',
  flipping: 'Flipping',
  history: 'History',
  settings: 'Settings',
  premium: 'Premium',
  nonPremium: 'Non-Premium',
  quantity: 'Quantity',
  calculate: 'Calculate',
  result: 'Result',
  profit: 'Profit',
  loss: 'Loss',
  fees: 'Fees',
  total: 'Total',
  perItem: 'Per item',
  silver: 'silver',
  copy: 'Copy',
  copied: 'Copied!',
  fetchLive: 'Live prices',
  loading: 'Loading...',
  error: 'Error',
  retry: 'Retry',
  buyPrice: 'Buy price',
  sellPrice: 'Sell price',
  useOrders: 'Buy/Sell Orders (limit)',
  directTrade: 'Direct buy/sell (instant)',
  setupFeeBuy: 'Setup Fee (buy)',
  setupFeeSell: 'Setup Fee (sell)',
  salesTax: 'Sales Tax',
  netProfit: 'Net Profit',
  feePercentage: 'Fee %',
  marginPercentage: 'Margin %',
  setupFeeInfo: 'Setup Fee (2.5%) is paid when creating each order, non-refundable.',
  salesTaxInfo: 'Sales Tax: 4% (Premium) or 8% (Non-Premium). Paid upon sale.',
  itemValue: 'Item Value',
  stationTax: 'Station Tax (per 100 nutrition)',
  nutritionPerItem: 'Nutrition per item',
  totalNutrition: 'Total nutrition',
  craftingFee: 'Crafting fee',
  totalCraftingFee: 'Total crafting fee',
  craftingFeeInfo: 'Premium does NOT reduce crafting fees, but gives 10k Focus/day.',
  selectItem: 'Select an item',
  manualInput: 'Manual input',
  materialCost: 'Material cost',
  productPrice: 'Finished product price',
  craftingCost: 'Crafting cost',
  totalInvestment: 'Total investment',
  roi: 'ROI',
  flippingInfo: 'Buy materials → Craft → Sell product. All fees included.',
  selectItems: 'Select item(s)',
  selectCities: 'Select city(ies)',
  period: 'Period',
  days7: '7 days',
  days30: '30 days',
  days90: '90 days',
  year1: '1 year',
  hourly: 'Hourly',
  daily: 'Daily',
  avgPrice: 'Avg price',
  minPrice: 'Min price',
  maxPrice: 'Max price',
  compare: 'Compare',
  noData: 'No data available',
  language: 'Language',
  french: 'Français',
  english: 'English',
  darkMode: 'Dark mode',
  premiumBonuses: 'Premium Bonuses',
  premiumBonusList: [
    'Sales Tax reduced by 50% (8% → 4%)',
    '+10,000 Focus/day',
    '+50% Gathering yield',
    '+100% Farming yield',
    '+50% Fame Bonus',
    '+20 Learning Points/day',
    'Personal Island access',
  ],
  about: 'About',
  credits: 'Credits',
  version: 'Version',
  server: 'Server',
  serverAmericas: 'Americas',
  serverEurope: 'Europe',
  serverAsia: 'Asia',
  cities: CITY_NAMES,
  failureNoConnection: 'No connection to the price service. Check your connection.',
  failureUnreadable: 'The price service sent an unreadable answer.',
  failureUnexpected: 'The price service sent an unexpected answer.',
  failureTimeout: 'The price service is not answering',
  failureRateLimited: 'Too many requests: try again in {seconds} s',
  failureAborted: 'Request cancelled.',
};

export const translations: Readonly<Record<LanguageCode, Translations>> = { fr, en };

/** The text lookup of one language, as the screens receive it. */
export interface TextLookup {
  <K extends TranslationKey>(key: K): Translations[K];
  (key: string): Translations[TranslationKey] | undefined;
}

function hasKey(table: Translations, key: string): key is TranslationKey {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The entry of `key` in `language`; a key the table lacks gives undefined, with no fallback. */
export function t<K extends TranslationKey>(language: LanguageCode, key: K): Translations[K];
export function t(language: LanguageCode, key: string): Translations[TranslationKey] | undefined;
export function t(language: LanguageCode, key: string): Translations[TranslationKey] | undefined {
  const table = translations[language];
  return hasKey(table, key) ? table[key] : undefined;
}

/** A lookup bound to one language; made once per language so screens see a stable function. */
function bind(language: LanguageCode): TextLookup {
  return ((key: string) => t(language, key)) as TextLookup;
}

export const LOOKUPS: Readonly<Record<LanguageCode, TextLookup>> = {
  fr: bind('fr'),
  en: bind('en'),
};
