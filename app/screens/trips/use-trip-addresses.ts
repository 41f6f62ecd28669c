/*
 * Keeps the saved addresses, a chosen row per leg and a form per leg in step with each other. A
 * loaded list passes through `apply`, which resets the choice and picks the view, so the row
 * numbers in `choice` are not carried over from an older list. Typing and place searches fill the
 * forms, `submit` turns them into saved addresses and reloads the list, and `chosen` turns a
 * chosen row into the address a trip carries. While the "same as" box is ticked, the pick-up form
 * serves both legs. An edit of a saved address also uses the pick-up form, whichever leg was shown
 * before.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/services/api/facade/api-context';
import type { Address } from '@/services/api/records/member-records';
import type { PlaceDetail } from '@/services/api/records/place-records';
import type { ServiceArea } from '@/services/api/records/listing-records';
import { reportFailure, type ReportedFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';
import { useWidgets } from '@/services/operation/widgets-context';

import type { AddressFormValues, SavedAddressRules } from './saved-address-rules';
import {
  checkedPoint,
  matchingIndex,
  tripAddressBody,
  type ChauffeurTrip,
  type Leg,
} from './trip-rules';

export type TripAddressView = 'LIST' | 'FORM';

export const NO_PICKUP = 'You haven’t added your Pick up location';
export const NO_DROPOFF = 'You haven’t added your Drop off location';
export const NO_INSTRUCTIONS = 'Please included parking instructions';

type Choice = Record<Leg, number>;
type Forms = Record<Leg, AddressFormValues>;

/**
 * Row -1 stands for no choice: `chosen` finds no address there and `missingLeg` refuses it, so a
 * trip cannot be built from it.
 */
const NONE: Choice = { pick_up: -1, drop_off: -1 };
const FIRST: Choice = { pick_up: 0, drop_off: 0 };

/**
 * A form counts as having a location only when that location has a non-empty name; a location
 * object without one is treated as missing.
 */
const placed = (form: AddressFormValues) => !!form.location?.name;

/**
 * The address half of the trips screen: the member's saved addresses with a chosen one per leg
 * (pick-up and drop-off), the "Same as Pick up location" box, one form per leg to add or edit
 * a saved address, and the check of a new place against the booking's service area.
 */
export function useTripAddresses(listingGeofence: ServiceArea, rules: SavedAddressRules) {
  const { EMPTY_FORM, formFromAddress, toAddonAddress, visibleAddresses } = rules;
  // Both legs share one empty form object. That works because updates here spread a form into a
  // new object and do not write into it.
  const EMPTY_FORMS: Forms = { pick_up: EMPTY_FORM, drop_off: EMPTY_FORM };
  const api = useApi();
  const { run } = useOperation();
  const { holdLoading } = useWidgets();
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [choice, setChoice] = useState<Choice>(NONE);
  const [leg, setLeg] = useState<Leg>('pick_up');
  const [sameAs, setSameAs] = useState(false);
  const [forms, setForms] = useState<Forms>(() => ({ pick_up: EMPTY_FORM, drop_off: EMPTY_FORM }));
  const [view, setView] = useState<TripAddressView | undefined>('LIST');
  const [editedId, setEditedId] = useState<Address['id']>();
  const [notAvailable, setNotAvailable] = useState(false);
  // Holds the box's value as of the last commit, written after each render. `preselect` reads it
  // here instead of from the render it was created in.
  const sameAsNow = useRef(sameAs);
  useEffect(() => {
    sameAsNow.current = sameAs;
  });

  // With the box ticked the drop-off leg also maps to the pick-up form, so typing on either leg
  // lands in the one form that `submit` will save.
  const currentLeg: Leg = leg === 'pick_up' || sameAs ? 'pick_up' : 'drop_off';

  const fetchList = useCallback(() => run(() => api.user.getAddress()), [api, run]);
  /** Shows a loaded list; `keepView` leaves the view alone (a save of the other leg failed). */
  const apply = useCallback(
    (result: Awaited<ReturnType<typeof fetchList>>, keepView = false) => {
      // Without a result nothing is known about the list, so the list, choice and view all stay as
      // they were.
      if (!result) return;
      const list = visibleAddresses(result.kind === 'ok' ? result.data : undefined);
      setAddresses(list);
      if (list.length > 0) {
        // Row numbers of the former list may now point at other addresses, so both legs return to
        // row 0 after a load, even when `keepView` is set.
        setChoice(FIRST);
        if (!keepView) setView('LIST');
      } else {
        // With no address to choose from, the form is the only useful view, so it opens whatever
        // `keepView` says.
        setChoice(NONE);
        setView('FORM');
      }
    },
    [visibleAddresses],
  );
  const load = async (keepView = false) => apply(await fetchList(), keepView);

  // Loads on opening, and again whenever `fetchList` or `apply` is remade. `visibleAddresses` must
  // therefore keep its identity between renders; a new function each time would load the list
  // after each render.
  useEffect(() => {
    void fetchList().then((result) => apply(result));
  }, [fetchList, apply]);

  const clearForms = () => setForms(EMPTY_FORMS);

  // Only the drop-off form is emptied. The drop-off choice keeps its row, so the leg still has an
  // address after the box is cleared.
  const untick = () => {
    setSameAs(false);
    setForms((now) => ({ ...now, drop_off: EMPTY_FORM }));
  };

  // Ticking copies the pick-up form and row to the drop-off: a choice of pick-up 2 and drop-off 0
  // becomes 2 and 2. The copied form is not saved a second time, as `submit` skips the drop-off
  // while the box is ticked.
  const toggleSameAs = () => {
    if (sameAs) return untick();
    setSameAs(true);
    setForms((now) => ({ ...now, drop_off: now.pick_up }));
    setChoice((now) => ({ ...now, drop_off: now.pick_up }));
  };

  const select = (index: number) => {
    const next = { ...choice, [leg]: index };
    setChoice(next);
    // A choice that parts the two legs contradicts the box. With rows 1 and 1 and the box ticked,
    // picking row 2 for the pick-up gives 2 and 1, so the box is cleared and the drop-off stays at
    // 1.
    if (sameAs && next.pick_up !== next.drop_off) untick();
  };

  /** The saved addresses of a trip under edit, on the pick-up leg. */
  const preselect = (trip: ChauffeurTrip) => {
    // An address no longer in the saved list gives -1, which leaves that leg without a choice
    // until the member picks one.
    const pick_up = matchingIndex(addresses, trip.pickupAddress);
    const drop_off = matchingIndex(addresses, trip.dropoffAddress);
    setChoice({ pick_up, drop_off: sameAsNow.current ? pick_up : drop_off });
    setLeg('pick_up');
  };

  const chooseFirst = () => setChoice(FIRST);
  const showList = () => setView('LIST');

  /** The first step of the back arrow: from the form back to the list, when there is one. */
  const backStep = (): boolean => {
    // False tells the caller that nothing was stepped back here, so it goes on with its own way
    // back.
    if (view !== 'FORM' || addresses.length === 0) return false;
    setView('LIST');
    setEditedId(undefined);
    clearForms();
    return true;
  };

  // The address goes into the pick-up form and the leg moves there too, because `submit` saves
  // only that form while `editedId` is set.
  const edit = (id: Address['id']) => {
    const address = addresses.find((entry) => entry.id === id);
    if (!address) return;
    setEditedId(id);
    setForms((now) => ({ ...now, pick_up: formFromAddress(address) }));
    setView('FORM');
    setLeg('pick_up');
  };

  const addNew = () => setView('FORM');

  const remove = async (id: Address['id']) => {
    if (id === undefined) return;
    const result = await run(() => api.user.deleteAddress(id));
    // Reloading also resets both choices, since rows after the deleted one have moved up.
    if (result?.kind === 'ok') await load();
  };

  const change = (changes: Partial<AddressFormValues>) =>
    setForms((now) => ({ ...now, [currentLeg]: { ...now[currentLeg], ...changes } }));

  /** A place from the search joins the form it was picked for only inside the service area. */
  const pickPlace = async (place: PlaceDetail, into: Leg) => {
    // A place without a usable position is not sent to the check. It ends as not inside: the
    // location is cleared and the notice shows.
    const point = checkedPoint(place);
    const result = point
      ? await run(() => api.insideArea(listingGeofence, point.lat, point.lng), { overlay: false })
      : undefined;
    // A check that was made but brought no result says nothing about the place, so the form keeps
    // its former location and no notice appears.
    if (point && !result) return;
    const inside = result?.kind === 'ok' && result.inside === true;
    // `into` is the leg the search was opened for, which may no longer be the current one. A place
    // that fails the check also removes a location picked earlier.
    setForms((now) => ({ ...now, [into]: { ...now[into], location: inside ? place : undefined } }));
    if (!inside) setNotAvailable(true);
  };

  // Returns false so that a caller can report and end in one statement.
  const refuse = (failure: ReportedFailure | string) => {
    reportFailure('Error', failure, { otherwise: null });
    return false;
  };

  /** A saved address written; a refusal shows the server's message and keeps its form. */
  const save = async (form: AddressFormValues, id?: Address['id']) => {
    const body = tripAddressBody(form);
    const result = await run(
      () => (id === undefined ? api.user.addAddress(body) : api.user.editAddress(id, body)),
      { overlay: false },
    );
    // Three outcomes are kept apart: true for saved, false for refused and already reported,
    // undefined for no result. `submit` relies on the difference between the last two.
    if (!result) return undefined;
    if (result.kind !== 'ok') return refuse(result);
    return true;
  };

  const submit = async () => {
    const pickup = forms.pick_up;
    if (!placed(pickup)) return refuse(NO_PICKUP);
    if (!pickup.parkingDetails) return refuse(NO_INSTRUCTIONS);
    // The saves run without their own overlay, so this one hold covers them and the reload after
    // them. The `finally` below lets it go on each early return as well.
    const release = holdLoading?.();
    try {
      if (editedId !== undefined) {
        if (!(await save(pickup, editedId))) return;
        setEditedId(undefined);
        clearForms();
        await load();
        return;
      }
      const both = !sameAs;
      const dropoff = forms.drop_off;
      if (both && !placed(dropoff)) return refuse(NO_DROPOFF);
      if (both && !dropoff.parkingDetails) return refuse(NO_INSTRUCTIONS);
      // Calling `save` starts it at once, so both legs are written side by side and a refused
      // pick-up does not stop the drop-off. Each promise is paired with its leg to match the
      // outcomes afterwards.
      const saves: [Leg, Promise<boolean | undefined>][] = [['pick_up', save(pickup)]];
      if (both) saves.push(['drop_off', save(dropoff)]);
      const outcomes = await Promise.all(saves.map(([, saving]) => saving));
      if (outcomes.some((outcome) => outcome === undefined)) return;
      // Outcomes stand in the order of `saves`: true and false for pick-up and drop-off give a
      // failed list of just the drop-off.
      const failed = saves.filter((_, index) => !outcomes[index]).map(([failedLeg]) => failedLeg);
      // Each form that was saved empties; one that was refused stays as typed.
      setForms((now) => {
        const next = { ...now };
        for (const [savedLeg] of saves) if (!failed.includes(savedLeg)) next[savedLeg] = EMPTY_FORM;
        return next;
      });
      // Reloads only when at least one leg was written. If the other was refused, `keepView` is
      // true so that its form stays in view.
      if (failed.length < saves.length) await load(failed.length > 0);
      if (failed.length > 0) {
        setView('FORM');
        // When only the drop-off was refused, the screen moves to that leg; otherwise the leg
        // stays as it is.
        if (!failed.includes('pick_up')) setLeg('drop_off');
      }
    } finally {
      release?.();
    }
  };

  const chosen = (which: Leg) => {
    const address = addresses[choice[which]];
    return address ? toAddonAddress(address) : undefined;
  };

  return {
    addresses,
    choice,
    leg,
    setLeg,
    sameAs,
    toggleSameAs,
    forms,
    currentLeg,
    form: forms[currentLeg],
    view,
    editedId,
    notAvailable,
    closeNotAvailable: () => setNotAvailable(false),
    listShown: view === 'LIST' && addresses.length > 0,
    select,
    preselect,
    chooseFirst,
    showList,
    backStep,
    edit,
    addNew,
    remove,
    change,
    pickPlace,
    submit,
    chosen,
  };
}

export type TripAddresses = ReturnType<typeof useTripAddresses>;
