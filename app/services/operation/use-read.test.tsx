/*
 * Checks `useRead` with calls that the test records and answers in an order it picks. A small
 * reader component keeps its latest read outside React, so a case can change the key, reload or
 * unmount, then compare the state, the landed results and the overlay holds. Answers out of order
 * are a main concern: an answer may land only if it belongs to the current key and its latest
 * asking. The later groups use a plain async call and a started kit instead of scripted calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FlashHost } from '@/components/flash-message';
import type { ApiResult } from '@/services/api/http/api-problem';
import { MEMBER, startKit } from '@/services/api/testing/test-kit';

import { testWidgets } from '@/shell/testing/test-widgets';
import { useRead, type Read, type ReadOptions } from './use-read';

type Result = ApiResult<'value', string>;

/** Calls the test answers when it wants, each with the key it was asked for. */
function scriptedCalls() {
  // Calls in the order they were made; the index tells an old answer from a new one when several
  // are out for the same key.
  const asked: { key: string; answer: (result: Result) => void; fail: (error: unknown) => void }[] =
    [];
  const call = (key: string) =>
    new Promise<Result>((answer, fail) => asked.push({ key, answer, fail }));
  /** Answers the n-th call (0-based) with an "ok" carrying `value`, or with `result`. */
  const answer = (n: number, result: Result) => act(async () => asked[n].answer(result));
  return { asked, call, answer };
}

const ok = (value: string): Result => ({ kind: 'ok', value });

/** One reader of `key`; the latest read is kept in `seen.read`, each landing in `seen.landed`. */
function renderReader(
  firstKey: string | null,
  options: Omit<ReadOptions<Result>, 'onLanded'> = {},
) {
  const widgets = testWidgets();
  const calls = scriptedCalls();
  const seen: { read?: Read<Result>; landed: Result[] } = { landed: [] };
  function Reader({ id }: { id: string | null }) {
    // A fresh key array and a fresh function are passed at each drawing. The `id!` relies on a
    // null key making no call.
    const read = useRead(id === null ? null : [id], () => calls.call(id!), {
      ...options,
      onLanded: (result) => seen.landed.push(result),
    });
    // Written during drawing, so after an unmount it stays at the last read drawn.
    seen.read = read;
    return (
      <Pressable accessibilityRole="button" onPress={read.reload}>
        <Text>{read.result?.kind === 'ok' ? read.result.value : 'none'}</Text>
      </Pressable>
    );
  }
  // The same elements stand at the same places for any id, so a rerender changes the key of the
  // mounted reader instead of starting a new one.
  const tree = (id: string | null) => (
    <widgets.Provider>
      <Reader id={id} />
      <FlashHost />
    </widgets.Provider>
  );
  const view = render(tree(firstKey));
  const rekey = (id: string | null) => view.rerender(tree(id));
  const reload = () => fireEvent.press(screen.getByRole('button'));
  // Leaves `reload` out, so the other three fields can be compared whole.
  const state = () => {
    const { result, loading, failed } = seen.read!;
    return { result, loading, failed };
  };
  return { ...calls, widgets, seen, view, rekey, reload, state };
}

describe('useRead', () => {
  // Flash messages hide themselves on timers; none may outlive its test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('asks for the key, is loading until the answer lands, then shows it', async () => {
    const reader = renderReader('a');
    expect(reader.asked.map((call) => call.key)).toEqual(['a']);
    expect(reader.state()).toEqual({ result: undefined, loading: true, failed: false });
    expect(reader.widgets.holds()).toBe(1);
    await reader.answer(0, ok('A'));
    expect(reader.state()).toEqual({ result: ok('A'), loading: false, failed: false });
    expect(reader.seen.landed).toEqual([ok('A')]);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(reader.widgets.held).toEqual([true, false]);
  });

  it('asks nothing without a key, and asks once the key comes', async () => {
    const reader = renderReader(null);
    expect(reader.asked).toEqual([]);
    // Having no key counts as rest, not as waiting: `loading` is false though there is no result.
    expect(reader.state()).toEqual({ result: undefined, loading: false, failed: false });
    reader.rekey('a');
    expect(reader.asked.map((call) => call.key)).toEqual(['a']);
    await reader.answer(0, ok('A'));
    expect(reader.state().result).toEqual(ok('A'));
  });

  // Three drawings pass three different arrays, each `['a']`; a single call shows that the parts
  // are compared, not the array itself.
  it('asks once for a key whose parts stay the same over drawings', () => {
    const reader = renderReader('a');
    reader.rekey('a');
    reader.rekey('a');
    expect(reader.asked).toHaveLength(1);
  });

  // A key change while the first answer is out: whichever comes first, only b's lands.
  it.each([
    ['the old answer comes first', [0, 1]],
    ['the old answer comes last', [1, 0]],
  ])('lands only the current key after a change while loading: %s', async (_label, order) => {
    const reader = renderReader('a');
    reader.rekey('b');
    expect(reader.asked.map((call) => call.key)).toEqual(['a', 'b']);
    expect(reader.state()).toEqual({ result: undefined, loading: true, failed: false });
    // For the order [1, 0], b's call (index 1) lands "B", then a's "A" arrives and is dropped. In
    // the other order "A" is dropped while the read is still loading. Both end alike.
    for (const n of order) await reader.answer(n, ok(reader.asked[n].key.toUpperCase()));
    expect(reader.state()).toEqual({ result: ok('B'), loading: false, failed: false });
    expect(reader.seen.landed).toEqual([ok('B')]);
  });

  it("shows nothing of the last key's answer once the key has changed", async () => {
    const reader = renderReader('a');
    await reader.answer(0, ok('A'));
    reader.rekey('b');
    // The old result goes with the key change itself, before b has answered; otherwise a's data
    // would be drawn under b's key.
    expect(reader.state()).toEqual({ result: undefined, loading: true, failed: false });
    expect(screen.getByText('none')).toBeOnTheScreen();
    // Back to the first key: it is asked afresh, the old answer does not come back.
    reader.rekey('a');
    expect(reader.state().result).toBeUndefined();
    expect(reader.asked.map((call) => call.key)).toEqual(['a', 'b', 'a']);
  });

  it('reloads the same key, keeping the answer shown until the new one lands', async () => {
    const reader = renderReader('a');
    await reader.answer(0, ok('A1'));
    reader.reload();
    expect(reader.asked.map((call) => call.key)).toEqual(['a', 'a']);
    // Unlike a key change, a reload keeps the result while `loading` is true, because it still
    // belongs to the key shown.
    expect(reader.state()).toEqual({ result: ok('A1'), loading: true, failed: false });
    await reader.answer(1, ok('A2'));
    expect(reader.state()).toEqual({ result: ok('A2'), loading: false, failed: false });
    expect(reader.seen.landed).toEqual([ok('A1'), ok('A2')]);
  });

  it('lands only the latest of two reloads', async () => {
    const reader = renderReader('a');
    reader.reload();
    reader.reload();
    // The first read plus two reloads make three calls, none answered yet. Answering them newest
    // first puts the two stale answers after the good one, where they could overwrite it.
    expect(reader.asked).toHaveLength(3);
    await reader.answer(2, ok('third'));
    await reader.answer(1, ok('second'));
    await reader.answer(0, ok('first'));
    expect(reader.state()).toEqual({ result: ok('third'), loading: false, failed: false });
    expect(reader.seen.landed).toEqual([ok('third')]);
  });

  it('lands nothing once the screen has gone, and lets the overlay go', async () => {
    const reader = renderReader('a', { failure: 'Failed' });
    const seenBefore = reader.seen.read;
    reader.view.unmount();
    await reader.answer(0, { kind: 'rejected', data: { message: 'Late' } });
    expect(reader.seen.landed).toEqual([]);
    // The same object as before the unmount: the late answer did not draw the reader again.
    expect(reader.seen.read).toBe(seenBefore);
    expect(reader.widgets.held).toEqual([true, false]);
  });

  // The last column is the title expected on screen, or `null` where no title is given and the
  // refusal's own text must stay away.
  it.each<[string, ReadOptions<Result>, string | null]>([
    ['reported under the failure title', { failure: 'Failed to load' }, 'Failed to load'],
    ['left to the screen without one', {}, null],
  ])('a refused read is failed, %s', async (_label, options, title) => {
    const reader = renderReader('a', options);
    const refusal: Result = { kind: 'rejected', data: { message: 'No cars here' } };
    await reader.answer(0, refusal);
    expect(reader.state()).toEqual({ result: refusal, loading: false, failed: true });
    // Landing means that an answer came, not that it was good: a refusal goes to `onLanded` and is
    // kept as the result, with `failed` set beside it.
    expect(reader.seen.landed).toEqual([refusal]);
    if (title) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('No cars here')).toBeOnTheScreen();
    } else expect(screen.queryByText('No cars here')).toBeNull();
  });

  it('ends a call that threw as failed with no answer, and a reload asks again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reader = renderReader('a');
    await act(async () => reader.asked[0].fail(new Error('bug')));
    // `failed` without a result is how a throw differs from a refusal, which keeps its answer.
    // `onLanded` is not called, as there is no answer to give it.
    expect(reader.state()).toEqual({ result: undefined, loading: false, failed: true });
    expect(reader.seen.landed).toEqual([]);
    reader.reload();
    await reader.answer(1, ok('A'));
    expect(reader.state()).toEqual({ result: ok('A'), loading: false, failed: false });
    log.mockRestore();
  });
});

describe('useRead and the drawing it asks from', () => {
  it('asks with the call of the latest drawing: inputs outside the key go as they are then', async () => {
    const widgets = testWidgets();
    const sent: string[] = [];
    function Reader({ id, extra }: { id: string; extra: string }) {
      // `extra` is used by the call but is not in the key, so `sent` shows which drawing's
      // function was run.
      const read = useRead([id], async () => {
        sent.push(`${id}+${extra}`);
        return ok(extra);
      });
      return (
        <Pressable accessibilityRole="button" onPress={read.reload}>
          <Text>{read.result?.kind === 'ok' ? read.result.value : 'none'}</Text>
        </Pressable>
      );
    }
    const tree = (id: string, extra: string) => (
      <widgets.Provider>
        <Reader id={id} extra={extra} />
      </widgets.Provider>
    );
    const view = render(tree('a', 'x'));
    expect(await screen.findByText('x')).toBeOnTheScreen();
    // A change outside the key asks nothing; the next asking carries it.
    view.rerender(tree('a', 'y'));
    // Still one call: "y" has been drawn but not asked for. The press then sends "a+y"; a call
    // kept from the first drawing would send "a+x" again.
    expect(sent).toEqual(['a+x']);
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('y')).toBeOnTheScreen();
    view.rerender(tree('b', 'z'));
    expect(await screen.findByText('z')).toBeOnTheScreen();
    expect(sent).toEqual(['a+x', 'a+y', 'b+z']);
  });
});

describe('useRead against the sandbox', () => {
  let kit: Awaited<ReturnType<typeof startKit>>;
  beforeAll(async () => {
    kit = await startKit();
  });
  afterAll(() => kit.close());

  it('reports a refusal from the service in its own words', async () => {
    const { api } = await kit.build();
    const widgets = testWidgets();
    function Reader({ password }: { password: string }) {
      // The password is the key, so drawing the reader is enough to send the login; no press is
      // needed.
      const read = useRead([password], () => api.auth.login(MEMBER.email, password), {
        failure: 'Failed to Login',
      });
      return <Text>{read.loading ? 'loading' : read.failed ? 'failed' : 'in'}</Text>;
    }
    render(
      <widgets.Provider>
        <Reader password="wrong" />
        <FlashHost />
      </widgets.Provider>,
    );
    expect(await screen.findByText('failed')).toBeOnTheScreen();
    expect(screen.getByText('Invalid email or password')).toBeOnTheScreen();
  });
});
