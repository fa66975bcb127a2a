import { StyleSheet, View } from 'react-native';

import type { LanguageCode } from '@/i18n/language';
import type { ServerKey } from '@/marketdata/servers';
import type { ScreenProps } from '@/screens/screenProps';
import { SPACING } from '@/theme';
import { ChoiceButton } from '@/components/ChoiceButton';
import { PremiumInfoPanel } from '@/components/PremiumInfoPanel';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';
import { SectionTitle } from '@/components/SectionTitle';

import { CreditsList } from './CreditsList';
import { DonationCard } from './DonationCard';
import { FormulaCards } from './FormulaCards';
import { SERVER_OPTIONS } from './serverOptions';
import { settingsText } from './settingsTexts';
import { VersionBox } from './VersionBox';

interface SettingsScreenProps extends ScreenProps {
  onSwitchLanguage: (code: LanguageCode) => void;
  server: ServerKey;
  onSwitchServer: (key: ServerKey) => void;
}

export function SettingsScreen({
  t,
  lang,
  onSwitchLanguage,
  server,
  onSwitchServer,
}: SettingsScreenProps) {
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

      <PremiumInfoPanel lang={lang} title={t('premiumBonuses')} bonuses={t('premiumBonusList')} />

      <View style={styles.section}>
        <SectionTitle>{settingsText(lang, 'formulasTitle')}</SectionTitle>
        <FormulaCards />
      </View>

      <View style={styles.section}>
        <SectionTitle>{t('credits')}</SectionTitle>
        <CreditsList />
      </View>

      <View style={styles.section}>
        <SectionTitle>{settingsText(lang, 'donateTitle')}</SectionTitle>
        <DonationCard lang={lang} />
      </View>

      <VersionBox lang={lang} />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: SPACING.xl },
  row: { flexDirection: 'row', gap: SPACING.sm },
  equal: { flex: 1 },
});
