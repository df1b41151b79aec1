/*
 * Shows a fixed fact sheet for one disease: a sentence of description, then the symptoms as
 * separate lines in the same card. It loads nothing and keeps no state; the back arrow pops the
 * page.
 */
import { Text } from 'react-native';
import { AppTypography } from '@/core/design_system/app_typography';
import { InfoCard } from '@/core/design_system/cards/info_card';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

/**
 * Bullets are typed into the texts, and each line doubles as its React key, so no two may be
 * equal.
 */
const symptoms = [
  '• Blisters on feet and mouth',
  '• Excessive salivation & fever',
  '• Lameness and loss of appetite',
];

export function DiseaseInformationPage() {
  const router = useAppRouter();
  return (
    <TitledPage title="Disease Knowledge Base" onBack={() => router.pop()}>
      <InfoCard heading="Foot and Mouth Disease (FMD)">
        <Text style={AppTypography.bodyDefault}>
          High-severity viral infection affecting cloven-hoofed animals.
        </Text>
        <Text style={AppTypography.buttonLabel}>Key Symptoms:</Text>
        {symptoms.map((line) => (
          <Text key={line} style={AppTypography.bodyDefault}>
            {line}
          </Text>
        ))}
      </InfoCard>
    </TitledPage>
  );
}
