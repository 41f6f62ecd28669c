import type { AnalyticsDestination } from '@/services/analytics';
import type { Tone } from '@/services/operation/messages';

/** What a posted text ends the page with: the flash and the events, in their order. */
export type LinkOutcome = {
  title: string;
  text: string;
  tone: Tone;
  events: readonly (readonly [key: string, destinations: readonly AnalyticsDestination[]])[];
};

export type LinkingPage = {
  /** Under the main service's address. */
  path: string;
  /** The view's accessible name. */
  title: string;
  /** The diagnostics' names start with it. */
  diagnostics: 'stripe' | 'grabpay';
  /** Texts the page posts that end it; any other text changes nothing. */
  outcomes: Readonly<Record<string, LinkOutcome>>;
};

const failed = (text: string): LinkOutcome => ({
  title: 'Error',
  text,
  tone: 'danger',
  events: [],
});

export const LINKING_PAGES = {
  card: {
    path: '/payments/payment-method/card/add-view',
    title: 'Add a card',
    diagnostics: 'stripe',
    outcomes: {
      success: {
        title: 'Successful',
        text: 'Card successfully added',
        tone: 'success',
        events: [['linked_payment_method', ['leanplum', 'appsflyer', 'streaming']]],
      },
      error: failed('Could not add this card'),
      duplicate_card: failed('This card already exist in your account.'),
    },
  },
  grabPay: {
    path: '/payments/payment-method/wallet/add-view',
    title: 'Connect GrabPay',
    diagnostics: 'grabpay',
    outcomes: {
      success: {
        title: 'Successful',
        text: 'GrabWallet connected successfully!',
        tone: 'success',
        events: [
          ['linked_grab_pay', ['leanplum', 'streaming']],
          ['linked_payment_method', ['leanplum', 'appsflyer']],
        ],
      },
      error: failed('Could not connect with your GrabWallet, please try again.'),
    },
  },
} as const satisfies Record<string, LinkingPage>;

export type LinkingPageName = keyof typeof LINKING_PAGES;

/** The outcome a posted text stands for on the page, if any. */
export function outcomeOf(page: LinkingPage, text: string): LinkOutcome | undefined {
  return Object.prototype.hasOwnProperty.call(page.outcomes, text)
    ? page.outcomes[text]
    : undefined;
}

export type WebViewDiagnostic = 'onHttpError' | 'onContentProcessDidTerminate' | 'onError';

export const diagnosticName = (page: LinkingPage, event: WebViewDiagnostic) =>
  `${page.diagnostics}_webview_${event}`;

/** The headers of the page's one request. */
export const pageHeaders = (accessToken: string) => ({
  Authorization: `Bearer ${accessToken}`,
  'x-country-code': 'MY',
  'X-App': 'MOVIRA',
});

/** After an outcome the page goes back once this long after it is shown. */
export const LEAVE_AFTER_MS = 400;
