import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { numberText } from '@/calc/format';
import type { CatalogItem } from '@/catalog/types';
import { DeferredItemPicker } from '@/components/DeferredItemPicker';
import { InfoBox } from '@/components/InfoBox';
import { itemTitle } from '@/components/itemTitle';
import { NumberInput } from '@/components/NumberInput';
import { PremiumInfoPanel } from '@/components/PremiumInfoPanel';
import { ResultCard } from '@/components/ResultCard';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';
import { SelectItemButton } from '@/components/SelectItemButton';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { craftingHighlight, craftingRows } from './craftingCard';
import { CraftingFormulas } from './CraftingFormulas';
import { craftingResultOf } from './craftingResult';

/** The station fee of crafting an item, from a typed or picked item value. */
export function CraftingScreen() {
  const { t, lang } = useTexts();
  const [pickedItem, setPickedItem] = useState<CatalogItem | null>(null);
  // Set by a pick of an item whose value the game data does not give, until the field changes.
  const [valueUnknown, setValueUnknown] = useState(false);
  const [itemValueText, setItemValueText] = useState('');
  const [stationTaxText, setStationTaxText] = useState('');
  const [quantityText, setQuantityText] = useState('1');
  const [pickerVisible, setPickerVisible] = useState(false);

  const result = useMemo(
    () => craftingResultOf(itemValueText, stationTaxText, quantityText),
    [itemValueText, stationTaxText, quantityText],
  );

  const closePicker = useCallback(() => setPickerVisible(false), []);
  // An item without a known value leaves the field as it was rather than filling a 0 that would
  // hide the result; the line under the field asks for the value instead.
  const takeItemValue = useCallback((item: CatalogItem) => {
    setPickedItem(item);
    setValueUnknown(item.iv <= 0);
    if (item.iv > 0) setItemValueText(numberText(item.iv));
    setPickerVisible(false);
  }, []);
  const typeItemValue = useCallback((text: string) => {
    setItemValueText(text);
    setValueUnknown(false);
  }, []);

  return (
    <ScreenScroll>
      <ScreenTitle>{t('crafting')}</ScreenTitle>

      <SelectItemButton
        testID="crafting-select-item"
        label={pickedItem ? itemTitle(pickedItem, lang) : t('selectItem')}
        onPress={() => setPickerVisible(true)}
      />

      <NumberInput
        testID="crafting-item-value"
        label={t('itemValue')}
        value={itemValueText}
        onChangeText={typeItemValue}
        placeholder={t('crafting.itemValuePlaceholder')}
      />
      {valueUnknown ? (
        <Text testID="crafting-unknown-value" role="alert" style={styles.unknownValue}>
          {t('crafting.unknownItemValue')}
        </Text>
      ) : null}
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

      <DeferredItemPicker visible={pickerVisible} onClose={closePicker} onSelect={takeItemValue} />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  // Pulled up under the item value field, whose own margin keeps the next field apart.
  unknownValue: {
    color: COLORS.warning,
    fontSize: FONT_SIZE.sm,
    marginTop: -SPACING.sm,
    marginBottom: SPACING.lg,
  },
});
