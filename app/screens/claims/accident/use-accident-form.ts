/*
 * The hook holds the state of the accident form and sends it. Picked pictures wait locally in two
 * strips until submit, which uploads the photos, then the documents, and then patches the incident
 * with the new meta and the full attachment list. Two states matter together: the incident as last
 * answered by the service, and the form with what is still unsent. After a partial upload both
 * move on, so that the next submit sends only the pictures left over.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AppStackParamList } from '@/navigation/route-params';
import type { Api } from '@/services/api';
import { useApi } from '@/services/api/facade/api-context';
import type { Incident } from '@/services/api/records/claims-records';
import { notify, reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';

import { filePart, pickPicture, preparePicture } from '../request/upload-picture';
import {
  attachmentsAfter,
  attachmentsOfType,
  maySubmit,
  thirdPartyOf,
  type FormChoices,
  type NewPicture,
  type StoredPicture,
} from './incident-rules';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'accidentForm'>;

const INCIDENT_PICTURES = 'movira/incidents';

/**
 * The names match the picture lists in `FormChoices`, because they are used directly as keys into
 * the form.
 */
export type Strip = 'photos' | 'documents';
type TextField = 'registrationNo' | 'mobileNumber' | 'icNumber' | 'listingModel';

/**
 * Starts the form from what the report already says. The picture lists begin empty as they hold
 * only new pictures; the attached ones stay with the incident. The switch is on whenever a details
 * object exists, even an empty one, and missing texts become '' because the submit rule compares
 * with ''.
 */
function openingChoices(incident: Incident): FormChoices {
  const details = incident.meta?.thirdPartyDetails;
  return {
    photos: [],
    documents: [],
    thirdParty: !!details,
    noDetails: false,
    registrationNo: details?.registrationNo || '',
    mobileNumber: details?.mobileNumber || '',
    icNumber: details?.icNumber || '',
    listingModel: details?.listingModel || '',
  };
}

/**
 * Either the group was tried, with each picture in exactly one of the two lists, or an address was
 * refused and nothing of the group was sent. Callers tell them apart by the `addressFailed` key.
 */
type Uploaded = { stored: StoredPicture[]; failed: NewPicture[] } | { addressFailed: unknown };

/** One group at once: every address, then every form; what went and what did not. */
async function uploadGroup(api: Api, pictures: NewPicture[]): Promise<Uploaded> {
  // `Promise.all` keeps the order of its input, so the address at an index belongs to the picture
  // at that index. An empty group passes straight through and gives two empty lists.
  const addresses = await Promise.all(
    pictures.map((picture) => api.getUploadMediaURL(picture.name, picture.type, INCIDENT_PICTURES)),
  );
  // One refused address, or one without form fields, stops the whole group before any file goes
  // out.
  const refused = addresses.find((address) => address.kind !== 'ok' || !address.data?.fields);
  if (refused) return { addressFailed: refused };
  const sent = await Promise.all(
    pictures.map(async (picture, index) => {
      const address = addresses[index];
      // The check above has already ruled this out; it is repeated so that the compiler knows
      // `address.data` is present.
      if (address.kind !== 'ok' || !address.data) return undefined;
      // A file that cannot be prepared counts as this picture's failure alone; without the catch
      // it would reject the whole group.
      const file = await filePart(picture).catch(() => undefined);
      if (!file) return undefined;
      const result = await api.sendPresigned(address.data, file, picture.name);
      return result.kind === 'ok' && result.stored ? result.stored : undefined;
    }),
  );
  const stored: StoredPicture[] = [];
  const failed: NewPicture[] = [];
  // A missing place marks a failure. With three pictures and the second one failing, `stored` gets
  // the first and third and `failed` the second, each in its original order.
  sent.forEach((place, index) => {
    if (place) stored.push({ picture: pictures[index], bucket: place.bucket, path: place.key });
    else failed.push(pictures[index]);
  });
  return { stored, failed };
}

/** The accident form: pictures to add, the other party's details, and sending them. */
export function useAccidentForm(opened: Incident, navigation: Navigation) {
  const api = useApi();
  const { run } = useOperation();
  // The report as last answered: a partly sent form keeps what the service now holds.
  const [incident, setIncident] = useState(opened);
  // The initializer runs on the first render only, so a later change of `opened` does not
  // overwrite what the member typed.
  const [form, setForm] = useState(() => openingChoices(opened));
  const [target, setTarget] = useState<Strip>();
  const attachedPhotos = attachmentsOfType(incident, 'image');
  const attachedDocuments = attachmentsOfType(incident, 'document');
  const bookingId = incident.meta?.bookingId;

  // Merges into the latest state rather than the rendered one, so several changes made in one go
  // do not undo each other.
  const change = (changes: Partial<FormChoices>) => setForm((now) => ({ ...now, ...changes }));
  const setText = (field: TextField, text: string) => change({ [field]: text });

  const add = async (source: 'camera' | 'gallery') => {
    // Kept for the whole call: the picker closes at once, while the picture arrives later and must
    // still land in the strip it was opened for.
    const strip = target;
    setTarget(undefined);
    if (!strip) return;
    const picked = await pickPicture(source, {});
    if (!picked) return;
    const picture = await run(() => preparePicture(picked));
    if (!picture) return;
    // Newest first.
    setForm((now) => ({ ...now, [strip]: [picture, ...now[strip]] }));
  };
  // Matches by uri, so every entry of that strip with the same uri goes.
  const remove = (strip: Strip, uri: string) =>
    setForm((now) => ({ ...now, [strip]: now[strip].filter((picture) => picture.uri !== uri) }));

  const backToEmergency = () => navigation.popTo('emergency', { requestVisible: true, bookingId });

  const submit = async () => {
    const sent = await run(async () => {
      // Photos go first, and a refused address ends the run here, before any document is uploaded
      // or the report is patched.
      const photos = await uploadGroup(api, form.photos);
      if ('addressFailed' in photos) return photos;
      const documents = await uploadGroup(api, form.documents);
      if ('addressFailed' in documents) return documents;
      // The whole meta is sent with only the other party replaced; null goes out when the switch
      // is off or the details cannot be had.
      const meta = { ...incident.meta, thirdPartyDetails: thirdPartyOf(form) };
      // Builds on the attachments of the incident in state, not of the one the form opened with,
      // so pictures stored by an earlier partial submit stay in the list.
      const attachments = attachmentsAfter(
        photos.stored,
        documents.stored,
        incident.attachments ?? [],
      );
      const result = await api.patchIncident(incident.id, { meta, attachments });
      // Failed pictures travel along with the answer because the patch goes ahead without them.
      return { result, failedPhotos: photos.failed, failedDocuments: documents.failed };
    });
    // No result from the run means there is nothing to apply, so the form stays as filled in.
    if (!sent) return;
    if ('addressFailed' in sent) {
      reportFailure(
        'An error has occured',
        sent.addressFailed as Parameters<typeof reportFailure>[1],
      );
      return;
    }
    const { result, failedPhotos, failedDocuments } = sent;
    if (result.kind !== 'ok' || !result.data) {
      reportFailure(
        'Request Failed',
        'Something went wrong in the process. Please try again or contact customer service for more help.',
      );
      return;
    }
    // Counted only after the patch succeeded. With two of three photos stored and one document
    // failing, `failed` is 2; the message says "2 pictures" and the form stays open with just
    // those two.
    const failed = failedPhotos.length + failedDocuments.length;
    if (failed > 0) {
      // What went is attached now; only what did not stays, for the next "Submit".
      setIncident(result.data);
      change({ photos: failedPhotos, documents: failedDocuments });
      reportFailure(
        'Request Failed',
        `${failed} ${failed === 1 ? 'picture' : 'pictures'} could not be uploaded`,
      );
      return;
    }
    // Reached only when the patch succeeded and no picture failed, so leaving the form loses
    // nothing.
    notify('Request Successful', 'We have received the accident details successfully', 'success');
    backToEmergency();
  };

  return {
    incident,
    form,
    attachedPhotos,
    attachedDocuments,
    canSubmit: maySubmit(form, attachedPhotos.length),
    change,
    setText,
    target,
    openPicker: setTarget,
    closePicker: () => setTarget(undefined),
    add,
    remove,
    submit,
    backToEmergency,
  };
}
