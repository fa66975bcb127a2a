import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { PremiumInfoPanel } from '@/components/PremiumInfoPanel';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';
import { SectionTitle } from '@/components/SectionTitle';
import { preloadTexts, useTexts, type LanguageCode } from '@/i18n';
import type { ServerKey } from '@/marketdata/servers';
import { SPACING } from '@/theme';

import { CreditsList } from './CreditsList';
import { DonationCard } from './DonationCard';
import { FormulaCards } from './FormulaCards';
import { SERVER_OPTIONS } from './serverOptions';
import { VersionBox } from './VersionBox';

interface SettingsScreenProps {
  onSwitchLanguage: (code: LanguageCode) => void;
  server: ServerKey;
  onSwitchServer: (key: ServerKey) => void;
}

export function SettingsScreen({ onSwitchLanguage, server, onSwitchServer }: SettingsScreenProps) {
  const { t, lang } = useTexts();
  // The language switch below then answers at once: the other language's texts come with the
  // screen's first showing.
  useEffect(preloadTexts, []);
  return (
    <ScreenScroll>
      <ScreenTitle>{t('settings')}</ScreenTitle>

      <View style={styles.section}>
        <SectionTitle>{t('language')}</SectionTitle>
        <View role="radiogroup" aria-label={t('language')} style={styles.row}>
          <ChoiceButton
            label={`🇫🇷 ${t('french')}`}
            active={lang === 'fr'}
            onPress={() => onSwitchLanguage('fr')}
            style={styles.equal}
          />
          <ChoiceButton
            label={`🇬🇧 ${t('english')}`}
            active={lang === 'en'}
            onPress={() => onSwitchLanguage('en')}
            style={styles.equal}
          />
        </View>
      </View>

      <View style={styles.section}>
        <SectionTitle>{t('server')}</SectionTitle>
        <View role="radiogroup" aria-label={t('server')} style={styles.row}>
          {SERVER_OPTIONS.map((option) => (
            <ChoiceButton
              key={option.key}
              label={`${option.flag} ${t(option.labelKey)}`}
              active={server === option.key}
              onPress={() => onSwitchServer(option.key)}
              style={styles.equal}
            />
          ))}
        </View>
      </View>

      <PremiumInfoPanel title={t('premiumBonuses')} bonuses={t('premiumBonusList')} />

      <View style={styles.section}>
        <SectionTitle>{t('settings.formulasTitle')}</SectionTitle>
        <FormulaCards />
      </View>

      <View style={styles.section}>
        <SectionTitle>{t('credits')}</SectionTitle>
        <CreditsList />
      </View>

      <View style={styles.section}>
        <SectionTitle>{t('settings.donateTitle')}</SectionTitle>
        <DonationCard />
      </View>

      <VersionBox />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: SPACING.xl },
  row: { flexDirection: 'row', gap: SPACING.sm },
  equal: { flex: 1 },
});
