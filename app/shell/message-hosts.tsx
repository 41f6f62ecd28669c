import { useEffect, useState } from 'react';

import { holdToasts, showWaitingToasts } from '@kit/components/toast-card';

import { FlashHost, holdFlashes, showWaitingFlashes } from '@/components/flash-message';
import { Toast } from '@/components/toast';
import { systemAlert } from '@/platform/alert';
import { chatBot } from '@/platform/chat-bot';
import { supportChat } from '@/platform/support-chat';

/** The hosts; once they are mounted, what was raised before them shows. */
function Hosts() {
  useEffect(() => {
    showWaitingFlashes();
    showWaitingToasts();
  }, []);
  return (
    <>
      <FlashHost />
      <Toast />
      <systemAlert.Host />
      <chatBot.Host />
      <supportChat.Host />
    </>
  );
}

/**
 * The app-wide message layers (flash, toast, alert, the two chats), drawn in the pass after the
 * first screen so that they do not delay it. Flashes and toasts raised before they are there
 * wait for them; alerts and the chat pages are held in their own stores already.
 */
export function MessageHosts() {
  const [drawn, setDrawn] = useState(false);
  useState(() => {
    holdFlashes();
    holdToasts();
  });
  // The second pass is the point: the first one draws the screen alone.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setDrawn(true), []);
  return drawn ? <Hosts /> : null;
}
