/*
 * Holds the fixed list of special offers and picks those a given member may see. Each entry
 * carries its own picture and its own press action, so the carousel that draws them needs no
 * knowledge of where a banner leads. The order of the array is the order on screen, and filtering
 * keeps it.
 */
import type { ImageSourcePropType } from 'react-native';

import { WEB_PAGES, monthlyPassAddress } from '@/config/web-pages';
import { logEvent } from '@/services/analytics';
import { openLink } from '@/utils/open-link';

export type Banner = {
  /**
   * Serves as the list key and as the button's accessibility label, so it must be unique in the
   * list.
   */
  name: string;
  picture: ImageSourcePropType;
  /** Shown only to members eligible for the first-drive offer. */
  mft: boolean;
  /**
   * Takes the member id as text; entries that lead to a page common to all members ignore it.
   */
  open: (memberId: string) => void;
};

/**
 * Shared by the banners that have no page of their own.
 */
const toPromotions = () => void openLink(WEB_PAGES.promotions);

export { monthlyPassAddress };

/** The special offers, in the order they show. */
export const BANNERS: readonly Banner[] = [
  {
    name: 'Ridana',
    picture: require('../home/assets/ridana.png'),
    mft: false,
    open: () => void openLink(WEB_PAGES.ridanaApp),
  },
  {
    name: 'Card offers',
    picture: require('../home/assets/movira-x-rhb.png'),
    mft: false,
    open: () => void openLink(WEB_PAGES.bankCardOffers),
  },
  {
    name: 'Monthly pass',
    picture: require('../home/assets/subscription.png'),
    mft: false,
    // The one action that needs the id: it logs the press first, then opens the address built for
    // that member.
    open: (memberId) => {
      logEvent({ key: 'subscription_banner_home' }, ['firebase']);
      void openLink(monthlyPassAddress(memberId));
    },
  },
  {
    name: 'Commuter',
    picture: require('../home/assets/commuter.png'),
    mft: false,
    open: toPromotions,
  },
  {
    name: 'First drive',
    picture: require('../home/assets/first-drive.png'),
    mft: true,
    open: toPromotions,
  },
  {
    name: 'Weekend',
    picture: require('../home/assets/weekend.png'),
    mft: false,
    open: toPromotions,
  },
  {
    name: 'Rewards',
    picture: require('../home/assets/mau-3.png'),
    mft: false,
    open: toPromotions,
  },
  {
    name: 'Vouchers',
    picture: require('../home/assets/mau-4.png'),
    mft: false,
    open: toPromotions,
  },
];

/** The banners a member sees: the first-drive ones only with the offer. */
export const bannersFor = (isMft: boolean) => BANNERS.filter((banner) => !banner.mft || isMft);
