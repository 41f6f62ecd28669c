/*
 * Maps icon names to bundled images in three sets, and derives the allowed names from the tables'
 * own keys. Each entry is a function around its require, so building a table's argument loads no
 * image; lazyTable receives the functions and decides when they run. Adding an icon takes one
 * entry with its picture, and the name types follow from it.
 */
import type { ImageSourcePropType } from 'react-native';

import { lazyTable } from './lazy-table';

/* The kit's three picture sets by "group/name". */

export const filled = lazyTable({
  'general/announcement': () => require('../assets/icons/filled/general/announcement.png'),
  'general/calendar-alt': () => require('../assets/icons/filled/general/calendar-alt.png'),
  'general/calendar': () => require('../assets/icons/filled/general/calendar.png'),
  'general/check-circle': () => require('../assets/icons/filled/general/check-circle.png'),
  'general/copy': () => require('../assets/icons/filled/general/copy.png'),
  'general/credit-card': () => require('../assets/icons/filled/general/credit-card.png'),
  'general/error-circle': () => require('../assets/icons/filled/general/error-circle.png'),
  'general/error': () => require('../assets/icons/filled/general/error.png'),
  'general/gas-pump': () => require('../assets/icons/filled/general/gas-pump.png'),
  'general/info-circle': () => require('../assets/icons/filled/general/info-circle.png'),
  'general/map': () => require('../assets/icons/filled/general/map.png'),
  'general/navigation': () => require('../assets/icons/filled/general/navigation.png'),
  'general/offer': () => require('../assets/icons/filled/general/offer.png'),
  'general/pencil': () => require('../assets/icons/filled/general/pencil.png'),
  'general/phone': () => require('../assets/icons/filled/general/phone.png'),
  'general/plus-square': () => require('../assets/icons/filled/general/plus-square.png'),
  'general/time-five': () => require('../assets/icons/filled/general/time-five.png'),
  'general/trash-alt': () => require('../assets/icons/filled/general/trash-alt.png'),
  'general/wallet': () => require('../assets/icons/filled/general/wallet.png'),
  'general/x-circle': () => require('../assets/icons/filled/general/x-circle.png'),
} satisfies Record<string, () => ImageSourcePropType>);

/**
 * The key repeats the end of the path: 'arrows/chevron-down' stands for
 * outline/arrows/chevron-down.png. The paths are nevertheless written out in full, because Metro
 * finds assets by reading literal require calls while bundling; a path joined from the key at run
 * time would not be found. A file that is moved or renamed therefore needs its entry changed too,
 * or bundling fails. Using satisfies instead of a type annotation checks that each entry is a
 * function returning an image source but keeps the exact keys, which a plain Record<string, ...>
 * type would widen to string.
 */
export const outline = lazyTable({
  'alerts/alert-circle': () => require('../assets/icons/outline/alerts/alert-circle.png'),
  'alerts/alert-triangle': () => require('../assets/icons/outline/alerts/alert-triangle.png'),
  'alerts/announcement-01': () => require('../assets/icons/outline/alerts/announcement-01.png'),
  'arrows/arrow-left': () => require('../assets/icons/outline/arrows/arrow-left.png'),
  'arrows/arrow-narrow-left': () => require('../assets/icons/outline/arrows/arrow-narrow-left.png'),
  'arrows/arrow-narrow-right': () =>
    require('../assets/icons/outline/arrows/arrow-narrow-right.png'),
  'arrows/arrow-right': () => require('../assets/icons/outline/arrows/arrow-right.png'),
  'arrows/chevron-down': () => require('../assets/icons/outline/arrows/chevron-down.png'),
  'arrows/chevron-left': () => require('../assets/icons/outline/arrows/chevron-left.png'),
  'arrows/chevron-right': () => require('../assets/icons/outline/arrows/chevron-right.png'),
  'arrows/chevron-up': () => require('../assets/icons/outline/arrows/chevron-up.png'),
  'arrows/refresh-ccw-01': () => require('../assets/icons/outline/arrows/refresh-ccw-01.png'),
  'arrows/refresh-cw-01': () => require('../assets/icons/outline/arrows/refresh-cw-01.png'),
  'general/car-crash': () => require('../assets/icons/outline/general/car-crash.png'),
  'general/check-circle': () => require('../assets/icons/outline/general/check-circle.png'),
  'general/check': () => require('../assets/icons/outline/general/check.png'),
  'general/eye-off': () => require('../assets/icons/outline/general/eye-off.png'),
  'general/eye': () => require('../assets/icons/outline/general/eye.png'),
  'general/info-circle': () => require('../assets/icons/outline/general/info-circle.png'),
  'general/link-external-02': () => require('../assets/icons/outline/general/link-external-02.png'),
  'general/minus': () => require('../assets/icons/outline/general/minus.png'),
  'general/plus-circle': () => require('../assets/icons/outline/general/plus-circle.png'),
  'general/plus': () => require('../assets/icons/outline/general/plus.png'),
  'general/search-md': () => require('../assets/icons/outline/general/search-md.png'),
  'general/search-sm': () => require('../assets/icons/outline/general/search-sm.png'),
  'general/x-circle': () => require('../assets/icons/outline/general/x-circle.png'),
  'general/x-close': () => require('../assets/icons/outline/general/x-close.png'),
  'general/x': () => require('../assets/icons/outline/general/x.png'),
  'images/camera-01': () => require('../assets/icons/outline/images/camera-01.png'),
  'layout/list': () => require('../assets/icons/outline/layout/list.png'),
  'security/lock-04': () => require('../assets/icons/outline/security/lock-04.png'),
  'security/lock-unlocked-04': () =>
    require('../assets/icons/outline/security/lock-unlocked-04.png'),
  'travel/car-delivery': () => require('../assets/icons/outline/travel/car-delivery.png'),
  'travel/current-location': () => require('../assets/icons/outline/travel/current-location.png'),
  'travel/driver': () => require('../assets/icons/outline/travel/driver.png'),
  'travel/map-01': () => require('../assets/icons/outline/travel/map-01.png'),
  'travel/petrol': () => require('../assets/icons/outline/travel/petrol.png'),
  'travel/self-delivery': () => require('../assets/icons/outline/travel/self-delivery.png'),
} satisfies Record<string, () => ImageSourcePropType>);

/**
 * These names all start with 'brands/', a group that neither of the other sets has, so a name from
 * here cannot be mistaken for one of theirs.
 */
export const stylised = lazyTable({
  'brands/apple': () => require('../assets/icons/stylised/brands/apple.png'),
  'brands/fb-grayscale': () => require('../assets/icons/stylised/brands/fb-grayscale.png'),
  'brands/grabpay': () => require('../assets/icons/stylised/brands/grabpay.png'),
  'brands/mastercard': () => require('../assets/icons/stylised/brands/mastercard.png'),
  'brands/movira': () => require('../assets/icons/stylised/brands/movira.png'),
  'brands/visa': () => require('../assets/icons/stylised/brands/visa.png'),
} satisfies Record<string, () => ImageSourcePropType>);

/**
 * Taken from the table rather than written by hand, so removing an entry makes typed uses of that
 * name fail to compile instead of failing on screen.
 */
export type FilledIconName = keyof typeof filled;
export type OutlineIconName = keyof typeof outline;
export type StylisedIconName = keyof typeof stylised;
/**
 * Accepts a name from whichever set, so it does not say which table holds the picture.
 * 'general/check-circle', 'general/info-circle' and 'general/x-circle' are in both filled and
 * outline, while 'general/wallet' is in filled only and 'general/eye' in outline only. Code
 * holding just this type must therefore also know the set before it looks a picture up; pairing a
 * set with its own name type lets the compiler reject a mismatch such as an outline
 * 'general/wallet'.
 */
export type KitIconName = FilledIconName | OutlineIconName | StylisedIconName;
