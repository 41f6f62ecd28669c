/*
 * Checks `useOperation` from the outside: a button is pressed, the test settles the call when it
 * chooses, and the effects are read from three places. Those are the values `run` handed back, the
 * overlay holds counted by the test widgets, and the screen, where a flash host draws what was
 * reported. The last group swaps the scripted call for a login through a started kit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FlashHost } from '@/components/flash-message';
import { answerMayBeLost, type ApiResult } from '@/services/api/http/api-problem';
import { MEMBER, startKit } from '@/services/api/testing/test-kit';

import { testWidgets } from '@/shell/testing/test-widgets';

import { FAILURE_TEXTS } from './messages';
import { useOperation, type RunOptions } from './use-operation';

type Result = ApiResult<'value', string>;

/** A call whose answer the test gives when it wants. */
function deferred<T>() {
  // A promise's executor runs at once, so both functions are set before `deferred` returns; the
  // `!` only tells the type checker so.
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/** One button that runs the call it is given; what `run` handed back is kept in `handed`. */
function renderCaller<R>(call: () => Promise<R>, options?: RunOptions<R>) {
  const widgets = testWidgets();
  // One entry per finished run, `undefined` included: `[undefined]` means the run ended with
  // nothing to hand back, an empty list that it has not ended.
  const handed: (R | undefined)[] = [];
  function Caller() {
    const { run, busy } = useOperation();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={async () => handed.push(await run(call, options))}
      >
        <Text>{busy ? 'busy' : 'idle'}</Text>
      </Pressable>
    );
  }
  const view = render(
    <widgets.Provider>
      <Caller />
      <FlashHost />
    </widgets.Provider>,
  );
  const press = () => fireEvent.press(screen.getByRole('button'));
  return { widgets, handed, press, view };
}

describe('useOperation', () => {
  // Flash messages hide themselves on timers; none may outlive its test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('holds the overlay and is busy while the call runs, then hands the result back', async () => {
    const call = deferred<Result>();
    const { widgets, handed, press } = renderCaller(() => call.promise, { failure: 'Failed' });
    press();
    expect(screen.getByText('busy')).toBeOnTheScreen();
    expect(widgets.holds()).toBe(1);
    // The async `act` lets the rest of `run` and the button's own `await` finish, so the result is
    // already in `handed` on the next line.
    await act(async () => call.answer({ kind: 'ok', value: 'x' }));
    expect(handed).toEqual([{ kind: 'ok', value: 'x' }]);
    expect(widgets.held).toEqual([true, false]);
    expect(screen.getByText('idle')).toBeOnTheScreen();
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('keeps the overlay up until the last of two overlapping calls ends', async () => {
    const calls = [deferred<Result>(), deferred<Result>()];
    let next = 0;
    // Each press takes the next promise, so the two runs are settled apart: holds go 2, 1, 0, and
    // `held` shows one rise and one fall rather than two of each.
    const { widgets, press } = renderCaller(() => calls[next++].promise);
    press();
    press();
    await act(async () => calls[0].answer({ kind: 'ok' }));
    expect(widgets.holds()).toBe(1);
    expect(screen.getByText('busy')).toBeOnTheScreen();
    await act(async () => calls[1].answer({ kind: 'ok' }));
    expect(widgets.held).toEqual([true, false]);
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it('leaves the overlay alone when told, and is busy all the same', async () => {
    const call = deferred<Result>();
    const { widgets, press } = renderCaller(() => call.promise, { overlay: false });
    press();
    expect(screen.getByText('busy')).toBeOnTheScreen();
    await act(async () => call.answer({ kind: 'ok' }));
    // `busy` counts runs, not holds, so it turned true above though the overlay was never touched.
    expect(widgets.held).toEqual([]);
  });

  // Columns: label, result, options, and the text expected under the title (`null` for none). The
  // rows cover the order `failureText` tries: the body's message, then `otherwise`, then the
  // kind's text.
  it.each<[string, Result, RunOptions, string | null]>([
    [
      'the server message',
      { kind: 'rejected', data: { message: 'Card declined' } },
      {},
      'Card declined',
    ],
    ['the text of its kind', { kind: 'timeout', temporary: true }, {}, FAILURE_TEXTS.timeout],
    ['the text of a body-less answer', { kind: 'bad-data' }, {}, FAILURE_TEXTS['bad-data']],
    ["the screen's own text", { kind: 'server' }, { otherwise: 'Try later' }, 'Try later'],
    ['the title alone', { kind: 'server' }, { otherwise: null }, null],
  ])('reports a failure under its title with %s', async (_label, failure, options, text) => {
    const call = deferred<Result>();
    const { handed, press } = renderCaller(() => call.promise, { failure: 'Failed', ...options });
    press();
    await act(async () => call.answer(failure));
    expect(handed).toEqual([failure]);
    expect(await screen.findByText('Failed')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(FAILURE_TEXTS.server)).toBeNull();
  });

  it('shows nothing for a failure when no title is given: the screen decides', async () => {
    const call = deferred<Result>();
    const { handed, press } = renderCaller(() => call.promise);
    press();
    await act(async () => call.answer({ kind: 'rejected', data: { message: 'No' } }));
    expect(handed).toEqual([{ kind: 'rejected', data: { message: 'No' } }]);
    expect(screen.queryByText('No')).toBeNull();
  });

  // The flag says whether `run` reports: `answerMayBeLost` holds for the first two results, so
  // they come back silently; it does not for the refusal, which is shown as well as handed back.
  it.each<[string, Result, boolean]>([
    ['a lost answer', { kind: 'timeout', temporary: true }, false],
    ['a dropped connection', { kind: 'cannot-connect', temporary: true }, false],
    ['a refusal', { kind: 'rejected', data: { message: 'Card declined' } }, true],
  ])(
    'leaves %s to the caller when it is among the failures it shows itself',
    async (_case, failure, reported) => {
      const call = deferred<Result>();
      const { handed, press } = renderCaller(() => call.promise, {
        failure: 'Payment Failed',
        unless: answerMayBeLost,
      });
      press();
      await act(async () => call.answer(failure));
      expect(handed).toEqual([failure]);
      if (reported) expect(await screen.findByText('Payment Failed')).toBeOnTheScreen();
      else expect(screen.queryByText('Payment Failed')).toBeNull();
    },
  );

  it('drops an answer that comes after the screen has gone, and lets the overlay go', async () => {
    const call = deferred<Result>();
    const { widgets, handed, press, view } = renderCaller(() => call.promise, {
      failure: 'Failed',
    });
    press();
    // `handed` lives outside the component, so the handler still records after the unmount. The
    // release sits in `finally`; without it this early return would leave the overlay up.
    view.unmount();
    await act(async () => call.answer({ kind: 'rejected', data: { message: 'Late' } }));
    expect(handed).toEqual([undefined]);
    expect(widgets.held).toEqual([true, false]);
  });

  it('reports a call that throws as an unknown failure and hands back nothing', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const call = deferred<Result>();
    const { widgets, handed, press } = renderCaller(() => call.promise, { failure: 'Failed' });
    press();
    await act(async () => call.fail(new Error('bug')));
    // The rejection does not reach the button: `run` catches it and resolves to `undefined`. The
    // member reads the fixed text of kind `unknown`, not the error's own "bug".
    expect(handed).toEqual([undefined]);
    expect(widgets.held).toEqual([true, false]);
    expect(screen.getByText(FAILURE_TEXTS.unknown)).toBeOnTheScreen();
    log.mockRestore();
  });
});

// The fake clock belongs to the group above; the waits here run on real time. One kit serves the
// whole group.
describe('useOperation against the sandbox', () => {
  let kit: Awaited<ReturnType<typeof startKit>>;
  beforeAll(async () => {
    kit = await startKit();
  });
  afterAll(() => kit.close());

  it("shows the service's own words for a refused call", async () => {
    const { api } = await kit.build();
    const { handed, press } = renderCaller(() => api.auth.login(MEMBER.email, 'wrong'), {
      failure: 'Failed to Login',
    });
    press();
    expect(await screen.findByText('Failed to Login')).toBeOnTheScreen();
    // The fixed text for `unauthorized` is "Please sign in again.", so this sentence must have
    // come from the answer itself.
    expect(screen.getByText('Invalid email or password')).toBeOnTheScreen();
    // The message is raised before `run` returns, so it may be on screen a moment before the
    // button has recorded the result.
    await waitFor(() => expect(handed).toHaveLength(1));
    expect(handed[0]).toMatchObject({ kind: 'unauthorized' });
  });
});
