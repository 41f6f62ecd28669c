import type { HeaderProps } from '@/components/header';

/** The sign-up steps' header look. */
export const SIGN_UP_HEADER = {
  style: { bg: 'primary40' },
  headerColor: 'neutrals0',
} satisfies Pick<HeaderProps, 'style' | 'headerColor'>;
