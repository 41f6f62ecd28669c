import { useEffect, useState } from 'react';

import type { BookingDatetimeDialogProps } from './booking-datetime-dialog';

type DialogModule = typeof import('./booking-datetime-dialog');
type Dialog = DialogModule['BookingDatetimeDialog'];

let loading: Promise<Dialog> | undefined;
let loaded: Dialog | undefined;

/*
 * The period dialog carries the calendar and the date parser. Screens of several families show
 * it; imported by each it would move into the shared chunk every start loads, so every screen
 * takes it through this one loader instead.
 */
export function preloadBookingDatetimeDialog(): Promise<Dialog> {
  loading ??= import('./booking-datetime-dialog').then((module) => {
    loaded = module.BookingDatetimeDialog;
    return loaded;
  });
  return loading;
}

/**
 * The booking-period dialog, fetched as its screen opens; shown at once when it has arrived by
 * the time it is wanted, else as soon as it does.
 */
export function LazyBookingDatetimeDialog(props: BookingDatetimeDialogProps) {
  const [arrived, setArrived] = useState<Dialog>();
  const Shown = arrived ?? loaded;
  const waiting = props.isVisible && !Shown;

  useEffect(() => {
    void preloadBookingDatetimeDialog();
  }, []);

  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void preloadBookingDatetimeDialog().then((dialog) => {
      if (live) setArrived(() => dialog);
    });
    return () => {
      live = false;
    };
  }, [waiting]);

  return Shown ? <Shown {...props} /> : null;
}
