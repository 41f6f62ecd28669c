/*
 * Runs the relay script's text against hand-made window and document objects, and gives the page
 * builder and the message filter plain values, so no browser or frame is needed. The script is
 * built by relayScript, run once by runRelay, and then judged by what reaches the parent window
 * and by whether a click was held back. The last group covers the receiving side, where the same
 * envelope is accepted or refused by its source, origin and shape.
 */
import { pageDocument, relayScript, relayedMessage } from './relay';

const APP = 'http://127.0.0.1:8080';
const PAGE = `${APP}/api/main/payments/payment-method/card/add-view`;

/** Runs the relay in a stand-in page window; gives what it sent to the app and its click handler. */
function runRelay(origins = [APP, 'https://checkout.processor.example']) {
  // Each entry pairs a message with the target origin it was posted to, so a test can check the
  // addressee as well as the content.
  const sent: [unknown, string][] = [];
  let onClick: ((event: unknown) => void) | undefined;
  const page = {
    parent: { postMessage: (message: unknown, origin: string) => sent.push([message, origin]) },
    // The script overwrites this function; if it did not, a posted text would end here and `sent`
    // would stay empty.
    postMessage: (_text: unknown) => {},
  };
  const document = {
    baseURI: PAGE,
    addEventListener: (_type: string, handler: (event: unknown) => void) => {
      onClick = handler;
    },
  };
  // Passing window and document as parameters binds the script's free names to these objects
  // instead of the test's globals. The script runs at once, so the click handler is registered
  // before `click` can be used.
  new Function('window', 'document', relayScript(APP, origins))(page, document);
  const click = (href: string) => {
    let prevented = false;
    // The raw attribute is returned, so a relative address is resolved by the script against
    // baseURI.
    const link = { getAttribute: () => href };
    onClick?.({ target: { closest: () => link }, preventDefault: () => (prevented = true) });
    return prevented;
  };
  return { page, sent, click };
}

describe('the page relay', () => {
  it("hands the page's posted text to the app window, addressed to the app's origin only", () => {
    const { page, sent } = runRelay();
    page.postMessage('success');
    expect(sent).toEqual([[{ moviraWebView: { kind: 'message', text: 'success' } }, APP]]);
  });

  it('keeps links to other origins out of the frame and asks the app to open them', () => {
    const { sent, click } = runRelay();
    // Resolved against PAGE this becomes an address on APP, which is in the list, so the frame
    // follows it.
    expect(click('/api/main/payments/help')).toBe(false);
    expect(click('https://checkout.processor.example/3ds')).toBe(false);
    expect(click('https://elsewhere.example/offer')).toBe(true);
    expect(sent).toEqual([
      [{ moviraWebView: { kind: 'open', href: 'https://elsewhere.example/offer' } }, APP],
    ]);
  });

  it('cannot be closed early by text it carries', () => {
    // The hostile text goes in as the app origin; each "<" is written as an escape, so no closing
    // tag is left in the script.
    expect(relayScript('</script><script>alert(1)</script>', [])).not.toContain('</script>');
  });
});

describe('the fetched page', () => {
  it('gets its base address, then the relay, first in its head', () => {
    const made = pageDocument(
      '<html><head><title>x</title></head><body></body></html>',
      PAGE,
      'RELAY',
    );
    expect(made).toBe(
      `<html><head><base href="${PAGE}"><script>RELAY</script><title>x</title></head><body></body></html>`,
    );
  });

  it('gets a head when it has none, and no relay unless given', () => {
    // A body without a head gets one put before it, and the quotes in the address are escaped so
    // they cannot end the href attribute.
    expect(pageDocument('{"statusCode":401}', `${PAGE}?a="b"`)).toBe(
      `<head><base href="${PAGE}?a=&quot;b&quot;"></head>{"statusCode":401}`,
    );
  });
});

describe('a window message', () => {
  // Sources are compared by identity, so another empty object in a row below counts as a different
  // window.
  const frame = {};
  // A drawn page's document has the opaque origin.
  const OPAQUE = 'null';
  const envelope = (message: unknown) => ({ moviraWebView: message });

  it.each([
    [
      'from the frame, on the document origin',
      frame,
      OPAQUE,
      envelope({ kind: 'message', text: 'success' }),
      { kind: 'message', text: 'success' },
    ],
    ['from another frame', {}, OPAQUE, envelope({ kind: 'message', text: 'success' }), undefined],
    [
      "from another window on the app's origin",
      {},
      APP,
      envelope({ kind: 'message', text: 'success' }),
      undefined,
    ],
    [
      "from the frame, on the app's origin",
      frame,
      APP,
      envelope({ kind: 'message', text: 'success' }),
      undefined,
    ],
    [
      'from another origin',
      frame,
      'https://pages.example.com',
      envelope({ kind: 'message', text: 'success' }),
      undefined,
    ],
    ["not the relay's envelope", frame, OPAQUE, 'success', undefined],
    ['a text that is no text', frame, OPAQUE, envelope({ kind: 'message', text: 1 }), undefined],
    [
      'an address to open',
      frame,
      OPAQUE,
      envelope({ kind: 'open', href: 'https://x.example/' }),
      { kind: 'open', href: 'https://x.example/' },
    ],
  ])('%s', (_case, source, origin, data, expected) => {
    expect(relayedMessage({ source, origin, data }, frame, OPAQUE)).toEqual(expected);
  });

  it('counts nothing while no frame is drawn', () => {
    // Source and frame are both undefined here and would compare as equal; the separate check for
    // a missing frame is what refuses the message.
    expect(
      relayedMessage(
        { source: undefined, origin: OPAQUE, data: envelope({ kind: 'message', text: 'success' }) },
        undefined,
        OPAQUE,
      ),
    ).toBeUndefined();
  });
});
