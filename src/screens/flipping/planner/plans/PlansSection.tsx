import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ChoiceButton } from '@/components/ChoiceButton';
import { useTexts } from '@/i18n';
import { useChoice } from '@/screens/sharedChoices';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { PlanCard } from './PlanCard';
import { planFigures } from './planFigures';
import type { PlannedCraft } from './savedPlans';
import { usePlanLivePrices } from './usePlanLivePrices';
import { usePlannerLookups } from './usePlannerLookups';
import { usePlans } from './usePlans';
import { FlippingSection } from '../../FlippingSection';

interface PlansSectionProps {
  /** The product the planner shows, as a plan keeps it; null before one is picked. */
  craft: PlannedCraft | null;
  /** The crafter's focus efficiency, for the focus the plans take. */
  focusEfficiency: number;
}

/**
 * « Ajouter au plan » and the device's plans: their names to open one, a new plan, and the open
 * plan with its products, their profits and one shopping list for them all. Shown once a product
 * is planned or a plan is kept.
 */
export function PlansSection({ craft, focusEfficiency }: PlansSectionProps) {
  const { t } = useTexts();
  const [server] = useChoice('server');
  const [isPremium] = useChoice('isPremium');
  const [useOrders] = useChoice('useOrders');
  const plans = usePlans(t('plans.defaultName'));
  const { open } = plans;
  const lookups = usePlannerLookups(open !== null);
  const live = usePlanLivePrices({
    plan: open,
    recipeOf: lookups?.recipeOf,
    plans,
    server,
    useOrders,
  });
  const figures =
    open && lookups
      ? planFigures({ ...open, crafts: live.crafts }, lookups, {
          isPremium,
          useOrders,
          focusEfficiency,
        })
      : null;
  const cannotAdd = open === null && plans.isFull;
  const addsTo = open
    ? t('planner.addsTo').replace('{plan}', open.name)
    : cannotAdd
      ? t('plans.full')
      : t('planner.addsToNew').replace('{plan}', plans.nextName);

  // Nothing to add and nothing kept: the section would only offer an empty plan.
  if (craft === null && plans.plans.length === 0) return null;

  return (
    <FlippingSection title={t('plans.title')}>
      {craft ? (
        <View style={styles.add}>
          <Button
            testID="planner-add-to-plan"
            variant="primary"
            size="lg"
            label={t('planner.addToPlan')}
            disabled={cannotAdd}
            onPress={() => plans.add(craft)}
          />
          <Text testID="planner-adds-to" style={styles.note}>
            {addsTo}
          </Text>
        </View>
      ) : null}
      {plans.plans.length === 0 ? <Text style={styles.note}>{t('plans.none')}</Text> : null}
      <View role="radiogroup" aria-label={t('plans.saved')} style={styles.chips}>
        {plans.plans.map((plan) => (
          <ChoiceButton
            key={plan.id}
            testID={`plan-chip-${plan.id}`}
            label={plan.name}
            active={plan.id === open?.id}
            onPress={() => plans.choose(plan.id === open?.id ? null : plan.id)}
            activeWeight="600"
          />
        ))}
      </View>
      <Button
        testID="plan-new"
        label={t('plans.newPlan')}
        disabled={plans.isFull}
        onPress={plans.create}
        style={styles.newPlan}
      />
      {plans.isFull ? <Text style={styles.note}>{t('plans.full')}</Text> : null}
      {open ? (
        <PlanCard
          plan={open}
          figures={figures}
          itemOf={lookups?.itemOf}
          live={live}
          onRename={(name) => plans.rename(open.id, name)}
          onRemove={(index) => plans.remove(open.id, index)}
          onDelete={() => plans.delete(open.id)}
        />
      ) : null}
    </FlippingSection>
  );
}

const styles = StyleSheet.create({
  add: { marginBottom: SPACING.lg, gap: SPACING.xs },
  note: { color: COLORS.textMuted, fontSize: FONT_SIZE.sm, marginBottom: SPACING.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, marginBottom: SPACING.md },
  newPlan: { alignSelf: 'flex-start', marginBottom: SPACING.md },
});
