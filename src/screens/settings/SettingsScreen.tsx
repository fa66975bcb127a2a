import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { PremiumInfoPanel } from '@/components/PremiumInfoPanel';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';
import { SectionTitle } from '@/components/SectionTitle';
import { DONATION_ADDRESS } from '@/config';
import { preloadTexts, useTexts } from '@/i18n';
import { useChoice } from '@/screens/sharedChoices';
import { SPACING } from '@/theme';

import { CreditsList } from './CreditsList';
import { DonationCard } from './DonationCard';
import { FormulaCards } from './FormulaCards';
import { SERVER_OPTIONS } from './serverOptions';
import { VersionBox } from './VersionBox';

export function SettingsScreen() {
  const { t, lang } = useTexts();
  const [, switchLanguage] = useChoice('language');
  const [server, switchServer] = useChoice('server');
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
            onPress={() => switchLanguage('fr')}
            style={styles.equal}
          />
          <ChoiceButton
            label={`🇬🇧 ${t('english')}`}
            active={lang === 'en'}
            onPress={() => switchLanguage('en')}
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
              onPress={() => switchServer(option.key)}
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

      {DONATION_ADDRESS === null ? null : (
        <View style={styles.section}>
          <SectionTitle>{t('settings.donateTitle')}</SectionTitle>
          <DonationCard address={DONATION_ADDRESS} />
        </View>
      )}

      <VersionBox />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: SPACING.xl },
  row: { flexDirection: 'row', gap: SPACING.sm },
  equal: { flex: 1 },
});
