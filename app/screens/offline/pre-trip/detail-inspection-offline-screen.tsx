import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { OfflineStackParamList } from '@/navigation/route-params';
import { useActiveBooking } from '@/services/active-booking';
import {
  marked,
  OFFLINE_PICTURES,
  readPreInspection,
  storePreInspection,
  withoutPhotos,
  withPhoto,
  type PhotoChange,
} from '@/services/offline-work/offline-records';
import { logProblem } from '@/services/logging';
import { reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';
import type { RootState } from '@/stores/store';
import type { Confirmation } from '@/screens/trip/pre-trip/pre-trip-inspection-layout';

import { CarDiagram, PreTripInspectionLayout } from '../borrowed-widgets';

import {
  offlineDamagePoints,
  offlineDamageViews,
  type DamagePoint,
  type OfflineDamagePhoto,
} from './offline-damage-views';

type OfflineOwner = Parameters<typeof withPhoto>[2];

type Props = NativeStackScreenProps<OfflineStackParamList, 'detailInspectionOffline'>;

const PICTURES = {
  untouched: require('../assets/touchable-info.png'),
  close: require('../assets/close.png'),
  artwork: require('../assets/inspect-artwork.png'),
};

const loadPictures = () => import('@/services/pictures');

/** Writes the changed record, then removes the pictures it no longer carries. */
async function save(change: PhotoChange) {
  await storePreInspection(change.record);
  if (change.dropped.length > 0) {
    const pictures = await loadPictures();
    await pictures.removePictures(change.dropped).catch(() => {});
  }
}

/** A photo taken now and kept on the phone; none when none was taken or it could not be kept. */
async function keptPicture() {
  const pictures = await loadPictures();
  let picked;
  try {
    picked = await pictures.pickImage({ source: 'camera' });
  } catch {
    return null;
  }
  if (!picked) return null;
  const prepared = await pictures.prepareImage(picked);
  if (!prepared) return null;
  try {
    return await pictures.keepPicture(prepared, OFFLINE_PICTURES);
  } catch (error) {
    photosNotKept('[offline/preinspection-keep]', error);
    return null;
  }
}

/** Storage refused a photo or the record: the member is told, the screen stays for another try. */
function photosNotKept(where: string, error: unknown) {
  logProblem(where, error);
  reportFailure('Error', 'The photos could not be saved on this phone');
}

type KeptPicture = NonNullable<Awaited<ReturnType<typeof keptPicture>>>;

/** Lists a kept photo in the stored inspection; false when storage refused it. */
async function listPhoto(point: DamagePoint, kept: KeptPicture, owner: OfflineOwner) {
  try {
    const stored = await readPreInspection();
    await save(
      withPhoto(
        stored,
        {
          side: point.side,
          typeActive: point.slug,
          uri: kept.url,
          type: kept.mime,
          name: kept.name,
        },
        owner,
      ),
    );
    return true;
  } catch (error) {
    photosNotKept('[offline/preinspection-write]', error);
    return false;
  }
}

/**
 * The pre-trip inspection without a network: each damage photo is kept on the phone and listed
 * in the stored inspection, which is sent once it is submitted and the network is back.
 */
export function DetailInspectionOfflineScreen({ navigation }: Props) {
  const store = useStore<RootState>();
  const { activeBooking, skipInspection } = useActiveBooking();
  const bookingId = activeBooking?.id;
  const [photos, setPhotos] = useState<OfflineDamagePhoto[]>([]);
  const [selected, setSelected] = useState<DamagePoint>();
  const [photoDialog, setPhotoDialog] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation>();
  const { run } = useOperation();

  const owner = () => {
    const memberId = store.getState().auth.user?.id;
    return { bookingId: bookingId!, ...(memberId !== undefined ? { memberId } : {}) };
  };

  const toLanding = () => navigation.reset({ index: 0, routes: [{ name: 'offlineLanding' }] });

  // Each step hands nothing back once the screen has gone, and the next one is not taken.
  const launchCamera = async () => {
    const point = selected;
    if (!point || bookingId === undefined) return;
    const kept = await run(keptPicture, { overlay: false });
    if (!kept) return;
    setPhotos((list) => [{ side: point.side, url: kept.url, type: point.slug }, ...list]);
    // The photo stays on the screen, not in the record; the dialog stays for another try.
    const listed = await run(() => listPhoto(point, kept, owner()), { overlay: false });
    if (listed) setPhotoDialog(false);
  };

  const removePoint = async (removed: OfflineDamagePhoto) => {
    const gone = photos.filter((photo) => photo.type === removed.type).map((photo) => photo.url);
    setPhotos((list) => list.filter((photo) => photo.type !== removed.type));
    try {
      const stored = await readPreInspection();
      if (stored) await save(withoutPhotos(stored, gone));
    } catch (error) {
      photosNotKept('[offline/preinspection-remove]', error);
    }
  };

  const markRecord = async () => {
    try {
      await save(marked(await readPreInspection(), owner()));
      return true;
    } catch (error) {
      photosNotKept('[offline/preinspection-mark]', error);
      return false;
    }
  };

  const confirm = async (which: Confirmation) => {
    setConfirmation(undefined);
    if (bookingId === undefined) return;
    if (which !== 'submit') skipInspection();
    if (which === 'skip' || (await markRecord())) toLanding();
  };

  return (
    <PreTripInspectionLayout
      title="Pre-Inspection (Offline)"
      pictures={PICTURES}
      photoCount={photos.length}
      selectedLabel={selected?.label}
      photoDialog={photoDialog}
      setPhotoDialog={setPhotoDialog}
      onLaunchCamera={() => void launchCamera()}
      confirmation={confirmation}
      setConfirmation={setConfirmation}
      onConfirm={(which) => void confirm(which)}
    >
      <CarDiagram
        recorded={[]}
        photos={photos}
        views={offlineDamageViews}
        points={offlineDamagePoints}
        onPoint={(point) => {
          setSelected(point);
          setPhotoDialog(true);
        }}
        onRemove={(photo) => void removePoint(photo as OfflineDamagePhoto)}
      />
    </PreTripInspectionLayout>
  );
}
