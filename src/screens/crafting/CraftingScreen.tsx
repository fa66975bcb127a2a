import { useCallback, useMemo, useState } from 'react';

import { numberText } from '@/calc/format';
import type { CatalogItem } from '@/catalog/types';
import { InfoBox } from '@/components/InfoBox';
import { ItemPicker } from '@/components/ItemPicker';
import { NumberInput } from '@/components/NumberInput';
import { PremiumInfoPanel } from '@/components/PremiumInfoPanel';
import { ResultCard } from '@/components/ResultCard';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';
import { SelectItemButton } from '@/components/SelectItemButton';
import { useTexts } from '@/i18n';

import { craftingHighlight, craftingRows } from './craftingCard';
import { CraftingFormulas } from './CraftingFormulas';
import { craftingResultOf } from './craftingResult';

/** The station fee of crafting an item, from a typed or picked item value. */
export function CraftingScreen() {
  const { t } = useTexts();
  const [itemValueText, setItemValueText] = useState('');
  const [stationTaxText, setStationTaxText] = useState('');
  const [quantityText, setQuantityText] = useState('1');
  const [pickerVisible, setPickerVisible] = useState(false);

  const result = useMemo(
    () => craftingResultOf(itemValueText, stationTaxText, quantityText),
    [itemValueText, stationTaxText, quantityText],
  );

  const closePicker = useCallback(() => setPickerVisible(false), []);
  // The picker closes itself after a pick; only the item value is taken over, not the name.
  const takeItemValue = useCallback((item: CatalogItem) => {
    setItemValueText(numberText(item.iv));
    setPickerVisible(false);
  }, []);

  return (
    <ScreenScroll>
      <ScreenTitle>{t('crafting')}</ScreenTitle>

      <SelectItemButton label={t('selectItem')} onPress={() => setPickerVisible(true)} />

      <NumberInput
        testID="crafting-item-value"
        label={t('itemValue')}
        value={itemValueText}
        onChangeText={setItemValueText}
        placeholder={t('crafting.itemValuePlaceholder')}
      />
      <NumberInput
        testID="crafting-station-tax"
        label={t('stationTax')}
        value={stationTaxText}
        onChangeText={setStationTaxText}
        placeholder={t('crafting.stationTaxPlaceholder')}
        info={t('crafting.stationTaxInfo')}
      />
      <NumberInput
        testID="crafting-quantity"
        label={t('quantity')}
        value={quantityText}
        onChangeText={setQuantityText}
      />

      {result ? (
        <ResultCard
          testID="crafting-result"
          title={t('result')}
          highlight={craftingHighlight(t, result)}
          rows={craftingRows(t, result)}
        />
      ) : null}

      <InfoBox icon="ℹ️" text={t('craftingFeeInfo')} />
      <CraftingFormulas />
      <PremiumInfoPanel title={t('premiumBonuses')} bonuses={t('premiumBonusList')} />

      <ItemPicker visible={pickerVisible} onClose={closePicker} onSelect={takeItemValue} />
    </ScreenScroll>
  );
}
