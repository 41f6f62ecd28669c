/*
 * Lets the member edit the result filters on a draft held in local state. Opening copies the
 * applied filters into the draft; presses on types and chips change it, and each change of brands
 * or types asks for the matching models, whose answer in turn prunes the chosen models. "Apply"
 * hands the whole draft to the parent and closes, while going back closes without reporting
 * anything. Chips draws both the brand and the model group and keeps no state of its own.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import type { DialogShown } from '@/components/dialog-control';
import { palette, useSafeArea } from '@/components/theme';
import type { Api } from '@/services/api/facade/api';
import { useApi } from '@/services/api/facade/api-context';
import type { Id } from '@/services/api/records/api-records';
import type { CarBrand, CarModel } from '@/services/api/records/listing-records';
import { useRead } from '@/services/operation/use-read';

import type { ResultFilters } from '../result-choices';

const CAR_PICTURE = require('@/images/icons/general/Car-2.png');

/** The body types, in the order the sheet shows them. */
export const VEHICLE_TYPES = [
  { label: 'SUV', slug: 'suv' },
  { label: 'Sedan', slug: 'sedan' },
  { label: 'Hatchback', slug: 'hatchback' },
  { label: 'MPV', slug: 'mpv' },
] as const;

/** Chips shown before "Show More". */
export const FIRST_CHIPS = 9;

/**
 * The parent owns the visibility and the applied filters; the sheet asks for changes through
 * `close` and `onChange`.
 */
export type ListingFilterProps = {
  dialog: DialogShown;
  /** The filters applied to the results; "Apply" hands the new ones to `onChange`. */
  filters: ResultFilters;
  onChange: (filters: ResultFilters) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Returns a new array in both cases and leaves the old one alone, because React skips the redraw
 * when state is set to the same reference. With ['suv'], toggling 'suv' gives [] and toggling
 * 'mpv' gives ['suv', 'mpv'].
 */
const toggled = <T,>(list: T[], item: T) =>
  list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];

/** A filter goes with a request only when it narrows something. */
const narrowing = <T,>(list: T[]) => (list.length > 0 ? list : undefined);

/**
 * Derived from the API method, so a change to its answer shows up here as a type error.
 */
type ModelsAnswer = Awaited<ReturnType<Api['listModels']>>;

/**
 * The results' filters, full screen: body types, brands and models, chosen on a copy that the
 * results get only on "Apply". The models follow the chosen brands and types.
 */
export function ListingFilter({ dialog, filters, onChange, style }: ListingFilterProps) {
  const { visible: isVisible, close } = dialog;
  const { types: typeFilter, brands: brandFilter, models: modelFilter } = filters;
  const api = useApi();
  const { top, bottom } = useSafeArea();
  const [brands, setBrands] = useState<CarBrand[]>([]);
  const [models, setModels] = useState<CarModel[]>([]);
  const [types, setTypes] = useState<string[]>([]);
  const [chosenBrands, setChosenBrands] = useState<Id[]>([]);
  const [chosenModels, setChosenModels] = useState<Id[]>(modelFilter);
  // How far the groups are unfolded is not part of the draft: neither "Clear" nor a new opening
  // resets it.
  const [allBrands, setAllBrands] = useState(false);
  const [allModels, setAllModels] = useState(false);
  // A failed answer and one without models both come out as an empty list, so callers need no
  // further check.
  const modelsOf = (answer: ModelsAnswer) => (answer.kind === 'ok' && answer.models) || [];

  // Each opening starts again from the applied filters.
  const [opened, setOpened] = useState(isVisible);
  // State is set while drawing, not in an effect, so React redraws at once and the choices of the
  // last opening are not shown first. `setOpened` makes the condition false again; without it the
  // component would redraw without end. Closing just records the flag, and the abandoned draft
  // stays until the next opening replaces it.
  if (opened !== isVisible) {
    setOpened(isVisible);
    if (isVisible) {
      setChosenBrands([...brandFilter]);
      setChosenModels([...modelFilter]);
      setTypes([...typeFilter]);
    }
  }

  // The brands are read again at each opening.
  useRead(isVisible ? [] : null, () => api.listBrands(), {
    overlay: false,
    // A failed read empties the brand chips, but the chosen brands stay in the draft and still go
    // out with "Apply".
    onLanded: (answer) => setBrands((answer.kind === 'ok' && answer.brands) || []),
  });

  // The models follow the chosen brands and types, from the first drawing on; only the latest
  // answer counts, and chosen models it lacks are dropped (a failed answer leaves the choice).
  useRead([chosenBrands, types], () => api.listModels(narrowing(chosenBrands), narrowing(types)), {
    overlay: false,
    // Order matters on failure: the chips are emptied first, then the early return keeps the
    // chosen models, since an empty list from a failed read says nothing about which models exist.
    onLanded: (answer) => {
      const listed = modelsOf(answer);
      setModels(listed);
      if (answer.kind !== 'ok') return;
      // Ids are compared as text, so 5 and '5' count as the same model. With 5 and 9 chosen and
      // models 5 and 7 listed, 5 stays and 9 is dropped.
      const ids = new Set(listed.map((model) => String(model.id)));
      // The updater form works on the choice as it is when the answer lands, so a chip pressed
      // while the request was under way is not lost.
      setChosenModels((chosen) => chosen.filter((id) => ids.has(String(id))));
    },
  });

  const apply = () => {
    // All three lists go out together, empty ones included, so the parent can replace its filters
    // instead of merging them.
    onChange({ types, brands: chosenBrands, models: chosenModels });
    close();
  };

  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={close}
    >
      <View
        style={[styles.sheet, { paddingTop: top, paddingBottom: bottom }, style]}
        testID="listing-filter"
      >
        <Box row center-y style={{ px: 8, py: 8 }}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={close}
            style={{ p: 8 }}
          >
            <Icon type="outline" name="arrows/arrow-narrow-left" color="neutrals80" size={24} />
          </Touchable>
          <Text bold fill style={{ textAlign: 'center' }} accessibilityRole="header">
            Filters
          </Text>
          <Button
            mode="link"
            label="Clear"
            onPress={() => {
              // Empties the draft alone: the results keep their filters until "Apply", and going
              // back after "Clear" changes nothing. The new brand and type lists also bring a
              // fresh read of the models, now without narrowing.
              setTypes([]);
              setChosenBrands([]);
              setChosenModels([]);
            }}
          />
        </Box>
        <ScrollView contentContainerStyle={styles.content}>
          <Text bold>Vehicle Type</Text>
          <Box row style={{ justifyContent: 'space-around', py: 12 }}>
            {VEHICLE_TYPES.map(({ label, slug }) => {
              // The draft holds slugs, not labels, and the same slugs go to the models request.
              const chosen = types.includes(slug);
              return (
                <Touchable
                  key={slug}
                  accessibilityRole="checkbox"
                  accessibilityLabel={label}
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => setTypes((list) => toggled(list, slug))}
                >
                  <View style={styles.typeColumn}>
                    <Image
                      source={CAR_PICTURE}
                      style={[styles.type, { tintColor: chosen ? PRIMARY : NEUTRAL }]}
                      resizeMode="contain"
                    />
                    <Text color={chosen ? 'primary50' : 'neutrals80'}>{label}</Text>
                  </View>
                </Touchable>
              );
            })}
          </Box>
          <Chips
            title="Brands"
            items={brands}
            chosen={chosenBrands}
            onToggle={(id) => setChosenBrands((list) => toggled(list, id))}
            showAll={allBrands}
            setShowAll={setAllBrands}
          />
          <Chips
            title="Models"
            items={models}
            chosen={chosenModels}
            onToggle={(id) => setChosenModels((list) => toggled(list, id))}
            showAll={allModels}
            setShowAll={setAllModels}
          />
        </ScrollView>
        <Box style={{ p: 16 }}>
          <Button size="lg" label="Apply" onPress={apply} />
        </Box>
      </View>
    </Modal>
  );
}

/**
 * These may stand below ListingFilter because they are read when it draws, by which time the
 * module has been fully evaluated.
 */
const PRIMARY = palette.filterPrimary;
const NEUTRAL = palette.filterNeutral;

/**
 * One titled group of chips. The caller holds both the choice and the unfolded flag, so the same
 * component serves brands and models without mixing their state.
 */
function Chips({
  title,
  items,
  chosen,
  onToggle,
  showAll,
  setShowAll,
}: {
  title: string;
  items: { id: Id; name: string }[];
  chosen: Id[];
  onToggle: (id: Id) => void;
  showAll: boolean;
  setShowAll: (all: boolean) => void;
}) {
  // With 12 items, 9 are shown and the "Show More" button appears; with 9 or fewer all are shown
  // and there is no button. A chosen chip past the ninth is out of sight while folded but stays
  // chosen.
  const shown = showAll ? items : items.slice(0, FIRST_CHIPS);
  return (
    <View accessibilityLabel={title} style={styles.group}>
      <Text bold>{title}</Text>
      <View style={styles.chipRow}>
        {shown.map((item) => {
          // Compared as text, like the pruning of the models, so a number and its string form
          // light the same chip.
          const on = chosen.some((id) => String(id) === String(item.id));
          return (
            <Button
              key={String(item.id)}
              size="sm"
              mode={on ? 'solid' : 'outline'}
              state={on ? 'primary' : 'secondary'}
              label={item.name}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onToggle(item.id)}
            />
          );
        })}
      </View>
      {items.length > FIRST_CHIPS ? (
        <Button
          mode="link"
          label={`Show ${showAll ? 'Less' : 'More'}`}
          accessibilityLabel={`Show ${showAll ? 'Less' : 'More'} ${title}`}
          onPress={() => setShowAll(!showAll)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  type: { width: 56, height: 32 },
  typeColumn: { alignItems: 'center', gap: 4 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 12 },
  group: { paddingTop: 8 },
});
