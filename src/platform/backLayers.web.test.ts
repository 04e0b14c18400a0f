/**
 * @jest-environment jsdom
 */
import { onHardwareBack } from './hardwareBack.web';
import type { HistoryLayer } from './historyLayer';
import { openHistoryLayer } from './historyLayer.web';

/**
 * Call it before `history.back()`: the step happens asynchronously, and the listener has to be in
 * place when its event fires.
 */
const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
/**
 * Answers whether a handler took the key. The event must be cancelable, or `preventDefault` would
 * have no effect and the answer would be false every time.
 */
const escape = () => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('Escape stands in for the device back button', () => {
  test('the latest handler is asked first; one that takes the key ends it', () => {
    const calls: string[] = [];
    // The comma expression logs the call and then answers: true takes the key, false passes it on.
    // The second handler declines, so the first is asked too.
    const removeFirst = onHardwareBack(() => (calls.push('first'), true));
    const removeSecond = onHardwareBack(() => (calls.push('second'), false));
    expect(escape()).toBe(true);
    expect(calls).toEqual(['second', 'first']);
    removeFirst();
    removeSecond();
    expect(escape()).toBe(false);
  });

  test('a modal dialog on the page answers Escape itself', () => {
    const handler = jest.fn(() => true);
    const remove = onHardwareBack(handler);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);
    escape();
    expect(handler).not.toHaveBeenCalled();
    dialog.remove();
    remove();
  });
});

describe('a layer over the page is one history entry of its own', () => {
  // Rewrites the current entry without adding one, giving each test a known state to come back to.
  beforeEach(() => window.history.replaceState({ id: 'page' }, '', '/dashboard'));

  test("the browser's back closes the layer; the navigator does not hear of it", async () => {
    const navigator = jest.fn();
    window.addEventListener('popstate', navigator);
    let layer: HistoryLayer | undefined;
    // The executor runs at once, so `layer` is set before the step back, and the promise resolves
    // when the layer reports that step.
    const closed = new Promise<void>((resolve) => {
      layer = openHistoryLayer(resolve);
    });
    // A partial match, as the layer's entry may carry fields besides the page's own; after the
    // close the state must equal the page's exactly.
    expect(window.history.state).toMatchObject({ id: 'page' });

    window.history.back();
    await closed;
    expect(navigator).not.toHaveBeenCalled();
    // Its clean-up finds the entry already gone and steps nowhere.
    await layer!.remove();
    expect(window.history.state).toEqual({ id: 'page' });
    window.removeEventListener('popstate', navigator);
  });

  test('a layer closed otherwise steps off its entry before its removal resolves', async () => {
    const navigator = jest.fn();
    window.addEventListener('popstate', navigator);
    const onBack = jest.fn();
    const layer = openHistoryLayer(onBack);
    await layer.remove();
    expect(window.history.state).toEqual({ id: 'page' });
    // Removal is the caller's own doing, so neither the layer's callback nor the navigator may
    // hear of the step it causes.
    expect(onBack).not.toHaveBeenCalled();
    expect(navigator).not.toHaveBeenCalled();
    // A second removal, as the drawer's clean-up makes, changes nothing.
    await layer.remove();
    expect(window.history.state).toEqual({ id: 'page' });
    window.removeEventListener('popstate', navigator);
  });

  test('a back that is not about a layer reaches the navigator', async () => {
    // Adds an ordinary entry with no layer open, so the step back has somewhere to go and belongs
    // to the navigator.
    window.history.pushState({ id: 'other' }, '', '/other');
    const navigator = jest.fn();
    window.addEventListener('popstate', navigator);
    const back = popped();
    window.history.back();
    await back;
    expect(navigator).toHaveBeenCalledTimes(1);
    window.removeEventListener('popstate', navigator);
  });
});
