import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/back-header';
import { palette, useSafeArea } from '@/components/theme';
import { SS_TOKEN, SURVEY_DOMAIN } from '@/config/survey-settings';
import type { AppStackParamList } from '@/navigation/route-params';
import { SurveyView, type SurveyConfig } from '@/platform/survey';

type Props = NativeStackScreenProps<AppStackParamList, 'surveyScreen'>;

/** After the survey is sent, how long its thanks stay before the account tab comes back. */
export const SURVEY_BACK_MS = 2000;

const SURVEY: SurveyConfig = { domain: SURVEY_DOMAIN, token: SS_TOKEN, surveyType: 'classic' };

/** "Contact Us": the operator's contact survey, answered inside the app. */
export function SurveySparrowScreen({ navigation }: Props) {
  const { top, bottom } = useSafeArea();
  const back = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A member who leaves first is not taken back a second time by the timer.
  useEffect(() => () => clearTimeout(back.current), []);

  const submitted = () => {
    if (back.current !== undefined) return;
    back.current = setTimeout(() => navigation.goBack(), SURVEY_BACK_MS);
  };

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <StatusBar barStyle="dark-content" />
      <BackHeader title="Contact Us" onBack={() => navigation.goBack()} style={{ p: 16 }} />
      <SurveyView config={SURVEY} onSubmit={submitted} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
