import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/navigation/route-params';

/** The return's routes; they stand alike in the signed-in and the offline stack. */
export type ReturnRoutes = Pick<
  AppStackParamList,
  'postInspection' | 'surroundingInspection' | 'surroundingTips' | 'reviewInspection'
>;

export const useReturnNavigation = () => useNavigation<NativeStackNavigationProp<ReturnRoutes>>();
