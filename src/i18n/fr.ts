/**
 * Every text the app writes itself, in French: the default language and the source of the key
 * set. Plain keys are the app-wide texts; a dotted key belongs to the screen or the part named
 * before the dot. Game terms (Setup Fee, Item Value, Focus…) keep the game's English wording, and
 * the units and small signs that read the same in both languages are texts too. All spaces are
 * plain U+0020, also before a French colon or exclamation mark.
 */
export const fr = {
  // Tabs and screen titles
  marketplace: 'Marché',
  crafting: 'Craft',
  flipping: 'Flipping',
  history: 'Historique',
  deals: 'Affaires',
  settings: 'Réglages',

  // Shared by the calculators
  premium: 'Premium',
  nonPremium: 'Non-Premium',
  quantity: 'Quantité',
  result: 'Résultat',
  profit: 'Profit',
  loss: 'Perte',
  fees: 'Frais',
  total: 'Total',
  perItem: 'Par item',
  copy: 'Copier',
  copied: 'Copié !',
  share: 'Partager',
  // Under the result's title when the sale goes to the Black Market, with no sell setup fee.
  directSaleBlackMarket: 'Vente directe au Marché noir',
  // The first line of a copied or shared result: item · buy … · sell … · quantity ….
  'copy.buy': 'achat',
  'copy.sell': 'vente',
  'copy.quantity': 'quantité',
  fetchLive: 'Prix live',
  loading: 'Chargement...',
  error: 'Erreur',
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
  materialCost: 'Coût matériaux',
  productPrice: 'Prix du produit fini',
  craftingCost: 'Coût de craft',
  roi: 'ROI',
  flippingInfo: 'Achat matériaux → Craft → Vente du produit fini. Tous les frais inclus.',
  noData: 'Aucune donnée disponible',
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

  // History choices
  selectItems: 'Sélectionner item(s)',
  selectCities: 'Sélectionner ville(s)',
  period: 'Période',
  days7: '7 jours',
  days30: '30 jours',
  days90: '90 jours',
  year1: '1 an',
  hourly: 'Horaire',
  daily: 'Journalier',
  compare: 'Comparer',

  // Settings choices
  language: 'Langue',
  french: 'Français',
  english: 'English',
  credits: 'Crédits',
  server: 'Serveur',
  serverAmericas: 'Amériques',
  serverEurope: 'Europe',
  serverAsia: 'Asie',

  // Units, written right after a number
  'unit.silver': ' silver',
  'unit.items': ' items',

  // The acknowledge button of every alert
  // A failed or empty request about one item: the item, then what went wrong; the alert's
  // second button asks again.
  'request.about': '{subject} : {notice}',
  retry: 'Réessayer',
  'alert.ok': 'OK',

  // Under a number field that refused a keystroke, its amount being over the limit
  'field.tooLarge': 'Trop grand : 1 000 000 000 000 au plus',

  // Once a run, when the device's store could not keep a choice
  'storage.notSavedTitle': 'Choix non enregistrés',
  'storage.notSavedMessage':
    "La mémoire de l'appareil est pleine ou inaccessible : tes choix restent en place jusqu'à la fermeture de l'app, mais ne seront pas retrouvés au prochain démarrage.",

  // Item picker
  'picker.title': 'Rechercher un item',
  'picker.placeholder': 'Nom, ID ou mot-clé...',
  'picker.allTiers': 'Tous',
  'picker.allCategories': 'Tout',
  'picker.allEnchantments': 'Tous',
  // Before the enchantment chips "0" to "4".
  'picker.enchantment': 'Ench.',
  // The count line: "1 résultat", "123 résultats (80 affichés)"; French takes the singular for 0.
  'picker.result': 'résultat',
  'picker.results': 'résultats',
  'picker.shown': 'affichés',
  'picker.recent': 'Récents',
  // The first line under "Récents": "Dernière recherche : sac t4"; a tap searches it again.
  'picker.lastSearch': 'Dernière recherche : ',
  'picker.clearRecent': 'Effacer',
  'picker.allItems': 'Tous les items',
  'picker.confirm': 'Confirmer',
  // Written right before a row's item value.
  'picker.itemValue': 'IV:',

  // Item categories, as the picker's chips name them
  'category.resource': 'Ressources',
  'category.equipment': 'Équipement',
  'category.weapon': 'Armes',
  'category.consumable': 'Consommables',
  'category.mount': 'Montures',
  'category.farmable': 'Agriculture',
  'category.furniture': 'Mobilier',
  'category.journal': 'Journaux',
  'category.trophy': 'Trophées',

  // Crafting screen
  'crafting.itemValuePlaceholder': 'ex: 1024',
  'crafting.stationTaxPlaceholder': 'ex: 800',
  'crafting.stationTaxInfo': 'Le nombre affiché en jeu (fee par 100 nutrition)',
  'crafting.unknownItemValue': 'Valeur inconnue pour cet item : saisis-la',
  'crafting.formulasTitle': 'Formules :',
  'crafting.formulaLines': [
    'Nutrition = Item Value × 0.1125',
    'Fee = (Item Value × 0.1125 × Station Tax) / 100',
  ] as readonly string[],

  // Flipping screen
  'flipping.buySection': '1. Achat Matériaux',
  'flipping.materialInfo': 'Prix unitaire des matériaux',
  'flipping.craftSection': '2. Craft',
  'flipping.itemValueInfo': 'Item Value du produit crafté',
  'flipping.sellSection': '3. Vente Produit Fini',
  'flipping.resultTitle': 'Résultat Flipping',

  // Craft planner, above the Flipping fields
  'planner.title': 'Planificateur de craft',
  'planner.chooseProduct': 'Choisir le produit',
  // Written right after the number of units one craft makes: "5 par craft".
  'planner.perCraft': ' par craft',
  'planner.materials': 'Matériaux',
  'planner.notReturned': 'non rendu',
  'planner.noPrice': 'pas de prix',
  'planner.buyCity': "Marché d'achat des matériaux",
  // « moins cher »: each material from the city where its price is lowest among fresh ones.
  'planner.cheapest': 'moins cher',
  'planner.buyMarketOf': 'Où acheter : {material}',
  'planner.saleMarket': 'Marché de vente du produit',
  'planner.noRecentPrice': 'aucun prix récent',
  'planner.shoppingList': "Liste d'achats",
  'planner.listSeparator': ' : ',
  'planner.craftingPlace': 'Lieu de craft',
  'planner.noBonus': 'Aucun bonus',
  'planner.focus': 'Focus',
  'planner.dailyBonus': 'Bonus de production du jour',
  'planner.returnRate': 'Taux de retour',
  'planner.figuresTitle': 'Retour et focus',
  'planner.focusUsed': 'Focus utilisé',
  'planner.silverPerFocus': 'Silver par point de focus',
  'planner.missingPrices': 'prix manquants',
  'planner.noFocusCost': 'inconnu',
  'planner.recipesUnavailable': 'Les recettes ne se sont pas chargées. Réessaie.',
  'planner.focusEfficiency': 'Efficacité de focus',
  'planner.focusEfficiencyInfo':
    'Points de spécialisation de 0 à 40 000 : chaque tranche de 10 000 divise le focus par deux.',
  'planner.focusEfficiencyMax': '40 000 points au plus',
  'planner.crafts': 'Crafts',
  'planner.buy': 'Acheter',
  'planner.make': 'Fabriquer',
  'planner.makeOrBuyOf': 'Acheter ou fabriquer : {material}',
  'planner.madePlace': 'Lieu de fabrication',
  'planner.madePlaceOf': 'Où fabriquer : {material}',
  'planner.madeFocusOf': 'Focus pour fabriquer : {material}',
  'planner.madeCost': 'Coût fabriqué (unité)',
  'planner.saving': 'Économie par unité',
  'planner.extraCost': 'Surcoût par unité',
  'planner.enchantFrom': 'Enchanter depuis {level}',
  'planner.pathsTitle': 'Crafter, enchanter ou acheter',
  'planner.craftPath': 'Crafter',
  'planner.buyPath': 'Acheter au marché',
  'planner.cheapestPath': 'le moins cher',
  'planner.addToPlan': 'Ajouter au plan',
  'planner.addsTo': 'Dans « {plan} »',
  'planner.addsToNew': 'Crée « {plan} »',
  'plans.title': 'Plans',
  'plans.defaultName': 'Plan',
  'plans.saved': 'Plans enregistrés',
  'plans.newPlan': 'Nouveau plan',
  'plans.none': 'Aucun plan : « Ajouter au plan » en crée un.',
  'plans.empty': 'Aucun produit dans ce plan : ajoutes-en avec « Ajouter au plan ».',
  'plans.full': 'Tu as déjà 20 plans : supprimes-en un pour en créer un autre.',
  'plans.name': 'Nom du plan',
  'plans.rename': 'Renommer',
  'plans.remove': 'Retirer',
  'plans.removeOf': 'Retirer {product}',
  'plans.totalProfit': 'Profit total',
  'plans.delete': 'Supprimer le plan',
  'plans.deleteQuestion': 'Supprimer « {plan} » ?',
  'plans.deleteConfirm': 'Supprimer',
  'plans.cancel': 'Annuler',
  'plans.soldIn': 'vente : {market}',
  'plans.unknownProducts': 'Produits inconnus du catalogue, laissés de côté : {count}',

  // How old a live price is, written right after its number
  'age.minutes': ' min',
  'age.hours': ' h',
  'age.days': ' j',
  'age.underAMinute': '< 1 min',
  'age.unknown': 'âge inconnu',

  // History screen
  'history.averagePrice': 'Prix moyen (silver)',
  // Between the item names of the chart title.
  'history.versus': ' vs ',
  'history.legend': 'Légende',
  'history.min': 'Min',
  'history.avg': 'Moy',
  'history.max': 'Max',
  'history.current': 'Actuel',
  'history.vsAverage': 'vs moyenne',
  'history.emptyState': 'Sélectionne un item et des villes\npuis appuie sur "Comparer"',
  // The statistics column of items sold over the period, and its short form before the items
  // sold at the guide's time and under the volume bars' axis.
  'history.volume': 'Volume',
  'history.volumeShort': 'vol.',
  // After a city when the answers hold several qualities of the item there.
  'history.quality': 'Qualité',
  // In the guide panel, for a series without a point at the guide's time.
  'history.noPoint': '—',
  // The chart in words for screen readers, one sentence per series.
  'history.seriesSummary': '{series} : de {min} à {max}, dernier {last}',
  // One line of the alert per item of a comparison whose request failed.
  'history.itemFailed': '{item} : {failure}',

  // Settings screen
  'settings.formulasTitle': 'Formules de référence',
  'settings.marketplaceFormulasTitle': 'Marketplace',
  'settings.marketplaceFormulas': [
    'Setup Fee = ceil(price × 2.5%)',
    'Sales Tax = ceil(price × 4%) [Premium]',
    'Sales Tax = ceil(price × 8%) [Non-Premium]',
  ] as readonly string[],
  'settings.craftingFormulasTitle': 'Crafting',
  'settings.craftingFormulas': [
    'Nutrition = Item Value × 0.1125',
    'Fee = (IV × 0.1125 × Tax) / 100',
  ] as readonly string[],
  'settings.donateTitle': 'Faire un don',
  'settings.donateText': "Si cette app t'aide, tu peux soutenir le développement avec un don BTC :",
  'settings.tapToCopy': 'Appuie pour copier',
  'settings.copiedMessage': 'Adresse BTC copiée dans le presse-papier',
  'settings.priceData': 'Données de prix : Albion Online Data Project',
  'settings.notAffiliated': 'Non affilié à Sandbox Interactive',

  // Live price board of the Marketplace screen. {age}, {market} and {where} are filled in by
  // the board's text helpers.
  'board.quality': 'Qualité',
  // Qualities 1 to 5, in the game's order.
  'board.qualityNames': [
    'Normale',
    'Bonne',
    'Remarquable',
    'Excellente',
    "Chef-d'œuvre",
  ] as readonly string[],
  'board.sellOffer': 'Offre de vente',
  'board.buyOrder': "Ordre d'achat",
  // The hint follows the mode: the tapped price goes into the field of the side that takes it.
  'board.tapHint': "Touchez une offre de vente pour y acheter, un ordre d'achat pour y vendre.",
  'board.tapHintOrders':
    "Touchez un ordre d'achat pour y acheter par ordre, une offre de vente pour y vendre par ordre.",
  'board.bestBuy': 'meilleur achat',
  'board.bestSell': 'meilleure vente',
  'board.bestNet': 'meilleur net',
  // Shown instead of the marks when every price is more than a day old.
  'board.noRecentPrice': 'aucun prix récent',
  'board.sortByNet': 'Trier par net',
  // A sale's net profit per unit once something is bought; {net} is the signed amount.
  'board.net': 'net {net}',
  'board.old': 'ancien',
  'board.refresh': 'Actualiser',
  'board.noPrice': '—',
  'board.blackMarket': 'Marché noir',
  'board.inCity': 'à {market}',
  'board.atBlackMarket': 'au Marché noir',
  'board.ago': 'il y a {age}',
  'board.typed': 'saisi à la main',
  'board.noBuyOrder': "pas d'ordre d'achat {where}",
  'board.noSellOffer': "pas d'offre de vente {where}",
  'board.breakEven': "Vente à l'équilibre",

  // Deals screen: a scan of the catalog for items to buy in one market and sell in another.
  // {items}, {requests}, {done}, {total}, {count}, {age}, {buy} and {sell} are filled in by the
  // screen's text helpers.
  'deals.scopeTitle': 'Recherche',
  'deals.category': 'Catégorie',
  'deals.tiers': 'Tiers',
  'deals.enchantments': 'Enchantement',
  'deals.quality': 'Qualité',
  'deals.route': 'Trajet',
  'deals.toBlackMarket': 'Vers le Marché noir',
  'deals.betweenCities': 'Entre villes',
  'deals.buyIn': 'Acheter à',
  'deals.sellIn': 'Vendre à',
  'deals.allCategories': 'Toutes catégories',
  'deals.everyCity': 'toutes les villes',
  'deals.cityCount': '{count} villes',
  'deals.scopeSize': '{items} · {requests}',
  'deals.item': 'item',
  'deals.items': 'items',
  'deals.request': 'requête',
  'deals.requests': 'requêtes',
  'deals.emptyScope': 'Choisis au moins un tier, un enchantement et une ville.',
  'deals.start': 'Lancer la recherche',
  'deals.progressOne': '{done} / 1 requête',
  'deals.progressMany': '{done} / {total} requêtes',
  'deals.cancel': 'Annuler',
  'deals.cancelled': 'Recherche annulée',
  'deals.scanAge': "scan d'il y a {age}",
  'deals.oneFailed': '1 requête a échoué',
  'deals.manyFailed': '{count} requêtes ont échoué',
  'deals.retryFailed': 'Réessayer les échecs',
  'deals.filtersTitle': 'Filtres',
  'deals.minNet': 'Net minimum',
  'deals.maxBuyPrice': "Prix d'achat max.",
  'deals.anyAmount': 'aucun',
  'deals.maxAge': 'Âge max. des prix',
  'deals.sort': 'Trier par',
  'deals.sortNet': 'Net',
  'deals.sortRoi': 'ROI',
  'deals.sortNewest': 'Plus récents',
  'deals.check': 'Vérifier',
  'deals.checkHint': 'Compare les 30 meilleures aux 7 derniers jours.',
  'deals.oneDeal': '1 affaire',
  'deals.manyDeals': '{count} affaires',
  'deals.noDeal': 'Aucune affaire avec ces filtres.',
  'deals.noScan': 'Lance une recherche pour trouver des affaires.',
  'deals.buy': 'Achat',
  'deals.sell': 'Vente',
  'deals.perUnit': ' / u',
  'deals.suspect': 'prix suspect',
  'deals.fewSales': 'peu de ventes',
  'deals.weekAverages': 'moy. 7 j : {buy} → {sell}',
  'deals.dailySales': '{count} ventes/j',
  'deals.checkFailed': 'Vérification : {failed}',

  // Spoken names of controls that show only a sign, and of choice groups with no visible title.
  // Screen readers say them; nothing on screen shows them.
  'a11y.closePicker': 'Fermer',
  'a11y.panelExpanded': 'ouvert',
  'a11y.panelCollapsed': 'fermé',
  'a11y.copyDonationAddress': "Copier l'adresse de don Bitcoin",
  'a11y.accountType': 'Type de compte',
  'a11y.orderMode': "Mode d'achat et de vente",
  'a11y.liveCity': 'Ville des prix live',
  'a11y.timeScale': 'Échelle de temps',
  'a11y.tierFilter': 'Tier',
  'a11y.categoryFilter': 'Catégorie',
  'a11y.enchantmentFilter': 'Enchantement',
  'a11y.clearRecent': 'Effacer les items récents',
  'a11y.clearSearch': 'Effacer la recherche',

  // Failures of the market-data service; {seconds} is replaced by the seconds left.
  'failure.noConnection': 'Pas de connexion au service de prix. Vérifie ta connexion.',
  'failure.unreadable': 'Réponse illisible du service de prix.',
  'failure.unexpected': 'Réponse inattendue du service de prix.',
  'failure.timeout': 'Le service de prix ne répond pas',
  'failure.rateLimited': 'Trop de requêtes : réessaie dans {seconds} s',
  'failure.aborted': 'Requête annulée.',
  'failure.backedOff':
    'deux erreurs de suite, cette demande est en pause : réessaie dans {seconds} s',
  'request.waiting': 'En attente du service : {seconds} s',

  // Watchlist and price alerts. {price}, {line} and {place} are filled in by their text helpers;
  // a notification's {place} is a market after its preposition ("à Martlock").
  'watch.title': 'Suivis',
  // Spoken before the item's name on a star: "Suivre Sac du maître (6)", on or off.
  'watch.star': 'Suivre',
  'watch.fullTitle': 'Liste de suivi pleine',
  'watch.full':
    'La liste de suivi garde 100 items au plus : retire une étoile pour en suivre un autre.',
  'watch.empty':
    "Aucun item suivi. Touche l'étoile ☆ d'un item (prix live du Marché, sélecteur d'items, affaires) pour le suivre ici.",
  'watch.refresh': 'Actualiser',
  'watch.sell': 'Vente',
  'watch.buy': 'Achat',
  // No price seen within the last 24 hours.
  'watch.noFreshPrice': 'aucun prix frais',
  'watch.notAsked': '—',
  'watch.trendUp': '↑ {percent} %',
  'watch.trendDown': '↓ {percent} %',
  'watch.trendFlat': '→ 0 %',
  'watch.trendCaption': 'vs moy. 7 j',
  'watch.gold': 'Or',
  'watch.goldPrice': '1 or = {price} silver',
  // {sign} is ↑, ↓ or →.
  'watch.goldChange': '{sign} {change} ({percent} %) sur 24 h',
  'watch.goldNone': "Prix de l'or indisponible",
  'watch.alerts': 'Alertes',
  'watch.sellBelow': 'Alerte si la vente descend sous …',
  'watch.buyAbove': "si l'achat monte au-dessus de …",
  'watch.market': 'Marché',
  'watch.anyMarket': 'Tout marché',
  'watch.alertSwitch': 'Active',
  'watch.notificationsBlocked': "Notifications bloquées : les alertes s'affichent dans l'app.",
  'watch.triggered': 'Alertes déclenchées',
  'watch.noTriggered': "Aucune alerte déclenchée pour l'instant.",
  'watch.failed': 'Prix non mis à jour : {reason}',
  // Spoken name of a row, which opens the item's board on the Market tab.
  'watch.openBoard': 'Ouvrir les prix live de {item}',
  'watch.close': 'Fermer',
  'watch.channel': 'Alertes de prix',
  'watch.noticeSellBelow': 'Vente à {price} silver {place}, sous {line}',
  'watch.noticeBuyAbove': 'Achat à {price} silver {place}, au-dessus de {line}',
};

/** The shape of the text table; the English one is held to it, key for key. */
export type Texts = Readonly<typeof fr>;
