import { AppWrapper } from './app-wrapper';

export type LaunchProps = { isHeadless?: boolean };

/** A start without a screen (to deliver a background push message) renders nothing. */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <AppWrapper />;
}
