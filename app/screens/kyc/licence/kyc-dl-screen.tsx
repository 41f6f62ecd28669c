import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { BackHeader } from '@/components/back-header';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { AppStackParamList, KycStepParams } from '@/navigation/route-params';
import { scale } from '@/utils/scale';

import { KycDocSubmitScreen } from '../documents/kyc-doc-submit-screen';
import type { KycNavigation } from '../flow/use-kyc-flow';
import {
  licenceBranchOf,
  MALAYSIAN_CHOICES,
  NON_ASEAN_CHOICES,
  nonAseanMove,
  type LicenceMove,
} from './licence-routing';
import { DocumentType, licenceStyles as styles } from './licence-parts';
import { useLicenceNavigation } from './use-licence-submit';

type Props = NativeStackScreenProps<AppStackParamList, 'KycDlScreen'>;

/** What the choices read: the step's params, of "KycDlScreen" or "KycNonAseanLicense". */
type StepProps = { route: { params: KycStepParams } };

/**
 * The licence step: by nationality, the Malaysian choice, the document screen's licence step or
 * the choice for members from outside ASEAN, drawn in this route's place; what they open is
 * pushed above it, so going back returns to the choice.
 */
export function KycDlScreen(props: Props) {
  const branch = licenceBranchOf(props.route.params.nationality);
  if (branch === 'malaysian-choice') return <KycDlMyScreen route={props.route} />;
  if (branch === 'document-screen') return <KycDocSubmitScreen {...props} />;
  return <KycDlNonAseanScreen route={props.route} />;
}

function go(navigation: KycNavigation, move: LicenceMove) {
  if (move.route === 'OnboardingKycNonAseanLicense') navigation.navigate(move.route, move.params);
  else navigation.navigate(move.route, move.params);
}

function ChoiceFrame({ heading, children }: { heading: string; children: React.ReactNode }) {
  const { onBackPress } = useLicenceNavigation();
  return (
    <Screen preset="fixed" backgroundColor={palette.white}>
      <BackHeader
        back="round"
        title="Upload Driving Permit"
        onBack={onBackPress}
        topPadding={scale(12)}
        style={{ px: 20 }}
      />
      <ScrollView contentContainerStyle={styles.choices}>
        <Text preset="h2" text={heading} style={styles.choiceHeading} />
        {children}
      </ScrollView>
    </Screen>
  );
}

/** A Malaysian's licence: the digital one from the government's app, or the card. */
export function KycDlMyScreen({ route: { params } }: StepProps) {
  const navigation = useNavigation<KycNavigation>();
  return (
    <ChoiceFrame heading="Choose document type. Only Competent Driving License (CDL) accepted.">
      {MALAYSIAN_CHOICES.map((choice) => (
        <DocumentType
          key={choice.route}
          image={choice.image}
          title={choice.title}
          onPress={() => go(navigation, { route: choice.route, params })}
        />
      ))}
    </ChoiceFrame>
  );
}

/** A member from outside ASEAN: a Malaysian permit, or an IDP booklet or card with the local licence. */
export function KycDlNonAseanScreen({ route: { params } }: StepProps) {
  const navigation = useNavigation<KycNavigation>();
  return (
    <ChoiceFrame heading="Choose Document type">
      {NON_ASEAN_CHOICES.map((choice) => (
        <DocumentType
          key={choice.kind}
          image={choice.image}
          title={choice.title}
          body={choice.body}
          onPress={() => go(navigation, nonAseanMove(choice.kind, params))}
        />
      ))}
    </ChoiceFrame>
  );
}
