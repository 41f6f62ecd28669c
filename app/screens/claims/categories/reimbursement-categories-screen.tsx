/*
 * The screen lists the claim categories handed over in the route, each with its name and, where
 * there is one, its description; it requests nothing itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';

import { BackHeader } from '@/components/back-header';
import type { AppStackParamList } from '@/navigation/route-params';

type Props = NativeStackScreenProps<AppStackParamList, 'reimbursementCategoriesScreen'>;

/** What each category of claim covers. */
export function ReimbursementCategoriesScreen({ navigation, route }: Props) {
  // A route without categories gives an empty list under the header rather than an error. Each
  // category's `id` serves as its React key, so ids must be unique within the list.
  const types = route.params.reimbursementTypes ?? [];
  return (
    <Box style={{ flex: 1, bg: 'neutrals0' }}>
      <BackHeader
        title="Reimbursement categories"
        onBack={() => navigation.goBack()}
        belowStatusBar
        topPadding={8}
        style={{ px: 16, pb: 8 }}
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        {types.map((type) => (
          <Box key={type.id} _style={{ gap: 4 }}>
            <Text bold>{type.name}</Text>
            {type.description ? <Text color="neutrals50">{type.description}</Text> : null}
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}
