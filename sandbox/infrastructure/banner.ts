import { DEMO_SIGN_INS } from '../seed/demo-members';

/** What `npm start` prints once the sandbox listens: where the app is and how to sign in. */
export function startBanner(address: string, control: boolean): string {
  const width = Math.max(...DEMO_SIGN_INS.map((member) => member.email.length));
  return [
    `Movira is running at ${address}`,
    'Demo sign-ins (e-mail and password):',
    ...DEMO_SIGN_INS.map(
      ({ email, password, label }) => `  ${email.padEnd(width)}  ${password}  (${label})`,
    ),
    control
      ? 'The control surface is on (/__control/*, loopback only).'
      : 'The control surface is off (SANDBOX_CONTROL=1 turns it on).',
  ].join('\n');
}
