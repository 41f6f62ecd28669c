import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** System alerts with buttons. */
export type SystemAlert = {
  /** Shows an alert; any button closes it and then runs its own action. No buttons: one "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Draws the alerts where the platform has none of its own; renders nothing elsewhere. */
  AlertHost: ComponentType;
};
