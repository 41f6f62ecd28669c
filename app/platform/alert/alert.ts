import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** System alerts with buttons. Every binding closes the alert before a button's action runs. */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Where alerts are drawn when the platform has no alerts of its own; mounted once. */
  Host: ComponentType;
}
