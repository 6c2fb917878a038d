/*
 * Checks when toasts appear and close, using a real store and Jest's fake clock. Each test
 * dispatches `display`, moves the clock to one millisecond before a deadline and then onto it, so
 * a timer that is early or late by a single step fails. The later tests cover timers that overlap
 * within one store and across two.
 */
import { createAppStore, getToastMessage, MessageType, ToastMessageActions } from '../..';

const shown = (store: ReturnType<typeof createAppStore>) => getToastMessage(store.getState());

describe('ToastMessageActions.display', () => {
  // The fake clock must be in place before a toast is displayed, since `display` schedules its
  // close with `setTimeout` at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the toast and closes it after 8 seconds by default', () => {
    const store = createAppStore();
    store.dispatch(ToastMessageActions.display({ message: 'Guardado', type: MessageType.Success }));
    expect(shown(store)).toEqual({ type: 'success', message: 'Guardado', shouldDisplay: true });

    jest.advanceTimersByTime(7999);
    expect(shown(store).shouldDisplay).toBe(true);
    jest.advanceTimersByTime(1);
    // Closing restores the initial state, so the text and type go too, not just the flag.
    expect(shown(store)).toEqual({ type: undefined, message: '', shouldDisplay: false });
  });

  it('keeps its own duration when asked, as coded errors do with 7000', () => {
    const store = createAppStore();
    store.dispatch(ToastMessageActions.display({ message: 'Sin permiso', type: MessageType.Error, durationInMs: 7000 }));
    jest.advanceTimersByTime(6999);
    expect(shown(store).shouldDisplay).toBe(true);
    jest.advanceTimersByTime(1);
    expect(shown(store).shouldDisplay).toBe(false);
  });

  // Second toast is raised at 7000 and due at 15000. The checks fall at 8000, where the first
  // would have closed, then at 14999 and 15000.
  it('a toast raised 7 s after another stays its full 8 s', () => {
    const store = createAppStore();
    store.dispatch(ToastMessageActions.display({ message: 'Primero', type: MessageType.Info }));
    jest.advanceTimersByTime(7000);
    store.dispatch(ToastMessageActions.display({ message: 'Segundo', type: MessageType.Warning }));
    expect(shown(store)).toEqual({ type: 'warning', message: 'Segundo', shouldDisplay: true });

    // The first toast's close would have fallen here.
    jest.advanceTimersByTime(1000);
    expect(shown(store)).toEqual({ type: 'warning', message: 'Segundo', shouldDisplay: true });
    jest.advanceTimersByTime(6999);
    expect(shown(store).shouldDisplay).toBe(true);
    jest.advanceTimersByTime(1);
    expect(shown(store).shouldDisplay).toBe(false);
  });

  // The short toast ends at 6000 although the replaced one was due at 15000. "Otro" then runs from
  // 6000 to 14000 and is still up at 13999.
  it('a short toast replacing a long one closes at its own time', () => {
    const store = createAppStore();
    store.dispatch(ToastMessageActions.display({ message: 'Largo', type: MessageType.Info, durationInMs: 15000 }));
    store.dispatch(ToastMessageActions.display({ message: 'Corto', type: MessageType.Info, durationInMs: 6000 }));
    jest.advanceTimersByTime(6000);
    expect(shown(store).shouldDisplay).toBe(false);
    store.dispatch(ToastMessageActions.display({ message: 'Otro', type: MessageType.Info }));
    jest.advanceTimersByTime(7999);
    expect(shown(store).message).toBe('Otro');
  });

  // A manual close leaves the pending timer running; the next `display` cancels it. "Uno" was due
  // at 8000, "Dos" starts at 2000, so it must survive 8000 and close at 10000.
  it('closes on request, and a later toast is not cut short by the earlier timer', () => {
    const store = createAppStore();
    store.dispatch(ToastMessageActions.display({ message: 'Uno', type: MessageType.Info }));
    jest.advanceTimersByTime(2000);
    store.dispatch(ToastMessageActions.close());
    expect(shown(store).shouldDisplay).toBe(false);
    store.dispatch(ToastMessageActions.display({ message: 'Dos', type: MessageType.Info }));
    jest.advanceTimersByTime(6000);
    expect(shown(store).message).toBe('Dos');
    jest.advanceTimersByTime(2000);
    expect(shown(store).shouldDisplay).toBe(false);
  });

  // At 8000 the first store's toast is due, while the second's, raised at 4000, has until 12000.
  it('toasts of two stores do not cancel each other', () => {
    const first = createAppStore();
    const second = createAppStore();
    first.dispatch(ToastMessageActions.display({ message: 'A', type: MessageType.Info }));
    jest.advanceTimersByTime(4000);
    second.dispatch(ToastMessageActions.display({ message: 'B', type: MessageType.Info }));
    jest.advanceTimersByTime(4000);
    expect(shown(first).shouldDisplay).toBe(false);
    expect(shown(second).message).toBe('B');
  });
});
