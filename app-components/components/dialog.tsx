/*
 * Draws the caller's image, title, body and buttons as a card inside KitModal, leaving out any
 * part not given. The remaining modal props pass straight to KitModal.
 */
import type { ReactElement, ReactNode } from 'react';

import { Box } from './box';
import { Button, type ButtonProps } from './button';
import { KitModal, type KitModalProps } from './modal';
import { Text } from './text';

export type DialogProps = Omit<KitModalProps, 'children'> & {
  image?: ReactElement;
  title?: string;
  /**
   * A string or number is wrapped in Text, because React Native cannot draw bare text in a view.
   * So 0 is shown and an empty string draws nothing.
   */
  body?: ReactNode;
  /**
   * Share one row equally; with three buttons the right margins are 12, 12 and 0.
   */
  buttons?: ButtonProps[];
};

/** A centred modal card; showing and closing it are the owner's. */
export function Dialog({ image, title, body, buttons = [], style, ...modalProps }: DialogProps) {
  // The caller's modal props come after the animation defaults and replace them, while style is
  // merged so the 16 margin survives unless overridden.
  return (
    <KitModal
      animationIn="fadeInUpBig"
      animationOut="fadeOutDownBig"
      backdropTransitionOutTiming={0}
      style={[{ margin: 16 }, style]}
      {...modalProps}
    >
      <Box style={{ bg: 'neutrals0', borderRadius: 12, p: 8 }} accessibilityViewIsModal>
        {image ? <Box style={{ alignItems: 'center', mb: 8 }}>{image}</Box> : null}
        <Box style={{ p: 16 }}>
          {title ? (
            <Text
              size={3}
              mode="bold"
              color="primary.base"
              style={{ mb: 12 }}
              accessibilityRole="header"
            >
              {title}
            </Text>
          ) : null}
          {typeof body === 'string' || typeof body === 'number' ? (
            body !== '' ? (
              <Text color="neutrals70">{body}</Text>
            ) : null
          ) : (
            (body ?? null)
          )}
          {buttons.length > 0 ? (
            <Box row style={{ mt: 24 }}>
              {buttons.map((entry, index) => (
                <Button
                  key={index}
                  {...entry}
                  style={[{ flex: 1, mr: index < buttons.length - 1 ? 12 : 0 }, entry.style]}
                />
              ))}
            </Box>
          ) : null}
        </Box>
      </Box>
    </KitModal>
  );
}
