import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/services/api/facade/api-context';
import type { Address } from '@/services/api/records/member-records';
import { useOperation } from '@/services/operation/use-operation';

import {
  addressBody,
  EMPTY_FORM,
  formFromAddress,
  preselectedIndex,
  visibleAddresses,
  type AddressFormValues,
  type FormLocation,
} from './saved-address-rules';

export type AddressMode = 'LIST' | 'FORM';

/**
 * The member's saved addresses with one of them chosen, and the form that adds or edits one:
 * loading (with the preselection from `selectedAddress`), deleting, saving, and the two modes.
 * Failed saved-address requests change nothing and show nothing; a failed list is empty.
 */
export function useSavedAddresses(selectedAddress: unknown) {
  const api = useApi();
  const { run } = useOperation();
  // Resetting the form on opening shows the list at once, under the overlay of its loading.
  const [mode, setMode] = useState<AddressMode>('LIST');
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [editingId, setEditingId] = useState<Address['id']>();
  const [form, setForm] = useState<AddressFormValues>(EMPTY_FORM);
  const selectedBefore = useRef(selectedAddress);
  useEffect(() => {
    selectedBefore.current = selectedAddress;
  });

  const fetchList = useCallback(() => run(() => api.user.getAddress()), [api, run]);
  const apply = useCallback((result: Awaited<ReturnType<typeof fetchList>>) => {
    if (!result) return;
    const list = visibleAddresses(result.kind === 'ok' ? result.data : undefined);
    setAddresses(list);
    if (list.length > 0) {
      setSelectedIndex(preselectedIndex(list, selectedBefore.current));
      setMode('LIST');
    } else {
      setSelectedIndex(-1);
      setMode('FORM');
    }
  }, []);
  const load = useCallback(async () => apply(await fetchList()), [fetchList, apply]);

  useEffect(() => {
    void fetchList().then(apply);
  }, [fetchList, apply]);

  const resetForm = useCallback(() => setForm(EMPTY_FORM), []);

  const edit = useCallback(
    (id: Address['id']) => {
      setEditingId(id);
      const address = addresses.find((entry) => entry.id === id);
      if (address) {
        setForm(formFromAddress(address));
        setMode('FORM');
      }
    },
    [addresses],
  );

  const addNew = useCallback(() => {
    setEditingId(undefined);
    resetForm();
    setMode('FORM');
  }, [resetForm]);

  /** Back to the list from the form: the editing ends and the form is emptied. */
  const backToList = useCallback(() => {
    setEditingId(undefined);
    resetForm();
    setMode('LIST');
  }, [resetForm]);

  const remove = useCallback(
    async (id: Address['id']) => {
      if (id === undefined) return;
      const result = await run(() => api.user.deleteAddress(id));
      if (result?.kind !== 'ok') return;
      await load();
    },
    [api, run, load],
  );

  const submit = useCallback(async () => {
    const body = addressBody(form);
    const id = editingId;
    const result = await run(() =>
      id === undefined ? api.user.addAddress(body) : api.user.editAddress(id, body),
    );
    if (result?.kind !== 'ok') return;
    backToList();
    await load();
  }, [api, run, load, form, editingId, backToList]);

  const setLocation = useCallback(
    (location: Partial<FormLocation> | undefined) => setForm((now) => ({ ...now, location })),
    [],
  );
  const change = useCallback(
    (changes: Partial<AddressFormValues>) => setForm((now) => ({ ...now, ...changes })),
    [],
  );

  return {
    mode,
    addresses,
    selectedIndex,
    selected: selectedIndex >= 0 ? addresses[selectedIndex] : undefined,
    select: setSelectedIndex,
    editingId,
    form,
    setLocation,
    change,
    edit,
    addNew,
    backToList,
    remove,
    submit,
  };
}

export type SavedAddresses = ReturnType<typeof useSavedAddresses>;
