import { useState } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import type { ChipOption } from '@/components/ChipStrip';
import { FilterChips } from '@/components/itemPicker/FilterChips';
import { marketLabel } from '@/components/marketTexts';
import { NumberInput } from '@/components/NumberInput';
import { useTexts } from '@/i18n';
import { MARKETS, type MarketName } from '@/marketdata/markets';
import { COLORS, SPACING } from '@/theme';
import {
  marketFits,
  type AlertKind,
  type AlertRule,
  type RuleSetting,
} from '@/watchlist/alertRules';
import type { WatchEntry } from '@/watchlist/watchEntry';

import { draftOf, ruleOfDraft, type AlertDraft } from './alertDraft';

interface AlertRuleLineProps {
  entry: WatchEntry;
  kind: AlertKind;
  rule: AlertRule | undefined;
  /** The rule as now set, or null to remove it. */
  onChange: (kind: AlertKind, setting: RuleSetting | null) => void;
  /** The switch was turned on, or a first line typed: the moment to ask for notifications. */
  onSwitchedOn: () => void;
}

/**
 * One alert of a watched item: its line in silver, the market it watches (any by default) and its
 * switch. Every change is stored at once; an emptied line removes the alert.
 */
export function AlertRuleLine({ entry, kind, rule, onChange, onSwitchedOn }: AlertRuleLineProps) {
  const { t } = useTexts();
  const [draft, setDraft] = useState<AlertDraft>(() => draftOf(rule));
  const label = kind === 'sellBelow' ? t('watch.sellBelow') : t('watch.buyAbove');
  const prefix = `alert-${kind}`;

  const change = (next: AlertDraft) => {
    const before = ruleOfDraft(entry, kind, draft);
    const after = ruleOfDraft(entry, kind, next);
    setDraft(next);
    onChange(kind, after);
    if (after?.enabled && !before?.enabled) onSwitchedOn();
  };

  const markets = MARKETS.filter((market) => marketFits(kind, market));
  const options: ChipOption<MarketName>[] = markets.map((market) => ({
    value: market,
    label: marketLabel(t, market),
  }));
  const hasLine = ruleOfDraft(entry, kind, draft) !== null;

  return (
    <View testID={prefix} style={styles.block}>
      <NumberInput
        testID={`${prefix}-price`}
        label={label}
        value={draft.priceText}
        onChangeText={(priceText) => change({ ...draft, priceText })}
        placeholder=" "
        labelMark={
          <Switch
            testID={`${prefix}-switch`}
            aria-label={`${label} ${t('watch.alertSwitch')}`}
            value={hasLine && draft.enabled}
            disabled={!hasLine}
            onValueChange={(enabled) => change({ ...draft, enabled })}
            trackColor={{ false: COLORS.border, true: COLORS.primary }}
            thumbColor={COLORS.text}
            {...WEB_LOOK}
          />
        }
      />
      <FilterChips
        label={t('watch.market')}
        allLabel={t('watch.anyMarket')}
        options={options}
        active={draft.market}
        onChoose={(market) => change({ ...draft, market })}
        testIDPrefix={`${prefix}-market`}
      />
    </View>
  );
}

// As the planner's focus switch: react-native-web's own teal thumb and a 20-high switch otherwise.
const WEB_LOOK = Platform.select({
  web: { activeThumbColor: COLORS.text, style: { height: 24, width: 44 } },
  default: {},
});

const styles = StyleSheet.create({
  block: { marginBottom: SPACING.md },
});
