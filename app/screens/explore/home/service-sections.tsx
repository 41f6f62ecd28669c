/*
 * Draws the static lower part of the home from two constant arrays and a few link tiles. The
 * reasons and the service cards are mapped straight from their arrays, so wording, order and
 * pictures are changed there and not in the markup. The tiles work out their own size from the
 * window width and open a web page when pressed. Nothing here takes props from the home, holds
 * state or calls the service.
 */
import { memo } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Touchable } from '@kit/components/touchable';

import { Text } from '@/components/text';
import { palette, type PaletteKey } from '@/components/theme';
import { WEB_PAGES } from '@/config/web-pages';
import { openLink } from '@/utils/open-link';
import { scale } from '@/utils/scale';

/* The fixed sections at the foot of the home: why us, the five services, business and earning. */

type ServiceCard = {
  /**
   * Also the React key of the card, so no two cards may share a title.
   */
  title: string;
  description: string;
  /**
   * A key rather than a colour: it is looked up in the palette when the card is drawn. The text on
   * top is white, so pick one that white can be read on.
   */
  background: PaletteKey;
  picture: ImageSourcePropType;
};

/**
 * Array order is the order of the cards from left to right. The heading above them says "5 easy
 * ways" as fixed text, so adding or removing an entry means changing that heading too. Each
 * picture is required by a literal path because the bundler resolves assets at build time and
 * cannot follow a computed one.
 */
const SERVICE_CARDS: readonly ServiceCard[] = [
  {
    title: 'Roundtrip',
    description: 'Book & pick up a MOVIRA car at any preferred zone.',
    background: 'serviceRed',
    picture: require('./assets/roundtrip.png'),
  },
  {
    title: 'MOVIRA+',
    description:
      'MOVIRA+ personal driver will drive you to multiple stops, wait for you, and manage your MOVIRA booking.',
    background: 'serviceDark',
    picture: require('./assets/movira-plus.png'),
  },
  {
    title: 'MOVIRA-2-YOU',
    description: "If you can't get to the nearest MOVIRA zone, let us deliver the car to you.",
    background: 'moPrimary5',
    picture: require('./assets/door-to-door.png'),
  },
  {
    title: 'Oneway Intercity',
    description: 'Take a MOVIRA to travel across states including KL, JB, and Penang.',
    background: 'serviceOrange',
    picture: require('./assets/intercity.png'),
  },
  {
    title: 'Oneway Airport (Coming Soon)',
    description: 'Need to catch a flight? Reach KLIA or KLIA2 with a Oneway drive.',
    background: 'moPrimary4',
    picture: require('./assets/one-way.png'),
  },
];

/**
 * Drawn as rows one under another, keyed by title, so titles must differ here too.
 */
const REASONS = [
  {
    title: 'Keyless Access',
    text: 'Unlock MOVIRA easily within the app with our advanced SmartKey access.',
    picture: require('./assets/keyless-access.png'),
  },
  {
    title: '1000+ Zones',
    text: 'Extensive coverage spanning Kuala Lumpur, Selangor, Penang, Johor Bahru & Seremban.',
    picture: require('./assets/zones.png'),
  },
];

/**
 * Without a subtitle no second text is drawn, while the margins around the title stay the same.
 * The header role lets screen readers announce the title as a heading.
 */
function SectionTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.title}>
      <Text preset="h1" accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? (
        <Text preset="body1" textColor={palette.moNeutral3}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Read both by the width sum in `LinkTile` and by the `tiles` row style. The two must agree, or a
 * row would no longer fill the window exactly.
 */
const TILE_INSET = 20;
const TILE_GAP = 12;

function LinkTile({
  label,
  picture,
  url,
  ratio = 4 / 3,
  across = 1,
}: {
  label: string;
  picture: ImageSourcePropType;
  url: string;
  /** The picture's own width to height: a tile of another shape would crop it. */
  ratio?: number;
  /** How many tiles share the row. */
  across?: number;
}) {
  // A size of its own, from the column's width: a box left to flex and aspect ratios came out
  // of another shape than the picture and cropped it.
  const width =
    (Dimensions.get('window').width - 2 * TILE_INSET - TILE_GAP * (across - 1)) / across;
  // In a 375-wide window, two tiles across get (375 - 40 - 12) / 2 = 161.5 each, and 121.125 of
  // height at 4 / 3. A single tile with ratio 335 / 140 gets 335 by 140. As the box has the
  // picture's shape, "cover" has nothing to cut off.
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void openLink(url)}
    >
      <Image
        source={picture}
        style={[styles.tile, { width, height: width / ratio }]}
        resizeMode="cover"
      />
    </Touchable>
  );
}

// The home draws again at each answer it takes; these sections take nothing from it.
export const ServiceSections = memo(function ServiceSections() {
  // `across` must equal the number of tiles placed in the same row: each tile sizes itself without
  // knowing its neighbours, and the row does not wrap, so a wrong count leaves a gap or runs past
  // the edge.
  return (
    <>
      <SectionTitle
        title="Why choose us?"
        subtitle="Top reasons on why our services are the best"
      />
      {REASONS.map((reason) => (
        <View key={reason.title} style={styles.reason}>
          <Image source={reason.picture} style={styles.reasonPicture} resizeMode="contain" />
          <View style={styles.shrink}>
            <Text preset="h2">{reason.title}</Text>
            <Text preset="body1" textColor={palette.moNeutral3}>
              {reason.text}
            </Text>
          </View>
        </View>
      ))}
      <SectionTitle
        title="Get around in 5 easy ways"
        subtitle="Take car-sharing to the next level. Check out how our services match your needs"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {SERVICE_CARDS.map((card) => (
          <View
            key={card.title}
            style={[styles.card, { backgroundColor: palette[card.background] }]}
          >
            <View style={styles.square}>
              <Image source={card.picture} style={styles.cardPicture} resizeMode="contain" />
            </View>
            <Text preset="h2" textColor={palette.white}>
              {card.title}
            </Text>
            <Text preset="body2" textColor={palette.white}>
              {card.description}
            </Text>
          </View>
        ))}
      </ScrollView>
      <SectionTitle title="MOVIRA for Business" />
      <View style={styles.tiles}>
        <LinkTile
          label="Business portal"
          picture={require('./assets/business-portal.png')}
          url={WEB_PAGES.businessPortal}
          across={2}
        />
        <LinkTile
          label="Business mobility"
          picture={require('./assets/business-mobility.png')}
          url={WEB_PAGES.businessMobility}
          across={2}
        />
      </View>
      <SectionTitle title="Earn Extra Cash with Us" />
      <View style={styles.tiles}>
        <LinkTile
          label="Drive with Rundo"
          picture={require('./assets/rundo.png')}
          url={WEB_PAGES.rundo}
          ratio={335 / 140}
        />
      </View>
    </>
  );
});

/**
 * `shrink` lets the text beside a reason's picture wrap inside the row; React Native children do
 * not shrink by default, so long text would run off the screen. `tile` has no size because
 * `LinkTile` adds it inline. The 20 in `title`, `reason` and `cards` equals `TILE_INSET` but is
 * written separately, so changing the constant moves the tiles alone.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, marginTop: 24, marginBottom: 8 },
  reason: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 20,
    marginTop: 12,
    alignItems: 'center',
  },
  reasonPicture: { width: scale(96), height: scale(80) },
  shrink: { flexShrink: 1 },
  cards: { gap: 12, paddingHorizontal: 20 },
  card: { width: scale(200), borderRadius: 8, padding: 16, gap: 8 },
  square: {
    width: 48,
    height: 48,
    backgroundColor: palette.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardPicture: { width: 40, height: 40 },
  tiles: { flexDirection: 'row', gap: TILE_GAP, paddingHorizontal: TILE_INSET },
  tile: { borderRadius: 8 },
});
