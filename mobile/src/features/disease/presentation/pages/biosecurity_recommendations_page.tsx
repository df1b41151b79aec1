/*
 * Shows a fixed checklist on a titled page, one text per step inside a single card. Nothing is
 * loaded or stored; the back arrow pops the page off the router.
 */
import { Text } from 'react-native';
import { AppTypography } from '@/core/design_system/app_typography';
import { InfoCard } from '@/core/design_system/cards/info_card';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

/**
 * The numbers are part of the texts, so reordering means renumbering. Lines must differ, as each
 * is its own React key.
 */
const steps = [
  '1. Restrict all non-essential personnel from entering the barn.',
  '2. Disinfect footwear in footbaths containing 2% Virkon S.',
  '3. Isolate affected animals immediately to Pen C.',
];

export function BiosecurityRecommendationsPage() {
  const router = useAppRouter();
  return (
    <TitledPage title="Biosecurity Checklist" onBack={() => router.pop()}>
      <InfoCard heading="Quarantine Protocol for Outbreak Zone">
        {steps.map((line) => (
          <Text key={line} style={AppTypography.bodyDefault}>
            {line}
          </Text>
        ))}
      </InfoCard>
    </TitledPage>
  );
}
