/* Test support. Never imported by the app. */
import { act } from '@testing-library/react-native';

/** Lets timers and answers run for a while, inside `act`. */
export const settle = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
