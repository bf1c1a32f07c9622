/*
 * Checks that separately obtained services act on one shared emitter, that delivery is finished
 * when `emit` returns, and that removal concerns a single event name.
 */
import { EventEmitterTypes } from '../constants';
import { EventEmitterService } from './EventEmitterService';

const REFRESH = EventEmitterTypes.ACCOUNT_REFRESH_LISTENER;

describe('EventEmitterService', () => {
  afterEach(() => {
    // The emitter outlives the test, so a listener left on it would still be called by the next
    // one.
    EventEmitterService().removeListeners(REFRESH);
  });

  test('every instance works on the one emitter; emit reaches listeners at once', () => {
    const refresh = vi.fn();
    EventEmitterService().addListener(REFRESH, refresh);
    EventEmitterService().emit(REFRESH);
    expect(refresh).toHaveBeenCalledOnce();
  });

  test('emit without a listener does nothing; after removeListeners no listener is reached', () => {
    const events = EventEmitterService();
    expect(() => events.emit(REFRESH)).not.toThrow();
    const refresh = vi.fn();
    const other = vi.fn();
    events.addListener(REFRESH, refresh);
    events.addListener('other', other);
    events.removeListeners(REFRESH);
    events.emit(REFRESH);
    events.emit('other');
    expect(refresh).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledOnce();
    // `afterEach` clears only REFRESH, so this second name is emptied here.
    events.removeListeners('other');
  });
});
